// The stories of the first twelve prophets, Adam to Ayyub. Each slide's Arabic line is
// a part of a verse the story draws on, in the Uthmani text, letter for letter.
import type { ProphetStory } from './types';
import { SCENE } from './scenes';

export const STORIES_1_12: readonly ProphetStory[] = [
  {
    id: 'adam',
    name: { en: 'Adam', ar: 'آدم' },
    story: {
      en: `Before there were any people on the earth, Allah said to the angels: "I am placing a successor on the earth." The angels asked how this could be, when they always glorified Him, and Allah answered that He knew what they did not know. Allah shaped Adam from clay, breathed the soul into him, and taught him the names of all things. The angels could not tell those names, but Adam told them all, and the angels saw the honour of knowledge.

Allah commanded the angels to bow down to Adam, and they all bowed, except Iblis. Iblis was proud and said: "I am better than him. You created me from fire and created him from clay." So Allah sent him away from His mercy, and Iblis swore that he would lead the children of Adam astray.

Adam and his wife Hawwa lived in Paradise. They could eat freely from all of it, but they were not to go near one tree. Shaytan whispered to them again and again until they ate from it, and at once they felt ashamed. They made no excuses. They turned to Allah and prayed: "Our Lord, we have wronged ourselves, and if You do not forgive us and have mercy on us, we will surely be among the losers." Allah accepted their repentance, for He is the Accepter of repentance, the Most Merciful.

Then Allah sent Adam and Hawwa down to the earth, to live there for a time, with a promise: whoever follows His guidance will have no fear and will not grieve. Adam, the father of all people, was also the first prophet, and he taught his children to worship Allah alone.`,
      hi: `Jab zameen par koi insaan nahin tha, Allah ne farishton se farmaya: "Main zameen par ek khalifa banane wala hoon." Farishton ne poocha ki aisa kaise, jabki woh to hamesha Uski tasbeeh karte hain. Allah ne farmaya ki jo Woh jaanta hai, woh tum nahin jaante. Allah ne Adam (AS) ko mitti se banaya, un mein rooh phoonki aur unhein sab cheezon ke naam sikha diye. Farishte un cheezon ke naam na bata sake, magar Adam (AS) ne saare naam bata diye, aur farishton ne ilm ki azmat dekh li.

Allah ne farishton ko hukm diya ki Adam (AS) ko sajda karein. Sab ne sajda kiya, siwaye Iblees ke. Iblees ghamand mein bola: "Main is se behtar hoon. Tune mujhe aag se banaya aur ise mitti se." Is liye Allah ne use apni rehmat se door kar diya, aur Iblees ne qasam khayi ki woh Adam ki aulaad ko gumraah karega.

Adam (AS) aur unki biwi Hawwa Jannat mein rehte the. Unhein wahan ki har cheez khane ki ijazat thi, bas ek darakht ke qareeb jaane se mana kiya gaya tha. Shaitan baar baar waswasa daalta raha, yahan tak ki dono ne us darakht se kha liya, aur foran unhein sharmindagi mehsoos hui. Unhon ne koi bahana nahin banaya. Woh Allah ki taraf palte aur dua ki: "Aye hamare Rab, humne apne aap par zulm kiya, aur agar Tu humein maaf na kare aur hum par reham na kare, to hum zaroor nuqsaan uthane walon mein se ho jayenge." Allah ne unki tauba qubool kar li, kyunki Woh tauba qubool karne wala, nihayat meherbaan hai.

Phir Allah ne Adam (AS) aur Hawwa ko zameen par utaara, taaki woh ek muddat tak wahan rahein, aur wada kiya ki jo Uski hidayat par chalega, use na koi khauf hoga na gham. Adam (AS) tamaam insaanon ke baap hain aur pehle nabi bhi, aur unhon ne apni aulaad ko sirf ek Allah ki ibadat karna sikhaya.`,
      te: `Bhoomi meeda inka ye manishi lenappudu, Allah farishtalatho ila annaaru: "Nenu bhoomi meeda oka khalifa ni niyaminchabotunnaanu." Memu eppudu Nee tasbeeh chestune unnaam kada, idi ela ani farishtalu adigaaru. Meeku teliyanidi Naaku telusu ani Allah jawaabu ichchaaru. Allah Adam (AS) ni matti tho roopondinchi, aayanalo rooh oodi, aayanaki anni vastuvula perlu nerpinchaaru. Farishtalu aa perlu cheppalekapoyaaru, kaani Adam (AS) anni perlu cheppaaru, appudu farishtalu ilm yokka goppatanaanni choosaaru.

Adam (AS) ki sajda cheyamani Allah farishtalaki hukum ichchaaru. Iblees tappa andaru sajda chesaaru. Iblees garvamtho ila annaadu: "Nenu itani kante goppavaadini. Neevu nannu nippu tho, itanni matti tho srushtinchaavu." Anduke Allah vaadini tana rehmat nundi dooram chesaaru, Adam santaananni daari tappistaanani Iblees ottu pettukunnaadu.

Adam (AS) mariyu aayana bharya Hawwa Jannat lo undevaaru. Akkadi prati daanni tinadaaniki anumati undi, kaani oka chettu daggaraku maatram vellakoodadu. Shaitan malli malli waswasa pedutoone unnaadu, chivariki iddaru aa chettu nundi tinnaaru, ventane vaariki siggu anipinchindi. Vaaru ye saaku cheppaledu. Allah vaipu tirigi ila dua chesaaru: "O maa Rabb, memu maaku meme anyaayam chesukunnaam, Neevu mammalni kshaminchakapothe, maa meeda karuna choopakapothe, memu tappakunda nashtapoyevaarilo kalisipotaam." Allah vaari tauba ni sweekarinchaaru, endukante Aayana tauba sweekarinchevaaru, atyanta karunaamayudu.

Taruvaata Allah Adam (AS) ni, Hawwa ni konta kaalam nivasinchadaaniki bhoomi meediki pampaaru, oka vaagdaanam kooda chesaaru: Aayana hidayat ni anusarinchevaariki ye bhayam undadu, ye dukham undadu. Adam (AS) manushulandariki tandri, modati Nabi kooda, aayana tana pillalaki okke Allah ni ibadat cheyadam nerpinchaaru.`,
    },
    slides: [
      {
        image: SCENE.dawn,
        arabicText: 'إِنِّي جَاعِلٞ فِي ٱلۡأَرۡضِ خَلِيفَةٗ',
        caption: {
          en: 'Allah told the angels that He would place a successor on the earth.',
          hi: 'Allah ne farishton se farmaya ki Woh zameen par ek khalifa banane wala hai.',
          te: 'Bhoomi meeda oka khalifa ni niyamistaanani Allah farishtalaki cheppaaru.',
        },
      },
      {
        image: SCENE.night,
        arabicText: 'وَعَلَّمَ ءَادَمَ ٱلۡأَسۡمَآءَ كُلَّهَا',
        caption: {
          en: 'Allah taught Adam the names of all things, and the angels saw the honour of knowledge.',
          hi: 'Allah ne Adam (AS) ko sab cheezon ke naam sikhaye, aur farishton ne ilm ki azmat dekhi.',
          te: 'Allah Adam (AS) ki anni vastuvula perlu nerpinchaaru, farishtalu ilm goppatanaanni choosaaru.',
        },
      },
      {
        image: SCENE.garden,
        arabicText: 'يَـٰٓـَٔادَمُ ٱسۡكُنۡ أَنتَ وَزَوۡجُكَ ٱلۡجَنَّةَ',
        caption: {
          en: 'Adam and Hawwa lived in Paradise, but they were not to go near one tree.',
          hi: 'Adam (AS) aur Hawwa Jannat mein rehte the, magar ek darakht ke qareeb jaana mana tha.',
          te: 'Adam (AS), Hawwa Jannat lo undevaaru, kaani oka chettu daggaraku vellakoodadani hukum undi.',
        },
      },
      {
        image: SCENE.mountain,
        arabicText: 'رَبَّنَا ظَلَمۡنَآ أَنفُسَنَا',
        caption: {
          en: '"Our Lord, we have wronged ourselves." Allah forgave them and sent them down to the earth.',
          hi: '"Aye hamare Rab, humne apne aap par zulm kiya." Allah ne unhein maaf kiya aur zameen par utaara.',
          te: '"O maa Rabb, maaku meme anyaayam chesukunnaam." Allah vaarini kshaminchi bhoomi meediki pampaaru.',
        },
      },
    ],
    highlights: ['taught him the names of all things', 'Our Lord, we have wronged ourselves', 'Allah accepted their repentance'],
    keyLesson: 'When we make a mistake, we admit it and turn back to Allah, who loves to forgive.',
    quranRefs: ['Al-Baqarah 2:30-39', "Al-A'raf 7:11-25", 'Al-Hijr 15:26-33', 'Ta-Ha 20:115-123'],
  },
  {
    id: 'idris',
    name: { en: 'Idris', ar: 'إدريس' },
    story: {
      en: `Idris was one of the earliest prophets, sent to the children of Adam; most scholars say he lived long before the Flood. The Quran calls him "a man of truth and a prophet": he was truthful in what he said and in what he did, and he called his people to worship Allah alone and to live justly.

The Quran also counts Idris among the patient. He carried the message year after year, worshipping Allah with devotion and enduring whatever came to him. Early scholars reported that he was the first to write with a pen, but the Quran tells us what matters most: his truthfulness and his patience.

Allah honoured him with a high station. In the story of the Night Journey, the Prophet Muhammad ﷺ met Idris in the fourth heaven, and Idris greeted him as a righteous brother and a righteous prophet (Sahih al-Bukhari 3207). His story is short, but it shows that Allah raises those who are truthful and patient.`,
      hi: `Idris (AS) sab se pehle nabiyon mein se the, jinhein Adam ki aulaad ki taraf bheja gaya; aksar ulama kehte hain ki woh Toofan se bahut pehle guzre. Quran unhein "sach bolne wale aur nabi" kehta hai: woh apni baat mein bhi sachche the aur apne kaam mein bhi, aur unhon ne apni qaum ko sirf ek Allah ki ibadat aur insaaf ki zindagi ki dawat di.

Quran Idris (AS) ko sabr karne walon mein bhi ginta hai. Woh saal ba saal paighaam pahunchate rahe, dil se Allah ki ibadat karte rahe aur har mushkil ko bardasht karte rahe. Pehle ke ulama ne bataya ki woh qalam se likhne wale pehle insaan the, lekin Quran humein sab se zaroori baat batata hai: unki sachchai aur unka sabr.

Allah ne unhein buland maqaam ata farmaya. Meraj ke waqiye mein Nabi Muhammad ﷺ ki mulaqat chauthe aasmaan par Idris (AS) se hui, aur Idris (AS) ne unhein nek bhai aur nek nabi keh kar khush aamdeed kaha (Sahih al-Bukhari 3207). Unka qissa chhota hai, magar yeh batata hai ki Allah sachche aur sabr karne walon ko buland karta hai.`,
      te: `Idris (AS) modati Nabulalo okaru, Adam santaanam daggaraku pampabaddaaru; aayana Toofan ki chaala mundu jeevinchaarani chaala mandi ulama antaaru. Quran aayananu "satyavantudu mariyu Nabi" ani antundi: aayana maatalo kooda, panilo kooda sachchaga undevaaru, tana praja ni okke Allah ni ibadat cheyamani, nyaayamga bratakamani pilichaaru.

Quran Idris (AS) ni sabr chesevaarilo kooda lekkistundi. Aayana samvatsaraala tarabadi paighaam andistoo, manaspoorthiga Allah ni ibadat chestoo, vachchina prati kashtaanni sahinchaaru. Kalam tho raasina modati vyakti aayane ani poorvapu ulama cheppaaru, kaani Quran manaki asalu mukhyamaina vishayam chebutundi: aayana sachchai, aayana sabr.

Allah aayanaki unnatamaina sthaanam ichchaaru. Meraj sanghatanalo Nabi Muhammad ﷺ naalugo aakaasham lo Idris (AS) ni kalisaaru, Idris (AS) aayananu manchi sodarudu, manchi Nabi ani aahvaaninchaaru (Sahih al-Bukhari 3207). Aayana katha chinnadi, kaani satyavantulanu, sabr chesevaarini Allah unnata sthaanaaniki teesukuveltaarani idi choopistundi.`,
    },
    slides: [
      {
        image: SCENE.city,
        arabicText: 'إِنَّهُۥ كَانَ صِدِّيقٗا نَّبِيّٗا',
        caption: {
          en: 'Idris was a man of truth and a prophet, who called his people to worship Allah alone.',
          hi: 'Idris (AS) sachche insaan aur nabi the, jinhon ne apni qaum ko ek Allah ki ibadat ki dawat di.',
          te: 'Idris (AS) satyavantudu mariyu Nabi, okke Allah ni ibadat cheyamani tana praja ni pilichaaru.',
        },
      },
      {
        image: SCENE.night,
        arabicText: 'وَرَفَعۡنَٰهُ مَكَانًا عَلِيًّا',
        caption: {
          en: 'Allah raised Idris to a high station for his truthfulness and patience.',
          hi: 'Allah ne Idris (AS) ko unki sachchai aur sabr ki wajah se buland maqaam diya.',
          te: 'Idris (AS) sachchai, sabr valla Allah aayananu unnata sthaanaaniki etthaaru.',
        },
      },
    ],
    highlights: ['a man of truth and a prophet', 'among the patient', 'a high station'],
    keyLesson: 'Truthfulness and patience raise a person in the sight of Allah.',
    quranRefs: ['Maryam 19:56-57', 'Al-Anbiya 21:85-86'],
  },
  {
    id: 'nuh',
    name: { en: 'Nuh', ar: 'نوح' },
    story: {
      en: `Long after Adam, people began to worship idols. Allah sent Nuh to them, and he said: "O my people, worship Allah; you have no god other than Him." He called them by night and by day, in public and in private, and told them to ask their Lord for forgiveness. He stayed among them for nine hundred and fifty years, yet only a few believed. The others put their fingers in their ears and mocked the poor people who followed him.

Then Allah told Nuh that no more of his people would believe, and commanded him: "Build the ark under Our eyes and by Our inspiration." Nuh built a great ship on dry land, and whenever the chiefs passed by they laughed at him. Nuh stayed patient, for he knew that the promise of Allah is true.

When the command came, water burst from the earth and poured from the sky. Nuh took into the ark a pair of every kind of animal, his family and the believers, and said: "Embark, in the name of Allah it sails and anchors." The ship sailed on waves like mountains. Nuh called his son to come aboard, but he refused and said a mountain would save him, and the waves came between them.

At last Allah said: "O earth, swallow your water, and O sky, hold back." The water sank away, and the ark came to rest on Mount Judi. Nuh and the believers stepped out in peace, to begin life again on a clean earth.`,
      hi: `Adam (AS) ke bahut baad log buton ki pooja karne lage. Allah ne Nuh (AS) ko unki taraf bheja, aur unhon ne kaha: "Aye meri qaum, Allah ki ibadat karo, uske siwa tumhara koi mabood nahin." Woh raat din, khule aam aur chupke se, unhein bulate rahe aur kehte rahe ki apne Rab se maafi maango. Woh saadhe nau sau saal un ke beech rahe, phir bhi thode hi log imaan laaye. Baaqi logon ne apne kaanon mein ungliyan daal leen aur un gareebon ka mazaaq udaya jo unke saath the.

Phir Allah ne Nuh (AS) ko bataya ki ab unki qaum mein se koi aur imaan nahin layega, aur hukm diya: "Hamari nigraani mein aur hamari wahi ke mutabiq kashti banao." Nuh (AS) ne sookhi zameen par ek badi kashti banayi, aur jab bhi sardaar paas se guzarte, unka mazaaq udate. Nuh (AS) sabr karte rahe, kyunki woh jaante the ki Allah ka wada sachcha hai.

Jab hukm aa gaya to zameen se paani ubal pada aur aasmaan se barsne laga. Nuh (AS) ne kashti mein har qism ke jaanwar ka ek joda, apne ghar walon aur imaan walon ko sawaar kiya, aur kaha: "Sawaar ho jao, Allah ke naam se iska chalna aur iska thehrna hai." Kashti pahaad jaisi lehron mein chalti rahi. Nuh (AS) ne apne bete ko sawaar hone ke liye pukaara, magar usne inkaar kiya aur kaha ki koi pahaad use bacha lega, aur lehren dono ke beech haayal ho gayin.

Aakhir Allah ne farmaya: "Aye zameen, apna paani nigal le, aur aye aasmaan, tham ja." Paani utar gaya aur kashti Judi pahaad par ja thehri. Nuh (AS) aur imaan wale salaamati ke saath utre, taaki ek saaf zameen par nayi zindagi shuru karein.`,
      te: `Adam (AS) tarvaata chaala kaalaaniki prajalu vigrahaalanu poojinchadam modalupettaaru. Allah Nuh (AS) ni vaari daggaraku pampaaru, aayana ila annaaru: "O naa praja, Allah ni ibadat cheyandi, Aayana tappa meeku vere devudu ledu." Aayana raatri pagalu, bahirangamga, rahasyamga vaarini pilustoo, mee Rabb ni kshamaapana adagandi ani cheppaaru. Aayana tommidi vandala yabhai samvatsaraalu vaari madhya unnaaru, ayinaa konthamandi maatrame imaan theesukochchaaru. Migataavaaru chevullo vellu pettukuni, aayananu anusarinchina peda vaarini egataali chesaaru.

Taruvaata Allah, inka nee prajalo evaroo imaan theesukoraru ani Nuh (AS) ki cheppi, ila hukum ichchaaru: "Maa kalla mundu, maa wahi prakaaram oda ni nirminchu." Nuh (AS) endina nela meeda oka pedda oda kattaaru, sardaarlu pakkanundi vellinappudallaa aayananu choosi navvevaaru. Allah vaagdaanam nijam ani telisi Nuh (AS) sabr tho unnaaru.

Hukum vachchinappudu bhoomi nundi neeru pongindi, aakaasham nundi kurisindi. Nuh (AS) prati rakam jantuvulo oka jantanu, tana kutumbaanni, imaan unnavaarini oda lo ekkinchi, ila annaaru: "Ekkandi, daani nadaka, daani nilupu Allah peru meede." Oda kondalanti alalalo saagindi. Nuh (AS) tana koduku ni oda ekkamani pilichaaru, kaani vaadu oppukoledu, oka konda nannu kaapaadutundi annaadu, alalu iddari madhya vachchaayi.

Chivariki Allah ila annaaru: "O bhoomi, nee neeru mingu, O aakaasham, aagu." Neeru ingipoyindi, oda Judi konda meeda aagindi. Nuh (AS) mariyu imaan unnavaaru shaantitho digi, shubhramaina bhoomi meeda kotta jeevitam modalupettaaru.`,
    },
    slides: [
      {
        image: SCENE.city,
        arabicText: 'رَبِّ إِنِّي دَعَوۡتُ قَوۡمِي لَيۡلٗا وَنَهَارٗا',
        caption: {
          en: 'Nuh called his people to Allah by night and by day, for nine hundred and fifty years.',
          hi: 'Nuh (AS) saadhe nau sau saal tak raat din apni qaum ko Allah ki taraf bulate rahe.',
          te: 'Nuh (AS) tommidi vandala yabhai samvatsaraalu raatri pagalu tana praja ni Allah vaipu pilichaaru.',
        },
      },
      {
        image: SCENE.ark,
        arabicText: 'وَٱصۡنَعِ ٱلۡفُلۡكَ بِأَعۡيُنِنَا وَوَحۡيِنَا',
        caption: {
          en: 'By the command of Allah, Nuh built the ark, while the chiefs laughed at him.',
          hi: 'Allah ke hukm se Nuh (AS) ne kashti banayi, jabki sardaar unka mazaaq udate rahe.',
          te: 'Allah hukum prakaaram Nuh (AS) oda kattaaru, sardaarlu aayananu choosi navvutoone unnaaru.',
        },
      },
      {
        image: SCENE.storm,
        arabicText: 'وَٱسۡتَوَتۡ عَلَى ٱلۡجُودِيِّ',
        caption: {
          en: 'The flood covered the land, and the ark came to rest safely on Mount Judi.',
          hi: 'Toofan ne zameen ko dhak liya, aur kashti salaamati se Judi pahaad par ja thehri.',
          te: 'Varada nelanu munchesindi, oda surakshitamga Judi konda meeda aagindi.',
        },
      },
    ],
    highlights: ['by night and by day', 'Build the ark under Our eyes', 'Mount Judi'],
    keyLesson: 'Keep calling to what is right with patience, even when few listen.',
    quranRefs: ['Hud 11:25-48', 'Nuh 71:1-28', 'Al-Qamar 54:9-15', "Al-'Ankabut 29:14-15", "Al-Mu'minun 23:23-30"],
  },
  {
    id: 'hud',
    name: { en: 'Hud', ar: 'هود' },
    story: {
      en: `After the time of Nuh, the people of 'Ad lived in the land of the sand dunes, al-Ahqaf. Allah had made them tall and strong, and they built high monuments on every hill and strong fortresses, as if they would live forever. But they grew proud, worshipped idols and treated others harshly.

Allah sent to them their brother Hud, who said: "O my people, worship Allah; you have no god other than Him." He asked them for no reward. He reminded them of the gifts of Allah, their cattle, their children, their gardens and springs, and told them to ask for forgiveness so that Allah would send them rain and add strength to their strength.

They answered: "Who is stronger than us?" and they dared him to bring the punishment he warned them of. Then a cloud came towards their valleys, and they rejoiced, thinking it would bring rain. But it was a furious, roaring wind that Allah sent upon them for seven nights and eight days without a pause, and it left them like hollow trunks of palm trees. Allah saved Hud and those who believed with him, by His mercy.`,
      hi: `Nuh (AS) ke zamane ke baad qaum-e-'Aad ret ke teelon wali zameen, al-Ahqaf mein rehti thi. Allah ne unhein lamba aur taaqatwar banaya tha, aur woh har oonchi jagah par yaadgaarein aur mazboot qile banate the, jaise hamesha yahin rehna ho. Magar woh ghamand mein aa gaye, buton ki pooja karne lage aur doosron par sakhti karne lage.

Allah ne unki taraf unke bhai Hud (AS) ko bheja, jinhon ne kaha: "Aye meri qaum, Allah ki ibadat karo, uske siwa tumhara koi mabood nahin." Unhon ne un se koi ujrat nahin maangi. Unhon ne unhein Allah ki nematein yaad dilayin, unke maweshi, unki aulaad, unke baagh aur chashme, aur kaha ki maafi maango taaki Allah tum par baarish bheje aur tumhari taaqat mein aur taaqat badhaye.

Unhon ne jawab diya: "Hum se zyada taaqatwar kaun hai?" aur unhein chunauti di ki jis azaab se darate ho, woh le aao. Phir unki waadiyon ki taraf ek baadal aaya, aur woh khush hue ki ab baarish hogi. Magar woh ek tez, garajti hui aandhi thi jo Allah ne un par saat raatein aur aath din lagaataar chalayi, aur unhein khajoor ke khokhle tanon ki tarah chhod diya. Allah ne apni rehmat se Hud (AS) aur unke saath imaan walon ko bacha liya.`,
      te: `Nuh (AS) kaalam tarvaata 'Aad jaati vaaru isuka dibbala nela, al-Ahqaf lo nivasinchevaaru. Allah vaarini podavuga, balamga chesaaru, vaaru prati etthaina pradesham lo smaarakaalu, balamaina kotalu kattevaaru, eppatiki ikkade untaamannattu. Kaani vaaru garvinchi, vigrahaalanu poojinchi, itarula patla kathinamga pravartinchaaru.

Allah vaari daggaraku vaari sodarudu Hud (AS) ni pampaaru, aayana ila annaaru: "O naa praja, Allah ni ibadat cheyandi, Aayana tappa meeku vere devudu ledu." Aayana vaari nundi ye pratiphalam adagaledu. Allah ichchina nematlu, vaari pashuvulu, pillalu, thotalu, oota nellu gurthu chesi, kshamaapana adagandi, appudu Allah meeku varsham kuripinchi, mee balaaniki inka balam kaluputhaaru ani cheppaaru.

Vaaru "Mana kante balamainavaaru evaru?" ani jawaabu ichchi, nuvvu bedirinche shiksha ni teesukuraa ani savaal chesaaru. Appudu vaari loyala vaipu oka megham vachchindi, varsham vastundani vaaru santoshinchaaru. Kaani adi Allah vaari meeda edu raatrulu, enimidi rojulu aagakunda pampina bhayankaramaina, garjinche gaali, adi vaarini gulla kharjoora chettu kaandaalla padesindi. Allah tana rehmat tho Hud (AS) ni, aayanatho imaan unnavaarini kaapaadaaru.`,
    },
    slides: [
      {
        image: SCENE.city,
        arabicText: 'يَٰقَوۡمِ ٱعۡبُدُواْ ٱللَّهَ مَا لَكُم مِّنۡ إِلَٰهٍ غَيۡرُهُۥٓ',
        caption: {
          en: "Hud called the proud people of 'Ad to worship Allah alone and to ask His forgiveness.",
          hi: "Hud (AS) ne ghamandi qaum-e-'Aad ko ek Allah ki ibadat aur maafi maangne ki dawat di.",
          te: "Hud (AS) garvishthulaina 'Aad jaati ni okke Allah ni ibadat cheyamani, kshamaapana adagamani pilichaaru.",
        },
      },
      {
        image: SCENE.dunes,
        arabicText: 'بِرِيحٖ صَرۡصَرٍ عَاتِيَةٖ',
        caption: {
          en: 'A roaring wind blew over the dunes for seven nights and eight days; Hud and the believers were saved.',
          hi: 'Ret ke teelon par saat raatein aur aath din garajti aandhi chali; Hud (AS) aur imaan wale bach gaye.',
          te: 'Isuka dibbala meeda edu raatrulu, enimidi rojulu garjinche gaali veechindi; Hud (AS), imaan unnavaaru bayatapaddaaru.',
        },
      },
    ],
    highlights: ['He asked them for no reward', 'Who is stronger than us?', 'seven nights and eight days'],
    keyLesson: 'Strength and wealth are gifts from Allah; pride in them leads to ruin.',
    quranRefs: ["Al-A'raf 7:65-72", 'Hud 11:50-60', "Ash-Shu'ara 26:123-140", 'Fussilat 41:15-16', 'Al-Ahqaf 46:21-25', 'Al-Haqqah 69:6-8'],
  },
  {
    id: 'salih',
    name: { en: 'Salih', ar: 'صالح' },
    story: {
      en: `The people of Thamud came after 'Ad. They lived among rocky valleys, built palaces on the plains and carved homes out of the mountains. Allah gave them gardens, springs and palm trees, yet they worshipped idols and followed those who spread corruption.

Allah sent to them their brother Salih, whom they had once trusted, and he said: "O my people, worship Allah; you have no god other than Him." They called him bewitched and asked for a sign. So Allah gave them a she-camel as a clear sign. Salih told them: "This is the she-camel of Allah, a sign for you. Let her graze in Allah's land and do her no harm." The water was to be shared: she had her day to drink, and they had theirs.

But the worst of them went and killed the she-camel, and they defied the command of their Lord. Salih told them: "Enjoy yourselves in your homes for three days." Then a mighty blast seized the wrongdoers, and they lay lifeless in their homes as if they had never lived there. Allah saved Salih and the believers by His mercy, and the carved houses remain as a lesson for those who pass by.`,
      hi: `Qaum-e-Samood 'Aad ke baad aayi. Woh pathreeli waadiyon mein rehte the, maidaanon mein mahal banate aur pahaadon ko taraash kar ghar banate the. Allah ne unhein baagh, chashme aur khajoor ke darakht diye, phir bhi woh buton ki pooja karte aur fasaad phailane walon ke peeche chalte the.

Allah ne unki taraf unke bhai Salih (AS) ko bheja, jin par woh pehle bharosa karte the, aur unhon ne kaha: "Aye meri qaum, Allah ki ibadat karo, uske siwa tumhara koi mabood nahin." Logon ne unhein jaadu ka maara kaha aur koi nishaani maangi. To Allah ne unhein ek oontni khuli nishaani ke taur par di. Salih (AS) ne kaha: "Yeh Allah ki oontni hai, tumhare liye nishaani. Ise Allah ki zameen mein charne do aur ise koi takleef na pahunchana." Paani baanta gaya: ek din oontni ke peene ka, aur ek din unka.

Magar un mein ka sab se bura shakhs utha aur usne oontni ko maar daala, aur unhon ne apne Rab ke hukm ki nafarmani ki. Salih (AS) ne kaha: "Apne gharon mein teen din aur maze kar lo." Phir ek zordaar cheekh ne zaalimon ko pakad liya, aur woh apne gharon mein aise bejaan pade reh gaye jaise kabhi wahan base hi na the. Allah ne apni rehmat se Salih (AS) aur imaan walon ko bacha liya, aur pahaadon mein taraashe ghar aaj bhi guzarne walon ke liye ibrat hain.`,
      te: `Samood jaati 'Aad tarvaata vachchindi. Vaaru raalla loyalalo nivasinchevaaru, maidaanaalalo mahallu kattevaaru, kondalanu tolichi illu chesukunevaaru. Allah vaariki thotalu, oota nellu, kharjoora chetlu ichchaaru, ayinaa vaaru vigrahaalanu poojinchi, chedu vyaapinchevaarini anusarinchaaru.

Allah vaari daggaraku vaaru okappudu nammina vaari sodarudu Salih (AS) ni pampaaru, aayana ila annaaru: "O naa praja, Allah ni ibadat cheyandi, Aayana tappa meeku vere devudu ledu." Vaaru aayananu mantram padinavaadu ani, oka nishaani choopinchamani adigaaru. Anduke Allah vaariki spashtamaina nishaanigaa oka aada onte ni ichchaaru. Salih (AS) ila cheppaaru: "Idi Allah onte, meeku oka nishaani. Daanni Allah nela lo mestu undaniyyandi, daaniki ye haani cheyakandi." Neeru panchabaddaayi: oka roju onte taagadaaniki, oka roju vaariki.

Kaani vaarilo atyanta durmaargudu velli aa onte ni champesaadu, vaaru tama Rabb hukum ni dhikkarinchaaru. Salih (AS) ila annaaru: "Mee illallo moodu rojulu aanandinchandi." Taruvaata oka bhayankaramaina garjana anyaayam chesinavaarini pattukundi, vaaru akkada eppudoo nivasinchanattu tama illallo nirjeevamga paddaaru. Allah tana rehmat tho Salih (AS) ni, imaan unnavaarini kaapaadaaru, kondalalo tolichina aa illu daarina vellevaariki ippatiki oka gunapaatham.`,
    },
    slides: [
      {
        image: SCENE.mountain,
        arabicText: 'هَٰذِهِۦ نَاقَةُ ٱللَّهِ لَكُمۡ ءَايَةٗ',
        caption: {
          en: 'Allah gave Thamud a she-camel as a clear sign, and Salih told them to do her no harm.',
          hi: 'Allah ne Samood ko ek oontni khuli nishaani ke taur par di, aur Salih (AS) ne kaha ki use takleef na do.',
          te: 'Allah Samood ki spashtamaina nishaanigaa onte ni ichchaaru, daaniki haani cheyavaddani Salih (AS) cheppaaru.',
        },
      },
      {
        image: SCENE.ruins,
        arabicText: 'فَلَمَّا جَآءَ أَمۡرُنَا نَجَّيۡنَا صَٰلِحٗا',
        caption: {
          en: 'They killed the she-camel and were destroyed; Allah saved Salih and the believers.',
          hi: 'Unhon ne oontni ko maar daala aur tabaah ho gaye; Allah ne Salih (AS) aur imaan walon ko bacha liya.',
          te: 'Vaaru onte ni champi naashanam ayyaaru; Allah Salih (AS) ni, imaan unnavaarini kaapaadaaru.',
        },
      },
    ],
    highlights: ['carved homes out of the mountains', 'the she-camel of Allah', 'for three days'],
    keyLesson: 'A sign from Allah is a trust: honour it and do not follow those who spread corruption.',
    quranRefs: ["Al-A'raf 7:73-79", 'Hud 11:61-68', "Ash-Shu'ara 26:141-159", 'Ash-Shams 91:11-15'],
  },
  {
    id: 'ibrahim',
    name: { en: 'Ibrahim', ar: 'إبراهيم' },
    story: {
      en: `Ibrahim grew up among people who worshipped idols of stone and wood, and even his father Azar worshipped them. Even as a young man he asked: "What are these statues to which you are so devoted?" One night he saw a star and said, as if to his people, "This is my lord", but when it set he said: "I do not love things that set." He did the same with the moon and then the sun, until he declared: "I have turned my face to the One who created the heavens and the earth."

One day, when the people were away, Ibrahim broke the idols into pieces, all except the biggest one. When they asked who had done this, he said: "Ask them, if they can speak." They knew that idols cannot speak, but in their anger they built a huge fire and threw him into it. Allah said: "O fire, be coolness and safety upon Ibrahim", and he came out unharmed.

Ibrahim left his land for the sake of Allah. In his old age Allah gave him two sons, Ismail and Ishaq, and both became prophets. Allah tested him with many commands, and he fulfilled them all. With Ismail he raised the foundations of the Kaaba in Makkah, praying: "Our Lord, accept this from us; You are the All-Hearing, the All-Knowing." Allah took Ibrahim as His close friend, Khalilullah, and to this day pilgrims pray at the House he built.`,
      hi: `Ibrahim (AS) aise logon ke beech bade hue jo patthar aur lakdi ke buton ki pooja karte the, aur unke apne waalid Aazar bhi unhi ki pooja karte the. Jawaani mein hi unhon ne poocha: "Yeh kaisi moortiyan hain jin ke aage tum jame baithe ho?" Ek raat unhon ne ek sitara dekha aur, jaise apni qaum se, kaha "Yeh mera Rab hai", magar jab woh doob gaya to bole: "Main doobne walon ko pasand nahin karta." Unhon ne chaand aur phir sooraj ke saath bhi aisa hi kiya, yahan tak ki ailaan kiya: "Maine apna rukh us zaat ki taraf kar liya jisne aasmaan aur zameen banaye."

Ek din jab log bahar gaye hue the, Ibrahim (AS) ne buton ko tukde tukde kar diya, sirf sab se bade but ko chhod diya. Jab logon ne poocha ki yeh kisne kiya, to unhon ne kaha: "Inhi se poochh lo, agar yeh bolte hain." Log jaante the ki but bol nahin sakte, magar gusse mein unhon ne ek bahut badi aag jalayi aur unhein us mein daal diya. Allah ne farmaya: "Aye aag, Ibrahim par thandi aur salaamati wali ho ja", aur woh sahi salaamat bahar aa gaye.

Ibrahim (AS) ne Allah ki khaatir apna watan chhod diya. Budhape mein Allah ne unhein do bete diye, Ismail aur Ishaq, aur dono nabi bane. Allah ne unhein bahut se hukmon se aazmaya aur unhon ne sab poore kiye. Ismail (AS) ke saath unhon ne Makkah mein Kaaba ki buniyaadein uthayin aur dua ki: "Aye hamare Rab, hum se qubool farma, beshak Tu sab sunne wala, sab jaanne wala hai." Allah ne Ibrahim (AS) ko apna khaas dost, Khalilullah, banaya, aur aaj tak haaji unke banaye hue ghar par namaz padhte hain.`,
      te: `Ibrahim (AS) raayi, chekka vigrahaalanu poojinche prajala madhya perigaaru, aayana tandri Aazar kooda vaatine poojinchevaadu. Yavvanam lone aayana ila adigaaru: "Meeru intaga antipettukunna ee vigrahaalu emiti?" Oka raatri aayana oka nakshatraanni choosi, tana praja ki cheptunnattu, "Idi naa Rabb" annaaru, kaani adi astaminchagaane ila annaaru: "Astaminchevaatini nenu preminchanu." Chandrudi tonu, taruvaata sooryudi tonu kooda alaage chesi, chivariki ila prakatinchaaru: "Aakaashaalanu, bhoomini srushtinchina Aayana vaipu nenu naa mukham tippukunnaanu."

Oka roju prajalu bayatiki vellinappudu, Ibrahim (AS) anni vigrahaalanu mukkalu mukkalu chesi, annitikanna peddadaanni maatram vadilesaaru. Idi evaru chesaaru ani adiginappudu, "Vaatine adagandi, avi maatlaadagaligite" annaaru. Vigrahaalu maatlaadavani vaariki telusu, kaani kopam tho vaaru oka pedda mantanu velagini aayananu andulo visiresaaru. Allah ila annaaru: "O agni, Ibrahim paina challaga, shaantiga maaripo", aayana emi kaakunda bayatiki vachchaaru.

Ibrahim (AS) Allah kosam tana desaanni vadilipettaaru. Vruddhaapyamlo Allah aayanaki iddaru kumaarulanu ichchaaru, Ismail mariyu Ishaq, iddaroo Nabulu ayyaaru. Allah aayananu enno aajnalatho pareekshinchaaru, aayana anni poorthi chesaaru. Ismail (AS) tho kalisi aayana Makkah lo Kaaba punaadulu etthi ila dua chesaaru: "O maa Rabb, maa nundi deenni sweekarinchu, Neeve anni vinevaadavu, anni telisinavaadavu." Allah Ibrahim (AS) ni tana sannihita mitrudu, Khalilullah ga chesukunnaaru, ee roju varaku haajeelu aayana kattina aa Ghar daggara namaz chestunnaaru.`,
    },
    slides: [
      {
        image: SCENE.night,
        arabicText: 'فَلَمَّا جَنَّ عَلَيۡهِ ٱلَّيۡلُ رَءَا كَوۡكَبٗا',
        caption: {
          en: 'Ibrahim watched the star, the moon and the sun set, and turned to the One who created them.',
          hi: 'Ibrahim (AS) ne sitare, chaand aur sooraj ko doobte dekha aur unke Banane wale ki taraf rukh kiya.',
          te: 'Ibrahim (AS) nakshatram, chandrudu, sooryudu astaminchadam choosi, vaatini srushtinchina Allah vaipu tirigaaru.',
        },
      },
      {
        image: SCENE.dawn,
        arabicText: 'يَٰنَارُ كُونِي بَرۡدٗا وَسَلَٰمًا عَلَىٰٓ إِبۡرَٰهِيمَ',
        caption: {
          en: 'Allah said: "O fire, be coolness and safety upon Ibrahim."',
          hi: 'Allah ne farmaya: "Aye aag, Ibrahim par thandi aur salaamati wali ho ja."',
          te: 'Allah ila annaaru: "O agni, Ibrahim paina challaga, shaantiga maaripo."',
        },
      },
      {
        image: SCENE.desert,
        arabicText: 'وَإِذۡ يَرۡفَعُ إِبۡرَٰهِـۧمُ ٱلۡقَوَاعِدَ مِنَ ٱلۡبَيۡتِ وَإِسۡمَٰعِيلُ',
        caption: {
          en: 'Ibrahim and Ismail raised the foundations of the Kaaba and asked Allah to accept it from them.',
          hi: 'Ibrahim (AS) aur Ismail (AS) ne Kaaba ki buniyaadein uthayin aur Allah se qubooliyat ki dua ki.',
          te: 'Ibrahim (AS), Ismail (AS) Kaaba punaadulu etthi, sweekarinchamani Allah ki dua chesaaru.',
        },
      },
    ],
    highlights: ['I do not love things that set', 'coolness and safety upon Ibrahim', 'raised the foundations of the Kaaba'],
    keyLesson: 'Think for yourself, stand firm on the truth, and trust Allah in every trial.',
    quranRefs: ["Al-An'am 6:74-83", 'Al-Anbiya 21:51-73', 'Al-Baqarah 2:124-129', 'An-Nisa 4:125'],
  },
  {
    id: 'lut',
    name: { en: 'Lut', ar: 'لوط' },
    story: {
      en: `Lut believed in the message of his uncle Ibrahim and travelled with him. Allah then sent Lut as a prophet to the people of the cities near the Dead Sea. They committed an indecency that no people before them had committed, they robbed travellers on the road, and they did evil openly in their gatherings.

Lut said to them: "Will you not fear Allah? I am a trustworthy messenger to you." He asked them for no reward and warned them again and again. But they only mocked him and said: "Drive them out of your town; they are people who want to keep pure." Apart from his household, hardly anyone believed, and even his wife stayed with the wrongdoers.

Then angels came to Lut in the form of guests, and he was worried for them, because he feared what his people would do. The angels said: "O Lut, we are messengers of your Lord; they will not reach you. Leave with your family in the last part of the night, and let none of you look back, except your wife." Their appointed time was the morning. Lut and his believing family left, and at dawn Allah turned the cities upside down and rained upon them stones of baked clay. Lut and those with him were saved.`,
      hi: `Lut (AS) apne chacha Ibrahim (AS) ke paighaam par imaan laaye aur unke saath hijrat ki. Phir Allah ne Lut (AS) ko Bahr-e-Murdaar (Dead Sea) ke qareeb ke shehron ke logon ki taraf nabi bana kar bheja. Woh log aisi behayaai karte the jo un se pehle kisi qaum ne nahin ki thi, raaste mein musafiron ko lootte the aur apni mehfilon mein khule aam bure kaam karte the.

Lut (AS) ne un se kaha: "Kya tum Allah se darte nahin? Main tumhare liye ek amaanatdaar rasool hoon." Unhon ne koi ujrat nahin maangi aur baar baar unhein samjhaya. Magar woh sirf mazaaq udate rahe aur kehne lage: "Inhein apni basti se nikaal do, yeh log bade paak-saaf bante hain." Unke ghar walon ke siwa shayad hi koi imaan laaya, aur unki biwi bhi zaalimon ke saath rahi.

Phir farishte mehmaanon ki shakl mein Lut (AS) ke paas aaye, aur woh unke liye pareshaan ho gaye, kyunki unhein apni qaum se dar tha. Farishton ne kaha: "Aye Lut, hum tumhare Rab ke bheje hue hain, yeh tum tak nahin pahunch sakenge. Raat ke aakhri hisse mein apne ghar walon ko le kar nikal jao, aur tum mein se koi peeche mud kar na dekhe, siwaye tumhari biwi ke." Unke liye subah ka waqt muqarrar tha. Lut (AS) apne imaan wale ghar walon ke saath nikal gaye, aur fajr ke waqt Allah ne un shehron ko ulat diya aur un par pakki mitti ke patthar barsaaye. Lut (AS) aur unke saathi bacha liye gaye.`,
      te: `Lut (AS) tana tandri sodarudu Ibrahim (AS) paighaam ni nammi aayanatho kalisi hijrat chesaaru. Taruvaata Allah Lut (AS) ni Mruta Samudram (Dead Sea) daggari nagaraala prajala vaddaku Nabi ga pampaaru. Aa prajalu vaari mundu ye jaati cheyani siggumaalina pani chesevaaru, daarilo prayaaneekulanu dochevaaru, tama sabhalalo bahirangamga cheddapanulu chesevaaru.

Lut (AS) vaaritho ila annaaru: "Meeku Allah ante bhayam leda? Nenu meeku oka nammakamaina Rasool ni." Aayana ye pratiphalam adagakunda malli malli hecharinchaaru. Kaani vaaru egataali chestoo ila annaaru: "Veellani mee ooru nundi vellagottandi, veellu chaala pavitrulamani anukuntaaru." Aayana kutumbam tappa dadaapu evaroo imaan theesukoledu, aayana bharya kooda anyaayam chesevaarithone undi.

Taruvaata farishtalu atithula roopamlo Lut (AS) daggaraku vachchaaru, tana praja emi chestundo ani aayana vaari gurinchi aandolana chendaaru. Farishtalu ila annaaru: "O Lut, memu nee Rabb pampina doothalam, vaaru ninnu cheraleru. Raatri chivari bhaagam lo nee kutumbaanni teesukoni bayaluderu, mee lo evaroo venakki tirigi choodakoodadu, nee bharya tappa." Vaariki nirnayinchina samayam udayam. Lut (AS) tana imaan unna kutumbam tho bayaluderaaru, tellavaarujhaamuna Allah aa nagaraalanu talakindulu chesi, vaati meeda kaalchina matti raallanu kuripinchaaru. Lut (AS), aayanatho unnavaaru kaapaadabaddaaru.`,
    },
    slides: [
      {
        image: SCENE.city,
        arabicText: 'إِذۡ قَالَ لَهُمۡ أَخُوهُمۡ لُوطٌ أَلَا تَتَّقُونَ',
        caption: {
          en: 'Lut warned his people again and again: "Will you not fear Allah?"',
          hi: 'Lut (AS) ne apni qaum ko baar baar khabardaar kiya: "Kya tum Allah se darte nahin?"',
          te: 'Lut (AS) tana praja ni malli malli hecharinchaaru: "Meeku Allah ante bhayam leda?"',
        },
      },
      {
        image: SCENE.night,
        arabicText: 'فَأَسۡرِ بِأَهۡلِكَ بِقِطۡعٖ مِّنَ ٱلَّيۡلِ',
        caption: {
          en: 'In the last part of the night Lut left with his family, and none of them looked back.',
          hi: 'Raat ke aakhri hisse mein Lut (AS) apne ghar walon ke saath nikle, aur kisi ne peeche mud kar na dekha.',
          te: 'Raatri chivari bhaagam lo Lut (AS) tana kutumbam tho bayaluderaaru, evaroo venakki tirigi choodaledu.',
        },
      },
    ],
    highlights: ['Will you not fear Allah?', 'a trustworthy messenger', 'let none of you look back'],
    keyLesson: 'Stand for what is pure and right, even when everyone around you does wrong.',
    quranRefs: ['Hud 11:77-83', 'Al-Hijr 15:57-77', "Ash-Shu'ara 26:160-175", "Al-'Ankabut 29:28-35"],
  },
  {
    id: 'ismail',
    name: { en: 'Ismail', ar: 'إسماعيل' },
    story: {
      en: `Ismail was the son of Ibrahim and Hajar. By the command of Allah, Ibrahim brought Hajar and the baby Ismail to a dry valley in Makkah, where there were no people and no water, and left them with some dates and a water skin. Hajar asked him: "Has Allah commanded you to do this?" When he said yes, she answered: "Then He will not abandon us." Ibrahim prayed: "Our Lord, I have settled some of my children in a valley without crops, near Your Sacred House."

When the water ran out, Hajar ran seven times between the hills of Safa and Marwa, searching for help. Then water burst from the ground beside the baby: the well of Zamzam (Sahih al-Bukhari 3364). People came to settle near it, and Makkah grew around the valley. Pilgrims still walk between Safa and Marwa to remember her trust.

When Ismail was old enough to walk and work with his father, Ibrahim told him: "O my son, I have seen in a dream that I am sacrificing you, so what do you think?" Ismail answered: "O my father, do as you are commanded; you will find me, if Allah wills, among the patient." When both had submitted, Allah called out to Ibrahim that he had fulfilled the dream, and ransomed Ismail with a great sacrifice. Muslims remember this on Eid al-Adha.

Later Ismail helped his father raise the foundations of the Kaaba. The Quran calls him true to his promise, a messenger and a prophet, who told his family to pray and to give charity.`,
      hi: `Ismail (AS) Ibrahim (AS) aur Hajar ke bete the. Allah ke hukm se Ibrahim (AS) Hajar aur nanhe Ismail ko Makkah ki ek sookhi waadi mein le aaye, jahan na log the na paani, aur unhein kuch khajoor aur paani ka ek mashkeeza de kar chhod gaye. Hajar ne poocha: "Kya Allah ne aap ko iska hukm diya hai?" Jab unhon ne haan kaha, to Hajar boleen: "Phir Woh humein zaaya nahin karega." Ibrahim (AS) ne dua ki: "Aye hamare Rab, maine apni kuch aulaad ko ek be-khaiti waadi mein Tere izzat wale Ghar ke paas basaya hai."

Jab paani khatam ho gaya, Hajar madad dhoondte hue Safa aur Marwa ki pahaadiyon ke beech saat baar daudin. Phir bachche ke paas zameen se paani phoot pada: Zamzam ka kuan (Sahih al-Bukhari 3364). Log uske paas aa kar basne lage, aur us waadi ke gird Makkah aabaad ho gaya. Haaji aaj bhi unke bharose ki yaad mein Safa aur Marwa ke beech chalte hain.

Jab Ismail (AS) itne bade hue ki waalid ke saath chal phir aur kaam kar sakein, Ibrahim (AS) ne unse kaha: "Aye mere bete, maine khwaab mein dekha hai ki main tumhein zibah kar raha hoon, to batao tumhari kya raay hai?" Ismail (AS) ne jawab diya: "Abba jaan, jo hukm aap ko mila hai woh kar guzariye, in sha Allah aap mujhe sabr karne walon mein paayenge." Jab dono ne sar jhuka diya, to Allah ne Ibrahim (AS) ko pukaara ki tumne khwaab sach kar dikhaya, aur Ismail (AS) ke badle ek azeem qurbani de di. Musalmaan yeh Eid-ul-Adha par yaad karte hain.

Baad mein Ismail (AS) ne Kaaba ki buniyaadein uthane mein apne waalid ki madad ki. Quran unhein wade ka sachcha, rasool aur nabi kehta hai, jo apne ghar walon ko namaz aur zakaat ka hukm dete the.`,
      te: `Ismail (AS) Ibrahim (AS), Hajar la kumaarudu. Allah hukum prakaaram Ibrahim (AS) Hajar ni, chinna Ismail ni Makkah lo manushulu, neeru leni oka endina loya ki teesukuvachchi, konni kharjooraalu, oka neeti sanchi ichchi vadilivellaaru. "Idi cheyamani Allah meeku hukum ichchaaraa?" ani Hajar adigaaru. Aayana avunu anagaane, "Ayite Aayana mammalni vadileyaru" ani jawaabu ichchaaru. Ibrahim (AS) ila dua chesaaru: "O maa Rabb, naa santaanam lo kondarini Nee pavitramaina Ghar daggara, pantaleni oka loya lo nivasimpajesaanu."

Neeru ayipoyinappudu Hajar sahaayam kosam vetukutoo Safa, Marwa kondala madhya edu saarlu parugettaaru. Appudu bidda pakkana nela nundi neeru pongindi: adi Zamzam baavi (Sahih al-Bukhari 3364). Prajalu daani daggara sthirapaddaaru, aa loya chuttoo Makkah vistarinchindi. Haajeelu ee roju kooda aame nammakaanni gurthu chesukuntoo Safa, Marwa madhya naduchutaaru.

Ismail (AS) tandri tho kalisi nadichi pani cheyagalige vayasuku vachchinappudu, Ibrahim (AS) ila annaaru: "O naa kumaaruda, ninnu zibah chestunnattu naaku kalalo kanipinchindi, nee abhipraayam emiti?" Ismail (AS) ila jawaabu ichchaaru: "O naa tandri, meeku ichchina hukum ni cheyandi, Allah korithe meeru nannu sabr chesevaarilo choostaaru." Iddaroo Allah aajnaku talavanchinappudu, neevu kalanu nijam chesaavu ani Allah Ibrahim (AS) ni pilichi, Ismail (AS) ki badulu oka goppa qurbani ni ichchaaru. Muslimlu deenni Eid-ul-Adha roju gurthu chesukuntaaru.

Taruvaata Ismail (AS) Kaaba punaadulu etthadam lo tana tandriki sahaayam chesaaru. Quran aayananu maata nilabettukunevaaru, Rasool mariyu Nabi ani antundi, aayana tana kutumbaaniki namaz, zakaat gurinchi hukum ichchevaaru.`,
    },
    slides: [
      {
        image: SCENE.well,
        arabicText: 'رَّبَّنَآ إِنِّيٓ أَسۡكَنتُ مِن ذُرِّيَّتِي بِوَادٍ غَيۡرِ ذِي زَرۡعٍ',
        caption: {
          en: 'In a dry valley, Hajar ran between Safa and Marwa, and Allah gave them the water of Zamzam.',
          hi: 'Ek sookhi waadi mein Hajar Safa aur Marwa ke beech daudin, aur Allah ne unhein Zamzam ka paani diya.',
          te: 'Oka endina loya lo Hajar Safa, Marwa madhya parugettaaru, Allah vaariki Zamzam neeru ichchaaru.',
        },
      },
      {
        image: SCENE.mountain,
        arabicText: 'يَـٰٓأَبَتِ ٱفۡعَلۡ مَا تُؤۡمَرُ',
        caption: {
          en: '"O my father, do as you are commanded." Allah ransomed Ismail with a great sacrifice.',
          hi: '"Abba jaan, jo hukm mila hai woh kar guzariye." Allah ne Ismail (AS) ke badle azeem qurbani di.',
          te: '"O naa tandri, meeku ichchina hukum ni cheyandi." Allah Ismail (AS) ki badulu goppa qurbani ichchaaru.',
        },
      },
    ],
    highlights: ['Then He will not abandon us', 'the well of Zamzam', 'among the patient'],
    keyLesson: 'Trust Allah completely: He does not abandon those who obey Him.',
    quranRefs: ['Ibrahim 14:35-41', 'As-Saffat 37:99-111', 'Al-Baqarah 2:125-129', 'Maryam 19:54-55'],
  },
  {
    id: 'ishaq',
    name: { en: 'Ishaq', ar: 'إسحاق' },
    story: {
      en: `Ibrahim and his wife Sarah grew old without a child of their own. One day guests came to Ibrahim, and he quickly brought them a roasted calf, but they did not reach for the food. They were angels, and they said: "Do not fear." They were on their way to the people of Lut, and they brought Ibrahim good news of a knowledgeable son.

Sarah, standing nearby, laughed in wonder and said: "Shall I bear a child when I am an old woman and my husband is an old man? That would be a strange thing!" The angels answered: "Do you wonder at the decree of Allah? The mercy of Allah and His blessings be upon you, people of the house." They gave her good news of Ishaq, and after Ishaq, of Yaqub.

Ishaq grew up to be a prophet among the righteous. Allah blessed him and Ibrahim, and made Ishaq and his son Yaqub leaders who guided by His command. Allah inspired them to do good deeds, to establish prayer and to give charity, and they worshipped Allah alone. From the line of Ishaq came many prophets of the Children of Israel.`,
      hi: `Ibrahim (AS) aur unki biwi Sarah budhe ho gaye the aur unki koi aulaad nahin thi. Ek din Ibrahim (AS) ke paas kuch mehmaan aaye, aur woh jaldi se ek bhuna hua bachhda le aaye, magar mehmaanon ne khane ki taraf haath nahin badhaya. Woh farishte the, aur unhon ne kaha: "Dariye nahin." Woh qaum-e-Lut ki taraf ja rahe the, aur Ibrahim (AS) ke liye ek ilm wale bete ki khushkhabri laaye the.

Sarah, jo paas khadi theen, hairat se hans padin aur boleen: "Kya mere yahan bachcha hoga jabki main budhiya hoon aur mere shauhar bhi budhe hain? Yeh to ajeeb baat hai!" Farishton ne kaha: "Kya tum Allah ke faisle par taajjub karti ho? Aye ghar walo, tum par Allah ki rehmat aur uski barkatein hon." Unhon ne unhein Ishaq (AS) ki khushkhabri di, aur Ishaq ke baad Yaqub (AS) ki.

Ishaq (AS) bade ho kar nek logon mein se nabi bane. Allah ne un par aur Ibrahim (AS) par barkat naazil ki, aur Ishaq (AS) aur unke bete Yaqub (AS) ko aise imaam banaya jo Uske hukm se hidayat dete the. Allah ne unhein nek kaam karne, namaz qaayam karne aur zakaat dene ki wahi ki, aur woh sirf Allah ki ibadat karte the. Ishaq (AS) ki nasl se Bani Israel ke bahut se nabi aaye.`,
      te: `Ibrahim (AS), aayana bharya Sarah vruddhulayyaaru, vaariki santaanam ledu. Oka roju Ibrahim (AS) daggaraku konthamandi atithulu vachchaaru, aayana twaraga kaalchina oka dooda maamsam teesukochchaaru, kaani atithulu aahaaram vaipu cheyyi chaachaledu. Vaaru farishtalu, "Bhayapadakandi" ani annaaru. Vaaru Lut jaati vaddaku veltunnaaru, Ibrahim (AS) ki ilm gala oka kumaarudi shubhavaartha teesukochchaaru.

Daggaralo nilabadina Sarah aashcharyamtho navvi ila annaaru: "Nenu musalidaanni, naa bhartha kooda musalivaaru, ayinaa naaku bidda puttutundaa? Idi vintha vishayame!" Farishtalu ila jawaabu ichchaaru: "Allah nirnayaaniki aashcharyapadutunnaava? O intivaaralaara, meepai Allah rehmat, Aayana barkatlu undugaaka." Vaaru aameki Ishaq (AS) shubhavaartha, Ishaq tarvaata Yaqub (AS) shubhavaartha ichchaaru.

Ishaq (AS) perigi sajjanulalo oka Nabi ayyaaru. Allah aayana meeda, Ibrahim (AS) meeda barkat kuripinchaaru, Ishaq (AS) ni, aayana kumaarudu Yaqub (AS) ni Tana hukum tho maargadarshanam chese naayakulugaa chesaaru. Manchi panulu cheyamani, namaz sthaapinchamani, zakaat ivvamani Allah vaariki wahi pampaaru, vaaru okke Allah ni ibadat chesevaaru. Ishaq (AS) vamsham nundi Bani Israel lo enno Nabulu vachchaaru.`,
    },
    slides: [
      {
        image: SCENE.oasis,
        arabicText: 'فَبَشَّرۡنَٰهَا بِإِسۡحَٰقَ وَمِن وَرَآءِ إِسۡحَٰقَ يَعۡقُوبَ',
        caption: {
          en: 'Angels came as guests and gave Ibrahim and Sarah good news of Ishaq, and after him Yaqub.',
          hi: 'Farishte mehmaan ban kar aaye aur Ibrahim (AS) aur Sarah ko Ishaq, aur unke baad Yaqub ki khushkhabri di.',
          te: 'Farishtalu atithulugaa vachchi Ibrahim (AS) ki, Sarah ki Ishaq, aayana tarvaata Yaqub shubhavaartha ichchaaru.',
        },
      },
      {
        image: SCENE.garden,
        arabicText: 'وَجَعَلۡنَٰهُمۡ أَئِمَّةٗ يَهۡدُونَ بِأَمۡرِنَا',
        caption: {
          en: 'Ishaq became a prophet and a leader who guided people by the command of Allah.',
          hi: 'Ishaq (AS) nabi bane, aur aise imaam bhi jo Allah ke hukm se logon ko hidayat dete the.',
          te: 'Ishaq (AS) Nabi ayyaaru, Allah hukum tho prajalaki maargadarshanam chese naayakudayyaaru.',
        },
      },
    ],
    highlights: ['good news of a knowledgeable son', 'Do you wonder at the decree of Allah?', 'leaders who guided by His command'],
    keyLesson: 'Nothing is too hard for Allah: never lose hope in His mercy.',
    quranRefs: ['Hud 11:69-73', 'Adh-Dhariyat 51:24-30', 'As-Saffat 37:112-113', 'Al-Anbiya 21:72-73'],
  },
  {
    id: 'yaqub',
    name: { en: 'Yaqub', ar: 'يعقوب' },
    story: {
      en: `Yaqub, also called Israil, was the son of Ishaq and the grandson of Ibrahim. He had twelve sons, and the prophet Yusuf was the one he loved most. When the young Yusuf told him of a dream in which eleven stars, the sun and the moon bowed to him, Yaqub understood that Allah had chosen his son, and told him not to tell his brothers, for Shaytan is a clear enemy to man.

The jealous brothers took Yusuf away and came back in the evening, weeping, with his shirt stained with false blood, saying a wolf had eaten him. Yaqub knew they were not telling the truth. He did not shout or take revenge. He said: "So patience is most fitting, and Allah is the One whose help is sought." Years later, another son was kept in Egypt, and Yaqub grieved so much that his eyes turned white, yet he said: "I only complain of my sorrow and grief to Allah." He told his sons: "Go and search for Yusuf and his brother, and never lose hope of the mercy of Allah."

At last the good news came. When Yusuf's shirt was laid over his father's face, Yaqub could see again. The whole family travelled to Egypt and was united with Yusuf. Before his death, Yaqub gathered his sons and asked them: "What will you worship after me?" They answered: "We will worship your God, the God of your fathers Ibrahim, Ismail and Ishaq, the One God."`,
      hi: `Yaqub (AS), jinhein Israil bhi kaha jata hai, Ishaq (AS) ke bete aur Ibrahim (AS) ke pote the. Unke baarah bete the, aur Yusuf (AS) un mein sab se zyada pyaare the. Jab nanhe Yusuf ne unhein apna khwaab sunaya ki gyaarah sitare, sooraj aur chaand unhein sajda kar rahe hain, to Yaqub (AS) samajh gaye ki Allah ne unke bete ko chun liya hai, aur kaha ki yeh khwaab apne bhaiyon ko na sunana, kyunki Shaitan insaan ka khula dushman hai.

Hasad karne wale bhai Yusuf ko le gaye aur shaam ko rote hue laute, Yusuf ki qameez par jhoota khoon laga kar, aur kaha ki unhein bhediya kha gaya. Yaqub (AS) jaan gaye ki woh sach nahin bol rahe. Unhon ne na cheekh pukaar ki na badla liya. Unhon ne kaha: "Bas sabr hi behtar hai, aur Allah hi se madad maangi jaati hai." Barson baad ek aur beta Misr mein rok liya gaya, aur Yaqub (AS) itne ghamgeen hue ki unki aankhein safed pad gayin, phir bhi unhon ne kaha: "Main apna dukh aur gham sirf Allah se kehta hoon." Unhon ne apne beton se kaha: "Jao, Yusuf aur uske bhai ko dhoondo, aur Allah ki rehmat se kabhi na-umeed na hona."

Aakhirkaar khushkhabri aa gayi. Jab Yusuf (AS) ki qameez unke chehre par daali gayi, to Yaqub (AS) ki beenai laut aayi. Poora khandaan Misr gaya aur Yusuf (AS) se mil gaya. Wafaat se pehle Yaqub (AS) ne apne beton ko jama kiya aur poocha: "Mere baad tum kis ki ibadat karoge?" Unhon ne jawab diya: "Hum aap ke mabood ki, aap ke baap dada Ibrahim, Ismail aur Ishaq ke mabood ki ibadat karenge, jo ek hi mabood hai."`,
      te: `Israil ani kooda pilavabade Yaqub (AS), Ishaq (AS) kumaarudu, Ibrahim (AS) manavadu. Aayanaki pannendu mandi kumaarulu, vaarilo Yusuf (AS) ante aayanaki atyanta prema. Padakondu nakshatraalu, sooryudu, chandrudu tanaku sajda chestunnattu kala vachchindani chinna Yusuf cheppinappudu, Allah tana kumaarudini enchukunnaarani Yaqub (AS) ardham chesukunnaaru, ee kala nee anna dammulaki cheppaku, Shaitan manishiki spashtamaina shatruvu ani annaaru.

Asooya gala sodarulu Yusuf ni teesukuvelli, saayantram edustoo, aayana chokka meeda abaddapu raktam pooshi tirigi vachchi, taanni todelu tinesindi ani cheppaaru. Vaaru nijam cheppatam ledani Yaqub (AS) ki telisipoyindi. Aayana arachaledu, pratikaaram teesukoledu. Aayana ila annaaru: "Sabr e uttamam, meeru cheptunna daani vishayam lo Allah sahaayame korabadutundi." Enno samvatsaraala tarvaata inko kumaarudu Misr lo aapabaddaadu, Yaqub (AS) entha dukhinchaarante aayana kallu tellabaddaayi, ayinaa aayana ila annaaru: "Naa baadha, naa dukham nenu Allah ke cheppukuntaanu." Tana kumaarulatho ila annaaru: "Vellandi, Yusuf ni, athani tammudini vetakandi, Allah rehmat gurinchi eppudoo nirasha chendakandi."

Chivariki shubhavaartha vachchindi. Yusuf (AS) chokka ni tana mukham meeda vesinappudu Yaqub (AS) ki choopu tirigi vachchindi. Kutumbam antaa Misr ki velli Yusuf (AS) ni kalisindi. Maranaaniki mundu Yaqub (AS) tana kumaarulanu pilichi ila adigaaru: "Naa tarvaata meeru evarini ibadat chestaaru?" Vaaru ila jawaabu ichchaaru: "Mee devudini, mee taatalu Ibrahim, Ismail, Ishaq la devudini, aa okke devudini ibadat chestaamu."`,
    },
    slides: [
      {
        image: SCENE.night,
        arabicText: 'فَصَبۡرٞ جَمِيلٞۖ وَٱللَّهُ ٱلۡمُسۡتَعَانُ',
        caption: {
          en: 'When Yusuf was taken from him, Yaqub said: "So patience is most fitting."',
          hi: 'Jab Yusuf (AS) unse chheen liye gaye, Yaqub (AS) ne kaha: "Bas sabr hi behtar hai."',
          te: 'Yusuf (AS) ni dooram chesinappudu Yaqub (AS) ila annaaru: "Sabr e uttamam."',
        },
      },
      {
        image: SCENE.dawn,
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
    quranRefs: ['Al-Baqarah 2:132-133', 'Yusuf 12:4-18', 'Yusuf 12:83-100'],
  },
  {
    id: 'yusuf',
    name: { en: 'Yusuf', ar: 'يوسف' },
    story: {
      en: `Yusuf, the son of Yaqub, saw a dream as a boy: eleven stars, the sun and the moon were bowing to him. His brothers were jealous of their father's love for him. They took him out, threw him into the bottom of a well and told their father a wolf had eaten him. A caravan passing by drew water from the well, found the boy and sold him in Egypt for a few coins.

Yusuf grew up in the house of a great minister, al-Aziz, whose wife tried to tempt him. Yusuf refused and said: "I seek refuge in Allah." Although he was innocent, he was sent to prison, and he said: "My Lord, prison is dearer to me than what they invite me to." In prison he called his companions to worship Allah alone and explained their dreams. Years later the king dreamed of seven fat cows eaten by seven lean ones, and only Yusuf could explain it: seven years of plenty would be followed by seven years of famine.

The king freed him, his innocence was declared, and Yusuf was placed in charge of the storehouses of the land. When the famine came, his brothers travelled to Egypt to buy grain and stood before him without knowing him. At last he told them: "I am Yusuf, and this is my brother." They were ashamed, but Yusuf said: "No blame upon you today. Allah will forgive you, and He is the Most Merciful of the merciful." His parents came to Egypt, the family bowed in greeting, and the dream of his childhood came true.`,
      hi: `Yaqub (AS) ke bete Yusuf (AS) ne bachpan mein ek khwaab dekha: gyaarah sitare, sooraj aur chaand unhein sajda kar rahe the. Unke bhai is baat se jalte the ki waalid unse itna pyaar karte hain. Woh unhein bahar le gaye, ek kuen ki gehraai mein daal diya aur waalid se kaha ki unhein bhediya kha gaya. Paas se guzarte ek qaafile ne kuen se paani nikala, ladke ko paaya aur Misr mein chand sikkon mein bech diya.

Yusuf (AS) ek bade wazeer, al-Aziz, ke ghar mein pale badhe, jiski biwi ne unhein behkaane ki koshish ki. Yusuf (AS) ne inkaar kiya aur kaha: "Main Allah ki panaah maangta hoon." Begunaah hone ke bawajood unhein qaid mein daal diya gaya, aur unhon ne kaha: "Aye mere Rab, jis cheez ki taraf yeh mujhe bulati hain, us se qaid mujhe zyada pasand hai." Qaid mein unhon ne apne saathiyon ko ek Allah ki ibadat ki dawat di aur unke khwaabon ki taabeer batayi. Barson baad badshah ne khwaab dekha ki saat moti gaayon ko saat dubli gaayen kha rahi hain, aur sirf Yusuf (AS) hi uski taabeer bata sake: saat saal khushhaali ke honge, phir saat saal qahat ke.

Badshah ne unhein riha kiya, unki begunaahi saabit hui, aur Yusuf (AS) ko mulk ke khazaanon ka zimmedaar banaya gaya. Jab qahat aaya, to unke bhai anaaj khareedne Misr aaye aur unhein pehchaane bina unke saamne khade hue. Aakhir unhon ne kaha: "Main Yusuf hoon, aur yeh mera bhai hai." Bhai sharminda hue, magar Yusuf (AS) ne kaha: "Aaj tum par koi malaamat nahin. Allah tumhein maaf kare, aur Woh sab reham karne walon se zyada reham karne wala hai." Unke waalidain Misr aaye, khandaan ne unhein sajda-e-tazeemi kiya, aur bachpan ka khwaab sach ho gaya.`,
      te: `Yaqub (AS) kumaarudu Yusuf (AS) chinnatanam lo oka kala kannaaru: padakondu nakshatraalu, sooryudu, chandrudu tanaku sajda chestunnaayi. Tandri aayananu intaga preminchadam choosi anna dammulu asooya paddaaru. Vaaru aayananu bayataki teesukuvelli oka baavi lotulo padesi, todelu tinesindi ani tandriki cheppaaru. Pakkanundi veltunna oka bidaaram baavi nundi neeru todinappudu aa pillavaadini choosi, Misr lo konni naanelaku ammesaaru.

Yusuf (AS) al-Aziz ane oka pedda mantri intlo perigaaru, aa mantri bharya aayananu lobarachukovaalani prayatninchindi. Yusuf (AS) oppukoledu, "Nenu Allah sharanu korutunnaanu" annaaru. Niraparaadhi ayinaa aayananu jail ki pampaaru, aayana ila annaaru: "O naa Rabb, veeru nannu pilustunna daani kante jail ee naaku ishtam." Jail lo aayana tana sahacharulanu okke Allah ni ibadat cheyamani pilichi, vaari kalalaku ardham cheppaaru. Enno samvatsaraala tarvaata raaju edu balisina aavulanu edu chikkina aavulu tinestunnattu kala kannaadu, Yusuf (AS) maatrame daani ardham cheppagaligaaru: edu samvatsaraalu samruddhi, taruvaata edu samvatsaraalu karuvu.

Raaju aayananu vidudala chesaadu, aayana niraparaadhitvam bayatapadindi, Yusuf (AS) desha dhaanya bhaandaagaaraalaku adhikaari ayyaaru. Karuvu vachchinappudu aayana anna dammulu dhaanyam konadaaniki Misr vachchi, aayananu gurthupattakunda aayana mundu nilabaddaaru. Chivariki aayana ila annaaru: "Nene Yusuf ni, ithadu naa tammudu." Vaaru siggu paddaaru, kaani Yusuf (AS) ila annaaru: "Ee roju meeku ye nindaa ledu. Allah mimmalni kshaminchugaaka, Aayana karuna choopevaarandarilo atyanta karunaamayudu." Aayana tallidandrulu Misr vachchaaru, kutumbam gauravamga talavanchindi, chinnanaati kala nijamaindi.`,
    },
    slides: [
      {
        image: SCENE.night,
        arabicText: 'رَأَيۡتُ أَحَدَ عَشَرَ كَوۡكَبٗا وَٱلشَّمۡسَ وَٱلۡقَمَرَ',
        caption: {
          en: 'As a boy, Yusuf dreamed that eleven stars, the sun and the moon bowed to him.',
          hi: 'Bachpan mein Yusuf (AS) ne khwaab dekha ki gyaarah sitare, sooraj aur chaand unhein sajda kar rahe hain.',
          te: 'Chinnatanam lo Yusuf (AS) ki padakondu nakshatraalu, sooryudu, chandrudu sajda chestunnattu kala vachchindi.',
        },
      },
      {
        image: SCENE.well,
        arabicText: 'أَن يَجۡعَلُوهُ فِي غَيَٰبَتِ ٱلۡجُبِّ',
        caption: {
          en: 'His jealous brothers threw him into a well, but Allah was with him.',
          hi: 'Hasad karne wale bhaiyon ne unhein kuen mein daal diya, magar Allah unke saath tha.',
          te: 'Asooya gala anna dammulu aayananu baavilo padesaaru, kaani Allah aayanatho unnaaru.',
        },
      },
      {
        image: SCENE.palace,
        arabicText: 'لَا تَثۡرِيبَ عَلَيۡكُمُ ٱلۡيَوۡمَ',
        caption: {
          en: 'In Egypt Yusuf forgave his brothers: "No blame upon you today."',
          hi: 'Misr mein Yusuf (AS) ne apne bhaiyon ko maaf kiya: "Aaj tum par koi malaamat nahin."',
          te: 'Misr lo Yusuf (AS) tana anna dammulanu kshaminchaaru: "Ee roju meeku ye nindaa ledu."',
        },
      },
    ],
    highlights: ['I seek refuge in Allah', 'seven years of plenty', 'No blame upon you today'],
    keyLesson: 'Stay patient and pure in hard times, and forgive those who wronged you when you are able to.',
    quranRefs: ['Yusuf 12:4-21', 'Yusuf 12:23-57', 'Yusuf 12:58-101'],
  },
  {
    id: 'ayyub',
    name: { en: 'Ayyub', ar: 'أيوب' },
    story: {
      en: `Ayyub was a prophet whom Allah had given much: wealth, a large family and good health, and he was always grateful. Then Allah tested him. He lost his wealth and his children, and a long, painful illness came over his body. Many people left him, but his faithful wife stayed at his side and cared for him.

Through all those years, Ayyub did not complain about Allah and did not give up hope. He kept remembering his Lord, and when he called out, he did so with beautiful manners: "Adversity has touched me, and You are the Most Merciful of the merciful." He did not even ask directly to be cured; he only mentioned his pain and the mercy of his Lord.

Allah answered him and said: "Strike the ground with your foot; here is cool water to wash in and to drink." A spring came out, and when Ayyub washed and drank, his illness went away. Allah gave him back his family and as many again with them, as a mercy and a reminder for all who worship Him. Allah praised him in the Quran: "We found him patient. What an excellent servant! He always turned to Allah."`,
      hi: `Ayyub (AS) aise nabi the jinhein Allah ne bahut kuch diya tha: maal, bada khandaan aur achchi sehat, aur woh hamesha shukr guzaar rehte the. Phir Allah ne unhein aazmaya. Unka maal aur unki aulaad chali gayi, aur unke jism par ek lambi, takleef deh beemari aa gayi. Bahut se log unhein chhod gaye, magar unki wafadaar biwi unke saath rahin aur unki khidmat karti rahin.

In tamaam barson mein Ayyub (AS) ne Allah ki shikayat nahin ki aur umeed nahin chhodi. Woh apne Rab ko yaad karte rahe, aur jab unhon ne pukaara to bade adab se pukaara: "Mujhe takleef pahunchi hai, aur Tu sab reham karne walon se zyada reham karne wala hai." Unhon ne seedhe shifa bhi nahin maangi; sirf apna dard aur apne Rab ki rehmat ka zikr kiya.

Allah ne unki dua qubool ki aur farmaya: "Apna paon zameen par maaro; yeh raha nahane aur peene ke liye thanda paani." Ek chashma phoot pada, aur jab Ayyub (AS) ne us se nahaya aur piya, to unki beemari door ho gayi. Allah ne unhein unke ghar wale wapas diye aur unke saath utne hi aur, apni rehmat ke taur par aur ibadat karne walon ke liye naseehat ke taur par. Allah ne Quran mein unki taareef ki: "Humne unhein sabr karne wala paaya. Kya hi achchhe bande the! Woh hamesha Allah ki taraf rujoo karte the."`,
      te: `Ayyub (AS) ki Allah enno ichchaaru: sampada, pedda kutumbam, manchi aarogyam, aayana eppudoo shukr chestoo undevaaru. Taruvaata Allah aayananu pareekshinchaaru. Aayana sampada, pillalu dooramayyaaru, aayana shareeram meeda oka pedda, baadhaakaramaina vyaadhi vachchindi. Chaala mandi aayananu vadilipoyaaru, kaani aayana vishwaasapaatramaina bharya aayana pakkane undi seva chesaaru.

Aa samvatsaraalantaa Ayyub (AS) Allah gurinchi phiryaadu cheyaledu, aasha vadulukoledu. Aayana tana Rabb ni smaristoo unnaaru, pilichinappudu kooda chaala adab tho pilichaaru: "Naaku kashtam kaligindi, Neevu karuna choopevaarandarilo atyanta karunaamayudavu." Aayana nerugaa nayam cheyamani kooda adagaledu; tana baadha ni, tana Rabb rehmat ni maatrame prastaavinchaaru.

Allah aayana dua ni sweekarinchi ila annaaru: "Nee kaalitho nelanu kottu; idigo snaanam cheyadaaniki, taagadaaniki challani neeru." Oka oota pongindi, Ayyub (AS) andulo snaanam chesi taagagaane aayana vyaadhi poyindi. Allah tana rehmat gaanu, ibadat chesevaarandariki oka gurthugaanu aayana kutumbaanni tirigi ichchaaru, vaaritho paatu anthamandini inka ichchaaru. Allah Quran lo aayananu ila pogidaaru: "Memu aayananu sabr chesevaarigaa kanugonnaamu. Entha manchi daasudu! Aayana eppudoo Allah vaipe tirigevaaru."`,
    },
    slides: [
      {
        image: SCENE.night,
        arabicText: 'أَنِّي مَسَّنِيَ ٱلضُّرُّ وَأَنتَ أَرۡحَمُ ٱلرَّـٰحِمِينَ',
        caption: {
          en: 'Through long years of illness, Ayyub called: "Adversity has touched me, and You are the Most Merciful."',
          hi: 'Lambi beemari ke barson mein Ayyub (AS) ne pukaara: "Mujhe takleef pahunchi hai, aur Tu sab se zyada reham karne wala hai."',
          te: 'Enno samvatsaraala vyaadhi lo Ayyub (AS) ila pilichaaru: "Naaku kashtam kaligindi, Neeve atyanta karunaamayudavu."',
        },
      },
      {
        image: SCENE.river,
        arabicText: 'ٱرۡكُضۡ بِرِجۡلِكَۖ هَٰذَا مُغۡتَسَلُۢ بَارِدٞ وَشَرَابٞ',
        caption: {
          en: 'Allah gave him a spring of cool water to wash in and drink, and healed him.',
          hi: 'Allah ne unhein nahane aur peene ke liye thande paani ka chashma diya aur shifa di.',
          te: 'Allah aayanaki snaanam cheyadaaniki, taagadaaniki challani neeti oota ichchi aarogyam prasaadinchaaru.',
        },
      },
    ],
    highlights: ['did not give up hope', 'the Most Merciful of the merciful', 'We found him patient'],
    keyLesson: 'Be patient in hardship and grateful in ease: Allah is near to those who turn to Him.',
    quranRefs: ['Al-Anbiya 21:83-84', 'Sad 38:41-44'],
  },
];
