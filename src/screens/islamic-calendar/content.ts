// The Islamic months screen's tables: two intro cards and the twelve months of
// the Hijri year in order, each with its key dates. Sayings of the Prophet ﷺ
// name their collection and number; verses name their surah and verse.
import type { Localized } from '../../i18n/language';

export interface CalendarIntroCard {
  title: Localized;
  text: Localized;
}

export interface MonthEvent {
  /** The day of the month. */
  day: number;
  name: string;
  description: string;
  /** The name and description in Roman Hindi and Roman Telugu. */
  nameHi: string;
  nameTe: string;
  descriptionHi: string;
  descriptionTe: string;
  /** A major date, drawn in gold; absent means not highlighted. */
  isHighlighted?: boolean;
}

export interface IslamicMonth {
  /** The month's place in the Hijri year, 1 to 12; the key. */
  number: number;
  /** The Arabic name, fully vowelled. */
  nameAr: string;
  name: Localized;
  description: Localized;
  /** Start and end of the diagonal gradient behind the panel header, as hex colours. */
  color: readonly [string, string];
  /** The key dates, in ascending order of day. */
  events: readonly MonthEvent[];
}

export const INTRO_CARDS: readonly CalendarIntroCard[] = [
  {
    title: { en: 'The Islamic Calendar', hi: 'Islami Calendar', te: 'Islami Calendar' },
    text: {
      en: 'The Hijri calendar is lunar: each of its 12 months begins with the sighting of the new moon, so a year has 354 or 355 days. Its years are counted from the Hijra, the emigration of the Prophet ﷺ from Makkah to Madinah in 622 CE.',
      hi: 'Hijri calendar chaand ke hisaab se chalta hai: iske 12 maheenon mein har maheena naya chaand dikhne se shuru hota hai, is liye saal 354 ya 355 din ka hota hai. Iske saal Hijrat se gine jaate hain, yaani 622 Isvi mein Rasool Allah ﷺ ke Makkah se Madinah jaane se.',
      te: 'Hijri calendar chandrudi aadhaaramgaa nadustundi: daani 12 nelallo prati nela kotta chandrudu kanipinchadamtho modalavutundi, anduke samvatsaraaniki 354 leda 355 rojulu. Daani samvatsaraalu Hijrat nunchi lekkistaaru, ante 622 CE lo Rasool Allah ﷺ Makkah nunchi Madinah ku vellinappati nunchi.',
    },
  },
  {
    title: { en: 'Why Lunar?', hi: 'Qamari Calendar Kyun?', te: 'Qamari Calendar Enduku?' },
    text: {
      en: 'Allah says of the new moons: "They are measurements of time for the people and for Hajj" (Quran 2:189). Anyone, anywhere, can see the new moon, so Ramadan, Eid and Hajj are set by a sign open to all. Because the lunar year is about eleven days shorter than the solar year, these times pass through every season.',
      hi: 'Allah naye chaand ke baare mein farmaata hai: "Yeh logon ke liye aur Hajj ke liye waqt maaloom karne ka zariya hain" (Quran 2:189). Naya chaand har koi, har jagah dekh sakta hai, is liye Ramzan, Eid aur Hajj ek aisi nishaani se tay hote hain jo sab ke saamne hai. Qamari saal shamsi saal se taqreeban gyaarah din chhota hota hai, is liye yeh mauqe baari baari har mausam mein aate hain.',
      te: 'Kotta chandrula gurinchi Allah ila selavichchaaru: "Ivi prajalaku mariyu Hajj ku kaalaanni telipe gurtulu" (Quran 2:189). Kotta chandrudini evaraina, ekkadainaa choodavachchu, anduke Ramzan, Eid, Hajj andariki kanipinche oka gurtu dwaara nirnayinchabadataayi. Qamari samvatsaram Shamsi samvatsaram kante sumaaru padakondu rojulu takkuva kaabatti, ee samayaalu okkokkati anni rutuvullonu vastaayi.',
    },
  },
];

export const MONTHS: readonly IslamicMonth[] = [
  {
    number: 1,
    nameAr: 'مُحَرَّم',
    name: { en: 'Muharram', hi: 'Muharram', te: 'Muharram' },
    description: {
      en: 'Muharram opens the Hijri year and is one of the four sacred months (Quran 9:36; Sahih al-Bukhari 3197). The Prophet ﷺ called it the month of Allah and said that the best fasting after Ramadan is fasting in Muharram (Sahih Muslim 1163). Its tenth day, Ashura, is also the day on which Imam Husain (RA) was martyred at Karbala.',
      hi: 'Muharram Hijri saal ka pehla maheena hai aur chaar hurmat waale maheenon mein se ek hai (Quran 9:36; Sahih al-Bukhari 3197). Rasool Allah ﷺ ne ise Allah ka maheena kaha aur farmaaya ki Ramzan ke baad sabse afzal roze Muharram ke roze hain (Sahih Muslim 1163). Iski dasvin taareekh, Ashura, woh din bhi hai jab Imam Husain (RA) Karbala mein shaheed hue.',
      te: 'Muharram Hijri samvatsaraaniki modati nela, naalugu pavitra nelallo okati (Quran 9:36; Sahih al-Bukhari 3197). Rasool Allah ﷺ deenini Allah nela ani annaaru, Ramzan tarvaata uttamamaina rozaalu Muharram rozaale ani selavichchaaru (Sahih Muslim 1163). Deeni padava tedi Ashura, Imam Husain (RA) Karbala lo shaheed ayina roju kooda.',
    },
    color: ['#be123c', '#b91c1c'],
    events: [
      {
        day: 1,
        name: 'Islamic New Year',
        description: 'The first day of the Hijri year, whose years are counted from the emigration of the Prophet ﷺ from Makkah to Madinah.',
        nameHi: 'Islami Naya Saal',
        nameTe: 'Islami Kotta Samvatsaram',
        descriptionHi: 'Hijri saal ka pehla din; Hijri saal Rasool Allah ﷺ ki Makkah se Madinah hijrat se gine jaate hain.',
        descriptionTe: 'Hijri samvatsaram modati roju; Rasool Allah ﷺ Makkah nunchi Madinah ku chesina hijrat nunchi Hijri samvatsaraalu lekkistaaru.',
        isHighlighted: true,
      },
      {
        day: 10,
        name: 'Day of Ashura',
        description: 'The day on which Allah saved Musa (AS) and the Children of Israel from Pharaoh; the Prophet ﷺ fasted it and told the Muslims to fast (Sahih al-Bukhari 2004). Imam Husain (RA) was martyred at Karbala on this day in 61 AH.',
        nameHi: 'Yaum-e-Ashura',
        nameTe: 'Ashura Roju',
        descriptionHi: 'Woh din jab Allah ne Musa (AS) aur Bani Israel ko Firaun se nijaat di; Rasool Allah ﷺ ne is din roza rakha aur Musalmaanon ko roza rakhne ka hukm diya (Sahih al-Bukhari 2004). 61 Hijri mein isi din Imam Husain (RA) Karbala mein shaheed hue.',
        descriptionTe: 'Allah Musa (AS) ni, Bani Israel ni Firaun nunchi kaapaadina roju; Rasool Allah ﷺ ee roju roza unchaaru, Muslimlanu kooda roza unchamani cheppaaru (Sahih al-Bukhari 2004). 61 Hijri lo ee roje Imam Husain (RA) Karbala lo shaheed ayyaaru.',
        isHighlighted: true,
      },
    ],
  },
  {
    number: 2,
    nameAr: 'صَفَر',
    name: { en: 'Safar', hi: 'Safar', te: 'Safar' },
    description: {
      en: 'Safar is the second month of the Hijri year. Before Islam some people held it to be a month of bad luck; Islam teaches that no month brings misfortune, since all good and harm are by the decree of Allah. Safar is a month like any other for prayer, charity and good deeds.',
      hi: 'Safar Hijri saal ka doosra maheena hai. Islam se pehle kuch log ise manhoos maheena samajhte the; Islam sikhaata hai ki koi maheena nahoosat nahin laata, kyunki har bhalaai aur buraai Allah ki taqdeer se hai. Safar bhi namaaz, sadqe aur nek aamaal ke liye baaqi maheenon jaisa hi hai.',
      te: 'Safar Hijri samvatsaraaniki rendava nela. Islam raakamundu konta mandi deenini ashubhamaina nela ani bhaavinchevaaru; ye nela kooda durbhaagyaanni teesukuraadani, manchi chedu anni Allah taqdeer prakaarame jarugutaayani Islam nerputundi. Namaaz, Sadqa, manchi panula kosam Safar kooda migataa nelala laantide.',
    },
    color: ['#c2410c', '#b45309'],
    events: [],
  },
  {
    number: 3,
    nameAr: 'رَبِيعُ الْأَوَّل',
    name: { en: 'Rabi al-Awwal', hi: 'Rabi ul-Awwal', te: 'Rabi ul-Awwal' },
    description: {
      en: 'Rabi al-Awwal, the "first spring", is the month in which the Prophet Muhammad ﷺ was born in Makkah, in the Year of the Elephant. In this month he reached Madinah at the end of the Hijra, and in this month, in 11 AH, he passed away. Many Muslims spend it learning about his life and sending blessings upon him.',
      hi: 'Rabi ul-Awwal, yaani "pehli bahaar", woh maheena hai jis mein Rasool Allah ﷺ Aam-ul-Feel mein Makkah mein paida hue. Isi maheene mein Hijrat ke safar ke baad Aap ﷺ Madinah pahunche, aur isi maheene mein 11 Hijri mein Aap ﷺ ka wisaal hua. Bahut se Musalmaan is maheene mein Aap ﷺ ki seerat seekhte aur Aap ﷺ par durood bhejte hain.',
      te: 'Rabi ul-Awwal, ante "modati vasantam", Rasool Allah ﷺ Aam-ul-Feel samvatsaramlo Makkah lo puttina nela. Ee nelalone Hijrat prayaanam tarvaata aayana Madinah cherukunnaaru, ee nelalone 11 Hijri lo aayana wafaat ayyaaru. Chaala mandi Muslimlu ee nelalo aayana seerat nerchukuntaaru, aayana meeda durood pamputaaru.',
    },
    color: ['#15803d', '#047857'],
    events: [
      {
        day: 12,
        name: 'Mawlid an-Nabi',
        description: 'The date most widely given for the birth of the Prophet Muhammad ﷺ, a day on which many Muslims remember his life and character. It is also the date most often given for his passing in 11 AH.',
        nameHi: 'Milad-un-Nabi',
        nameTe: 'Milad-un-Nabi',
        descriptionHi: 'Rasool Allah ﷺ ki paidaish ki sab se zyada batayi jaane waali taareekh, jis din bahut se Musalmaan Aap ﷺ ki zindagi aur akhlaaq ko yaad karte hain. 11 Hijri mein Aap ﷺ ki wafaat ki bhi yahi taareekh aksar batayi jaati hai.',
        descriptionTe: 'Rasool Allah ﷺ paidaish ki ekkuvagaa cheppe tedi; ee roju chaala mandi Muslimlu aayana jeevitaanni, akhlaaq ni gurtu chesukuntaaru. 11 Hijri lo aayana wafaat ku kooda ekkuvagaa ide tedi cheptaaru.',
        isHighlighted: true,
      },
    ],
  },
  {
    number: 4,
    nameAr: 'رَبِيعُ الثَّانِي',
    name: { en: 'Rabi al-Thani', hi: 'Rabi ul-Akhir', te: 'Rabi ul-Akhir' },
    description: {
      en: 'Rabi al-Thani, the "second spring", follows Rabi al-Awwal and is also called Rabi al-Akhir. No great festival falls in it: like every month, it is a time for steady prayer, learning and good deeds.',
      hi: 'Rabi ul-Akhir, yaani "doosri bahaar", Rabi ul-Awwal ke baad aata hai aur ise Rabi us-Saani bhi kehte hain. Is mein koi bada tyohaar nahin aata: har maheene ki tarah yeh bhi lagaataar namaaz, ilm aur nek aamaal ka waqt hai.',
      te: 'Rabi ul-Akhir, ante "rendava vasantam", Rabi ul-Awwal tarvaata vastundi; deenini Rabi us-Saani ani kooda antaaru. Deenilo pedda pandaga edi ledu: prati nela laagaane idi kooda kramam tappani namaaz, ilm, manchi panula samayam.',
    },
    color: ['#0f766e', '#0e7490'],
    events: [],
  },
  {
    number: 5,
    nameAr: 'جُمَادَى الْأُولَى',
    name: { en: 'Jumada al-Awwal', hi: 'Jumadal Awwal', te: 'Jumadal Awwal' },
    description: {
      en: 'Jumada al-Awwal is the fifth month of the Hijri year; its name is taken from the word for dryness or frost. The Battle of Mu\'tah, in which Zayd ibn Harithah, Ja\'far ibn Abi Talib and Abdullah ibn Rawahah were martyred, took place in this month in 8 AH.',
      hi: 'Jumadal Awwal Hijri saal ka paanchvaan maheena hai; iska naam khushki ya jamne ke lafz se liya gaya hai. 8 Hijri mein isi maheene mein Jang-e-Mauta hui, jis mein Zaid bin Haarisa, Jafar bin Abi Talib aur Abdullah bin Rawaaha shaheed hue.',
      te: 'Jumadal Awwal Hijri samvatsaraaniki aidava nela; deeni peru endipovadam leda gaddakattadam ane padam nunchi vachchindi. 8 Hijri lo ee nelalone Mauta yuddham jarigindi, andulo Zaid bin Haarisa, Jafar bin Abi Talib, Abdullah bin Rawaaha shaheed ayyaaru.',
    },
    color: ['#0369a1', '#1d4ed8'],
    events: [],
  },
  {
    number: 6,
    nameAr: 'جُمَادَى الثَّانِيَةُ',
    name: { en: 'Jumada al-Thani', hi: 'Jumadal Akhira', te: 'Jumadal Akhira' },
    description: {
      en: 'Jumada al-Thani is the sixth month and leads into the sacred month of Rajab. Abu Bakr As-Siddiq (RA), the first Caliph, passed away in this month in 13 AH and was buried beside the Prophet ﷺ.',
      hi: 'Jumadal Akhira chhatha maheena hai aur iske baad hurmat waala maheena Rajab aata hai. Pehle Khalifa Abu Bakr As-Siddiq (RA) ka inteqaal 13 Hijri mein isi maheene mein hua, aur woh Rasool Allah ﷺ ke pehlu mein dafn kiye gaye.',
      te: 'Jumadal Akhira aarava nela, deeni tarvaata pavitra nela Rajab vastundi. Modati Khalifa Abu Bakr As-Siddiq (RA) 13 Hijri lo ee nelalone inteqaal chesaaru, Rasool Allah ﷺ pakkane dafan cheyabaddaaru.',
    },
    color: ['#4338ca', '#6d28d9'],
    events: [],
  },
  {
    number: 7,
    nameAr: 'رَجَب',
    name: { en: 'Rajab', hi: 'Rajab', te: 'Rajab' },
    description: {
      en: 'Rajab is one of the four sacred months (Sahih al-Bukhari 3197). It comes before Sha\'ban and Ramadan, and many Muslims begin in it to prepare their hearts for Ramadan. The Night Journey and Ascension, in which the five daily prayers were given, is widely remembered on its 27th night.',
      hi: 'Rajab chaar hurmat waale maheenon mein se ek hai (Sahih al-Bukhari 3197). Yeh Sha\'ban aur Ramzan se pehle aata hai, aur bahut se Musalmaan isi maheene se Ramzan ki tayyaari shuru karte hain. Isra aur Meraj, jis mein paanch waqt ki namaaz farz hui, aam taur par iski 27vin raat ko yaad kiya jaata hai.',
      te: 'Rajab naalugu pavitra nelallo okati (Sahih al-Bukhari 3197). Idi Sha\'ban, Ramzan kante mundu vastundi; chaala mandi Muslimlu ee nela nunchi Ramzan kosam tayaaravutaaru. Aidu pootala Namaaz Farz ayina Isra, Meraj ni saadhaaranamgaa deeni 27va raatri gurtu chesukuntaaru.',
    },
    color: ['#7e22ce', '#a21caf'],
    events: [
      {
        day: 27,
        name: "Isra and Mi'raj",
        description: 'The Night Journey of the Prophet ﷺ from Makkah to Jerusalem (Quran 17:1) and his ascension through the heavens, when the five daily prayers were given. It is widely marked on this night, though scholars differ on its exact date.',
        nameHi: 'Shab-e-Meraj',
        nameTe: 'Shab-e-Meraj',
        descriptionHi: 'Rasool Allah ﷺ ka Makkah se Bait-ul-Maqdis tak raat ka safar (Quran 17:1) aur aasmaanon ki taraf Meraj, jab paanch waqt ki Namaaz farz hui. Yeh aam taur par isi raat manaayi jaati hai, agarche ulama is ki sahi taareekh mein ikhtilaaf karte hain.',
        descriptionTe: 'Rasool Allah ﷺ Makkah nunchi Bait-ul-Maqdis varaku chesina raatri prayaanam (Quran 17:1), aakaashaala loki Meraj; appude aidu pootala Namaaz farz ayindi. Saadhaaranamgaa ee raatri ne gurtu chesukuntaaru, ayinaa deeni saraina tedi vishayamlo ulama abhipraayaalu veru.',
        isHighlighted: true,
      },
    ],
  },
  {
    number: 8,
    nameAr: 'شَعْبَان',
    name: { en: "Sha'ban", hi: "Sha'ban", te: "Sha'ban" },
    description: {
      en: 'Sha\'ban is the month before Ramadan. The Prophet ﷺ fasted more in Sha\'ban than in any other month besides Ramadan (Sahih al-Bukhari 1969), and Muslims use it to prepare for the month of fasting and to make up fasts they have missed.',
      hi: 'Sha\'ban Ramzan se pehle ka maheena hai. Rasool Allah ﷺ Ramzan ke ilaawa kisi aur maheene mein Sha\'ban se zyada roze nahin rakhte the (Sahih al-Bukhari 1969), aur Musalmaan is maheene mein Ramzan ki tayyaari karte aur chhoote hue roze qaza karte hain.',
      te: 'Sha\'ban Ramzan mundu nela. Ramzan tappa migataa ye nelalo kante Sha\'ban lone Rasool Allah ﷺ ekkuva rozaalu unchevaaru (Sahih al-Bukhari 1969); Muslimlu ee nelalo Ramzan kosam siddhamavutaaru, vadilina rozaalanu qaza chestaaru.',
    },
    color: ['#be185d', '#be123c'],
    events: [
      {
        day: 15,
        name: 'Shab-e-Barat (Mid-Sha\'ban)',
        description: 'The night of the middle of Sha\'ban, which many Muslims, especially in South Asia, spend in prayer, remembrance and seeking forgiveness.',
        nameHi: 'Shab-e-Baraat',
        nameTe: 'Shab-e-Baraat',
        descriptionHi: 'Sha\'ban ke beech ki raat, jise bahut se Musalmaan, khaas kar Hindustan aur Pakistan mein, ibaadat, zikr aur maafi maangne mein guzaarte hain.',
        descriptionTe: 'Sha\'ban madhya raatri; chaala mandi Muslimlu, mukhyamgaa Hindustan, Pakistan lo, ee raatri ni ibaadat, zikr, maafi korukovadamlo gaduputaaru.',
        isHighlighted: true,
      },
    ],
  },
  {
    number: 9,
    nameAr: 'رَمَضَان',
    name: { en: 'Ramadan', hi: 'Ramzan', te: 'Ramzan' },
    description: {
      en: 'Ramadan is the month of fasting and the month in which the Quran was revealed as guidance for mankind (Quran 2:185). Fasting it from dawn to sunset is one of the five pillars of Islam. Its last ten nights hold Laylat al-Qadr, the Night of Power, which is better than a thousand months (Quran 97:3).',
      hi: 'Ramzan rozon ka maheena hai aur woh maheena jis mein Quran insaanon ki hidaayat ke liye naazil hua (Quran 2:185). Fajr se Maghrib tak iske roze rakhna Islam ke paanch Arkaan mein se ek hai. Iski aakhri das raaton mein Shab-e-Qadr hai, jo hazaar maheenon se behtar hai (Quran 97:3).',
      te: 'Ramzan rozaala nela, maanavaalaku maargadarshanamgaa Quran naazil ayina nela (Quran 2:185). Fajr nunchi Maghrib varaku ee nela rozaalu unchadam Islam aidu Arkaan lo okati. Deeni chivari padi raatrullo Shab-e-Qadr undi, adi veyyi nelala kante shreshthamainadi (Quran 97:3).',
    },
    color: ['#a16207', '#b45309'],
    events: [
      {
        day: 1,
        name: 'First Day of Ramadan',
        description: 'The obligatory fast begins once the new moon is sighted; each day Muslims fast from dawn until sunset.',
        nameHi: 'Ramzan ka Pehla Din',
        nameTe: 'Ramzan Modati Roju',
        descriptionHi: 'Naya chaand dikhne par farz roze shuru hote hain; har din Musalmaan Fajr se Maghrib tak roza rakhte hain.',
        descriptionTe: 'Kotta chandrudu kanipinchagaane farz rozaalu modalavutaayi; prati roju Muslimlu Fajr nunchi Maghrib varaku roza untaaru.',
        isHighlighted: true,
      },
      {
        day: 17,
        name: 'Battle of Badr',
        description: 'In 2 AH about 313 Muslims met a much larger army of Quraysh at Badr and were given victory, the first great victory of Islam.',
        nameHi: 'Jang-e-Badr',
        nameTe: 'Badr Yuddham',
        descriptionHi: '2 Hijri mein taqreeban 313 Musalmaan Badr mein Quraish ki kahin badi fauj se mile aur unhe fatah mili, Islam ki pehli badi fatah.',
        descriptionTe: '2 Hijri lo sumaaru 313 mandi Muslimlu Badr daggara Quraish chaala pedda sainyaanni edurkunnaaru, vijayam pondaaru; idi Islam modati goppa vijayam.',
      },
      {
        day: 21,
        name: 'The Last Ten Nights Begin',
        description: 'The first of the odd nights in which the Prophet ﷺ told the believers to seek Laylat al-Qadr (Sahih al-Bukhari 2017); he spent the last ten nights of Ramadan in i\'tikaf in the mosque (Sahih al-Bukhari 2020).',
        nameHi: 'Aakhri Ashra ki Shuruaat',
        nameTe: 'Chivari Padi Raatrulu Modalu',
        descriptionHi: 'Un taaq raaton mein pehli, jin mein Rasool Allah ﷺ ne Shab-e-Qadr talaash karne ka hukm diya (Sahih al-Bukhari 2017); Aap ﷺ Ramzan ki aakhri das raatein masjid mein aitekaaf mein guzaarte the (Sahih al-Bukhari 2020).',
        descriptionTe: 'Shab-e-Qadr ni vetakamani Rasool Allah ﷺ cheppina beesi raatrullo modatidi (Sahih al-Bukhari 2017); aayana Ramzan chivari padi raatrulu masjid lo aitekaaf lo gadipevaaru (Sahih al-Bukhari 2020).',
        isHighlighted: true,
      },
      {
        day: 27,
        name: 'Laylat al-Qadr (27th Night)',
        description: 'The night on which many Muslims most hope to find the Night of Power, better than a thousand months (Quran 97:3); it may fall on any odd night of the last ten.',
        nameHi: 'Shab-e-Qadr (27vin Raat)',
        nameTe: 'Shab-e-Qadr (27va Raatri)',
        descriptionHi: 'Woh raat jis mein bahut se Musalmaan Shab-e-Qadr paane ki sab se zyada ummeed rakhte hain, jo hazaar maheenon se behtar hai (Quran 97:3); yeh aakhri ashre ki kisi bhi taaq raat mein ho sakti hai.',
        descriptionTe: 'Veyyi nelala kante uttamamaina Shab-e-Qadr (Quran 97:3) dorukutundani chaala mandi Muslimlu ekkuvagaa aashinche raatri; adi chivari padi raatrullo ye beesi raatri ayinaa kaavachchu.',
        isHighlighted: true,
      },
    ],
  },
  {
    number: 10,
    nameAr: 'شَوَّال',
    name: { en: 'Shawwal', hi: 'Shawwal', te: 'Shawwal' },
    description: {
      en: 'Shawwal begins with Eid al-Fitr, the festival that ends Ramadan. The Prophet ﷺ said that whoever fasts Ramadan and follows it with six days of Shawwal, it is as if he fasted the whole year (Sahih Muslim 1164). The Battle of Uhud took place in this month in 3 AH.',
      hi: 'Shawwal Eid-ul-Fitr se shuru hota hai, jo Ramzan ke khatam hone ki khushi ka tyohaar hai. Rasool Allah ﷺ ne farmaaya ki jo Ramzan ke roze rakhe aur uske baad Shawwal ke chhe roze rakhe, to goya usne poore saal ke roze rakhe (Sahih Muslim 1164). 3 Hijri mein isi maheene mein Jang-e-Uhud hui.',
      te: 'Shawwal Ramzan mugimpunu teliyajese Eid-ul-Fitr pandagatho modalavutundi. Ramzan rozaalu unchi, aa tarvaata Shawwal lo aaru rozaalu unchinavaaru samvatsaramantaa rozaalu unchinatte ani Rasool Allah ﷺ annaaru (Sahih Muslim 1164). 3 Hijri lo ee nelalone Uhud yuddham jarigindi.',
    },
    color: ['#047857', '#15803d'],
    events: [
      {
        day: 1,
        name: 'Eid al-Fitr',
        description: 'The festival of breaking the fast: Muslims give Zakat al-Fitr before the Eid prayer, pray together, and share food and gifts with family and neighbours.',
        nameHi: 'Eid-ul-Fitr',
        nameTe: 'Eid-ul-Fitr',
        descriptionHi: 'Roze khatam hone ki khushi ki Eid: Musalmaan Eid ki Namaaz se pehle Sadqa-e-Fitr dete hain, mil kar Namaaz padhte hain, aur ghar waalon aur padosiyon ke saath khaana aur tohfe baant-te hain.',
        descriptionTe: 'Rozaalu mugisina santosha Eid: Muslimlu Eid Namaaz ku mundu Sadqa-e-Fitr istaaru, kalisi Namaaz chadavutaaru, kutumbam tho, pakkinti vaari tho bhojanam, kaanukalu panchukuntaaru.',
        isHighlighted: true,
      },
    ],
  },
  {
    number: 11,
    nameAr: 'ذُو الْقَعْدَةِ',
    name: { en: "Dhul Qa'dah", hi: "Dhul Qa'dah", te: "Dhul Qa'dah" },
    description: {
      en: 'Dhul Qa\'dah is one of the four sacred months (Sahih al-Bukhari 3197), and in it pilgrims set out for the Hajj. The Treaty of Hudaybiyyah between the Muslims and Quraysh was made in this month in 6 AH.',
      hi: 'Dhul Qa\'dah chaar hurmat waale maheenon mein se ek hai (Sahih al-Bukhari 3197), aur isi maheene mein haaji Hajj ke liye rawaana hote hain. 6 Hijri mein isi maheene mein Musalmaanon aur Quraish ke darmiyaan Sulah-e-Hudaibiya hui.',
      te: 'Dhul Qa\'dah naalugu pavitra nelallo okati (Sahih al-Bukhari 3197), ee nelalone haajeelu Hajj ku bayaluderataaru. 6 Hijri lo ee nelalone Muslimlaku, Quraish ku madhya Hudaibiya oppandam jarigindi.',
    },
    color: ['#4d7c0f', '#15803d'],
    events: [],
  },
  {
    number: 12,
    nameAr: 'ذُو الْحِجَّةِ',
    name: { en: 'Dhul Hijjah', hi: 'Dhul Hijjah', te: 'Dhul Hijjah' },
    description: {
      en: 'Dhul Hijjah, the month of Hajj, is one of the four sacred months. Its first ten days are the best days of the year for good deeds (Sahih al-Bukhari 969). Pilgrims perform the Hajj in Makkah, and Muslims everywhere offer the sacrifice of Eid al-Adha in memory of Ibrahim (AS).',
      hi: 'Dhul Hijjah Hajj ka maheena hai aur chaar hurmat waale maheenon mein se ek hai. Iske pehle das din nek aamaal ke liye saal ke sabse behtar din hain (Sahih al-Bukhari 969). Haaji Makkah mein Hajj ada karte hain, aur har jagah Musalmaan Ibrahim (AS) ki yaad mein Eid-ul-Azha ki qurbaani karte hain.',
      te: 'Dhul Hijjah Hajj nela, naalugu pavitra nelallo okati. Deeni modati padi rojulu manchi panulaku samvatsaramlo atyuttama rojulu (Sahih al-Bukhari 969). Haajeelu Makkah lo Hajj chestaaru, prati chota Muslimlu Ibrahim (AS) jnaapakaarthamgaa Eid-ul-Azha qurbaani istaaru.',
    },
    color: ['#b45309', '#a16207'],
    events: [
      {
        day: 1,
        name: 'The Ten Best Days Begin',
        description: 'No good deeds are more beloved to Allah than those done in the first ten days of Dhul Hijjah (Sahih al-Bukhari 969).',
        nameHi: 'Das Behtareen Dinon ki Shuruaat',
        nameTe: 'Uttamamaina Padi Rojulu Modalu',
        descriptionHi: 'Allah ke nazdeek koi nek amal Dhul Hijjah ke pehle das dinon ke amal se zyada mehboob nahin (Sahih al-Bukhari 969).',
        descriptionTe: 'Dhul Hijjah modati padi rojullo chese manchi panula kante Allah ku ishtamaina panulu vere levu (Sahih al-Bukhari 969).',
        isHighlighted: true,
      },
      {
        day: 8,
        name: 'Day of Tarwiyah',
        description: 'The pilgrims go out to Mina, where the days of the Hajj begin.',
        nameHi: 'Yaum-ut-Tarwiyah',
        nameTe: 'Tarwiyah Roju',
        descriptionHi: 'Haaji Mina ki taraf nikalte hain, jahan se Hajj ke din shuru hote hain.',
        descriptionTe: 'Haajeelu Mina ku bayaluderutaaru, akkada nunchi Hajj rojulu modalavutaayi.',
      },
      {
        day: 9,
        name: 'Day of Arafah',
        description: 'The pilgrims stand in prayer on the plain of Arafah, the heart of the Hajj; for those not on Hajj, fasting this day expiates the sins of the past year and the coming year (Sahih Muslim 1162).',
        nameHi: 'Yaum-e-Arafah',
        nameTe: 'Arafah Roju',
        descriptionHi: 'Haaji Arafaat ke maidan mein khade ho kar Dua karte hain, jo Hajj ki jaan hai; jo Hajj par nahin, unke liye is din ka roza pichhle aur agle saal ke gunaahon ka kaffaara hai (Sahih Muslim 1162).',
        descriptionTe: 'Haajeelu Arafaat maidaanamlo nilabadi Dua chestaaru, idi Hajj ki praanam; Hajj lo lenivaariki ee roju roza gata samvatsaram, raboye samvatsaram gunaahaalaku kaffaaraa (Sahih Muslim 1162).',
        isHighlighted: true,
      },
      {
        day: 10,
        name: 'Eid al-Adha',
        description: 'The festival of sacrifice, remembering the readiness of Ibrahim (AS) to sacrifice his son for Allah; Muslims pray the Eid prayer and share the meat of their sacrifice.',
        nameHi: 'Eid-ul-Azha',
        nameTe: 'Eid-ul-Azha (Bakrid)',
        descriptionHi: 'Qurbaani ki Eid, jo Ibrahim (AS) ki Allah ke liye apne bete ki qurbaani dene ki tayyaari ki yaad hai; Musalmaan Eid ki Namaaz padhte hain aur apni qurbaani ka gosht baant-te hain.',
        descriptionTe: 'Qurbaani Eid; Allah kosam tana kumaaruni qurbaani ivvadaaniki Ibrahim (AS) siddhapadadaanni gurtu chestundi; Muslimlu Eid Namaaz chadivi, tama qurbaani maamsaanni panchutaaru.',
        isHighlighted: true,
      },
      {
        day: 18,
        name: 'Martyrdom of Uthman ibn Affan (RA)',
        description: 'The third Caliph was martyred in his house in Madinah on this day in 35 AH.',
        nameHi: 'Usman bin Affan (RA) ki Shahaadat',
        nameTe: 'Usman bin Affan (RA) Shahaadat',
        descriptionHi: 'Teesre Khalifa 35 Hijri mein isi din Madinah mein apne ghar mein shaheed kiye gaye.',
        descriptionTe: 'Moodava Khalifa 35 Hijri lo ee roju Madinah lo tama intlo shaheed cheyyabaddaaru.',
      },
    ],
  },
];
