// The app's Arabic fonts (src/assets/amiri-*.woff2, written by scripts/arabic-fonts.mjs) must hold
// every letter and mark they are asked to draw: a character a font lacks is drawn as a box, or in
// another font that breaks the joining of the word.
import { describe, expect, it } from 'vitest';
import { arabicCharacters } from './arabic-text.mjs';
import { codePointNames, fontCodePoints } from '../src/testing/fonts';
import { verseOfTheDay } from '../src/screens/home/content';

describe("the app's Arabic fonts", () => {
  it.each([
    ['src/assets/amiri-verse.woff2', 'the verse of the day', new Set(verseOfTheDay.arabic.replace(/\s/g, ''))],
    ['src/assets/amiri-400.woff2', 'every Arabic character of the sources', arabicCharacters('src')],
    ['src/assets/amiri-700.woff2', 'every Arabic character of the sources', arabicCharacters('src')],
  ])('%s holds %s', async (file, _, characters) => {
    const mapped = await fontCodePoints(file);
    expect(codePointNames([...characters].filter((ch) => !mapped.has(ch.codePointAt(0) ?? 0)))).toEqual([]);
  });
});
