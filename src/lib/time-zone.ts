// Wall-clock time in another time zone, for a place chosen far from the phone.

/** The phone's own time zone, or undefined where the platform cannot say. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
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
  if (!timeZone || canonicalZone(timeZone) === deviceTimeZone()) return instant;
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return new Date(parts.year!, parts.month! - 1, parts.day!, parts.hour!, parts.minute!, parts.second!, instant.getMilliseconds());
}

/** Whether a place keeps another clock than the phone. */
export function isOtherZone(timeZone: string | undefined): boolean {
  return timeZone !== undefined && canonicalZone(timeZone) !== deviceTimeZone();
}
