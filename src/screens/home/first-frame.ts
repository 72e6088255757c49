// Home in the start page, its second step, in the day's times script: the line of the
// calculation in force, and the five times, the current prayer, the countdown and the place
// line as soon as the place is known. The first step (the date line, the position request)
// is first-frame-day.ts, in the start page's own script. Both run before any of the app's
// code has arrived; in a Roman app language they write that language's texts (`texts`),
// as Home then draws them.
import type { Position } from '../../lib/geolocation';
import { setText } from './first-frame-day';
import { countdownFrom, fillTemplate, type FirstFrameTexts } from '../../i18n/first-frame-texts';
import { placeLabel, readSettings, type PlaceSetting, type PrayerSettings } from '../../lib/prayer-settings';
import { readStored } from '../../lib/storage';
import { JUMUAH } from '../../lib/prayer/texts';
import { calculationInForce } from '../../lib/prayer/regions';
import { shortMethodName } from '../../lib/prayer/method-names';
import { chosenPosition, countdownLine, dayTimes, firstCurrentPrayer, methodLine, placeLine, placeZone, sunriseLine, type DayDetails, type PlaceStatus } from '../../lib/prayer/day-view';
import { OFFSETS_KEY, displayTime, parseStoredOffsets, type PrayerOffsets } from '../../lib/prayer/prayer-times';

const CURRENT_NOTE = '(current prayer)';

/** A prayer's name on the day in the app language: on a Friday, Dhuhr is Jumu'ah. */
function prayerNameFrom(texts: FirstFrameTexts, shown: string, index: number): string {
  return shown === JUMUAH ? texts.jumuah : (texts.prayerNames[index] ?? shown);
}

function placeLineFrom(texts: FirstFrameTexts, status: PlaceStatus, place: PlaceSetting): { text: string; link: string | undefined } {
  if (status === 'none') return { text: texts.placeNeeded, link: texts.chooseCity };
  if (status === 'zone-city') return { text: fillTemplate(texts.zoneCityTimes, placeLabel(place) ?? texts.yourPlace), link: texts.chooseCity };
  if (status === 'waiting') return { text: texts.findingLocation, link: undefined };
  if (status === 'chosen') {
    const zone = placeZone(place);
    return { text: `${fillTemplate(texts.timesForPlace, placeLabel(place) ?? texts.yourPlace)}${zone ? fillTemplate(texts.localTimeIn, zone) : ''}`, link: texts.settings };
  }
  return { text: texts.timesForLocation, link: texts.settings };
}

/** "Karachi · Hanafi Asr", as Home draws it in the app language. */
function methodLineFrom(texts: FirstFrameTexts, settings: PrayerSettings): string {
  const { method, asr } = calculationInForce(settings);
  return fillTemplate(texts.methodLine[asr === 'hanafi' ? 1 : 0], shortMethodName(method));
}

function countdownIn(texts: FirstFrameTexts | undefined, details: DayDetails, now: Date): string {
  if (!texts) return countdownLine(details, now);
  const minutes = Math.max(1, Math.ceil((details.next.at.getTime() - now.getTime()) / 60_000));
  return countdownFrom(texts, prayerNameFrom(texts, details.nextName, details.next.index), minutes);
}

/** Writes the line of the calculation in force into Home's markup. */
export function drawMethod(root: ParentNode, settings: PrayerSettings, texts?: FirstFrameTexts): void {
  setText(root, '[data-slot="method"]', texts ? methodLineFrom(texts, settings) : methodLine(settings));
}

/** Writes the times at `at`, the current prayer and the lines that follow from them into Home's markup. */
export function drawTimes(root: ParentNode, at: Position, status: PlaceStatus, settings: PrayerSettings, offsets: PrayerOffsets, now: Date, texts?: FirstFrameTexts): void {
  const day = dayTimes(at, settings, offsets, now);
  const current = firstCurrentPrayer(day);
  root.querySelectorAll('[data-slot="name"]').forEach((slot, i) => {
    const shown = day.details.names[i];
    slot.textContent = shown === undefined ? slot.textContent : texts ? prayerNameFrom(texts, shown, i) : shown;
  });
  root.querySelectorAll('[data-slot="time"]').forEach((slot, i) => {
    slot.textContent = displayTime(day.times[i] ?? '', settings.clock);
    const button = slot.closest('button');
    if (!button) return;
    const note = button.querySelector('.sr-only');
    if (i === current) {
      button.setAttribute('data-current', 'true');
      if (!note) {
        const added = button.ownerDocument.createElement('span');
        added.className = 'sr-only';
        added.textContent = texts?.currentPrayer ?? CURRENT_NOTE;
        button.append(added);
      }
    } else {
      button.removeAttribute('data-current');
      note?.remove();
    }
  });
  setText(root, '[data-testid="countdown"]', countdownIn(texts, day.details, now));
  setText(root, '[data-slot="sunrise"]', texts ? fillTemplate(texts.sunrise, displayTime(day.details.sunrise, settings.clock)) : sunriseLine(day.details, settings.clock));
  const line = texts ? placeLineFrom(texts, status, settings.place) : placeLine(status, settings.place);
  setText(root, '[data-slot="place"]', line.text);
  const link = root.querySelector<HTMLElement>('[data-slot="place-link"]');
  if (link && line.link) {
    link.textContent = line.link;
    link.hidden = false;
  }
}

/**
 * The start page's second step: the calculation's line, and the times now for a chosen
 * place or once `position` (the first step's request) answers, unless `isMounted` says
 * the app has the page by then: from then on the app writes them.
 */
export function fillStartPageTimes(
  root: ParentNode,
  isMounted: () => boolean,
  position: Promise<Position> | undefined,
  clock: () => Date = () => new Date(),
  texts?: FirstFrameTexts,
): void {
  if (isMounted()) return;
  const settings = readSettings();
  const offsets = parseStoredOffsets(readStored(OFFSETS_KEY));
  drawMethod(root, settings, texts);
  const chosen = chosenPosition(settings.place);
  if (chosen) drawTimes(root, chosen, 'chosen', settings, offsets, clock(), texts);
  else
    position?.then(
      (fix) => {
        if (!isMounted()) drawTimes(root, fix, 'device', settings, offsets, clock(), texts);
      },
      () => undefined,
    );
}
