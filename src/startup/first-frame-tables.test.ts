import { describe, expect, it } from 'vitest';
import { countdownFrom, fillTemplate } from '../i18n/first-frame-texts';
import { te } from '../i18n/messages/te';
import { firstFrameTables, firstFrameTexts } from './first-frame-tables';

describe("the first frame's texts, made from the message tables", () => {
  it('draws what the tables draw', () => {
    const texts = firstFrameTables()['roman-telugu'];
    expect(texts.htmlLang).toBe('te-Latn');
    expect(countdownFrom(texts, 'Asr', 266)).toBe('Asr ki inka 4 gantalu 26 nimishaalu');
    expect(fillTemplate(texts.gregorian, 'Guruvaaram', 12, 'Joon')).toBe('Guruvaaram, 12 Joon');
    expect(texts.drawn['Features']).toBe('Bhaagaalu');
    // A text that is the same in both languages needs no writing.
    expect(texts.drawn).not.toHaveProperty('Qibla');
  });

  it.each([
    ['a countdown that takes a plural', { countdown: (name: string, hours: number, minutes: number) => `${name}: ${hours} h ${minutes === 1 ? 'minute' : 'minutes'}` }, /countdown/],
    ['a sunrise line that changes its value', { sunrise: (time: string) => `Sunrise ${time.toLowerCase()}` }, /sunrise/],
  ])('stops the build on %s', (_, home, error) => {
    expect(() => firstFrameTexts({ ...te, home: { ...te.home, ...home } }, 'te-Latn')).toThrow(error);
  });
});
