// Drawing a round of the quiz from its bank: which questions are asked, and in
// which order their answers stand. The random source is a parameter, so a round
// can be replayed exactly.
import type { Localized } from '../../i18n/language';
import type { QuizOption, QuizQuestion } from './content';

/** A question as a round asks it: the bank's question, its answers in the round's order. */
export interface RoundQuestion {
  question: Localized;
  options: readonly QuizOption[];
}

/** A number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** How many questions a round asks. */
export const ROUND_SIZE = 5;

/** A copy of `items` in an order drawn from `random` (Fisher–Yates); every order is equally likely. */
export function shuffle<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/**
 * A round of `size` different questions of the bank, each with its answers in a
 * new order. Questions of the `previous` round are asked again only when the
 * bank has too few others, so a child who plays again meets new questions.
 */
export function drawRound(bank: readonly QuizQuestion[], size: number, random: RandomSource, previous: readonly RoundQuestion[] = []): RoundQuestion[] {
  const asked = new Set(previous.map((round) => round.question));
  const fresh = shuffle(
    bank.filter((entry) => !asked.has(entry.question)),
    random,
  );
  const again = shuffle(
    bank.filter((entry) => asked.has(entry.question)),
    random,
  );
  return [...fresh, ...again].slice(0, size).map((entry) => ({ question: entry.question, options: shuffle(entry.options, random) }));
}
