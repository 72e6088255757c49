// The timetable screen's own texts, in the three app languages.
import type { Localized } from '../../i18n/language';

type Text = Localized<string>;
type Phrase = Localized<(value: string) => string>;

export const TIMETABLE_TEXT = {
  subtitle: {
    en: 'The five prayers and sunrise for every day of the month.',
    hi: 'Maheene ke har din ki paanchon namaazein aur Tuloo-e-aaftaab.',
    te: 'Nelaloni prati roju aidu namaazulu, sooryodayam.',
  } satisfies Text,
  calendar: { en: 'Calendar', hi: 'Calendar', te: 'Calendar' } satisfies Text,
  gregorian: { en: 'Gregorian', hi: 'Angrezi', te: 'English' } satisfies Text,
  hijri: { en: 'Hijri', hi: 'Hijri', te: 'Hijri' } satisfies Text,
  previous: { en: 'Previous month', hi: 'Pichhla maheena', te: 'Poyina nela' } satisfies Text,
  next: { en: 'Next month', hi: 'Agla maheena', te: 'Tarvaati nela' } satisfies Text,
  print: { en: 'Print', hi: 'Print karein', te: 'Print cheyyandi' } satisfies Text,
  date: { en: 'Date', hi: 'Tareekh', te: 'Tedi' } satisfies Text,
  sunrise: { en: 'Sunrise', hi: 'Tuloo-e-aaftaab', te: 'Sooryodayam' } satisfies Text,
  today: { en: 'today', hi: 'aaj', te: 'ee roju' } satisfies Text,
  waiting: { en: 'Finding your location…', hi: 'Aapki location dhoondh rahe hain…', te: 'Mee location vetukutunnaam…' } satisfies Text,
  noPlace: {
    en: 'Prayer times need a place: choose your city in Settings.',
    hi: 'Namaaz ke waqt ke liye jagah chahiye: Settings mein apna shehar chunein.',
    te: 'Namaaz samayaalaku oka sthalam kaavaali: Settings lo mee ooru enchukondi.',
  } satisfies Text,
  chooseCity: { en: 'Choose your city', hi: 'Apna shehar chunein', te: 'Mee ooru enchukondi' } satisfies Text,
  settings: { en: 'Settings', hi: 'Settings', te: 'Settings' } satisfies Text,
  yourLocation: { en: 'Prayer times for your location', hi: 'Aapki location ke namaaz ke waqt', te: 'Mee location ki namaaz samayalu' } satisfies Text,
  placeTimes: {
    en: (place) => `Prayer times for ${place}`,
    hi: (place) => `${place} ke namaaz ke waqt`,
    te: (place) => `${place} namaaz samayalu`,
  } satisfies Phrase,
  zoneCityTimes: {
    en: (city) => `Times for ${city}, from your phone's time zone`,
    hi: (city) => `${city} ke waqt, aapke phone ke time zone se`,
    te: (city) => `${city} samayalu, mee phone time zone nunchi`,
  } satisfies Phrase,
  method: {
    en: (method) => `Method: ${method}`,
    hi: (method) => `Tareeqa: ${method}`,
    te: (method) => `Paddhati: ${method}`,
  } satisfies Phrase,
  hanafiAsr: { en: 'Hanafi Asr', hi: 'Hanafi Asr', te: 'Hanafi Asr' } satisfies Text,
  caption: {
    en: (month) => `Prayer times for ${month}`,
    hi: (month) => `${month} ke namaaz ke waqt`,
    te: (month) => `${month} namaaz samayalu`,
  } satisfies Phrase,
};
