import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { htmlLang, type StoryLanguage } from '../../i18n/language';
import { AudioButton } from '../../components/audio-button';
import { cn } from '../../components/cn';
import { HighlightedText } from '../../components/golden-text';
import { highlightPhrases } from '../../components/highlight';
import { Page, PageHeader } from '../../components/page';
import { StoryLanguageSwitch } from '../../components/story-language-switch';
import { Button } from '../../components/ui/button';
import { Card } from '../../components/ui/card';
import { ScrollArea } from '../../components/ui/scroll-area';
import { useStopOrSpeak } from '../../components/use-read-aloud';
import { useSpeechService } from '../../components/use-speech';
import { isBoolean, isOneOf, pushPlace, readPlaceValue, useHistoryState } from '../../components/use-history-state';
import { useMediaQuery } from '../../components/use-media-query';
import { ISA_VIDEO_ID, LAST_SERMON_VIDEO_ID } from '../../config/videos';
import { PROPHETS } from './content/index';
import { FIRST_STORY, storyLoader } from './content/story-files';
import type { ProphetStory } from './content/types';
import { keyLessonText, prophetTitle, selectedStory, storyText, videoSections } from './prophet-view';
import { StorySlidePlayer } from './story-slide-player';
import { VideoOnRequest } from './video-on-request';
import { useScreenText } from '../../i18n/screen-text';

/** The story languages, in the switch's order. */
const STORY_LANGUAGES: readonly StoryLanguage[] = ['en', 'hi', 'te'];
/** The key of the open player in the history entry. */
const PLAYER = 'prophets.player';

/** Whether a story's file is on its way or could not be loaded. */
type StoryLoad = 'loading' | 'failed';

export default function Prophets() {
  const rt = useScreenText().reading;
  const [selectedId, setSelectedId] = useHistoryState('prophets.prophet', PROPHETS[0]?.id ?? '', isOneOf(PROPHETS.map((item) => item.id)));
  // The stories loaded so far: the first one comes with the screen, each other one with its own file.
  const [stories, setStories] = useState<Readonly<Record<string, ProphetStory>>>({ [FIRST_STORY.id]: FIRST_STORY });
  const [failedId, setFailedId] = useState<string>();
  const [language, setLanguage] = useHistoryState<StoryLanguage>('prophets.language', 'en', isOneOf(STORY_LANGUAGES));
  // The open player has a history entry of its own: Back closes it.
  const [isPlayerOpen, setIsPlayerOpen] = useHistoryState(PLAYER, false, isBoolean);
  const wasPlayerOpen = useRef(isPlayerOpen);
  const reading = useStopOrSpeak(useSpeechService());
  const watchRef = useRef<HTMLButtonElement>(null);
  // The side list stands beside the story only from the `lg` width on; narrower, the picker does its work.
  const isWide = useMediaQuery('(min-width: 64rem)');

  const entry = selectedStory(PROPHETS, selectedId);
  const story = entry ? stories[entry.id] : undefined;
  const load = entry && !story ? storyLoader(entry.id) : undefined;
  const storyLoad: StoryLoad | undefined = story ? undefined : !load || entry?.id === failedId ? 'failed' : 'loading';

  useEffect(() => {
    // Closed by its own button or by Back, the player hands the focus back to the button that opened it.
    if (wasPlayerOpen.current && !isPlayerOpen) watchRef.current?.focus();
    wasPlayerOpen.current = isPlayerOpen;
  }, [isPlayerOpen]);

  useEffect(() => {
    const id = entry?.id;
    if (!id || stories[id] || failedId === id) return;
    const load = storyLoader(id);
    if (!load) return;
    let isCurrent = true;
    load().then(
      (loaded) => setStories((current) => ({ ...current, [id]: loaded })),
      () => isCurrent && setFailedId(id),
    );
    return () => {
      isCurrent = false;
    };
  }, [entry?.id, stories, failedId]);

  if (!entry) return null;
  const text = storyText(story, language);
  const slides = story?.slides ?? [];
  const sections = videoSections(entry.name.en);
  const lang = htmlLang(language);

  const select = (id: string) => {
    reading.stop();
    setSelectedId(id);
    // A new story is read from its beginning.
    if (window.scrollY > 0) window.scrollTo({ top: 0 });
  };
  const openPlayer = () => {
    pushPlace({ [PLAYER]: true });
    setIsPlayerOpen(true);
  };
  // Closed by its own button, the player leaves its entry as Back would, so that no entry of it is left
  // behind for the next Back to land on.
  const closePlayer = () => {
    if (readPlaceValue(PLAYER, isBoolean) === true) history.back();
    else setIsPlayerOpen(false);
  };

  return (
    <Page width="wide">
      <div className="lg:grid lg:grid-cols-[15rem_minmax(0,1fr)] lg:items-start lg:gap-8">
        {isWide && (
        <nav aria-label={rt.prophets} className="hidden lg:sticky lg:top-20 lg:block">
          <ScrollArea type="always" className="h-[calc(100dvh-7rem)] rounded-2xl border border-border bg-card shadow-sm" viewportLabel="List of prophets">
            <ul className="flex flex-col gap-1 p-2">
              {PROPHETS.map((item) => {
                const isSelected = item.id === entry.id;
                return (
                  <li key={item.id}>
                    <button
                      type="button"
                      aria-current={isSelected ? 'true' : undefined}
                      onClick={() => select(item.id)}
                      className={cn(
                        'flex min-h-11 w-full items-center rounded-xl px-4 text-start text-sm outline-none transition-colors focus-visible:ring-2 focus-visible:ring-ring',
                        isSelected ? 'bg-primary font-bold text-primary-foreground shadow-sm' : 'text-muted-foreground hover:bg-muted hover:text-foreground',
                      )}
                    >
                      {prophetTitle(item.name.en)}
                    </button>
                  </li>
                );
              })}
            </ul>
          </ScrollArea>
        </nav>
        )}

        <div className="mx-auto w-full max-w-3xl">
          <div className="mb-6 lg:hidden">
            <label htmlFor="prophet-picker" className="mb-1.5 block text-xs font-semibold tracking-wider text-muted-foreground uppercase">
              {rt.chooseProphet}
            </label>
            <select
              id="prophet-picker"
              value={entry.id}
              onChange={(event) => select((event.target as HTMLSelectElement).value)}
              className="h-12 w-full rounded-xl border border-border bg-card px-4 text-base text-card-foreground shadow-sm outline-none focus-visible:ring-2 focus-visible:ring-ring"
            >
              {PROPHETS.map((item) => (
                <option key={item.id} value={item.id}>
                  {prophetTitle(item.name.en)}
                </option>
              ))}
            </select>
          </div>

          <PageHeader title={prophetTitle(entry.name.en)} arabic={entry.name.ar} />

          <StoryLanguageSwitch
            className="mt-5"
            value={language}
            onChange={(next) => {
              setLanguage(next);
              reading.stop();
            }}
          />

          {slides.length > 0 && (
            <div className="mt-5 flex justify-center">
              <Button ref={watchRef} size="wide" shape="pill" weight="semibold" shadow="raised" onClick={openPlayer}>
                {rt.watchStory}
              </Button>
            </div>
          )}

          <Card className="mt-6">
            <div className="p-5 sm:p-7">
              <div className="mb-3 flex min-h-8 items-center justify-between gap-3">
                <h2 className="text-xs font-semibold tracking-wider text-muted-foreground uppercase">{rt.theStory}</h2>
                {story && <AudioButton {...reading.controlProps(text)} />}
              </div>
              {story ? (
                <p lang={lang} className="text-base leading-relaxed whitespace-pre-line text-card-foreground sm:text-lg sm:leading-relaxed" data-testid="prophet-story">
                  <HighlightedText parts={highlightPhrases(text, story.highlights ?? [])} />
                </p>
              ) : storyLoad === 'failed' ? (
                <div role="alert" className="flex flex-col items-start gap-3">
                  <p className="text-muted-foreground">{rt.storyNotLoaded}</p>
                  <Button variant="outline" className="min-h-11" onClick={() => setFailedId(undefined)}>
                    {rt.tryAgain}
                  </Button>
                </div>
              ) : (
                <p role="status" className="text-muted-foreground">
                  {rt.loadingStory}
                </p>
              )}
            </div>
          </Card>

          {story && (
            <section aria-labelledby="key-lesson" className="mt-6 rounded-2xl border border-gold/50 bg-gold/10 p-5 sm:p-6">
              <h2 id="key-lesson" className="text-sm font-bold tracking-wider text-primary-dark uppercase dark:text-gold">
                {rt.keyLesson}
              </h2>
              <p lang={lang} className="mt-2 text-lg text-foreground italic">{`"${keyLessonText(story, language)}"`}</p>
            </section>
          )}

          {sections.isMuhammad && (
            <section aria-labelledby="last-khutbah" className="mt-8">
              <h2 id="last-khutbah" className="text-2xl font-bold text-primary-dark dark:text-primary-light">
                {rt.lastKhutbah}
              </h2>
              <p className="mt-1 mb-4 text-muted-foreground">{rt.lastKhutbahLead}</p>
              <VideoOnRequest videoId={LAST_SERMON_VIDEO_ID} title={rt.lastSermonVideo} />
            </section>
          )}

          {sections.isIsa && (
            <section aria-labelledby="learn-isa" className="mt-8">
              <h2 id="learn-isa" className="mb-4 text-2xl font-bold text-primary-dark dark:text-primary-light">
                {rt.learnMoreIsa}
              </h2>
              <VideoOnRequest videoId={ISA_VIDEO_ID} title="Isa (AS)" />
            </section>
          )}
        </div>
      </div>

      {isPlayerOpen &&
        story &&
        slides.length > 0 &&
        createPortal(<StorySlidePlayer prophetName={story.name.en} prophetNameAr={story.name.ar} slides={slides} onClose={closePlayer} />, document.body)}
    </Page>
  );
}
