// Home in the start page. The start page holds Home's markup as it looks before anything
// is known (rendered at build time); this fills in the day: the date line at once, and the
// five times, the current prayer, the countdown and the place line as soon as the place is
// known. It runs in the start page's own script, before any of the app's code has arrived.
import { requestPosition, type Position } from '../../lib/geolocation';
import { formatDateLine } from '../../lib/hijri';
import { readSettings, type PrayerSettings } from '../../lib/prayer-settings';
import { readStored } from '../../lib/storage';
import { inZone } from '../../lib/time-zone';
import { chosenPosition, countdownLine, dayTimes, firstCurrentPrayer, methodLine, placeLine, placeZone, sunriseLine, type PlaceStatus } from '../../lib/prayer/day-view';
import { OFFSETS_KEY, displayTime, parseStoredOffsets, type PrayerOffsets } from '../../lib/prayer/prayer-times';

const CURRENT_NOTE = '(current prayer)';

function setText(root: ParentNode, selector: string, text: string): void {
  const element = root.querySelector(selector);
  if (element) element.textContent = text;
}

/** Writes the day's line, and the line of the calculation in force, into Home's markup. */
export function drawDate(root: ParentNode, settings: PrayerSettings, now: Date): void {
  setText(root, '[data-slot="date"]', formatDateLine(inZone(now, placeZone(settings.place)), settings.hijriAdjustment));
  setText(root, '[data-slot="method"]', methodLine(settings));
}

/** Writes the times at `at`, the current prayer and the lines that follow from them into Home's markup. */
export function drawTimes(root: ParentNode, at: Position, status: PlaceStatus, settings: PrayerSettings, offsets: PrayerOffsets, now: Date): void {
  const day = dayTimes(at, settings, offsets, now);
  const current = firstCurrentPrayer(day);
  root.querySelectorAll('[data-slot="name"]').forEach((slot, i) => {
    slot.textContent = day.details.names[i] ?? slot.textContent;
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
        added.textContent = CURRENT_NOTE;
        button.append(added);
      }
    } else {
      button.removeAttribute('data-current');
      note?.remove();
    }
  });
  setText(root, '[data-testid="countdown"]', countdownLine(day.details, now));
  setText(root, '[data-slot="sunrise"]', sunriseLine(day.details, settings.clock));
  const line = placeLine(status, settings.place);
  setText(root, '[data-slot="place"]', line.text);
  const link = root.querySelector<HTMLElement>('[data-slot="place-link"]');
  if (link && line.link) {
    link.textContent = line.link;
    link.hidden = false;
  }
}

/**
 * Fills in the start page's Home: the date now, the times now for a chosen place or once
 * the device answers (unless `isMounted` says the app has the page by then). Gives the
 * device's position request, for the app to take, or nothing for a chosen place.
 */
export function fillStartPageHome(
  root: ParentNode,
  isMounted: () => boolean,
  clock: () => Date = () => new Date(),
  ask: () => Promise<Position> = requestPosition,
): Promise<Position> | undefined {
  const settings = readSettings();
  const offsets = parseStoredOffsets(readStored(OFFSETS_KEY));
  drawDate(root, settings, clock());
  const chosen = chosenPosition(settings.place);
  if (chosen) {
    drawTimes(root, chosen, 'chosen', settings, offsets, clock());
    return undefined;
  }
  const position = ask().then((fix) => {
    if (!isMounted()) drawTimes(root, fix, 'device', settings, offsets, clock());
    return fix;
  });
  // Whoever takes the request handles a failure; until then it fails quietly.
  position.catch(() => undefined);
  return position;
}
