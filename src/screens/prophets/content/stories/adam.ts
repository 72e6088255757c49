// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'adam',
  name: { en: 'Adam', ar: 'آدم' },
  story: {
    en: `Before there were any people on the earth, Allah said to the angels: "I am placing a successor on the earth." The angels asked how this could be, when they always glorified Him, and Allah answered that He knew what they did not know. Allah shaped Adam from clay, breathed the soul into him, and taught him the names of all things. The angels could not tell those names, but Adam told them all, and the angels saw the honour of knowledge.

Allah commanded the angels to bow down to Adam, and they all bowed, except Iblis. Iblis was proud and said: "I am better than him. You created me from fire and created him from clay." So Allah sent him away from His mercy, and Iblis swore that he would lead the children of Adam astray.

Adam and his wife Hawwa lived in Paradise. They could eat freely from all of it, but they were not to go near one tree. Shaytan whispered to them again and again until they ate from it, and at once they felt ashamed. They made no excuses. They turned to Allah and prayed: "Our Lord, we have wronged ourselves, and if You do not forgive us and have mercy on us, we will surely be among the losers." Allah accepted their repentance, for He is the Accepter of repentance, the Most Merciful.

Then Allah sent Adam and Hawwa down to the earth, to live there for a time, with a promise: whoever follows His guidance will have no fear and will not grieve. Adam, the father of all people, was also the first prophet, and he taught his children to worship Allah alone.`,
    hi: `Jab zameen par koi insaan nahin tha, Allah ne farishton se farmaaya: "Main zameen par ek khalifa banane waala hoon." Farishton ne poocha ki aisa kaise, jabki woh to hamesha Uski tasbeeh karte hain. Allah ne farmaaya ki jo Woh jaanta hai, woh tum nahin jaante. Allah ne Adam (AS) ko mitti se banaya, un mein rooh phoonki aur unhe sab cheezon ke naam sikha diye. Farishte un cheezon ke naam na bata sake, magar Adam (AS) ne saare naam bata diye, aur farishton ne ilm ki azmat dekh li.

Allah ne farishton ko hukm diya ki Adam (AS) ko sajda karein. Sab ne sajda kiya, siwaye Iblees ke. Iblees ghamand mein bola: "Main is se behtar hoon. Tune mujhe aag se banaya aur ise mitti se." Is liye Allah ne use apni rehmat se door kar diya, aur Iblees ne qasam khayi ki woh Adam (AS) ki aulaad ko gumraah karega.

Adam (AS) aur unki biwi Hawwa Jannat mein rehte the. Unhe wahan ki har cheez khaane ki ijaazat thi, bas ek darakht ke qareeb jaane se mana kiya gaya tha. Shaitaan baar baar waswasa daalta raha, yahan tak ki dono ne us darakht se kha liya, aur foran unhe sharmindagi mehsoos hui. Unhon ne koi bahana nahin banaya. Woh Allah ki taraf palte aur Dua ki: "Aye hamare Rab, humne apne aap par zulm kiya, aur agar Tu hamein maaf na kare aur hum par reham na kare, to hum zaroor nuqsaan uthane waalon mein se ho jayenge." Allah ne unki tauba qubool kar li, kyunki Woh tauba qubool karne waala, nihayat meherbaan hai.

Phir Allah ne Adam (AS) aur Hawwa ko zameen par utaara, taaki woh ek muddat tak wahan rahein, aur waada kiya ki jo Uski hidaayat par chalega, use na koi khauf hoga na gham. Adam (AS) tamaam insaanon ke baap hain aur pehle nabi bhi, aur unhon ne apni aulaad ko sirf ek Allah ki ibaadat karna sikhaya.`,
    te: `Bhoomi meeda inka ye manishi lenappudu, Allah farishtalatho ila annaaru: "Nenu bhoomi meeda oka khalifa ni niyaminchabotunnaanu." Memu ellappudoo Nee tasbeeh chestune unnaamu kada, idi ela ani farishtalu adigaaru. Meeku teliyanidi Naaku telusu ani Allah jawaabu ichchaaru. Allah Adam (AS) ni matti tho roopondinchi, aayanalo rooh oodi, aayanaki anni vastuvula perlu nerpinchaaru. Farishtalu aa perlu cheppalekapoyaaru, kaani Adam (AS) anni perlu cheppaaru, appudu farishtalu ilm goppatanaanni choosaaru.

Adam (AS) ki sajda cheyyamani Allah farishtalaki hukum ichchaaru. Iblees tappa andaru sajda chesaaru. Iblees garvamtho ila annaadu: "Nenu itani kante goppavaadini. Neevu nannu nippu tho, itanni matti tho srushtinchaavu." Anduke Allah vaadini tana rehmat nunchi dooram chesaaru, Adam (AS) santaanaanni daari tappistaanani Iblees ottu pettukunnaadu.

Adam (AS), aayana bhaarya Hawwa Jannat lo undevaaru. Akkadi prati daanni tinadaaniki anumati undi, kaani oka chettu daggaraku maatram vellakoodadu. Shaitaan malli malli waswasa pedutoone unnaadu, chivariki iddaroo aa chettu nunchi tinnaaru, ventane vaariki siggu anipinchindi. Vaaru ye saaku cheppaledu. Allah vaipu tirigi ila Dua chesaaru: "O maa Rab, memu maa meeda meme zulm chesukunnaamu; Neevu mammalni maaf cheyyakapote, maa meeda reham cheyyakapote, memu tappakunda nashtapoyevaarilo kalisipotaamu." Allah vaari Tauba ni qubool chesaaru, endukante Aayana Tauba qubool chesevaaru, atyanta karunaamayudu.

Tarvaata Allah Adam (AS) ni, Hawwa ni konta kaalam nivasinchadaaniki bhoomi meediki pampaaru, oka vaagdaanam kooda chesaaru: Aayana hidaayat ni anusarinchevaariki ye bhayam undadu, ye dukham undadu. Adam (AS) manushulandariki tandri, modati Nabi kooda, aayana tana pillalaki okka Allah ni maatrame ibaadat cheyyadam nerpinchaaru.`,
  },
  slides: [
    {
      image: 'dawn',
      arabicText: 'إِنِّي جَاعِلٞ فِي ٱلۡأَرۡضِ خَلِيفَةٗ',
      caption: {
        en: 'Allah told the angels that He would place a successor on the earth.',
        hi: 'Allah ne farishton se farmaaya ki Woh zameen par ek khalifa banane waala hai.',
        te: 'Bhoomi meeda oka khalifa ni niyamistaanani Allah farishtalaki cheppaaru.',
      },
    },
    {
      image: 'night',
      arabicText: 'وَعَلَّمَ ءَادَمَ ٱلۡأَسۡمَآءَ كُلَّهَا',
      caption: {
        en: 'Allah taught Adam the names of all things, and the angels saw the honour of knowledge.',
        hi: 'Allah ne Adam (AS) ko sab cheezon ke naam sikhaye, aur farishton ne ilm ki azmat dekhi.',
        te: 'Allah Adam (AS) ki anni vastuvula perlu nerpinchaaru, farishtalu ilm goppatanaanni choosaaru.',
      },
    },
    {
      image: 'garden',
      arabicText: 'يَـٰٓـَٔادَمُ ٱسۡكُنۡ أَنتَ وَزَوۡجُكَ ٱلۡجَنَّةَ',
      caption: {
        en: 'Adam and Hawwa lived in Paradise, but they were not to go near one tree.',
        hi: 'Adam (AS) aur Hawwa Jannat mein rehte the, magar ek darakht ke qareeb jaana mana tha.',
        te: 'Adam (AS), Hawwa Jannat lo undevaaru, kaani oka chettu daggaraku vellakoodadani hukum undi.',
      },
    },
    {
      image: 'mountain',
      arabicText: 'رَبَّنَا ظَلَمۡنَآ أَنفُسَنَا',
      caption: {
        en: '"Our Lord, we have wronged ourselves." Allah forgave them and sent them down to the earth.',
        hi: '"Aye hamare Rab, humne apne aap par zulm kiya." Allah ne unhe maaf kiya aur zameen par utaara.',
        te: '"O maa Rab, maa meeda meme zulm chesukunnaamu." Allah vaarini maaf chesi bhoomi meediki pampaaru.',
      },
    },
  ],
  highlights: ['taught him the names of all things', 'Our Lord, we have wronged ourselves', 'Allah accepted their repentance'],
  keyLesson: 'When we make a mistake, we admit it and turn back to Allah, who loves to forgive.',
  keyLessonHi: 'Jab hum se galti ho jaaye to hum use maan lein aur Allah ki taraf lautein, jo maaf karna pasand karta hai.',
  keyLessonTe: 'Manam tappu chesinappudu daanni oppukuni Allah vaipu tirigi raavaali; Aayanaku maaf cheyyadam ishtam.',
  quranRefs: ['Al-Baqarah 2:30-39', "Al-A'raf 7:11-25", 'Al-Hijr 15:26-33', 'Ta-Ha 20:115-123'],
};
