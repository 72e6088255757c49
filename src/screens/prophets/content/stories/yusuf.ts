// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'yusuf',
  name: { en: 'Yusuf', ar: 'يوسف' },
  story: {
    en: `Yusuf, the son of Yaqub, saw a dream as a boy: eleven stars, the sun and the moon were bowing to him. His brothers were jealous of their father's love for him. They took him out, threw him into the bottom of a well and told their father a wolf had eaten him. A caravan passing by drew water from the well, found the boy and sold him in Egypt for a few coins.

Yusuf grew up in the house of a great minister, al-Aziz, whose wife tried to tempt him. Yusuf refused and said: "I seek refuge in Allah." Although he was innocent, he was sent to prison, and he said: "My Lord, prison is dearer to me than what they invite me to." In prison he called his companions to worship Allah alone and explained their dreams. Years later the king dreamed of seven fat cows eaten by seven lean ones, and only Yusuf could explain it: seven years of plenty would be followed by seven years of famine.

The king freed him, his innocence was declared, and Yusuf was placed in charge of the storehouses of the land. When the famine came, his brothers travelled to Egypt to buy grain and stood before him without knowing him. At last he told them: "I am Yusuf, and this is my brother." They were ashamed, but Yusuf said: "No blame upon you today. Allah will forgive you, and He is the Most Merciful of the merciful." His parents came to Egypt, the family bowed in greeting, and the dream of his childhood came true.`,
    hi: `Yaqub (AS) ke bete Yusuf (AS) ne bachpan mein ek khwaab dekha: gyaarah sitare, sooraj aur chaand unhe sajda kar rahe the. Unke bhai is baat se jalte the ki waalid unse itna pyaar karte hain. Woh unhe bahar le gaye, ek kuen ki gehraai mein daal diya aur waalid se kaha ki unhe bhediya kha gaya. Paas se guzarte ek qaafile ne kuen se paani nikala, ladke ko paaya aur Misr mein chand sikkon mein bech diya.

Yusuf (AS) ek bade wazeer, al-Aziz, ke ghar mein pale badhe, jiski biwi ne unhe behkaane ki koshish ki. Yusuf (AS) ne inkaar kiya aur kaha: "Main Allah ki panaah maangta hoon." Begunaah hone ke bawajood unhe qaid mein daal diya gaya, aur unhon ne kaha: "Aye mere Rab, jis cheez ki taraf yeh mujhe bulati hain, us se qaid mujhe zyada pasand hai." Qaid mein unhon ne apne saathiyon ko ek Allah ki ibaadat ki daawat di aur unke khwaabon ki taabeer batayi. Barson baad baadshah ne khwaab dekha ki saat moti gaayon ko saat dubli gaayen kha rahi hain, aur sirf Yusuf (AS) hi uski taabeer bata sake: saat saal khushhaali ke honge, phir saat saal qahat ke.

Baadshah ne unhe riha kiya, unki begunaahi saabit hui, aur Yusuf (AS) ko mulk ke khazaanon ka zimmedaar banaya gaya. Jab qahat aaya, to unke bhai anaaj khareedne Misr aaye aur unhe pehchaane bina unke saamne khade hue. Aakhir unhon ne kaha: "Main Yusuf hoon, aur yeh mera bhai hai." Bhai sharminda hue, magar Yusuf (AS) ne kaha: "Aaj tum par koi malaamat nahin. Allah tumhe maaf kare, aur Woh sab reham karne waalon se zyada reham karne waala hai." Unke waalidain Misr aaye, khandaan ne unhe sajda-e-tazeemi kiya, aur bachpan ka khwaab sach ho gaya.`,
    te: `Yaqub (AS) kumaarudu Yusuf (AS) chinnatanam lo oka kala kannaaru: padakondu nakshatraalu, sooryudu, chandrudu tanaku sajda chestunnaayi. Tandri aayananu intaga preminchadam choosi anna dammulu asooya paddaaru. Vaaru aayananu bayataki teesukuvelli oka baavi lotulo padesi, todelu tinesindi ani tandriki cheppaaru. Pakkanundi veltunna oka bidaaram baavi nunchi neeru todinappudu aa pillavaadini choosi, Misr lo konni naanelaku ammesaaru.

Yusuf (AS) al-Aziz ane oka pedda mantri intlo perigaaru, aa mantri bhaarya aayananu lobarachukovaalani prayatninchindi. Yusuf (AS) oppukoledu, "Nenu Allah sharanu korutunnaanu" annaaru. Niraparaadhi ayinaa aayananu jail ki pampaaru, aayana ila annaaru: "O naa Rab, veeru nannu pilustunna daani kante jail ee naaku ishtam." Jail lo aayana tana sahacharulanu okke Allah ni ibaadat cheyyamani pilichi, vaari kalalaku ardham cheppaaru. Enno samvatsaraala tarvaata raaju edu balisina aavulanu edu chikkina aavulu tinestunnattu kala kannaadu, Yusuf (AS) maatrame daani ardham cheppagaligaaru: edu samvatsaraalu samruddhi, tarvaata edu samvatsaraalu karuvu.

Raaju aayananu vidudala chesaadu, aayana niraparaadhitvam bayatapadindi, Yusuf (AS) desha dhaanya bhaandaagaaraalaku adhikaari ayyaaru. Karuvu vachchinappudu aayana anna dammulu dhaanyam konadaaniki Misr vachchi, aayananu gurtupattakunda aayana mundu nilabaddaaru. Chivariki aayana ila annaaru: "Nene Yusuf ni, itadu naa tammudu." Vaaru siggu paddaaru, kaani Yusuf (AS) ila annaaru: "Ee roju meeku ye nindaa ledu. Allah mimmalni maaf cheyyugaaka, Aayana karuna choopevaarandarilo atyanta karunaamayudu." Aayana tallidandrulu Misr vachchaaru, kutumbam gauravamgaa talavanchindi, chinnanaati kala nijamaindi.`,
  },
  slides: [
    {
      image: 'night',
      arabicText: 'رَأَيۡتُ أَحَدَ عَشَرَ كَوۡكَبٗا وَٱلشَّمۡسَ وَٱلۡقَمَرَ',
      caption: {
        en: 'As a boy, Yusuf dreamed that eleven stars, the sun and the moon bowed to him.',
        hi: 'Bachpan mein Yusuf (AS) ne khwaab dekha ki gyaarah sitare, sooraj aur chaand unhe sajda kar rahe hain.',
        te: 'Chinnatanam lo Yusuf (AS) ki padakondu nakshatraalu, sooryudu, chandrudu sajda chestunnattu kala vachchindi.',
      },
    },
    {
      image: 'well',
      arabicText: 'أَن يَجۡعَلُوهُ فِي غَيَٰبَتِ ٱلۡجُبِّ',
      caption: {
        en: 'His jealous brothers threw him into a well, but Allah was with him.',
        hi: 'Hasad karne waale bhaiyon ne unhe kuen mein daal diya, magar Allah unke saath tha.',
        te: 'Asooya gala anna dammulu aayananu baavilo padesaaru, kaani Allah aayanatho unnaaru.',
      },
    },
    {
      image: 'palace',
      arabicText: 'لَا تَثۡرِيبَ عَلَيۡكُمُ ٱلۡيَوۡمَ',
      caption: {
        en: 'In Egypt Yusuf forgave his brothers: "No blame upon you today."',
        hi: 'Misr mein Yusuf (AS) ne apne bhaiyon ko maaf kiya: "Aaj tum par koi malaamat nahin."',
        te: 'Misr lo Yusuf (AS) tana anna dammulanu maaf chesaaru: "Ee roju meeku ye nindaa ledu."',
      },
    },
  ],
  highlights: ['I seek refuge in Allah', 'seven years of plenty', 'No blame upon you today'],
  keyLesson: 'Stay patient and pure in hard times, and forgive those who wronged you when you are able to.',
  keyLessonHi: 'Mushkil waqt mein sabr aur paakeezgi par qaayam raho, aur jab taaqat ho to zulm karne waalon ko maaf kar do.',
  keyLessonTe: 'Kashta samayamlo Sabr tho, pavitratatho undandi; shakti unnappudu meeku anyaayam chesinavaarini maaf cheyyandi.',
  quranRefs: ['Yusuf 12:4-21', 'Yusuf 12:23-57', 'Yusuf 12:58-101'],
};
