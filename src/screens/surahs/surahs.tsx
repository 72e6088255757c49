import type { ComponentChildren } from 'preact';
import Lightbulb from 'lucide-react/icons/lightbulb';
import { htmlLang, useContentLanguage } from '../../i18n/language';
import { AudioButton } from '../../components/audio-button';
import { cn } from '../../components/cn';
import { ListChoice } from '../../components/ui/list-choice';
import { HighlightedText } from '../../components/golden-text';
import { ItemList } from '../../components/item-list';
import { IslamicDivider } from '../../components/islamic-divider';
import { Page, PageHeader } from '../../components/page';
import { SwapPresence } from '../../components/presence';
import { itemEnterStyle } from '../../components/stagger';
import { Badge } from '../../components/ui/badge';
import { Card } from '../../components/ui/card';
import { useToggleRead } from '../../components/use-read-aloud';
import { useSpeechService } from '../../components/use-speech';
import { isOneOf, useHistoryState } from '../../components/use-history-state';
import { BISMILLAH, KEY_SURAHS, type KeySurah } from './content';
import { findSurah, hasBismillah, keyLessonParts, listNumber, readAloudText, revelationTone, shortName, themeText, verseBadge, verseCount } from './surah-text';
import { useScreenText } from '../../i18n/screen-text';
import { useMessages } from '../../i18n/app-language';

/** The old detail leaves 8 px to the left, then the new one enters from 12 px to the right. */
const SWAP = { enterFrom: { opacity: 0, x: 12 }, exitTo: { opacity: 0, x: -8 }, duration: 0.25 } as const;
/** Verse cards of a new detail rise 8 px into place, all together, over 0.2 s. */
const VERSE_ENTER = itemEnterStyle(0, 0.2, { opacity: 0, y: 8 });

const LABEL = 'text-xs font-semibold tracking-wider text-muted-foreground uppercase';
const ARABIC_GOLD = 'font-arabic text-gold-text';

export default function Surahs() {
  const { language } = useContentLanguage();
  const { reading: rt, headers: hd } = useScreenText();
  const [selectedNumber, setSelectedNumber] = useHistoryState<number>('surahs.surah', KEY_SURAHS[0].number, isOneOf(KEY_SURAHS.map((entry) => entry.number)));
  const reading = useToggleRead(useSpeechService());
  const surah = findSurah(KEY_SURAHS, selectedNumber);
  const lang = htmlLang(language);

  return (
    <Page width="wide">
      <PageHeader
        title={hd.surahs.title}
        arabic="سُوَرٌ مِنَ الْقُرْآنِ"
        subtitle={hd.surahs.subtitle}
      />

      <IslamicDivider />

      <div className="grid gap-6 lg:grid-cols-[16rem_minmax(0,1fr)] lg:items-start">
        <section aria-labelledby="surah-list-heading" className="lg:sticky lg:top-20">
          <h2 id="surah-list-heading" className={cn(LABEL, 'mb-3')}>
            {rt.selectSurah}
          </h2>
          <ul className="grid grid-cols-2 gap-2 sm:grid-cols-3 lg:grid-cols-1">
            {KEY_SURAHS.map((entry) => {
              const isSelected = entry.number === surah.number;
              return (
                <li key={entry.number}>
                  <ListChoice data-testid={`surah-${entry.number}`} selected={isSelected} isCompact onClick={() => setSelectedNumber(entry.number)} className="items-center gap-3">
                    <span className="w-7 shrink-0 text-center text-xs text-muted-foreground tabular-nums">{listNumber(entry.number)}</span>
                    <span className="flex min-w-0 flex-col">
                      <span className="truncate">{shortName(entry.nameEn)}</span>
                      <span className="text-xs font-normal text-muted-foreground">{verseCount(entry.ayahs)}</span>
                    </span>
                  </ListChoice>
                </li>
              );
            })}
          </ul>
        </section>

        <SwapPresence item={surah} itemKey={(shown) => shown.number} {...SWAP} className="min-w-0">
          {(shown) => (
            <section aria-labelledby="surah-heading" className="flex min-w-0 flex-col gap-4">
              <SurahDetail
                surah={shown}
                lang={lang}
                theme={themeText(shown, language)}
                lesson={<HighlightedText parts={keyLessonParts(shown, language)} />}
                readAloud={<AudioButton {...reading.controlProps(shown.number, () => readAloudText(shown), language)} />}
              />
            </section>
          )}
        </SwapPresence>
      </div>
    </Page>
  );
}

interface SurahDetailProps {
  surah: KeySurah;
  lang: string;
  theme: string;
  lesson: ComponentChildren;
  readAloud: ComponentChildren;
}

function SurahDetail({ surah, lang, theme, lesson, readAloud }: SurahDetailProps) {
  const rt = useScreenText().reading;
  const quranTranslation = useMessages().common.quranTranslation;
  return (
    <>
      <Card className="flex items-start justify-between gap-4 p-5 sm:gap-6">
        <div className="min-w-0 flex-1">
          <p className="flex items-center gap-2 text-sm text-muted-foreground">
            <Badge tone={revelationTone(surah.revelation)} weight="semibold" data-testid="revelation-badge">
              {surah.revelation}
            </Badge>
            <span data-testid="verse-count">{verseCount(surah.ayahs)}</span>
          </p>
          <h2 id="surah-heading" className="mt-2 text-xl leading-snug font-bold text-foreground sm:text-2xl">
            {surah.nameEn}
          </h2>
          <p lang={lang} className="mt-1 text-muted-foreground">
            {theme}
          </p>
        </div>
        <div className="flex shrink-0 flex-col items-end gap-2">
          <p lang="ar" dir="rtl" className={cn(ARABIC_GOLD, 'text-3xl leading-[1.8]')}>
            {surah.nameAr}
          </p>
          {readAloud}
        </div>
      </Card>

      {hasBismillah(surah) && (
        <div className="py-2 text-center" data-testid="bismillah">
          <p lang="ar" dir="rtl" className="text-2xl leading-[2] text-foreground">
            {BISMILLAH.arabic}
          </p>
          <p className="text-sm text-muted-foreground italic">{BISMILLAH.transliteration}</p>
        </div>
      )}

      <ItemList as="ol" className="flex flex-col gap-3" aria-label={rt.versesOf(shortName(surah.nameEn))}>
        {surah.verses.map((verse) => (
          <li key={verse.number} className="animate-item-enter" style={VERSE_ENTER}>
            <Card className="flex flex-col gap-3 p-4 sm:p-5">
              <div className="flex items-start gap-3">
                <span
                  className="mt-1 inline-flex size-8 shrink-0 items-center justify-center rounded-full bg-primary/10 text-sm font-semibold text-primary-dark dark:bg-primary/25 dark:text-primary-light"
                  data-testid="verse-badge"
                >
                  {verseBadge(verse.number)}
                </span>
                <p lang="ar" dir="rtl" className={cn(ARABIC_GOLD, 'flex-1 text-right text-2xl leading-[2.1] sm:text-3xl sm:leading-[2.1]')}>
                  {verse.arabic}
                </p>
              </div>
              <p lang="ar-Latn" className="text-muted-foreground italic">
                {verse.transliteration}
              </p>
              <p lang="en" className="leading-relaxed">
                {verse.english}
              </p>
            </Card>
          </li>
        ))}
      </ItemList>
      <p className="-mt-1 text-center text-xs text-muted-foreground" data-testid="verse-translation">
        {quranTranslation}
      </p>

      <Card className="border-s-4 border-s-primary p-5 dark:border-s-primary-light" data-testid="key-lesson">
        <h3 className={cn(LABEL, 'flex items-center gap-2')}>
          <Lightbulb size={16} aria-hidden="true" />
          {rt.keyLesson}
        </h3>
        <p lang={lang} className="mt-2 leading-relaxed">
          {lesson}
        </p>
      </Card>
    </>
  );
}
