// The texts the start page's first frame needs in a Roman app language: the header's and
// Home's drawn texts, and those the first frame writes (the day's line, the place line, the
// countdown). Plain data, made at build time from the message tables
// (src/startup/first-frame-tables.ts) and written into the first frame's script, so that the
// first paint is in the stored language and the app, mounting with its own table, finds the
// same texts. A text that takes values is a template: `{0}`, `{1}`, `{2}` stand for them.

export interface FirstFrameTexts {
  /** `<html lang>`. */
  htmlLang: string;
  /** The start page's drawn English texts (text and accessible names) mapped to this language's, where they differ. */
  drawn: Record<string, string>;
  prayerNames: readonly string[];
  jumuah: string;
  currentPrayer: string;
  /** The countdown, {0} the prayer's name: minutes only ({2}), whole hours ({1}), hours ({1}) and minutes ({2}). */
  countdown: readonly [string, string, string];
  /** {0} the time of sunrise. */
  sunrise: string;
  placeUnknown: string;
  /** No place known and the time zone names no city. */
  placeNeeded: string;
  /** {0} the time zone's city. */
  zoneCityTimes: string;
  /** The calculation in force, {0} the method's short name: with the standard Asr, with the Hanafi Asr. */
  methodLine: readonly [string, string];
  chooseCity: string;
  findingLocation: string;
  /** {0} the place. */
  timesForPlace: string;
  yourPlace: string;
  /** {0} the time zone. */
  localTimeIn: string;
  timesForLocation: string;
  settings: string;
  weekdays: readonly string[];
  months: readonly string[];
  hijriMonths: readonly string[];
  /** {0} the day, {1} the month's name, {2} the year. */
  hijri: string;
  /** {0} the weekday, {1} the day, {2} the month. */
  gregorian: string;
}

/** A template with its values filled in. */
export function fillTemplate(template: string, ...values: readonly (string | number)[]): string {
  return template.replace(/\{([0-2])\}/g, (whole, i: string) => {
    const value = values[Number(i)];
    return value === undefined ? whole : String(value);
  });
}

/** The countdown's template for the time left, and the text: "Asr ki inkaa 12 nimishaalu". */
export function countdownFrom(texts: FirstFrameTexts, name: string, minutesLeft: number): string {
  const hours = Math.floor(minutesLeft / 60);
  const minutes = minutesLeft % 60;
  return fillTemplate(texts.countdown[hours === 0 ? 0 : minutes === 0 ? 1 : 2], name, hours, minutes);
}

/** Writes this language's texts over the drawn English ones under `root`: text and accessible names. */
export function translateDrawn(root: Element, drawn: Record<string, string>): void {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const to = drawn[node.nodeValue ?? ''];
    if (typeof to === 'string') node.nodeValue = to;
  }
  root.querySelectorAll('[aria-label]').forEach((element) => {
    const to = drawn[element.getAttribute('aria-label') ?? ''];
    if (typeof to === 'string') element.setAttribute('aria-label', to);
  });
}
