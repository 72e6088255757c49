// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'yahya',
  name: { en: 'Yahya', ar: 'يحيى' },
  story: {
    en:
      'Yahya was the son of Zakariya, given by Allah when his father was old and his mother had been barren. Allah chose his name Himself, a name no one had been given before.\n\n' +
      'While Yahya was still a boy, Allah said to him, "O Yahya, take the Book with strength," and gave him wisdom and judgement in his childhood. Allah gave him tenderness and purity; he was mindful of Allah, dutiful to his parents, and never arrogant or disobedient.\n\n' +
      'The angels described him as one who would confirm a word from Allah, that is Isa, and as noble, chaste and a prophet from among the righteous. Allah blessed him with peace: "Peace be upon him the day he was born, the day he dies and the day he is raised alive."',
    hi:
      'Yahya (AS) Zakariya (AS) ke bete the, jinhe Allah ne us waqt ata kiya jab unke waalid boodhe the aur waalida baanjh theen. Allah ne unka naam khud rakha, aisa naam jo pehle kisi ka na tha.\n\n' +
      'Jab Yahya (AS) abhi bachche hi the, Allah ne unse farmaaya, "Aye Yahya, kitaab ko mazbooti se thaam lo," aur unhe bachpan hi mein hikmat aur samajh ata ki. Allah ne unhe narmi aur paakeezgi di; woh Allah se darne waale, maa-baap ke farmaanbardaar the, aur kabhi sarkash ya naafarmaan na the.\n\n' +
      'Farishton ne unke baare mein bataya ki woh Allah ke ek kalime, yaani Isa (AS), ki tasdeeq karenge, sardaar honge, paakdaaman honge aur nek logon mein se Nabi honge. Allah ne unpar salaamati bheji: "Salaam ho un par jis din woh paida hue, jis din unki wafaat hogi, aur jis din woh zinda karke uthaaye jayenge."',
    te:
      'Yahya (AS) Zakariya (AS) koduku; tandri vruddhulu, talli godraalu ayina samayamlo Allah aayananu ataa chesaaru. Aayana perunu Allah swayamgaa pettaaru, aa peru intaku mundu evvarikee ledu.\n\n' +
      'Yahya (AS) inka pillavaadigaa unnappude Allah aayanatho "O Yahya, Kitaab ni drudhamgaa pattuko" ani cheppi, chinnatanam lone aayanaku hikmat, vivekam ichchaaru. Allah aayanaku mrudutvam, pavitrata ichchaaru; aayana Allah ki bhayapadevaaru, tallidandrula maata vinevaaru, eppudoo garvamgaa gaani avidheyamgaa gaani leru.\n\n' +
      'Aayana Allah oka Kalima ayina Isa (AS) ni dhruveekaristaarani, naayakudu, pavitrudu, nek vaarilo oka Nabi avutaarani farishtalu cheppaaru. Allah aayana meeda salaam pampaaru: "Aayana puttina roju, aayana wafaat ayye roju, aayana tirigi bratiki lepabade roju aayana meeda salaam."',
  },
  slides: [
    {
      image: 'garden',
      arabicText: 'يَٰيَحۡيَىٰ خُذِ ٱلۡكِتَٰبَ بِقُوَّةٖ',
      caption: {
        en: 'Allah told young Yahya (AS), "Take the Book with strength," and made him pure and kind to his parents.',
        hi: 'Allah ne nanhe Yahya (AS) se farmaaya, "Kitaab ko mazbooti se thaam lo," aur unhe paakeeza aur maa-baap ka farmaanbardaar banaya.',
        te: 'Allah chinnaari Yahya (AS) tho "Kitaab ni drudhamgaa pattuko" ani cheppi, aayananu pavitrudigaa, tallidandrula patla daya unnavaadigaa chesaaru.',
      },
    },
  ],
  highlights: ['take the Book with strength', 'dutiful to his parents', 'Peace be upon him the day he was born'],
  keyLesson: 'It is never too early to hold on to the Book of Allah: be pure, gentle and good to your parents.',
  keyLessonHi: 'Allah ki Kitaab ko thaamne ke liye koi umr kam nahin: paak, narm dil aur waalidain ke saath achchhe banein.',
  keyLessonTe: 'Allah Kitaab ni pattukovadaaniki ye vayasu chinnadi kaadu: pavitramgaa, mruduvugaa undi, tallidandrula patla manchigaa undandi.',
  quranRefs: ['Maryam 19:7', 'Maryam 19:12-15', 'Al Imran 3:39', 'Al-Anbiya 21:90'],
};
