// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KIDS_DUAS, KIDS_LETTERS, KIDS_PILLARS } from './content';
import { duaSpeech, letterSpeech, pillarSpeech } from './kids-text';

describe('kids read-aloud texts', () => {
  it.each([
    ['en', 'Letter Alif, Asad (Lion)'],
    ['roman-hindi', 'Harf Alif, Asad (Sher)'],
    ['roman-telugu', 'Aksharam Alif, Asad (Simham)'],
  ] as const)('a letter card in %s starts with the English "Letter" and the name', (language, spoken) => {
    expect(letterSpeech(KIDS_LETTERS[0]!, language)).toBe(spoken);
  });

  it('reads a pillar as title then description, and a du\'a as phonetic then meaning', () => {
    expect(pillarSpeech(KIDS_PILLARS[1]!, 'roman-hindi')).toBe("Namaaz. Har roz paanch waqt ki namaaz padhna, taaki hum Allah ke qareeb rahein.");
    expect(duaSpeech(KIDS_DUAS[1]!, 'en')).toBe('Bismillah. In the name of Allah.');
  });
});
