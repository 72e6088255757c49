// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'ismail',
  name: { en: 'Ismail', ar: 'إسماعيل' },
  story: {
    en: `Ismail was the son of Ibrahim and Hajar. By the command of Allah, Ibrahim brought Hajar and the baby Ismail to a dry valley in Makkah, where there were no people and no water, and left them with some dates and a water skin. Hajar asked him: "Has Allah commanded you to do this?" When he said yes, she answered: "Then He will not abandon us." Ibrahim prayed: "Our Lord, I have settled some of my children in a valley without crops, near Your Sacred House."

When the water ran out, Hajar ran seven times between the hills of Safa and Marwa, searching for help. Then water burst from the ground beside the baby: the well of Zamzam (Sahih al-Bukhari 3364). People came to settle near it, and Makkah grew around the valley. Pilgrims still walk between Safa and Marwa to remember her trust.

When Ismail was old enough to walk and work with his father, Ibrahim told him: "O my son, I have seen in a dream that I am sacrificing you, so what do you think?" Ismail answered: "O my father, do as you are commanded; you will find me, if Allah wills, among the patient." When both had submitted, Allah called out to Ibrahim that he had fulfilled the dream, and ransomed Ismail with a great sacrifice. Muslims remember this on Eid al-Adha.

Later Ismail helped his father raise the foundations of the Kaaba. The Quran calls him true to his promise, a messenger and a prophet, who told his family to pray and to give charity.`,
    hi: `Ismail (AS) Ibrahim (AS) aur Hajar ke bete the. Allah ke hukm se Ibrahim (AS) Hajar aur nanhe Ismail (AS) ko Makkah ki ek sookhi waadi mein le aaye, jahan na log the na paani, aur unhe kuch khajoor aur paani ka ek mashkeeza de kar chhod gaye. Hajar ne poocha: "Kya Allah ne aap ko iska hukm diya hai?" Jab unhon ne haan kaha, to Hajar boleen: "Phir Woh hamein zaaya nahin karega." Ibrahim (AS) ne Dua ki: "Aye hamare Rab, maine apni kuch aulaad ko ek aisi waadi mein jahan kheti nahin hoti, Tere izzat waale Ghar ke paas basaya hai."

Jab paani khatam ho gaya, Hajar madad dhoondte hue Safa aur Marwa ki pahaadiyon ke beech saat baar daudin. Phir bachche ke paas zameen se paani phoot pada: Zamzam ka kuaan (Sahih al-Bukhari 3364). Log uske paas aa kar basne lage, aur us waadi ke gird Makkah aabaad ho gaya. Haaji aaj bhi unke bharose ki yaad mein Safa aur Marwa ke beech chalte hain.

Jab Ismail (AS) itne bade hue ki waalid ke saath chal phir aur kaam kar sakein, Ibrahim (AS) ne unse kaha: "Aye mere bete, maine khwaab mein dekha hai ki main tumhe zibah kar raha hoon, to batao tumhari kya raay hai?" Ismail (AS) ne jawaab diya: "Abba jaan, jo hukm aap ko mila hai woh kar guzariye, in sha Allah aap mujhe sabr karne waalon mein paayenge." Jab dono ne sar jhuka diya, to Allah ne Ibrahim (AS) ko pukaara ki tumne khwaab sach kar dikhaya, aur Ismail (AS) ke badle ek azeem qurbaani de di. Musalmaan yeh Eid-ul-Azha par yaad karte hain.

Baad mein Ismail (AS) ne Kaaba ki buniyaadein uthane mein apne waalid ki madad ki. Quran unhe waade ka sachcha, rasool aur nabi kehta hai, jo apne ghar waalon ko namaaz aur zakaat ka hukm dete the.`,
    te: `Ismail (AS) Ibrahim (AS), Hajar la kumaarudu. Allah hukum prakaaram Ibrahim (AS) Hajar ni, pasivaadaina Ismail (AS) ni Makkah lo manushulu, neeru leni oka endina loya ki teesukuvachchi, konni kharjooraalu, oka neeti sanchi ichchi vadilivellaaru. "Idi cheyyamani Allah meeku hukum ichchaaraa?" ani Hajar adigaaru. Aayana avunu anagaane, "Ayite Aayana mammalni vadileyaru" ani jawaabu ichchaaru. Ibrahim (AS) ila Dua chesaaru: "O maa Rab, naa santaanam lo kondarini Nee pavitramaina inti daggara, pantaleni oka loya lo nivasimpajesaanu."

Neeru ayipoyinappudu Hajar sahaayam kosam vetukutoo Safa, Marwa kondala madhya edu saarlu parugettaaru. Appudu bidda pakkana nela nunchi neeru pongindi: adi Zamzam baavi (Sahih al-Bukhari 3364). Prajalu daani daggara sthirapaddaaru, aa loya chuttoo Makkah vistarinchindi. Haajeelu ee roju kooda aame nammakaanni gurtu chesukuntoo Safa, Marwa madhya naduchutaaru.

Ismail (AS) tandri tho kalisi nadichi pani cheyyagalige vayasuku vachchinappudu, Ibrahim (AS) ila annaaru: "O naa kumaaraa, ninnu zibah chestunnattu nenu kalalo choosaanu, nee abhipraayam emiti?" Ismail (AS) ila jawaabu ichchaaru: "O naa tandri, meeku ichchina hukum ni cheyyandi, in sha Allah meeru nannu Sabr chesevaarilo choostaaru." Iddaroo Allah hukum ki talavanchinappudu, neevu kalanu nijam chesaavu ani Allah Ibrahim (AS) ni pilichi, Ismail (AS) ki badulu oka goppa qurbaani ni ichchaaru. Muslimlu deenni Eid-ul-Azha roju gurtu chesukuntaaru.

Tarvaata Ismail (AS) Kaaba punaadulu ettadam lo tana tandriki sahaayam chesaaru. Quran aayananu maata nilabettukunevaaru, Rasool, Nabi ani antundi; aayana tana kutumbaaniki Namaaz chadavamani, Zakaat ivvamani hukum ichchevaaru.`,
  },
  slides: [
    {
      image: 'well',
      arabicText: 'رَّبَّنَآ إِنِّيٓ أَسۡكَنتُ مِن ذُرِّيَّتِي بِوَادٍ غَيۡرِ ذِي زَرۡعٍ',
      caption: {
        en: 'In a dry valley, Hajar ran between Safa and Marwa, and Allah gave them the water of Zamzam.',
        hi: 'Ek sookhi waadi mein Hajar Safa aur Marwa ke beech daudin, aur Allah ne unhe Zamzam ka paani diya.',
        te: 'Oka endina loya lo Hajar Safa, Marwa madhya parugettaaru, Allah vaariki Zamzam neeru ichchaaru.',
      },
    },
    {
      image: 'mountain',
      arabicText: 'يَـٰٓأَبَتِ ٱفۡعَلۡ مَا تُؤۡمَرُ',
      caption: {
        en: '"O my father, do as you are commanded." Allah ransomed Ismail with a great sacrifice.',
        hi: '"Abba jaan, jo hukm mila hai woh kar guzariye." Allah ne Ismail (AS) ke badle azeem qurbaani di.',
        te: '"O naa tandri, meeku ichchina hukum ni cheyyandi." Allah Ismail (AS) ki badulu goppa qurbaani ichchaaru.',
      },
    },
  ],
  highlights: ['Then He will not abandon us', 'the well of Zamzam', 'among the patient'],
  keyLesson: 'Trust Allah completely: He does not abandon those who obey Him.',
  keyLessonHi: 'Allah par poora bharosa rakhein: Woh apni farmaabardaari karne waalon ko kabhi akela nahin chhodta.',
  keyLessonTe: 'Allah meeda poorti bharosa unchandi: tana maata vine vaarini Aayana eppudoo vadileyaru.',
  quranRefs: ['Ibrahim 14:35-41', 'As-Saffat 37:99-111', 'Al-Baqarah 2:125-129', 'Maryam 19:54-55'],
};
