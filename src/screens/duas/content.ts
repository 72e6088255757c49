// The du'a library's tables: the occasions in chip order, and 26 du'as grouped
// by occasion in that order. Quranic Arabic is copied from the Uthmani text;
// hadith Arabic follows the wording of the collection and number cited.

import type { Localized } from '../../i18n/language';

export const OCCASION_KEYS = [
  'morning',
  'evening',
  'sleep',
  'wakeup',
  'eating',
  'home',
  'mosque',
  'wudu',
  'travel',
  'distress',
  'gratitude',
  'rain',
  'protection',
] as const;

export type OccasionKey = (typeof OCCASION_KEYS)[number];

export interface OccasionLabel {
  label: Localized;
  /** An emoji shown before the label. */
  icon: string;
}

export const OCCASIONS: Readonly<Record<OccasionKey, OccasionLabel>> = {
  morning: { label: { en: 'Morning', hi: 'Subah', te: 'Udayam' }, icon: '\u{1F305}' },
  evening: { label: { en: 'Evening', hi: 'Shaam', te: 'Saayantram' }, icon: '\u{1F306}' },
  sleep: { label: { en: 'Before Sleep', hi: 'Sone Se Pehle', te: 'Nidrapoyye Mundu' }, icon: '\u{1F319}' },
  wakeup: { label: { en: 'Waking Up', hi: 'Uthne Par', te: 'Nidra Lechinappudu' }, icon: '\u2600\uFE0F' },
  eating: { label: { en: 'Eating & Drinking', hi: 'Khaana Peena', te: 'Tinadam, Taagadam' }, icon: '\u{1F37D}\uFE0F' },
  home: { label: { en: 'Home', hi: 'Ghar', te: 'Illu' }, icon: '\u{1F3E0}' },
  mosque: { label: { en: 'Mosque', hi: 'Masjid', te: 'Masjid' }, icon: '\u{1F54C}' },
  wudu: { label: { en: 'Wudu', hi: 'Wuzu', te: 'Wuzu' }, icon: '\u{1F4A7}' },
  travel: { label: { en: 'Travel', hi: 'Safar', te: 'Prayaanam' }, icon: '\u2708\uFE0F' },
  distress: { label: { en: 'Distress & Worry', hi: 'Pareshani', te: 'Kashtam, Chinta' }, icon: '\u{1F932}' },
  gratitude: { label: { en: 'Gratitude', hi: 'Shukr', te: 'Shukr' }, icon: '\u2764\uFE0F' },
  rain: { label: { en: 'Rain', hi: 'Baarish', te: 'Varsham' }, icon: '\u{1F327}\uFE0F' },
  protection: { label: { en: 'Protection', hi: 'Hifaazat', te: 'Raksha' }, icon: '\u{1F6E1}\uFE0F' },
};

export interface DuaEntry {
  /** "dua" and three digits. */
  id: string;
  occasion: OccasionKey;
  title: Localized;
  /** Fully vowelled Arabic, 14 to 161 characters. */
  arabic: string;
  transliteration: string;
  translation: Localized;
  /** A collection and number, a verse ("Quran 21:83"), or both joined by ", ". */
  reference: string;
  /** Said under the reference when the narration's chain is not graded sound. */
  grading?: Localized;
  /** A phrase of the English translation drawn in gold. */
  highlight?: string;
}

export const DUAS: readonly DuaEntry[] = [
  // Morning
  {
    id: 'dua001',
    occasion: 'morning',
    title: {
      en: 'Morning Remembrance',
      hi: 'Subah ka Zikr',
      te: 'Udayapu Zikr',
    },
    arabic: 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ',
    transliteration: 'Asbahna wa asbahal-mulku lillah, wal-hamdu lillah, la ilaha illallahu wahdahu la sharika lah',
    translation: {
      en: 'We have entered the morning, and all the kingdom belongs to Allah. All praise is for Allah. There is no god but Allah alone, who has no partner.',
      hi: 'Humne subah ki aur saari baadshaahat Allah hi ki hai. Saari taareef Allah ke liye hai. Allah ke siwa koi mabood nahin, Woh akela hai, Uska koi shareek nahin.',
      te: 'Maaku tellavaarindi, ee udayam kooda raajyamantaa Allah de. Hamd antaa Allah ke. Allah tappa ye mabood ledu, Aayana okkade, Aayanaku ye bhaagasvaamee ledu.',
    },
    reference: 'Sahih Muslim 2723',
    highlight: 'all the kingdom belongs to Allah',
  },
  {
    id: 'dua002',
    occasion: 'morning',
    title: {
      en: 'Glory and Praise, a Hundred Times',
      hi: 'Sau Baar Tasbeeh aur Hamd',
      te: 'Vanda Saarlu Tasbeeh mariyu Hamd',
    },
    arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
    transliteration: 'Subhanallahi wa bihamdihi',
    translation: {
      en: 'Glory be to Allah, and all praise is His.',
      hi: 'Allah paak hai, aur saari taareef Usi ki hai.',
      te: 'Allah parishuddhudu, hamd antaa Aayanake.',
    },
    reference: 'Sahih Muslim 2692',
    highlight: 'Glory be to Allah',
  },
  {
    id: 'dua003',
    occasion: 'morning',
    title: {
      en: 'For Beneficial Knowledge',
      hi: 'Nafa Dene Waale Ilm ki Dua',
      te: 'Upayogakaramaina Ilm kosam Dua',
    },
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا طَيِّبًا، وَعَمَلًا مُتَقَبَّلًا',
    transliteration: "Allahumma inni as'aluka 'ilman nafi'an, wa rizqan tayyiban, wa 'amalan mutaqabbalan",
    translation: {
      en: 'O Allah, I ask You for beneficial knowledge, good and pure provision, and deeds that are accepted.',
      hi: 'Aye Allah, main Tujhse nafa dene waala ilm, paak rozi aur qubool hone waala amal maangta hoon.',
      te: 'O Allah, nenu Ninnu upayogakaramaina ilm ni, pavitramaina rizq ni, Neevu qubool chese amal ni adugutunnaanu.',
    },
    reference: 'Sunan Ibn Majah 925',
    highlight: 'beneficial knowledge',
  },
  // Evening
  {
    id: 'dua004',
    occasion: 'evening',
    title: {
      en: 'Evening Remembrance',
      hi: 'Shaam ka Zikr',
      te: 'Saayantrapu Zikr',
    },
    arabic: 'أَمْسَيْنَا وَأَمْسَى الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ',
    transliteration: 'Amsayna wa amsal-mulku lillah, wal-hamdu lillah, la ilaha illallahu wahdahu la sharika lah',
    translation: {
      en: 'We have entered the evening, and all the kingdom belongs to Allah. All praise is for Allah. There is no god but Allah alone, who has no partner.',
      hi: 'Humne shaam ki aur saari baadshaahat Allah hi ki hai. Saari taareef Allah ke liye hai. Allah ke siwa koi mabood nahin, Woh akela hai, Uska koi shareek nahin.',
      te: 'Maaku saayantram ayindi, ee saayantram kooda raajyamantaa Allah de. Hamd antaa Allah ke. Allah tappa ye mabood ledu, Aayana okkade, Aayanaku ye bhaagasvaamee ledu.',
    },
    reference: 'Sahih Muslim 2723',
    highlight: 'all the kingdom belongs to Allah',
  },
  {
    id: 'dua005',
    occasion: 'evening',
    title: {
      en: 'Refuge in the Perfect Words',
      hi: 'Allah ke Kalimaat ki Panaah',
      te: 'Allah Vaakyaala Sharanu',
    },
    arabic: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
    transliteration: "A'udhu bikalimatillahit-tammati min sharri ma khalaq",
    translation: {
      en: 'I seek refuge in the perfect words of Allah from the evil of what He has created.',
      hi: 'Main Allah ke mukammal kalimaat ki panaah maangta hoon, har us cheez ki buraai se jo Usne paida ki.',
      te: 'Allah srushtinchina vaati anniti keedu nunchi, nenu Allah sampoornamaina vaakyaala sharanu korutunnaanu.',
    },
    reference: 'Sahih Muslim 2709',
    highlight: 'the perfect words of Allah',
  },
  // Before sleep
  {
    id: 'dua006',
    occasion: 'sleep',
    title: {
      en: 'Before Sleeping',
      hi: 'Sone se Pehle ki Dua',
      te: 'Nidrapoyye Mundu Dua',
    },
    arabic: 'اللَّهُمَّ بِاسْمِكَ أَمُوتُ وَأَحْيَا',
    transliteration: 'Allahumma bismika amutu wa ahya',
    translation: {
      en: 'O Allah, in Your name I die and I live.',
      hi: 'Aye Allah, Tere hi naam se main marta hoon aur jeeta hoon.',
      te: 'O Allah, Nee perutho nenu maranistaanu, Nee perutho jeevistaanu.',
    },
    reference: 'Sahih al-Bukhari 6314',
    highlight: 'in Your name I die and I live',
  },
  {
    id: 'dua007',
    occasion: 'sleep',
    title: {
      en: 'Safety from Punishment',
      hi: 'Azaab se Hifaazat ki Dua',
      te: 'Azaab nunchi Raksha',
    },
    arabic: 'اللَّهُمَّ قِنِي عَذَابَكَ يَوْمَ تَبْعَثُ عِبَادَكَ',
    transliteration: "Allahumma qini 'adhabaka yawma tab'athu 'ibadak",
    translation: {
      en: 'O Allah, protect me from Your punishment on the Day You raise up Your servants.',
      hi: 'Aye Allah, mujhe us din apne azaab se bacha jis din Tu apne bandon ko dobaara uthaayega.',
      te: 'O Allah, Neevu Nee bandalanu tirigi lepe roju, Nee azaab nunchi nannu kaapaadu.',
    },
    reference: 'Sunan Abi Dawud 5045',
    highlight: 'protect me from Your punishment',
  },
  {
    id: 'dua008',
    occasion: 'sleep',
    title: {
      en: 'From the Last Verses of Al-Baqarah',
      hi: 'Surah Baqarah ki Aakhri Aayat se',
      te: 'Surah Baqarah Chivari Aayatula nunchi',
    },
    arabic: 'رَبَّنَا لَا تُؤَاخِذۡنَآ إِن نَّسِينَآ أَوۡ أَخۡطَأۡنَا',
    transliteration: "Rabbana la tu'akhidhna in nasina aw akhta'na",
    translation: {
      en: 'Our Lord, do not take us to task if we forget or make a mistake.',
      hi: 'Aye hamare Rab, agar hum bhool jaayen ya ghalti kar baithen to hamari pakad na farmaa.',
      te: 'O maa Rab, memu marachipoyinaa, porapaatu chesinaa mammalni shikshinchaku.',
    },
    reference: 'Quran 2:286',
    highlight: 'if we forget or make a mistake',
  },
  // Waking up
  {
    id: 'dua009',
    occasion: 'wakeup',
    title: {
      en: 'On Waking Up',
      hi: 'Neend se Uthne ki Dua',
      te: 'Nidra Lechinappudu Dua',
    },
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    transliteration: "Alhamdu lillahil-ladhi ahyana ba'da ma amatana wa ilayhin-nushur",
    translation: {
      en: 'All praise is for Allah, who gave us life after He had caused us to die, and to Him is the rising.',
      hi: 'Saari taareef us Allah ke liye hai jisne hamein maut ke baad zindagi di, aur Usi ki taraf uth kar jaana hai.',
      te: 'Maranam tarvaata maaku malli praanam ichchina Allah ke hamd, Aayana vaipuke memu lechi veltaamu.',
    },
    reference: 'Sahih al-Bukhari 6312',
    highlight: 'who gave us life',
  },
  // Eating & drinking
  {
    id: 'dua010',
    occasion: 'eating',
    title: {
      en: 'Before Eating',
      hi: 'Khaane se Pehle ki Dua',
      te: 'Tinadaaniki Mundu Dua',
    },
    arabic: 'بِسْمِ اللَّهِ',
    transliteration: 'Bismillah',
    translation: {
      en: 'In the name of Allah.',
      hi: 'Allah ke naam se.',
      te: 'Allah perutho.',
    },
    reference: 'Sahih al-Bukhari 5376',
    highlight: 'In the name of Allah',
  },
  {
    id: 'dua011',
    occasion: 'eating',
    title: {
      en: 'If You Forgot Bismillah',
      hi: 'Bismillah Bhool Jaayen To',
      te: 'Bismillah Marachipoyinappudu',
    },
    arabic: 'بِسْمِ اللَّهِ أَوَّلَهُ وَآخِرَهُ',
    transliteration: 'Bismillahi awwalahu wa akhirahu',
    translation: {
      en: 'In the name of Allah, at its beginning and at its end.',
      hi: 'Allah ke naam se, iske shuru mein bhi aur aakhir mein bhi.',
      te: 'Allah perutho, modatilonu chivarilonu.',
    },
    reference: 'Sunan Abi Dawud 3767',
    highlight: 'at its beginning and at its end',
  },
  {
    id: 'dua012',
    occasion: 'eating',
    title: {
      en: 'After Eating',
      hi: 'Khaane ke Baad ki Dua',
      te: 'Tinna Tarvaata Dua',
    },
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا الطَّعَامَ وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    transliteration: "Alhamdu lillahil-ladhi at'amani hadhat-ta'ama wa razaqanihi min ghayri hawlin minni wa la quwwah",
    translation: {
      en: 'All praise is for Allah, who fed me this food and provided it for me, without any might or power of my own.',
      hi: 'Saari taareef us Allah ke liye hai jisne mujhe yeh khaana khilaya aur yeh rozi di, bina meri kisi taaqat aur quwwat ke.',
      te: 'Naa sonta shakti, balam emi lekunda naaku ee aahaaram tinipinchi, ee rizq ichchina Allah ke hamd.',
    },
    reference: 'Sunan Abi Dawud 4023',
    highlight: 'without any might or power of my own',
  },
  // Home
  {
    id: 'dua013',
    occasion: 'home',
    title: {
      en: 'Leaving the Home',
      hi: 'Ghar se Nikalte Waqt',
      te: 'Intinunchi Bayaluderetappudu',
    },
    arabic: 'بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    transliteration: "Bismillah, tawakkaltu 'alallah, la hawla wa la quwwata illa billah",
    translation: {
      en: 'In the name of Allah, I place my trust in Allah. There is no might and no power except with Allah.',
      hi: 'Allah ke naam se, maine Allah par bharosa kiya. Allah ke bina na koi taaqat hai na quwwat.',
      te: 'Allah perutho, nenu Allah meeda bhaaram vesaanu. Allah sahaayam lekunda ye shakti gaani, ye balam gaani ledu.',
    },
    reference: 'Sunan Abi Dawud 5095',
    highlight: 'I place my trust in Allah',
  },
  {
    id: 'dua014',
    occasion: 'home',
    title: {
      en: 'Entering the Home',
      hi: 'Ghar mein Daakhil Hote Waqt',
      te: 'Intiloki Vachchetappudu',
    },
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَ الْمَوْلِجِ وَخَيْرَ الْمَخْرَجِ، بِسْمِ اللَّهِ وَلَجْنَا، وَبِسْمِ اللَّهِ خَرَجْنَا، وَعَلَى اللَّهِ رَبِّنَا تَوَكَّلْنَا',
    transliteration: "Allahumma inni as'aluka khayral-mawliji wa khayral-makhraj, bismillahi walajna, wa bismillahi kharajna, wa 'alallahi rabbina tawakkalna",
    translation: {
      en: 'O Allah, I ask You for the good of entering and the good of leaving. In the name of Allah we entered, in the name of Allah we went out, and upon Allah our Lord we relied.',
      hi: 'Aye Allah, main Tujhse andar aane ki bhalaai aur baahar jaane ki bhalaai maangta hoon. Allah ke naam se hum andar aaye, Allah ke naam se hum baahar gaye, aur apne Rab Allah par humne bharosa kiya.',
      te: 'O Allah, lopaliki vachche melunu, bayataku velle melunu nenu Ninnu adugutunnaanu. Allah perutho lopaliki vachchaamu, Allah perutho bayataku vellaamu, maa Rab ayina Allah meede bhaaram vesaamu.',
    },
    reference: 'Sunan Abi Dawud 5096',
    grading: {
      en: "The chain of narration of this hadith is graded weak (da'if).",
      hi: "Is Hadees ki sanad ko za'eef (kamzor) qaraar diya gaya hai.",
      te: "Ee Hadees sanad za'eef (balaheenamainadi) ani ulama nirdhaarinchaaru.",
    },
    highlight: 'upon Allah our Lord we relied',
  },
  // Mosque
  {
    id: 'dua015',
    occasion: 'mosque',
    title: {
      en: 'Entering the Mosque',
      hi: 'Masjid mein Daakhil Hote Waqt',
      te: 'Masjid lo Praveshinchetappudu',
    },
    arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    transliteration: 'Allahummaftah li abwaba rahmatik',
    translation: {
      en: 'O Allah, open for me the doors of Your mercy.',
      hi: 'Aye Allah, mere liye apni rehmat ke darwaaze khol de.',
      te: 'O Allah, naa kosam Nee rehmat dwaaraalu teruvu.',
    },
    reference: 'Sahih Muslim 713',
    highlight: 'the doors of Your mercy',
  },
  {
    id: 'dua016',
    occasion: 'mosque',
    title: {
      en: 'Leaving the Mosque',
      hi: 'Masjid se Nikalte Waqt',
      te: 'Masjid nunchi Bayataku Vachchetappudu',
    },
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
    transliteration: "Allahumma inni as'aluka min fadlik",
    translation: {
      en: 'O Allah, I ask You for Your bounty.',
      hi: 'Aye Allah, main Tujhse Tera fazl maangta hoon.',
      te: 'O Allah, nenu Ninnu Nee fazl ni adugutunnaanu.',
    },
    reference: 'Sahih Muslim 713',
    highlight: 'Your bounty',
  },
  // Wudu
  {
    id: 'dua017',
    occasion: 'wudu',
    title: {
      en: 'The Testimony After Wudu',
      hi: 'Wuzu ke Baad Gawaahi',
      te: 'Wuzu Tarvaata Shahaadat',
    },
    arabic: 'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
    transliteration: "Ashhadu an la ilaha illallahu wahdahu la sharika lah, wa ashhadu anna Muhammadan 'abduhu wa rasuluh",
    translation: {
      en: 'I bear witness that there is no god but Allah alone, who has no partner, and I bear witness that Muhammad is His servant and His Messenger.',
      hi: 'Main gawaahi deta hoon ki Allah ke siwa koi mabood nahin, Woh akela hai, Uska koi shareek nahin, aur main gawaahi deta hoon ki Muhammad ﷺ Uske bande aur Uske Rasool hain.',
      te: 'Allah tappa ye mabood ledu, Aayana okkade, Aayanaku bhaagasvaamulu leru ani nenu gawaahi istunnaanu. Muhammad ﷺ Aayana banda, Aayana Rasool ani kooda gawaahi istunnaanu.',
    },
    reference: 'Sahih Muslim 234',
    highlight: 'Muhammad is His servant and His Messenger',
  },
  {
    id: 'dua018',
    occasion: 'wudu',
    title: {
      en: 'Among the Pure',
      hi: 'Paak Logon mein Shaamil Hone ki Dua',
      te: 'Pavitrulalo Cherchamani Dua',
    },
    arabic: 'اللَّهُمَّ اجْعَلْنِي مِنَ التَّوَّابِينَ، وَاجْعَلْنِي مِنَ الْمُتَطَهِّرِينَ',
    transliteration: "Allahummaj'alni minat-tawwabina waj'alni minal-mutatahhirin",
    translation: {
      en: 'O Allah, make me among those who often turn to You in repentance, and make me among those who keep themselves pure.',
      hi: 'Aye Allah, mujhe baar baar tauba karne waalon mein se bana, aur mujhe paak saaf rehne waalon mein se bana.',
      te: 'O Allah, nannu tarachugaa tauba chese vaarilo cherchu, pavitramgaa unde vaarilo cherchu.',
    },
    reference: "Jami` at-Tirmidhi 55",
    highlight: 'turn to You in repentance',
  },
  // Travel
  {
    id: 'dua019',
    occasion: 'travel',
    title: {
      en: 'Setting Out on a Journey',
      hi: 'Safar ki Dua',
      te: 'Prayaanapu Dua',
    },
    arabic: 'سُبۡحَٰنَ ٱلَّذِي سَخَّرَ لَنَا هَٰذَا وَمَا كُنَّا لَهُۥ مُقۡرِنِينَ وَإِنَّآ إِلَىٰ رَبِّنَا لَمُنقَلِبُونَ',
    transliteration: 'Subhanal-ladhi sakhkhara lana hadha wa ma kunna lahu muqrinin, wa inna ila rabbina lamunqalibun',
    translation: {
      en: 'Glory be to the One who has placed this at our service, for we could never have done it ourselves. And to our Lord we will surely return.',
      hi: 'Paak hai Woh zaat jisne ise hamare qaabu mein kar diya, warna hum ise qaabu mein nahin kar sakte the. Aur beshak hum apne Rab ki taraf lautne waale hain.',
      te: 'Deenini maaku lobaddetatlu chesina Aayana parishuddhudu, lekapote memu deenini adupulo unchukolemu. Nishchayamgaa memu maa Rab vaipuke tirigi veltaamu.',
    },
    reference: 'Quran 43:13-14, Sahih Muslim 1342',
    highlight: 'to our Lord we will surely return',
  },
  // Distress & worry
  {
    id: 'dua020',
    occasion: 'distress',
    title: {
      en: 'The Du\'a of Prophet Yunus (AS)',
      hi: 'Hazrat Yunus (AS) ki Dua',
      te: 'Hazrat Yunus (AS) Dua',
    },
    arabic: 'لَآ إِلَٰهَ إِلَّآ أَنتَ سُبۡحَٰنَكَ إِنِّي كُنتُ مِنَ ٱلظَّـٰلِمِينَ',
    transliteration: 'La ilaha illa anta subhanaka inni kuntu minaz-zalimin',
    translation: {
      en: 'There is no god but You. Glory be to You! I have truly been among the wrongdoers.',
      hi: 'Tere siwa koi mabood nahin, Tu paak hai. Beshak main hi zulm karne waalon mein se tha.',
      te: 'Neevu tappa ye mabood ledu. Neevu parishuddhudavu! Nishchayamgaa nenu zaalimulalo okadini.',
    },
    reference: 'Quran 21:87',
    highlight: 'Glory be to You',
  },
  {
    id: 'dua021',
    occasion: 'distress',
    title: {
      en: 'The Du\'a of Prophet Ayyub (AS)',
      hi: 'Hazrat Ayyub (AS) ki Dua',
      te: 'Hazrat Ayyub (AS) Dua',
    },
    arabic: 'أَنِّي مَسَّنِيَ ٱلضُّرُّ وَأَنتَ أَرۡحَمُ ٱلرَّـٰحِمِينَ',
    transliteration: 'Anni massaniyad-durru wa anta arhamur-rahimin',
    translation: {
      en: 'Harm has touched me, and You are the Most Merciful of all who show mercy.',
      hi: 'Mujhe takleef pahunchi hai, aur Tu sab reham karne waalon se badh kar reham karne waala hai.',
      te: 'Naaku baadha kaligindi, Neevu karuna choope vaarandarilo atyanta karunaamayudavu.',
    },
    reference: 'Quran 21:83',
    highlight: 'the Most Merciful of all who show mercy',
  },
  {
    id: 'dua022',
    occasion: 'distress',
    title: {
      en: 'Refuge from Worry and Grief',
      hi: 'Fikr aur Gham se Panaah',
      te: 'Chinta, Dukham nunchi Sharanu',
    },
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْجُبْنِ وَالْبُخْلِ، وَضَلَعِ الدَّيْنِ، وَغَلَبَةِ الرِّجَالِ',
    transliteration: "Allahumma inni a'udhu bika minal-hammi wal-hazan, wal-'ajzi wal-kasal, wal-jubni wal-bukhl, wa dala'id-dayn, wa ghalabatir-rijal",
    translation: {
      en: 'O Allah, I seek refuge in You from worry and grief, from helplessness and laziness, from cowardice and miserliness, from the burden of debt and from being overpowered by others.',
      hi: 'Aye Allah, main fikr aur gham se, laachaari aur susti se, buzdili aur kanjoosi se, qarz ke bojh se aur logon ke dabaav se Teri panaah maangta hoon.',
      te: 'O Allah, chinta, dukham nunchi, asahaayata, baddhakam nunchi, pirikitanam, pisinaaritanam nunchi, appula bhaaram nunchi, itarula pettanam nunchi Nee sharanu korutunnaanu.',
    },
    reference: 'Sahih al-Bukhari 6369',
    highlight: 'from worry and grief',
  },
  // Gratitude
  {
    id: 'dua023',
    occasion: 'gratitude',
    title: {
      en: 'Thanking Allah for His Blessings',
      hi: 'Allah ki Nematon ka Shukr',
      te: 'Allah Nematulaku Shukr',
    },
    arabic: 'رَبِّ أَوۡزِعۡنِيٓ أَنۡ أَشۡكُرَ نِعۡمَتَكَ ٱلَّتِيٓ أَنۡعَمۡتَ عَلَيَّ وَعَلَىٰ وَٰلِدَيَّ وَأَنۡ أَعۡمَلَ صَٰلِحٗا تَرۡضَىٰهُ',
    transliteration: "Rabbi awzi'ni an ashkura ni'matakal-lati an'amta 'alayya wa 'ala walidayya wa an a'mala salihan tardah",
    translation: {
      en: 'My Lord, enable me to be grateful for Your favour which You have granted me and my parents, and to do good deeds that please You.',
      hi: 'Aye mere Rab, mujhe taufeeq de ki main Teri us nemat ka shukr ada karoon jo Tune mujh par aur mere maa baap par ki, aur aise nek kaam karoon jinse Tu raazi ho.',
      te: 'O naa Rab, Neevu naaku, naa tallidandrulaku ichchina Nee nemataku nenu Shukr cheyyetatlu, Neeku nachche manchi panulu chesetatlu naaku taufeeq ivvu.',
    },
    reference: 'Quran 27:19',
    highlight: 'to be grateful for Your favour',
  },
  // Rain
  {
    id: 'dua024',
    occasion: 'rain',
    title: {
      en: 'When It Rains',
      hi: 'Baarish ke Waqt ki Dua',
      te: 'Varsham Kurisinappudu Dua',
    },
    arabic: 'اللَّهُمَّ صَيِّبًا نَافِعًا',
    transliteration: "Allahumma sayyiban nafi'an",
    translation: {
      en: 'O Allah, let it be a beneficial rain.',
      hi: 'Aye Allah, ise faaydemand baarish bana de.',
      te: 'O Allah, deenini upayogakaramaina varshamgaa cheyyi.',
    },
    reference: 'Sahih al-Bukhari 1032',
    highlight: 'a beneficial rain',
  },
  // Protection
  {
    id: 'dua025',
    occasion: 'protection',
    title: {
      en: 'Protection from All Harm',
      hi: 'Har Nuqsaan se Hifaazat',
      te: 'Prati Haani nunchi Raksha',
    },
    arabic: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ، وَهُوَ السَّمِيعُ الْعَلِيمُ',
    transliteration: "Bismillahil-ladhi la yadurru ma'asmihi shay'un fil-ardi wa la fis-sama'i, wa huwas-sami'ul-'alim",
    translation: {
      en: 'In the name of Allah, with whose name nothing on earth or in the heavens can cause harm, and He is the All-Hearing, the All-Knowing.',
      hi: 'Us Allah ke naam se jiske naam ke saath zameen aur aasmaan mein koi cheez nuqsaan nahin pahuncha sakti, aur Woh sab kuch sunne waala, sab kuch jaanne waala hai.',
      te: 'Evari peru undagaa bhoomilo gaani aakaashamlo gaani edee haani cheyajaalado, aa Allah perutho. Aayane anni vinevaaru, anni telisinavaaru.',
    },
    reference: 'Sunan Abi Dawud 5088',
    highlight: 'nothing on earth or in the heavens can cause harm',
  },
  {
    id: 'dua026',
    occasion: 'protection',
    title: {
      en: 'Refuge from the Whispers of the Devils',
      hi: 'Shaitaan ke Waswason se Panaah',
      te: 'Shaitaanula Waswasaala nunchi Sharanu',
    },
    arabic: 'رَبِّ أَعُوذُ بِكَ مِنۡ هَمَزَٰتِ ٱلشَّيَٰطِينِ وَأَعُوذُ بِكَ رَبِّ أَن يَحۡضُرُونِ',
    transliteration: "Rabbi a'udhu bika min hamazatish-shayatin, wa a'udhu bika rabbi an yahdurun",
    translation: {
      en: 'My Lord, I seek refuge in You from the whispers of the devils, and I seek refuge in You, my Lord, from their coming near me.',
      hi: 'Aye mere Rab, main shaitaanon ke waswason se Teri panaah maangta hoon, aur aye mere Rab, main is baat se bhi Teri panaah maangta hoon ki woh mere paas aayen.',
      te: 'O naa Rab, shaitaanula waswasaala nunchi Nee sharanu korutunnaanu. O naa Rab, vaaru naa daggaraku raavadam nunchi kooda Nee sharanu korutunnaanu.',
    },
    reference: 'Quran 23:97-98',
    highlight: 'the whispers of the devils',
  },
];
