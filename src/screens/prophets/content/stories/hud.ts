// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'hud',
  name: { en: 'Hud', ar: 'هود' },
  story: {
    en: `After the time of Nuh, the people of 'Ad lived in the land of the sand dunes, al-Ahqaf. Allah had made them tall and strong, and they built high monuments on every hill and strong fortresses, as if they would live forever. But they grew proud, worshipped idols and treated others harshly.

Allah sent to them their brother Hud, who said: "O my people, worship Allah; you have no god other than Him." He asked them for no reward. He reminded them of the gifts of Allah, their cattle, their children, their gardens and springs, and told them to ask for forgiveness so that Allah would send them rain and add strength to their strength.

They answered: "Who is stronger than us?" and they dared him to bring the punishment he warned them of. Then a cloud came towards their valleys, and they rejoiced, thinking it would bring rain. But it was a furious, roaring wind that Allah sent upon them for seven nights and eight days without a pause, and it left them like hollow trunks of palm trees. Allah saved Hud and those who believed with him, by His mercy.`,
    hi: `Nuh (AS) ke zamaane ke baad qaum-e-'Aad ret ke teelon waali zameen, al-Ahqaf mein rehti thi. Allah ne unhe lamba aur taaqatwar banaya tha, aur woh har oonchi jagah par yaadgaarein aur mazboot qile banate the, jaise unhe hamesha yahin rehna ho. Magar woh ghamand mein aa gaye, buton ki pooja karne lage aur doosron par sakhti karne lage.

Allah ne unki taraf unke bhai Hud (AS) ko bheja, jinhon ne kaha: "Aye meri qaum, Allah ki ibaadat karo, uske siwa tumhara koi mabood nahin." Unhon ne un se koi ujrat nahin maangi. Unhon ne unhe Allah ki nematein yaad dilayin, unke maweshi, unki aulaad, unke baagh aur chashme, aur kaha ki maafi maango taaki Allah tum par baarish bheje aur tumhari taaqat mein aur taaqat badhaye.

Unhon ne jawaab diya: "Hum se zyada taaqatwar kaun hai?" aur unhe chunauti di ki jis azaab se darate ho, woh le aao. Phir unki waadiyon ki taraf ek baadal aaya, aur woh khush hue ki ab baarish hogi. Magar woh ek tez, garajti hui aandhi thi jo Allah ne un par saat raatein aur aath din lagaataar chalayi, aur unhe khajoor ke khokhle tanon ki tarah chhod diya. Allah ne apni rehmat se Hud (AS) aur unke saath imaan waalon ko bacha liya.`,
    te: `Nuh (AS) kaalam tarvaata 'Aad qaum vaaru isuka dibbala pradesham, al-Ahqaf lo nivasinchevaaru. Allah vaarini podavugaa, balamgaa chesaaru; eppatikee ikkade untaamannattu vaaru prati ettaina chota smaarakaalu, balamaina kotalu kattevaaru. Kaani vaaru garvinchi, vigrahaalanu poojinchi, itarula patla kathinamgaa pravartinchaaru.

Allah vaari daggaraku vaari sodarudu Hud (AS) ni pampaaru, aayana ila annaaru: "O naa qaum, Allah ni ibaadat cheyyandi, Aayana tappa meeku vere mabood ledu." Aayana vaari nunchi ye pratiphalam adagaledu. Allah ichchina nematulu, vaari pashuvulu, pillalu, totalu, neeti ootalu gurtu chesi, "maafi adagandi, appudu Allah meeku varsham kuripistaaru, mee balaaniki inka balam kaluputaaru" ani cheppaaru.

Vaaru "Maa kante balamainavaaru evaru?" ani jawaabu ichchi, nuvvu bedirinche azaab ni teesukuraa ani savaal chesaaru. Appudu vaari loyala vaipu oka megham vachchindi, varsham vastundani vaaru santoshinchaaru. Kaani adi Allah vaari meeda edu raatrulu, enimidi rojulu aagakunda pampina bhayankaramaina, garjinche gaali; adi vaarini gulla kharjoora chettla kaandaala laaga padesindi. Allah tana rehmat tho Hud (AS) ni, aayanatho paatu imaan techchinavaarini kaapaadaaru.`,
  },
  slides: [
    {
      image: 'city',
      arabicText: 'يَٰقَوۡمِ ٱعۡبُدُواْ ٱللَّهَ مَا لَكُم مِّنۡ إِلَٰهٍ غَيۡرُهُۥٓ',
      caption: {
        en: "Hud called the proud people of 'Ad to worship Allah alone and to ask His forgiveness.",
        hi: "Hud (AS) ne ghamandi qaum-e-'Aad ko ek Allah ki ibaadat aur maafi maangne ki daawat di.",
        te: "Hud (AS) garvishthulaina 'Aad qaum ni okka Allah ni maatrame ibaadat cheyyamani, Aayana maafi adagamani pilichaaru.",
      },
    },
    {
      image: 'dunes',
      arabicText: 'بِرِيحٖ صَرۡصَرٍ عَاتِيَةٖ',
      caption: {
        en: 'A roaring wind blew over the dunes for seven nights and eight days; Hud and the believers were saved.',
        hi: 'Ret ke teelon par saat raatein aur aath din garajti aandhi chali; Hud (AS) aur imaan waale bach gaye.',
        te: 'Isuka dibbala meeda edu raatrulu, enimidi rojulu garjinche gaali veechindi; Hud (AS), imaan unnavaaru bayatapaddaaru.',
      },
    },
  ],
  highlights: ['He asked them for no reward', 'Who is stronger than us?', 'seven nights and eight days'],
  keyLesson: 'Strength and wealth are gifts from Allah; pride in them leads to ruin.',
  keyLessonHi: 'Taaqat aur daulat Allah ki den hain; un par ghamand tabaahi ki taraf le jaata hai.',
  keyLessonTe: 'Balam, sampada Allah ichchina kaanukalu; vaati meeda garvam naashanaaniki daari teestundi.',
  quranRefs: ["Al-A'raf 7:65-72", 'Hud 11:50-60', "Ash-Shu'ara 26:123-140", 'Fussilat 41:15-16', 'Al-Ahqaf 46:21-25', 'Al-Haqqah 69:6-8'],
};
