// The two ways a reading screen joins its speech service and its read-aloud
// controls. Each hook hands out the control's properties, so a screen wires a
// control in one line: `<AudioButton {...read.controlProps(...)} />`.
import { useRef, useState } from 'react';
import type { AudioButtonProps } from './audio-button';
import type { ScreenSpeech } from './use-speech';

/** The text to read: given, or built at the moment of the press. */
export type ReadText = string | (() => string);

export type ItemId = string | number;

function textOf(text: ReadText): string {
  return typeof text === 'function' ? text() : text;
}

type ControlProps = Omit<AudioButtonProps, 'className'>;

/**
 * Toggle-read: the screen remembers the item it last started to read. Play on
 * another item stops the first and reads the second; only the item being read
 * shows stop, and only while the service is speaking.
 */
export function useToggleRead(speech: ScreenSpeech) {
  const { service, isSpeaking, volume, problem } = speech;
  const [speakingId, setSpeakingIdState] = useState<ItemId | null>(null);
  // Presses read the latest id even before the screen is drawn again.
  const latestId = useRef<ItemId | null>(null);
  const setSpeakingId = (id: ItemId | null) => {
    latestId.current = id;
    setSpeakingIdState(id);
  };

  const stop = () => {
    service.stop();
    setSpeakingId(null);
  };

  const read = (id: ItemId, text: ReadText, language?: string) => {
    if (latestId.current === id && service.isSpeaking) {
      stop();
      return;
    }
    service.stop();
    service.speak(textOf(text), language);
    setSpeakingId(id);
  };

  const isReading = (id: ItemId) => isSpeaking && speakingId === id;

  const controlProps = (id: ItemId, text: ReadText, language?: string): ControlProps => ({
    isSpeaking: isReading(id),
    volume,
    problem: speakingId === id ? (problem ?? undefined) : undefined,
    onVolumeChange: (value) => service.setVolume(value),
    onClick: () => read(id, text, language),
    onStop: stop,
  });

  return { speakingId, isReading, read, stop, controlProps };
}

/**
 * Stop-or-speak: every control follows the service's one speaking flag, so
 * while anything is read every control shows stop and only stops it.
 */
export function useStopOrSpeak(speech: ScreenSpeech) {
  const { service, isSpeaking, volume, problem } = speech;
  const lastText = useRef<string | null>(null);

  const stop = () => service.stop();

  /** The read action: stops whatever is being read, or else reads the text. */
  const read = (text: ReadText, language?: string) => {
    if (service.isSpeaking) stop();
    else {
      lastText.current = textOf(text);
      service.speak(lastText.current, language);
    }
  };

  const controlProps = (text: ReadText, language?: string): ControlProps => ({
    isSpeaking,
    volume,
    problem: problem && lastText.current !== null && lastText.current === textOf(text) ? problem : undefined,
    onVolumeChange: (value) => service.setVolume(value),
    onClick: () => read(text, language),
    onStop: stop,
  });

  return { isSpeaking, read, stop, controlProps };
}
