import type { ComponentChildren } from 'preact';
import { htmlLang, isGoldLanguage, type ContentLanguage } from '../../i18n/language';
import { AnimatePresence, motion, staggerIn } from '../../components/animation';
import { HighlightedText } from '../../components/golden-text';
import { highlightPhrase } from '../../components/highlight';
import { Card } from '../../components/ui/card';
import { OCCASIONS, type DuaEntry } from './content';
import { arabicPreview, duaGrading, duaTitle, duaTranslation, occasionName, translationLabel } from './dua-text';
import { ChevronDownIcon, ChevronUpIcon } from './icons';

/** Cards enter one after another: min(i × 0.04 s, 0.25 s), rising 12 px over 0.2 s. */
const ENTER_STEP = 0.04;
const ENTER_CAP = 0.25;
const ENTER_DURATION = 0.2;
/** Cards that stay in the list glide to their new places when the filter changes. */
const MOVE_DURATION = 0.3;
/** The body grows from and shrinks to zero height. */
const BODY_DURATION = 0.25;

const LABEL = 'text-xs font-semibold tracking-wider text-muted-foreground uppercase';
const ARABIC = 'text-right text-primary dark:text-primary-light';

interface DuaCardProps {
  dua: DuaEntry;
  /** The card's place in the filtered list. */
  index: number;
  language: ContentLanguage;
  isOpen: boolean;
  onToggle: () => void;
  /** The read-aloud control, drawn in the header beside the chevron. */
  readAloud?: ComponentChildren;
}

export function DuaCard({ dua, index, language, isOpen, onToggle, readAloud }: DuaCardProps) {
  const lang = htmlLang(language);
  const occasion = OCCASIONS[dua.occasion];
  const translation = duaTranslation(dua, language);
  const grading = duaGrading(dua, language);
  const enter = staggerIn(index, ENTER_STEP, ENTER_CAP, ENTER_DURATION, { opacity: 0, y: 12 });
  const bodyId = `dua-body-${dua.id}`;
  const titleId = `dua-title-${dua.id}`;

  return (
    <motion.li layout="position" {...enter} transition={{ ...enter.transition, layout: { duration: MOVE_DURATION } }}>
      <Card className="relative">
        <h3 className="m-0">
          <button
            type="button"
            data-testid={`dua-toggle-${dua.id}`}
            aria-expanded={isOpen}
            aria-controls={bodyId}
            aria-labelledby={titleId}
            onClick={onToggle}
            className="flex w-full cursor-pointer items-start gap-3 rounded-2xl p-4 pe-3 text-start transition-colors outline-none hover:bg-muted/40 focus-visible:ring-2 focus-visible:ring-ring sm:p-5 sm:pe-4"
          >
            <span className="flex min-w-0 flex-1 flex-col gap-1">
              {/* The read-aloud control sits over this row's end, so the texts leave it room. */}
              <span className={`${LABEL} pe-20`}>
                <span aria-hidden="true" className="me-1.5">
                  {occasion.icon}
                </span>
                <span lang={lang}>{occasionName(occasion, language)}</span>
              </span>
              <span id={titleId} lang={lang} className="pe-20 text-lg leading-snug font-semibold text-foreground">
                {duaTitle(dua, language)}
              </span>
              <span lang="ar" dir="rtl" className={`${ARABIC} mt-1 block text-xl`}>
                {arabicPreview(dua.arabic)}
              </span>
            </span>
            <span className="mt-1 inline-flex size-8 shrink-0 items-center justify-center rounded-full text-muted-foreground">
              {isOpen ? <ChevronUpIcon size={20} /> : <ChevronDownIcon size={20} />}
            </span>
          </button>
        </h3>
        {/* A sibling of the header button, not inside it: a press here never opens or closes the card. */}
        {readAloud !== undefined && <div className="absolute end-12 top-5 sm:end-14 sm:top-6">{readAloud}</div>}
        <AnimatePresence initial={false}>
          {isOpen && (
            <motion.div
              key="body"
              id={bodyId}
              role="region"
              aria-labelledby={titleId}
              initial={{ height: 0, opacity: 0 }}
              animate={{ height: 'auto', opacity: 1 }}
              exit={{ height: 0, opacity: 0 }}
              transition={{ duration: BODY_DURATION }}
              className="overflow-hidden"
            >
              <div className="mx-4 flex flex-col gap-4 border-t border-border pt-4 pb-5 sm:mx-5">
                <p lang="ar" dir="rtl" className={`${ARABIC} rounded-xl bg-secondary/60 px-4 py-3 text-2xl sm:text-3xl`}>
                  {dua.arabic}
                </p>
                <div>
                  <h4 className={LABEL}>Transliteration</h4>
                  <p lang="ar-Latn" className="mt-1 italic">
                    {dua.transliteration}
                  </p>
                </div>
                <div>
                  <h4 className={LABEL}>{translationLabel(language)}</h4>
                  <p lang={lang} className="mt-1 leading-relaxed">
                    <HighlightedText parts={highlightPhrase(translation, dua.highlight, isGoldLanguage(language))} />
                  </p>
                </div>
                <p>
                  <span className="inline-block rounded-full bg-muted px-3 py-1 text-xs font-medium text-muted-foreground">{dua.reference}</span>
                </p>
                {grading !== undefined && (
                  <p lang={lang} className="-mt-2 text-xs text-muted-foreground italic">
                    {grading}
                  </p>
                )}
              </div>
            </motion.div>
          )}
        </AnimatePresence>
      </Card>
    </motion.li>
  );
}
