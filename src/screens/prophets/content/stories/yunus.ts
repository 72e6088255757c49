// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'yunus',
  name: { en: 'Yunus', ar: 'يونس' },
  story: {
    en:
      'Allah sent Yunus to call his people to worship Him alone. They would not listen, and Yunus went away from them in anger. Later, the Quran tells Prophet Muhammad ﷺ to be patient and not to be like "the companion of the fish".\n\n' +
      'Yunus boarded a fully laden ship. At sea the people on board drew lots, and the lot fell against him, so he was thrown into the sea and a great fish swallowed him. In the darkness Yunus called out to his Lord: "There is no god but You; glory be to You; indeed, I have been of the wrongdoers."\n\n' +
      'Allah answered his prayer and saved him from his distress, and He says, "Thus do We save the believers." Had Yunus not been one of those who glorify Allah, he would have stayed inside the fish until the Day of Resurrection. Instead the fish cast him out onto an open shore, weak and ill, and Allah made a gourd plant grow over him.\n\n' +
      'Then Allah sent him to his people, a hundred thousand or more, and they believed, so Allah let them enjoy life for a time. The Quran says that the people of Yunus were the one town whose faith benefited them when they believed, for Allah removed from them the punishment of disgrace.',
    hi:
      'Allah ne Yunus (AS) ko unki qaum ki taraf bheja taaki woh unhe sirf Allah ki ibaadat ki daawat dein. Qaum ne unki baat na suni, aur Yunus (AS) naaraaz ho kar unke beech se chale gaye. Baad mein Allah ne Quran mein Nabi Muhammad ﷺ se farmaaya ki sabr karein aur "machhli waale" ki tarah na hon.\n\n' +
      'Yunus (AS) ek bhari hui kashti mein sawaar hue. Samundar mein kashti waalon ne qurra daala, aur qurra unke naam nikla, to unhe samundar mein daal diya gaya aur ek badi machhli ne unhe nigal liya. Andheron mein Yunus (AS) ne apne Rab ko pukaara: "Tere siwa koi mabood nahi, Tu paak hai, beshak main hi zaalimon mein se tha."\n\n' +
      'Allah ne unki Dua qubool ki aur unhe gham se nijaat di, aur farmaata hai, "Hum imaan waalon ko isi tarah nijaat dete hain." Agar Yunus (AS) Allah ki tasbeeh karne waalon mein se na hote to qayaamat ke din tak machhli ke pet mein hi rehte. Lekin machhli ne unhe ek khule kinaare par daal diya, kamzor aur beemar haalat mein, aur Allah ne unke upar kaddu ki bel uga di.\n\n' +
      'Phir Allah ne unhe unki qaum ki taraf bheja, jo ek laakh ya usse zyada log the, aur woh imaan le aaye, to Allah ne unhe ek muddat tak zindagi ka faayda uthane diya. Quran batata hai ki Yunus (AS) ki qaum hi woh basti thi jiska imaan laana uske kaam aaya, kyunki Allah ne unse ruswaai ka azaab hata diya.',
    te:
      'Okka Allah ni maatrame ibaadat cheyyamani tana qaum ni pilavadaaniki Allah Yunus (AS) ni pampaaru. Vaallu aayana maata vinaledu, Yunus (AS) kopamtho vaalla nunchi vellipoyaaru. Tarvaata Allah Quran lo Nabi Muhammad ﷺ ni sabr cheyyamani, "chepa vaari" laaga undavaddani cheppaaru.\n\n' +
      'Yunus (AS) nindugaa unna oka padava ekkaaru. Samudramlo padavalo unnavaallu cheetlu vesaaru, cheeti aayana meeda padindi; aayananu samudramlo padesaaru, oka pedda chepa aayananu mingesindi. Aa cheekatlalo Yunus (AS) tana Rab ni ila pilichaaru: "Neevu tappa inko mabood ledu, Neevu parishuddhudavu, nishchayamgaa nene zaalimulalo okadini."\n\n' +
      'Allah aayana Dua ni qubool chesi aayananu aa kashtam nunchi kaapaadaaru; "imaan unnavaarini Memu ilaage kaapaadutaamu" ani Allah cheptunnaaru. Yunus (AS) Allah tasbeeh chesevaarilo okaru kaakapote, qayaamat roju varaku chepa kadupulone undevaaru. Kaani chepa aayananu oka khaalee teeram meeda vadilesindi; aayana balaheenamgaa, anaarogyamgaa unnaaru. Allah aayana paina oka sorakaaya teega perigelaa chesaaru.\n\n' +
      'Tarvaata Allah aayananu oka laksha leda anta kante ekkuva mandi unna tana qaum daggaraku pampaaru; vaallu imaan techchaaru, Allah vaallaku kontakaalam jeevita sukham ichchaaru. Imaan techchinappudu aa imaan upayogapadina ooru Yunus (AS) qaum okkate ani Quran cheptundi, endukante Allah vaalla nunchi avamaanakaramaina azaab ni tolaginchaaru.',
  },
  slides: [
    {
      image: 'storm',
      arabicText: 'إِذۡ أَبَقَ إِلَى ٱلۡفُلۡكِ ٱلۡمَشۡحُونِ',
      caption: {
        en: 'Yunus (AS) left his people in anger and boarded a laden ship; at sea, the lot fell on him.',
        hi: 'Yunus (AS) naaraaz ho kar apni qaum se chale gaye aur bhari kashti mein sawaar hue; samundar mein qurra unke naam nikla.',
        te: 'Yunus (AS) kopamtho tana qaum ni vadili nindu padava ekkaaru; samudramlo cheeti aayana meeda padindi.',
      },
    },
    {
      image: 'night',
      arabicText: 'لَّآ إِلَٰهَ إِلَّآ أَنتَ سُبۡحَٰنَكَ إِنِّي كُنتُ مِنَ ٱلظَّـٰلِمِينَ',
      caption: {
        en: 'Inside the great fish, in the darkness, he called out: "There is no god but You; glory be to You."',
        hi: 'Badi machhli ke pet mein, andhere mein unhone pukaara: "Tere siwa koi mabood nahi, Tu paak hai."',
        te: 'Pedda chepa kadupulo, cheekatlo aayana ila pilichaaru: "Neevu tappa inko mabood ledu, Neevu parishuddhudavu."',
      },
    },
    {
      image: 'dawn',
      arabicText: 'فَـَٔامَنُواْ فَمَتَّعۡنَٰهُمۡ إِلَىٰ حِينٖ',
      caption: {
        en: 'Allah saved him, a gourd plant shaded him on the shore, and his people believed.',
        hi: 'Allah ne unhe bacha liya, kinaare par kaddu ki bel ne unhe saaya diya, aur unki qaum imaan le aayi.',
        te: 'Allah aayananu kaapaadaaru, teeram meeda sorakaaya teega aayanaku needa ichchindi, aayana qaum imaan techchindi.',
      },
    },
  ],
  highlights: ['There is no god but You; glory be to You', 'Thus do We save the believers', 'those who glorify Allah'],
  keyLesson: 'No darkness is too deep for Allah to hear us: admit your mistake, glorify Him, and He will open a way out.',
  keyLessonHi: 'Koi andhera itna gehra nahin ki Allah hamari na sune: apni galti maanein, Uski tasbeeh karein, aur Woh nikalne ka raasta khol dega.',
  keyLessonTe: 'Allah mana maata vinalenanta lotaina cheekati edee ledu: mee tappu oppukondi, Aayana tasbeeh cheyyandi, Aayana bayatapade daari terustaaru.',
  quranRefs: ['As-Saffat 37:139-148', 'Al-Anbiya 21:87-88', 'Yunus 10:98', 'Al-Qalam 68:48-50'],
};
