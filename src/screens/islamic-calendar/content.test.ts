import { describe, expect, it } from 'vitest';
import { INTRO_CARDS, MONTHS } from './content';
import { hasBadge } from './month-view';

// number, English, Roman Hindi, Roman Telugu, Arabic, event days with "*" for highlighted.
const TABLE: [number, string, string, string, string, string][] = [
  [1, 'Muharram', 'Muharram', 'Muharram', 'مُحَرَّم', '1* 10*'],
  [2, 'Safar', 'Safar', 'Safar', 'صَفَر', ''],
  [3, 'Rabi al-Awwal', 'Rabi ul-Awwal', 'Rabi ul-Awwal', 'رَبِيعُ الْأَوَّل', '12*'],
  [4, 'Rabi al-Thani', 'Rabi ul-Akhir', 'Rabi ul-Akhir', 'رَبِيعُ الثَّانِي', ''],
  [5, 'Jumada al-Awwal', 'Jumadal Awwal', 'Jumadal Awwal', 'جُمَادَى الْأُولَى', ''],
  [6, 'Jumada al-Thani', 'Jumadal Akhira', 'Jumadal Akhira', 'جُمَادَى الثَّانِيَةُ', ''],
  [7, 'Rajab', 'Rajab', 'Rajab', 'رَجَب', '27*'],
  [8, "Sha'ban", "Sha'ban", "Sha'ban", 'شَعْبَان', '15*'],
  [9, 'Ramadan', 'Ramzan', 'Ramzan', 'رَمَضَان', '1* 17 21* 27*'],
  [10, 'Shawwal', 'Shawwal', 'Shawwal', 'شَوَّال', '1*'],
  [11, "Dhul Qa'dah", "Dhul Qa'dah", "Dhul Qa'dah", 'ذُو الْقَعْدَةِ', ''],
  [12, 'Dhul Hijjah', 'Dhul Hijjah', 'Dhul Hijjah', 'ذُو الْحِجَّةِ', '1* 8 9* 10* 18'],
];

const HADITH = /(?:Sahih al-Bukhari|Sahih Muslim) \d+/g;
const VERSE = /Quran \d{1,3}:\d{1,3}/g;
const LANGUAGES = ['en', 'hi', 'te'] as const;

/** WCAG relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('months table', () => {
  it('holds the twelve months in order with their names and key dates', () => {
    const rows = MONTHS.map((m) => [
      m.number,
      m.name.en,
      m.name.hi,
      m.name.te,
      m.nameAr,
      m.events.map((e) => `${e.day}${e.isHighlighted ? '*' : ''}`).join(' '),
    ]);
    expect(rows).toEqual(TABLE);
  });

  it('has 15 events, 12 of them highlighted, and a badge on exactly seven months', () => {
    const events = MONTHS.flatMap((m) => m.events);
    expect(events).toHaveLength(15);
    expect(events.filter((e) => e.isHighlighted)).toHaveLength(12);
    expect(MONTHS.filter(hasBadge).map((m) => m.number)).toEqual([1, 3, 7, 8, 9, 10, 12]);
  });

  it.each(MONTHS.map((m) => [m.number, m] as const))('month %i: days in order, named events, white text readable on its gradient', (_, m) => {
    const days = m.events.map((e) => e.day);
    expect(days).toEqual([...days].sort((a, b) => a - b));
    for (const event of m.events) {
      expect(event.name.trim()).not.toBe('');
      expect(event.description.trim()).not.toBe('');
    }
    for (const colour of m.color) {
      expect(colour).toMatch(/^#[0-9a-f]{6}$/);
      // The header's small "Month n of 12" line is white on both ends of the gradient.
      expect((1.05 / (luminance(colour) + 0.05)), colour).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each(MONTHS.map((m) => [m.number, m] as const))('month %i: a description in each language citing the same sources', (_, m) => {
    expect(new Set(LANGUAGES.map((lang) => m.description[lang])).size).toBe(3);
    for (const lang of LANGUAGES) {
      expect(m.description[lang].match(HADITH) ?? []).toEqual(m.description.en.match(HADITH) ?? []);
      expect(m.description[lang].match(VERSE) ?? []).toEqual(m.description.en.match(VERSE) ?? []);
    }
  });
});

describe('intro cards', () => {
  it('carry their titles in three languages and texts that cite the same verse', () => {
    expect(INTRO_CARDS.map((c) => [c.title.en, c.title.hi, c.title.te])).toEqual([
      ['The Islamic Calendar', 'Islami Calendar', 'Islami Calendar'],
      ['Why Lunar?', 'Qamari Calendar Kyun?', 'Qamari Calendar Enduku?'],
    ]);
    for (const card of INTRO_CARDS) {
      for (const lang of LANGUAGES) expect(card.text[lang].match(VERSE) ?? []).toEqual(card.text.en.match(VERSE) ?? []);
    }
    expect(INTRO_CARDS[1]!.text.en).toContain('Quran 2:189');
  });
});
