import { useEffect, useState } from 'react';
import { Link } from 'wouter';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Printer from 'lucide-react/icons/printer';
import { Page, PageHeader } from '../../components/page';
import { Button } from '../../components/ui/button';
import { Card } from '../../components/ui/card';
import { ToggleChip } from '../../components/ui/toggle-chip';
import { cn } from '../../components/cn';
import { useAppLanguage } from '../../i18n/app-language';
import type { ScreenMessages } from '../../i18n/messages/en-screens';
import { useScreenText } from '../../i18n/screen-text';
import { takePosition } from '../../lib/geolocation';
import { CALCULATION_METHODS, placeLabel, readSettings, subscribeSettings, type CityPlace, type PrayerSettings } from '../../lib/prayer-settings';
import { choiceOf, placeZone } from '../../lib/prayer/day-view';
import { parseStoredOffsets, OFFSETS_KEY, prayerNames } from '../../lib/prayer/prayer-times';
import { loadZoneCity } from '../../lib/prayer/zone-city';
import { readStored } from '../../lib/storage';
import { deviceTimeZone } from '../../lib/time-zone';
import { monthDays, monthTitle, otherMonth, timetableRows, todayAt, type Calendar, type LocalDay, type TimetablePlace } from './month';

/** Where the month's times are for. */
type Where =
  | { kind: 'waiting' }
  | { kind: 'none' }
  | { kind: 'device'; place: TimetablePlace }
  | { kind: 'chosen'; place: TimetablePlace; label: string }
  | { kind: 'zone-city'; place: TimetablePlace; city: CityPlace };

function chosenWhere(settings: PrayerSettings): Where | undefined {
  const place = settings.place;
  if (place.kind === 'device') return undefined;
  return { kind: 'chosen', place: { latitude: place.latitude, longitude: place.longitude, timeZone: placeZone(place) }, label: placeLabel(place) ?? '' };
}

/** The place in force: a chosen one, else the device's position, else the main city of the phone's time zone. */
function useWhere(settings: PrayerSettings): Where {
  const chosen = chosenWhere(settings);
  const [found, setFound] = useState<Where>({ kind: 'waiting' });
  const isDevice = chosen === undefined;
  useEffect(() => {
    if (!isDevice) return;
    let isOpen = true;
    takePosition()
      .then(
        (fix): Where => ({ kind: 'device', place: { latitude: fix.latitude, longitude: fix.longitude } }),
        () =>
          loadZoneCity(deviceTimeZone()).then(
            (city): Where => (city ? { kind: 'zone-city', place: { latitude: city.latitude, longitude: city.longitude }, city } : { kind: 'none' }),
            (): Where => ({ kind: 'none' }),
          ),
      )
      .then((where) => {
        if (isOpen) setFound(where);
      });
    return () => {
      isOpen = false;
    };
  }, [isDevice]);
  return chosen ?? found;
}

function methodLine(t: ScreenMessages['timetable'], settings: PrayerSettings, where: Where): string {
  const forPlace: PrayerSettings = where.kind === 'zone-city' ? { ...settings, place: where.city } : settings;
  const choice = choiceOf(forPlace);
  const name = CALCULATION_METHODS.find((m) => m.key === choice.method)?.name ?? choice.method;
  return t.method(choice.asr === 'hanafi' ? `${name} · ${t.hanafiAsr}` : name);
}

function PlaceLine({ where }: { where: Where }) {
  const t = useScreenText().timetable;
  const line =
    where.kind === 'waiting'
      ? t.waiting
      : where.kind === 'none'
        ? t.noPlace
        : where.kind === 'device'
          ? t.yourLocation
          : where.kind === 'chosen'
            ? t.placeTimes(where.label)
            : t.zoneCityTimes(where.city.name);
  const link = where.kind === 'none' || where.kind === 'zone-city' ? t.chooseCity : where.kind === 'waiting' ? undefined : t.settings;
  return (
    <p role="status" data-testid="timetable-place" className="text-sm font-medium">
      {line}
      {link && (
        <>
          {' '}
          <Link href="/settings" className="text-primary underline underline-offset-2 print:hidden dark:text-primary-light">
            {link}
          </Link>
        </>
      )}
    </p>
  );
}

/**
 * The table's short day and month names as Indian calendars print them in Latin letters, the same in
 * every language: the Roman day names ("Jumeraat", "Mangalavaaram") do not fit a phone's first column.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A time: its clock figures, with AM or PM for screen readers and on paper (a phone's column is narrow). */
function TimeCell({ time }: { time: string }) {
  const [clock, suffix] = time.split(' ');
  return (
    <td className="px-0 py-1.5 text-center whitespace-nowrap sm:px-1 print:py-[0.5mm]">
      {clock}
      {suffix && <span className="sr-only print:not-sr-only"> {suffix}</span>}
    </td>
  );
}

export default function Timetable() {
  const { messages } = useAppLanguage();
  const t = useScreenText().timetable;
  const shownNames = messages.home.prayerNames;
  const [settings, setSettings] = useState<PrayerSettings>(readSettings);
  useEffect(() => subscribeSettings(() => setSettings(readSettings())), []);
  const where = useWhere(settings);
  const [calendar, setCalendar] = useState<Calendar>('gregorian');
  // The month that holds today on the place's clock.
  const [anchor, setAnchor] = useState<LocalDay>(() => todayAt(new Date(), placeZone(settings.place)));
  const adjustment = settings.hijriAdjustment;

  const days = monthDays(calendar, anchor, adjustment);
  const title = monthTitle(calendar, anchor, adjustment, messages.dates);
  const rows =
    where.kind === 'waiting' || where.kind === 'none'
      ? []
      : timetableRows(
          days,
          where.place,
          choiceOf(where.kind === 'zone-city' ? { ...settings, place: where.city } : settings),
          parseStoredOffsets(readStored(OFFSETS_KEY)),
          settings.clock,
          todayAt(new Date(), where.place.timeZone),
          adjustment,
        );
  const headings = [t.date, shownNames[0] ?? prayerNames[0], t.sunrise, ...shownNames.slice(1)];

  return (
    // On paper: one A4 page (the page size is the stylesheet's), black on white, the controls left off.
    <Page width="reading" className="print:max-w-none print:p-0 print:[&_*]:text-black!">
      <div className="print:hidden">
        <PageHeader title={messages.routes['/timetable']} subtitle={t.subtitle} />
      </div>

      <Card className="mt-6 px-2 py-3 sm:p-5 print:border-0 print:p-0 print:shadow-none">
        <div className="px-1 sm:px-0">
        <div className="flex flex-col gap-2">
          <PlaceLine where={where} />
          {where.kind !== 'waiting' && where.kind !== 'none' && <p className="text-sm text-muted-foreground">{methodLine(t, settings, where)}</p>}
        </div>

        <div className="mt-4 flex print:hidden flex-wrap items-center justify-between gap-3">
          <div role="group" aria-label={t.calendar} className="flex min-w-0 flex-wrap gap-2">
            {(['gregorian', 'hijri'] as const).map((kind) => (
              <ToggleChip key={kind} pressed={calendar === kind} onClick={() => setCalendar(kind)} size={null} className="min-h-11 px-4 text-sm font-medium">
                {t[kind]}
              </ToggleChip>
            ))}
          </div>
          <Button variant="outline" onClick={() => window.print()} disabled={rows.length === 0}>
            <Printer size={18} aria-hidden="true" />
            {t.print}
          </Button>
        </div>

        </div>

        <div className="mt-4 flex items-center justify-between gap-2">
          <Button variant="ghost" size="icon" aria-label={t.previous} className="print:hidden" onClick={() => setAnchor(otherMonth(calendar, days[0]!, -1, adjustment))}>
            <ChevronLeft size={22} aria-hidden="true" className="rtl:rotate-180" />
          </Button>
          <h2 className="min-w-0 flex-1 text-center text-lg font-bold text-balance text-primary-dark dark:text-primary-light" data-testid="timetable-month">
            {title}
          </h2>
          <Button variant="ghost" size="icon" aria-label={t.next} className="print:hidden" onClick={() => setAnchor(otherMonth(calendar, days[0]!, 1, adjustment))}>
            <ChevronRight size={22} aria-hidden="true" className="rtl:rotate-180" />
          </Button>
        </div>

        {rows.length > 0 && (
          // With large text the table may be wider than a phone: it scrolls on its own, the page does not.
          <div className="-mx-2 overflow-x-auto px-2 sm:mx-0 sm:px-0">
            <table data-testid="timetable" className="mt-3 w-full table-fixed border-collapse text-[0.75rem] tabular-nums min-[360px]:text-[0.8rem] sm:text-sm print:mt-1 print:text-[9pt]">
              <caption className="sr-only">{t.caption(title)}</caption>
              <thead>
                <tr className="border-b border-border text-[0.62rem] text-muted-foreground min-[360px]:text-[0.7rem] sm:text-xs">
                  {headings.map((heading, i) => (
                    <th key={heading} scope="col" className={cn('px-0 pb-2 align-bottom leading-tight font-semibold tracking-tighter sm:px-1 sm:tracking-normal', i === 0 ? 'w-[2.9rem] text-start sm:w-20' : 'text-center')}>
                      {heading}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {rows.map((row) => {
                  const main = calendar === 'gregorian' ? `${row.day.day} ${WEEKDAYS[row.weekday]}` : `${row.hijri.day} ${WEEKDAYS[row.weekday]}`;
                  const other = calendar === 'gregorian' ? `${row.hijri.day}` : `${row.day.day} ${MONTHS[row.day.month - 1]}`;
                  return (
                    <tr
                      key={`${row.day.year}-${row.day.month}-${row.day.day}`}
                      aria-current={row.isToday ? 'date' : undefined}
                      data-friday={row.weekday === 5 || undefined}
                      className={cn('border-b border-border/60', row.isToday ? 'bg-gold/25 font-semibold' : row.weekday === 5 && 'bg-primary/5')}
                    >
                      <th scope="row" className="py-1.5 ps-1 text-start font-medium whitespace-nowrap print:py-[0.5mm]">
                        <span className="block leading-tight print:me-[1.5mm] print:inline">{main}</span>
                        <span className="block text-[0.65rem] leading-tight text-muted-foreground print:inline print:text-[8pt]">
                          {other}
                          {row.isToday && <span className="sr-only">, {t.today}</span>}
                        </span>
                      </th>
                      {row.times.map((time, i) => (
                        <TimeCell key={i} time={time} />
                      ))}
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </div>
        )}
      </Card>
    </Page>
  );
}
