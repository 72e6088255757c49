// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'nuh',
  name: { en: 'Nuh', ar: 'نوح' },
  story: {
    en: `Long after Adam, people began to worship idols. Allah sent Nuh to them, and he said: "O my people, worship Allah; you have no god other than Him." He called them by night and by day, in public and in private, and told them to ask their Lord for forgiveness. He stayed among them for nine hundred and fifty years, yet only a few believed. The others put their fingers in their ears and mocked the poor people who followed him.

Then Allah told Nuh that no more of his people would believe, and commanded him: "Build the ark under Our eyes and by Our inspiration." Nuh built a great ship on dry land, and whenever the chiefs passed by they laughed at him. Nuh stayed patient, for he knew that the promise of Allah is true.

When the command came, water burst from the earth and poured from the sky. Nuh took into the ark a pair of every kind of animal, his family and the believers, and said: "Embark, in the name of Allah it sails and anchors." The ship sailed on waves like mountains. Nuh called his son to come aboard, but he refused and said a mountain would save him, and the waves came between them.

At last Allah said: "O earth, swallow your water, and O sky, hold back." The water sank away, and the ark came to rest on Mount Judi. Nuh and the believers stepped out in peace, to begin life again on a clean earth.`,
    hi: `Adam (AS) ke bahut baad log buton ki pooja karne lage. Allah ne Nuh (AS) ko unki taraf bheja, aur unhon ne kaha: "Aye meri qaum, Allah ki ibaadat karo, Uske siwa tumhara koi mabood nahin." Woh raat din, khule aam aur chupke se, unhe bulate rahe aur kehte rahe ki apne Rab se maafi maango. Woh saadhe nau sau saal un ke beech rahe, phir bhi thode hi log imaan laaye. Baaqi logon ne apne kaanon mein ungliyan daal leen aur un gareebon ka mazaaq udaya jo unke saath the.

Phir Allah ne Nuh (AS) ko bataya ki ab unki qaum mein se koi aur imaan nahin layega, aur hukm diya: "Hamari nigraani mein aur Hamari wahi ke mutaabiq kashti banao." Nuh (AS) ne sookhi zameen par ek badi kashti banayi, aur jab bhi sardaar paas se guzarte, unka mazaaq udate. Nuh (AS) sabr karte rahe, kyunki woh jaante the ki Allah ka waada sachcha hai.

Jab hukm aa gaya to zameen se paani ubal pada aur aasmaan se barsne laga. Nuh (AS) ne kashti mein har qism ke jaanwar ka ek joda, apne ghar waalon aur imaan waalon ko sawaar kiya, aur kaha: "Sawaar ho jao, Allah ke naam se iska chalna aur iska thehrna hai." Kashti pahaad jaisi lehron mein chalti rahi. Nuh (AS) ne apne bete ko sawaar hone ke liye pukaara, magar usne inkaar kiya aur kaha ki koi pahaad use bacha lega, aur lehren dono ke beech haayal ho gayin.

Aakhir Allah ne farmaaya: "Aye zameen, apna paani nigal le, aur aye aasmaan, tham ja." Paani utar gaya aur kashti Judi pahaad par ja thehri. Nuh (AS) aur imaan waale salaamati ke saath utre, taaki ek saaf zameen par nayi zindagi shuru karein.`,
    te: `Adam (AS) tarvaata chaala kaalaaniki prajalu vigrahaalanu poojinchadam modalupettaaru. Allah Nuh (AS) ni vaari daggaraku pampaaru, aayana ila annaaru: "O naa qaum, Allah ni ibaadat cheyyandi, Aayana tappa meeku vere mabood ledu." Aayana raatri pagalu, bahirangamgaa, rahasyamgaa vaarini pilustoo, "mee Rab ni maafi adagandi" ani cheppaaru. Aayana tommidi vandala yabhai samvatsaraalu vaari madhya unnaaru, ayinaa kontamandi maatrame imaan techchaaru. Migataavaaru chevullo vellu pettukuni, aayananu anusarinchina peda vaarini egataali chesaaru.

Tarvaata Allah, inka nee qaum lo evaroo imaan techcharu ani Nuh (AS) ki cheppi, ila hukum ichchaaru: "Maa kalla mundu, Maa wahi prakaaram oda ni nirminchu." Nuh (AS) endina nela meeda oka pedda oda kattaaru, sardaarlu pakkanundi vellinappudallaa aayananu choosi navvevaaru. Allah vaagdaanam nijam ani telisi Nuh (AS) sabr tho unnaaru.

Hukum vachchinappudu bhoomi nunchi neeru pongindi, aakaasham nunchi kurisindi. Nuh (AS) prati rakam jantuvulo oka jantanu, tana kutumbaanni, imaan unnavaarini oda lo ekkinchi, ila annaaru: "Ekkandi, daani nadaka, daani nilupu Allah peru meede." Oda kondalanti alalalo saagindi. Nuh (AS) tana kodukuni oda ekkamani pilichaaru, kaani vaadu oppukoledu, oka konda nannu kaapaadutundi annaadu, alalu iddari madhya vachchaayi.

Chivariki Allah ila annaaru: "O bhoomi, nee neeru mingu, O aakaasham, aagu." Neeru ingipoyindi, oda Judi konda meeda aagindi. Nuh (AS), imaan unnavaaru salaamatigaa digi, shubhramaina bhoomi meeda kotta jeevitam modalupettaaru.`,
  },
  slides: [
    {
      image: 'city',
      arabicText: 'رَبِّ إِنِّي دَعَوۡتُ قَوۡمِي لَيۡلٗا وَنَهَارٗا',
      caption: {
        en: 'Nuh called his people to Allah by night and by day, for nine hundred and fifty years.',
        hi: 'Nuh (AS) saadhe nau sau saal tak raat din apni qaum ko Allah ki taraf bulate rahe.',
        te: 'Nuh (AS) tommidi vandala yabhai samvatsaraalu raatri pagalu tana qaum ni Allah vaipu pilichaaru.',
      },
    },
    {
      image: 'ark',
      arabicText: 'وَٱصۡنَعِ ٱلۡفُلۡكَ بِأَعۡيُنِنَا وَوَحۡيِنَا',
      caption: {
        en: 'By the command of Allah, Nuh built the ark, while the chiefs laughed at him.',
        hi: 'Allah ke hukm se Nuh (AS) ne kashti banayi, jabki sardaar unka mazaaq udate rahe.',
        te: 'Allah hukum prakaaram Nuh (AS) oda kattaaru, sardaarlu aayananu choosi navvutoone unnaaru.',
      },
    },
    {
      image: 'storm',
      arabicText: 'وَٱسۡتَوَتۡ عَلَى ٱلۡجُودِيِّ',
      caption: {
        en: 'The flood covered the land, and the ark came to rest safely on Mount Judi.',
        hi: 'Toofan ne zameen ko dhak liya, aur kashti salaamati se Judi pahaad par ja thehri.',
        te: 'Toofan nelanu munchesindi, oda surakshitamgaa Judi konda meeda aagindi.',
      },
    },
  ],
  highlights: ['by night and by day', 'Build the ark under Our eyes', 'Mount Judi'],
  keyLesson: 'Keep calling to what is right with patience, even when few listen.',
  keyLessonHi: 'Sabr ke saath haq ki taraf bulaate rahein, chahe kam log sunein.',
  keyLessonTe: 'Konte mande vinnaa, Sabr tho saraina daani vaipu pilustoone undandi.',
  quranRefs: ['Hud 11:25-48', 'Nuh 71:1-28', 'Al-Qamar 54:9-15', "Al-'Ankabut 29:14-15", "Al-Mu'minun 23:23-30"],
};
