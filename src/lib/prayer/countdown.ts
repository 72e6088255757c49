// The current prayer, the next one and the time left until it.

export interface NextPrayer {
  /** 0 to 4, in prayer order. */
  index: number;
  at: Date;
  /** Whether it is tomorrow's Fajr (after Isha). */
  isTomorrow: boolean;
}

/**
 * The prayer whose time it is at `now`, from the day's five instants and sunrise:
 * before Fajr it is the Isha of the night before; from sunrise until Dhuhr no
 * prayer's time is running (null); else the last prayer whose time has come.
 */
export function currentPrayerAt(today: readonly Date[], sunrise: Date, now: Date): number | null {
  const t = now.getTime();
  let index = -1;
  today.forEach((at, i) => {
    if (at.getTime() <= t) index = i;
  });
  if (index === -1) return today.length - 1;
  if (index === 0 && sunrise.getTime() <= t) return null;
  return index;
}

/** The first of today's prayers still ahead of `now`, or tomorrow's Fajr once Isha has come. */
export function nextPrayer(today: readonly Date[], tomorrowFajr: Date, now: Date): NextPrayer {
  const index = today.findIndex((at) => at.getTime() > now.getTime());
  return index === -1 ? { index: 0, at: tomorrowFajr, isTomorrow: true } : { index, at: today[index]!, isTomorrow: false };
}

/** "Asr in 1 h 12 min", "Maghrib in 5 min", "Fajr in 2 h"; whole minutes, rounded up. */
export function countdownText(name: string, at: Date, now: Date): string {
  const minutes = Math.max(1, Math.ceil((at.getTime() - now.getTime()) / 60_000));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const left = hours === 0 ? `${rest} min` : rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
  return `${name} in ${left}`;
}
