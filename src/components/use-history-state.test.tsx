import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isOneOf, pushPlace, useHistoryState } from './use-history-state';

const isTopic = isOneOf(['all', 'prayer', 'charity'] as const);

function Topics() {
  const [topic, setTopic] = useHistoryState<'all' | 'prayer' | 'charity'>('test.topic', 'all', isTopic);
  return (
    <button type="button" onClick={() => setTopic((current) => (current === 'prayer' ? 'charity' : 'prayer'))}>
      {topic}
    </button>
  );
}

const shown = () => screen.getByRole('button').textContent;
const popTo = (state: unknown, path = '/hadiths') =>
  act(() => {
    history.replaceState(state, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state }));
  });

beforeEach(() => history.replaceState(null, '', '/hadiths'));
afterEach(cleanup);

describe('useHistoryState', () => {
  it('writes a change into the current entry beside what else it holds, and a screen drawn again on it reads it back', () => {
    history.replaceState({ other: 1 }, '');
    render(<Topics />);
    expect(shown()).toBe('all');
    // Nothing is written for a value the screen did not change.
    expect(history.state).toEqual({ other: 1 });
    fireEvent.click(screen.getByRole('button'));
    expect(history.state).toEqual({ other: 1, place: { 'test.topic': 'prayer' } });
    cleanup();
    render(<Topics />);
    expect(shown()).toBe('prayer');
  });

  it.each([
    ['a value no longer known', { place: { 'test.topic': 'fasting' } }],
    ['a value of another type', { place: { 'test.topic': 3 } }],
    ['a place that is not a record', { place: 'prayer' }],
    ['a state that is not a record', 'prayer'],
  ])('starts from the initial value on %s', (_, state) => {
    history.replaceState(state, '');
    render(<Topics />);
    expect(shown()).toBe('all');
  });

  it('Back and Forward between entries of its address bring each one its value; an entry of another screen is left alone', () => {
    render(<Topics />);
    fireEvent.click(screen.getByRole('button'));
    const first = history.state as unknown;
    act(() => pushPlace({ 'test.topic': 'charity' }));
    popTo(history.state);
    expect(shown()).toBe('charity');
    popTo(first);
    expect(shown()).toBe('prayer');
    // Another address: the screen is about to leave, and neither reads nor writes that entry.
    popTo(null, '/duas');
    expect(shown()).toBe('prayer');
    expect(history.state).toBeNull();
  });
});
