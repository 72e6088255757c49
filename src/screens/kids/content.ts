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
  /** Three answers, exactly one of them correct; a round shows them in an order of its own. */
  options: readonly [QuizOption, QuizOption, QuizOption];
}

/** The same text in every language (numbers, names). */
const same = (text: string): Localized => ({ en: text, hi: text, te: text });
const right = (label: Localized): QuizOption => ({ label, correct: true });
const wrong = (label: Localized): QuizOption => ({ label, correct: false });

export const KIDS_PILLARS: readonly KidsPillar[] = [
  {
    title: { en: 'Shahadah', hi: 'Shahaadat', te: 'Shahaadat' },
    desc: {
      en: 'Believing and saying that there is no god but Allah, and that Muhammad ﷺ is His Messenger.',
      hi: 'Dil se maanna aur zabaan se kehna ki Allah ke siwa koi mabood nahin, aur Muhammad ﷺ Allah ke Rasool hain.',
      te: 'Allah tappa ye mabood ledu, Muhammad ﷺ Allah Rasool ani manasaara nammi, notitho cheppadam.',
    },
    color: 'blue',
    emoji: '🌙',
  },
  {
    title: { en: 'Salah', hi: 'Namaaz', te: 'Namaaz' },
    desc: {
      en: 'Praying five times every day, to stay close to Allah.',
      hi: 'Har roz paanch waqt ki namaaz padhna, taaki hum Allah ke qareeb rahein.',
      te: 'Allah ku daggaragaa undadaaniki prati roju aidu pootala Namaaz chadavadam.',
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
      te: 'Ramzan nelalo tellavaarujaamu nunchi sooryudu astaminche varaku roza undadam.',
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
      te: 'O Allah, Nee peruthone nenu maranistaanu, jeevistaanu.',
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
      te: 'Naaku idi tinipinchi, naa sonta shakti, balam lekundaane ee rizq ichchina Allah ke hamd antaa.',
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
      hi: 'Tamaam taareef Allah ke liye hai jisne hamein maut (neend) ke baad zindagi di, aur Usi ki taraf laut kar jaana hai.',
      te: 'Manaku maranam (nidra) tarvaata jeevitam ichchina Allah ke hamd antaa, Aayana vaipe manam tirigi veltaamu.',
    },
    color: 'orange',
    source: 'Sahih al-Bukhari 6324',
  },
];

/**
 * The quiz's bank, drawn from what the app's screens teach: the pillars, the
 * Arabic letters and the du'as of this screen, the prophets' stories, the Names
 * of Allah and the Islamic months. A round draws a few of them.
 */
export const QUIZ_QUESTIONS: readonly QuizQuestion[] = [
  // The pillars
  {
    question: { en: 'How many pillars does Islam have?', hi: 'Islam ke kitne arkaan hain?', te: 'Islam lo enni Arkaan unnaayi?' },
    options: [right(same('5')), wrong(same('3')), wrong(same('7'))],
  },
  {
    question: {
      en: 'Which pillar is praying five times every day?',
      hi: 'Roz paanch waqt namaaz padhna kaun sa rukn hai?',
      te: 'Prati roju aidu pootala namaaz chadavadam ye Rukn?',
    },
    options: [right({ en: 'Salah', hi: 'Namaaz', te: 'Namaaz' }), wrong({ en: 'Zakat', hi: 'Zakaat', te: 'Zakaat' }), wrong(same('Hajj'))],
  },
  {
    question: {
      en: 'Which pillar is giving a part of our wealth to people in need?',
      hi: 'Apne maal ka hissa zaroorat mandon ko dena kaun sa rukn hai?',
      te: 'Mana sampadalo bhaagaanni avasaram unnavaariki ivvadam ye Rukn?',
    },
    options: [right({ en: 'Zakat', hi: 'Zakaat', te: 'Zakaat' }), wrong({ en: 'Sawm', hi: 'Roza', te: 'Roza' }), wrong({ en: 'Salah', hi: 'Namaaz', te: 'Namaaz' })],
  },
  {
    question: {
      en: 'Which pillar is fasting in the month of Ramadan?',
      hi: 'Ramzan ke maheene mein roza rakhna kaun sa rukn hai?',
      te: 'Ramzan nelalo roza undadam ye Rukn?',
    },
    options: [right({ en: 'Sawm', hi: 'Roza', te: 'Roza' }), wrong(same('Hajj')), wrong({ en: 'Shahadah', hi: 'Shahaadat', te: 'Shahaadat' })],
  },
  {
    question: { en: 'In which city is the Kaaba?', hi: 'Kaaba kis shehar mein hai?', te: 'Kaaba ye nagaramlo undi?' },
    options: [right(same('Makkah')), wrong({ en: 'Madinah', hi: 'Madinah', te: 'Madinah' }), wrong(same('Taif'))],
  },
  // Letters and du'as
  {
    question: {
      en: 'What is the first letter of the Arabic alphabet?',
      hi: 'Arabi huroof ka pehla harf kaun sa hai?',
      te: 'Arabi aksharaalalo modati aksharam edi?',
    },
    options: [right(same('Alif')), wrong(same('Ba')), wrong(same('Dal'))],
  },
  {
    question: {
      en: 'What do we say before we start eating?',
      hi: 'Khaana shuru karne se pehle hum kya kehte hain?',
      te: 'Tinadam modalupettadaaniki mundu manam emi antaamu?',
    },
    options: [right(same('Bismillah')), wrong(same('Alhamdulillah')), wrong(same('Assalamu alaikum'))],
  },
  {
    question: {
      en: 'What do we say after we finish eating?',
      hi: 'Khaana khatam karne ke baad hum kya kehte hain?',
      te: 'Tinadam ayyaaka manam emi antaamu?',
    },
    options: [right(same('Alhamdulillah')), wrong(same('Bismillah')), wrong(same('Allahu Akbar'))],
  },
  // The prophets
  {
    question: { en: 'Who was the first prophet?', hi: 'Sab se pehle nabi kaun the?', te: 'Modati nabi evaru?' },
    options: [right(same('Adam')), wrong({ en: 'Nuh', hi: 'Nooh', te: 'Nooh' }), wrong(same('Ibrahim'))],
  },
  {
    question: { en: 'Who is the last prophet?', hi: 'Aakhri nabi kaun hain?', te: 'Chivari nabi evaru?' },
    options: [right(same('Muhammad ﷺ')), wrong(same('Isa')), wrong(same('Musa'))],
  },
  {
    question: {
      en: 'Which prophet built the Ark?',
      hi: 'Kis nabi ne kashti banayi?',
      te: 'Ye nabi odanu nirminchaaru?',
    },
    options: [right({ en: 'Nuh', hi: 'Nooh', te: 'Nooh' }), wrong(same('Musa')), wrong(same('Yusuf'))],
  },
  {
    question: {
      en: 'Which prophet was swallowed by a great fish?',
      hi: 'Kis nabi ko ek badi machhli ne nigal liya tha?',
      te: 'Ye nabini oka pedda chepa mingindi?',
    },
    options: [right(same('Yunus')), wrong(same('Ibrahim')), wrong(same('Isa'))],
  },
  {
    question: {
      en: 'For which prophet did Allah make the fire cool and safe?',
      hi: 'Kis nabi ke liye Allah ne aag ko thanda aur salaamti waala bana diya?',
      te: 'Ye nabi kosam Allah agnini challagaa, surakshitamgaa chesaaru?',
    },
    options: [right(same('Ibrahim')), wrong(same('Yaqub')), wrong(same('Hud'))],
  },
  {
    question: {
      en: 'Which prophet asked Allah for his brother Harun as his helper?',
      hi: 'Kis nabi ne Allah se apne bhai Haroon (AS) ko madadgaar maanga?',
      te: 'Ye nabi tana sodarudu Haroon (AS) ni sahaayakudigaa ivvamani Allah ni adigaaru?',
    },
    options: [right(same('Musa')), wrong(same('Dawud')), wrong(same('Sulayman'))],
  },
  {
    question: {
      en: 'To which prophet did Allah give the Zabur?',
      hi: 'Allah ne Zaboor kis nabi ko di?',
      te: 'Allah Zaboor ni ye nabiki ichchaaru?',
    },
    options: [right(same('Dawud')), wrong({ en: 'Nuh', hi: 'Nooh', te: 'Nooh' }), wrong(same('Isa'))],
  },
  // The Names of Allah
  {
    question: {
      en: 'How many names of Allah does the famous hadith count?',
      hi: 'Mashhoor Hadees mein Allah ke kitne naam gine gaye hain?',
      te: 'Prasiddha Hadees lo Allah perlu enni ani lekkinchaaru?',
    },
    options: [right(same('99')), wrong(same('50')), wrong(same('100'))],
  },
  {
    question: { en: 'What does "Al-Khaliq" mean?', hi: '"Al-Khaliq" ka matlab kya hai?', te: '"Al-Khaliq" ante artham enti?' },
    options: [
      right({ en: 'The Creator', hi: 'Paida Karne Waala', te: 'Srushtinchevaadu' }),
      wrong({ en: 'The King', hi: 'Baadshah', te: 'Raaju' }),
      wrong({ en: 'The All-Hearing', hi: 'Sab kuchh Sunne Waala', te: 'Anni Vinevaadu' }),
    ],
  },
  {
    question: { en: 'What does "Ar-Razzaq" mean?', hi: '"Ar-Razzaq" ka matlab kya hai?', te: '"Ar-Razzaq" ante artham enti?' },
    options: [
      right({ en: 'The Provider', hi: 'Rozi Dene Waala', te: 'Rizq Ichchevaadu' }),
      wrong({ en: 'The Creator', hi: 'Paida Karne Waala', te: 'Srushtinchevaadu' }),
      wrong({ en: 'The Ever-Forgiving', hi: 'Baar Baar Maaf Karne Waala', te: 'Malli Malli Maaf Chesevaadu' }),
    ],
  },
  {
    question: { en: 'What does "As-Sami\'" mean?', hi: '"As-Sami\'" ka matlab kya hai?', te: '"As-Sami\'" ante artham enti?' },
    options: [
      right({ en: 'The All-Hearing', hi: 'Sab kuchh Sunne Waala', te: 'Anni Vinevaadu' }),
      wrong({ en: 'The Provider', hi: 'Rozi Dene Waala', te: 'Rizq Ichchevaadu' }),
      wrong({ en: 'The King', hi: 'Baadshah', te: 'Raaju' }),
    ],
  },
  // The months
  {
    question: { en: 'In which month do Muslims fast?', hi: 'Musalmaan kis maheene mein roza rakhte hain?', te: 'Muslimlu ye nelalo roza untaaru?' },
    options: [right({ en: 'Ramadan', hi: 'Ramzan', te: 'Ramzan' }), wrong(same('Shawwal')), wrong(same('Muharram'))],
  },
  {
    question: {
      en: 'Which month begins the Islamic year?',
      hi: 'Islami saal kis maheene se shuru hota hai?',
      te: 'Islami samvatsaram ye nelatho modalavutundi?',
    },
    options: [right(same('Muharram')), wrong({ en: 'Ramadan', hi: 'Ramzan', te: 'Ramzan' }), wrong(same('Rajab'))],
  },
  {
    question: {
      en: 'How many months does the Islamic year have?',
      hi: 'Islami saal mein kitne maheene hote hain?',
      te: 'Islami samvatsaramlo enni nelalu untaayi?',
    },
    options: [right(same('12')), wrong(same('10')), wrong(same('6'))],
  },
  {
    question: {
      en: 'In which month do Muslims go for Hajj?',
      hi: 'Musalmaan kis maheene mein Hajj karte hain?',
      te: 'Muslimlu ye nelalo Hajj chestaaru?',
    },
    options: [right({ en: 'Dhul Hijjah', hi: 'Dhul Hijjah', te: 'Dhul Hijjah' }), wrong(same('Safar')), wrong({ en: 'Ramadan', hi: 'Ramzan', te: 'Ramzan' })],
  },
  {
    question: {
      en: 'Which Eid begins the month of Shawwal?',
      hi: 'Shawwal ka maheena kaun si Eid se shuru hota hai?',
      te: 'Shawwal nela ye Eid tho modalavutundi?',
    },
    options: [right({ en: 'Eid al-Fitr', hi: 'Eid-ul-Fitr', te: 'Eid-ul-Fitr' }), wrong({ en: 'Eid al-Adha', hi: 'Eid-ul-Azha', te: 'Eid-ul-Azha' }), wrong(same('Ashura'))],
  },
];

/** What the quiz says aloud after an answer, in the language it is read in (the content language). */
export const KIDS_SPOKEN = {
  correct: { en: 'Masha Allah! Correct answer!', hi: 'Masha Allah! Sahi jawaab!', te: 'Masha Allah! Sariyaina jawaabu!' },
  wrong: {
    en: 'Try again! You can do it!',
    hi: 'Phir koshish karein! Aap kar sakte hain!',
    te: 'Malli try cheyyandi! Meeru cheyyagalaru!',
  },
} as const satisfies Record<string, Localized>;
