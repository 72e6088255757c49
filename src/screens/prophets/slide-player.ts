// The slide player's logic: a reducer that turns each event into the next state
// and the effects it calls for, and a small runtime that carries the effects out
// with timers and the phone's text-to-speech plugin. No views here.
import { pickStory, speechLang, type StoryLanguage } from '../../i18n/language';
import type { SpeakOptions, TextToSpeechPlugin } from '../../lib/bridge';
import type { StorySlide } from './content/types';

/** The auto-play tick, the fade of a change of slide, and the pause after a narration. */
export const TICK_MS = 50;
export const FADE_MS = 300;
export const AFTER_NARRATION_MS = 1000;
export const NARRATION_RATE = 0.85;
export const NARRATION_PITCH = 1;

export interface PlayerState {
  index: number;
  language: StoryLanguage;
  narrating: boolean;
  autoPlay: boolean;
  /** The elapsed part of the slide's turn in auto-play, 0 to 100. */
  progress: number;
  fading: boolean;
  /** The narration that still counts; 0 when none does. Reports about any other are ignored. */
  narration: number;
  /** The number given to the next narration. */
  nextNarration: number;
}

export type PlayerEvent =
  | { type: 'open' }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'step-due'; delta: 1 | -1 }
  | { type: 'dot'; index: number }
  | { type: 'language'; language: StoryLanguage }
  | { type: 'toggle-narration' }
  | { type: 'narration-ended'; narration: number }
  | { type: 'narration-failed'; narration: number }
  | { type: 'advance-due'; index: number }
  | { type: 'toggle-auto-play' }
  | { type: 'tick' }
  | { type: 'close' };

export type PlayerEffect =
  | { type: 'speak'; narration: number; text: string; lang: string }
  | { type: 'stop-speech' }
  | { type: 'arm-step'; delta: 1 | -1 }
  | { type: 'arm-advance'; index: number }
  | { type: 'start-tick' }
  | { type: 'stop-tick' }
  | { type: 'close' };

export interface PlayerContext {
  slides: readonly StorySlide[];
  /** Whether the speech plugin is there; without it nothing is narrated. */
  canSpeak: boolean;
}

export function initialPlayerState(): PlayerState {
  return { index: 0, language: 'en', narrating: false, autoPlay: false, progress: 0, fading: false, narration: 0, nextNarration: 1 };
}

/** The caption shown for a slide in a player language; an empty translation falls back to English. */
export function shownCaption(slide: StorySlide | undefined, language: StoryLanguage): string {
  if (!slide) return '';
  const text = pickStory(language, slide.caption);
  return text && text.trim() !== '' ? text : slide.caption.en;
}

type Step = { state: PlayerState; effects: PlayerEffect[] };

function narrate(step: Step, context: PlayerContext): Step {
  if (!context.canSpeak) return step;
  const { state } = step;
  const narration = state.nextNarration;
  const text = shownCaption(context.slides[state.index], state.language);
  return {
    state: { ...state, narrating: true, narration, nextNarration: narration + 1 },
    effects: [...step.effects, { type: 'speak', narration, text, lang: speechLang(state.language) }],
  };
}

function stopNarration(step: Step, context: PlayerContext): Step {
  return {
    state: { ...step.state, narrating: false, narration: 0 },
    effects: context.canSpeak ? [...step.effects, { type: 'stop-speech' }] : step.effects,
  };
}

/** A next or previous request: accepted only when there is a slide that way. */
function requestStep(step: Step, delta: 1 | -1, context: PlayerContext): Step {
  const target = step.state.index + delta;
  if (target < 0 || target > context.slides.length - 1) return step;
  return { state: { ...step.state, fading: true }, effects: [...step.effects, { type: 'arm-step', delta }] };
}

/** What a new slide index sets off: the narration starts again, and the tick restarts in auto-play. */
function showSlide(step: Step, index: number, context: PlayerContext): Step {
  if (index === step.state.index) return step;
  let next = stopNarration({ state: { ...step.state, index }, effects: step.effects }, context);
  next = narrate(next, context);
  if (next.state.autoPlay) next = { ...next, effects: [...next.effects, { type: 'start-tick' }] };
  return next;
}

export function playerReducer(state: PlayerState, event: PlayerEvent, context: PlayerContext): Step {
  const step: Step = { state, effects: [] };
  const last = context.slides.length - 1;
  switch (event.type) {
    case 'open':
      return narrate(step, context);
    case 'next':
      return requestStep(step, 1, context);
    case 'previous':
      return requestStep(step, -1, context);
    case 'step-due': {
      const index = Math.min(last, Math.max(0, state.index + event.delta));
      return showSlide({ state: { ...state, progress: 0, fading: false }, effects: [] }, index, context);
    }
    case 'dot':
      if (!Number.isInteger(event.index) || event.index < 0 || event.index > last) return step;
      return showSlide(step, event.index, context);
    case 'language':
      if (event.language === state.language) return step;
      return narrate(stopNarration({ state: { ...state, language: event.language }, effects: [] }, context), context);
    case 'toggle-narration':
      return state.narrating ? stopNarration(step, context) : narrate(step, context);
    case 'narration-ended': {
      if (event.narration === 0 || event.narration !== state.narration) return step;
      const effects: PlayerEffect[] = state.autoPlay && state.index < last ? [{ type: 'arm-advance', index: state.index }] : [];
      return { state: { ...state, narrating: false, narration: 0 }, effects };
    }
    case 'narration-failed':
      if (event.narration === 0 || event.narration !== state.narration) return step;
      return { state: { ...state, narrating: false, narration: 0 }, effects: [] };
    case 'advance-due':
      return event.index === state.index ? requestStep(step, 1, context) : step;
    case 'toggle-auto-play':
      return state.autoPlay
        ? { state: { ...state, autoPlay: false, progress: 0 }, effects: [{ type: 'stop-tick' }] }
        : { state: { ...state, autoPlay: true }, effects: [{ type: 'start-tick' }] };
    case 'tick':
      if (!state.autoPlay) return step;
      if (state.progress >= 100) return requestStep({ state: { ...state, progress: 0 }, effects: [] }, 1, context);
      return { state: { ...state, progress: state.progress + 1 }, effects: [] };
    case 'close': {
      const stopped = stopNarration(step, context);
      return { state: stopped.state, effects: [...stopped.effects, { type: 'close' }] };
    }
  }
}

/** The timers the runtime uses; tests hand in a fake clock. */
export interface PlayerTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const browserTimers: PlayerTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface SlidePlayerOptions {
  slides: readonly StorySlide[];
  /** The speech plugin, or undefined where it is absent. */
  tts: TextToSpeechPlugin | undefined;
  timers?: PlayerTimers;
  onChange: (state: PlayerState) => void;
  onClose: () => void;
}

export interface SlidePlayer {
  readonly state: PlayerState;
  dispatch(event: PlayerEvent): void;
  /** Discards every timer and ends a narration under way; later reports of the speech plugin change nothing. */
  dispose(): void;
}

/** Calls that may throw at once or hand back a promise that rejects; both end up as a settled promise. */
function attempt(call: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Runs the reducer's effects. Call `dispatch({ type: 'open' })` once the player is shown. */
export function createSlidePlayer(options: SlidePlayerOptions): SlidePlayer {
  const { slides, tts, onChange, onClose } = options;
  const timers = options.timers ?? browserTimers;
  const context: PlayerContext = { slides, canSpeak: tts !== undefined };
  let state = initialPlayerState();
  let disposed = false;
  let tick: unknown = undefined;
  const pending = new Set<unknown>();

  const later = (callback: () => void, ms: number) => {
    const handle = timers.setTimeout(() => {
      pending.delete(handle);
      callback();
    }, ms);
    pending.add(handle);
  };

  const stopTick = () => {
    if (tick !== undefined) timers.clearInterval(tick);
    tick = undefined;
  };

  const run = (effect: PlayerEffect) => {
    switch (effect.type) {
      case 'speak': {
        const request: SpeakOptions = { text: effect.text, lang: effect.lang, rate: NARRATION_RATE, pitch: NARRATION_PITCH };
        attempt(() => tts?.speak(request)).then(
          () => dispatch({ type: 'narration-ended', narration: effect.narration }),
          () => dispatch({ type: 'narration-failed', narration: effect.narration }),
        );
        break;
      }
      case 'stop-speech':
        attempt(() => tts?.stop()).catch(() => {});
        break;
      case 'arm-step':
        later(() => dispatch({ type: 'step-due', delta: effect.delta }), FADE_MS);
        break;
      case 'arm-advance':
        later(() => dispatch({ type: 'advance-due', index: effect.index }), AFTER_NARRATION_MS);
        break;
      case 'start-tick':
        stopTick();
        tick = timers.setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
        break;
      case 'stop-tick':
        stopTick();
        break;
      case 'close':
        dispose();
        onClose();
        break;
    }
  };

  function dispatch(event: PlayerEvent): void {
    if (disposed) return;
    const step = playerReducer(state, event, context);
    const changed = step.state !== state;
    state = step.state;
    if (changed) onChange(state);
    for (const effect of step.effects) run(effect);
  }

  function dispose(): void {
    if (disposed) return;
    disposed = true;
    if (state.narrating) attempt(() => tts?.stop()).catch(() => {});
    stopTick();
    for (const handle of pending) timers.clearTimeout(handle);
    pending.clear();
  }

  return {
    get state() {
      return state;
    },
    dispatch,
    dispose,
  };
}
