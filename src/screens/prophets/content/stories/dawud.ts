// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'dawud',
  name: { en: 'Dawud', ar: 'داوود' },
  story: {
    en:
      'Dawud was a soldier in the army of Talut, the king whom Allah chose for the Children of Israel. When they went out to face Jalut and his great army, the believers prayed, "Our Lord, pour patience upon us, make our feet firm and give us victory." By the permission of Allah they defeated the enemy, and Dawud killed Jalut. Allah gave Dawud kingship and wisdom and taught him what He willed.\n\n' +
      'Allah gave Dawud the Zabur, a book of revelation. When Dawud praised Allah, the mountains and the birds glorified Allah with him, in the evening and after sunrise. Allah made iron soft for him, and he made coats of armour, measuring every link with care, to protect people in battle.\n\n' +
      'Dawud was both a king and a prophet, and he turned back to Allah again and again. Allah told him, "O Dawud, We have made you a successor upon the earth, so judge between the people in truth and do not follow your own desire." Once two men climbed over the wall of his prayer chamber and asked him to judge between them. Dawud understood that Allah was testing him; he asked his Lord for forgiveness, bowed down and turned to Him, and Allah forgave him.\n\n' +
      'Allah gave Dawud a son, Sulayman, who inherited his knowledge. Dawud is remembered as a strong servant of Allah who was always thankful and quick to return to his Lord.',
    hi:
      'Dawood (AS) Taloot ki fauj ke ek sipaahi the; Taloot woh baadshah the jinhe Allah ne Bani Israel ke liye chuna tha. Jab woh Jaloot aur uski badi fauj ke muqaable ko nikle, to imaan waalon ne Dua ki, "Aye hamare Rab, hum par sabr undel de, hamare qadam jama de aur hamein fatah ata farmaa." Allah ke hukm se unhone dushman ko shikast di, aur Dawood (AS) ne Jaloot ko qatl kiya. Allah ne Dawood (AS) ko baadshaahat aur hikmat di aur jo chaha unhe sikhaya.\n\n' +
      'Allah ne Dawood (AS) ko Zaboor ata ki. Jab Dawood (AS) Allah ki hamd karte to pahaad aur parinde bhi unke saath shaam aur subah Allah ki tasbeeh karte. Allah ne unke liye loha naram kar diya, aur woh har kadi ko naap-tol kar zirahein banate, taaki log jang mein mehfooz rahein.\n\n' +
      'Dawood (AS) baadshah bhi the aur Nabi bhi, aur baar baar Allah ki taraf rujoo karte the. Allah ne unse farmaaya, "Aye Dawood, humne tumhe zameen mein khalifa banaya hai, to logon ke beech haq ke saath faisla karo aur apni khwaahish ki pairwi na karo." Ek baar do aadmi unke ibaadat-khaane ki deewar phaand kar andar aaye aur faisla maanga. Dawood (AS) samajh gaye ki Allah unki aazmaish le raha hai; unhone apne Rab se maafi maangi, sajde mein gir gaye aur Uski taraf rujoo kiya, aur Allah ne unhe maaf kar diya.\n\n' +
      'Allah ne Dawood (AS) ko beta Sulaiman (AS) ata kiya, jo unke ilm ke waaris bane. Dawood (AS) ko Allah ke ek taaqatwar bande ke taur par yaad kiya jaata hai jo hamesha shukr guzaar rehte aur jaldi apne Rab ki taraf laut aate the.',
    te:
      'Dawood (AS) Taloot sainyamlo oka sainikudu; Taloot ni Allah Bani Israel kosam raajugaa enchukunnaaru. Jaloot ni, atani pedda sainyaanni edurkovadaaniki vellinappudu imaan unnavaaru ila Dua chesaaru: "O maa Rab, maa meeda Sabr ni kuripinchu, maa adugulanu sthiram cheyyi, maaku vijayam ivvu." Allah anumatitho vaaru shatruvunu odinchaaru, Dawood (AS) Jaloot ni champaaru. Allah Dawood (AS) ku raajyam, hikmat ichchi, taanu korukunnadi nerpinchaaru.\n\n' +
      'Allah Dawood (AS) ku Zaboor ichchaaru. Dawood (AS) Allah ki hamd chesinappudu kondalu, pakshulu kooda aayanatho paatu saayantram, poddunna Allah tasbeeh chesevi. Allah aayana kosam inumunu mettagaa chesaaru; yuddhamlo prajalanu kaapaade kavachaalanu aayana prati kadiyanu jaagrattagaa kolichi tayaaru chesevaaru.\n\n' +
      'Dawood (AS) raaju kooda, Nabi kooda; aayana maatimaatiki Allah vaipu tirigevaaru. Allah aayanatho ila cheppaaru: "O Dawood, Memu ninnu bhoomi meeda Khalifa gaa chesaamu, kaabatti prajala madhya nyaayamgaa teerpu cheppu, nee korikalanu anusarinchaku." Okasaari iddaru manushulu aayana Mehraab godanu ekki lopaliki vachchi teerpu adigaaru. Allah tananu pareekshistunnaarani Dawood (AS) ku ardham ayyindi; aayana tana Rab ni maafi adigi, sajda lo padi, Aayana vaipu tirigaaru; Allah aayananu maaf chesaaru.\n\n' +
      'Allah Dawood (AS) ku Sulaiman (AS) ane kumaarudini ichchaaru; aayana tandri ilm ki vaarasudu ayyaaru. Eppudoo Shukr tho undi, twaragaa tana Rab vaipu tirige balamaina Allah bandagaa Dawood (AS) ni gurtu chesukuntaaru.',
  },
  slides: [
    {
      image: 'dunes',
      arabicText: 'وَقَتَلَ دَاوُۥدُ جَالُوتَ',
      caption: {
        en: 'By the permission of Allah, Dawud (AS) defeated Jalut, and the small army of believers won.',
        hi: 'Allah ke hukm se Dawood (AS) ne Jaloot ko haraya, aur imaan waalon ki chhoti si fauj jeet gayi.',
        te: 'Allah anumatitho Dawood (AS) Jaloot ni odinchaaru, imaan unnavaalla chinna sainyam gelichindi.',
      },
    },
    {
      image: 'mountain',
      arabicText: 'يَٰجِبَالُ أَوِّبِي مَعَهُۥ وَٱلطَّيۡرَ',
      caption: {
        en: 'The mountains and the birds glorified Allah with Dawud (AS), and Allah made iron soft for him.',
        hi: 'Pahaad aur parinde Dawood (AS) ke saath Allah ki tasbeeh karte, aur Allah ne unke liye loha naram kar diya.',
        te: 'Kondalu, pakshulu Dawood (AS) tho paatu Allah tasbeeh chesevi, Allah aayana kosam inumunu mettagaa chesaaru.',
      },
    },
  ],
  highlights: ['Dawud killed Jalut', 'the mountains and the birds glorified Allah with him', 'judge between the people in truth'],
  keyLesson: 'Strength and power are gifts from Allah: use them with justice, and keep turning back to Him in thanks and repentance.',
  keyLessonHi: 'Taaqat aur hukoomat Allah ki den hain: unhe insaaf se istemaal karein, aur shukr aur tauba ke saath baar baar Uski taraf lautein.',
  keyLessonTe: 'Balam, adhikaaram Allah ichchina kaanukalu: vaatini nyaayamgaa vaadandi, Shukr tho, Tauba tho malli malli Aayana vaipu tirigi raandi.',
  quranRefs: ['Al-Baqarah 2:249-251', 'Al-Isra 17:55', 'Saba 34:10-11', 'Sad 38:17-26', 'Al-Anbiya 21:78-80', 'An-Naml 27:15-16'],
};
