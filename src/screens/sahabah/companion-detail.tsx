import type { ComponentChildren } from 'preact';
import { htmlLang, type ContentLanguage } from '../../i18n/language';
import { HighlightedText } from '../../components/golden-text';
import { Card } from '../../components/ui/card';
import { ItemList } from '../../components/item-list';
import type { Companion } from './content';
import { companionTitle, keyLessonText, storyParts } from './companion-text';
import Lightbulb from 'lucide-react/icons/lightbulb';
import { useScreenText } from '../../i18n/screen-text';

interface CompanionDetailProps {
  companion: Companion;
  language: ContentLanguage;
  /** The read-aloud control, drawn under the Arabic name. */
  readAloud: ComponentChildren;
}

/** The three cards of the detail: header, story, key lesson (drawn as the kit draws a long list: the story is long). */
export function CompanionDetail({ companion, language, readAloud }: CompanionDetailProps) {
  const headingId = `sahabi-heading-${companion.id}`;
  const lang = htmlLang(language);
  const rt = useScreenText().reading;
  return (
    <article aria-labelledby={headingId}>
      <ItemList as="div" className="flex flex-col gap-4">
        <Card className="flex flex-wrap items-start justify-between gap-4 p-5 sm:p-6">
          <div className="min-w-0 flex-1 basis-56">
            <h2 id={headingId} className="text-2xl leading-tight font-bold text-primary-dark sm:text-3xl dark:text-primary-light">
              {companion.nameEn}
            </h2>
            <p lang={lang} className="mt-1.5 text-sm font-medium text-muted-foreground sm:text-base">
              {companionTitle(companion, language)}
            </p>
          </div>
          <div className="ms-auto flex flex-col items-end gap-2">
            <p lang="ar" dir="rtl" className="font-arabic text-3xl leading-relaxed text-gold-text sm:text-4xl">
              {companion.nameAr}
            </p>
            {readAloud}
          </div>
        </Card>

        <Card className="p-5 sm:p-6">
          <div lang={lang} className="flex flex-col gap-4 text-base leading-relaxed sm:text-[1.0625rem]">
            {storyParts(companion, language).map((parts, i) => (
              <p key={i}>
                <HighlightedText parts={parts} />
              </p>
            ))}
          </div>
        </Card>

        <Card colors={null} className="border border-primary/25 bg-secondary/60 p-5 text-card-foreground sm:p-6">
          <h3 className="flex items-center gap-2 text-xs font-bold tracking-[0.18em] text-secondary-foreground uppercase">
            <Lightbulb size={18} aria-hidden="true" className="text-primary dark:text-primary-light" />
            {rt.keyLesson}
          </h3>
          <p lang={lang} className="mt-2 leading-relaxed text-foreground">
            {keyLessonText(companion, language)}
          </p>
        </Card>
      </ItemList>
    </article>
  );
}
