// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'ayyub',
  name: { en: 'Ayyub', ar: 'أيوب' },
  story: {
    en: `Ayyub was a prophet whom Allah had given much: wealth, a large family and good health, and he was always grateful. Then Allah tested him: the Quran tells that adversity touched him and that his family was later given back to him. Scholars relate that he lost his wealth and his children, that a long, painful illness came over his body, and that many people left him while his faithful wife stayed at his side and cared for him.

Through all his trial, Ayyub did not complain about Allah and did not give up hope. He kept remembering his Lord, and when he called out, he did so with beautiful manners: "Adversity has touched me, and You are the Most Merciful of the merciful." He did not even ask directly to be cured; he only mentioned his pain and the mercy of his Lord.

Allah answered him and said: "Strike the ground with your foot; here is cool water to wash in and to drink." A spring came out, and when Ayyub washed and drank, his illness went away. Allah gave him back his family and as many again with them, as a mercy and a reminder for all who worship Him. Allah praised him in the Quran: "We found him patient. What an excellent servant! He always turned to Allah."`,
    hi: `Ayyub (AS) aise nabi the jinhe Allah ne bahut kuch diya tha: maal, bada khandaan aur achchhi sehat, aur woh hamesha shukr guzaar rehte the. Phir Allah ne unhe aazmaya: Quran batata hai ki unhe takleef pahunchi aur baad mein unke ghar waale unhe wapas diye gaye. Ulama bayaan karte hain ki unka maal aur unki aulaad chali gayi, unke jism par ek lambi, takleef deh beemari aa gayi, aur bahut se log unhe chhod gaye, magar unki wafaadaar biwi unke saath rahin aur unki khidmat karti rahin.

Apni poori aazmaish mein Ayyub (AS) ne Allah ki shikaayat nahin ki aur ummeed nahin chhodi. Woh apne Rab ko yaad karte rahe, aur jab unhon ne pukaara to bade adab se pukaara: "Mujhe takleef pahunchi hai, aur Tu sab reham karne waalon se zyada reham karne waala hai." Unhon ne seedhe shifa bhi nahin maangi; sirf apna dard aur apne Rab ki rehmat ka zikr kiya.

Allah ne unki Dua qubool ki aur farmaaya: "Apna paaon zameen par maaro; yeh raha nahane aur peene ke liye thanda paani." Ek chashma phoot pada, aur jab Ayyub (AS) ne us se nahaya aur piya, to unki beemari door ho gayi. Allah ne unhe unke ghar waale wapas diye aur unke saath utne hi aur, apni rehmat ke taur par aur ibaadat karne waalon ke liye naseehat ke taur par. Allah ne Quran mein unki taareef ki: "Humne unhe sabr karne waala paaya. Kya hi achchhe bande the! Woh hamesha Allah ki taraf rujoo karte the."`,
    te: `Ayyub (AS) ku Allah enno ichchaaru: sampada, pedda kutumbam, manchi aarogyam, aayana eppudoo shukr chestoo undevaaru. Tarvaata Allah aayananu pareekshinchaaru: aayanaku kashtam kaligindani, tarvaata aayana kutumbam aayanaku tirigi ivvabadindani Quran cheptundi. Aayana sampada, pillalu dooramayyaarani, aayana shareeram meeda chaala kaalam unna oka baadhaakaramaina vyaadhi vachchindani, chaala mandi aayananu vadilipoyinaa aayana vishwaasapaatramaina bhaarya aayana pakkane undi seva chesindani ulama cheptaaru.

Tana pareeksha antaa Ayyub (AS) Allah gurinchi phiryaadu cheyyaledu, aasha vadulukoledu. Aayana tana Rab zikr chestoone unnaaru, pilichinappudu kooda chaala adab tho pilichaaru: "Naaku kashtam kaligindi, Neevu karuna choopevaarandarilo atyanta karunaamayudavu." Aayana nerugaa shifa ivvamani kooda adagaledu; tana baadha ni, tana Rab rehmat ni maatrame prastaavinchaaru.

Allah aayana Dua ni qubool chesi ila annaaru: "Nee kaalitho nelanu kottu; idigo snaanam cheyyadaaniki, taagadaaniki challani neeru." Oka oota pongindi, Ayyub (AS) andulo snaanam chesi taagagaane aayana vyaadhi poyindi. Allah tana rehmat gaanu, ibaadat chesevaarandariki naseehat gaanu aayana kutumbaanni tirigi ichchaaru, vaaritho paatu antamandini inka ichchaaru. Allah Quran lo aayananu ila pogidaaru: "Memu aayananu sabr chesevaarigaa kanugonnaamu. Enta manchi banda! Aayana eppudoo Allah vaipe tirigevaaru."`,
  },
  slides: [
    {
      image: 'night',
      arabicText: 'أَنِّي مَسَّنِيَ ٱلضُّرُّ وَأَنتَ أَرۡحَمُ ٱلرَّـٰحِمِينَ',
      caption: {
        en: 'In his affliction, Ayyub called: "Adversity has touched me, and You are the Most Merciful."',
        hi: 'Apni takleef mein Ayyub (AS) ne pukaara: "Mujhe takleef pahunchi hai, aur Tu sab se zyada reham karne waala hai."',
        te: 'Tana kashtamlo Ayyub (AS) ila pilichaaru: "Naaku kashtam kaligindi, Neeve atyanta karunaamayudavu."',
      },
    },
    {
      image: 'river',
      arabicText: 'ٱرۡكُضۡ بِرِجۡلِكَۖ هَٰذَا مُغۡتَسَلُۢ بَارِدٞ وَشَرَابٞ',
      caption: {
        en: 'Allah gave him a spring of cool water to wash in and drink, and healed him.',
        hi: 'Allah ne unhe nahane aur peene ke liye thande paani ka chashma diya aur shifa di.',
        te: 'Allah aayanaki snaanam cheyyadaaniki, taagadaaniki challani neeti oota ichchi shifa ichchaaru.',
      },
    },
  ],
  highlights: ['did not give up hope', 'the Most Merciful of the merciful', 'We found him patient'],
  keyLesson: 'Be patient in hardship and grateful in ease: Allah is near to those who turn to Him.',
  keyLessonHi: 'Mushkil mein sabr karein aur aasaani mein shukr: Allah un ke qareeb hai jo Uski taraf rujoo karte hain.',
  keyLessonTe: 'Kashtamlo Sabr, sukhamlo Shukr cheyyandi: Aayana vaipu tirige vaariki Allah daggaragaa unnaaru.',
  quranRefs: ['Al-Anbiya 21:83-84', 'Sad 38:41-44'],
};
