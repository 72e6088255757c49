// Home in the start page, its first step: the date line at once, and the position request
// where the times follow the device. It runs in the start page's own script, which stays as
// small as it can: the times come with the day's times entry (first-frame.ts here).
import { requestPosition, type Position } from '../../lib/geolocation';
import { adjustedHijri, formatDateLine, hijriMonthNames } from '../../lib/hijri';
import { fillTemplate, type FirstFrameTexts } from '../../i18n/first-frame-texts';
import { readSettings, type PrayerSettings } from '../../lib/prayer-settings';
import { inZone } from '../../lib/time-zone';
import { placeZone } from '../../lib/prayer/day-view';

export function setText(root: ParentNode, selector: string, text: string): void {
  const element = root.querySelector(selector);
  if (element) element.textContent = text;
}

/** "Guruvaaram, 12 Joon · 15 Dhul Hijjah 1446 Hijri", as Home draws it in the app language. */
function dateLineFrom(texts: FirstFrameTexts, date: Date, hijriAdjustment: number): string {
  const hijri = adjustedHijri(date, hijriAdjustment);
  const gregorian = fillTemplate(texts.gregorian, texts.weekdays[date.getDay()] ?? '', date.getDate(), texts.months[date.getMonth()] ?? '');
  return `${gregorian} · ${fillTemplate(texts.hijri, hijri.day, texts.hijriMonths[hijriMonthNames.indexOf(hijri.month)] ?? hijri.month, hijri.year)}`;
}

/** Writes the day's line into Home's markup. */
export function drawDate(root: ParentNode, settings: PrayerSettings, now: Date, texts?: FirstFrameTexts): void {
  const wall = inZone(now, placeZone(settings.place));
  setText(root, '[data-slot="date"]', texts ? dateLineFrom(texts, wall, settings.hijriAdjustment) : formatDateLine(wall, settings.hijriAdjustment));
}

/**
 * The start page's first step: the date now, and the device's position request when the
 * times follow the device (for the times script and then the app to take), or nothing for
 * a chosen place. `texts`: those of a Roman app language, where one is stored.
 */
export function fillStartPageDay(
  root: ParentNode,
  clock: () => Date = () => new Date(),
  ask: () => Promise<Position> = requestPosition,
  texts?: FirstFrameTexts,
): Promise<Position> | undefined {
  const settings = readSettings();
  drawDate(root, settings, clock(), texts);
  if (settings.place.kind !== 'device') return undefined;
  const position = ask();
  // Whoever takes the request handles a failure; until then it fails quietly.
  position.catch(() => undefined);
  return position;
}
