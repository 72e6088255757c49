import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeSpeechPlugin as fakePlugin, installBridge, removeBridge } from '../testing/fakes';
import { speechLang } from '../i18n/language';
import { SpeechService } from './speech';

/** Lets the plugin's promise reports reach the service. */
const reports = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  removeBridge();
});

describe('speech language tags', () => {
  it.each([
    ['roman-hindi', 'hi-IN', 'hi-IN'],
    ['roman-telugu', 'te-IN', 'te-IN'],
    ['en', 'en-US', 'en-US'],
    [undefined, 'en-US', 'en-US'],
    ['', 'en-US', 'en-US'],
    ['hi', 'hi-IN', 'en-US'],
    ['te', 'te-IN', 'en-US'],
    ['telugu', 'en-US', 'en-US'],
  ])('%s → %s (story languages included), %s from the service', async (language, tag, serviceTag) => {
    expect(speechLang(language)).toBe(tag);
    const { plugin } = fakePlugin();
    void new SpeechService().speak('text', language);
    expect(plugin.speak).toHaveBeenLastCalledWith(expect.objectContaining({ lang: serviceTag }));
  });
});

describe('SpeechService', () => {
  it('starts at volume 1, rate 1, silent; speaks until the plugin reports the end', async () => {
    const { plugin, requests } = fakePlugin();
    const service = new SpeechService();
    expect([service.isSpeaking, service.volume, service.rate]).toEqual([false, 1, 1]);
    const listener = vi.fn();
    service.subscribe(listener);

    const done = service.speak('Bismillah');
    expect(plugin.speak).toHaveBeenCalledWith({ text: 'Bismillah', lang: 'en-US', volume: 1, rate: 1 });
    expect(service.isSpeaking).toBe(true);
    requests[0]!.end();
    await done;
    expect(service.isSpeaking).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('takes volume and rate when the request is made: later changes wait for the next request', async () => {
    const { plugin, requests } = fakePlugin();
    const service = new SpeechService();
    service.setVolume(0.45);
    void service.speak('first', 'roman-telugu');
    service.setVolume(0.8);
    service.setRate(1.5);
    expect(requests[0]!.options).toEqual({ text: 'first', lang: 'te-IN', volume: 0.45, rate: 1 });
    void service.speak('second');
    void service.speak('third', 'en', 0.2, 0.9);
    expect(plugin.speak.mock.calls.map(([o]) => [o.volume, o.rate])).toEqual([
      [0.45, 1],
      [0.8, 1.5],
      [0.2, 0.9],
    ]);
    expect([service.volume, service.rate]).toEqual([0.8, 1.5]);
  });

  it.each([
    ['above 1', 1.4, 1],
    ['below 0', -0.2, 0],
    ['not a number', Number.NaN, 0.3],
  ])('a volume %s is kept inside 0 to 1', (_label, value, expected) => {
    const service = new SpeechService();
    service.setVolume(0.3);
    service.setVolume(value);
    expect(service.volume).toBe(expected);
  });

  it('a failed request returns to silence and reports nothing', async () => {
    const { requests } = fakePlugin();
    const service = new SpeechService();
    const done = service.speak('text', 'roman-hindi');
    requests[0]!.fail({ type: 'error', error: 'language-unavailable' });
    await expect(done).resolves.toBeUndefined();
    expect(service.isSpeaking).toBe(false);
  });

  it('stop asks the plugin to stop and goes silent at once', () => {
    const { plugin } = fakePlugin();
    const service = new SpeechService();
    void service.speak('text');
    service.stop();
    expect(plugin.stop).toHaveBeenCalledTimes(1);
    expect(service.isSpeaking).toBe(false);
  });

  it.each(['end', 'fail'] as const)('a late %s report of a stopped request leaves the newer request speaking', async (report) => {
    const { requests } = fakePlugin();
    const service = new SpeechService();
    void service.speak('first');
    service.stop();
    const second = service.speak('second');
    requests[0]![report]();
    await reports();
    expect(service.isSpeaking).toBe(true);
    requests[1]!.end();
    await second;
    expect(service.isSpeaking).toBe(false);
  });

  it('a second request made without stop owns the flag; the first one ending does not clear it', async () => {
    const { requests } = fakePlugin();
    const service = new SpeechService();
    void service.speak('quiz feedback');
    void service.speak('next question');
    requests[0]!.end();
    await reports();
    expect(service.isSpeaking).toBe(true);
  });

  it.each([
    ['no bridge', undefined],
    ['no plugins', { Plugins: {} }],
    ['a plugin without stop', { Plugins: { TextToSpeech: { speak: vi.fn() } } }],
  ])('%s: nothing is spoken and nothing changes', async (_label, bridge) => {
    if (bridge) installBridge(bridge);
    const service = new SpeechService();
    const listener = vi.fn();
    service.subscribe(listener);
    await service.speak('text');
    service.stop();
    expect(service.isSpeaking).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('finds the plugin at each call, so a bridge that arrives later is used', () => {
    const service = new SpeechService();
    void service.speak('too early');
    expect(service.isSpeaking).toBe(false);
    const { plugin } = fakePlugin();
    void service.speak('now');
    expect(plugin.speak).toHaveBeenCalledTimes(1);
    expect(service.isSpeaking).toBe(true);
  });

  it.each([
    ['throws', () => { throw new Error('engine gone'); }],
    ['rejects', () => Promise.reject(new Error('engine gone'))],
  ])('a plugin whose speak and stop %s never throws into the page', async (_label, broken) => {
    installBridge({ Plugins: { TextToSpeech: { speak: broken, stop: broken } } });
    const service = new SpeechService();
    const done = service.speak('text');
    await expect(done).resolves.toBeUndefined();
    expect(service.isSpeaking).toBe(false);
    void service.speak('again');
    expect(() => service.stop()).not.toThrow();
    expect(service.isSpeaking).toBe(false);
    await reports();
  });

  it('unsubscribed listeners hear nothing more', () => {
    fakePlugin();
    const service = new SpeechService();
    const quiet = vi.fn();
    const heard = vi.fn();
    service.subscribe(heard);
    service.subscribe(quiet)();
    void service.speak('text');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(quiet).not.toHaveBeenCalled();
  });
});

describe('a language without a voice', () => {
  const withVoices = (languages: string[] | Error) => {
    const fake = fakePlugin();
    Object.assign(fake.plugin, { getSupportedLanguages: vi.fn(async () => (languages instanceof Error ? Promise.reject(languages) : { languages })) });
    return fake;
  };

  it.each([
    ['voices without Telugu', ['en-US', 'hi-IN'], 'roman-telugu', false],
    ['a Telugu voice by another spelling', ['en-US', 'te_IN'], 'roman-telugu', true],
    ['a Hindi voice', ['hi-IN'], 'roman-hindi', true],
    ['no list yet (voices still loading)', [], 'roman-telugu', true],
    ['a plugin that cannot list its voices', new Error('unimplemented'), 'roman-hindi', true],
  ] as const)('%s: sent %s', async (_, languages, language, isSent) => {
    const { plugin } = withVoices(languages as string[] | Error);
    const service = new SpeechService();
    const done = service.speak('Bismillah', language);
    await reports();
    expect(plugin.speak).toHaveBeenCalledTimes(isSent ? 1 : 0);
    expect(service.problem).toBe(isSent ? null : 'no-voice');
    if (!isSent) {
      await done;
      expect(service.isSpeaking).toBe(false);
    }
  });

  it('English is sent at once, without asking for the voices', () => {
    const { plugin } = withVoices(['hi-IN']);
    void new SpeechService().speak('Bismillah');
    expect(plugin.speak).toHaveBeenCalledTimes(1);
    expect((plugin as unknown as { getSupportedLanguages: () => void }).getSupportedLanguages).not.toHaveBeenCalled();
  });

  it('an engine that fails for want of the language says so; the next request clears it', async () => {
    const { requests } = fakePlugin();
    const service = new SpeechService();
    const done = service.speak('Namaaz', 'roman-hindi');
    requests[0]!.fail({ error: 'language-unavailable' });
    await done;
    expect(service.problem).toBe('no-voice');
    void service.speak('again', 'en');
    expect(service.problem).toBeNull();
    requests[1]!.fail(new Error('network'));
    await reports();
    expect(service.problem).toBeNull();
  });
});
