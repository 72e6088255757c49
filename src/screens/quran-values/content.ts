// The three sections of "Values of the Quran", in the three content languages.
import type { Localized } from '../../i18n/language';

export interface QuranValueSection {
  title: Localized;
  /**
   * One paragraph; the English is the fullest, the Roman Hindi and Roman Telugu summarise it.
   * A verse quoted in the English is in the words of Sahih International's translation of the meaning.
   */
  text: Localized;
  /** The English phrase drawn in gold; it stands in `text.en` exactly once. */
  highlight: string;
}

export const QURAN_VALUE_SECTIONS: readonly QuranValueSection[] = [
  {
    title: { en: 'What is the Quran?', hi: 'Quran Kya Hai?', te: 'Quran Ante Emiti?' },
    text: {
      en: 'The Quran is the word of Allah, revealed to Prophet Muhammad ﷺ through the angel Jibreel over about twenty-three years. It is the final revelation and a guidance for all of mankind, in 114 surahs and 6,236 verses. Muslims recite it in their prayers, learn from it and live by it.',
      hi: 'Quran Allah ka kalaam hai, jo farishte Jibreel (AS) ke zariye Nabi Muhammad ﷺ par taqreeban 23 saal mein naazil hua. Yeh aakhri kitaab hai aur saari insaaniyat ke liye hidaayat hai.',
      te: 'Quran Allah vaakku; idi Jibreel (AS) dwaara Nabi Muhammad ﷺ pai sumaaru 23 samvatsaraalalo naazil ayyindi. Idi chivari Kitaab, maanavaalikantaa maargadarshakam.',
    },
    highlight: 'the final revelation',
  },
  {
    title: { en: 'The Revelation (Wahy)', hi: 'Wahy (Nuzool-e-Quran)', te: 'Wahy (Nuzool-e-Quran)' },
    text: {
      en: 'The revelation began in the month of Ramadan, on the Night of Power (Laylat al-Qadr), in the cave of Hira near Makkah, when Jibreel brought the first words: "Recite in the name of your Lord who created" (96:1). The Quran then came down in parts, as events unfolded, over some twenty-three years in Makkah and Madinah.',
      hi: 'Wahy Ramzan ke maheene mein Laylatul Qadr ko Makkah ke qareeb Ghaar-e-Hira mein shuru hui, jab Jibreel (AS) pehli aayat "Iqra" (padho) le kar aaye. Phir Quran 23 saal mein thoda thoda naazil hota raha.',
      te: 'Wahy Ramzan nelalo Laylatul Qadr raatri Makkah daggara Hira guhalo modalaindi; Jibreel (AS) modati aayat "Iqra" (chaduvu) teesukuni vachchaaru. Tarvaata Quran 23 samvatsaraalalo konchem konchemgaa naazil ayyindi.',
    },
    highlight: 'the Night of Power',
  },
  {
    title: { en: 'Miraculous Nature & Preservation', hi: "Quran ka Mo'jiza aur Hifaazat", te: "Quran Mo'jiza, Hifaazat" },
    text: {
      en: 'The Quran challenges anyone to bring even one surah like it (2:23), and its words have never been matched. Allah promised to guard it: "Indeed, it is We who sent down the Qur\'an and indeed, We will be its guardian" (15:9). It was memorised by the companions and written down in the Prophet\'s ﷺ lifetime, gathered into one book under Abu Bakr (RA) and copied for the lands of Islam under Uthman (RA); today millions of huffaz carry it by heart, letter for letter the same.',
      hi: 'Quran challenge karta hai ki is jaisi ek surah bhi la kar dikhao (2:23), aur Allah ne iski hifaazat ka waada kiya hai (15:9). Aaj bhi laakhon huffaz ise harf ba harf yaad rakhte hain.',
      te: 'Deeni laanti oka surah ainaa teesukuraandi ani Quran sawaal chestundi (2:23), daanini kaapaadutaanani Allah vaagdaanam chesaaru (15:9). Ee roju kooda lakshalaadi huffaz daanini okka aksharam kooda tappakunda kantastham chesukunnaaru.',
    },
    highlight: 'letter for letter the same',
  },
];

export const VALUES_TEXT = {
  title: 'Values of the Quran',
  arabic: 'فضائل القرآن',
} as const;
