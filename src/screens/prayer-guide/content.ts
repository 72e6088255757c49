// The Prayer guide's tables: the ten steps of wudu, the steps of one rakat,
// the five daily prayers and the screen's own texts, in the three content languages.
import type { Localized } from '../../i18n/language';

export interface WuduStep {
  step: number;
  title: Localized;
  desc: Localized;
  note: Localized;
  /** The note is drawn in gold. */
  isGold: boolean;
  /** Where the four schools of law differ on this step, said briefly and side by side. */
  schools?: Localized;
}

export interface RakatStep {
  title: Localized;
  /** The words said at this step, the same in every language, unless `hadithSource` marks them as a hadith. */
  arabic: string;
  /** Where `arabic` is not said in the prayer but is a hadith about the step: its collection and number. */
  hadithSource?: string;
  /** Where `arabic` is a verse of the Quran: its reference, checked against the Quran text. */
  quranRef?: string;
  desc: Localized;
  /** The description is drawn in gold. */
  isGold: boolean;
  /** Where the four schools of law differ on this step, said briefly and side by side. */
  schools?: Localized;
}

export interface DailyPrayer {
  name: Localized;
  rakats: Localized;
  time: Localized;
}

export const WUDU_STEPS: readonly WuduStep[] = [
  {
    step: 1,
    title: { en: 'Niyyah (Intention)', hi: 'Niyyat (Iraada)', te: 'Niyyat (Iraada)' },
    desc: {
      en: 'Make the intention in your heart to perform wudu for the sake of Allah.',
      hi: 'Dil mein Allah ki raza ke liye wuzu karne ki niyyat karein.',
      te: 'Allah kosam wuzu chestunnaanu ani manasulo niyyat cheyyandi.',
    },
    note: {
      en: 'Deeds are judged by their intentions; the intention is made in the heart and need not be spoken.',
      hi: 'Amal ka daaromadaar niyyat par hai; niyyat dil se hoti hai, zabaan se kehna zaroori nahin.',
      te: 'Karmalu niyyat meeda aadhaarapadi untaayi; niyyat manasulo chestaaru, paiki cheppanavasaram ledu.',
    },
    isGold: true,
    schools: {
      en: "The Malikis, Shafi'is and Hanbalis hold the intention obligatory for wudu; the Hanafis hold it Sunnah.",
      hi: "Maliki, Shafi'i aur Hanbali mazhab mein wuzu ki niyyat farz hai; Hanafi mazhab mein sunnat.",
      te: "Maliki, Shafi'i, Hanbali mazhabaallo wuzu niyyat farz; Hanafi mazhab lo sunnat.",
    },
  },
  {
    step: 2,
    title: { en: 'Bismillah', hi: 'Bismillah', te: 'Bismillah' },
    desc: {
      en: 'Begin by saying "Bismillah" (In the name of Allah).',
      hi: '"Bismillah" (Allah ke naam se) keh kar shuru karein.',
      te: '"Bismillah" (Allah perutho) ani cheppi modalupettandi.',
    },
    note: {
      en: 'The Prophet ﷺ taught us to begin wudu with the name of Allah.',
      hi: 'Nabi ﷺ ne wuzu Allah ke naam se shuru karna sikhaya.',
      te: 'Wuzu ni Allah perutho modalupettaalani Nabi ﷺ nerpinchaaru.',
    },
    isGold: true,
  },
  {
    step: 3,
    title: { en: 'Wash Hands', hi: 'Haath Dhona', te: 'Chetulu Kadagadam' },
    desc: {
      en: 'Wash both hands up to the wrists three times, the right hand first, and between the fingers too.',
      hi: 'Dono haath kalaaiyon tak teen baar dhoyein, pehle daayaan haath, aur ungliyon ke beech bhi.',
      te: 'Rendu chetulanu manikattula varaku moodu saarlu kadagandi, modata kudi cheyyi, vella madhya kooda.',
    },
    note: {
      en: 'Sunnah: begin with the right hand.',
      hi: 'Sunnat: daayein haath se shuru karein.',
      te: 'Sunnat: kudi chetitho modalupettandi.',
    },
    isGold: false,
  },
  {
    step: 4,
    title: { en: 'Rinse Mouth', hi: 'Kulli Karna', te: 'Noru Pukkilinchadam' },
    desc: {
      en: 'Take water into the mouth with the right hand, rinse it well and spit it out, three times.',
      hi: 'Daayein haath se munh mein paani le kar achchhi tarah kulli karein, teen baar.',
      te: 'Kudi chetitho notilo neellu teesukuni baagaa pukkilinchi ummiveyandi, moodu saarlu.',
    },
    note: {
      en: 'Sunnah for most schools; cleaning the teeth with a miswak before wudu is Sunnah too.',
      hi: 'Zyaadatar mazhabon mein sunnat; wuzu se pehle miswak karna bhi sunnat hai.',
      te: 'Chaala mazhabaallo sunnat; wuzu ku mundu miswak cheyyadam kooda sunnat.',
    },
    isGold: false,
    schools: {
      en: 'The Hanbalis hold rinsing the mouth obligatory in wudu; the other schools hold it Sunnah.',
      hi: 'Hanbali mazhab mein wuzu mein kulli karna farz hai; baaqi mazhabon mein sunnat.',
      te: 'Hanbali mazhab lo wuzu lo noru pukkilinchadam farz; migataa mazhabaallo sunnat.',
    },
  },
  {
    step: 5,
    title: { en: 'Clean Nose', hi: 'Naak Saaf Karna', te: 'Mukku Shubhram Cheyyadam' },
    desc: {
      en: 'Draw water into the nostrils with the right hand and blow it out with the left, three times.',
      hi: 'Daayein haath se naak mein paani daalein aur baayein haath se saaf karein, teen baar.',
      te: 'Kudi chetitho mukkulo neellu peelchi, edama chetitho bayataki cheedandi, moodu saarlu.',
    },
    note: {
      en: 'Sunnah for most schools; when fasting, do not draw the water in deeply.',
      hi: 'Zyaadatar mazhabon mein sunnat; roze mein paani zyada andar na khinchein.',
      te: 'Chaala mazhabaallo sunnat; roza lo unnappudu neellu lopaliki gattiga peelchakandi.',
    },
    isGold: false,
    schools: {
      en: 'The Hanbalis hold rinsing the nose obligatory in wudu; the other schools hold it Sunnah.',
      hi: 'Hanbali mazhab mein wuzu mein naak mein paani daalna farz hai; baaqi mazhabon mein sunnat.',
      te: 'Hanbali mazhab lo wuzu lo mukkulo neellu peelchadam farz; migataa mazhabaallo sunnat.',
    },
  },
  {
    step: 6,
    title: { en: 'Wash Face', hi: 'Chehra Dhona', te: 'Mukham Kadagadam' },
    desc: {
      en: 'Wash the whole face three times, from the hairline to below the chin and from ear to ear.',
      hi: 'Poora chehra teen baar dhoyein, peshaani ke baalon se thodi ke neeche tak aur ek kaan se doosre kaan tak.',
      te: 'Mukhaanni moodu saarlu kadagandi, nudhuti ventrukala nunchi gaddam kinda varaku, oka chevi nunchi inko chevi varaku.',
    },
    note: {
      en: 'Obligatory: the Quran commands washing the face (5:6).',
      hi: 'Farz: chehra dhone ka hukm Quran (5:6) mein hai.',
      te: 'Farz: mukham kadagamani Quran (5:6) lo hukm undi.',
    },
    isGold: true,
  },
  {
    step: 7,
    title: { en: 'Wash Arms', hi: 'Haath Kohniyon tak Dhona', te: 'Chetulu Mochetula varaku Kadagadam' },
    desc: {
      en: 'Wash the right arm up to and including the elbow three times, then the left arm.',
      hi: 'Pehle daayaan haath kohni samet teen baar dhoyein, phir baayaan.',
      te: 'Modata kudi chetini mochetitho saha moodu saarlu kadagandi, tarvaata edama cheyyi.',
    },
    note: {
      en: 'Obligatory: the elbows must be washed too.',
      hi: 'Farz: kohniyan bhi dhulni chahiye.',
      te: 'Farz: mochetulu kooda kadagaali.',
    },
    isGold: false,
  },
  {
    step: 8,
    title: { en: 'Masah (Wipe Head)', hi: 'Masah (Sar ka Masah)', te: 'Masah (Tala Masah)' },
    desc: {
      en: 'Pass wet hands over the head from the front to the back and back to the front, once.',
      hi: 'Geele haathon ko sar par aage se peeche aur peeche se aage pherein, ek baar.',
      te: 'Tadi chetulanu tala meeda mundu nunchi venakaku, venaka nunchi munduku okasaari tippandi.',
    },
    note: {
      en: 'Obligatory: the Quran commands wiping the head (5:6).',
      hi: 'Farz: sar ke masah ka hukm Quran (5:6) mein hai.',
      te: 'Farz: tala masah cheyyamani Quran (5:6) lo hukm undi.',
    },
    isGold: true,
  },
  {
    step: 9,
    title: { en: 'Clean Ears', hi: 'Kaan ka Masah', te: 'Chevula Masah' },
    desc: {
      en: 'Wipe the inside of the ears with the index fingers and the back of them with the thumbs, once.',
      hi: 'Shahaadat ki ungli se kaan ke andar aur angoothe se kaan ke peeche masah karein, ek baar.',
      te: 'Choopudu velito chevi lopala, botana velito chevi venaka okasaari masah cheyyandi.',
    },
    note: {
      en: 'Sunnah for most schools: done with the same wet hands as the head.',
      hi: 'Zyaadatar mazhabon mein sunnat: sar ke masah ke geele haathon se hi kiya jaata hai.',
      te: 'Chaala mazhabaallo sunnat: tala masah chesina tadi chetulatone chestaaru.',
    },
    isGold: false,
    schools: {
      en: 'The Hanbalis hold wiping the ears obligatory, as part of the head; the other schools hold it Sunnah.',
      hi: 'Hanbali mazhab mein kaanon ka masah farz hai, kyunki kaan sar ka hissa hain; baaqi mazhabon mein sunnat.',
      te: 'Hanbali mazhab lo chevula masah farz, endukante chevulu talalo bhaagam; migataa mazhabaallo sunnat.',
    },
  },
  {
    step: 10,
    title: { en: 'Wash Feet', hi: 'Paaon Dhona', te: 'Kaallu Kadagadam' },
    desc: {
      en: 'Wash the right foot up to and including the ankle three times, then the left, and between the toes too.',
      hi: 'Pehle daayaan paaon takhne samet teen baar dhoyein, phir baayaan, aur ungliyon ke beech bhi.',
      te: 'Modata kudi kaalini cheelamandalatho saha moodu saarlu kadagandi, tarvaata edama kaalu, vella madhya kooda.',
    },
    note: {
      en: 'Obligatory: the ankles must be washed, and no part of the foot may stay dry.',
      hi: 'Farz: takhne bhi dhulne chahiye, aur paaon ka koi hissa sookha na rahe.',
      te: 'Farz: cheelamandalu kooda kadagaali, kaalilo ye bhaagamu podigaa undakoodadu.',
    },
    isGold: true,
  },
];

export const RAKAT_STEPS: readonly RakatStep[] = [
  {
    title: { en: 'Niyyah', hi: 'Niyyat', te: 'Niyyat' },
    arabic: 'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ',
    hadithSource: 'Sahih al-Bukhari 1',
    desc: {
      en: 'Stand facing the Qibla and make the intention in your heart for the prayer you are about to pray.',
      hi: 'Qibla ki taraf khade ho kar dil mein us namaaz ki niyyat karein jo aap padhne ja rahe hain.',
      te: 'Qibla vaipu nilabadi, meeru chadavabotunna namaaz kosam manasulo niyyat cheyyandi.',
    },
    isGold: true,
  },
  {
    title: { en: 'Takbeer-e-Tahrima', hi: 'Takbeer-e-Tahreema', te: 'Takbeer-e-Tahreema' },
    arabic: 'اللَّهُ أَكْبَرُ',
    desc: {
      en: 'Raise both hands and say "Allahu Akbar" (Allah is the Greatest) to begin the prayer.',
      hi: 'Dono haath utha kar "Allahu Akbar" (Allah sabse bada hai) kahein aur namaaz shuru karein.',
      te: 'Rendu chetulu etti "Allahu Akbar" (Allah andarikante goppavaaru) ani cheppi namaaz modalupettandi.',
    },
    isGold: true,
    schools: {
      en: "The Hanafis raise the hands to the ears; the Malikis, Shafi'is and Hanbalis to the shoulders, as in Sahih al-Bukhari 735.",
      hi: "Hanafi mazhab mein haath kaanon tak uthaaye jaate hain; Maliki, Shafi'i aur Hanbali mazhab mein kandhon tak, jaisa Sahih al-Bukhari 735 mein hai.",
      te: "Hanafi mazhab lo chetulu chevula varaku ettutaaru; Maliki, Shafi'i, Hanbali mazhabaallo bhujaala varaku, Sahih al-Bukhari 735 lo unnatlu.",
    },
  },
  {
    title: { en: 'Qiyam — Standing', hi: 'Qiyam — Khade Hona', te: 'Qiyam — Nilabadadam' },
    arabic: 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ',
    quranRef: 'Al-Fatiha 1:2',
    desc: {
      en: 'Stand and recite Surah Al-Fatiha; in the first two rakats, then another surah or some verses of the Quran.',
      hi: 'Khade ho kar Surah Al-Fatiha padhein; pehli do rakaton mein uske baad koi aur surah ya kuch aayatein.',
      te: 'Nilabadi Surah Al-Fatiha chadavandi; modati rendu rakatlalo daani tarvaata inkoka surah leda konni aayatlu.',
    },
    isGold: false,
    schools: {
      en: "The Hanafis, Shafi'is and Hanbalis fold the hands, the right over the left; the well-known Maliki practice is to let them rest at the sides.",
      hi: "Hanafi, Shafi'i aur Hanbali mazhab mein haath baandhe jaate hain, daayaan baayein ke upar; Maliki mazhab ka mashhoor amal haath dono taraf chhod dena hai.",
      te: "Hanafi, Shafi'i, Hanbali mazhabaallo chetulu kattukuntaaru, kudi cheyyi edama cheyyi meeda; Maliki mazhab lo prasiddhamaina amalu chetulu pakkalaku vadileyadam.",
    },
  },
  {
    title: { en: 'Ruku — Bowing', hi: 'Ruku — Jhukna', te: 'Ruku — Vangadam' },
    arabic: 'سُبْحَانَ رَبِّيَ الْعَظِيمِ',
    desc: {
      en: 'Say "Allahu Akbar" and bow with your hands on your knees and your back straight, saying "Subhana Rabbiyal Azeem" (Glory be to my Lord, the Magnificent) three times.',
      hi: '"Allahu Akbar" keh kar jhukein, haath ghutnon par aur peeth seedhi rakhein, aur teen baar "Subhana Rabbiyal Azeem" (Paak hai mera Rab, azmat waala) kahein.',
      te: '"Allahu Akbar" ani cheppi vangandi, chetulu mokaalla meeda, veepu teenga unchi, moodu saarlu "Subhana Rabbiyal Azeem" (mahonnatudaina naa Rab pavitrudu) ani cheppandi.',
    },
    isGold: true,
  },
  {
    title: { en: 'Qawmah — Rising from Ruku', hi: 'Qaumah — Ruku se Uthna', te: 'Qaumah — Ruku nunchi Levadam' },
    arabic: 'سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ، رَبَّنَا وَلَكَ الْحَمْدُ',
    desc: {
      en: 'Rise saying "Sami Allahu liman hamidah" (Allah hears whoever praises Him), then, standing straight, say "Rabbana wa lakal hamd" (Our Lord, to You belongs all praise).',
      hi: '"Sami Allahu liman hamidah" (Allah ne uski sun li jisne Uski taareef ki) kehte hue seedhe khade hon, phir "Rabbana wa lakal hamd" (Aye hamare Rab, tamaam taareef Tere hi liye hai) kahein.',
      te: '"Sami Allahu liman hamidah" (Tananu stutinchinavaari maata Allah vintaaru) antoo teenga nilabadi, "Rabbana wa lakal hamd" (O maa Rab, hamd antaa Neeke) ani cheppandi.',
    },
    isGold: false,
  },
  {
    title: { en: 'Sujood — Prostration', hi: 'Sajda', te: 'Sajda' },
    arabic: 'سُبْحَانَ رَبِّيَ الْأَعْلَى',
    desc: {
      en: 'Say "Allahu Akbar" and prostrate with forehead, nose, palms, knees and toes on the ground, saying "Subhana Rabbiyal A\'la" (Glory be to my Lord, the Most High) three times.',
      hi: '"Allahu Akbar" keh kar sajde mein jaayein, peshaani, naak, hatheliyan, ghutne aur paaon ki ungliyan zameen par hon, aur teen baar "Subhana Rabbiyal A\'la" (Paak hai mera Rab, sabse buland) kahein.',
      te: '"Allahu Akbar" ani cheppi sajda cheyyandi; nuduru, mukku, arachetulu, mokaallu, kaali vellu nela meeda undaali; moodu saarlu "Subhana Rabbiyal A\'la" (sarvonnatudaina naa Rab pavitrudu) ani cheppandi.',
    },
    isGold: true,
  },
  {
    title: { en: 'Jalsa — Sitting between Sujoods', hi: 'Jalsa — Do Sajdon ke Darmiyaan', te: 'Jalsa — Rendu Sajdala Madhya' },
    arabic: 'رَبِّ اغْفِرْ لِي',
    desc: {
      en: 'Rise saying "Allahu Akbar" and sit calmly for a moment, saying "Rabbighfir li" (My Lord, forgive me), then make the second sujood.',
      hi: '"Allahu Akbar" keh kar uthein aur itminaan se baithein, "Rabbighfir li" (Aye mere Rab, mujhe bakhsh de) kahein, phir doosra sajda karein.',
      te: '"Allahu Akbar" antoo levandi, prashaantamgaa koorchoni "Rabbighfir li" (O naa Rab, nannu maaf cheyyi) ani cheppi, rendava sajda cheyyandi.',
    },
    isGold: false,
  },
  {
    title: { en: 'Tashahhud — Final Sitting', hi: 'Tashahhud — Aakhri Qaada', te: 'Tashahhud — Chivari Qaada' },
    arabic: 'التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ',
    desc: {
      en: 'In the last rakat, sit and recite At-Tahiyyat, then the Durood (blessings) on the Prophet ﷺ and a du\'a.',
      hi: 'Aakhri rakat mein baith kar At-Tahiyyat padhein, phir Nabi ﷺ par Durood aur koi Dua.',
      te: 'Chivari rakat lo koorchoni At-Tahiyyat chadavandi, tarvaata Nabi ﷺ meeda Durood, oka Dua chadavandi.',
    },
    isGold: true,
  },
  {
    title: { en: 'Salaam — Closing the Prayer', hi: 'Salaam — Namaaz ka Ikhtitaam', te: 'Salaam — Namaaz Mugimpu' },
    arabic: 'السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ',
    desc: {
      en: 'Turn your face to the right and then to the left, saying each time "Assalamu alaikum wa rahmatullah" (Peace and the mercy of Allah be upon you).',
      hi: 'Pehle daayein phir baayein taraf chehra pher kar har baar "Assalamu alaikum wa rahmatullah" (Aap par salaamti aur Allah ki rehmat ho) kahein.',
      te: 'Modata kudi vaipu, tarvaata edama vaipu mukham tippi prati saari "Assalamu alaikum wa rahmatullah" (meeku salaamati, Allah rehmat kalugu gaaka) ani cheppandi.',
    },
    isGold: true,
  },
];

const fard = (count: number): Localized => ({ en: `${count} Fard`, hi: `${count} Farz`, te: `${count} Farz` });
/** A prayer's name; the Roman texts write it as Home does. */
const named = (en: string, roman = en): Localized => ({ en, hi: roman, te: roman });

export const DAILY_PRAYERS: readonly DailyPrayer[] = [
  { name: named('Fajr'), rakats: fard(2), time: { en: 'Dawn', hi: 'Subah', te: 'Tellavaarujaamu' } },
  { name: named('Zuhr'), rakats: fard(4), time: { en: 'Noon', hi: 'Dopahar', te: 'Madhyaahnam' } },
  { name: named('Asr'), rakats: fard(4), time: { en: 'Afternoon', hi: 'Dopahar ke Baad', te: 'Madhyaahnam tarvaata' } },
  { name: named('Maghrib'), rakats: fard(3), time: { en: 'Sunset', hi: 'Sooraj doobne par', te: 'Sooryaastamayam' } },
  { name: named('Isha'), rakats: fard(4), time: { en: 'Night', hi: 'Raat', te: 'Raatri' } },
];
