// Writes src/assets/amiri-verse.woff2: Amiri (regular) cut down to the letters and marks of
// Home's verse, small enough to arrive with the start page, so the verse is drawn in its own
// font from the first frame instead of a fallback without its Quranic marks.
// Run it again whenever the verse changes: node scripts/verse-font.mjs (a unit test checks the
// font covers the verse).
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const content = readFileSync('src/screens/home/content.ts', 'utf8');
const verse = /export const verseOfTheDay[\s\S]*?arabic:\s*'([^']+)'/.exec(content)?.[1];
if (!verse) throw new Error('Home content: the verse of the day was not found.');
const source = readFileSync('node_modules/@fontsource/amiri/files/amiri-arabic-400-normal.woff2');
const subset = await subsetFont(source, verse, { targetFormat: 'woff2' });
writeFileSync('src/assets/amiri-verse.woff2', subset);
console.log(`src/assets/amiri-verse.woff2: ${subset.length} bytes for "${verse}"`);
