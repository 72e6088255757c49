// What the month grid and the month panel show for the selected month.
import { pickVariant, type ContentLanguage } from '../../i18n/language';
import type { CalendarIntroCard, IslamicMonth, MonthEvent } from './content';

/** Event rows enter one after another, each 0.08 s after the one before, with no cap. */
export const EVENT_STEP = 0.08;

/** The month with the given number; the first month of the table when none has it. */
export function findMonth(months: readonly IslamicMonth[], number: number): IslamicMonth {
  return months.find((month) => month.number === number) ?? months[0]!;
}

/** A month carries the grid badge when at least one of its events is highlighted. */
export function hasBadge(month: IslamicMonth): boolean {
  return month.events.some((event) => event.isHighlighted === true);
}

/** The grid's number: two digits, "01" to "12". */
export function gridNumber(number: number): string {
  return String(number).padStart(2, '0');
}

/** The panel header's line: "Month 9 of 12". */
export function monthPosition(number: number, count = 12): string {
  return `Month ${number} of ${count}`;
}

/** The key-dates heading, always with the English name. */
export function keyDatesHeading(month: IslamicMonth): string {
  return `Key Dates in ${month.name.en}`;
}

/** The entrance delay of the i-th event row, in seconds. */
export function eventDelay(index: number): number {
  return index * EVENT_STEP;
}

/** The month's name in the panel heading, in the content language. */
export function panelName(month: IslamicMonth, language: ContentLanguage): string {
  return pickVariant(language, month.name);
}

/** A key date's name and description in the content language. */
export function eventText(event: MonthEvent, language: ContentLanguage): { name: string; description: string } {
  return {
    name: pickVariant(language, { en: event.name, hi: event.nameHi, te: event.nameTe }),
    description: pickVariant(language, { en: event.description, hi: event.descriptionHi, te: event.descriptionTe }),
  };
}

export function monthDescription(month: IslamicMonth, language: ContentLanguage): string {
  return pickVariant(language, month.description);
}

export function introTitle(card: CalendarIntroCard, language: ContentLanguage): string {
  return pickVariant(language, card.title);
}

export function introText(card: CalendarIntroCard, language: ContentLanguage): string {
  return pickVariant(language, card.text);
}
