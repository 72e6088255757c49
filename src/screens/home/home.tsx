import { useEffect, useRef, useState } from 'react';
import { Link } from 'wouter';
import AlarmClock from 'lucide-react/icons/alarm-clock';
import BellOff from 'lucide-react/icons/bell-off';
import BellRing from 'lucide-react/icons/bell-ring';
import Music from 'lucide-react/icons/music';
import { Card, CardContent } from '../../components/ui/card';
import { notificationFacility } from '../../lib/notifications';
import { cn } from '../../components/cn';
import { StarOrnament } from '../../components/icons';
import { soundName } from '../../lib/sound-store';
import { featureTiles, hadithOfTheDay, verseOfTheDay } from './content';
import { soundNoticeText, type SoundNotice } from './sound-file';
import { htmlLang, pickVariant, useContentLanguage } from '../../i18n/language';
import type { ClockFormat } from '../../lib/prayer-settings';
import { inZone } from '../../lib/time-zone';
import { placeZone, type DayDetails, type PlaceStatus } from '../../lib/prayer/day-view';
import { canAdjust, displayTime, formatOffset, prayerNames } from '../../lib/prayer/prayer-times';
import { JUMUAH } from '../../lib/prayer/texts';
import { isPermissionOpen, usePrayerSchedule, type ReminderPermission } from './use-prayer-schedule';
import { placeLabel, type PlaceSetting } from '../../lib/prayer-settings';
import { calculationInForce } from '../../lib/prayer/regions';
import { shortMethodName } from '../../lib/prayer/method-names';
import { useHoldRepeat } from './hold-repeat';
import { useMessages } from '../../i18n/app-language';
import { dateLineIn } from '../../i18n/dates';
import type { ShellMessages } from '../../i18n/messages/en';
import { adjustedHijri } from '../../lib/hijri';

/** Home's first state, worked out ahead of the take-over of the start page's Home. */

function Star({ className }: { className: string }) {
  return (
    <StarOrnament className={cn('pointer-events-none absolute fill-gold', className)} />
  );
}

/** The band's ornament: a few faint four-pointed stars. */
function BandStars() {
  return (
    <>
      <Star className="-end-14 -top-12 size-48 opacity-[0.07]" />
      <Star className="start-3 bottom-14 size-16 opacity-[0.06]" />
      <Star className="start-5 top-7 size-3.5 opacity-25" />
      <Star className="end-7 top-1/2 size-2.5 opacity-25" />
      <Star className="start-[18%] bottom-10 size-2 opacity-20" />
    </>
  );
}

interface PrayerStripProps {
  times: readonly string[];
  /** The day's names where they are known (Jumu'ah on a Friday). */
  names?: readonly string[];
  clock: ClockFormat;
  /** The offsets in force: an adjusted time carries a mark. */
  offsets: readonly number[];
  /** No place at all: the strip keeps its room but shows nothing. */
  isHidden?: boolean;
  current: number | null;
  selected: number | null;
  onSelect: (index: number) => void;
}

/** The strip's edges past which more of it lies, so the fade shows that it scrolls. */
type HiddenEdges = { isStartHidden: boolean; isEndHidden: boolean };

const EDGE_FADE: Record<string, string> = {
  '00': '',
  '01': '[mask-image:linear-gradient(to_right,#000_calc(100%-2.5rem),transparent)]',
  '10': '[mask-image:linear-gradient(to_left,#000_calc(100%-2.5rem),transparent)]',
  '11': '[mask-image:linear-gradient(to_right,transparent,#000_2.5rem,#000_calc(100%-2.5rem),transparent)]',
};

/** Follows which ends of a scroller hide part of its content, as it scrolls and as its size changes. */
function useHiddenEdges() {
  const ref = useRef<HTMLDivElement>(null);
  const [edges, setEdges] = useState<HiddenEdges>({ isStartHidden: false, isEndHidden: false });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const hidden = element.scrollWidth - element.clientWidth;
      const next = { isStartHidden: hidden > 1 && element.scrollLeft > 1, isEndHidden: hidden > 1 && element.scrollLeft < hidden - 1 };
      setEdges((previous) => (previous.isStartHidden === next.isStartHidden && previous.isEndHidden === next.isEndHidden ? previous : next));
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    if (element.firstElementChild) observer?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, []);
  return { ref, edges };
}

/** The room each chip keeps for its time before the place is known: a time's width, never shown. */
const TIME_ROOM = ['5:00 AM', '12:30 PM', '3:45 PM', '6:30 PM', '8:00 PM'];

function PrayerStrip({ times, names, clock, offsets, isHidden, current, selected, onSelect }: PrayerStripProps) {
  const t = useMessages().home;
  const { ref, edges } = useHiddenEdges();
  const fade = EDGE_FADE[`${Number(edges.isStartHidden)}${Number(edges.isEndHidden)}`];
  return (
    <div
      ref={ref}
      role="group"
      aria-label={t.prayerTimes}
      aria-hidden={isHidden || undefined}
      data-hidden-start={edges.isStartHidden || undefined}
      data-hidden-end={edges.isEndHidden || undefined}
      className={cn('-mx-4 mt-5 overflow-x-auto px-4 py-1.5 [scrollbar-width:none] sm:mx-0 sm:px-0', fade, isHidden && 'invisible')}
    >
      <ul className="flex gap-1.5 sm:gap-2.5">
        {prayerNames.map((name, i) => {
          const isCurrent = i === current;
          const isSelected = i === selected;
          const time = times[i];
          const offset = time ? (offsets[i] ?? 0) : 0;
          return (
            <li key={name} className="min-w-16 flex-1 basis-0">
              {/* The current prayer's look follows its mark alone, which the start page's first frame sets too. */}
              <button
                type="button"
                aria-pressed={isSelected}
                data-current={isCurrent || undefined}
                onClick={() => onSelect(i)}
                className={cn(
                  'relative flex w-full cursor-pointer flex-col items-center rounded-2xl px-1 py-2 transition-colors duration-200 sm:py-3',
                  'outline-none focus-visible:ring-2 focus-visible:ring-white focus-visible:ring-offset-2 focus-visible:ring-offset-primary-dark',
                  'data-current:bg-gold data-current:text-[#241c02] data-current:shadow-[0_4px_14px_-4px_rgb(212_175_55/0.7)]',
                  'not-data-current:bg-white/10 not-data-current:text-white not-data-current:hover:bg-white/[0.16]',
                  isSelected && 'ring-2 ring-gold ring-offset-2 ring-offset-primary-dark',
                )}
              >
                <span data-slot="name" className="text-xs font-medium text-white/90 in-data-current:text-inherit">
                  {names?.[i] ?? name}
                </span>
                <span data-slot="time" className="text-[0.8125rem] font-bold whitespace-nowrap tabular-nums sm:text-base">
                  {/* No time before the place is known: the chip keeps the room of a time, and shows nothing made up. */}
                  {time ? (
                    displayTime(time, clock)
                  ) : (
                    <span aria-hidden="true" data-room={displayTime(TIME_ROOM[i] ?? '', clock)} className="before:invisible before:content-[attr(data-room)]" />
                  )}
                </span>
                {isCurrent && <span className="sr-only">{t.currentPrayer}</span>}
                {offset !== 0 && (
                  <>
                    <span data-slot="adjusted" aria-hidden="true" className="absolute -end-1 -top-1.5 rounded-full bg-[#e3c257] px-1 text-[0.625rem] leading-4 font-bold text-[#241c02] tabular-nums shadow">
                      {offset > 0 ? `+${offset}` : offset}
                    </span>
                    <span className="sr-only">{`, ${t.adjustedBy(offset)}`}</span>
                  </>
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

const bandLink = 'shrink-0 rounded underline underline-offset-4 outline-none hover:text-white focus-visible:ring-2 focus-visible:ring-white';

/** The line under the date that says where the times are for, or that they are not for this place. */
function PlaceLine({ status, place }: { status: PlaceStatus; place: PlaceSetting }) {
  const t = useMessages().home;
  const { text, link } = placeLineIn(t, status, place);
  return (
    <p data-testid="place-line" className={cn('mt-1 flex h-5 items-center justify-center gap-1.5 text-xs leading-5 sm:text-sm', status === 'none' || status === 'zone-city' ? 'font-semibold text-[#ffd9a0]' : 'text-white/80')}>
      {/* A new line of text, not the old one moved, so its arrival is no layout shift. */}
      <span key={status} data-slot="place" title={text} className="truncate">
        {text}
      </span>
      {/* Kept (hidden) while the position is awaited, so that the start page's first frame can show it. */}
      <Link href="/settings" data-slot="place-link" hidden={link === undefined} className={bandLink}>
        {link ?? t.settings}
      </Link>
    </p>
  );
}

const bandButton =
  'inline-flex h-10 items-center rounded-full border border-white/25 bg-white/10 px-3.5 text-sm font-semibold text-white transition-colors outline-none focus-visible:ring-2 focus-visible:ring-white';

/** A band button's pointer and hover: none at a limit, where it does nothing. */
const bandButtonState = (isAtLimit: boolean) => (isAtLimit ? 'cursor-not-allowed opacity-50' : 'cursor-pointer hover:bg-white/20');

function AdjustButton({ step, offsets, selected, onAdjust }: { step: 1 | -1; offsets: readonly number[]; selected: number; onAdjust: (step: 1 | -1) => void }) {
  // At the limit the button stays focusable (a keyboard user keeps their place) but does nothing.
  const isAtLimit = !canAdjust(offsets, selected, step);
  // One minute a tap; held, it repeats faster and faster.
  const hold = useHoldRepeat(() => onAdjust(step));
  return (
    <button type="button" aria-disabled={isAtLimit || undefined} className={cn(bandButton, 'touch-manipulation select-none', bandButtonState(isAtLimit))} {...hold}>
      {step > 0 ? '+1 min' : '-1 min'}
    </button>
  );
}

function AdjustRow({ selected, offsets, isNotSaved, onAdjust, onReset }: { selected: number | null; offsets: readonly number[]; isNotSaved: boolean; onAdjust: (step: 1 | -1) => void; onReset: () => void }) {
  const { home: t, storage } = useMessages();
  if (selected === null) {
    return <p className="mt-3 flex min-h-11 items-center justify-center text-sm text-white/80">{t.tapToAdjust}</p>;
  }
  return (
    <div className="mt-3 flex min-h-11 flex-wrap items-center justify-center gap-2 text-sm">
      <span className="font-medium">{t.adjust(t.prayerNames[selected] ?? prayerNames[selected] ?? '')}</span>
      <AdjustButton step={-1} offsets={offsets} selected={selected} onAdjust={onAdjust} />
      <output aria-live="polite" className="min-w-16 text-center text-base font-bold text-[#e3c257] tabular-nums">
        {formatOffset(offsets[selected] ?? 0)}
      </output>
      <AdjustButton step={1} offsets={offsets} selected={selected} onAdjust={onAdjust} />
      <button type="button" aria-disabled={(offsets[selected] ?? 0) === 0 || undefined} className={cn(bandButton, bandButtonState((offsets[selected] ?? 0) === 0))} onClick={onReset}>
        {t.resetOffset}
      </button>
      {isNotSaved && (
        <p role="alert" className="basis-full text-sm font-medium text-balance text-[#ffd9a0]">
          <span className="mx-auto block max-w-sm">{storage.changeNotSaved}</span>
        </p>
      )}
    </div>
  );
}


function NotificationControl({ permission, isOwnPlace, onEnable }: { permission: ReminderPermission; isOwnPlace: boolean; onEnable: () => void }) {
  const t = useMessages().home;
  // Reminders are offered once the times are for a place of the user's own; the line keeps the button's room.
  if (!isOwnPlace) {
    return (
      <p className="mx-auto mt-3 flex min-h-12 max-w-xs items-center justify-center text-sm text-balance text-white/85 sm:max-w-none" role="status">
        <BellOff size={16} aria-hidden="true" className="me-1.5 shrink-0" />
        {t.remindersNeedPlace}
      </p>
    );
  }
  if (isPermissionOpen(permission)) {
    return (
      <button
        type="button"
        onClick={onEnable}
        className="mt-3 inline-flex h-12 w-full cursor-pointer items-center justify-center gap-2 rounded-xl bg-gold font-semibold text-[#241c02] shadow-sm transition-colors hover:bg-[#e0bf4f] outline-none focus-visible:ring-2 focus-visible:ring-white focus-visible:ring-offset-2 focus-visible:ring-offset-primary-dark"
      >
        <BellRing size={18} aria-hidden="true" />
        {t.enableNotifications}
      </button>
    );
  }
  if (permission === 'granted') {
    return (
      <>
        <p className="mt-3 flex min-h-12 items-center justify-center gap-2 text-sm font-semibold text-[#8fe9b6]" role="status">
          <BellRing size={16} aria-hidden="true" />
          {t.notificationsEnabled}
        </p>
        {/* A page can only remind while it is open; the phone app's reminders come regardless. */}
        {notificationFacility() === 'web' && <p className="-mt-2 text-center text-xs text-white/85">{t.whileOpen}</p>}
      </>
    );
  }
  return (
    <p className="mx-auto mt-3 flex min-h-12 max-w-xs items-center justify-center text-sm font-medium text-balance text-[#ffb3a7] sm:max-w-none" role="status">
      <span>
        <BellOff size={16} aria-hidden="true" className="me-1.5 inline-block align-[-3px]" />
        {t.notificationsBlocked}
      </span>
    </p>
  );
}

/** Inside the phone app, where the phone does not allow exact alarms: reminders may come late. */
function ApproximateNote({ onAllow }: { onAllow: () => void }) {
  const t = useMessages().home;
  return (
    <div className="mx-auto mt-2 flex max-w-md flex-col items-center gap-1.5 text-sm text-white/85">
      <p className="text-balance">{t.approximateAlarms}</p>
      <button type="button" onClick={onAllow} className={cn(bandButton, bandButtonState(false))}>
        <AlarmClock size={16} aria-hidden="true" className="me-1.5" />
        {t.allowExact}
      </button>
    </div>
  );
}

const soundButton =
  'inline-flex min-h-11 cursor-pointer items-center gap-1.5 rounded-lg px-2 text-sm text-white/85 underline underline-offset-4 hover:text-white outline-none focus-visible:ring-2 focus-visible:ring-white';

interface SoundControlProps {
  sound: Blob | undefined;
  notice: SoundNotice | undefined;
  onPick: (file: File | undefined) => void;
  onPlay: () => void;
  onRemove: () => void;
}

/**
 * The reminder sound: its name, a way to hear it once and to remove it, and the picker,
 * on the one line the picker alone takes (a phone's width holds it), so a stored sound
 * read after the first drawing moves nothing.
 */
function SoundControl({ sound, notice, onPick, onPlay, onRemove }: SoundControlProps) {
  const input = useRef<HTMLInputElement>(null);
  const { home: t, sound: st } = useMessages();
  const name = sound && (soundName(sound) || st.withoutName);
  return (
    <>
      <div className="mt-1 flex flex-wrap items-center justify-center gap-x-1">
        {name && (
          <>
            <p className="inline-flex min-w-0 items-center gap-1.5 px-1 text-sm text-white" data-testid="sound-name">
              <Music size={14} aria-hidden="true" className="shrink-0" />
              <span className="sr-only">{st.label} </span>
              <span className="max-w-[8rem] truncate font-medium" title={name}>
                {name}
              </span>
            </p>
            <button type="button" onClick={onPlay} aria-label={st.playLabel} className={soundButton}>
              {st.play}
            </button>
            <button type="button" onClick={onRemove} aria-label={st.removeLabel} className={soundButton}>
              {st.remove}
            </button>
          </>
        )}
        <button type="button" onClick={() => input.current?.click()} aria-label={sound ? t.changeSound : undefined} className={soundButton}>
          {!sound && <Music size={14} aria-hidden="true" />}
          {sound ? t.change : t.addSound}
        </button>
      </div>
      <input
        ref={input}
        type="file"
        accept="audio/*"
        hidden
        tabIndex={-1}
        onChange={(event) => {
          const picker = event.currentTarget as HTMLInputElement;
          onPick(picker.files?.[0]);
          picker.value = '';
        }}
      />
      <p role="status" className="mx-auto max-w-sm text-sm font-medium text-balance text-[#ffd9a0]">
        {notice && soundNoticeText(st, notice)}
      </p>
    </>
  );
}

/** A prayer's name on the day in the app language: on a Friday, Dhuhr is Jumu'ah. */
function prayerNameIn(t: ShellMessages['home'], shown: string, index: number): string {
  return shown === JUMUAH ? t.jumuah : (t.prayerNames[index] ?? shown);
}

/** The countdown line in the app language: "Asr in 1 h 12 min"; whole minutes, rounded up. */
function countdownIn(t: ShellMessages['home'], details: DayDetails, now: Date): string {
  const minutes = Math.max(1, Math.ceil((details.next.at.getTime() - now.getTime()) / 60_000));
  return t.countdown(prayerNameIn(t, details.nextName, details.next.index), Math.floor(minutes / 60), minutes % 60);
}

/** The place line's text, and the words of its link to the settings (none while the position is awaited). */
function placeLineIn(t: ShellMessages['home'], status: PlaceStatus, place: PlaceSetting): { text: string; link: string | undefined } {
  if (status === 'none') return { text: t.placeNeeded, link: t.chooseCity };
  if (status === 'zone-city') return { text: t.zoneCityTimes(placeLabel(place) ?? t.yourPlace), link: t.chooseCity };
  if (status === 'waiting') return { text: t.findingLocation, link: undefined };
  if (status === 'chosen') {
    const zone = placeZone(place);
    return { text: `${t.timesForPlace(placeLabel(place) ?? t.yourPlace)}${zone ? t.localTimeIn(zone) : ''}`, link: t.settings };
  }
  return { text: t.timesForLocation, link: t.settings };
}

/** The calculation in force, in one short line that leads to the settings where it is chosen. */
function MethodLine({ line }: { line: string }) {
  return (
    <p className="mt-1 flex h-6 items-center justify-center text-xs">
      <Link href="/settings" data-slot="method" className="rounded text-white/80 underline decoration-white/40 underline-offset-4 outline-none hover:text-white focus-visible:ring-2 focus-visible:ring-white">
        {line}
      </Link>
    </p>
  );
}

const sectionLabel = 'text-xs font-semibold tracking-[0.14em] text-gold-text uppercase';

export default function Home() {
  const schedule = usePrayerSchedule();
  const { settings, details, now } = schedule;
  const messages = useMessages();
  const t = messages.home;
  const inForce = calculationInForce(schedule.settingsInForce);
  const methodLine = t.methodLine(shortMethodName(inForce.method), inForce.asr);
  // Drawn at build time into the start page, Home leaves the day's line to the page's first frame.
  const wall = inZone(now, placeZone(settings.place));
  const dateLine = import.meta.env.SSR ? '' : dateLineIn(messages, wall, adjustedHijri(wall, settings.hijriAdjustment));
  const countdown = details && schedule.position ? countdownIn(t, details, now) : '';
  // The hadith is content and follows the content language; the verse's translation stays in its published English.
  const { language } = useContentLanguage();
  const hadithLang = htmlLang(language);
  const hadithText = pickVariant(language, { en: hadithOfTheDay.text, hi: hadithOfTheDay.textHi, te: hadithOfTheDay.textTe });
  const hadithSource = pickVariant(language, { en: hadithOfTheDay.source, hi: hadithOfTheDay.sourceHi, te: hadithOfTheDay.sourceTe });

  return (
    <div className="pb-12">
      <section aria-labelledby="home-title" className="relative overflow-hidden rounded-b-[2rem] bg-primary-dark text-white shadow-[0_10px_30px_-12px_rgb(0_0_0/0.45)]">
        <div className="relative mx-auto max-w-3xl px-4 pt-6 pb-5 text-center sm:px-6 sm:pt-10 sm:pb-8">
          <BandStars />
          <div className="relative">
            {/* A shade lighter than the accent gold so the small greeting stays readable on the band. */}
            <p className="text-sm font-semibold tracking-wide text-[#e3c257]">{t.greeting}</p>
            <h1 id="home-title" className="mt-1 text-4xl font-bold tracking-tight sm:text-5xl">
              Nurestra
            </h1>
            <p data-slot="date" className="mt-2 min-h-5 text-sm text-white/85 sm:min-h-6 sm:text-base">
              {dateLine}
            </p>
            <PlaceLine status={schedule.placeStatus} place={schedule.settingsInForce.place} />
            <PrayerStrip times={schedule.prayerTimes} names={details && schedule.position ? details.names.map((shown, i) => prayerNameIn(t, shown, i)) : t.prayerNames} clock={settings.clock} offsets={schedule.offsets} isHidden={schedule.placeStatus === 'none'} current={schedule.currentPrayer} selected={schedule.selectedPrayer} onSelect={schedule.selectPrayer} />
            {/* Both lines keep their room while the position is awaited, so nothing moves when it answers. */}
            <p role="timer" aria-live="off" data-testid="countdown" className="mt-2 h-5 text-sm font-semibold text-[#e3c257]">
              {countdown}
            </p>
            <p data-slot="sunrise" className="h-4 text-xs text-white/75">
              {details && schedule.position ? t.sunrise(displayTime(details.sunrise, settings.clock)) : ''}
            </p>
            <MethodLine line={methodLine} />
            <AdjustRow selected={schedule.selectedPrayer} offsets={schedule.offsets} isNotSaved={schedule.isOffsetNotSaved} onAdjust={schedule.adjustOffset} onReset={schedule.resetOffset} />
            <NotificationControl permission={schedule.permission} isOwnPlace={schedule.isOwnPlace || schedule.placeStatus === 'waiting'} onEnable={schedule.enableNotifications} />
            {schedule.isApproximate && <ApproximateNote onAllow={schedule.allowExactReminders} />}
            <SoundControl
              sound={schedule.sound}
              notice={schedule.soundNotice}
              onPick={(file) => void schedule.pickReminderSound(file)}
              onPlay={schedule.playReminderSound}
              onRemove={() => void schedule.removeReminderSound()}
            />
          </div>
        </div>
      </section>

      <div className="mx-auto max-w-3xl px-4 sm:px-6">
        <p className="mt-3 text-center">
          <Link href="/timetable" className="inline-flex min-h-11 items-center text-sm font-semibold text-primary underline underline-offset-4 dark:text-primary-light">
            {t.timetable}
          </Link>
        </p>
        <Card className="mt-3">
          <CardContent className="pt-5 text-center">
            <h2 className={sectionLabel}>{t.verseOfTheDay}</h2>
            <p lang="ar" dir="rtl" className="mt-2 h-[2em] font-verse text-3xl leading-[2] text-foreground">
              {verseOfTheDay.arabic}
            </p>
            <p lang="en" className="mt-1 text-balance text-muted-foreground italic">
              "{verseOfTheDay.translation}" — {verseOfTheDay.reference}
            </p>
            <p className="mt-0.5 text-xs text-muted-foreground">{t.verseTranslation}</p>
          </CardContent>
        </Card>

        <h2 className="mt-8 mb-4 text-lg font-bold tracking-tight">{t.features}</h2>
        <ul id="home-tiles" className="grid grid-cols-4 gap-x-2 gap-y-5 sm:gap-x-6">
          {featureTiles.map(({ href, icon: Icon, label, color }) => (
            <li key={href}>
              <Link
                href={href}
                className="group flex flex-col items-center gap-2 rounded-2xl text-center outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-4 focus-visible:ring-offset-background"
              >
                <span
                  className={cn(
                    'flex aspect-square w-full max-w-[4.5rem] items-center sm:max-w-[5.5rem] justify-center rounded-2xl shadow-[0_2px_8px_-2px_rgb(0_0_0/0.25)] ring-1 ring-black/5 transition-transform duration-200 group-hover:-translate-y-0.5 group-active:scale-95 dark:ring-white/10',
                    color === 'dark' ? 'bg-primary-dark' : 'bg-primary',
                  )}
                >
                  <Icon size={28} strokeWidth={1.75} className="text-gold sm:size-9" aria-hidden="true" />
                </span>
                <span className="text-xs leading-tight font-medium text-foreground sm:text-sm">{t.tiles[href] ?? label}</span>
              </Link>
            </li>
          ))}
        </ul>

        <Card className="mt-8">
          <CardContent className="pt-5 text-center">
            <h2 className={sectionLabel}>{t.hadithOfTheDay}</h2>
            <p lang={hadithLang} className="mt-3 text-lg leading-relaxed font-medium text-balance">
              "{hadithText}"
            </p>
            <p lang={hadithLang} className="mt-3 text-sm font-semibold text-primary dark:text-primary-light">
              {hadithSource}
            </p>
            <p className="mt-0.5 text-xs text-muted-foreground">
              {t.narratedBy(`${hadithOfTheDay.collection} ${hadithOfTheDay.number}`, hadithOfTheDay.narrator)}
            </p>
          </CardContent>
        </Card>
      </div>
    </div>
  );
}
