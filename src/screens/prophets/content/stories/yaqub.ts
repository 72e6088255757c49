// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'yaqub',
  name: { en: 'Yaqub', ar: 'يعقوب' },
  story: {
    en: `Yaqub, also called Israil, was the son of Ishaq and the grandson of Ibrahim. He had twelve sons, and the prophet Yusuf was the one he loved most. When the young Yusuf told him of a dream in which eleven stars, the sun and the moon bowed to him, Yaqub understood that Allah had chosen his son, and told him not to tell his brothers, for Shaytan is a clear enemy to man.

The jealous brothers took Yusuf away and came back in the evening, weeping, with his shirt stained with false blood, saying a wolf had eaten him. Yaqub knew they were not telling the truth. He did not shout or take revenge. He said: "So patience is most fitting, and Allah is the One whose help is sought." Years later, another son was kept in Egypt, and Yaqub grieved so much that his eyes turned white, yet he said: "I only complain of my sorrow and grief to Allah." He told his sons: "Go and search for Yusuf and his brother, and never lose hope of the mercy of Allah."

At last the good news came. When Yusuf's shirt was laid over his father's face, Yaqub could see again. The whole family travelled to Egypt and was united with Yusuf. Before his death, Yaqub gathered his sons and asked them: "What will you worship after me?" They answered: "We will worship your God, the God of your fathers Ibrahim, Ismail and Ishaq, the One God."`,
    hi: `Yaqub (AS), jinhe Israil bhi kaha jata hai, Ishaq (AS) ke bete aur Ibrahim (AS) ke pote the. Unke baarah bete the, aur Yusuf (AS) un mein sab se zyada pyaare the. Jab nanhe Yusuf (AS) ne unhe apna khwaab sunaya ki gyaarah sitare, sooraj aur chaand unhe sajda kar rahe hain, to Yaqub (AS) samajh gaye ki Allah ne unke bete ko chun liya hai, aur kaha ki yeh khwaab apne bhaiyon ko na sunana, kyunki Shaitaan insaan ka khula dushman hai.

Hasad karne waale bhai Yusuf (AS) ko le gaye aur shaam ko rote hue laute, Yusuf (AS) ki qameez par jhoota khoon laga kar, aur kaha ki unhe bhediya kha gaya. Yaqub (AS) jaan gaye ki woh sach nahin bol rahe. Unhon ne na cheekh pukaar ki na badla liya. Unhon ne kaha: "Bas sabr hi behtar hai, aur Allah hi se madad maangi jaati hai." Barson baad ek aur beta Misr mein rok liya gaya, aur Yaqub (AS) itne ghamgeen hue ki unki aankhein safed pad gayin, phir bhi unhon ne kaha: "Main apna dukh aur gham sirf Allah se kehta hoon." Unhon ne apne beton se kaha: "Jao, Yusuf aur uske bhai ko dhoondo, aur Allah ki rehmat se kabhi na-ummeed na hona."

Aakhirkaar khushkhabri aa gayi. Jab Yusuf (AS) ki qameez unke chehre par daali gayi, to Yaqub (AS) ki beenai laut aayi. Poora khandaan Misr gaya aur Yusuf (AS) se mil gaya. Wafaat se pehle Yaqub (AS) ne apne beton ko jama kiya aur poocha: "Mere baad tum kis ki ibaadat karoge?" Unhon ne jawaab diya: "Hum aap ke mabood ki, aap ke baap daada Ibrahim, Ismail aur Ishaq ke mabood ki ibaadat karenge, jo ek hi mabood hai."`,
    te: `Israil ani kooda pilavabade Yaqub (AS), Ishaq (AS) kumaarudu, Ibrahim (AS) manavadu. Aayanaki pannendu mandi kumaarulu, vaarilo Yusuf (AS) ante aayanaki atyanta prema. Padakondu nakshatraalu, sooryudu, chandrudu tanaku sajda chestunnattu kala vachchindani chinna Yusuf (AS) cheppinappudu, Allah tana kumaarudini enchukunnaarani Yaqub (AS) ardham chesukunnaaru; "ee kala nee sodarulaku cheppaku, Shaitaan manishiki spashtamaina shatruvu" ani annaaru.

Asooya padina sodarulu Yusuf (AS) ni teesukuvelli, aayana chokka ki abaddapu raktam pooshi, saayantram edustoo tirigi vachchi, atanni todelu tinesindi ani cheppaaru. Vaaru nijam cheppadam ledani Yaqub (AS) ki telisipoyindi. Aayana arachaledu, pratikaaram teesukoledu. Aayana ila annaaru: "Ika Sabr cheyyadame uttamam, Allah sahaayame korabadutundi." Enno samvatsaraala tarvaata inko kumaarudu Misr lo aapabaddaadu, Yaqub (AS) enta dukhinchaarante aayana kallu tellabaddaayi, ayinaa aayana ila annaaru: "Naa baadha, naa dukham nenu Allah ke cheppukuntaanu." Tana kumaarulatho ila annaaru: "Vellandi, Yusuf ni, atani tammudini vetakandi, Allah rehmat gurinchi eppudoo niraasha chendakandi."

Chivariki khushkhabri vachchindi. Yusuf (AS) chokka ni tandri mukham meeda vesinappudu Yaqub (AS) ki choopu tirigi vachchindi. Kutumbam antaa Misr ki velli Yusuf (AS) ni kalisindi. Maranaaniki mundu Yaqub (AS) tana kumaarulanu pilichi ila adigaaru: "Naa tarvaata meeru evarini ibaadat chestaaru?" Vaaru ila jawaabu ichchaaru: "Mee mabood ni, mee taatalu Ibrahim, Ismail, Ishaq la mabood ni, aa okka mabood ni ibaadat chestaamu."`,
  },
  slides: [
    {
      image: 'night',
      arabicText: 'فَصَبۡرٞ جَمِيلٞۖ وَٱللَّهُ ٱلۡمُسۡتَعَانُ',
      caption: {
        en: 'When Yusuf was taken from him, Yaqub said: "So patience is most fitting."',
        hi: 'Jab Yusuf (AS) unse chheen liye gaye, Yaqub (AS) ne kaha: "Bas sabr hi behtar hai."',
        te: 'Yusuf (AS) ni dooram chesinappudu Yaqub (AS) ila annaaru: "Ika Sabr cheyyadame uttamam."',
      },
    },
    {
      image: 'dawn',
      arabicText: 'فَٱرۡتَدَّ بَصِيرٗا',
      caption: {
        en: "Yusuf's shirt was laid over his face, and Yaqub could see again.",
        hi: 'Yusuf (AS) ki qameez unke chehre par daali gayi, aur Yaqub (AS) ki beenai laut aayi.',
        te: 'Yusuf (AS) chokka ni aayana mukham meeda veyagaane Yaqub (AS) ki choopu tirigi vachchindi.',
      },
    },
  ],
  highlights: ['So patience is most fitting', 'never lose hope of the mercy of Allah', 'What will you worship after me?'],
  keyLesson: 'In grief, be patient, complain only to Allah, and never lose hope in His mercy.',
  keyLessonHi: 'Gham mein sabr karein, shikaayat sirf Allah se karein, aur Uski rehmat se kabhi na-ummeed na hon.',
  keyLessonTe: 'Dukhamlo Sabr cheyyandi, mee baadha Allah ke cheppukondi, Aayana rehmat meeda eppudoo aasha vadalakandi.',
  quranRefs: ['Al-Baqarah 2:132-133', 'Yusuf 12:4-18', 'Yusuf 12:83-100'],
};
