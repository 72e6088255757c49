import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Pause from 'lucide-react/icons/pause';
import Play from 'lucide-react/icons/play';
import Volume2 from 'lucide-react/icons/volume-2';
import VolumeX from 'lucide-react/icons/volume-x';
import X from 'lucide-react/icons/x';
import { htmlLang, type StoryLanguage } from '../../i18n/language';
import { cn } from '../../components/cn';
import type { StorySlide } from './content/types';
import { pictureSource, prophetTitle } from './prophet-view';
import { shownCaption } from './slide-player';
import { useSlidePlayer } from './use-slide-player';
import { SCENE } from './content/scenes';
import { useScreenText } from '../../i18n/screen-text';

export interface StorySlidePlayerProps {
  prophetName: string;
  prophetNameAr: string;
  slides: readonly StorySlide[];
  onClose: () => void;
}

const LANGUAGES: readonly { value: StoryLanguage; label: string; name: string }[] = [
  { value: 'en', label: 'EN', name: 'English' },
  { value: 'hi', label: 'हिं', name: 'Hindi' },
  { value: 'te', label: 'తె', name: 'Telugu' },
];

const ROUND = 'inline-flex items-center justify-center rounded-full outline-none focus-visible:ring-2 focus-visible:ring-gold focus-visible:ring-offset-2 focus-visible:ring-offset-black';
const ARROW = cn(ROUND, 'absolute top-1/2 size-12 -translate-y-1/2 bg-black/45 text-white backdrop-blur-sm transition-opacity hover:bg-black/60 disabled:cursor-default disabled:opacity-30');

/** The focusable elements of the dialog, in order, for the focus trap. */
function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('button, select, [href], [tabindex]:not([tabindex="-1"])')].filter((element) => !element.hasAttribute('disabled'));
}

/** A slide's picture: its own address, then once the drawn placeholder, then no picture at all. */
function SlidePicture({ src, alt, prophetName }: { src: string; alt: string; prophetName: string }) {
  const [failures, setFailures] = useState(0);
  const shown = pictureSource(src, failures, prophetName);
  if (shown === null) return null;
  return (
    <img
      src={shown}
      alt={alt}
      data-fallback={failures === 1 ? 'placeholder' : undefined}
      onError={() => setFailures((n) => n + 1)}
      decoding="async"
      className="absolute inset-0 size-full object-cover object-[center_68%]"
    />
  );
}

export function StorySlidePlayer({ prophetName, prophetNameAr, slides, onClose }: StorySlidePlayerProps) {
  const [state, dispatch] = useSlidePlayer(slides, onClose);
  const rt = useScreenText().reading;
  const dialogRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  const slide = slides[state.index];
  const caption = shownCaption(slide, state.language);
  const captionLang = htmlLang(state.language);
  const isFirst = state.index === 0;
  const isLast = state.index >= slides.length - 1;

  // The dialog takes the focus while open; the page behind it neither scrolls nor can be reached.
  useEffect(() => {
    closeRef.current?.focus();
    const { overflow } = document.body.style;
    document.body.style.overflow = 'hidden';
    const behind = [...document.body.children].filter((element): element is HTMLElement => element instanceof HTMLElement && element !== dialogRef.current && !element.inert);
    for (const element of behind) element.inert = true;
    return () => {
      document.body.style.overflow = overflow;
      for (const element of behind) element.inert = false;
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      dispatch({ type: 'close' });
      return;
    }
    const target = event.target as HTMLElement;
    if ((event.key === 'ArrowRight' || event.key === 'ArrowLeft') && target.tagName !== 'SELECT') {
      event.preventDefault();
      dispatch({ type: event.key === 'ArrowRight' ? 'next' : 'previous' });
      return;
    }
    if (event.key === 'Tab' && dialogRef.current) {
      const items = focusables(dialogRef.current);
      const first = items[0];
      const last = items.at(-1);
      if (!first || !last) return;
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    }
  };

  return (
    <div
      ref={dialogRef}
      role="dialog"
      aria-modal="true"
      aria-label={`${prophetTitle(prophetName)} story slides`}
      onKeyDown={onKeyDown}
      className="fixed inset-0 z-50 flex flex-col bg-[#0d2818] text-white"
    >
      <div className="flex items-center justify-between gap-3 px-4 pt-[max(0.75rem,env(safe-area-inset-top))] pb-3">
        <div className="min-w-0">
          <h2 className="truncate text-lg font-bold">{prophetTitle(prophetName)}</h2>
          <p lang="ar" dir="rtl" className="font-arabic text-lg leading-snug text-gold">
            {prophetNameAr}
          </p>
        </div>
        <div className="flex shrink-0 items-center gap-2">
          <label className="sr-only" htmlFor="slide-language">
            {rt.slideLanguage}
          </label>
          <select
            id="slide-language"
            value={state.language}
            onChange={(event) => dispatch({ type: 'language', language: (event.target as HTMLSelectElement).value as StoryLanguage })}
            className="h-11 rounded-full border border-white/30 bg-black/40 px-3 text-sm font-semibold text-white outline-none focus-visible:ring-2 focus-visible:ring-gold"
          >
            {LANGUAGES.map((option) => (
              <option key={option.value} value={option.value} className="bg-[#0d2818] text-white">
                {option.label}
              </option>
            ))}
          </select>
          <button ref={closeRef} type="button" aria-label={rt.closeStory} onClick={() => dispatch({ type: 'close' })} className={cn(ROUND, 'size-11 bg-white/10 hover:bg-white/20')}>
            <X size={22} aria-hidden="true" />
          </button>
        </div>
      </div>

      <div className="flex gap-1 px-4 pb-3" aria-hidden="true">
        {slides.map((_, i) => (
          <div key={i} className="h-1 flex-1 overflow-hidden rounded-full bg-white/25">
            <div className="h-full bg-gold" style={{ width: `${i < state.index ? 100 : i === state.index ? state.progress : 0}%` }} />
          </div>
        ))}
      </div>

      <div
        className={cn('relative min-h-0 flex-1 overflow-hidden transition-opacity duration-300 ease-in-out', state.fading ? 'opacity-0' : 'opacity-100')}
        data-testid="slide-picture-area"
      >
        {slide && <SlidePicture key={state.index} src={SCENE[slide.image]} alt={caption} prophetName={prophetName} />}
        <div className="pointer-events-none absolute inset-0 bg-gradient-to-t from-black/75 via-black/10 to-black/35" aria-hidden="true" />
        {slide?.arabicText && (
          <p lang="ar" dir="rtl" className="absolute inset-x-4 top-14 mx-auto w-fit max-w-[calc(100%-2rem)] rounded-2xl sm:top-4 sm:max-w-[calc(100%-10rem)] bg-black/55 px-5 py-2 text-center font-arabic text-2xl leading-loose text-gold backdrop-blur-sm sm:text-3xl">
            {slide.arabicText}
          </p>
        )}
        <p className="absolute end-4 top-4 rounded-full bg-black/55 px-3 py-1 text-sm font-semibold tabular-nums" aria-live="polite">
          {`${state.index + 1}/${slides.length}`}
        </p>
        <button type="button" aria-label={rt.previousSlide} disabled={isFirst} onClick={() => dispatch({ type: 'previous' })} className={cn(ARROW, 'start-3')}>
          <ChevronLeft size={28} aria-hidden="true" />
        </button>
        <button type="button" aria-label={rt.nextSlide} disabled={isLast} onClick={() => dispatch({ type: 'next' })} className={cn(ARROW, 'end-3')}>
          <ChevronRight size={28} aria-hidden="true" />
        </button>
      </div>

      <div className="px-4 pt-4 pb-[max(1rem,env(safe-area-inset-bottom))]">
        <div className="mx-auto flex max-w-3xl items-start gap-3">
          <button
            type="button"
            aria-label={state.narrating ? rt.stopNarration : rt.narrateCaption}
            aria-pressed={state.narrating}
            onClick={() => dispatch({ type: 'toggle-narration' })}
            className={cn(ROUND, 'size-11 shrink-0 bg-white/10 hover:bg-white/20', state.narrating ? 'text-gold' : 'text-white/60')}
          >
            {state.narrating ? <Volume2 size={22} aria-hidden="true" /> : <VolumeX size={22} aria-hidden="true" />}
          </button>
          <p lang={captionLang} className="min-h-[3.5rem] text-base leading-relaxed sm:text-lg" data-testid="slide-caption">
            {caption}
          </p>
        </div>
        <div className="mx-auto mt-3 flex max-w-3xl items-center justify-between gap-3">
          <button
            type="button"
            aria-pressed={state.autoPlay}
            onClick={() => dispatch({ type: 'toggle-auto-play' })}
            className={cn(
              ROUND,
              'h-11 gap-2 px-4 text-sm font-semibold',
              state.autoPlay ? 'bg-gold text-[#0d2818] hover:bg-gold/90' : 'border border-white/30 bg-white/10 text-white hover:bg-white/20',
            )}
          >
            {state.autoPlay ? <Pause size={18} aria-hidden="true" /> : <Play size={18} aria-hidden="true" />}
            {state.autoPlay ? rt.pause : rt.autoPlay}
          </button>
          <div className="flex items-center" role="group" aria-label={rt.slides}>
            {slides.map((_, i) => (
              <button
                key={i}
                type="button"
                aria-label={rt.slide(i + 1)}
                aria-current={i === state.index ? 'true' : undefined}
                onClick={() => dispatch({ type: 'dot', index: i })}
                className="group inline-flex h-11 min-w-6 items-center justify-center px-1 outline-none"
              >
                <span
                  className={cn(
                    'block h-2 rounded-full transition-all group-focus-visible:ring-2 group-focus-visible:ring-gold group-focus-visible:ring-offset-2 group-focus-visible:ring-offset-black',
                    i === state.index ? 'w-5 bg-gold' : 'w-2.5 bg-white/45',
                  )}
                />
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
