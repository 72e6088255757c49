// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'isa',
  name: { en: 'Isa', ar: 'عيسى' },
  story: {
    en:
      'Maryam was a pure and devoted servant of Allah, chosen above the women of the worlds. An angel came to her with news from Allah: she would have a pure son. She asked, "How can I have a son when no man has touched me?" The angel answered that it is easy for Allah: when He decides a matter, He only says to it "Be", and it is. The example of Isa with Allah is like that of Adam, whom He created from dust.\n\n' +
      'When her time came, Maryam went to a distant place, and the pains of birth drove her to the trunk of a palm tree. She was told not to grieve: Allah had placed a stream beneath her, and ripe dates would fall when she shook the palm. When she carried the baby to her people, they blamed her, and she pointed to him. Then baby Isa spoke from the cradle: "Indeed, I am the servant of Allah. He has given me the Book and made me a prophet."\n\n' +
      'Allah made Isa a messenger to the Children of Israel and taught him the Tawrah and the Injil. By Allah\'s permission he shaped a bird from clay that became a living bird, healed the blind and the lepers and brought the dead back to life, and he always said that these signs came only by Allah\'s permission. He told the people, "Allah is my Lord and your Lord, so worship Him; that is the straight path." He also gave the good news of a messenger to come after him, whose name would be Ahmad.\n\n' +
      'When most of his people rejected him, a few disciples said, "We are the helpers of Allah." His enemies plotted against him and claimed they had killed him, but the Quran says, "They did not kill him, nor did they crucify him; but it was made to appear so to them. Rather, Allah raised him up to Himself." Isa, the son of Maryam, is a servant of Allah and His messenger, honoured in this world and in the Hereafter.',
    hi:
      'Maryam (AS) Allah ki ek paakeeza aur ibaadat guzaar bandi thin, jinhe duniya bhar ki auraton par chuna gaya. Ek farishta Allah ki taraf se khabar le kar aaya ki unke ek paakeeza beta hoga. Unhone poocha, "Mera beta kaise hoga jabki mujhe kisi mard ne chhua tak nahi?" Farishte ne kaha ki Allah ke liye yeh aasaan hai: jab woh kisi kaam ka faisla karta hai to bas kehta hai "Ho ja", aur woh ho jaata hai. Allah ke nazdeek Isa (AS) ki misaal Adam (AS) jaisi hai, jinhe usne mitti se paida kiya.\n\n' +
      'Jab waqt aaya to Maryam (AS) ek door jagah chali gayin, aur dard-e-zeh unhe khajoor ke ek tane ke paas le aaya. Unse kaha gaya ki gham na karo: Allah ne tumhare neeche ek chashma jaari kar diya hai, aur khajoor ka tana hilaao to taaza pakki khajoorein girengi. Jab woh bachche ko utha kar apni qaum ke paas aayin to logon ne un par ilzaam lagaya, aur unhone bachche ki taraf ishaara kiya. Tab nanhe Isa (AS) ne jhoole mein se kaha: "Beshak main Allah ka banda hoon. Usne mujhe kitaab di aur mujhe Nabi banaya."\n\n' +
      'Allah ne Isa (AS) ko Bani Israel ki taraf Rasool banaya aur unhe Taurat aur Injeel sikhayi. Allah ke hukm se woh mitti se parinde ki shakl banate jo zinda parinda ban jaata, andhon aur korhiyon ko theek karte aur murdon ko zinda karte, aur hamesha kehte ki yeh nishaaniyan sirf Allah ke hukm se hain. Unhone logon se kaha, "Allah mera bhi Rab hai aur tumhara bhi Rab, to usi ki ibaadat karo; yahi seedha raasta hai." Unhone apne baad aane waale ek Rasool ki khushkhabri bhi di jinka naam Ahmad hoga.\n\n' +
      'Jab unki qaum ke zyaadatar logon ne unhe na maana, to kuch hawaariyon ne kaha, "Hum Allah ke madadgaar hain." Dushmanon ne unke khilaaf saazish ki aur daawa kiya ki humne unhe qatl kar diya, lekin Quran farmaata hai, "Unhone na unhe qatl kiya aur na unhe sooli par chadhaya, balki maamla un par mushtabah kar diya gaya. Balki Allah ne unhe apni taraf utha liya." Isa ibn Maryam (AS) Allah ke bande aur uske Rasool hain, duniya aur aakhirat mein izzat waale.',
    te:
      'Maryam (AS) Allah ki pavitramaina, ibaadat guzaar bandi; lokamloni streelandari kante aame enchukobaddaaru. Oka farishta Allah nunchi khabar techchaaru: aameku oka pavitramaina koduku puttabotunnaadu. Aame "Ye purushudu nannu taakanaina taakaledu, naaku koduku ela kalugutaadu?" ani adigaaru. Adi Allah ki sulabham ani farishta cheppaaru: aayana edaina nirnayinchinappudu daanitho "Avvu" ani maatrame antaaru, adi ayipotundi. Allah daggara Isa (AS) udaaharana Adam (AS) laantide; Allah aayananu matti nunchi srushtinchaaru.\n\n' +
      'Samayam vachchinappudu Maryam (AS) dooramgaa unna oka chotiki vellaaru; prasava vedana aamenu oka kharjoora chettu kaandam daggaraku teesukochchindi. Baadhapadakandi ani aameku cheppabadindi: Allah mee kinda oka neeti pravaaham pettaaru, kharjoora kaandaanni oopite pandina kharjooraalu raalutaayi. Aame biddanu ettukuni tana qaum daggaraku vachchinappudu vaallu aameni nindinchaaru, aame bidda vaipu saiga chesaaru. Appudu pasi Isa (AS) uyyaalalo nunche ila maatlaadaaru: "Nijamgaa nenu Allah bandanu. Aayana naaku Kitaab ichchi, nannu Nabi gaa chesaaru."\n\n' +
      'Allah Isa (AS) ni Bani Israel daggaraku Rasool ga chesi, aayanaku Taurat, Injeel nerpinchaaru. Allah anumatitho aayana matti tho pakshi aakaaram chesevaaru, adi praanam unna pakshigaa maaredi; gruddivaallanu, kushtu rogulanu baagu chesevaaru, chanipoyinavaallanu batikinchevaaru; ee nishaanilanni Allah anumatitho maatrame ani eppudoo cheppevaaru. Aayana prajalatho "Allah naa Rab, mee Rab kooda, kaabatti aayananu maatrame ibaadat cheyyandi; ide sootiaina daari" ani cheppaaru. Tana tarvaata vachche oka Rasool gurinchi, aayana peru Ahmad ani, khushkhabri kooda cheppaaru.\n\n' +
      'Aayana qaum lo chaala mandi aayananu tiraskarinchinappudu, kontamandi hawaariyulu "Memu Allah sahaayakulam" annaaru. Shatruvulu aayana meeda kutra panni, aayananu champesaamani cheppukunnaaru; kaani Quran ila cheptundi: "Vaallu aayananu champaledu, siluva meeda kooda vesaledu; vaallaku alaa kanipinchelaa cheyabadindi. Nijaaniki Allah aayananu tana vaipu paiki teesukunnaaru." Maryam koduku Isa (AS) Allah banda, aayana Rasool; ee lokamlo, aakhirat lo gouravam unnavaaru.',
  },
  slides: [
    {
      image: 'oasis',
      arabicText: 'وَهُزِّيٓ إِلَيۡكِ بِجِذۡعِ ٱلنَّخۡلَةِ',
      caption: {
        en: 'By the will of Allah, Maryam gave birth to Isa (AS) without a father, beneath a palm tree.',
        hi: 'Allah ki marzi se Maryam (AS) ne khajoor ke ped ke neeche, bina baap ke, Isa (AS) ko janam diya.',
        te: 'Allah iraada tho Maryam (AS) kharjoora chettu kinda, tandri lekunda, Isa (AS) ku janmanicchaaru.',
      },
    },
    {
      image: 'city',
      arabicText: 'إِنِّي عَبۡدُ ٱللَّهِ',
      caption: {
        en: 'As a baby in the cradle, Isa (AS) spoke: "Indeed, I am the servant of Allah."',
        hi: 'Jhoole mein nanhe Isa (AS) bol uthe: "Beshak main Allah ka banda hoon."',
        te: 'Uyyaalalo pasi Isa (AS) ila palikaaru: "Nijamgaa nenu Allah bandanu."',
      },
    },
    {
      image: 'night',
      arabicText: 'بَل رَّفَعَهُ ٱللَّهُ إِلَيۡهِ',
      caption: {
        en: 'They did not kill him or crucify him: Allah raised Isa (AS) up to Himself.',
        hi: 'Unhone na unhe qatl kiya, na sooli par chadhaya: Allah ne Isa (AS) ko apni taraf utha liya.',
        te: 'Vaallu aayananu champaledu, siluva veyaledu: Allah Isa (AS) ni tana vaipu paiki teesukunnaaru.',
      },
    },
  ],
  highlights: ['Indeed, I am the servant of Allah', "by Allah's permission", 'Allah raised him up to Himself'],
  keyLesson: 'Isa (AS) was a noble servant and messenger of Allah; like him, we worship Allah alone and know that every miracle comes only by His permission.',
  keyLessonHi: 'Isa (AS) Allah ke izzat waale bande aur Rasool the; unki tarah hum sirf Allah ki ibaadat karte hain aur jaante hain ki har mojiza sirf Uski ijaazat se hota hai.',
  keyLessonTe: 'Isa (AS) Allah yokka gauravaneeya banda, Rasool; aayana laage manam okka Allah ne ibaadat chestaamu, prati mojiza Aayana anumati tho maatrame jarugutundani telusukuntaamu.',
  quranRefs: ['Al Imran 3:42-59', 'Maryam 19:16-36', "Al-Ma'idah 5:110", 'As-Saff 61:6', 'An-Nisa 4:157-158'],
};
