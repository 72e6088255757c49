// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'muhammad',
  name: { en: 'Muhammad', ar: 'محمد' },
  story: {
    en:
      'Muhammad ﷺ was born in Makkah in the Year of the Elephant. His father Abdullah died before he was born, and his mother Aminah died when he was six, so he grew up in the care of his grandfather Abdul-Muttalib and then of his uncle Abu Talib. As a young man he was known to everyone as al-Amin, the trustworthy, and he married Khadijah, a noble and wise woman who became his greatest support.\n\n' +
      'Muhammad ﷺ often went to the Cave of Hira on a mountain near Makkah to worship Allah and reflect. When he was forty, the angel Jibril came to him there with the first words of the Quran: "Read in the name of your Lord who created." He hurried home trembling, and Khadijah comforted him and was the first to believe in him.\n\n' +
      'For thirteen years he called the people of Makkah to worship Allah alone. Many of the powerful mocked him, boycotted his family and hurt those who believed, but he stayed patient and kind. One night Allah took him from al-Masjid al-Haram to al-Masjid al-Aqsa and raised him through the heavens, and the five daily prayers were given to the believers.\n\n' +
      'When the Quraysh planned to kill him, Allah allowed him to migrate to Madinah. On the way he hid in a cave with his friend Abu Bakr while their enemies searched for them, and he said, "Do not grieve; indeed, Allah is with us." In Madinah he built a mosque, made the believers brothers to one another and taught them to live by the Quran. This migration, the Hijrah, marks the start of the Islamic calendar.\n\n' +
      'Years later he returned to Makkah with ten thousand believers, entered it peacefully and forgave the people who had fought him. He cleared the Ka\'bah of idols, and people entered the religion of Allah in crowds. At his Farewell Pilgrimage Allah revealed, "This day I have perfected for you your religion."\n\n' +
      'Muhammad ﷺ passed away in Madinah at the age of sixty-three. He is the Messenger of Allah and the Seal of the Prophets, sent as a mercy to all the worlds, and Allah says to him, "Indeed, you are of a great moral character." Muslims send blessings upon him and try to follow his beautiful example.',
    hi:
      'Muhammad ﷺ Makkah mein Aam-ul-Feel, yaani haathi waale saal mein paida hue. Unke waalid Abdullah unki paidaish se pehle hi inteqaal kar gaye, aur waalida Aamina ka inteqaal tab hua jab woh chhe saal ke the; phir unki parwarish pehle daada Abdul Muttalib ne aur phir chacha Abu Talib ne ki. Jawaani mein sab log unhe Al-Ameen, yaani amaanatdaar, kehte the. Unka nikaah Khadijah (RA) se hua, jo ek shareef aur samajhdaar khatoon thin aur unka sabse bada sahaara banin.\n\n' +
      'Muhammad ﷺ aksar Makkah ke paas ek pahaad par Ghaar-e-Hira mein Allah ki ibaadat aur ghaur-o-fikr ke liye jaate the. Jab unki umar chaalees saal hui to wahan Jibreel (AS) Quran ke pehle alfaaz le kar aaye: "Padho apne Rab ke naam se jisne paida kiya." Woh kaanpte hue ghar laute, aur Khadijah (RA) ne unhe tasalli di aur sabse pehle unpar imaan laayin.\n\n' +
      'Terah saal tak unhone Makkah ke logon ko sirf Allah ki ibaadat ki daawat di. Bahut se taaqatwar logon ne unka mazaaq udaya, unke khandaan ka boycott kiya aur imaan waalon ko takleefein di, lekin Aap ﷺ sabr aur narmi par qaayam rahe. Ek raat Allah unhe Masjid-e-Haraam se Masjid-e-Aqsa le gaya aur aasmaanon ki sair karaayi, aur imaan waalon ko paanch waqt ki namaaz ata hui.\n\n' +
      'Jab Quraish ne unhe qatl karne ki saazish ki to Allah ne unhe Madinah hijrat ki ijaazat di. Raaste mein woh apne dost Abu Bakr (RA) ke saath ek ghaar mein chhupe rahe jab dushman unhe dhoondh rahe the, aur farmaaya, "Gham na karo, beshak Allah hamare saath hai." Madinah mein unhone masjid banayi, imaan waalon ko ek doosre ka bhai banaya aur unhe Quran ke mutaabiq jeena sikhaya. Yahi Hijrat Islami calendar ki shuruaat hai.\n\n' +
      'Kuch saal baad Aap ﷺ das hazaar imaan waalon ke saath Makkah laute, aman ke saath shehar mein daakhil hue aur un logon ko maaf kar diya jinhone unse jang ki thi. Unhone Kaaba ko buton se paak kiya, aur log fauj dar fauj Allah ke deen mein daakhil hue. Hajjatul Wida ke mauqe par Allah ne yeh aayat utaari: "Aaj maine tumhare liye tumhara deen mukammal kar diya."\n\n' +
      'Muhammad ﷺ ka wisaal tirsath saal ki umar mein Madinah mein hua. Woh Allah ke Rasool aur Khaatam-un-Nabiyyeen hain, saare jahaanon ke liye rehmat bana kar bheje gaye, aur Allah unse farmaata hai, "Beshak aap akhlaaq ke bade martabe par hain." Musalmaan un par durood bhejte hain aur unke khoobsurat namoone par chalne ki koshish karte hain.',
    te:
      'Muhammad ﷺ Makkah lo Aam-ul-Feel, ante enugula samvatsaramlo janminchaaru. Aayana tandri Abdullah aayana puttakamundhe chanipoyaaru, talli Aamina aayanaku aaru samvatsaraala vayasulo chanipoyaaru; tarvaata modata taata Abdul Muttalib, aa tarvaata tandri sodarudu Abu Talib aayananu penchaaru. Yavvanamlo andaru aayananu Al-Ameen, ante nammakamaina vaaru, ani pilichevaaru. Aayana Khadijah (RA) ni nikaah chesukunnaaru; aame goppa, telivaina stree, aayanaku atipedda aasaraa ayyaaru.\n\n' +
      'Muhammad ﷺ tarachugaa Makkah daggara oka konda meeda unna Hira guhaku Allah ni ibaadat cheyyadaaniki, aalochinchadaaniki vellevaaru. Aayanaku nalabhai samvatsaraalu vachchinappudu akkada Jibreel (AS) Quran modati maatalu techchaaru: "Srushtinchina nee Rab perutho chaduvu." Aayana vanukutoo intiki vachchaaru; Khadijah (RA) aayananu odaarchi, andarikante mundu aayana meeda imaan techchaaru.\n\n' +
      'Padamoodu samvatsaraala paatu aayana Makkah prajalanu okka Allah ni maatrame ibaadat cheyyamani pilichaaru. Chaala mandi balavantulu aayananu egataali chesaaru, aayana kutumbaanni bahishkarinchaaru, imaan techchinavaallanu baadhapettaaru; ayinaa aayana Sabr tho, mrudutvamtho unnaaru. Oka raatri Allah aayananu Masjid-e-Haraam nunchi Masjid-e-Aqsa ki teesukelli, aakaashaala paiki teesukellaaru; appude imaan unnavaallaku roju aidu pootala namaaz ivvabadindi.\n\n' +
      'Quraish aayananu champaalani kutra pannappudu Allah aayanaku Madinah ki hijrat cheyyadaaniki anumati ichchaaru. Daarilo shatruvulu vetukutundagaa aayana tana snehitudu Abu Bakr (RA) tho kalisi oka guhalo daakkunnaaru; "Baadhapadaku, nijamgaa Allah manatho unnaaru" ani annaaru. Madinah lo aayana masjid kattaaru, imaan unnavaallanu okarikokaru sodarulugaa chesaaru, Quran prakaaram batakadam nerpinchaaru. Ee Hijrat tho Islami calendar modalavutundi.\n\n' +
      'Konni samvatsaraala tarvaata aayana padi vela mandi imaan unnavaallatho Makkah ki tirigi vachchi, shaantiyutamgaa praveshinchi, tanatho yuddham chesinavaallanu maaf chesaaru. Kaaba ni vigrahaala nunchi shuddhi chesaaru, prajalu gumpulu gumpulugaa Allah deen lo cheraaru. Hajjatul Wida samayamlo Allah ee aayat naazil chesaaru: "Ee roju nenu mee kosam mee deen ni sampoornam chesaanu."\n\n' +
      'Muhammad ﷺ aravai moodu samvatsaraala vayasulo Madinah lo wafaat ayyaaru. Aayana Allah Rasool, Khaatam-un-Nabiyyeen; samasta lokaalaku rehmat gaa pampabaddaaru. Allah aayanatho "Nijamgaa meeru goppa naitika swabhaavam kaligi unnaaru" ani cheppaaru. Muslimlu aayana meeda durood pamputaaru, aayana andamaina maargaanni anusarinchadaaniki prayatnistaaru.',
  },
  slides: [
    {
      image: 'city',
      arabicText: 'مُّحَمَّدٞ رَّسُولُ ٱللَّهِ',
      caption: {
        en: 'Muhammad ﷺ grew up in Makkah, known to all as al-Amin, the trustworthy.',
        hi: 'Muhammad ﷺ Makkah mein pale bade, aur sab unhe Al-Ameen, yaani amaanatdaar, kehte the.',
        te: 'Muhammad ﷺ Makkah lo perigaaru; andaru aayananu Al-Ameen, ante nammakamaina vaaru, ani pilichevaaru.',
      },
    },
    {
      image: 'cave',
      arabicText: 'ٱقۡرَأۡ بِٱسۡمِ رَبِّكَ ٱلَّذِي خَلَقَ',
      caption: {
        en: 'In the Cave of Hira, the angel Jibril brought him the first words of the Quran: "Read!"',
        hi: 'Ghaar-e-Hira mein Jibreel (AS) unke paas Quran ke pehle alfaaz laaye: "Padho!"',
        te: 'Hira guhalo Jibreel (AS) aayanaku Quran modati maatalu techchaaru: "Chaduvu!"',
      },
    },
    {
      image: 'night',
      arabicText: 'لَا تَحۡزَنۡ إِنَّ ٱللَّهَ مَعَنَا',
      caption: {
        en: 'On the Hijrah to Madinah, hiding in a cave, he told Abu Bakr: "Do not grieve; Allah is with us."',
        hi: 'Madinah ki hijrat mein ghaar mein chhupe hue unhone Abu Bakr (RA) se farmaaya: "Gham na karo, Allah hamare saath hai."',
        te: 'Madinah hijrat lo guhalo daakkunnappudu aayana Abu Bakr (RA) tho annaaru: "Baadhapadaku, Allah manatho unnaaru."',
      },
    },
    {
      image: 'oasis',
      arabicText: 'وَمَآ أَرۡسَلۡنَٰكَ إِلَّا رَحۡمَةٗ لِّلۡعَٰلَمِينَ',
      caption: {
        en: 'In Madinah he built a mosque and made the believers brothers to one another, a mercy to all.',
        hi: 'Madinah mein unhone masjid banayi aur imaan waalon ko aapas mein bhai bhai bana diya; woh sab ke liye rehmat the.',
        te: 'Madinah lo aayana masjid katti, imaan unnavaallanu okarikokaru sodharulugaa chesaaru; aayana andariki rehmat.',
      },
    },
    {
      image: 'dawn',
      arabicText: 'ٱلۡيَوۡمَ أَكۡمَلۡتُ لَكُمۡ دِينَكُمۡ',
      caption: {
        en: 'He returned to Makkah in peace and forgave his enemies, and at his Farewell Pilgrimage the religion was made complete.',
        hi: 'Woh aman ke saath Makkah laute aur dushmanon ko maaf kar diya, aur Hajjatul Wida mein deen mukammal hua.',
        te: 'Aayana shaantiyutamgaa Makkah ki tirigi vachchi shatruvulanu maaf chesaaru; Hajjatul Wida lo deen sampoornam ayyindi.',
      },
    },
  ],
  highlights: ['al-Amin, the trustworthy', 'Read in the name of your Lord who created', 'a mercy to all the worlds'],
  keyLesson: 'Follow the Messenger ﷺ in truthfulness, patience and mercy, for Allah sent him as a mercy to all the worlds.',
  keyLessonHi: 'Sachchaai, sabr aur rehmat mein Rasool Allah ﷺ ki pairwi karein, kyunki Allah ne aap ko saare jahaanon ke liye rehmat bana kar bheja.',
  keyLessonTe: 'Nijaayiti, Sabr, rehmat lo Rasool Allah ﷺ ni anusarinchandi; Allah aayananu samasta lokaalaku rehmat gaa pampaaru.',
  quranRefs: ["Al-'Alaq 96:1-5", 'Al-Isra 17:1', 'At-Tawbah 9:40', "Al-Ma'idah 5:3", 'An-Nasr 110:1-3', 'Al-Ahzab 33:40', 'Al-Anbiya 21:107', 'Al-Qalam 68:4', 'Al-Fath 48:29'],
};
