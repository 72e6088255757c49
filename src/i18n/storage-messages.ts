// What the app says about keeping the user's choices on the device: a change
// the device would not store (a full or refused storage), and the reminder
// sound's line on Home, in the app language.
import { peekAppLanguage } from './app-language';
import { pickFixed, type Localized } from './language';

export const STORAGE_MESSAGES = {
  /** A setting, an offset or the language that is in force now but could not be stored. */
  changeNotSaved: {
    en: 'This change could not be saved on this device. It is used until you close Nurestra, then lost.',
    hi: 'Yeh badlaav is device par save nahi ho saka. Nurestra band karne tak yahi chalega, phir chala jaayega.',
    te: 'Ee maarpu ee device lo save kaaledu. Nurestra close chese varaku idi untundi, tarvaata potundi.',
  },
  /** The Tasbih count that could not be stored. */
  countNotSaved: {
    en: 'The count could not be saved on this device. It is kept until you close Nurestra, then lost.',
    hi: 'Ginti is device par save nahi ho saki. Nurestra band karne tak yeh rahegi, phir mit jaayegi.',
    te: 'Lekka ee device lo save kaaledu. Nurestra close chese varaku idi untundi, tarvaata potundi.',
  },
  /** A picked file whose type says audio but that the browser cannot play. */
  soundNotPlayable: {
    en: 'This file could not be played as a sound. Choose another audio file, such as MP3, M4A, OGG or WAV.',
    hi: 'Yeh file awaaz ki tarah chal nahi saki. Koi doosri audio file chuniye, jaise MP3, M4A, OGG ya WAV.',
    te: 'Ee file sound laaga play kaaledu. Inkoka audio file enchukondi, udaahranaku MP3, M4A, OGG leda WAV.',
  },
  /** Before the stored sound's file name. */
  soundLabel: {
    en: 'Reminder sound:',
    hi: 'Reminder ki awaaz:',
    te: 'Reminder sound:',
  },
  /** The name of a sound an earlier version stored without its file name. */
  soundWithoutName: {
    en: 'your earlier sound',
    hi: 'aapki pichhli awaaz',
    te: 'mee mundu unna sound',
  },
  playSound: { en: 'Play', hi: 'Suniye', te: 'Vinandi' },
  playSoundLabel: { en: 'Play reminder sound', hi: 'Reminder ki awaaz suniye', te: 'Reminder sound vinandi' },
  removeSound: { en: 'Remove', hi: 'Hataaiye', te: 'Teeseyandi' },
  removeSoundLabel: { en: 'Remove reminder sound', hi: 'Reminder ki awaaz hataaiye', te: 'Reminder sound teeseyandi' },
  soundRemoved: {
    en: "The reminder sound was removed. Reminders now use the device's own sound.",
    hi: 'Reminder ki awaaz hata di gayi. Ab reminder device ki apni awaaz mein aayenge.',
    te: 'Reminder sound teesesaamu. Ippudu reminders device sonta sound tho vastaayi.',
  },
  soundNotRemoved: {
    en: 'The sound could not be removed from this device. Try again.',
    hi: 'Yeh awaaz is device se hataayi nahi ja saki. Phir se koshish kijiye.',
    te: 'Ee sound ni ee device nunchi teeseyalekapoyaamu. Malli try cheyyandi.',
  },
  dismiss: { en: 'Close message', hi: 'Paighaam band kijiye', te: 'Message close cheyyandi' },
} as const satisfies Record<string, Localized<string>>;

export type StorageMessage = keyof typeof STORAGE_MESSAGES;

/** A message in the app language (the screens that show one draw again when it changes). */
export function storageText(message: StorageMessage): string {
  return pickFixed(peekAppLanguage().language, STORAGE_MESSAGES[message]);
}
