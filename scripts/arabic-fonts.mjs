// Writes the app's Arabic fonts into src/assets, cut down from Amiri to the letters and marks
// the app holds, so that a phone on a slow line fetches a fraction of the full faces:
//   amiri-400.woff2, amiri-700.woff2  every Arabic character in src/ (the screens' Arabic);
//   amiri-verse.woff2                  only Home's verse, small enough to arrive with the start
//                                      page, so the verse is drawn in its own font from the first
//                                      frame instead of a fallback without its Quranic marks.
// Run it again whenever Arabic text is added or changed: node scripts/arabic-fonts.mjs (unit
// tests check that the fonts cover the verse and every Arabic character of src/).
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { arabicCharacters } from './arabic-text.mjs';

const face = (weight) => readFileSync(`node_modules/@fontsource/amiri/files/amiri-arabic-${weight}-normal.woff2`);

const content = readFileSync('src/screens/home/content.ts', 'utf8');
const verse = /export const verseOfTheDay[\s\S]*?arabic:\s*'([^']+)'/.exec(content)?.[1];
if (!verse) throw new Error('Home content: the verse of the day was not found.');
const all = [...arabicCharacters('src')].join('');

for (const [file, weight, text] of [
  ['src/assets/amiri-verse.woff2', 400, verse],
  ['src/assets/amiri-400.woff2', 400, all],
  ['src/assets/amiri-700.woff2', 700, all],
]) {
  const subset = await subsetFont(face(weight), text, { targetFormat: 'woff2' });
  writeFileSync(file, subset);
  console.log(`${file}: ${subset.length} bytes for ${[...new Set(text.replace(/\s/g, ''))].length} characters`);
}
