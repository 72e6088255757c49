// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'idris',
  name: { en: 'Idris', ar: 'إدريس' },
  story: {
    en: `Idris was one of the earliest prophets, sent to the children of Adam; most scholars say he lived long before the Flood. The Quran calls him "a man of truth and a prophet": he was truthful in what he said and in what he did, and he called his people to worship Allah alone and to live justly.

The Quran also counts Idris among the patient. He carried the message year after year, worshipping Allah with devotion and enduring whatever came to him. Early scholars reported that he was the first to write with a pen, but the Quran tells us what matters most: his truthfulness and his patience.

Allah honoured him with a high station. In the story of the Night Journey, the Prophet Muhammad ﷺ met Idris in the fourth heaven, and Idris greeted him as a righteous brother and a righteous prophet (Sahih al-Bukhari 3207). His story is short, but it shows that Allah raises those who are truthful and patient.`,
    hi: `Idris (AS) sab se pehle ke nabiyon mein se the, jinhe Adam (AS) ki aulaad ki taraf bheja gaya; aksar ulama kehte hain ki woh Toofan se bahut pehle guzre. Quran unhe "sach bolne waale aur nabi" kehta hai: woh apni baat mein bhi sachche the aur apne kaam mein bhi, aur unhon ne apni qaum ko sirf ek Allah ki ibaadat aur insaaf ki zindagi ki daawat di.

Quran Idris (AS) ko sabr karne waalon mein bhi ginta hai. Woh saal ba saal paighaam pahunchate rahe, dil se Allah ki ibaadat karte rahe aur har mushkil ko bardasht karte rahe. Pehle ke ulama ne bataya ki woh qalam se likhne waale pehle insaan the, lekin Quran hamein sab se zaroori baat batata hai: unki sachchaai aur unka sabr.

Allah ne unhe buland maqaam ata farmaaya. Meraj ke waqiye mein Nabi Muhammad ﷺ ki mulaaqaat chauthe aasmaan par Idris (AS) se hui, aur Idris (AS) ne unhe nek bhai aur nek nabi keh kar khush aamdeed kaha (Sahih al-Bukhari 3207). Unka qissa chhota hai, magar yeh batata hai ki Allah sachche aur sabr karne waalon ko buland karta hai.`,
    te: `Idris (AS) modati Nabulalo okaru, Adam (AS) santaanam daggaraku pampabaddaaru; aayana Toofan ki chaala kaalam mundu jeevinchaarani chaala mandi ulama antaaru. Quran aayananu "satyavantudaina Nabi" ani antundi: aayana maatalo kooda, panilo kooda sachchagaa undevaaru; tana qaum ni okka Allah ni maatrame ibaadat cheyyamani, nyaayamgaa bratakamani pilichaaru.

Quran Idris (AS) ni sabr chesevaarilo kooda lekkistundi. Aayana samvatsaraala tarabadi paighaam andistoo, manaspoortigaa Allah ni ibaadat chestoo, vachchina prati kashtaanni sahinchaaru. Kalam tho raasina modati vyakti aayane ani poorvapu ulama cheppaaru, kaani Quran manaki asalu mukhyamaina vishayam chebutundi: aayana sachchai, aayana sabr.

Allah aayanaki unnatamaina sthaanam ichchaaru. Meraj sanghatanalo Nabi Muhammad ﷺ naalugava aakaasham lo Idris (AS) ni kalisaaru; Idris (AS) aayananu nek sodarudu, nek Nabi ani swaagatam palikaaru (Sahih al-Bukhari 3207). Aayana katha chinnadi, kaani satyavantulanu, sabr chesevaarini Allah unnata sthaanaaniki teesukuveltaarani idi choopistundi.`,
  },
  slides: [
    {
      image: 'city',
      arabicText: 'إِنَّهُۥ كَانَ صِدِّيقٗا نَّبِيّٗا',
      caption: {
        en: 'Idris was a man of truth and a prophet, who called his people to worship Allah alone.',
        hi: 'Idris (AS) sachche insaan aur nabi the, jinhon ne apni qaum ko ek Allah ki ibaadat ki daawat di.',
        te: 'Idris (AS) satyavantudaina Nabi; okka Allah ni maatrame ibaadat cheyyamani tana qaum ni pilichaaru.',
      },
    },
    {
      image: 'night',
      arabicText: 'وَرَفَعۡنَٰهُ مَكَانًا عَلِيًّا',
      caption: {
        en: 'Allah raised Idris to a high station for his truthfulness and patience.',
        hi: 'Allah ne Idris (AS) ko unki sachchaai aur sabr ki wajah se buland maqaam diya.',
        te: 'Idris (AS) sachchai, Sabr valla Allah aayananu unnata sthaanaaniki cherchaaru.',
      },
    },
  ],
  highlights: ['a man of truth and a prophet', 'among the patient', 'a high station'],
  keyLesson: 'Truthfulness and patience raise a person in the sight of Allah.',
  keyLessonHi: 'Sachchaai aur sabr insaan ko Allah ki nazar mein buland karte hain.',
  keyLessonTe: 'Nijaayiti, Sabr manishini Allah drushtilo unnata sthaanaaniki cherustaayi.',
  quranRefs: ['Maryam 19:56-57', 'Al-Anbiya 21:85-86'],
};
