import { describe, expect, it } from 'vitest';
import { COMPANIONS } from './content';
import { listName, listTitle } from './companion-list';
import { storyParagraphs } from './companion-text';

// id, gender, the list's two lines: the record form the screen is built on.
const TABLE: [string, string, string, string][] = [
  ['abu-bakr', 'male', 'Abu Bakr As-Siddiq', 'The Truthful'],
  ['umar', 'male', 'Umar ibn al-Khattab', 'Al-Farooq'],
  ['uthman', 'male', 'Uthman ibn Affan', 'Dhun-Nurayn'],
  ['ali', 'male', 'Ali ibn Abi Talib', 'Abu Turab'],
  ['khadijah', 'female', 'Khadijah bint Khuwaylid', 'Mother of the Believers'],
  ['aisha', 'female', 'Aisha bint Abi Bakr', 'Mother of the Believers'],
  ['bilal', 'male', 'Bilal ibn Rabah', 'The First Muadhdhin'],
  ['salman', 'male', 'Salman al-Farisi', 'Salman'],
  ['abu-hurairah', 'male', 'Abu Hurairah', 'The Greatest Narrator of Hadith'],
  ['fatimah', 'female', 'Fatimah bint Muhammad', 'Az-Zahra'],
];

/** Arabic letters with at least one vowel mark, and nothing but Arabic and spaces. */
const VOWELLED_ARABIC = /^(?=.*[\u064B-\u0652])[\u0621-\u0652\u0670 ]+$/;
const HADITH = /\((?:Sahih al-Bukhari|Sahih Muslim) \d+\)/g;
const VERSE = /Quran \d{1,3}:\d{1,3}/g;

const LANGUAGES = ['en', 'hi', 'te'] as const;

describe('companions table', () => {
  it('holds the ten records in list order, with their genders and list lines', () => {
    expect(COMPANIONS.map((c) => [c.id, c.gender, listName(c.nameEn), listTitle(c.titleEn)])).toEqual(TABLE);
    expect(COMPANIONS.every((c) => c.nameEn === `${listName(c.nameEn)} (RA)`)).toBe(true);
    expect(COMPANIONS.find((c) => c.id === 'fatimah')?.titleEn.split(' — ')).toEqual(['Az-Zahra', 'The Radiant', 'Leader of Women in Paradise']);
  });

  it.each(COMPANIONS.map((c) => [c.id, c] as const))('%s: vowelled Arabic, a story in each language, gold phrases inside one paragraph', (_, c) => {
    expect(c.nameAr).toMatch(VOWELLED_ARABIC);
    expect(c.keyLesson.trim()).not.toBe('');

    const paragraphs = LANGUAGES.map((lang) => storyParagraphs(c.story[lang]));
    // Each translation has the English paragraphs, none of them empty or padded.
    for (const list of paragraphs) {
      expect(list).toHaveLength(paragraphs[0]!.length);
      for (const paragraph of list) {
        expect(paragraph.trim()).not.toBe('');
        expect(paragraph).toBe(paragraph.trim());
      }
    }
    expect(new Set(LANGUAGES.map((lang) => c.story[lang])).size).toBe(3);

    // A phrase spanning a blank line would never be marked: each must sit inside one paragraph.
    expect(c.highlights).toHaveLength(3);
    for (const phrase of c.highlights) expect(paragraphs[0]!.some((p) => p.includes(phrase)), phrase).toBe(true);

    // Every translation cites the same sayings and verses, in the same paragraphs.
    const [english, ...translations] = paragraphs as [string[], ...string[][]];
    english.forEach((paragraph, i) => {
      for (const [t, translation] of translations.entries()) {
        const other = translation[i] ?? '';
        expect(other.match(HADITH) ?? [], `${LANGUAGES[t + 1]} paragraph ${i + 1}`).toEqual(paragraph.match(HADITH) ?? []);
        expect(other.match(VERSE) ?? []).toEqual(paragraph.match(VERSE) ?? []);
      }
    });
  });
});

describe('epithets and key lessons in Roman Hindi and Roman Telugu', () => {
  it.each(COMPANIONS.map((c) => [c.id, c] as const))('%s has its own, with the epithet in as many parts as the English', (_, c) => {
    const parts = c.titleEn.split(' — ').length;
    for (const title of [c.titleHi, c.titleTe]) expect(title.split(' — ')).toHaveLength(parts);
    for (const lesson of [c.keyLessonHi, c.keyLessonTe]) {
      expect(lesson.length).toBeGreaterThan(20);
      expect(lesson).not.toBe(c.keyLesson);
    }
  });
});
