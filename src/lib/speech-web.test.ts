// The service in a plain browser (no phone bridge), through the browser's own speech
// synthesis, over a fake speechSynthesis that behaves like Chromium's: cancel interrupts
// the utterance being spoken with an error event, and a language without a voice fails
// with one.
import { beforeAll, describe, expect, it } from 'vitest';
import { BRIDGE_GLOBAL } from './bridge';
import { SpeechService } from './speech';

const g = globalThis as Record<string, unknown>;

class FakeUtterance {
  text = '';
  lang = '';
  volume = 1;
  rate = 1;
  pitch = 1;
  onend: (() => void) | null = null;
  onerror: ((event: { type: string; error: string }) => void) | null = null;
}

const VOICES = ['en-US', 'hi-IN'];

const synthesis = {
  spoken: [] as FakeUtterance[],
  current: null as FakeUtterance | null,
  speak(utterance: FakeUtterance) {
    this.spoken.push(utterance);
    if (!VOICES.includes(utterance.lang)) {
      setTimeout(() => utterance.onerror?.({ type: 'error', error: 'language-unavailable' }), 0);
      return;
    }
    this.current = utterance;
  },
  cancel() {
    const interrupted = this.current;
    this.current = null;
    if (interrupted) setTimeout(() => interrupted.onerror?.({ type: 'error', error: 'interrupted' }), 0);
  },
  finish() {
    const done = this.current;
    this.current = null;
    done?.onend?.();
  },
  getVoices: () => VOICES.map((lang) => ({ lang })),
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeAll(() => {
  g.speechSynthesis = synthesis;
  g.SpeechSynthesisUtterance = FakeUtterance;
  delete g[BRIDGE_GLOBAL];
});

describe("speech through the browser's own synthesis", () => {
  it('speaks, then goes silent when the utterance ends', async () => {
    const service = new SpeechService();
    service.setVolume(0.5);
    void service.speak('Alhamdulillah', 'roman-hindi');
    expect(service.isSpeaking).toBe(true);
    await settle();
    const utterance = synthesis.current!;
    expect([utterance.text, utterance.lang, utterance.volume, utterance.rate]).toEqual(['Alhamdulillah', 'hi-IN', 0.5, 1]);
    synthesis.finish();
    await settle();
    expect(service.isSpeaking).toBe(false);
  });

  it('stop and read another: the interrupted first utterance does not end the second', async () => {
    const service = new SpeechService();
    void service.speak('first');
    await settle();
    service.stop();
    void service.speak('second');
    await settle();
    expect(synthesis.current?.text).toBe('second');
    expect(service.isSpeaking).toBe(true);
    synthesis.finish();
    await settle();
    expect(service.isSpeaking).toBe(false);
  });

  it('a language without a voice is not sent: the service returns to silence and says why', async () => {
    const service = new SpeechService();
    const before = synthesis.spoken.length;
    void service.speak('Allah meeku shanti prasadinchugaka', 'roman-telugu');
    expect(service.isSpeaking).toBe(true);
    await settle();
    expect(synthesis.spoken.length).toBe(before);
    expect(service.isSpeaking).toBe(false);
    expect(service.problem).toBe('no-voice');
  });
});
