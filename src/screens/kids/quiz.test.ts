// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { feedbackDelay, optionLook, QUIZ_START, quizPhase, quizReducer, type QuizAction, type QuizState } from './quiz';

const run = (actions: QuizAction[], count = 3, from: QuizState = QUIZ_START) => actions.reduce((state, action) => quizReducer(state, action, count), from);
const right: QuizAction = { type: 'answer', option: 0, isCorrect: true };
const wrong: QuizAction = { type: 'answer', option: 2, isCorrect: false };
const ended: QuizAction = { type: 'delay-ended' };

describe('quiz reducer', () => {
  it('scores a correct answer once, celebrates, and moves on only when the delay ends', () => {
    const answered = run([right, right, wrong]);
    expect(answered).toMatchObject({ index: 0, score: 1, feedback: 'correct', isCelebrating: true });
    expect(feedbackDelay(answered)).toBe(1800);
    expect(run([ended], 3, answered)).toEqual({ index: 1, score: 1, feedback: 'none', isCelebrating: false, isComplete: false, hasMissed: false, chosen: null });
  });

  it('asks the same question again after a wrong answer; its right answer then celebrates but does not score', () => {
    const answered = run([wrong, right]);
    expect(answered).toMatchObject({ index: 0, score: 0, feedback: 'wrong', isCelebrating: false });
    expect(feedbackDelay(answered)).toBe(1400);
    const again = run([ended], 3, answered);
    expect(quizPhase(again)).toBe('answering');
    expect(run([right], 3, again)).toMatchObject({ index: 0, score: 0, feedback: 'correct', isCelebrating: true });
    // The next question starts afresh: its right first answer scores.
    expect(run([right, ended, right], 3, again)).toMatchObject({ index: 1, score: 1 });
  });

  it.each([
    ['every first answer right', [right, ended, right, ended, right, ended], 3],
    ['one miss', [right, ended, wrong, ended, right, ended, right, ended], 2],
    ['misses on every question', [wrong, ended, wrong, ended, right, ended, wrong, ended, right, ended, wrong, ended, right, ended], 0],
  ] as const)('completes after the last right answer with the right first answers counted: %s', (_, actions, score) => {
    expect(run([...actions])).toMatchObject({ isComplete: true, score, index: 2, isCelebrating: false });
  });

  it('refuses answers once complete, and restarts from nothing', () => {
    const done = run([right, ended, wrong, ended, right, ended, right, ended]);
    expect(run([right, ended], 3, done)).toBe(done);
    expect(run([{ type: 'restart' }], 3, done)).toEqual(QUIZ_START);
  });

  it('ignores a restart or a stray delay while answering', () => {
    expect(run([{ type: 'restart' }, ended])).toBe(QUIZ_START);
  });

  it('remembers the answer tapped while its feedback shows', () => {
    expect(run([wrong]).chosen).toBe(2);
    expect(run([wrong, ended]).chosen).toBeNull();
  });

  it.each([
    ['answering', true, false, 'neutral'],
    ['answering', false, false, 'neutral'],
    ['feedback-correct', true, true, 'correct'],
    ['feedback-correct', false, false, 'dimmed'],
    ['feedback-wrong', true, false, 'correct'],
    ['feedback-wrong', false, true, 'wrong'],
    ['feedback-wrong', false, false, 'dimmed'],
  ] as const)('draws an option in %s (correct: %s, tapped: %s) as %s', (phase, isCorrect, isChosen, look) => {
    expect(optionLook(phase, isCorrect, isChosen)).toBe(look);
  });
});
