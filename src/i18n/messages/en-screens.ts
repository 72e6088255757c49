// The screens' own texts in English (Settings, Tasbih, Qibla, the information
// pages and the reading screens' frames). Loaded with the first screen that needs
// it, never with Home. Adding a text: add it here, then to hi-screens.ts and
// te-screens.ts; the typecheck names any table that lacks it.
import { INSTAGRAM_HANDLE } from '../../config/settings';
import { plural } from '../plural';

export const enScreens = {
  settings: {
    subtitle: 'Prayer times for your place, the way your mosque keeps them.',
    location: 'Location',
    placeKinds: { device: "Automatic: this device's location", city: 'A city', coordinates: 'Coordinates' },
    summaryCity: (name: string, country: string) => `Prayer times for ${name}, ${country}`,
    summaryCoordinates: (latitude: number, longitude: number) => `Prayer times for ${latitude}, ${longitude}`,
    summaryDevice: "Prayer times for this device's location",
    searchCity: 'Search for a city',
    searchCityPlaceholder: 'Search for a city, e.g. Hyderabad',
    citiesFailed: 'The list of cities could not be opened.',
    noCity: 'No city found by that name.',
    citiesFound: 'Cities found',
    latitude: 'Latitude (−90 to 90)',
    longitude: 'Longitude (−180 to 180)',
    latitudeInvalid: 'Latitude must be a number from -90 to 90.',
    longitudeInvalid: 'Longitude must be a number from -180 to 180.',
    useCoordinates: 'Use these coordinates',
    calculation: 'Calculation',
    method: 'Calculation method',
    asr: 'Asr time',
    asrStandard: "Standard (Shafi'i, Maliki, Hanbali)",
    asrHanafi: 'Hanafi (later Asr)',
    highLatitude: 'Far north and south (high-latitude rule)',
    highLatitudeChoices: { auto: 'Automatic', middleofthenight: 'Middle of the night', seventhofthenight: 'One seventh of the night', twilightangle: 'Twilight angle' } as Record<string, string>,
    hijri: 'Hijri date',
    hijriAdjust: 'Adjust to the local moon sighting',
    noAdjustment: 'No adjustment',
    days: (days: number) => `${days > 0 ? '+' : '−'}${Math.abs(days)} ${plural('en', Math.abs(days), 'day', 'days')}`,
    today: (date: string) => `Today: ${date}`,
    clock: 'Clock',
    clock12: '12-hour (5:04 PM)',
    clock24: '24-hour (17:04)',
  },
  tasbih: {
    of: (target: number) => `of ${target}`,
    countWord: 'Count: ',
    spoken: (number: number, target: number) => `${number} of ${target}`,
    rounds: (rounds: number) => `✓ ${rounds}x completed`,
    tapToCount: 'Tap the circle to count',
    reset: 'Reset',
  },
  qibla: {
    failures: {
      denied: 'Location access denied. Please enable location.',
      unsupported: 'Location is not available on this device.',
      timeout: 'Your location did not come in time. Check that location is turned on, then try again.',
      unavailable: 'Your location could not be found. Check that location is turned on, then try again.',
    },
    use: (place: string) => `Use ${place}`,
    chosenPlace: 'the chosen place',
    chosenCoordinates: 'your chosen coordinates',
    compass: 'Compass',
    compassBearing: (degrees: string) => `Compass: the Qibla lies ${degrees} clockwise from north`,
    find: 'Find Qibla Direction',
    locating: 'Getting your location...',
    directionFrom: (from: string) => `Qibla Direction from ${from}`,
    yourLocation: 'your location',
    useMine: 'Use my location instead',
    chooseCity: 'Choose your city',
    tryAgain: 'Try again',
    hint: 'Point the golden needle toward the Kaaba',
    hintEnd: 'to face Makkah',
  },
  about: {
    ABOUT_TITLE: 'About Nurestra',
    MISSION: {
      title: 'Our Mission',
      text: 'Nurestra is a free Islamic education platform dedicated to making Islamic knowledge accessible to everyone. We provide authentic Islamic content in multiple languages including English, Hindi and Telugu.',
    },
    OFFERINGS_TITLE: 'What We Offer',
    OFFERINGS: [
      'Prophet Stories - Inspiring stories of all 25 Prophets',
      '99 Names of Allah (Asmaul Husna) with meanings',
      'Quran Surahs with translations',
      'Daily Duas and supplications',
      'Hadith collection',
      'Story of Karbala',
      'Islamic Calendar',
      'Prayer Guide',
      'Kids Zone for young learners',
      'Companions of the Prophet (Sahabah)',
    ] as readonly string[],
    LANGUAGES: {
      title: 'Multiple Languages',
      text: 'Our content is available in English, Hindi (Roman) and Telugu (Roman) to reach Muslims across India and beyond. We believe language should never be a barrier to learning Islam.',
    },
    LOCATION: {
      title: 'Your Location',
      text: "Nurestra uses your phone's location only to work out today's prayer times and the Qibla direction. It is used on your phone and never leaves it: the app sends it nowhere and does not keep it.",
    },
    DOWNLOAD: {
      title: 'Download Our App',
      text: 'Nurestra is also available as an Android app. Download it for free from APKPure.',
      link: 'Download App',
    },
    CONTACT: {
      title: 'Contact Us',
      text: 'For any questions, suggestions or feedback, please reach out to us on Instagram: ',
    },
  },
  contact: {
    CONTACT_TITLE: 'Contact Us',
    GET_IN_TOUCH: {
      title: 'Get in Touch',
      text: 'We love hearing from our users! For any questions, suggestions or feedback about Nurestra app, reach out to us.',
    },
    FEEDBACK: {
      title: 'Feedback',
      text: 'Your feedback helps us improve Nurestra for everyone. Please share your thoughts, report issues, or suggest new features by reaching out on Instagram.',
    },
  },
  terms: {
    TERMS_TITLE: 'Terms of Service',
    LAST_UPDATED: 'Last updated: July 2026',
    TERMS_SECTIONS: [
      {
        title: 'Acceptance of Terms',
        content: 'By accessing and using Nurestra, you accept and agree to be bound by these Terms of Service. If you do not agree to these terms, please do not use our service.',
      },
      {
        title: 'Use of Content',
        content: 'All Islamic content on Nurestra including Prophet Stories, Duas, Hadiths and Quran verses are provided for educational and spiritual purposes only. The content is based on authentic Islamic sources.',
      },
      {
        title: 'User Conduct',
        content: 'You agree to use Nurestra only for lawful purposes. You must not use the app in any way that violates applicable local, national or international law or regulation.',
      },
      {
        title: 'Intellectual Property',
        content: 'The app and its original content, features and functionality are owned by Nurestra and are protected by international copyright, trademark and other intellectual property laws.',
      },
      {
        title: 'Disclaimer',
        content: 'Nurestra is provided on an as-is basis. We make no warranties expressed or implied regarding the accuracy, completeness or reliability of any Islamic content provided.',
      },
      {
        title: 'Changes to Terms',
        content: 'We reserve the right to modify these terms at any time. We will notify users of any significant changes. Your continued use of the app after changes constitutes acceptance.',
      },
      {
        title: 'Contact',
        content: `If you have any questions about these Terms of Service, please contact us on Instagram at ${INSTAGRAM_HANDLE}.`,
      },
    ] as readonly { title: string; content: string }[],
  },
  hadiths: {
    title: 'Hadith Collection',
    subtitle: 'Authentic hadith from Sahih Bukhari, Sahih Muslim, and other major collections — organised by topic for easy learning and reflection.',
    search: 'Search hadith',
    searchPlaceholder: 'Search hadith by keyword or source…',
    topics: 'Topics',
    allTopics: 'All Topics',
    /** "33 hadiths found", "1 hadith found in Honesty", `1 hadith found in Prayer for "bukhari"`. */
    count: (count: number, topic: string | null, query: string) =>
      `${count} ${plural('en', count, 'hadith', 'hadiths')} found${topic !== null ? ` in ${topic}` : ''}${query !== '' ? ` for "${query}"` : ''}`,
    closing: 'All hadith are sourced from authentic collections. For detailed chain of narration (isnad), please refer to the original hadith books.',
    empty: 'No hadith found. Try a different search or topic.',
  },
  names: {
    title: '99 Names of Allah',
    subtitle: 'The Prophet (SAW) said: "Allah has ninety-nine names. Whoever memorises them will enter Paradise." (Sahih Bukhari 2736)',
    search: 'Search the names',
    searchPlaceholder: 'Search by name or meaning…',
    count: (count: number) => `${count} ${plural('en', count, 'name', 'names')} found`,
    grid: 'Names',
    nameNumber: (number: number) => `Name #${number}`,
    close: 'Close',
    closingPrayer: '"O Allah, I ask You by every name that is Yours…"',
  },
  headers: {
    duas: { title: "Du'a Library", subtitle: 'Authentic supplications from the Quran and Sunnah for every moment of your day.' },
    calendar: { title: 'Islamic Calendar', subtitle: 'The 12 months of the Hijri (lunar) calendar — with key Islamic dates and events.' },
    sahabah: {
      title: 'Companions of the Prophet',
      subtitle: 'The Prophet (SAW) said: "The best of people are my generation, then those who follow them, then those who follow them." — Sahih al-Bukhari 3651',
    },
    surahs: { title: 'Quran — Key Surahs', subtitle: 'Essential surahs for memorization and daily recitation — with Arabic text, transliteration, and translation.' },
  },
};

export type ScreenMessages = typeof enScreens;
