// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'ilyas',
  name: { en: 'Ilyas', ar: 'إلياس' },
  story: {
    en:
      'Ilyas was one of the messengers of Allah. The Quran tells us that he was sent to a people who had left the worship of Allah and called upon an idol named Ba\'l.\n\n' +
      'Ilyas said to his people, "Will you not fear Allah? Do you call upon Ba\'l and leave the Best of Creators, Allah, your Lord and the Lord of your forefathers?" But they denied him, all except the sincere servants of Allah.\n\n' +
      'Allah left for him a good name among the later generations and said, "Peace be upon Ilyas," and He called him one of His believing servants. In Surah Al-An\'am he is named with Zakariya, Yahya and Isa among the righteous.\n\n' +
      'Beyond this the Quran tells us little about his life, and so we keep to what Allah has told us.',
    hi:
      'Ilyas (AS) Allah ke Rasoolon mein se the. Quran batata hai ki unhe ek aisi qaum ki taraf bheja gaya jo Allah ki ibaadat chhod kar Baal naam ke ek but ko pukaarti thi.\n\n' +
      'Ilyas (AS) ne apni qaum se kaha, "Kya tum Allah se darte nahi? Kya tum Baal ko pukaarte ho aur sabse behtar paida karne waale ko chhodte ho, yaani Allah ko, jo tumhara Rab hai aur tumhare pehle baap-daada ka bhi Rab hai?" Lekin unhone unhe jhutla diya, siwaye Allah ke mukhlis bandon ke.\n\n' +
      'Allah ne baad ki naslon mein unka achchha zikr baaqi rakha aur farmaaya, "Ilyas par salaam ho," aur unhe apne imaan waale bandon mein se qaraar diya. Surah Al-Anaam mein unka naam Zakariya (AS), Yahya (AS) aur Isa (AS) ke saath nek logon mein aaya hai.\n\n' +
      'Iske alaawa Quran unki zindagi ke baare mein kam batata hai, is liye hum wahi kehte hain jo Allah ne bataya hai.',
    te:
      'Ilyas (AS) Allah pampina Rasoolulalo okaru. Allah ni ibaadat cheyyadam maani Baal ane oka vigrahaanni pilustunna qaum daggaraku aayana pampabaddaarani Quran cheptundi.\n\n' +
      'Ilyas (AS) tana qaum tho ila annaaru: "Meeru Allah ki bhayapadaraa? Meeru Baal ni pilustoo, srushtikartalandarilo uttamudaina Allah ni vadilestaaraa? Aayane mee Rab, mee poorveekula Rab kooda." Kaani Allah mukhlis bandalu tappa migataavaaru aayananu tiraskarinchaaru.\n\n' +
      'Allah tarvaati taraalalo aayana manchi peru nilipi "Ilyas meeda salaam" ani cheppaaru, aayananu tana imaan unna bandalalo okarigaa perkonnaaru. Surah Al-Anaam lo aayana peru Zakariya (AS), Yahya (AS), Isa (AS) tho paatu nek vaarilo vastundi.\n\n' +
      'Intaku minchi aayana jeevitam gurinchi Quran takkuvagaa cheptundi, anduke Allah cheppinanta varake manam cheptaamu.',
  },
  slides: [
    {
      image: 'mountain',
      arabicText: 'وَإِنَّ إِلۡيَاسَ لَمِنَ ٱلۡمُرۡسَلِينَ',
      caption: {
        en: 'Ilyas (AS) called his people away from the idol Ba\'l, to worship Allah, the Best of Creators.',
        hi: 'Ilyas (AS) ne apni qaum ko Baal but se hata kar sabse behtar paida karne waale Allah ki ibaadat ki daawat di.',
        te: 'Ilyas (AS) tana qaum ni Baal vigraham nunchi maralchi, srushtikartalalo uttamudaina Allah ni ibaadat cheyyamani pilichaaru.',
      },
    },
  ],
  highlights: ['leave the Best of Creators', 'Peace be upon Ilyas', 'one of His believing servants'],
  keyLesson: 'Call people to worship Allah alone with courage, even when most of them turn away.',
  keyLessonHi: 'Logon ko himmat ke saath sirf ek Allah ki ibaadat ki taraf bulaayein, chahe un mein se zyada tar munh pher lein.',
  keyLessonTe: 'Chaala mandi mukham tippukunnaa, dhairyamgaa prajalanu okka Allah ibaadat vaipu pilavandi.',
  quranRefs: ['As-Saffat 37:123-132', "Al-An'am 6:85"],
};
