// @vitest-environment node
// Every Quranic line in the content tables, found by its letters wherever it
// stands and compared with the reference Quran text letter for letter. The
// tables are read the way the prophet screen reads its stories, so a table or
// a field added later is searched too.
import { describe, expect, it } from 'vitest';
import { isQuranExcerpt, quranLetters, quranText, versesHolding } from './quran';

const TABLES = import.meta.glob<Record<string, unknown>>(['../screens/*/content.ts', '../screens/*/content/**/*.ts'], { eager: true });

/**
 * Lines shorter than this many words are not searched: "اللَّهُ أَكْبَرُ" or a
 * single Name shares its letters with many verses without quoting any.
 */
const MIN_WORDS = 3;

/**
 * Lines that share their letters with a verse but are rightly not in the corpus
 * spelling, by where they stand: `plain` lines are the verse set in the plain
 * spelling by design (their letters must still be the verse's), `unquoted` lines
 * are words of their own that happen to meet a verse's letters.
 */
const EXCEPTIONS: Record<string, { verse: string; kind: 'plain' | 'unquoted'; why: string }> = {
  'surahs BISMILLAH.arabic': { verse: '1:1', kind: 'plain', why: 'the line above the surahs, in the plain spelling' },
  'asmaul-husna NAMES_VERSE.arabic': { verse: '7:180', kind: 'plain', why: 'the card above the names, in their plain spelling' },
  'asmaul-husna DIVINE_NAMES[84].arabic': { verse: '55:27', kind: 'unquoted', why: 'the Name Dhul-Jalali wal-Ikram as the list of names gives it' },
  'prayer-guide RAKAT_STEPS[6].arabic': { verse: '7:151', kind: 'unquoted', why: 'the words said between the two prostrations, from the Sunnah' },
};

type Line = { where: string; text: string };

/** Each record once, where it is first met: a table that gathers records of other files (the prophet stories) adds none. */
function* linesOf(value: unknown, where: string, seen: WeakSet<object>): Generator<Line> {
  if (typeof value === 'string') {
    if (/[\u0621-\u064A]/.test(value) && value.trim().split(/\s+/).length >= MIN_WORDS) yield { where, text: value };
  } else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    if (Array.isArray(value)) {
      for (const [i, item] of value.entries()) yield* linesOf(item, `${where}[${i}]`, seen);
    } else {
      for (const [key, item] of Object.entries(value)) yield* linesOf(item, where.endsWith(' ') ? `${where}${key}` : `${where}.${key}`, seen);
    }
  }
}

/** "surahs", "prophets/stories/lut": where a table file stands, shortly. */
const tableName = (file: string) => file.replace(/^\.\.\/screens\//, '').replace(/\/content\.ts$/, '').replace(/\/content\//, '/').replace(/\.ts$/, '');

// The files of a content folder first, so that a record is named by the file it is written in.
const FILES = Object.entries(TABLES).sort(([a], [b]) => Number(b.includes('/content/')) - Number(a.includes('/content/')) || a.localeCompare(b));
const SEEN = new WeakSet<object>();
const LINES = FILES.flatMap(([file, table]) => [...linesOf(table, `${tableName(file)} `, SEEN)]);
const QURANIC = LINES.flatMap((line) => {
  const runs = versesHolding(line.text);
  return runs.length === 0 ? [] : [{ ...line, runs }];
});
const reference = ({ surah, from, to }: { surah: number; from: number; to: number }) => (from === to ? `${surah}:${from}` : `${surah}:${from}-${to}`);

describe('Quranic lines in the content tables', () => {
  it('finds them in every table that quotes the Quran', () => {
    const tables = new Set(QURANIC.map((line) => line.where.split(' ')[0]!.split('/')[0]));
    expect([...tables].sort()).toEqual(['asmaul-husna', 'duas', 'home', 'prayer-guide', 'prophets', 'surahs']);
    // Every slide line of the prophet stories long enough to be searched is found as a verse.
    const slides = LINES.filter((line) => /^prophets\/.* STORY\.slides\[\d+\]\.arabicText$/.test(line.where));
    expect(slides.length).toBeGreaterThan(50);
    expect(slides.filter((line) => !QURANIC.some((found) => found.where === line.where))).toEqual([]);
  });

  it('knows every exception by a line that still stands where it says', () => {
    for (const [where, exception] of Object.entries(EXCEPTIONS)) {
      const line = QURANIC.find((candidate) => candidate.where === where);
      expect(line, where).toBeDefined();
      expect(line!.runs.map(reference), where).toContain(exception.verse);
    }
  });

  it.each(QURANIC.map((line) => [`${line.where}: Quran ${line.runs.slice(0, 3).map(reference).join(', ')}`, line] as const))('%s', (_, line) => {
    const exception = EXCEPTIONS[line.where];
    if (exception?.kind === 'unquoted') return;
    if (exception?.kind === 'plain') {
      const [surah, verse] = exception.verse.split(':').map(Number);
      expect(quranLetters(quranText(surah!, verse!)).startsWith(quranLetters(line.text)), `${line.where} (${exception.why})`).toBe(true);
      return;
    }
    const verses = line.runs.map((run) => ({ run, corpus: quranText(run.surah, run.from, run.to) }));
    const match = verses.find(({ corpus }) => isQuranExcerpt(corpus, line.text));
    expect(match, `${line.where} has the letters of Quran ${verses.map(({ run, corpus }) => `${reference(run)} "${corpus}"`).join(', ')} but not its text: "${line.text}"`).toBeDefined();
  });
});
