// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'dhul-kifl',
  name: { en: 'Dhul-Kifl', ar: 'ذو الكفل' },
  story: {
    en:
      'Dhul-Kifl is named twice in the Quran, each time together with other prophets, and most scholars count him among the prophets. In Surah Al-Anbiya Allah mentions him with Ismail and Idris and says, "All were of the patient. And We admitted them into Our mercy; indeed, they were of the righteous."\n\n' +
      'In Surah Sad he is named again, with Ismail and Al-Yasa\', and Allah says that all of them are among the best of people.\n\n' +
      'The Quran does not tell us where he lived, to whom he was sent or what happened in his life, and we do not add stories that Allah and His Messenger did not tell. What Allah has told us is enough to love and honour him: he was patient, righteous and chosen, and Allah took him into His mercy.',
    hi:
      'Dhul-Kifl (AS) ka zikr Quran mein do baar aaya hai, aur dono baar doosre Nabiyon ke saath; zyaadatar ulama unhe Nabiyon mein shumaar karte hain. Surah Al-Anbiya mein Allah unka zikr Ismail (AS) aur Idris (AS) ke saath karta hai aur farmaata hai, "Yeh sab sabr karne waale the. Aur humne unhe apni rehmat mein daakhil kiya; beshak woh nek logon mein se the."\n\n' +
      'Surah Saad mein unka naam phir Ismail (AS) aur Al-Yasa (AS) ke saath aata hai, aur Allah farmaata hai ki yeh sab behtareen logon mein se hain.\n\n' +
      'Quran yeh nahi batata ki woh kahan rehte the, kis qaum ki taraf bheje gaye, ya unki zindagi mein kya hua; aur hum apni taraf se woh qisse nahi jodte jo Allah aur Uske Rasool ne nahi bataaye. Allah ne jo bataya hai woh unse mohabbat aur unki izzat ke liye kaafi hai: woh sabr waale, nek aur chune hue the, aur Allah ne unhe apni rehmat mein le liya.',
    te:
      'Dhul-Kifl (AS) gurinchi Quran lo rendu saarlu prastaavana undi, rendu saarlu itara Nabula tho paatu; chaala mandi ulama aayananu Nabulalo okarigaa lekkistaaru. Surah Al-Anbiya lo Allah aayananu Ismail (AS), Idris (AS) tho kalipi prastaavinchi ila cheppaaru: "Veerandaru Sabr chesevaare. Memu vaarini Maa rehmat loki cherchukunnaamu; nishchayamgaa vaaru nek vaarilo unnaaru."\n\n' +
      'Surah Saad lo aayana peru marosaari Ismail (AS), Al-Yasa (AS) tho paatu vastundi, veerandaru uttamulalo vaarani Allah cheppaaru.\n\n' +
      'Aayana ekkada nivasinchaaro, ye qaum daggaraku pampabaddaaro, aayana jeevitamlo emi jarigindo Quran cheppadu; Allah, Aayana Rasool cheppani kathalanu manam jodinchamu. Allah cheppinade aayananu preminchadaaniki, gauravinchadaaniki chaalu: aayana Sabr chesevaaru, nek vaaru, Allah enchukunnavaaru; Allah aayananu tana rehmat loki teesukunnaaru.',
  },
  slides: [
    {
      image: 'dawn',
      arabicText: 'كُلّٞ مِّنَ ٱلصَّـٰبِرِينَ',
      caption: {
        en: 'The Quran names Dhul-Kifl (AS) among the patient and the righteous.',
        hi: 'Quran Dhul-Kifl (AS) ko sabr karne waalon aur nek logon mein shumaar karta hai.',
        te: 'Quran Dhul-Kifl (AS) ni Sabr chesevaarilo, nek vaarilo okarigaa cheptundi.',
      },
    },
  ],
  highlights: ['All were of the patient', 'among the best of people', 'What Allah has told us is enough'],
  keyLesson: 'Patience and righteousness are what Allah praises; a good life is honoured by Him even when people know little of its story.',
  keyLessonHi: 'Sabr aur nekee woh cheezein hain jin ki Allah taareef karta hai; nek zindagi ko Woh izzat deta hai, chahe log uski kahaani kam jaante hon.',
  keyLessonTe: 'Allah prashamsinchedi Sabr ni, manchitanaanne; prajalaku daani katha takkuva telisinaa, manchi jeevitaanni Aayana gauravistaaru.',
  quranRefs: ['Al-Anbiya 21:85-86', 'Sad 38:48'],
};
