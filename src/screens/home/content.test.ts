import { describe, expect, it } from 'vitest';
import { parseQuranReference, quranText, quranTranslation } from '../../testing/quran';
import { featureTiles, hadithOfTheDay, verseOfTheDay } from './content';

describe('Home content', () => {
  it('the verse is the reference text of its verse, letter for letter, and Saheeh International\'s meaning with its bracketed words written out', () => {
    const ref = parseQuranReference(verseOfTheDay.reference);
    expect(ref).toEqual({ surah: 94, from: 6, to: 6 });
    expect(verseOfTheDay.arabic).toBe(quranText(ref!.surah, ref!.from, ref!.to));
    expect(verseOfTheDay.translation).toBe(`${quranTranslation(ref!.surah, ref!.from).replace('[will be]', 'comes')}.`);
  });

  it('the hadith names its collection and number', () => {
    expect(hadithOfTheDay).toMatchObject({ collection: 'Sahih al-Bukhari', number: 5027 });
  });

  it('twelve tiles, each with its own icon, dark green first and then alternating', () => {
    expect(featureTiles).toHaveLength(12);
    expect(new Set(featureTiles.map((tile) => tile.icon)).size).toBe(12);
    expect(featureTiles.map((tile) => tile.color)).toEqual(Array.from({ length: 12 }, (_, i) => (i % 2 ? 'light' : 'dark')));
  });
});
