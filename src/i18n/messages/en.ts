// The app's own texts in English: the shell, Home, the not-found page and what
// every screen shares. This table travels in the main chunk; the screens' own
// texts are in en-screens.ts, and the Roman tables load only when chosen.
// Adding a text: add it here, then to hi.ts and te.ts (the typecheck names any table that lacks it).
import { plural } from '../plural';

export const en = {
  shell: {
    skipToContent: 'Skip to content',
    backHome: 'Back to Home',
    menu: 'Menu',
    closeMenu: 'Close menu',
    allScreens: 'All screens',
    contentLanguage: 'Content language',
    sections: { tools: 'Daily tools', learn: 'Learn', info: 'About Nurestra' },
    loadFailed: 'This screen could not be opened',
    loadFailedHint: 'It may need a network connection the first time. Check your connection and try again.',
    tryAgain: 'Try again',
    loading: 'Loading…',
    newVersion: 'A new version is ready',
    reload: 'Reload',
  },
  /** The screens' names, in the menu and the page title. */
  routes: {
    '/': 'Home',
    '/qibla': 'Qibla',
    '/tasbih': 'Tasbih',
    '/settings': 'Settings',
    '/about': 'About',
    '/contact': 'Contact',
    '/terms': 'Terms of Service',
    '/surahs': "Qur'an",
    '/prophets': 'Prophet Stories',
    '/duas': 'Duas',
    '/hadiths': 'Hadith',
    '/prayer-guide': 'Prayer Guide',
    '/quran-values': 'Values of the Quran',
    '/karbala': 'Karbala',
    '/asmaul-husna': '99 Names',
    '/sahabah': 'Sahabah',
    '/calendar': 'Islamic Calendar',
    '/kids': 'Kids Zone',
    '/timetable': 'Monthly timetable',
    notFound: 'Page not found',
  },
  /** Offered once, in the language it offers, when the content language is first set to it. */
  offer: {
    appLanguage: 'Show the menus and buttons in English too?',
    contentLanguage: 'Show the reading screens in English too?',
    accept: 'Yes',
    decline: 'No, thanks',
  },
  common: {
    clearSearch: 'Clear search',
    readAloud: 'Read aloud',
    stopReading: 'Stop reading',
    toggleVolume: 'Toggle volume',
    volume: 'Volume',
    /** The speech engine has no voice for the language asked. */
    noVoice: 'This phone has no voice for reading this language aloud.',
    speechFailed: 'Reading aloud did not work on this phone.',
    keyLesson: 'Key Lesson',
    /** Under a verse of the Quran shown in English: which published translation of its meaning it is. */
    quranTranslation: 'Translation of the meaning (Sahih International)',
  },
  home: {
    greeting: 'Assalamu Alaikum',
    prayerTimes: "Today's prayer times",
    currentPrayer: '(current prayer)',
    prayerNames: ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'],
    jumuah: "Jumu'ah",
    /** A reminder's text: "Isha prayer in 5 minutes!", or at the time "It is time for Isha". */
    reminderBody: (name: string, lead: number) => (lead === 0 ? `It is time for ${name}` : `${name} prayer in ${lead} minutes!`),
    timetable: 'Monthly timetable',
    /** "Asr in 1 h 12 min": whole minutes, rounded up. */
    countdown: (name: string, hours: number, minutes: number) =>
      `${name} in ${hours === 0 ? `${minutes} min` : minutes === 0 ? `${hours} h` : `${hours} h ${minutes} min`}`,
    sunrise: (time: string) => `Sunrise ${time} · end of Fajr`,
    placeUnknown: 'Approximate times — location unknown',
    zoneCityTimes: (city: string) => `Times for ${city}, from your phone's time zone —`,
    placeNeeded: 'Prayer times need a place —',
    remindersNeedPlace: 'Reminders start once you choose your city.',
    /** Home's line naming the calculation in force: "Karachi · Hanafi Asr". */
    methodLine: (method: string, asr: 'standard' | 'hanafi') => `${method} · ${asr === 'hanafi' ? 'Hanafi Asr' : 'Standard Asr'}`,
    /** The accessible note of a chip whose time is adjusted. */
    adjustedBy: (minutes: number) => `time adjusted ${Math.abs(minutes)} ${Math.abs(minutes) === 1 ? 'minute' : 'minutes'} ${minutes > 0 ? 'later' : 'earlier'}`,
    resetOffset: 'Reset to 0',
    chooseCity: 'Choose your city',
    findingLocation: 'Finding your location…',
    timesForPlace: (place: string) => `Prayer times for ${place}`,
    yourPlace: 'your place',
    localTimeIn: (zone: string) => ` · local time in ${zone}`,
    timesForLocation: 'Prayer times for your location',
    settings: 'Settings',
    tapToAdjust: 'Tap a prayer above to adjust its time',
    adjust: (name: string) => `Adjust ${name}:`,
    enableNotifications: 'Enable Prayer Notifications',
    notificationsEnabled: 'Prayer notifications enabled!',
    whileOpen: 'Reminders come while Nurestra is open.',
    notificationsBlocked: 'Notifications blocked — enable them in your browser/app settings.',
    approximateAlarms: 'Reminders may come a few minutes late: this phone allows only approximate alarms for Nurestra.',
    allowExact: 'Allow exact alarms',
    changeSound: 'Change notification sound',
    change: 'Change',
    addSound: 'Add custom notification sound',
    verseOfTheDay: 'Verse of the Day',
    verseTranslation: 'Translation of the meaning, after Sahih International',
    features: 'Features',
    hadithOfTheDay: 'Hadith of the Day',
    narratedBy: (reference: string, narrator: string) => `${reference}, narrated by ${narrator}`,
    tiles: {
      '/prophets': 'Prophet Stories',
      '/surahs': "Qur'an",
      '/hadiths': 'Hadith',
      '/duas': 'Duas',
      '/qibla': 'Qibla',
      '/tasbih': 'Tasbih',
      '/calendar': 'Calendar',
      '/asmaul-husna': '99 Names',
      '/karbala': 'Karbala',
      '/sahabah': 'Sahabah',
      '/kids': 'Kids Zone',
      '/about': 'About',
    } as Record<string, string>,
  },
  /** Keeping the reader's choices on the device, and the reminder sound's line on Home. */
  storage: {
    /** A setting, an offset or the language that is in force now but could not be stored. */
    changeNotSaved: 'This change could not be saved on this device. It is used until you close Nurestra, then lost.',
    /** The Tasbih count that could not be stored. */
    countNotSaved: 'The count could not be saved on this device. It is kept until you close Nurestra, then lost.',
    dismiss: 'Close message',
  },
  sound: {
    /** Before the stored sound's file name. */
    label: 'Reminder sound:',
    /** The name of a sound an earlier version stored without its file name. */
    withoutName: 'your earlier sound',
    play: 'Play',
    playLabel: 'Play reminder sound',
    remove: 'Remove',
    removeLabel: 'Remove reminder sound',
    /** A picked file larger than the limit, its size in megabytes ("6", "5.1"). */
    tooLarge: (megabytes: string) => `This file is too large (${megabytes} MB). Choose a sound of 5 MB or less.`,
    notAudio: 'This file is not a sound. Choose an audio file, such as MP3, M4A, OGG or WAV.',
    /** A picked file whose type says audio but that the browser cannot play. */
    notPlayable: 'This file could not be played as a sound. Choose another audio file, such as MP3, M4A, OGG or WAV.',
    notSaved: 'The sound could not be saved on this device. Free some storage space and try again.',
    removed: "The reminder sound was removed. Reminders now use the device's own sound.",
    notRemoved: 'The sound could not be removed from this device. Try again.',
  },
  dates: {
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    hijriMonths: ['Muharram', 'Safar', 'Rabi al-Awwal', 'Rabi al-Thani', 'Jumada al-Ula', 'Jumada al-Thani', 'Rajab', "Sha'ban", 'Ramadan', 'Shawwal', 'Dhu al-Qadah', 'Dhu al-Hijjah'],
    /** "15 Dhu al-Hijjah 1446 AH". */
    hijri: (day: number, month: string, year: number) => `${day} ${month} ${year} AH`,
    /** "Thursday, June 12". */
    gregorian: (weekday: string, day: number, month: string) => `${weekday}, ${month} ${day}`,
  },
  count: (n: number, one: string, other: string) => `${n} ${plural('en', n, one, other)}`,
};

export type ShellMessages = typeof en;
