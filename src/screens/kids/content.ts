// The Kids Zone's tables: the five pillars, the first eight Arabic letters,
// four everyday du'as and the quiz, each text in the three content languages.
import type { Localized } from '../../i18n/language';

/** A card's colour family; the view maps it to its pale background, deep text and mid border. */
export type KidsHue = 'blue' | 'green' | 'yellow' | 'purple' | 'pink' | 'orange';

export interface KidsPillar {
  title: Localized;
  desc: Localized;
  color: KidsHue;
  emoji: string;
}

export interface KidsLetter {
  /** One Arabic letter. */
  ar: string;
  /** The letter's name in Latin letters, shown and spoken in every language. */
  en: string;
  /** An example word beginning with the letter, with its meaning in brackets. */
  word: Localized;
}

/** The icon of a du'a card, one of the screen's ready-made icons. */
export type KidsDuaIcon = 'moon' | 'utensils' | 'heart' | 'sun';

export interface KidsDua {
  title: Localized;
  icon: KidsDuaIcon;
  arabic: string;
  /** One Latin rendering for every language; spoken first. */
  phonetic: string;
  meaning: Localized;
  color: KidsHue;
  /** Where the du'a is narrated, for the grown-ups. */
  source: string;
}

export interface QuizOption {
  label: Localized;
  correct: boolean;
}

export interface QuizQuestion {
  question: Localized;
  options: readonly [QuizOption, QuizOption];
}

/** The same text in every language (numbers, names). */
const same = (text: string): Localized => ({ en: text, hi: text, te: text });

export const KIDS_PILLARS: readonly KidsPillar[] = [
  {
    title: { en: 'Shahadah', hi: 'Shahaadat', te: 'Shahaadat' },
    desc: {
      en: 'Believing and saying that there is no god but Allah, and that Muhammad ﷺ is His Messenger.',
      hi: 'Dil se maanna aur zabaan se kehna ke Allah ke siwa koi mabood nahin, aur Muhammad ﷺ Allah ke Rasool hain.',
      te: 'Allah tappa ye mabood ledu, mariyu Muhammad ﷺ Allah yokka Rasool ani manasaara nammi, notitho cheppadam.',
    },
    color: 'blue',
    emoji: '🌙',
  },
  {
    title: { en: 'Salah', hi: 'Namaaz', te: 'Namaaz' },
    desc: {
      en: 'Praying five times every day, to stay close to Allah.',
      hi: 'Har roz paanch waqt ki namaaz padhna, taaki hum Allah ke qareeb rahein.',
      te: 'Allah ki daggaraga undataaniki prati roju aidu pootala namaaz chadavadam.',
    },
    color: 'green',
    emoji: '🕌',
  },
  {
    title: { en: 'Zakat', hi: 'Zakaat', te: 'Zakaat' },
    desc: {
      en: 'Giving a small part of our wealth every year to people in need.',
      hi: 'Har saal apne maal ka thoda hissa zaroorat mandon ko dena.',
      te: 'Prati samvatsaram mana sampadalo chinna bhaagaanni avasaram unnavaariki ivvadam.',
    },
    color: 'yellow',
    emoji: '💛',
  },
  {
    title: { en: 'Sawm', hi: 'Roza', te: 'Roza' },
    desc: {
      en: 'Fasting in the month of Ramadan, from dawn until sunset.',
      hi: 'Ramzan ke maheene mein subah sadiq se sooraj doobne tak roza rakhna.',
      te: 'Ramzan nelalo tellavaarujaamu nunchi suryudu asthaminche varaku roza undadam.',
    },
    color: 'purple',
    emoji: '⭐',
  },
  {
    title: { en: 'Hajj', hi: 'Hajj', te: 'Hajj' },
    desc: {
      en: 'Going to the Kaaba in Makkah for Hajj once in a lifetime, for those who are able.',
      hi: 'Jin mein taaqat ho, unka zindagi mein ek baar Makkah jaakar Kaaba ka Hajj karna.',
      te: 'Shakti unnavaaru jeevitamlo okkasaarainaa Makkah velli Kaaba vadda Hajj cheyyadam.',
    },
    color: 'pink',
    emoji: '🕋',
  },
];

export const KIDS_LETTERS: readonly KidsLetter[] = [
  { ar: 'أ', en: 'Alif', word: { en: 'Asad (Lion)', hi: 'Asad (Sher)', te: 'Asad (Simham)' } },
  { ar: 'ب', en: 'Ba', word: { en: 'Bayt (House)', hi: 'Bayt (Ghar)', te: 'Bayt (Illu)' } },
  { ar: 'ت', en: 'Ta', word: { en: 'Tuffah (Apple)', hi: 'Tuffah (Seb)', te: 'Tuffah (Apple pandu)' } },
  { ar: 'ث', en: 'Tha', word: { en: "Tha'lab (Fox)", hi: "Tha'lab (Lomdi)", te: "Tha'lab (Nakka)" } },
  { ar: 'ج', en: 'Jim', word: { en: 'Jamal (Camel)', hi: 'Jamal (Oont)', te: 'Jamal (Onte)' } },
  { ar: 'ح', en: 'Ha', word: { en: 'Hisan (Horse)', hi: 'Hisan (Ghoda)', te: 'Hisan (Gurram)' } },
  { ar: 'خ', en: 'Kha', word: { en: 'Khubz (Bread)', hi: 'Khubz (Roti)', te: 'Khubz (Rotte)' } },
  { ar: 'د', en: 'Dal', word: { en: 'Dubb (Bear)', hi: 'Dubb (Bhaalu)', te: 'Dubb (Elugubanti)' } },
];

export const KIDS_DUAS: readonly KidsDua[] = [
  {
    title: { en: 'Before Sleeping', hi: 'Sone se Pehle', te: 'Nidrapoye Mundu' },
    icon: 'moon',
    arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
    phonetic: 'Bismika Allahumma amootu wa ahya',
    meaning: {
      en: 'In Your name, O Allah, I die and I live.',
      hi: 'Aye Allah, Tere hi naam se main marta hoon aur jeeta hoon.',
      te: 'O Allah, nee peruthone nenu maranistaanu mariyu jeevistaanu.',
    },
    color: 'blue',
    source: 'Sahih al-Bukhari 6324',
  },
  {
    title: { en: 'Before Eating', hi: 'Khaane se Pehle', te: 'Tinadaaniki Mundu' },
    icon: 'utensils',
    arabic: 'بِسْمِ اللَّهِ',
    phonetic: 'Bismillah',
    meaning: {
      en: 'In the name of Allah.',
      hi: 'Allah ke naam se.',
      te: 'Allah perutho.',
    },
    color: 'green',
    source: "Sunan Abi Dawud 3767; Jami' at-Tirmidhi 1858",
  },
  {
    title: { en: 'After Eating', hi: 'Khaane ke Baad', te: 'Tinna Tarvaata' },
    icon: 'heart',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    phonetic: "Alhamdu lillahil-ladhi at'amani hadha wa razaqanihi min ghayri hawlin minni wa la quwwah",
    meaning: {
      en: 'All praise is for Allah, who fed me this and gave it to me without any strength or power of my own.',
      hi: 'Tamaam taareef Allah ke liye hai jisne mujhe yeh khilaya aur yeh rizq diya, baghair meri kisi taaqat aur quwwat ke.',
      te: 'Naaku idi tinipinchi, naa swantha shakti balam lekundaane idi prasaadinchina Allah ke hamd antaa.',
    },
    color: 'yellow',
    source: "Jami' at-Tirmidhi 3458",
  },
  {
    title: { en: 'On Waking Up', hi: 'Jaagne par', te: 'Nidra Lechinappudu' },
    icon: 'sun',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    phonetic: "Alhamdu lillahil-ladhi ahyana ba'da ma amatana wa ilayhin-nushoor",
    meaning: {
      en: 'All praise is for Allah, who gave us life after He had made us die (sleep), and to Him is the return.',
      hi: 'Tamaam taareef Allah ke liye hai jisne hamein maut (neend) ke baad zindagi di, aur usi ki taraf laut kar jaana hai.',
      te: 'Manaku maranam (nidra) tarvaata jeevitam ichchina Allah ke hamd antaa, mariyu aayana vaipe manam tirigi velthaamu.',
    },
    color: 'orange',
    source: 'Sahih al-Bukhari 6324',
  },
];

export const QUIZ_QUESTIONS: readonly QuizQuestion[] = [
  {
    question: {
      en: 'How many pillars does Islam have?',
      hi: 'Islam ke kitne arkaan hain?',
      te: 'Islam lo enni stambhalu unnaayi?',
    },
    options: [
      { label: same('5'), correct: true },
      { label: same('3'), correct: false },
    ],
  },
  {
    question: {
      en: 'In which month do Muslims fast?',
      hi: 'Musalmaan kis maheene mein roza rakhte hain?',
      te: 'Muslimlu ye nelalo roza untaaru?',
    },
    options: [
      { label: same('Shawwal'), correct: false },
      { label: { en: 'Ramadan', hi: 'Ramzan', te: 'Ramzan' }, correct: true },
    ],
  },
  {
    question: {
      en: 'What is the first letter of the Arabic alphabet?',
      hi: 'Arabi huroof ka pehla harf kaun sa hai?',
      te: 'Arabi aksharaalalo modati aksharam edi?',
    },
    options: [
      { label: same('Alif'), correct: true },
      { label: same('Ba'), correct: false },
    ],
  },
  {
    question: {
      en: 'What do we say before we start eating?',
      hi: 'Khaana shuru karne se pehle hum kya kehte hain?',
      te: 'Tinadam modalupettadaaniki mundu manam emi antaamu?',
    },
    options: [
      { label: same('Alhamdulillah'), correct: false },
      { label: same('Bismillah'), correct: true },
    ],
  },
  {
    question: {
      en: 'In which city is the Kaaba?',
      hi: 'Kaaba kis shehar mein hai?',
      te: 'Kaaba ye nagaramlo undi?',
    },
    options: [
      { label: same('Makkah'), correct: true },
      { label: { en: 'Madinah', hi: 'Madinah', te: 'Madinah' }, correct: false },
    ],
  },
];

/** The screen's own texts. */
export const KIDS_TEXT = {
  title: { en: 'Kids Zone', hi: 'Bachchon ka Kona', te: 'Pillala Vibhaagam' },
  subtitle: {
    en: 'Fun learning for little champions! 🌟',
    hi: 'Chhote champions ke liye mazedaar seekh! 🌟',
    te: 'Chinni champions kosam saradaaga nerchukovadam! 🌟',
  },
  tabs: {
    pillars: { en: '5 Pillars', hi: '5 Arkaan', te: '5 Stambhalu' },
    alphabet: { en: 'Arabic A-B-C', hi: 'Arabi Huroof', te: 'Arabi Aksharaalu' },
    duas: { en: "Daily Du'as", hi: 'Roz ki Duaayein', te: 'Roju Duaalu' },
    quiz: same('Quiz'),
  },
  letterHint: { en: 'Tap to hear', hi: 'Sunne ke liye tap karein', te: 'Vinadaaniki tap cheyyandi' },
  overlayFirst: "🎊 Masha'Allah! 🎊",
  overlaySecond: { en: 'Correct!', hi: 'Sahi jawaab!', te: 'Sariyaina jawaabu!' },
  wrongShown: { en: 'Oops! Try again!', hi: 'Oops! Phir koshish karo!', te: 'Oops! Malli prayatninchandi!' },
  correctSpoken: { en: 'Masha Allah! Correct answer!', hi: 'Masha Allah! Sahi jawaab!', te: 'Masha Allah! Sariyaina jawaabu!' },
  wrongSpoken: {
    en: 'Try again! You can do it!',
    hi: 'Phir koshish karo! Tum kar sakte ho!',
    te: 'Malli prayatninchandi! Meeru cheyyagalaru!',
  },
  completeHeading: { en: 'Quiz Complete!', hi: 'Quiz Mukammal!', te: 'Quiz Poorthaindi!' },
  scoreBefore: { en: 'Your score: ', hi: 'Aapka score: ', te: 'Mee score: ' },
  perfect: { en: '🎊 Perfect! Masha Allah! 🎊', hi: '🎊 Bahut Khoob! Masha Allah! 🎊', te: '🎊 Adbhutam! Masha Allah! 🎊' },
  belowPerfect: {
    en: 'Great effort! Keep learning!',
    hi: 'Shaandaar koshish! Seekhte raho!',
    te: 'Chakkani prayatnam! Nerchukuntune undandi!',
  },
  restart: { en: 'Try Again', hi: 'Phir Koshish Karo', te: 'Malli Prayatninchandi' },
  questionLabel: { en: 'Question', hi: 'Sawaal', te: 'Prashna' },
} as const satisfies Record<string, unknown>;
