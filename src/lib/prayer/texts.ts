// Texts of the prayer times that more than one screen shows, in the three app languages.
import type { Localized } from '../../i18n/language';

/** The link to the month's timetable, from Home and Settings. */
export const TIMETABLE_LINK: Localized<string> = { en: 'Monthly timetable', hi: 'Mahine ka timetable', te: 'Nela timetable' };

/** Friday's congregational prayer, in Dhuhr's place. */
export const JUMUAH: Localized<string> = { en: "Jumu'ah", hi: 'Jumma', te: 'Jumma' };
