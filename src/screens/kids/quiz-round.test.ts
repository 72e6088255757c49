// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { QuizQuestion } from './content';
import { drawRound, shuffle, type RandomSource } from './quiz-round';

/** A repeatable random source (a small linear congruential generator). */
function seeded(seed: number): RandomSource {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const label = (text: string) => ({ en: text, hi: text, te: text });
const question = (name: string): QuizQuestion => ({
  question: label(name),
  options: [
    { label: label(`${name} right`), correct: true },
    { label: label(`${name} wrong 1`), correct: false },
    { label: label(`${name} wrong 2`), correct: false },
  ],
});
const BANK = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(question);
const names = (round: { question: { en: string } }[]) => round.map((q) => q.question.en);

describe('shuffle', () => {
  it('keeps every item once and leaves its input alone', () => {
    const items = [1, 2, 3, 4, 5];
    const shuffled = shuffle(items, seeded(7));
    expect([...shuffled].sort()).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['the lowest draws', (): number => 0, ['b', 'c', 'a']],
    ['draws of almost one', (): number => 0.999999, ['a', 'b', 'c']],
  ] as const)('follows the random source: %s', (_, random, order) => {
    expect(shuffle(['a', 'b', 'c'], random)).toEqual(order);
  });

  it('puts the first of three answers in each place about as often', () => {
    const random = seeded(42);
    const places = [0, 0, 0];
    for (let i = 0; i < 3000; i += 1) places[shuffle(['x', 'y', 'z'], random).indexOf('x')]! += 1;
    for (const count of places) expect(count).toBeGreaterThan(900);
  });
});

describe('drawRound', () => {
  it('asks five different questions of the bank, each with its three answers in a drawn order', () => {
    const round = drawRound(BANK, 5, seeded(1));
    expect(round).toHaveLength(5);
    expect(new Set(names(round)).size).toBe(5);
    for (const asked of round) {
      const entry = BANK.find((q) => q.question === asked.question)!;
      expect([...asked.options].sort((x, y) => x.label.en.localeCompare(y.label.en))).toEqual(entry.options);
    }
    // Over several rounds the right answer does not keep one place.
    const places = new Set(Array.from({ length: 10 }, (_, i) => drawRound(BANK, 5, seeded(i + 2)).map((q) => q.options.findIndex((o) => o.correct))).flat());
    expect(places).toEqual(new Set([0, 1, 2]));
  });

  it('is the same round for the same random draws, and another for others', () => {
    expect(drawRound(BANK, 5, seeded(3))).toEqual(drawRound(BANK, 5, seeded(3)));
    expect(names(drawRound(BANK, 5, seeded(3)))).not.toEqual(names(drawRound(BANK, 5, seeded(4))));
  });

  it('asks the questions of the round before only when too few others are left', () => {
    const first = drawRound(BANK, 5, seeded(5));
    const second = drawRound(BANK, 5, seeded(6), first);
    const others = BANK.map((q) => q.question.en).filter((name) => !names(first).includes(name));
    expect(names(second).slice(0, 2).sort()).toEqual(others.sort());
    expect(new Set(names(second)).size).toBe(5);
  });

});
