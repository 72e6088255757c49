// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'ishaq',
  name: { en: 'Ishaq', ar: 'إسحاق' },
  story: {
    en: `Ibrahim and his wife Sarah grew old without a child of their own. One day guests came to Ibrahim, and he quickly brought them a roasted calf, but they did not reach for the food. They were angels, and they said: "Do not fear." They were on their way to the people of Lut, and they brought Ibrahim good news of a knowledgeable son.

Sarah, standing nearby, laughed in wonder and said: "Shall I bear a child when I am an old woman and my husband is an old man? That would be a strange thing!" The angels answered: "Do you wonder at the decree of Allah? The mercy of Allah and His blessings be upon you, people of the house." They gave her good news of Ishaq, and after Ishaq, of Yaqub.

Ishaq grew up to be a prophet among the righteous. Allah blessed him and Ibrahim, and made Ishaq and his son Yaqub leaders who guided by His command. Allah inspired them to do good deeds, to establish prayer and to give charity, and they worshipped Allah alone. From the line of Ishaq came many prophets of the Children of Israel.`,
    hi: `Ibrahim (AS) aur unki biwi Sarah boodhe ho gaye the aur unki koi aulaad nahin thi. Ek din Ibrahim (AS) ke paas kuch mehmaan aaye, aur woh jaldi se ek bhuna hua bachhda le aaye, magar mehmaanon ne khaane ki taraf haath nahin badhaya. Woh farishte the, aur unhon ne kaha: "Dariye nahin." Woh qaum-e-Lut ki taraf ja rahe the, aur Ibrahim (AS) ke liye ek ilm waale bete ki khushkhabri laaye the.

Sarah, jo paas khadi theen, hairat se hans padin aur boleen: "Kya mere yahan bachcha hoga jabki main budhiya hoon aur mere shauhar bhi boodhe hain? Yeh to ajeeb baat hai!" Farishton ne kaha: "Kya tum Allah ke faisle par taajjub karti ho? Aye ghar waalo, tum par Allah ki rehmat aur Uski barkatein hon." Unhon ne unhe Ishaq (AS) ki khushkhabri di, aur Ishaq (AS) ke baad Yaqub (AS) ki.

Ishaq (AS) bade ho kar nek logon mein se nabi bane. Allah ne un par aur Ibrahim (AS) par barkat naazil ki, aur Ishaq (AS) aur unke bete Yaqub (AS) ko aise imam banaya jo Uske hukm se hidaayat dete the. Allah ne unhe nek kaam karne, namaaz qaayam karne aur zakaat dene ki wahi ki, aur woh sirf Allah ki ibaadat karte the. Ishaq (AS) ki nasl se Bani Israel ke bahut se nabi aaye.`,
    te: `Ibrahim (AS), aayana bhaarya Sarah vruddhulayyaaru, vaariki santaanam ledu. Oka roju Ibrahim (AS) daggaraku kontamandi atithulu vachchaaru, aayana twaragaa kaalchina oka dooda maamsam teesukochchaaru, kaani atithulu aahaaram vaipu cheyyi chaachaledu. Vaaru farishtalu, "Bhayapadakandi" ani annaaru. Vaaru Lut (AS) qaum daggaraku veltunnaaru; Ibrahim (AS) ki ilm gala kumaarudu puttabotunnaadane khushkhabri teesukochchaaru.

Daggaralo nilabadina Sarah aashcharyamtho navvi ila annaaru: "Nenu musalidaanni, naa bharta kooda musalivaaru, ayinaa naaku bidda puttutundaa? Idi vinta vishayame!" Farishtalu ila jawaabu ichchaaru: "Allah nirnayaaniki aashcharyapadutunnaava? O intivaaralaara, meepai Allah rehmat, Aayana barkatlu undugaaka." Vaaru aameki Ishaq (AS) gurinchi, Ishaq (AS) tarvaata Yaqub (AS) gurinchi khushkhabri ichchaaru.

Ishaq (AS) perigi nek vaarilo oka Nabi ayyaaru. Allah aayana meeda, Ibrahim (AS) meeda barkat kuripinchaaru, Ishaq (AS) ni, aayana kumaarudu Yaqub (AS) ni Tana hukum tho maargadarshanam chese naayakulugaa chesaaru. Manchi panulu cheyyamani, Namaaz qaayam cheyyamani, Zakaat ivvamani Allah vaariki wahi pampaaru; vaaru okka Allah ni maatrame ibaadat chesevaaru. Ishaq (AS) vamsham nunchi Bani Israel lo enno Nabulu vachchaaru.`,
  },
  slides: [
    {
      image: 'oasis',
      arabicText: 'فَبَشَّرۡنَٰهَا بِإِسۡحَٰقَ وَمِن وَرَآءِ إِسۡحَٰقَ يَعۡقُوبَ',
      caption: {
        en: 'Angels came as guests and gave Ibrahim and Sarah good news of Ishaq, and after him Yaqub.',
        hi: 'Farishte mehmaan ban kar aaye aur Ibrahim (AS) aur Sarah ko Ishaq (AS), aur unke baad Yaqub (AS) ki khushkhabri di.',
        te: 'Farishtalu atithulugaa vachchi Ibrahim (AS) ki, Sarah ki Ishaq (AS), aayana tarvaata Yaqub (AS) gurinchi khushkhabri ichchaaru.',
      },
    },
    {
      image: 'garden',
      arabicText: 'وَجَعَلۡنَٰهُمۡ أَئِمَّةٗ يَهۡدُونَ بِأَمۡرِنَا',
      caption: {
        en: 'Ishaq became a prophet and a leader who guided people by the command of Allah.',
        hi: 'Ishaq (AS) nabi bane, aur aise imam bhi jo Allah ke hukm se logon ko hidaayat dete the.',
        te: 'Ishaq (AS) Nabi ayyaaru, Allah hukum tho prajalaki maargadarshanam chese naayakudayyaaru.',
      },
    },
  ],
  highlights: ['good news of a knowledgeable son', 'Do you wonder at the decree of Allah?', 'leaders who guided by His command'],
  keyLesson: 'Nothing is too hard for Allah: never lose hope in His mercy.',
  keyLessonHi: 'Allah ke liye koi kaam mushkil nahin: Uski rehmat se kabhi na-ummeed na hon.',
  keyLessonTe: 'Allah ku edee kashtam kaadu: Aayana rehmat meeda eppudoo aasha vadalakandi.',
  quranRefs: ['Hud 11:69-73', 'Adh-Dhariyat 51:24-30', 'As-Saffat 37:112-113', 'Al-Anbiya 21:72-73'],
};
