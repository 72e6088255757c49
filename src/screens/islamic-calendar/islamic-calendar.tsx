import { Fragment } from 'react';
import Star from 'lucide-react/icons/star';
import { htmlLang, useContentLanguage } from '../../i18n/language';
import { cn } from '../../components/cn';
import { IslamicDivider } from '../../components/islamic-divider';
import { Page, PageClosing, PageHeader } from '../../components/page';
import { SwapPresence } from '../../components/presence';
import { Card } from '../../components/ui/card';
import { isOneOf, useHistoryState } from '../../components/use-history-state';
import { INTRO_CARDS, MONTHS } from './content';
import { MonthPanel } from './month-panel';
import { findMonth, gridNumber, hasBadge, introText, introTitle } from './month-view';
import { useScreenText } from '../../i18n/screen-text';
import { pickVariant } from '../../i18n/language';
import { useAppLanguage } from '../../i18n/app-language';

/** The old panel leaves (rising 8 px) before the new one enters (rising from 12 px below), 0.25 s each. */
const PANEL_SWAP = { enterFrom: { opacity: 0, y: 12 }, exitTo: { opacity: 0, y: -8 }, duration: 0.25 } as const;

export default function IslamicCalendar() {
  const { language } = useContentLanguage();
  const { headers: hd, reading: rt } = useScreenText();
  const app = useAppLanguage().language;
  const [selectedNumber, setSelectedNumber] = useHistoryState('calendar.month', MONTHS[0]!.number, isOneOf(MONTHS.map((m) => m.number)));
  const month = findMonth(MONTHS, selectedNumber);
  const lang = htmlLang(language);

  return (
    <Page>
      <PageHeader title={hd.calendar.title} arabic="التَّقْوِيمُ الْهِجْرِيّ" subtitle={hd.calendar.subtitle} />

      <IslamicDivider />

      <div className="grid gap-4 sm:grid-cols-2">
        {INTRO_CARDS.map((card) => (
          <Card key={card.title.en} className="p-5">
            <h2 lang={lang} className="text-lg font-semibold text-primary-dark dark:text-primary-light">
              {introTitle(card, language)}
            </h2>
            <p lang={lang} className="mt-2 text-sm leading-relaxed text-muted-foreground">
              {introText(card, language)}
            </p>
          </Card>
        ))}
      </div>

      <div role="group" aria-label={rt.months} className="mt-8 grid grid-cols-3 gap-2.5 sm:grid-cols-4 lg:grid-cols-6">
        {MONTHS.map((m) => {
          const isSelected = m.number === month.number;
          return (
            <button
              key={m.number}
              type="button"
              data-testid={`month-${m.number}`}
              aria-pressed={isSelected}
              onClick={() => setSelectedNumber(m.number)}
              className={cn(
                'relative flex min-h-20 cursor-pointer flex-col items-center justify-center rounded-xl border px-1.5 py-3 text-center transition-colors',
                isSelected ? 'border-primary bg-primary text-primary-foreground shadow-md' : 'border-border bg-card text-card-foreground hover:bg-muted',
              )}
            >
              <span className={cn('text-lg font-bold tabular-nums', !isSelected && 'text-primary-dark dark:text-primary-light')}>{gridNumber(m.number)}</span>
              <span className="text-xs leading-tight font-medium">
                {/* Lines break between words only, never at the hyphen of "al-". */}
                {pickVariant(app, m.name).split(' ').map((word, i) => (
                  <Fragment key={i}>
                    {i > 0 && ' '}
                    <span className="whitespace-nowrap">{word}</span>
                  </Fragment>
                ))}
              </span>
              {hasBadge(m) && (
                <span
                  data-testid="month-badge"
                  className={cn('absolute -top-1.5 -right-1.5 inline-flex size-5 items-center justify-center rounded-full shadow-sm', isSelected ? 'bg-yellow-200 text-yellow-800' : 'bg-yellow-400 text-yellow-900')}
                >
                  <Star size={11} fill="currentColor" aria-hidden="true" />
                  <span className="sr-only">, has major dates</span>
                </span>
              )}
            </button>
          );
        })}
      </div>

      <div className="mt-6">
        <SwapPresence item={month} itemKey={(shown) => shown.number} {...PANEL_SWAP} isEnteringFirst>
          {(shown) => <MonthPanel month={shown} language={language} />}
        </SwapPresence>
      </div>

      <PageClosing>
        Allah says: &quot;Verily, the number of months with Allah is twelve months in the Book of Allah from the day He created the heavens and earth. Of them, four are sacred.&quot; — Quran 9:36
      </PageClosing>
    </Page>
  );
}
