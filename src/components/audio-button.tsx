import { useState } from 'react';
import type { SyntheticEvent } from 'react';
import { cn } from './cn';
import Square from 'lucide-react/icons/square';
import Volume1 from 'lucide-react/icons/volume-1';
import Volume2 from 'lucide-react/icons/volume-2';
import VolumeX from 'lucide-react/icons/volume-x';
import { Button } from './ui/button';
import { useAppLanguage } from '../i18n/app-language';
import { APP_HTML_LANG } from '../i18n/stored-app-language';
import type { SpeechProblem } from '../lib/speech';

/** The toggle's icon for a volume: muted at 0, one wave below one half, two waves from one half on. */
function VolumeLevelIcon({ volume, size }: { volume: number; size: number }) {
  if (volume <= 0) return <VolumeX size={size} />;
  if (volume < 0.5) return <Volume1 size={size} />;
  return <Volume2 size={size} />;
}

export interface AudioButtonProps {
  /** Asked when the user presses play. */
  onClick: () => void;
  /** Asked when the user presses stop; without it stop does nothing. */
  onStop?: () => void;
  /** Whether this control shows its stop state. */
  isSpeaking?: boolean;
  /** The volume shown, 0 to 1. */
  volume?: number;
  /** Asked with the new volume when the slider moves. */
  onVolumeChange?: (volume: number) => void;
  /** Why this control's latest request was not spoken: shown in one line under it. */
  problem?: SpeechProblem;
  /** Extra layout classes for the control's row. */
  className?: string;
}

/** Keeps every press, key and change inside the control from reaching the elements around it. */
const consume = (event: SyntheticEvent) => event.stopPropagation();
const CONSUMED = {
  onClick: consume,
  onDblClick: consume,
  onPointerDown: consume,
  onPointerUp: consume,
  onMouseDown: consume,
  onMouseUp: consume,
  onTouchStart: consume,
  onTouchEnd: consume,
  onKeyDown: consume,
  onKeyUp: consume,
  onChange: consume,
  onInput: consume,
};


/**
 * The read-aloud control: play/stop with a speaking dot, a volume toggle, and
 * while open a floating pill with the volume slider.
 */
export function AudioButton({ onClick, onStop, isSpeaking = false, volume = 1, onVolumeChange, problem, className = '' }: AudioButtonProps) {
  const { language, messages } = useAppLanguage();
  const t = messages.common;
  const [isSliderOpen, setIsSliderOpen] = useState(false);
  const shown = Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;

  return (
    // The control's names are the app's, in the app language, also inside a block of content in another.
    <div className={cn('relative inline-flex items-center gap-1', className)} lang={APP_HTML_LANG[language]} {...CONSUMED}>
      <Button
        // The control's buttons are 32 px circles.
        variant={isSpeaking ? 'outline-on' : 'outline'}
        size="icon-sm"
        shape="pill"
        data-testid="audio-play-btn"
        aria-label={isSpeaking ? t.stopReading : t.readAloud}
        className="relative"
        onClick={() => {
          if (isSpeaking) onStop?.();
          else onClick();
        }}
      >
        {isSpeaking ? (
          <Square size={14} fill="currentColor" className="text-primary dark:text-primary-light" />
        ) : (
          <Volume2 size={16} className="text-muted-foreground" />
        )}
        {isSpeaking && (
          <span className="pointer-events-none absolute -end-0.5 -top-0.5 flex size-2.5" aria-hidden="true" data-speaking-dot="">
            <span className="absolute inline-flex size-full animate-ping rounded-full bg-primary opacity-70 dark:bg-primary-light" />
            <span className="relative inline-flex size-2.5 rounded-full bg-primary ring-2 ring-card dark:bg-primary-light" />
          </span>
        )}
      </Button>
      <Button
        variant="ghost-muted"
        size="icon-sm"
        shape="pill"
        data-testid="audio-volume-toggle"
        aria-label={t.toggleVolume}
        aria-expanded={isSliderOpen}
        onClick={() => setIsSliderOpen((isOpen) => !isOpen)}
      >
        <VolumeLevelIcon volume={shown} size={16} />
      </Button>
      {isSliderOpen && (
        <div className="absolute end-0 top-full z-30 mt-2 flex items-center gap-2 rounded-full border border-border bg-card px-3 py-1.5 text-muted-foreground shadow-lg">
          <VolumeX size={14} />
          <input
            type="range"
            min={0}
            max={1}
            step={0.05}
            value={shown}
            data-testid="audio-volume-slider"
            aria-label={t.volume}
            aria-valuetext={`${Math.round(shown * 100)}%`}
            className="h-6 w-28 cursor-pointer accent-primary"
            onChange={(event) => {
              const value = Number((event.currentTarget as HTMLInputElement).value);
              if (Number.isFinite(value)) onVolumeChange?.(value);
            }}
          />
          <Volume2 size={14} />
        </div>
      )}
      {problem === 'no-voice' && !isSliderOpen && (
        <p role="status" data-testid="audio-no-voice" className="absolute end-0 top-full z-30 mt-2 w-max max-w-[min(16rem,80vw)] rounded-lg border border-border bg-card px-3 py-1.5 text-xs text-card-foreground shadow-lg">
          {t.noVoice}
        </p>
      )}
    </div>
  );
}
