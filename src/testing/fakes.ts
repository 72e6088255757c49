// Fakes of the platform for unit tests: the phone bridge with a speech plugin
// whose requests stay open until the test settles them, and the position
// facility. Test files only: production code never imports src/testing.
import { vi } from 'vitest';
import { BRIDGE_GLOBAL, type SpeakOptions } from '../lib/bridge';

const g = globalThis as Record<string, unknown>;

/** Puts a bridge object (or anything standing in for one) where the app looks for it. */
export function installBridge(bridge: unknown): void {
  g[BRIDGE_GLOBAL] = bridge;
}

export function removeBridge(): void {
  delete g[BRIDGE_GLOBAL];
}

export interface SpeechRequest {
  options: SpeakOptions;
  /** Reports the end of the speech, as the engine would. */
  end: () => void;
  /** Reports a failure, as the engine would. */
  fail: (reason?: unknown) => void;
}

/** Installs a bridge whose speech plugin records every request and leaves it open. */
export function fakeSpeechPlugin() {
  const requests: SpeechRequest[] = [];
  const plugin = {
    speak: vi.fn(
      (options: SpeakOptions) =>
        new Promise<void>((resolve, reject) => {
          requests.push({ options, end: resolve, fail: reject });
        }),
    ),
    stop: vi.fn(async () => {}),
  };
  installBridge({ Plugins: { TextToSpeech: plugin } });
  const spokenTexts = () => plugin.speak.mock.calls.map(([options]) => options.text);
  return { plugin, requests, spokenTexts };
}

/** Replaces the page's position facility; `undefined` takes it away. */
export function fakeGeolocation(facility: unknown): void {
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: facility });
}

/** The name of a ready-made (lucide) icon drawn as this element. */
export function iconName(svg: Element | null | undefined): string | undefined {
  return [...(svg?.classList ?? [])].find((name) => name.startsWith('lucide-'))?.slice('lucide-'.length);
}
