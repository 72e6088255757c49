// The quiz as a state machine: a pure reducer, and the one feedback delay
// that each phase waits for. The view runs the delay as a timer. A question is
// asked until it is answered right, but only a right first answer scores.

export type QuizFeedback = 'none' | 'correct' | 'wrong';

export interface QuizState {
  index: number;
  feedback: QuizFeedback;
  isComplete: boolean;
  /** Right first answers since the round began. */
  score: number;
  isCelebrating: boolean;
  /** The current question has had a wrong answer, so its right answer no longer scores. */
  hasMissed: boolean;
  /** The place of the answer just given, while its feedback shows. */
  chosen: number | null;
}

export type QuizPhase = 'answering' | 'feedback-correct' | 'feedback-wrong' | 'complete';

export type QuizAction = { type: 'answer'; option: number; isCorrect: boolean } | { type: 'delay-ended' } | { type: 'restart' };

/** How long a correct answer's celebration stays up, and how long a wrong answer's hint shows. */
export const CORRECT_DELAY_MS = 1800;
export const WRONG_DELAY_MS = 1400;

export const QUIZ_START: QuizState = { index: 0, feedback: 'none', isComplete: false, score: 0, isCelebrating: false, hasMissed: false, chosen: null };

export function quizPhase(state: QuizState): QuizPhase {
  if (state.isComplete) return 'complete';
  if (state.feedback === 'correct') return 'feedback-correct';
  if (state.feedback === 'wrong') return 'feedback-wrong';
  return 'answering';
}

/** The next state for a quiz of `count` questions. Answers count only while the quiz waits for one. */
export function quizReducer(state: QuizState, action: QuizAction, count: number): QuizState {
  const phase = quizPhase(state);
  switch (action.type) {
    case 'answer':
      if (phase !== 'answering') return state;
      return action.isCorrect
        ? { ...state, feedback: 'correct', isCelebrating: true, score: state.hasMissed ? state.score : state.score + 1, chosen: action.option }
        : { ...state, feedback: 'wrong', hasMissed: true, chosen: action.option };
    case 'delay-ended':
      if (phase === 'feedback-correct') {
        return state.index + 1 >= count
          ? { ...state, isCelebrating: false, isComplete: true, chosen: null }
          : { ...state, isCelebrating: false, index: state.index + 1, feedback: 'none', hasMissed: false, chosen: null };
      }
      if (phase === 'feedback-wrong') return { ...state, feedback: 'none', chosen: null };
      return state;
    case 'restart':
      return phase === 'complete' ? QUIZ_START : state;
  }
}

/** The delay the phase waits for before it moves on, or null when it waits for the child. */
export function feedbackDelay(state: QuizState): number | null {
  const phase = quizPhase(state);
  if (phase === 'feedback-correct') return CORRECT_DELAY_MS;
  if (phase === 'feedback-wrong') return WRONG_DELAY_MS;
  return null;
}

/** How an option is drawn in the current phase. */
export type OptionLook = 'neutral' | 'correct' | 'wrong' | 'dimmed';

/** The right answer shows green after any answer; a wrong one red only where the child tapped it. */
export function optionLook(phase: QuizPhase, isCorrectOption: boolean, isChosen: boolean): OptionLook {
  if (phase === 'feedback-correct') return isCorrectOption ? 'correct' : 'dimmed';
  if (phase === 'feedback-wrong') return isCorrectOption ? 'correct' : isChosen ? 'wrong' : 'dimmed';
  return 'neutral';
}

/** A progress dot's state: done, current or still ahead. */
export function dotState(dot: number, index: number): 'done' | 'current' | 'ahead' {
  return dot < index ? 'done' : dot === index ? 'current' : 'ahead';
}
