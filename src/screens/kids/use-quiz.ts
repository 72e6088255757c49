import { useEffect, useRef, useState } from 'react';
import { feedbackDelay, QUIZ_START, quizPhase, quizReducer, type QuizAction, type QuizState } from './quiz';

/**
 * The quiz of a screen: its state, and the feedback delay run as one timer.
 * `onAnswered` hears every answer that counts, once, at the moment of the tap.
 * A second tap during a delay changes nothing and starts no second timer; a
 * timer still pending when the screen is left is cancelled.
 */
export function useQuiz(count: number, onAnswered: (isCorrect: boolean) => void) {
  const [state, setState] = useState<QuizState>(QUIZ_START);
  // Taps read the latest state even before the screen is drawn again.
  const latest = useRef<QuizState>(QUIZ_START);

  const apply = (action: QuizAction): boolean => {
    const next = quizReducer(latest.current, action, count);
    if (next === latest.current) return false;
    latest.current = next;
    setState(next);
    return true;
  };

  const delay = feedbackDelay(state);
  useEffect(() => {
    if (delay === null) return;
    const timer = setTimeout(() => {
      const next = quizReducer(latest.current, { type: 'delay-ended' }, count);
      latest.current = next;
      setState(next);
    }, delay);
    return () => clearTimeout(timer);
  }, [delay, state.index, count]);

  return {
    state,
    phase: quizPhase(state),
    /** The child taps the answer at `option`. */
    answer: (option: number, isCorrect: boolean) => {
      if (apply({ type: 'answer', option, isCorrect })) onAnswered(isCorrect);
    },
    restart: () => apply({ type: 'restart' }),
  };
}
