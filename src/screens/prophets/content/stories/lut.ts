// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'lut',
  name: { en: 'Lut', ar: 'لوط' },
  story: {
    en: `Lut believed in the message of Ibrahim and left his homeland with him; scholars relate that he was Ibrahim's nephew. Allah then sent Lut as a prophet to the people of the cities near the Dead Sea. They committed an indecency that no people before them had committed, they robbed travellers on the road, and they did evil openly in their gatherings.

Lut said to them: "Will you not fear Allah? I am a trustworthy messenger to you." He asked them for no reward and warned them again and again. But they only mocked him and said: "Drive them out of your town; they are people who want to keep pure." Apart from his household, hardly anyone believed, and even his wife stayed with the wrongdoers.

Then angels came to Lut in the form of guests, and he was worried for them, because he feared what his people would do. The angels said: "O Lut, we are messengers of your Lord; they will not reach you. Leave with your family in the last part of the night, and let none of you look back, except your wife." Their appointed time was the morning. Lut and his believing family left, and at dawn Allah turned the cities upside down and rained upon them stones of baked clay. Lut and those with him were saved, except his wife, who stayed behind with the wrongdoers.`,
    hi: `Lut (AS) Ibrahim (AS) ke paighaam par imaan laaye aur unke saath hijrat ki; ulama bayaan karte hain ki woh Ibrahim (AS) ke bhateeje the. Phir Allah ne Lut (AS) ko Bahr-e-Murdaar (Dead Sea) ke qareeb ke shehron ke logon ki taraf nabi bana kar bheja. Woh log aisi behayaai karte the jo un se pehle kisi qaum ne nahin ki thi, raaste mein musafiron ko lootte the aur apni mehfilon mein khule aam bure kaam karte the.

Lut (AS) ne un se kaha: "Kya tum Allah se darte nahin? Main tumhare liye ek amaanatdaar rasool hoon." Unhon ne koi ujrat nahin maangi aur baar baar unhe samjhaya. Magar woh sirf mazaaq udate rahe aur kehne lage: "Inhe apni basti se nikaal do, yeh log bade paak-saaf bante hain." Unke ghar waalon ke siwa shayad hi koi imaan laaya, aur unki biwi bhi zaalimon ke saath rahi.

Phir farishte mehmaanon ki shakl mein Lut (AS) ke paas aaye, aur woh unke liye pareshaan ho gaye, kyunki unhe apni qaum se dar tha. Farishton ne kaha: "Aye Lut, hum tumhare Rab ke bheje hue hain, yeh tum tak nahin pahunch sakenge. Raat ke aakhri hisse mein apne ghar waalon ko le kar nikal jao, aur tum mein se koi peeche mud kar na dekhe, siwaye tumhari biwi ke." Unke liye subah ka waqt muqarrar tha. Lut (AS) apne imaan waale ghar waalon ke saath nikal gaye, aur fajr ke waqt Allah ne un shehron ko ulat diya aur un par pakki mitti ke patthar barsaaye. Lut (AS) aur unke saathi bacha liye gaye, siwaye unki biwi ke, jo zaalimon ke saath peeche reh gayi.`,
    te: `Lut (AS) Ibrahim (AS) paighaam ni nammi aayanatho kalisi hijrat chesaaru; aayana Ibrahim (AS) gaari sodarudi kumaarudu ani ulama cheptaaru. Tarvaata Allah Lut (AS) ni Mruta Samudram (Dead Sea) daggari nagaraala prajala vaddaku Nabi gaa pampaaru. Aa prajalu vaari mundu ye qaum cheyani siggumaalina pani chesevaaru, daarilo prayaaneekulanu dochevaaru, tama sabhalalo bahirangamgaa cheddapanulu chesevaaru.

Lut (AS) vaaritho ila annaaru: "Meeku Allah ante bhayam leda? Nenu meeku oka nammakamaina Rasool ni." Aayana ye pratiphalam adagakunda malli malli hechcharinchaaru. Kaani vaaru egataali chestoo ila annaaru: "Veellani mee ooru nunchi vellagottandi, veellu chaala pavitrulamani anukuntaaru." Aayana kutumbam tappa dadaapu evaroo imaan teesukoledu, aayana bhaarya kooda zaalimulathone undi.

Tarvaata farishtalu atithula roopamlo Lut (AS) daggaraku vachchaaru, tana qaum emi chestundo ani aayana vaari gurinchi aandolana chendaaru. Farishtalu ila annaaru: "O Lut, memu nee Rab pampina dootalam, vaaru ninnu cheraleru. Raatri chivari bhaagam lo nee kutumbaanni teesukuni bayaluderu, meelo evaroo venakki tirigi choodakoodadu, nee bhaarya tappa." Vaariki nirnayinchina samayam udayam. Lut (AS) tana imaan unna kutumbam tho bayaluderaaru, tellavaarujaamuna Allah aa nagaraalanu talakindulu chesi, vaati meeda kaalchina matti raallanu kuripinchaaru. Lut (AS), aayanatho unnavaaru kaapaadabaddaaru, aayana bhaarya tappa; aame zaalimulatho paate venaka undipoyindi.`,
  },
  slides: [
    {
      image: 'city',
      arabicText: 'إِذۡ قَالَ لَهُمۡ أَخُوهُمۡ لُوطٌ أَلَا تَتَّقُونَ',
      caption: {
        en: 'Lut warned his people again and again: "Will you not fear Allah?"',
        hi: 'Lut (AS) ne apni qaum ko baar baar khabardaar kiya: "Kya tum Allah se darte nahin?"',
        te: 'Lut (AS) tana qaum ni malli malli hechcharinchaaru: "Meeku Allah ante bhayam leda?"',
      },
    },
    {
      image: 'night',
      arabicText: 'فَأَسۡرِ بِأَهۡلِكَ بِقِطۡعٖ مِّنَ ٱلَّيۡلِ',
      caption: {
        en: 'In the last part of the night Lut left with his family; only his wife, who stayed with the wrongdoers, was not saved.',
        hi: 'Raat ke aakhri hisse mein Lut (AS) apne ghar waalon ke saath nikle; sirf unki biwi, jo zaalimon ke saath rahi, nahin bachi.',
        te: 'Raatri chivari bhaagam lo Lut (AS) tana kutumbam tho bayaluderaaru; zaalimulatho unna aayana bhaarya okkate rakshimpabadaledu.',
      },
    },
  ],
  highlights: ['Will you not fear Allah?', 'a trustworthy messenger', 'let none of you look back'],
  keyLesson: 'Stand for what is pure and right, even when everyone around you does wrong.',
  keyLessonHi: 'Jo paak aur sahi hai us ke saath khade rahein, chahe aas paas sab galat kar rahe hon.',
  keyLessonTe: 'Chuttoo unna andaroo tappu chestunnaa, pavitramainadi, saraina daani vaipu nilabandi.',
  quranRefs: ['Hud 11:77-83', "Al-A'raf 7:80-84", 'Al-Hijr 15:57-77', "Ash-Shu'ara 26:160-175", "Al-'Ankabut 29:26", "Al-'Ankabut 29:28-35"],
};
