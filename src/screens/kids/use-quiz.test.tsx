import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useQuiz } from './use-quiz';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function setup(count = 2) {
  const heard: boolean[] = [];
  const hook = renderHook(() => useQuiz(count, (isCorrect) => heard.push(isCorrect)));
  return { hook, heard };
}

describe('useQuiz', () => {
  it('hears a fast double tap once and runs one timer', () => {
    const { hook, heard } = setup();
    act(() => {
      hook.result.current.answer(0, true);
      hook.result.current.answer(0, true);
    });
    expect(heard).toEqual([true]);
    expect(hook.result.current.state.score).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    act(() => hook.result.current.answer(1, false));
    expect(heard).toEqual([true]);
    act(() => vi.advanceTimersByTime(1799));
    expect(hook.result.current.state.index).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(hook.result.current.state).toMatchObject({ index: 1, score: 1, isCelebrating: false });
  });

  it('offers the question again 1.4 s after a wrong answer and completes after the last correct one, scoring first answers', () => {
    const { hook, heard } = setup();
    act(() => hook.result.current.answer(0, true));
    act(() => vi.advanceTimersByTime(1800));
    act(() => hook.result.current.answer(1, false));
    act(() => vi.advanceTimersByTime(1400));
    expect(hook.result.current.phase).toBe('answering');
    expect(hook.result.current.state.index).toBe(1);
    act(() => hook.result.current.answer(0, true));
    act(() => vi.advanceTimersByTime(1800));
    expect(hook.result.current.phase).toBe('complete');
    // The second question was missed at first: only the first counts.
    expect(hook.result.current.state.score).toBe(1);
    expect(heard).toEqual([true, false, true]);
    act(() => {
      hook.result.current.restart();
    });
    expect(hook.result.current.state).toMatchObject({ index: 0, score: 0, isComplete: false });
  });

  it('cancels a pending delay when the screen is left', () => {
    const { hook } = setup();
    act(() => hook.result.current.answer(0, true));
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
