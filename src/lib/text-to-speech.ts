// The speech engine the app speaks through: the phone's, through the bridge's plugin,
// inside the Android shell; the browser's own synthesis in a plain browser. Kept apart
// from the bridge so that the browser's speech code loads with the screens that speak,
// not with the shell and Home.
import { getBridge, hasMethods, plugin, type TextToSpeechPlugin } from './bridge';
import { webSpeech } from './web-speech';

/**
 * The text-to-speech plugin, or undefined where the bridge lacks it (or it is incomplete).
 * Without a bridge, the browser's own speech synthesis where there is one.
 */
export function getTextToSpeech(): TextToSpeechPlugin | undefined {
  if (!getBridge()) return webSpeech();
  const tts = plugin('TextToSpeech');
  return hasMethods<TextToSpeechPlugin>(tts, ['speak', 'stop']) ? tts : undefined;
}
