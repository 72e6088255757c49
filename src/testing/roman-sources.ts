// The tables whose Roman Hindi and Roman Telugu texts the spelling glossary
// governs: every screen's content tables (a `content.ts`, or files under a
// `content/` folder) and the app's message tables in src/i18n. They are found
// by pattern, so a new table is read without a line here; a table kept
// elsewhere is one more pattern.
import type { RomanSource } from './roman-texts';

type Loaders = Record<string, () => Promise<Record<string, unknown>>>;

const TABLES: Loaders = {
  ...import.meta.glob<Record<string, unknown>>(['../screens/*/content.ts', '../screens/*/content/**/*.ts', '!**/*.test.ts', '!**/*.d.ts']),
  ...import.meta.glob<Record<string, unknown>>(['../i18n/messages/**/*.ts', '../i18n/*messages*.ts', '!**/*.test.ts']),
};

/** A message table written in one language, known by its file name: `hi.ts`, `te-screens.ts`. */
function tableLanguage(file: string): RomanSource['language'] {
  const name = /\/messages\/(hi|te)(?:-[\w-]+)?\.ts$/.exec(file);
  return name ? (name[1] as 'hi' | 'te') : undefined;
}

export const ROMAN_SOURCES: readonly RomanSource[] = Object.entries(TABLES)
  .map(([path, load]) => {
    const file = path.replace(/^\.\.\//, 'src/');
    return { file, load, language: tableLanguage(file) };
  })
  .sort((a, b) => a.file.localeCompare(b.file));
