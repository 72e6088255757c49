// The app's fonts (src/assets/*.woff2, written by scripts/fonts.mjs) must hold every character
// they are asked to draw: a character a font lacks is drawn as a box, or in another font that
// breaks the joining of an Arabic word or the look of a Latin line.
import { describe, expect, it } from 'vitest';
import { arabicCharacters, interfaceCharacters } from './font-text.mjs';
import { codePointNames, fontCodePoints, fontFile, layoutFeatures, variationAxes } from '../src/testing/fonts';
import { verseOfTheDay } from '../src/screens/home/content';

const FULL_INTER = 'node_modules/@fontsource-variable/inter/files/inter-latin-wght-normal.woff2';

describe("the app's fonts", () => {
  it.each([
    ['src/assets/amiri-verse.woff2', 'the verse of the day', async () => new Set(verseOfTheDay.arabic.replace(/\s/g, ''))],
    ['src/assets/amiri-400.woff2', 'every Arabic character of the sources', async () => arabicCharacters('src')],
    ['src/assets/amiri-700.woff2', 'every Arabic character of the sources', async () => arabicCharacters('src')],
    [
      'src/assets/inter.woff2',
      'every other character of the sources, and printable ASCII, that the full Inter has',
      async () => {
        const full = await fontCodePoints(FULL_INTER);
        return new Set([...interfaceCharacters('src')].filter((ch) => full.has(ch.codePointAt(0) ?? 0)));
      },
    ],
  ])('%s holds %s', async (file, _, wanted) => {
    const characters = await wanted();
    const mapped = await fontCodePoints(file);
    expect(characters.size).toBeGreaterThan(0);
    expect(codePointNames([...characters].filter((ch) => !mapped.has(ch.codePointAt(0) ?? 0)))).toEqual([]);
  });

  it('Inter keeps the weights the styles use, kerning and tabular figures', async () => {
    const font = await fontFile('src/assets/inter.woff2');
    expect(variationAxes(font)).toEqual([{ tag: 'wght', min: 400, max: 700 }]);
    expect([...layoutFeatures(font)]).toEqual(expect.arrayContaining(['kern', 'tnum']));
  });
});
