import { describe, expect, it } from 'vitest';
import { parseQuranReference, quranText } from '../../testing/quran';
import { PROPHET_STORIES } from './content';
import { PROPHETS } from './content/index';
import { SCENE } from './content/scenes';

// id, English name, Arabic name, number of slides: the table's fixed frame.
const FRAME: [string, string, string, number][] = [
  ['adam', 'Adam', 'آدم', 4],
  ['idris', 'Idris', 'إدريس', 2],
  ['nuh', 'Nuh', 'نوح', 3],
  ['hud', 'Hud', 'هود', 2],
  ['salih', 'Salih', 'صالح', 2],
  ['ibrahim', 'Ibrahim', 'إبراهيم', 3],
  ['lut', 'Lut', 'لوط', 2],
  ['ismail', 'Ismail', 'إسماعيل', 2],
  ['ishaq', 'Ishaq', 'إسحاق', 2],
  ['yaqub', 'Yaqub', 'يعقوب', 2],
  ['yusuf', 'Yusuf', 'يوسف', 3],
  ['ayyub', 'Ayyub', 'أيوب', 2],
  ['shuaib', 'Shuaib', 'شعيب', 2],
  ['musa', 'Musa', 'موسى', 3],
  ['harun', 'Harun', 'هارون', 1],
  ['dhul-kifl', 'Dhul-Kifl', 'ذو الكفل', 1],
  ['dawud', 'Dawud', 'داوود', 2],
  ['sulayman', 'Sulayman', 'سليمان', 2],
  ['ilyas', 'Ilyas', 'إلياس', 1],
  ['al-yasa', "Al-Yasa'", 'اليسع', 1],
  ['yunus', 'Yunus', 'يونس', 3],
  ['zakariya', 'Zakariya', 'زكريا', 2],
  ['yahya', 'Yahya', 'يحيى', 1],
  ['isa', 'Isa', 'عيسى', 3],
  ['muhammad', 'Muhammad', 'محمد', 5],
];

/** Slide lines that are not Quranic text (a name, a greeting); every other line is checked against the Quran. */
const NON_QURANIC = new Set<string>([]);

const VOWEL_MARKS = /[\u064B-\u0652]/;
const ARABIC_ONLY = /^[\u0600-\u06FF\u0750-\u077F\uFDF0-\uFDFF ]+$/;
const REFERENCE = /^[A-Z][A-Za-z'-]*(?: [A-Z][A-Za-z'-]*)* \d{1,3}:\d{1,3}(?:-\d{1,3})?$/;
const HADITH = /\((Sahih al-Bukhari|Sahih Muslim|Sunan Abi Dawud|Jami` at-Tirmidhi|Sunan an-Nasa'i|Sunan Ibn Majah) \d+\)/g;

describe('prophet stories table', () => {
  it('holds the 25 records in order with their names and slide counts, 56 slides in all', () => {
    expect(PROPHET_STORIES.map((story) => [story.id, story.name.en, story.name.ar, story.slides.length])).toEqual(FRAME);
    expect(PROPHET_STORIES.reduce((sum, story) => sum + story.slides.length, 0)).toBe(56);
  });

  it('names in the picker\'s list exactly the stories of their files, in the same order', () => {
    expect(PROPHETS).toEqual(PROPHET_STORIES.map(({ id, name }) => ({ id, name })));
  });

  it.each(PROPHET_STORIES.map((story) => [story.id, story] as const))('%s is complete in every language', (_, story) => {
    for (const text of [story.story.en, story.story.hi, story.story.te, story.keyLesson]) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/undefined|NaN|TODO/);
    }
    // Several paragraphs, the same number in each language.
    const paragraphs = story.story.en.split('\n\n').length;
    expect(paragraphs).toBeGreaterThanOrEqual(3);
    expect([story.story.hi.split('\n\n').length, story.story.te.split('\n\n').length]).toEqual([paragraphs, paragraphs]);
    expect(story.highlights).toHaveLength(3);
    for (const phrase of story.highlights) expect(story.story.en).toContain(phrase);
    for (const slide of story.slides) {
      expect(Object.keys(SCENE)).toContain(slide.image);
      for (const caption of [slide.caption.en, slide.caption.hi, slide.caption.te]) expect(caption.trim()).not.toBe('');
      expect(slide.arabicText).toMatch(ARABIC_ONLY);
      expect(slide.arabicText).toMatch(VOWEL_MARKS);
    }
  });

  it.each(PROPHET_STORIES.map((story) => [story.id, story] as const))('%s cites real verses and carries a Quranic slide line letter for letter', (_, story) => {
    expect(story.quranRefs.length).toBeGreaterThan(0);
    const verses = story.quranRefs.map((reference) => {
      expect(reference).toMatch(REFERENCE);
      const parsed = parseQuranReference(reference)!;
      return quranText(parsed.surah, parsed.from, parsed.to);
    });
    for (const slide of story.slides) {
      if (NON_QURANIC.has(slide.arabicText)) continue;
      expect(verses.some((text) => text.includes(slide.arabicText)), slide.arabicText).toBe(true);
    }
  });

  it('names a hadith the same way in every language of a story', () => {
    for (const story of PROPHET_STORIES) {
      const cited = (text: string) => [...text.matchAll(HADITH)].map((match) => match[0]);
      expect([cited(story.story.hi), cited(story.story.te)], story.id).toEqual([cited(story.story.en), cited(story.story.en)]);
    }
  });
});
