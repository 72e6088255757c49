// Made at build time (scripts/start-page/): the first frame's texts in each Roman app
// language, taken from the message tables themselves, so there is one source of the
// texts. The tables' functions become templates: each is called with marker values, and
// the template is checked against the function over a range of values, so a function the
// template cannot follow (a plural, say) stops the build instead of drawing a wrong text.
import type { FirstFrameTexts } from '../i18n/first-frame-texts';
import { countdownFrom, fillTemplate } from '../i18n/first-frame-texts';
import { en, type ShellMessages } from '../i18n/messages/en';
import { hi } from '../i18n/messages/hi';
import { te } from '../i18n/messages/te';
import { APP_HTML_LANG } from '../i18n/stored-app-language';
import { featureTiles, hadithOfTheDay } from '../screens/home/content';

export type RomanAppLanguage = 'roman-hindi' | 'roman-telugu';

const MARKS = [900_001, 900_002, 900_003];

/** The template of `make`, whose values are strings (`S`) or numbers (`N`) as `kinds` says. */
function templateOf(name: string, kinds: string, make: (...values: never[]) => string): string {
  const values = [...kinds].map((kind, i) => (kind === 'N' ? MARKS[i] : `{${i}}`));
  let text = (make as (...values: (string | number | undefined)[]) => string)(...values);
  MARKS.forEach((mark, i) => (text = text.split(String(mark)).join(`{${i}}`)));
  if (/9000\d\d/.test(text)) throw new Error(`The first frame's template ${name} keeps a marker: ${text}`);
  return text;
}

function check(name: string, made: string, wanted: string): void {
  if (made !== wanted) throw new Error(`The first frame's text ${name} is "${made}" where the table says "${wanted}".`);
}

/** The first frame's texts of the table `t`. */
export function firstFrameTexts(t: ShellMessages, htmlLang: string): FirstFrameTexts {
  const h = t.home;
  const drawn: Record<string, string> = {};
  const pair = (english: string, text: string) => {
    if (english === text) return;
    const had = drawn[english];
    if (had !== undefined && had !== text) throw new Error(`The start page's "${english}" would be "${had}" and "${text}" at once.`);
    drawn[english] = text;
  };
  const keys = ['greeting', 'prayerTimes', 'currentPrayer', 'findingLocation', 'settings', 'tapToAdjust', 'enableNotifications', 'addSound', 'timetable', 'verseOfTheDay', 'verseTranslation', 'features', 'hadithOfTheDay', 'remindersNeedPlace', 'resetOffset'] as const;
  for (const key of keys) pair(en.home[key], h[key]);
  en.home.prayerNames.forEach((name, i) => pair(name, h.prayerNames[i] ?? name));
  for (const tile of featureTiles) pair(en.home.tiles[tile.href] ?? tile.label, h.tiles[tile.href] ?? tile.label);
  const reference = `${hadithOfTheDay.collection} ${hadithOfTheDay.number}`;
  pair(en.home.narratedBy(reference, hadithOfTheDay.narrator), h.narratedBy(reference, hadithOfTheDay.narrator));
  for (const key of ['skipToContent', 'backHome', 'menu', 'contentLanguage'] as const) pair(en.shell[key], t.shell[key]);
  pair(en.common.quranTranslation, t.common.quranTranslation);

  const texts: FirstFrameTexts = {
    htmlLang,
    drawn,
    prayerNames: h.prayerNames,
    jumuah: h.jumuah,
    currentPrayer: h.currentPrayer,
    countdown: [templateOf('countdown', 'SNN', (n: string) => h.countdown(n, 0, MARKS[2]!)), templateOf('countdown', 'SN', (n: string, hours: number) => h.countdown(n, hours, 0)), templateOf('countdown', 'SNN', h.countdown)],
    sunrise: templateOf('sunrise', 'S', h.sunrise),
    placeUnknown: h.placeUnknown,
    placeNeeded: h.placeNeeded,
    zoneCityTimes: templateOf('zoneCityTimes', 'S', h.zoneCityTimes),
    methodLine: [templateOf('methodLine', 'S', (m: string) => h.methodLine(m, 'standard')), templateOf('methodLine', 'S', (m: string) => h.methodLine(m, 'hanafi'))],
    chooseCity: h.chooseCity,
    findingLocation: h.findingLocation,
    timesForPlace: templateOf('timesForPlace', 'S', h.timesForPlace),
    yourPlace: h.yourPlace,
    localTimeIn: templateOf('localTimeIn', 'S', h.localTimeIn),
    timesForLocation: h.timesForLocation,
    settings: h.settings,
    weekdays: t.dates.weekdays,
    months: t.dates.months,
    hijriMonths: t.dates.hijriMonths,
    hijri: templateOf('hijri', 'NSN', t.dates.hijri),
    gregorian: templateOf('gregorian', 'SNS', t.dates.gregorian),
  };
  for (let minutes = 1; minutes <= 24 * 60; minutes++) {
    check('countdown', countdownFrom(texts, 'Asr', minutes), h.countdown('Asr', Math.floor(minutes / 60), minutes % 60));
  }
  for (let day = 1; day <= 31; day++) {
    check('gregorian', fillTemplate(texts.gregorian, 'Monday', day, 'June'), t.dates.gregorian('Monday', day, 'June'));
    check('hijri', fillTemplate(texts.hijri, day, 'Safar', 1447), t.dates.hijri(day, 'Safar', 1447));
  }
  check('sunrise', fillTemplate(texts.sunrise, '6:41 AM'), h.sunrise('6:41 AM'));
  check('zoneCityTimes', fillTemplate(texts.zoneCityTimes, 'Kolkata'), h.zoneCityTimes('Kolkata'));
  texts.methodLine.forEach((template, i) => check('methodLine', fillTemplate(template, 'Karachi'), h.methodLine('Karachi', i === 0 ? 'standard' : 'hanafi')));
  check('timesForPlace', fillTemplate(texts.timesForPlace, 'Hyderabad'), h.timesForPlace('Hyderabad'));
  check('localTimeIn', fillTemplate(texts.localTimeIn, 'Asia/Dubai'), h.localTimeIn('Asia/Dubai'));
  return texts;
}

/** The first frame's texts of every Roman app language. */
export function firstFrameTables(): Record<RomanAppLanguage, FirstFrameTexts> {
  return {
    'roman-hindi': firstFrameTexts(hi, APP_HTML_LANG['roman-hindi']),
    'roman-telugu': firstFrameTexts(te, APP_HTML_LANG['roman-telugu']),
  };
}
