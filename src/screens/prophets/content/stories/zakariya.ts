// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'zakariya',
  name: { en: 'Zakariya', ar: 'زكريا' },
  story: {
    en:
      'Zakariya was a prophet of the Children of Israel who worshipped Allah in the prayer chamber. Allah placed the young Maryam in his care. Every time he came to her in the chamber he found food with her, and when he asked, "O Maryam, where does this come from?" she answered, "It is from Allah. Allah provides for whom He wills without account."\n\n' +
      'Zakariya was old, his hair had turned white, and his wife had never been able to have children. There, he called upon his Lord in a quiet prayer: "My Lord, my bones have weakened and my head is filled with white, and never have I been disappointed in my prayer to You." He asked for a good child who would carry on the faith of the family of Yaqub.\n\n' +
      'While he stood praying in the chamber, the angels called him with good news: Allah would give him a son named Yahya, a name given to no one before. Zakariya asked how he could have a son when he was so old and his wife was barren, and the answer came: "It is easy for Me, for I created you before, when you were nothing." As a sign, he could not speak to people for three nights except by gestures, while he kept glorifying Allah morning and evening.\n\n' +
      'Allah answered his prayer, gave him Yahya and made his wife able to bear a child. Allah says of them, "They used to hasten to good deeds and call upon Us in hope and fear, and they were humble before Us."',
    hi:
      'Zakariya (AS) Bani Israel ke ek Nabi the jo ibaadat-khaane mein Allah ki ibaadat karte the. Allah ne nanhi Maryam (AS) ko unki sarparasti mein diya. Jab bhi woh unke paas ibaadat-khaane mein jaate, unke paas khaana paate. Unhone poocha, "Aye Maryam, yeh tumhare paas kahan se aaya?" To unhone jawaab diya, "Yeh Allah ki taraf se hai. Allah jise chahta hai be-hisaab rizq deta hai."\n\n' +
      'Zakariya (AS) boodhe ho chuke the, unke baal safed ho gaye the, aur unki biwi ke kabhi aulaad nahi hui thi. Wahin unhone chupke se apne Rab ko pukaara: "Aye mere Rab, meri haddiyan kamzor ho gayi hain aur sar budhaape se safed ho gaya hai, aur Tujhse Dua maang kar main kabhi mehroom nahi raha." Unhone ek nek aulaad maangi jo Yaqub (AS) ke gharane ke deen ko aage badhaye.\n\n' +
      'Jab woh ibaadat-khaane mein khade namaaz padh rahe the, to farishton ne unhe khushkhabri di ki Allah unhe Yahya naam ka beta dega, aisa naam jo pehle kisi ka nahi rakha gaya. Zakariya (AS) ne poocha ki itne budhaape mein aur baanjh biwi ke hote hue beta kaise hoga, to jawaab aaya: "Yeh mere liye aasaan hai, maine tumhe pehle paida kiya jab tum kuch bhi na the." Nishaani yeh thi ki woh teen raat tak logon se ishaaron ke siwa baat na kar sake, aur subah shaam Allah ki tasbeeh karte rahe.\n\n' +
      'Allah ne unki Dua qubool ki, unhe Yahya (AS) ata kiya aur unki biwi ko aulaad ke qaabil bana diya. Allah unke baare mein farmaata hai, "Yeh log nekiyon mein jaldi karte the, ummeed aur khauf ke saath Hamein pukaarte the, aur Hamare saamne aajizi karne waale the."',
    te:
      'Zakariya (AS) Bani Israel lo oka Nabi, Mehraab lo Allah ni ibaadat chesevaaru. Allah chinnaari Maryam (AS) ni aayana samrakshanalo unchaaru. Aayana Mehraab lo aame daggaraku vellina pratisaari aame daggara aahaaram undedi. "O Maryam, idi neeku ekkadi nunchi vachchindi?" ani aayana adigite, aame "Idi Allah nunchi vachchindi. Allah taanu korukunnavaariki lekka lekunda rizq istaaru" ani jawaabu ichchindi.\n\n' +
      'Zakariya (AS) vruddhulu ayyaaru, aayana juttu tellabaddindi, aayana bhaaryaku eppudoo santaanam kalagaledu. Akkade aayana nemmadigaa tana Rab ni ila pilichaaru: "O naa Rab, naa emukalu balaheenam ayyaayi, naa tala tellabaddindi, Ninnu Dua adigi nenu eppudoo niraasha chendaledu." Yaqub (AS) kutumbam lo deen ni munduku teesukelle oka nek santaanam ivvamani aayana adigaaru.\n\n' +
      'Aayana Mehraab lo nilabadi namaaz chestundagaa, farishtalu aayanaku khushkhabri cheppaaru: Allah aayanaku Yahya ane kodukuni istaaru, aa peru intaku mundu evvarikee pettaledu. Inta vruddhaapyamlo, godraalaina bhaarya unnappudu koduku ela ani Zakariya (AS) adigaaru; jawaabu vachchindi: "Idi naaku sulabham, neevu emee kaanappudu ninnu munde srushtinchaanu." Nishaanigaa aayana moodu raatrulu prajalatho saigalu tappa maatlaadaleka poyaaru, poddunna saayantram Allah tasbeeh chestune unnaaru.\n\n' +
      'Allah aayana Dua ni qubool chesi, aayanaku Yahya (AS) ni ichchi, aayana bhaaryanu santaanam kane yogyuraalini chesaaru. Vaalla gurinchi Allah ila cheptunnaaru: "Vaaru manchi panulalo twarapadevaaru, aasha, bhayam tho Mammalni pilichevaaru, Maa mundu vinayamgaa undevaaru."',
  },
  slides: [
    {
      image: 'night',
      arabicText: 'رَبِّ هَبۡ لِي مِن لَّدُنكَ ذُرِّيَّةٗ طَيِّبَةً',
      caption: {
        en: 'Zakariya (AS), old and grey, prayed quietly to Allah for a righteous child.',
        hi: 'Boodhe aur safed baalon waale Zakariya (AS) ne chupke se Allah se nek aulaad ki Dua ki.',
        te: 'Vruddhulu, tella juttu unna Zakariya (AS) nek santaanam kosam nemmadigaa Allah ku Dua chesaaru.',
      },
    },
    {
      image: 'dawn',
      arabicText: 'يَٰزَكَرِيَّآ إِنَّا نُبَشِّرُكَ بِغُلَٰمٍ ٱسۡمُهُۥ يَحۡيَىٰ',
      caption: {
        en: 'The angels gave him the good news of a son named Yahya.',
        hi: 'Farishton ne unhe Yahya naam ke bete ki khushkhabri di.',
        te: 'Yahya ane koduku puttabotunnaadani farishtalu aayanaku khushkhabri cheppaaru.',
      },
    },
  ],
  highlights: ['It is from Allah', 'never have I been disappointed in my prayer to You', 'They used to hasten to good deeds'],
  keyLesson: 'Never stop making dua: nothing is too hard for Allah, even when every worldly hope seems gone.',
  keyLessonHi: 'Dua karna kabhi na chhodein: Allah ke liye kuchh bhi mushkil nahin, chahe duniya ki har ummeed khatam lage.',
  keyLessonTe: 'Dua cheyyadam eppudoo aapakandi: lokamlo prati aasha poyinattu anipinchinaa, Allah ku edee kashtam kaadu.',
  quranRefs: ['Al Imran 3:37-41', 'Maryam 19:2-11', 'Al-Anbiya 21:89-90'],
};
