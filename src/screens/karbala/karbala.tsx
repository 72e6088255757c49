import { useState } from 'react';
import WifiOff from 'lucide-react/icons/wifi-off';
import { Page, PageHeader } from '../../components/page';
import { StoryLanguageSwitch } from '../../components/story-language-switch';
import { Button } from '../../components/ui/button';
import { Card } from '../../components/ui/card';
import { useIsOnline } from '../../components/use-is-online';
import { VideoFrame } from '../../components/video-frame';
import { KARBALA_VIDEO_ID } from '../../config/videos';
import { htmlLang, pickStory, type StoryLanguage } from '../../i18n/language';
import { KARBALA_ARABIC, KARBALA_LESSON, KARBALA_STORY } from './content';
import { useScreenText } from '../../i18n/screen-text';

export default function Karbala() {
  const [language, setLanguage] = useState<StoryLanguage>('en');
  const [isVideoShown, setIsVideoShown] = useState(false);
  const isOnline = useIsOnline();
  const lang = htmlLang(language);
  // The screen's own words follow the app language; the story's switch chooses the story's.
  const { reading: rt, karbala: t } = useScreenText();

  return (
    <Page>
      <PageHeader title={t.title} arabic={KARBALA_ARABIC} />
      <StoryLanguageSwitch className="mt-5" value={language} onChange={setLanguage} />

      <div className="mt-5 flex flex-col items-center gap-2">
        <Button size="lg" shape="pill" aria-expanded={isVideoShown} onClick={() => setIsVideoShown((shown) => !shown)}>
          {isVideoShown ? rt.hideVideo : rt.watchDocumentary}
        </Button>
        {!isOnline && (
          <p className="flex items-center gap-2 text-sm text-muted-foreground">
            <WifiOff size={16} aria-hidden="true" />
            {t.offline}
          </p>
        )}
      </div>
      {isVideoShown && <VideoFrame className="mt-4" videoId={KARBALA_VIDEO_ID} title={t.videoTitle} />}

      <Card className="mt-6 p-5 sm:p-6">
        <h2 className="text-xl font-bold text-primary-dark dark:text-primary-light">{t.storyHeading}</h2>
        <p className="mt-3 leading-relaxed whitespace-pre-line" lang={lang}>{pickStory(language, KARBALA_STORY)}</p>
      </Card>

      <aside className="mt-6 rounded-2xl border-s-4 border-gold bg-secondary/60 p-5 text-secondary-foreground">
        <h2 className="text-lg font-bold">{rt.keyLesson}</h2>
        <p className="mt-2 italic leading-relaxed" lang={lang}>
          &quot;{pickStory(language, KARBALA_LESSON)}&quot;
        </p>
      </aside>
    </Page>
  );
}
