// Wall-clock time in another time zone, for a place chosen far from the phone.

interface TemporalNow {
  Temporal?: { Now?: { timeZoneId?: () => string } };
}

/**
 * The phone's own time zone, or undefined where the platform cannot say. Temporal answers
 * at once; the first Intl formatter of a page loads the platform's date-formatting data
 * (about 100 ms on a slow phone), so Intl answers only where Temporal is missing. The two
 * may spell one zone differently ("Asia/Kolkata", "Asia/Calcutta"): compare zones through
 * `canonicalZone`.
 */
export function deviceTimeZone(): string | undefined {
  try {
    return (globalThis as TemporalNow).Temporal?.Now?.timeZoneId?.() || Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** Whether `timeZone` keeps the phone's clock, whichever way either is spelled. */
function isDeviceZone(timeZone: string): boolean {
  const device = deviceTimeZone();
  return device !== undefined && canonicalZone(timeZone) === canonicalZone(device);
}

const canonical = new Map<string, string>();

/**
 * A zone's name as the platform spells it: one zone may have two names ("Asia/Kolkata"
 * in the city table, "Asia/Calcutta" from the phone), and the two are the same clock.
 */
export function canonicalZone(timeZone: string): string {
  let name = canonical.get(timeZone);
  if (name === undefined) {
    try {
      name = new Intl.DateTimeFormat('en-US', { timeZone }).resolvedOptions().timeZone;
    } catch {
      name = timeZone;
    }
    canonical.set(timeZone, name);
  }
  return name;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/**
 * A Date whose local fields (year to second) read the wall clock of `timeZone`
 * at `instant`; the instant itself when no zone is given or it is the phone's.
 */
export function inZone(instant: Date, timeZone: string | undefined): Date {
  if (!timeZone || isDeviceZone(timeZone)) return instant;
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return new Date(parts.year!, parts.month! - 1, parts.day!, parts.hour!, parts.minute!, parts.second!, instant.getMilliseconds());
}

/** Whether a place keeps another clock than the phone. */
export function isOtherZone(timeZone: string | undefined): boolean {
  return timeZone !== undefined && !isDeviceZone(timeZone);
}
