import { useEffect, useRef, useState } from 'react';
import { getTextToSpeech } from '../../lib/text-to-speech';
import type { StorySlide } from './content/types';
import { createSlidePlayer, initialPlayerState, type PlayerEvent, type PlayerState, type SlidePlayer } from './slide-player';

/**
 * The slide player's state for a view: the runtime is made when the player
 * opens, narrates the first slide at once, and is discarded with its timers
 * when the player goes away.
 */
export function useSlidePlayer(slides: readonly StorySlide[], onClose: () => void): [PlayerState, (event: PlayerEvent) => void] {
  const [state, setState] = useState<PlayerState>(initialPlayerState);
  const playerRef = useRef<SlidePlayer | null>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    const player = createSlidePlayer({
      slides,
      tts: getTextToSpeech(),
      onChange: setState,
      onClose: () => onCloseRef.current(),
    });
    playerRef.current = player;
    player.dispatch({ type: 'open' });
    return () => {
      player.dispose();
      playerRef.current = null;
    };
  }, [slides]);

  const dispatch = (event: PlayerEvent) => playerRef.current?.dispatch(event);
  return [state, dispatch];
}
