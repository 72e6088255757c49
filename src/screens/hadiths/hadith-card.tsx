import type { ComponentChildren } from 'preact';
import { htmlLang, isGoldLanguage, type ContentLanguage } from '../../i18n/language';
import { staggerStyle } from '../../components/stagger';
import { cn } from '../../components/cn';
import { HighlightedText } from '../../components/golden-text';
import { highlightPhrase } from '../../components/highlight';
import { Badge } from '../../components/ui/badge';
import { Card } from '../../components/ui/card';
import { TOPICS, type HadithEntry } from './content';
import { hadithGrading, hadithTranslation, sourceLine, topicName } from './hadith-text';
import { TOPIC_CHIP_CLASSES } from './topic-colors';

/** Cards enter one after another: min(i × 0.04 s, 0.3 s), rising 16 px over 0.25 s. */
const ENTER_STEP = 0.04;
const ENTER_CAP = 0.3;
const ENTER_DURATION = 0.25;

interface HadithCardProps {
  hadith: HadithEntry;
  /** The card's place in the current list. */
  index: number;
  language: ContentLanguage;
  /** The read-aloud control at the top row's end. */
  readAloud: ComponentChildren;
}

export function HadithCard({ hadith, index, language, readAloud }: HadithCardProps) {
  const lang = htmlLang(language);
  const enter = staggerStyle(index, ENTER_STEP, ENTER_CAP, ENTER_DURATION, { opacity: 0, y: 16 });
  const translation = hadithTranslation(hadith, language);
  const grading = hadithGrading(hadith, language);

  return (
    // The entrance is the item's own, so it runs while the browser skips the drawing of the card below the screen.
    <li data-testid={`hadith-${hadith.id}`} className="animate-item-enter" style={enter}>
      <Card className="flex flex-col gap-4 p-4 sm:p-5">
        <div className="flex items-start justify-between gap-3">
          <div className="flex min-w-0 flex-wrap items-center gap-x-3 gap-y-1.5 pt-1">
            <Badge lang={lang} tone={null} size={null} weight="semibold" className={cn('border px-2.5 py-0.5 text-xs', TOPIC_CHIP_CLASSES[TOPICS[hadith.topic].color])}>
              {topicName(hadith.topic, language)}
            </Badge>
            <span className="text-xs text-muted-foreground">{sourceLine(hadith)}</span>
          </div>
          <div className="shrink-0">{readAloud}</div>
        </div>
        <p lang="ar" dir="rtl" className="font-arabic text-right text-2xl leading-loose text-primary dark:text-primary-light">
          {hadith.arabic}
        </p>
        <hr className="border-border" />
        <p lang={lang} className="leading-relaxed">
          <HighlightedText parts={highlightPhrase(translation, hadith.highlight, isGoldLanguage(language))} />
        </p>
        {grading !== undefined && (
          <p lang={lang} data-testid="hadith-grading" className="-mt-2 text-xs text-muted-foreground italic">
            {grading}
          </p>
        )}
      </Card>
    </li>
  );
}
