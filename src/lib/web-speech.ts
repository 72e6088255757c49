// Text to speech through the browser's own speech synthesis, for a plain browser (the web
// build loads no phone bridge). It behaves as the bridge's plugin does: `speak` first ends
// what is being spoken, then resolves when the text has been spoken and rejects when the
// browser fails it (no voice for the language, or interrupted); `stop` ends it at once.
import type { SpeakOptions, TextToSpeechPlugin } from './bridge';

/** Within the ranges the speech engines take; a value outside them falls back to the default. */
const within = (value: number | undefined, low: number, high: number, fallback: number) => (value === undefined ? undefined : value >= low && value <= high ? value : fallback);

export function webSpeech(): TextToSpeechPlugin | undefined {
  const synthesis = (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
  const Utterance = (globalThis as { SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance }).SpeechSynthesisUtterance;
  if (!synthesis || !Utterance) return undefined;
  return {
    async speak({ text, lang, rate, pitch, volume }: SpeakOptions) {
      synthesis.cancel();
      const utterance = new Utterance();
      utterance.text = text;
      if (lang) utterance.lang = lang;
      const settings = { rate: within(rate, 0.1, 10, 1), pitch: within(pitch, 0, 2, 1), volume: within(volume, 0, 1, 1) };
      for (const [key, value] of Object.entries(settings) as [keyof typeof settings, number | undefined][]) if (value !== undefined) utterance[key] = value;
      return new Promise<void>((resolve, reject) => {
        utterance.onend = () => resolve();
        utterance.onerror = (event) => reject(event);
        synthesis.speak(utterance);
      });
    },
    async stop() {
      synthesis.cancel();
    },
    // The voices the browser has now (an empty list while it is still loading them is no answer).
    async getSupportedLanguages() {
      return { languages: synthesis.getVoices().map((voice) => voice.lang) };
    },
  };
}
