import CalendarDays from 'lucide-react/icons/calendar-days';
import { htmlLang, type ContentLanguage } from '../../i18n/language';
import { GoldenText } from '../../components/golden-text';
import { cn } from '../../components/cn';
import { itemEnterStyle } from '../../components/stagger';
import { Card } from '../../components/ui/card';
import type { IslamicMonth } from './content';
import { eventDelay, eventText, monthDescription, monthPosition, panelName } from './month-view';
import { useScreenText } from '../../i18n/screen-text';
import { pickVariant } from '../../i18n/language';
import { useAppLanguage } from '../../i18n/app-language';

/** Each key date slides 8 px in from the left while it fades in. */
const ROW_DURATION = 0.3;


/** The panel of one month: gradient header, description, and its key dates or the no-events note. */
export function MonthPanel({ month, language }: { month: IslamicMonth; language: ContentLanguage }) {
  const lang = htmlLang(language);
  const rt = useScreenText().reading;
  const app = useAppLanguage().language;
  const headingId = `month-heading-${month.number}`;
  const [from, to] = month.color;

  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-4">
      <div className="flex items-center justify-between gap-4 rounded-2xl px-5 py-5 text-white shadow-md sm:px-7 sm:py-6" style={{ backgroundImage: `linear-gradient(135deg, ${from}, ${to})` }}>
        <div className="min-w-0">
          <p className="text-sm font-medium text-white/90">{monthPosition(month.number)}</p>
          <h2 id={headingId} lang={lang} className="mt-0.5 text-2xl leading-tight font-bold sm:text-3xl">
            {panelName(month, language)}
          </h2>
        </div>
        <p lang="ar" dir="rtl" className="shrink-0 text-4xl leading-normal sm:text-5xl">
          {month.nameAr}
        </p>
      </div>

      <Card className="p-5 sm:p-6">
        <p lang={lang} className="leading-relaxed">
          {monthDescription(month, language)}
        </p>
      </Card>

      {month.events.length > 0 ? (
        <Card className="p-5 sm:p-6">
          <h3 className="flex items-center gap-2 text-lg font-semibold">
            <CalendarDays size={20} aria-hidden="true" className="text-primary dark:text-primary-light" />
            {rt.keyDatesIn(pickVariant(app, month.name))}
          </h3>
          <ul className="mt-4 flex flex-col gap-2.5">
            {month.events.map((event, i) => {
              const { name, description } = eventText(event, language);
              return (
                <li
                  key={`${event.day}-${event.name}`}
                  data-testid="month-event"
                  data-highlighted={event.isHighlighted === true}
                  style={itemEnterStyle(eventDelay(i), ROW_DURATION, { opacity: 0, x: -8 })}
                  className={cn(
                    'flex animate-item-enter items-start gap-3 rounded-xl border p-3',
                    event.isHighlighted ? 'border-yellow-400/50 bg-yellow-50 dark:border-yellow-400/25 dark:bg-yellow-400/10' : 'border-border',
                  )}
                >
                  <span
                    className={cn(
                      'inline-flex size-10 shrink-0 items-center justify-center rounded-full text-sm font-bold',
                      event.isHighlighted ? 'bg-yellow-400 text-yellow-950' : 'bg-primary/10 text-primary-dark dark:bg-primary/25 dark:text-primary-light',
                    )}
                  >
                    {event.day}
                  </span>
                  <div lang={lang} className="min-w-0">
                    <p className="font-semibold">{event.isHighlighted ? <GoldenText>{name}</GoldenText> : name}</p>
                    <p className="mt-0.5 text-sm leading-relaxed text-muted-foreground">{description}</p>
                  </div>
                </li>
              );
            })}
          </ul>
        </Card>
      ) : (
        <Card className="flex flex-col items-center gap-3 p-8 text-center">
          <CalendarDays size={56} aria-hidden="true" className="text-muted-foreground/40" />
          <p className="max-w-md text-muted-foreground">{rt.noEvents}</p>
        </Card>
      )}
    </section>
  );
}
