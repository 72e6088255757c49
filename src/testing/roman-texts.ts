// Every Roman Hindi and Roman Telugu text of a set of tables, found by the field
// names the tables use for those languages: the `hi` and `te` keys of a Localized
// record, and fields ending in Hi, Te, RomanHindi or RomanTelugu.

export type RomanLanguage = 'hi' | 'te';

export interface RomanText {
  /** The file the table lives in, as a reader would look for it. */
  file: string;
  /** The record and field, e.g. `DUAS[dua003].translation.te`. */
  record: string;
  language: RomanLanguage;
  text: string;
}

/** A module of tables, named by its file. */
export interface RomanSource {
  file: string;
  load: () => Promise<Record<string, unknown>>;
  /** The language of every text in the module, for a table written in one language (the app's message tables). */
  language?: RomanLanguage;
}

/**
 * The texts a message function writes, read from its source: its literals and
 * the code between them, which holds no Roman word that a glossary entry names.
 */
function functionText(fn: (...args: never[]) => unknown): string {
  return fn.toString();
}

function languageOfKey(key: string): RomanLanguage | undefined {
  if (key === 'hi' || /(Hi|RomanHindi)$/.test(key)) return 'hi';
  if (key === 'te' || /(Te|RomanTelugu)$/.test(key)) return 'te';
  return undefined;
}

/** What a record is known by: its id, number, key or code. */
function recordName(value: object, fallback: string): string {
  const fields = value as Record<string, unknown>;
  for (const key of ['id', 'number', 'key', 'code', 'day']) {
    const name = fields[key];
    if (typeof name === 'string' || typeof name === 'number') return `[${name}]`;
  }
  return fallback;
}

function collect(value: unknown, path: string, language: RomanLanguage | undefined, file: string, out: RomanText[], seen: Set<object>): void {
  if (typeof value === 'string') {
    if (language) out.push({ file, record: path, language, text: value });
    return;
  }
  if (typeof value === 'function') {
    if (language) out.push({ file, record: `${path}()`, language, text: functionText(value as (...args: never[]) => unknown) });
    return;
  }
  if (value === null || typeof value !== 'object') return;
  if (seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      const name = item !== null && typeof item === 'object' ? recordName(item, `[${i}]`) : `[${i}]`;
      collect(item, `${path}${name}`, language, file, out, seen);
    });
    return;
  }
  for (const [key, item] of Object.entries(value)) {
    collect(item, `${path}.${key}`, languageOfKey(key) ?? language, file, out, seen);
  }
}

/** The Roman texts of every source, each named by its file and record. */
export async function romanTexts(sources: readonly RomanSource[]): Promise<RomanText[]> {
  const out: RomanText[] = [];
  for (const source of sources) {
    const module = await source.load();
    const seen = new Set<object>();
    for (const [name, value] of Object.entries(module)) collect(value, name, source.language, source.file, out, seen);
  }
  return out;
}
