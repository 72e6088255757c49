// Writes the app's fonts into src/assets, cut down to what the app draws, so that a phone
// on a slow line fetches a fraction of the full faces:
//   inter.woff2                        Inter (the variable font's Latin part) cut to the
//                                      sources' characters outside Arabic and every printable
//                                      ASCII character, its weight axis to the weights the
//                                      styles use (400 to 700), and its OpenType features to
//                                      those a browser applies itself and tabular figures;
//   amiri-400.woff2, amiri-700.woff2  every Arabic character in src/ (the screens' Arabic);
//   amiri-verse.woff2                  only Home's verse, small enough to arrive with the start
//                                      page, so the verse is drawn in its own font from the first
//                                      frame instead of a fallback without its Quranic marks.
// Run it again whenever text with a new character is added: node scripts/fonts.mjs (unit
// tests check that the fonts cover the verse and every character of src/ they are for).
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { arabicCharacters, interfaceCharacters } from './font-text.mjs';

/** The interface font's weights: the styles use 400 (normal) to 700 (bold). */
export const INTERFACE_WEIGHTS = { min: 400, max: 700 };
/** Features the browser applies to Latin text by itself, and `tabular-nums`. */
export const INTERFACE_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rvrn', 'tnum'];

const amiri = (weight) => readFileSync(`node_modules/@fontsource/amiri/files/amiri-arabic-${weight}-normal.woff2`);
const inter = () => readFileSync('node_modules/@fontsource-variable/inter/files/inter-latin-wght-normal.woff2');

const content = readFileSync('src/screens/home/content.ts', 'utf8');
const verse = /export const verseOfTheDay[\s\S]*?arabic:\s*'([^']+)'/.exec(content)?.[1];
if (!verse) throw new Error('Home content: the verse of the day was not found.');
const arabic = [...arabicCharacters('src')].join('');

for (const [file, face, text, options] of [
  ['src/assets/inter.woff2', inter(), [...interfaceCharacters('src')].join(''), { variationAxes: { wght: INTERFACE_WEIGHTS }, keepFeatures: INTERFACE_FEATURES }],
  ['src/assets/amiri-verse.woff2', amiri(400), verse, {}],
  ['src/assets/amiri-400.woff2', amiri(400), arabic, {}],
  ['src/assets/amiri-700.woff2', amiri(700), arabic, {}],
]) {
  const subset = await subsetFont(face, text, { targetFormat: 'woff2', ...options });
  writeFileSync(file, subset);
  console.log(`${file}: ${subset.length} bytes for ${[...new Set(text.replace(/\s/g, ''))].length} characters`);
}
