// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpeakOptions, TextToSpeechPlugin } from '../../lib/bridge';
import type { StorySlide } from './content/types';
import { createSlidePlayer, shownCaption, type PlayerState } from './slide-player';

const slide = (n: number, hi = `hi ${n}`, te = `te ${n}`): StorySlide => ({
  image: 'desert',
  arabicText: 'نُوحٌ',
  caption: { en: `en ${n}`, hi, te },
});
const FOUR = [slide(1), slide(2, ''), slide(3), slide(4)];

/** A speech plugin that records its requests and ends or fails each one on command. */
function fakePlugin() {
  const requests: { options: SpeakOptions; end: () => void; fail: () => void }[] = [];
  let stops = 0;
  const plugin: TextToSpeechPlugin = {
    speak: (options) =>
      new Promise<void>((resolve, reject) => {
        requests.push({ options, end: resolve, fail: () => reject(new Error('synthesis-failed')) });
      }),
    stop: () => {
      stops += 1;
      return Promise.resolve();
    },
  };
  return { plugin, requests, stops: () => stops, texts: () => requests.map((r) => `${r.options.text}|${r.options.lang}`) };
}

function open(slides: readonly StorySlide[], tts: TextToSpeechPlugin | undefined) {
  const states: PlayerState[] = [];
  const onClose = vi.fn();
  const player = createSlidePlayer({ slides, tts, onChange: (s) => states.push(s), onClose });
  player.dispatch({ type: 'open' });
  return { player, onClose, states };
}

/** Lets settled speech promises report, then moves the fake clock on. */
async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('slide player narration', () => {
  it('narrates the first caption at once, at rate 0.85 and pitch 1, with no volume', () => {
    const speech = fakePlugin();
    const { player } = open(FOUR, speech.plugin);
    expect(speech.requests.map((r) => r.options)).toEqual([{ text: 'en 1', lang: 'en-US', rate: 0.85, pitch: 1 }]);
    expect(speech.stops()).toBe(0);
    expect(player.state).toMatchObject({ index: 0, narrating: true, autoPlay: false, progress: 0, fading: false });
  });

  it.each([
    ['hi', 'hi 1|hi-IN'],
    ['te', 'te 1|te-IN'],
  ] as const)('a change to %s stops the narration and narrates the same slide with its tag', (language, expected) => {
    const speech = fakePlugin();
    const { player } = open(FOUR, speech.plugin);
    player.dispatch({ type: 'language', language });
    expect(speech.stops()).toBe(1);
    expect(speech.texts()).toEqual(['en 1|en-US', expected]);
    expect(player.state.narrating).toBe(true);
  });

  it('narrates the English caption under the player language tag where a translation is empty', async () => {
    const speech = fakePlugin();
    const { player } = open(FOUR, speech.plugin);
    player.dispatch({ type: 'language', language: 'hi' });
    player.dispatch({ type: 'dot', index: 1 });
    expect(speech.texts().at(-1)).toBe('en 2|hi-IN');
    expect(shownCaption(FOUR[1], 'hi')).toBe('en 2');
  });

  it('ignores the late end of a narration that was stopped or replaced', async () => {
    const speech = fakePlugin();
    const { player } = open(FOUR, speech.plugin);
    player.dispatch({ type: 'toggle-auto-play' });
    player.dispatch({ type: 'language', language: 'te' });
    speech.requests[0]!.end(); // the replaced English narration reports late
    await advance(0);
    expect(player.state.narrating).toBe(true);
    player.dispatch({ type: 'toggle-narration' });
    speech.requests[1]!.end(); // the stopped Telugu one too
    await advance(1100);
    expect(player.state).toMatchObject({ index: 0, narrating: false });
  });

  it('a failed narration clears the toggle and never advances', async () => {
    const speech = fakePlugin();
    const { player } = open(FOUR, speech.plugin);
    player.dispatch({ type: 'toggle-auto-play' });
    speech.requests[0]!.fail();
    await advance(1000);
    expect(player.state).toMatchObject({ index: 0, narrating: false, progress: 20 });
  });

  it('the toggle stops a narration at once and narrates again from the beginning', () => {
    const speech = fakePlugin();
    const { player } = open(FOUR, speech.plugin);
    player.dispatch({ type: 'toggle-narration' });
    expect([player.state.narrating, speech.stops()]).toEqual([false, 1]);
    player.dispatch({ type: 'toggle-narration' });
    expect([player.state.narrating, speech.texts()]).toEqual([true, ['en 1|en-US', 'en 1|en-US']]);
  });
});

describe('slide player steps and auto-play', () => {
  it('next fades for 300 ms, then shows the next slide from progress 0 and narrates it', async () => {
    const speech = fakePlugin();
    const { player } = open(FOUR, speech.plugin);
    player.dispatch({ type: 'next' });
    expect(player.state).toMatchObject({ index: 0, fading: true });
    await advance(299);
    expect(player.state.index).toBe(0);
    await advance(1);
    expect(player.state).toMatchObject({ index: 1, fading: false, progress: 0 });
    expect(speech.stops()).toBe(1);
    expect(speech.texts().at(-1)).toBe('en 2|en-US');
  });

  it('refuses previous on the first slide and next on the last; two quick nexts stop at the last', async () => {
    const { player } = open(FOUR, undefined);
    player.dispatch({ type: 'previous' });
    expect(player.state.fading).toBe(false);
    player.dispatch({ type: 'dot', index: 2 });
    player.dispatch({ type: 'next' });
    await advance(100);
    player.dispatch({ type: 'next' });
    await advance(400);
    expect(player.state).toMatchObject({ index: 3, fading: false });
    player.dispatch({ type: 'next' });
    expect(player.state.fading).toBe(false);
  });

  it('a dot jumps at once without a fade and keeps the progress; its own dot changes nothing', async () => {
    const speech = fakePlugin();
    const { player, states } = open(FOUR, speech.plugin);
    player.dispatch({ type: 'toggle-auto-play' });
    await advance(1000);
    const before = states.length;
    player.dispatch({ type: 'dot', index: 0 });
    expect(states.length).toBe(before);
    player.dispatch({ type: 'dot', index: 2 });
    expect(player.state).toMatchObject({ index: 2, fading: false, progress: 20 });
    expect(speech.texts().at(-1)).toBe('en 3|en-US');
  });

  it('without speech, auto-play shows each slide for 5.05 s plus the fade, and the last until paused', async () => {
    const { player } = open(FOUR, undefined);
    expect(player.state.narrating).toBe(false);
    player.dispatch({ type: 'toggle-auto-play' });
    await advance(5050);
    expect(player.state).toMatchObject({ index: 0, fading: true, progress: 0 });
    await advance(300);
    expect(player.state).toMatchObject({ index: 1, progress: 0 });
    await advance(2 * 5350);
    expect(player.state.index).toBe(3);
    await advance(5050);
    expect(player.state).toMatchObject({ index: 3, progress: 0, fading: false, autoPlay: true });
    await advance(2500);
    expect(player.state.progress).toBe(50);
    player.dispatch({ type: 'toggle-auto-play' });
    await advance(5000);
    expect(player.state).toMatchObject({ index: 3, progress: 0, autoPlay: false });
  });

  it('a narration that ends 2 s into the slide asks for the next one 1 s later', async () => {
    const speech = fakePlugin();
    const { player } = open(FOUR, speech.plugin);
    player.dispatch({ type: 'toggle-auto-play' });
    await advance(2000);
    speech.requests[0]!.end();
    await advance(999);
    expect(player.state.fading).toBe(false);
    await advance(1);
    expect(player.state.fading).toBe(true);
    await advance(300);
    expect(player.state.index).toBe(1);
  });

  it('with auto-play switched off during a narration, its end leaves the slide where it is', async () => {
    const speech = fakePlugin();
    const { player } = open(FOUR, speech.plugin);
    player.dispatch({ type: 'toggle-auto-play' });
    player.dispatch({ type: 'toggle-auto-play' });
    speech.requests[0]!.end();
    await advance(6000);
    expect(player.state).toMatchObject({ index: 0, narrating: false, fading: false, progress: 0 });
  });

  it('a single slide fills and empties its bar every 5.05 s and nothing else happens', async () => {
    const { player } = open([slide(1)], undefined);
    player.dispatch({ type: 'toggle-auto-play' });
    await advance(5000);
    expect(player.state.progress).toBe(100);
    await advance(50);
    expect(player.state).toMatchObject({ index: 0, progress: 0, fading: false });
  });
});

describe('closing the player', () => {
  it('stops the narration, calls onClose, and no later timer or speech report changes anything', async () => {
    const speech = fakePlugin();
    const { player, onClose, states } = open(FOUR, speech.plugin);
    player.dispatch({ type: 'toggle-auto-play' });
    player.dispatch({ type: 'next' });
    player.dispatch({ type: 'close' });
    expect(speech.stops()).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    const seen = states.length;
    speech.requests[0]!.end();
    await advance(10_000);
    expect(states.length).toBe(seen);
    expect(vi.getTimerCount()).toBe(0);
  });
});
