// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RAKAT_STEPS, WUDU_STEPS } from './content';
import { progressPercent, rakatListText, rakatStepText, toggleStep, wuduListText, wuduStepText } from './guide';

describe('wudu checklist', () => {
  it('adds a step at the end, takes a done one off, and counts the bar from the list', () => {
    let done = toggleStep([], 3);
    done = toggleStep(done, 7);
    expect(done).toEqual([3, 7]);
    expect(progressPercent(done.length, 10)).toBe(20);
    expect(toggleStep(done, 3)).toEqual([7]);
    expect(progressPercent(10, 10)).toBe(100);
    expect(progressPercent(0, 0)).toBe(0);
  });
});

describe('read-aloud texts', () => {
  it.each([
    ['en', 'Step 1: Niyyah (Intention). Make the intention', '. Step 10: '],
    ['roman-hindi', 'Qadam 1: Niyyat (Iraada). Dil mein', '. Qadam 10: '],
    ['roman-telugu', 'Adugu 1: Niyyat (Iraada). Allah kosam', '. Adugu 10: '],
  ] as const)('the whole wudu list in %s names each step in its own word for "Step" and leaves out the notes', (language, start, tenth) => {
    const text = wuduListText(WUDU_STEPS, language);
    expect(text.startsWith(start)).toBe(true);
    expect(text).toContain(tenth);
    if (language !== 'en') expect(text).not.toContain('Step');
    expect(text).not.toContain('Sunnah');
  });

  it('reads one wudu step with its note, and rakat steps without their Arabic', () => {
    expect(wuduStepText(WUDU_STEPS[2]!, 'en')).toBe(
      'Wash Hands. Wash both hands up to the wrists three times, the right hand first, and between the fingers too. Sunnah: begin with the right hand',
    );
    expect(rakatStepText(RAKAT_STEPS[1]!, 'roman-hindi')).toMatch(/^Takbeer-e-Tahreema\. Dono haath.*\. Hanafi mazhab mein haath kaanon tak/);
    // A step where the schools differ says so after its note.
    expect(wuduStepText(WUDU_STEPS[3]!, 'en')).toMatch(/Sunnah too\. The Hanbalis hold rinsing the mouth obligatory in wudu; the other schools hold it Sunnah$/);
    const list = rakatListText(RAKAT_STEPS, 'en');
    expect(list.startsWith('Niyyah: Stand facing the Qibla')).toBe(true);
    expect(list).not.toMatch(/[\u0600-\u06FF]/u);
  });
});
