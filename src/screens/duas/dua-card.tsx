import type { ComponentChildren } from 'preact';
import { htmlLang, isGoldLanguage, type ContentLanguage } from '../../i18n/language';
import { useScreenText } from '../../i18n/screen-text';
import { CARD_LABEL, ExpandableCard } from '../../components/expandable-card';
import { HighlightedText } from '../../components/golden-text';
import { highlightPhrase } from '../../components/highlight';
import { Badge } from '../../components/ui/badge';
import { OCCASIONS, type DuaEntry } from './content';
import { arabicPreview, duaGrading, duaTitle, duaTranslation, occasionName, translationLabel } from './dua-text';

const ARABIC = 'text-right text-primary dark:text-primary-light';

interface DuaCardProps {
  dua: DuaEntry;
  /** The card's place in the filtered list. */
  index: number;
  language: ContentLanguage;
  isOpen: boolean;
  onToggle: () => void;
  readAloud?: ComponentChildren;
}

export function DuaCard({ dua, index, language, isOpen, onToggle, readAloud }: DuaCardProps) {
  const lang = htmlLang(language);
  const rt = useScreenText().reading;
  const occasion = OCCASIONS[dua.occasion];
  const translation = duaTranslation(dua, language);
  const grading = duaGrading(dua, language);

  return (
    <ExpandableCard
      id={`dua-${dua.id}`}
      index={index}
      isOpen={isOpen}
      onToggle={onToggle}
      toggleTestId={`dua-toggle-${dua.id}`}
      readAloud={readAloud}
      eyebrow={
        <>
          <span aria-hidden="true" className="me-1.5">
            {occasion.icon}
          </span>
          <span lang={lang}>{occasionName(occasion, language)}</span>
        </>
      }
      title={<span lang={lang}>{duaTitle(dua, language)}</span>}
      preview={
        <p lang="ar" dir="rtl" className={`${ARABIC} mt-1 text-xl`}>
          {arabicPreview(dua.arabic)}
        </p>
      }
    >
      <p lang="ar" dir="rtl" className={`${ARABIC} rounded-xl bg-secondary/60 px-4 py-3 text-2xl sm:text-3xl`}>
        {dua.arabic}
      </p>
      <div>
        <h4 className={CARD_LABEL}>{rt.transliteration}</h4>
        <p lang="ar-Latn" className="mt-1 italic">
          {dua.transliteration}
        </p>
      </div>
      <div>
        <h4 className={CARD_LABEL}>{translationLabel(language, rt.translation)}</h4>
        <p lang={lang} className="mt-1 leading-relaxed">
          <HighlightedText parts={highlightPhrase(translation, dua.highlight, isGoldLanguage(language))} />
        </p>
      </div>
      <p>
        <Badge>{dua.reference}</Badge>
      </p>
      {grading !== undefined && (
        <p lang={lang} className="-mt-2 text-xs text-muted-foreground italic">
          {grading}
        </p>
      )}
    </ExpandableCard>
  );
}
