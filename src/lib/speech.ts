// The read-aloud service a reading screen owns: it hands texts to the phone
// bridge's text-to-speech plugin and knows whether its latest request is still
// being spoken. No views here; the screens draw the state through a hook.
import { isContentLanguage, speechLang } from '../i18n/language';
import { getTextToSpeech } from './text-to-speech';

export type SpeechListener = () => void;

/** Why the latest request was not spoken, where the engine tells: it has no voice for the language. */
export type SpeechProblem = 'no-voice';

/** Whether a list of voice languages ("te-IN", "te", "hi_IN") holds one for the tag's language. */
export function hasVoiceFor(languages: readonly string[], tag: string): boolean {
  const base = tag.split('-')[0]!.toLowerCase();
  return languages.some((language) => language.toLowerCase().replace('_', '-').split('-')[0] === base);
}

/** The browser engine's failure for a language without a voice (a SpeechSynthesisErrorEvent or a plugin error naming it). */
function isNoVoiceError(error: unknown): boolean {
  const code = (error as { error?: unknown; message?: unknown } | null)?.error ?? (error as { message?: unknown } | null)?.message;
  return typeof code === 'string' && /language-unavailable|voice-unavailable|not supported|unsupported language/i.test(code);
}

/** Calls that may throw at once or hand back a promise that rejects; both end up as a settled promise. */
function attempt(call: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

export class SpeechService {
  private _isSpeaking = false;
  private _volume = 1;
  private _rate = 1;
  private _problem: SpeechProblem | null = null;
  /** Number of the latest request; reports about older ones are ignored. */
  private _request = 0;
  private readonly _listeners = new Set<SpeechListener>();

  /** Whether the latest request is still being spoken. */
  get isSpeaking(): boolean {
    return this._isSpeaking;
  }

  /** The volume (0 to 1) of the next request that names none. */
  get volume(): number {
    return this._volume;
  }

  /** The rate of the next request that names none (1 is the engine's normal speed). */
  get rate(): number {
    return this._rate;
  }

  /** Why the latest request was not spoken, if the engine said (cleared by the next request). */
  get problem(): SpeechProblem | null {
    return this._problem;
  }

  /** Tells the listener of every change of `isSpeaking`, `volume` or `rate`; gives back the unsubscribe. */
  subscribe(listener: SpeechListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /**
   * Reads the text aloud. Without a speech plugin nothing happens. The volume
   * and rate are fixed now: later changes leave this request alone. The
   * returned promise settles (never rejects) when the request ends, fails or
   * is passed over. A Hindi or Telugu request to an engine whose voices lack the
   * language is not sent (or fails): `problem` then says `no-voice`; other
   * failures of the plugin are not reported further.
   */
  speak(text: string, language: string = 'en', volume?: number, rate?: number): Promise<void> {
    const tts = getTextToSpeech();
    if (!tts) return Promise.resolve();
    const request = ++this._request;
    this._update(() => {
      this._isSpeaking = true;
      this._problem = null;
    });
    const settle = () => {
      if (request === this._request) this._setSpeaking(false);
    };
    const lacksVoice = () => {
      if (request !== this._request) return;
      this._update(() => {
        this._isSpeaking = false;
        this._problem = 'no-voice';
      });
    };
    const options = { text, lang: speechLang(isContentLanguage(language) ? language : 'en'), volume: volume ?? this._volume, rate: rate ?? this._rate };
    const send = () => attempt(() => tts.speak(options)).then(settle, (error: unknown) => (isNoVoiceError(error) ? lacksVoice() : settle()));
    if (options.lang === 'en-US' || typeof tts.getSupportedLanguages !== 'function') return send();
    // An engine that lists its voices and has none for the language is not asked to read it (an empty list is no answer).
    return attempt(() => tts.getSupportedLanguages!()).then(
      (answer: unknown) => {
        const languages = (answer as { languages?: unknown } | undefined)?.languages;
        if (request !== this._request) return undefined;
        if (Array.isArray(languages) && languages.length > 0 && !hasVoiceFor(languages.filter((item): item is string => typeof item === 'string'), options.lang)) return lacksVoice();
        return send();
      },
      () => (request === this._request ? send() : undefined),
    );
  }

  /** Ends the speech at once, if the plugin is there. */
  stop(): void {
    const tts = getTextToSpeech();
    if (!tts) return;
    this._request += 1;
    this._setSpeaking(false);
    attempt(() => tts.stop()).catch(() => {});
  }

  /** The volume of later requests; values outside 0 to 1 are brought inside, non-numbers ignored. */
  setVolume(volume: number): void {
    if (!Number.isFinite(volume)) return;
    this._update(() => {
      this._volume = Math.min(1, Math.max(0, volume));
    });
  }

  /** The rate of later requests; only positive numbers are taken. */
  setRate(rate: number): void {
    if (!Number.isFinite(rate) || rate <= 0) return;
    this._update(() => {
      this._rate = rate;
    });
  }

  private _setSpeaking(isSpeaking: boolean): void {
    this._update(() => {
      this._isSpeaking = isSpeaking;
    });
  }

  private _update(change: () => void): void {
    const before = [this._isSpeaking, this._volume, this._rate, this._problem].join();
    change();
    if ([this._isSpeaking, this._volume, this._rate, this._problem].join() === before) return;
    for (const listener of [...this._listeners]) listener();
  }
}
