// @vitest-environment node
// The kids' quiz asks what a name of Allah means; its answers must read as the
// 99 names screen gives the meaning, so a child meets one wording in each
// language. The two tables belong to two screens and are read side by side here.
import { describe, expect, it } from 'vitest';
import type { Localized } from '../i18n/language';

type Name = { meaning: string; meaningHi: string; meaningTe: string };
type Question = { options: readonly { label: Localized }[] };

const names = import.meta.glob<{ DIVINE_NAMES: readonly Name[] }>('../screens/asmaul-husna/content.ts', { eager: true })['../screens/asmaul-husna/content.ts']!;
const kids = import.meta.glob<{ QUIZ_QUESTIONS: readonly Question[] }>('../screens/kids/content.ts', { eager: true })['../screens/kids/content.ts']!;

describe("the quiz's names of Allah", () => {
  it('word each meaning in Roman Hindi and Roman Telugu as the 99 names screen does', () => {
    const answers = kids.QUIZ_QUESTIONS.flatMap((q) => q.options.map((o) => o.label));
    const named = answers.flatMap((label) => {
      const name = names.DIVINE_NAMES.find((n) => n.meaning === label.en);
      return name ? [{ label, name }] : [];
    });
    expect(named.length).toBeGreaterThan(3);
    for (const { label, name } of named) expect([label.hi, label.te], label.en).toEqual([name.meaningHi, name.meaningTe]);
  });
});
