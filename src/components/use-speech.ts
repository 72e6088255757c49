import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { SpeechService, type SpeechProblem } from '../lib/speech';

/** A screen's speech service with the two values its controls draw. */
export interface ScreenSpeech {
  service: SpeechService;
  isSpeaking: boolean;
  volume: number;
  /** Why the latest request was not spoken, if the engine said. */
  problem?: SpeechProblem | null;
}

/**
 * The one speech service of a screen: created when the screen opens, and its
 * speech stopped when the screen is left. The screen is drawn again whenever
 * the service starts or stops speaking or its volume changes.
 */
export function useSpeechService(): ScreenSpeech {
  const [service] = useState(() => new SpeechService());
  const subscribe = useCallback((listener: () => void) => service.subscribe(listener), [service]);
  const isSpeaking = useSyncExternalStore(subscribe, () => service.isSpeaking);
  const volume = useSyncExternalStore(subscribe, () => service.volume);
  const problem = useSyncExternalStore(subscribe, () => service.problem);
  useEffect(() => () => service.stop(), [service]);
  return { service, isSpeaking, volume, problem };
}
