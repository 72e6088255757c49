import { afterEach, describe, expect, it } from 'vitest';
import { BRIDGE_GLOBAL, getBridge, getLocalNotifications, isNativeShell } from './bridge';
import { getTextToSpeech } from './text-to-speech';

const g = globalThis as Record<string, unknown>;
const tts = { speak: async () => {}, stop: async () => {} };
const ln = { checkPermissions: async () => ({ display: 'granted' }), requestPermissions: async () => ({ display: 'granted' }), schedule: async () => ({}) };

afterEach(() => {
  delete g[BRIDGE_GLOBAL];
});

describe('bridge lookup', () => {
  it('finds both plugins on a full bridge', () => {
    g[BRIDGE_GLOBAL] = { Plugins: { TextToSpeech: tts, LocalNotifications: ln }, isNativePlatform: () => true };
    expect(getTextToSpeech()).toBe(tts);
    expect(getLocalNotifications()).toBe(ln);
    expect(isNativeShell()).toBe(true);
  });

  it.each([
    ['no global', undefined],
    ['a global that is not an object', 'bridge'],
    ['no Plugins', {}],
    ['empty Plugins', { Plugins: {} }],
    ['plugins without their methods', { Plugins: { TextToSpeech: {}, LocalNotifications: { checkPermissions: 1 } } }],
    ['a Plugins getter that throws', { get Plugins() { throw new Error('boom'); } }],
  ])('%s: every facility is absent', (_label, value) => {
    if (value !== undefined) g[BRIDGE_GLOBAL] = value;
    expect(getTextToSpeech()).toBeUndefined();
    expect(getLocalNotifications()).toBeUndefined();
    expect(isNativeShell()).toBe(false);
  });

  it('keeps one plugin when only the other is missing', () => {
    g[BRIDGE_GLOBAL] = { Plugins: { TextToSpeech: tts } };
    expect(getBridge()).toBeDefined();
    expect(getTextToSpeech()).toBe(tts);
    expect(getLocalNotifications()).toBeUndefined();
  });
});
