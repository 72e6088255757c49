// The companions' table: ten records in list order, the first being the one shown
// when the screen opens. Every saying of the Prophet ﷺ quoted in a story names
// its collection and number; verses name their surah and verse.
import type { Localized } from '../../i18n/language';

export type Gender = 'male' | 'female';

export interface Companion {
  /** Lower-case words joined by hyphens; part of the list button's element id. */
  id: string;
  /** The full English name, ending in " (RA)". */
  nameEn: string;
  /** The Arabic name, fully vowelled. */
  nameAr: string;
  /** The epithet; its parts are separated by " — " and the list shows the first. */
  titleEn: string;
  /** The epithet in Roman Hindi and Roman Telugu, its parts separated as in `titleEn`. */
  titleHi: string;
  titleTe: string;
  gender: Gender;
  /** The life story; paragraphs are separated by one blank line. */
  story: Localized;
  /** English phrases of `story.en` drawn in gold. */
  highlights: readonly string[];
  /** The lesson of the key lesson card, in English. */
  keyLesson: string;
  keyLessonHi: string;
  keyLessonTe: string;
}

/** A story text from its paragraphs. */
const paragraphs = (...texts: string[]): string => texts.join('\n\n');

export const COMPANIONS: readonly Companion[] = [
  {
    id: 'abu-bakr',
    nameEn: 'Abu Bakr As-Siddiq (RA)',
    nameAr: 'أَبُو بَكْرٍ الصِّدِّيقُ',
    titleEn: 'The Truthful — First Caliph of Islam',
    titleHi: 'Siddiq-e-Akbar — Islam ke Pehle Khalifa',
    titleTe: 'Siddiq-e-Akbar — Islam lo Modati Khalifa',
    gender: 'male',
    story: {
      en: paragraphs(
        `Abu Bakr, whose name was Abdullah ibn Abi Quhafa, was a respected merchant of Makkah and a close friend of the Prophet ﷺ long before Islam. When the Prophet ﷺ began to call people to Allah, Abu Bakr was the first free man to accept Islam, and many early Muslims, Uthman ibn Affan among them, came to Islam through him.`,
        `When the Prophet ﷺ told of his Night Journey to Jerusalem, many in Makkah mocked him. Abu Bakr said that if the Prophet ﷺ had said it, it was true, and from then on he was called As-Siddiq, the one who confirms the truth. As-Siddiq spent his wealth to free believers who were tortured for their faith, Bilal ibn Rabah among them.`,
        `During the Hijra he was the Prophet's companion in the cave of Thawr, whom the Quran calls "the second of two" (Quran 9:40). When the Prophet ﷺ passed away, Abu Bakr steadied the believers: "Whoever worshipped Muhammad, Muhammad has died; and whoever worships Allah, Allah is alive and will never die" (Sahih al-Bukhari 1242). As the first Caliph he kept the Muslims united and had the Quran gathered into one volume. He died in 13 AH and is buried beside the Prophet ﷺ.`,
      ),
      hi: paragraphs(
        `Abu Bakr ka asal naam Abdullah bin Abi Quhafa tha. Woh Makkah ke ek izzatdaar tajir the aur Islam se bahut pehle se Rasool Allah ﷺ ke qareebi dost the. Jab Rasool Allah ﷺ ne logon ko Allah ki taraf bulaana shuru kiya, to azaad mardon mein sabse pehle Abu Bakr ne Islam qubool kiya, aur Usman bin Affan samet kai shuruaati Musalmaan unke zariye Islam mein aaye.`,
        `Jab Rasool Allah ﷺ ne Bait-ul-Maqdis tak raat ke safar ka zikr kiya, to Makkah ke bahut se log mazaaq udaane lage. Abu Bakr ne kaha ki agar Rasool Allah ﷺ ne yeh farmaaya hai to yeh sach hai, aur usi din se woh As-Siddiq, yaani sach ki tasdeeq karne waale, kehlaaye. Unhone apna maal un Musalmaanon ko azaad karaane mein kharch kiya jinhe imaan ki wajah se sataaya jaata tha, jaise Bilal bin Rabah.`,
        `Hijrat ke waqt woh Ghaar-e-Saur mein Rasool Allah ﷺ ke saathi the, jinhe Quran "do mein se doosra" kehta hai (Quran 9:40). Rasool Allah ﷺ ke wisaal par unhone Musalmaanon ko sambhaala: "Jo Muhammad ki ibaadat karta tha, to Muhammad wafaat pa chuke; aur jo Allah ki ibaadat karta hai, to Allah zinda hai, kabhi nahin marega" (Sahih al-Bukhari 1242). Pehle Khalifa ki haisiyat se unhone ummat ko ek rakha aur Quran ko ek jild mein jama karwaaya. 13 Hijri mein unka inteqaal hua aur woh Rasool Allah ﷺ ke pehlu mein dafn hain.`,
      ),
      te: paragraphs(
        `Abu Bakr asalu peru Abdullah bin Abi Quhafa. Aayana Makkah lo gauravam unna vyaapaari, Islam raakamundu nunchi Rasool Allah ﷺ ki sannihita snehitudu. Rasool Allah ﷺ prajalanu Allah vaipu pilavadam modalupettinappudu, swatantra purushullo andarikante mundu Islam sweekarinchindi Abu Bakr. Usman bin Affan tho saha enno modati Muslimlu aayana dwaara Islam loki vachchaaru.`,
        `Rasool Allah ﷺ Bait-ul-Maqdis varaku chesina raatri prayaanam gurinchi cheppinappudu, Makkah lo chaala mandi egataali chesaaru. Rasool Allah ﷺ ala cheppi unte adi satyame ani Abu Bakr annaaru; aa roju nunchi aayananu As-Siddiq, ante satyaanni dhruveekarinchevaaru, ani pilichaaru. Imaan kosam himsa padutunna Muslimlanu, Bilal bin Rabah laanti vaarini, vidipinchadaaniki aayana tana dhanaanni kharchu chesaaru.`,
        `Hijrat samayamlo Saur guhalo aayana Rasool Allah ﷺ tho unnaaru; Quran aayananu "iddarilo rendavavaaru" ani antundi (Quran 9:40). Rasool Allah ﷺ wafaat tarvaata aayana Muslimlanu nilabettaaru: "Muhammad ni ibaadat chesevaaru evaraina unte, Muhammad wafaat ayyaaru; Allah ni ibaadat chesevaaru unte, Allah sajeevudu, Aayanaku eppatikee maranam ledu" (Sahih al-Bukhari 1242). Modati Khalifagaa aayana Ummat ni aikyamgaa unchaaru, Quran ni oke pustakamgaa samakoorchaaru. 13 Hijri lo aayana inteqaal chesaaru, Rasool Allah ﷺ pakkane dafan cheyabaddaaru.`,
      ),
    },
    highlights: ['first free man to accept Islam', 'As-Siddiq', 'the second of two'],
    keyLesson: 'Stand by the truth without hesitation, and give freely of what you have for the sake of Allah.',
    keyLessonHi: 'Haq ka saath bina jhijhak dein, aur Allah ki khaatir jo kuchh aapke paas hai khule dil se dein.',
    keyLessonTe: 'Sandeham lekunda satyaaniki todugaa nilabandi, Allah kosam mee daggara unnadi udaaramgaa ivvandi.',
  },
  {
    id: 'umar',
    nameEn: 'Umar ibn al-Khattab (RA)',
    nameAr: 'عُمَرُ بْنُ الْخَطَّابِ',
    titleEn: 'Al-Farooq — Second Caliph of Islam',
    titleHi: 'Al-Farooq — Islam ke Doosre Khalifa',
    titleTe: 'Al-Farooq — Islam lo Rendava Khalifa',
    gender: 'male',
    story: {
      en: paragraphs(
        `Umar ibn al-Khattab was a strong and fearless man of Quraysh who at first opposed Islam fiercely. One day he heard verses of Surah Ta-Ha recited in the house of his sister Fatimah, and his heart was moved. He went to the Prophet ﷺ and accepted Islam, and after that the Muslims were able to pray openly at the Kaaba.`,
        `He was called Al-Farooq, the one who separates truth from falsehood. He stood by the Prophet ﷺ at Badr, Uhud and the other battles, and his courage gave the believers strength.`,
        `As the second Caliph (13–23 AH), Umar ruled with justice and humility. In his time Islam reached Jerusalem, Syria, Iraq, Egypt and Persia. He began the Hijri calendar, counted from the Hijra, and at night he walked the streets of Madinah to see that no one went hungry. He was stabbed while leading the Fajr prayer and died a martyr in 23 AH; he is buried beside the Prophet ﷺ and Abu Bakr.`,
      ),
      hi: paragraphs(
        `Umar bin al-Khattab Quraish ke ek taaqatwar aur bekhauf aadmi the, jo shuru mein Islam ke sakht mukhaalif the. Ek din unhone apni behen Fatimah ke ghar mein Surah Ta-Ha ki aayaten sunin, to unka dil pighal gaya. Woh Rasool Allah ﷺ ke paas gaye aur Islam qubool kar liya, aur iske baad Musalmaan Kaaba mein khule aam namaaz padhne lage.`,
        `Unhe Al-Farooq kaha gaya, yaani haq aur baatil mein farq karne waale. Woh Badr, Uhud aur doosri jangon mein Rasool Allah ﷺ ke saath datt kar khade rahe, aur unki himmat se imaan waalon ko taaqat mili.`,
        `Doosre Khalifa ki haisiyat se (13 se 23 Hijri) Umar ne insaaf aur aajizi ke saath hukoomat ki. Unke daur mein Islam Bait-ul-Maqdis, Shaam, Iraq, Misr aur Iran tak pahuncha. Unhone Hijri calendar shuru kiya jo Hijrat se gina jaata hai, aur raat ko Madinah ki galiyon mein ghoom kar dekhte the ki koi bhooka to nahin. Fajr ki namaaz padhaate hue un par khanjar se hamla hua aur 23 Hijri mein woh shaheed hue; woh Rasool Allah ﷺ aur Abu Bakr ke pehlu mein dafn hain.`,
      ),
      te: paragraphs(
        `Umar bin al-Khattab Quraish lo balamaina, bhayam leni vyakti; modatlo aayana Islam ni teevramgaa vyatirekinchaaru. Oka roju tana sodari Fatimah intlo Surah Ta-Ha aayatlu vinnappudu aayana hrudayam karigipoyindi. Aayana Rasool Allah ﷺ daggaraku velli Islam sweekarinchaaru; aa tarvaata Muslimlu Kaaba daggara bahirangamgaa Namaaz chadavagaligaaru.`,
        `Aayananu Al-Farooq ani pilichaaru, ante satyaanni asatyam nunchi veru chesevaaru. Badr, Uhud mariyu itara yuddhaallo aayana Rasool Allah ﷺ pakkana drudhamgaa nilabaddaaru, aayana dhairyam imaan unnavaariki balaanni ichchindi.`,
        `Rendava Khalifagaa (13 nunchi 23 Hijri varaku) Umar nyaayamtho, vinayamtho paalinchaaru. Aayana kaalamlo Islam Bait-ul-Maqdis, Shaam, Iraq, Misr mariyu Iran varaku vyaapinchindi. Hijrat nunchi lekkinche Hijri calendar ni aayane praarambhinchaaru, raatri vela Madinah veedhullo tirugutoo evaraina aakalitho unnaaraa ani choosevaaru. Fajr namaaz lo imaamat chestundagaa aayana meeda kattitho daadi jarigindi, 23 Hijri lo aayana shaheed ayyaaru; Rasool Allah ﷺ mariyu Abu Bakr pakkane aayananu dafan chesaaru.`,
      ),
    },
    highlights: ['Al-Farooq', 'ruled with justice', 'Hijri calendar'],
    keyLesson: 'A leader is a servant of the people and answers to Allah for every one of them.',
    keyLessonHi: 'Haakim logon ka khaadim hai aur un mein se har ek ke liye Allah ke saamne jawaabdeh hai.',
    keyLessonTe: 'Naayakudu prajala sevakudu; vaarilo prati okkari gurinchi Allah mundu jawaabu cheppaali.',
  },
  {
    id: 'uthman',
    nameEn: 'Uthman ibn Affan (RA)',
    nameAr: 'عُثْمَانُ بْنُ عَفَّانَ',
    titleEn: 'Dhun-Nurayn — Possessor of the Two Lights',
    titleHi: 'Zun-Noorain — Do Noor Waale',
    titleTe: 'Zun-Noorain — Rendu Noorla Vaaru',
    gender: 'male',
    story: {
      en: paragraphs(
        `Uthman ibn Affan was a wealthy and gentle merchant of Makkah, known for his modesty and generosity. He accepted Islam early through Abu Bakr, and he was among those who emigrated to Abyssinia to escape persecution.`,
        `He married Ruqayyah, a daughter of the Prophet ﷺ, and after her death her sister Umm Kulthum. Because he married two of the Prophet's daughters he was called Dhun-Nurayn, the Possessor of the Two Lights. The Prophet ﷺ said of him: "Should I not feel shy of a man of whom the angels feel shy?" (Sahih Muslim 2401)`,
        `Uthman spent his wealth freely for Allah: he bought the well of Rumah in Madinah and gave its water to all the Muslims, and he equipped a large part of the army for the expedition of Tabuk. As the third Caliph (23–35 AH) he sent copies of one standard text of the Quran to the Muslim lands, the text Muslims recite to this day. He was martyred in his house in Madinah in 35 AH.`,
      ),
      hi: paragraphs(
        `Usman bin Affan Makkah ke ek maaldaar aur narm-mizaaj tajir the, jo apni haya aur sakhaawat ke liye mashhoor the. Unhone Abu Bakr ke zariye shuru hi mein Islam qubool kiya, aur zulm se bachne ke liye Habsha hijrat karne waalon mein woh bhi shaamil the.`,
        `Unka nikaah Rasool Allah ﷺ ki beti Ruqayyah se hua, aur unke inteqaal ke baad unki behen Umm Kulsoom se. Rasool Allah ﷺ ki do betiyon se nikaah ki wajah se unhe Zun-Noorain, yaani do noor waale, kaha gaya. Rasool Allah ﷺ ne unke baare mein farmaaya: "Kya main us shakhs se haya na karoon jis se farishte bhi haya karte hain?" (Sahih Muslim 2401)`,
        `Usman ne Allah ki raah mein dil khol kar maal kharch kiya: Madinah mein Rumah ka kuaan khareed kar uska paani sab Musalmaanon ke liye waqf kar diya, aur Tabook ki muhim ke liye lashkar ke bade hisse ka saamaan diya. Teesre Khalifa ki haisiyat se (23 se 35 Hijri) unhone Quran ka ek hi mustanad nuskha tamaam Islami ilaaqon mein bhijwaaya, jise Musalmaan aaj tak padhte hain. 35 Hijri mein Madinah mein apne hi ghar mein woh shaheed kiye gaye.`,
      ),
      te: paragraphs(
        `Usman bin Affan Makkah ku chendina dhanavantudu, saumyudu aina vyaapaari; aayana haya ku, daatrutvaaniki prasiddhulu. Abu Bakr dwaara aayana modatlone Islam sweekarinchaaru, himsa nunchi tappinchukovadaaniki Habsha ku hijrat chesina vaarilo aayana kooda unnaaru.`,
        `Aayana Rasool Allah ﷺ kumaarte Ruqayyah ni vivaaham chesukunnaaru, aame inteqaal tarvaata aame sodari Umm Kulsoom ni. Rasool Allah ﷺ iddaru kumaartelanu aayana vivaaham chesukunnanduku aayananu Zun-Noorain, ante rendu noorlu kalavaaru, ani pilichaaru. Rasool Allah ﷺ aayana gurinchi ila annaaru: "Farishtalu kooda evari mundu siggu padataaro, aa manishi mundu nenu siggu padakoodadaa?" (Sahih Muslim 2401)`,
        `Usman Allah maargamlo tana dhanaanni dhaaraalamgaa kharchu chesaaru: Madinah lo Rumah baavini konugolu chesi daani neellanu Muslimlandariki ichchesaaru, Tabook ghazwa kosam sainyamlo pedda bhaagaaniki saamagri samakoorchaaru. Moodava Khalifaga (23 nunchi 35 Hijri varaku) aayana Quran oke praamaanika pratini anni Islami praantaalaku pampinchaaru; Muslimlu ee roju varaku ade chaduvutunnaaru. 35 Hijri lo Madinah lo tana intlone aayana shaheed ayyaaru.`,
      ),
    },
    highlights: ['modesty and generosity', 'Dhun-Nurayn', 'one standard text of the Quran'],
    keyLesson: "Modesty and generosity are a believer's beauty; wealth is best spent for the sake of Allah.",
    keyLessonHi: 'Haya aur sakhaawat momin ki khoobsurati hain; maal sab se achchha wahi hai jo Allah ki raah mein kharch ho.',
    keyLessonTe: 'Haya, daatrutvam momin ki andam; Allah maargamlo kharchu chesina dhaname uttamamainadi.',
  },
  {
    id: 'ali',
    nameEn: 'Ali ibn Abi Talib (RA)',
    nameAr: 'عَلِيُّ بْنُ أَبِي طَالِبٍ',
    titleEn: 'Abu Turab — Fourth Caliph of Islam',
    titleHi: 'Abu Turab — Islam ke Chauthe Khalifa',
    titleTe: 'Abu Turab — Islam lo Naalgava Khalifa',
    gender: 'male',
    story: {
      en: paragraphs(
        `Ali ibn Abi Talib was the Prophet's cousin and grew up in his house. He was still a boy when he accepted Islam, one of the very first to believe. On the night of the Hijra he slept in the Prophet's bed so that the Prophet ﷺ could leave Makkah safely. Once the Prophet ﷺ found him asleep in the mosque, covered in dust, and woke him gently: "Get up, Abu Turab" (father of dust), the name Ali loved best (Sahih al-Bukhari 441). People also call him Haydar, and the Lion of Allah, a title the early sources give to his uncle Hamza.`,
        `He married Fatimah, the Prophet's daughter, and they were the parents of Hasan and Husain. Ali was famed for his courage: at Khaybar the Prophet ﷺ gave him the flag, having said it would go to a man who loves Allah and His Messenger and whom Allah and His Messenger love (Sahih al-Bukhari 4210). The Prophet ﷺ also told him: "You are to me as Harun was to Musa, except that there is no prophet after me" (Sahih Muslim 2404).`,
        `Ali was among the most learned of the companions in the Quran and in judgement. He became the fourth Caliph in 35 AH and ruled from Kufa. In Ramadan of 40 AH he was struck with a sword at the time of the Fajr prayer in Kufa, and he died a martyr.`,
      ),
      hi: paragraphs(
        `Ali bin Abi Talib Rasool Allah ﷺ ke chachazaad bhai the aur unhi ke ghar mein pale bade. Woh abhi bachche hi the jab unhone Islam qubool kiya, sabse pehle imaan laane waalon mein se ek. Hijrat ki raat woh Rasool Allah ﷺ ke bistar par soye, taaki Aap ﷺ hifaazat se Makkah se nikal sakein. Ek baar Rasool Allah ﷺ ne unhe masjid mein mitti mein lipte soye hue paaya aur pyaar se jagaaya: "Utho, Abu Turab" (mitti waale), aur Ali ko yahi naam sabse pyaara tha (Sahih al-Bukhari 441). Log unhe Haidar aur Sher-e-Khuda bhi kehte hain, magar shuru ki kitaabon mein Asadullah (Allah ka sher) unke chacha Hamza ka laqab hai.`,
        `Unka nikaah Rasool Allah ﷺ ki beti Fatimah se hua, aur Hasan aur Husain unke bete the. Ali apni bahaaduri ke liye mashhoor the: Khaibar mein Rasool Allah ﷺ ne jhanda unhe diya, aur pehle hi farmaa diya tha ki yeh us shakhs ko milega jo Allah aur Uske Rasool se mohabbat karta hai aur Allah aur Uska Rasool us se mohabbat karte hain (Sahih al-Bukhari 4210). Rasool Allah ﷺ ne unse yeh bhi farmaaya: "Tum mere liye aise ho jaise Haroon Musa ke liye the, magar mere baad koi nabi nahin" (Sahih Muslim 2404).`,
        `Quran ke ilm aur faislon mein Ali sahaaba ke sabse bade aalimon mein se the. 35 Hijri mein woh chauthe Khalifa bane aur Kufa se hukoomat ki. 40 Hijri ke Ramzan mein Kufa mein Fajr ki namaaz ke waqt un par talwaar se waar kiya gaya, aur woh shaheed ho gaye.`,
      ),
      te: paragraphs(
        `Ali bin Abi Talib Rasool Allah ﷺ pedananna Abu Talib koduku, Rasool Allah ﷺ intlone perigaaru. Chinna pillavaadigaa unnappude aayana Islam sweekarinchaaru, andarikante mundu imaan techchina vaarilo okaru. Hijrat raatri Rasool Allah ﷺ surakshitamgaa Makkah nunchi bayaludera galagadaaniki, aayana Rasool Allah ﷺ pakka meeda padukunnaaru. Okasaari Rasool Allah ﷺ aayananu masjid lo matti antukoni nidrapotunte choosi premagaa lepaaru: "Lechi raa, Abu Turab" (matti vaadaa), Ali ki ade atyanta ishtamaina peru (Sahih al-Bukhari 441). Prajalu aayananu Haidar ani, Sher-e-Khuda ani kooda pilustaaru, kaani modati granthaallo Asadullah (Allah simham) ane birudu aayana babai Hamza di.`,
        `Aayana Rasool Allah ﷺ kumaarte Fatimah ni vivaaham chesukunnaaru; Hasan, Husain vaari kumaarulu. Ali tana dhairyaaniki prasiddhulu: Khaibar lo Rasool Allah ﷺ jhanda aayanake ichchaaru; Allah ni, Aayana Rasool ni preminchevaadu, Allah ki, Aayana Rasool ki priyamaina vaadu aina vyaktiki adi dakkutundani mundugaane cheppaaru (Sahih al-Bukhari 4210). Rasool Allah ﷺ aayanatho ila kooda annaaru: "Musa ku Haroon ela unnaaro, naaku nuvvu ala unnaavu, kaani naa tarvaata nabi evaru raaru" (Sahih Muslim 2404).`,
        `Quran ilm lo, teerpulu ivvadamlo sahaaba lo goppa aalimulalo Ali okaru. 35 Hijri lo aayana naalugava Khalifa ayyaaru, Kufa nunchi paalinchaaru. 40 Hijri Ramzan lo Kufa lo Fajr namaaz samayamlo aayana meeda talwaar tho daadi jarigindi, aayana shaheed ayyaaru.`,
      ),
    },
    highlights: ["slept in the Prophet's bed", 'loves Allah and His Messenger', 'as Harun was to Musa'],
    keyLesson: "Courage and knowledge belong together: stand firm for the truth and seek understanding of Allah's Book.",
    keyLessonHi: 'Bahaaduri aur ilm saath saath chalte hain: haq par date rahein aur Allah ki Kitaab ki samajh haasil karein.',
    keyLessonTe: 'Dhairyam, ilm kalisi untaayi: satyam kosam drudhamgaa nilabandi, Allah Kitaab ni artham chesukondi.',
  },
  {
    id: 'khadijah',
    nameEn: 'Khadijah bint Khuwaylid (RA)',
    nameAr: 'خَدِيجَةُ بِنْتُ خُوَيْلِدٍ',
    titleEn: 'Mother of the Believers — The First to Believe',
    titleHi: 'Ummul Momineen — Sab se Pehle Imaan Laane Waali',
    titleTe: 'Ummul Momineen — Andari kante Mundu Imaan Techchinavaaru',
    gender: 'female',
    story: {
      en: paragraphs(
        `Khadijah bint Khuwaylid was a noble and wealthy merchant of Makkah, known for her purity and wisdom. She hired Muhammad ﷺ to trade for her in Syria, and, impressed by his honesty, she proposed marriage to him. For about twenty-five years she was his only wife, and she was the mother of his children Qasim, Abdullah, Zaynab, Ruqayyah, Umm Kulthum and Fatimah.`,
        `When the first revelation came in the cave of Hira and the Prophet ﷺ came home shaken, Khadijah comforted him: "Never! By Allah, Allah will never disgrace you. You keep good relations with your relatives, help the poor and the destitute, serve your guests generously and help those struck by misfortune" (Sahih al-Bukhari 3). She was the first person to believe in his message.`,
        `She spent her wealth for Islam and stayed by the Prophet's side through the years of the boycott. She died in Makkah about three years before the Hijra, and the Prophet ﷺ never stopped remembering her. Jibril once brought her greetings of peace from her Lord and the glad tidings of a palace in Paradise where there is neither noise nor toil (Sahih al-Bukhari 3820).`,
      ),
      hi: paragraphs(
        `Khadijah bint Khuwaylid Makkah ki ek shareef aur maaldaar tajir thin, jo apni paakeezgi aur samajhdaari ke liye mashhoor thin. Unhone Muhammad ﷺ ko apna maal le kar Shaam mein tijaarat ke liye bheja, aur unki imaandaari se mutaassir ho kar khud nikaah ka paighaam bheja. Taqreeban pachchees saal tak woh Aap ﷺ ki akeli biwi rahin, aur Aap ﷺ ke bachche Qasim, Abdullah, Zainab, Ruqayyah, Umm Kulsoom aur Fatimah unhi se the.`,
        `Jab Ghaar-e-Hira mein pehli wahi aayi aur Rasool Allah ﷺ ghabraaye hue ghar laute, to Khadijah ne unhe tasalli di: "Hargiz nahin! Allah ki qasam, Allah aapko kabhi ruswa nahin karega. Aap rishtedaaron se achchha sulook karte hain, gareebon aur bebason ki madad karte hain, mehmaanon ki khoob khaatir karte hain aur museebat ke maaron ka saath dete hain" (Sahih al-Bukhari 3). Aap ﷺ ke paighaam par sabse pehle imaan laane waali wahi thin.`,
        `Unhone Islam ke liye apna maal kharch kiya aur boycott ke saalon mein Rasool Allah ﷺ ke saath rahin. Hijrat se taqreeban teen saal pehle Makkah mein unka inteqaal hua, aur Rasool Allah ﷺ unhe hamesha yaad karte rahe. Ek baar Jibreel ne unke Rab ki taraf se unhe salaam pahunchaya aur Jannat mein ek mahal ki khushkhabri di jahan na shor hoga na thakaan (Sahih al-Bukhari 3820).`,
      ),
      te: paragraphs(
        `Khadijah bint Khuwaylid Makkah ku chendina goppa vamshapu, dhanavanturaalaina vyaapaari; aame pavitrataku, vivekaaniki prasiddhulu. Aame Muhammad ﷺ ni tana saraku tho Shaam ku vyaapaaram kosam pampinchaaru, aayana nijaayiteeki mechchi swayamgaa vivaaha prastaavana pampaaru. Sumaaru iravai aidu samvatsaraalu aame okkare aayana bhaarya; aayana pillalu Qasim, Abdullah, Zainab, Ruqayyah, Umm Kulsoom mariyu Fatimah aame dwaaraane puttaaru.`,
        `Hira guhalo modati wahi vachchi, Rasool Allah ﷺ bhayamtho intiki tirigi vachchinappudu, Khadijah aayananu odaarchaaru: "Ennatiki kaadu! Allah ki qasam, Allah mimmalni eppudoo avamaanapaalu cheyyaru. Meeru bandhuvulatho manchigaa untaaru, pedalaku, nissahaayulaku sahaayam chestaaru, atithulanu baagaa aadaristaaru, kashtaallo unnavaariki todugaa untaaru" (Sahih al-Bukhari 3). Aayana paighaam ni nammina modati vyakti aame.`,
        `Aame Islam kosam tana dhanaanni kharchu chesaaru, bahishkaranam jarigina samvatsaraallo Rasool Allah ﷺ pakkane unnaaru. Hijrat ku sumaaru moodu samvatsaraala mundu Makkah lo aame inteqaal chesaaru; Rasool Allah ﷺ aamenu eppudoo gurtu chesukuntoone unnaaru. Oka saari Jibreel aame Rab tarapu nunchi aameku salaam andinchi, Jannat lo shabdam gaani alasata gaani leni oka mahalu gurinchi khushkhabri ichchaaru (Sahih al-Bukhari 3820).`,
      ),
    },
    highlights: ['the first person to believe', 'Allah will never disgrace you', 'a palace in Paradise'],
    keyLesson: 'Stand by those you love in hard times, and put your wealth and strength in the service of the truth.',
    keyLessonHi: 'Mushkil waqt mein apne pyaaron ka saath dein, aur apna maal aur taaqat haq ki khidmat mein laga dein.',
    keyLessonTe: 'Kashta samayamlo meeru preminchevaariki todugaa undandi, mee dhanaanni, shakti ni satyam sevalo pettandi.',
  },
  {
    id: 'aisha',
    nameEn: 'Aisha bint Abi Bakr (RA)',
    nameAr: 'عَائِشَةُ بِنْتُ أَبِي بَكْرٍ',
    titleEn: 'Mother of the Believers — Teacher of the Ummah',
    titleHi: 'Ummul Momineen — Ummat ki Muallima',
    titleTe: 'Ummul Momineen — Ummat ki Muallima',
    gender: 'female',
    story: {
      en: paragraphs(
        `Aisha, the daughter of Abu Bakr As-Siddiq, was a wife of the Prophet ﷺ and is one of the Mothers of the Believers. She had a sharp mind and a strong memory, and she learned the Quran and the Sunnah in the Prophet's own home.`,
        `When hypocrites spread a slander against her, Allah Himself declared her innocence in the verses of Surah An-Nur that begin at Quran 24:11. The Prophet ﷺ said: "The superiority of Aisha over other women is like the superiority of tharid over other food" (Sahih al-Bukhari 3433).`,
        `The Prophet ﷺ passed away in her room, and he is buried there. For more than forty years after him she taught the Muslims; more than two thousand hadith are narrated from her, and senior companions came to her with their questions about the religion. She died in Madinah in 58 AH.`,
      ),
      hi: paragraphs(
        `Aisha, Abu Bakr As-Siddiq ki beti, Rasool Allah ﷺ ki zauja aur Ummahat-ul-Momineen mein se hain. Woh tez zehan aur mazboot yaaddaasht waali thin, aur unhone Quran aur Sunnat Rasool Allah ﷺ ke apne ghar mein seekhi.`,
        `Jab munaafiqon ne un par tohmat lagaayi, to Allah ne khud Surah An-Nur ki un aayaton mein unki paakdaamni ka elaan kiya jo Quran 24:11 se shuru hoti hain. Rasool Allah ﷺ ne farmaaya: "Aisha ki fazeelat doosri auraton par aisi hai jaisi Sareed ki fazeelat doosre khaanon par" (Sahih al-Bukhari 3433).`,
        `Rasool Allah ﷺ ka wisaal unke hujre mein hua aur Aap ﷺ wahin dafn hain. Aap ﷺ ke baad chaalees saal se zyada woh Musalmaanon ko deen sikhati rahin; do hazaar se zyada ahaadees unse riwaayat hain, aur bade sahaaba deen ke sawaalon ke liye unke paas aate the. 58 Hijri mein Madinah mein unka inteqaal hua.`,
      ),
      te: paragraphs(
        `Aisha, Abu Bakr As-Siddiq kumaarte, Rasool Allah ﷺ bhaarya; aame Ummahat-ul-Momineen lo okaru. Aame teekshnamaina buddhi, balamaina jnaapaka shakti kalavaaru; Quran ni, Sunnat ni Rasool Allah ﷺ intilone nerchukunnaaru.`,
        `Munaafiqulu aame meeda apavaadu vesinappudu, Quran 24:11 tho modalayye Surah An-Nur aayatlalo Allah swayamgaa aame nirdoshitvaanni prakatinchaaru. Rasool Allah ﷺ annaaru: "Itara streelapai Aisha goppatanam, itara aahaaraalapai Sareed goppatanam laantidi" (Sahih al-Bukhari 3433).`,
        `Rasool Allah ﷺ aame gadilone wafaat ayyaaru, akkade dafan cheyabaddaaru. Aayana tarvaata nalabhai samvatsaraalaku paigaa aame Muslimlaku deen nerpaaru; rendu vela kante ekkuva Hadees lu aame nunchi riwaayat ayyaayi, pedda sahaaba kooda deen prashnala kosam aame daggaraku vachchevaaru. 58 Hijri lo Madinah lo aame inteqaal chesaaru.`,
      ),
    },
    highlights: ['Mothers of the Believers', 'declared her innocence', 'more than two thousand hadith'],
    keyLesson: 'Knowledge is a trust: learn it well and pass it on to others.',
    keyLessonHi: 'Ilm ek amaanat hai: use achchhi tarah seekhein aur doosron tak pahunchaayein.',
    keyLessonTe: 'Ilm oka amaanat: daanini baagaa nerchukuni itarulaku andinchandi.',
  },
  {
    id: 'bilal',
    nameEn: 'Bilal ibn Rabah (RA)',
    nameAr: 'بِلَالُ بْنُ رَبَاحٍ',
    titleEn: 'The First Muadhdhin — Caller to Prayer',
    titleHi: 'Pehle Muazzin — Namaaz ke liye Pukaarne Waale',
    titleTe: 'Modati Muazzin — Namaaz ku Pilichevaaru',
    gender: 'male',
    story: {
      en: paragraphs(
        `Bilal ibn Rabah, of Abyssinian descent, was born into slavery in Makkah and was owned by Umayyah ibn Khalaf. When he accepted Islam his master laid him on the burning sand with a heavy rock on his chest, yet Bilal only repeated: "Ahad, Ahad" — One, One.`,
        `Abu Bakr bought him and set him free. In Madinah the Prophet ﷺ chose Bilal to call the adhan, and so he became the first muadhdhin of Islam. On the day Makkah was opened, he called the adhan from the roof of the Kaaba.`,
        `The Prophet ﷺ once told him that he had heard his footsteps ahead of him in Paradise, and Bilal said that the deed he hoped most from was this: whenever he made wudu, he prayed with it (Sahih al-Bukhari 1149). After the Prophet ﷺ passed away he went to Syria, and he died in Damascus around 20 AH.`,
      ),
      hi: paragraphs(
        `Bilal bin Rabah Habshi nasl ke the; woh Makkah mein ghulaami mein paida hue aur Umayyah bin Khalaf ki milkiyat mein the. Jab unhone Islam qubool kiya to unka maalik unhe tapti ret par lita kar seene par bhaari patthar rakh deta, magar Bilal bas yahi dohraate: "Ahad, Ahad" — Allah ek hai, ek hai.`,
        `Abu Bakr ne unhe khareed kar azaad kar diya. Madinah mein Rasool Allah ﷺ ne azaan dene ke liye Bilal ko chuna, aur yun woh Islam ke pehle muazzin bane. Fatah-e-Makkah ke din unhone Kaaba ki chhat par chadh kar azaan di.`,
        `Ek baar Rasool Allah ﷺ ne unse farmaaya ki maine Jannat mein apne aage tumhare qadmon ki aahat suni, aur Bilal ne bataya ki unhe sabse zyada ummeed is amal se hai ki jab bhi wuzu karte hain, us wuzu se namaaz padh lete hain (Sahih al-Bukhari 1149). Rasool Allah ﷺ ke wisaal ke baad woh Shaam chale gaye, aur taqreeban 20 Hijri mein Dimashq mein unka inteqaal hua.`,
      ),
      te: paragraphs(
        `Bilal bin Rabah Habsha vamsaaniki chendinavaaru; Makkah lo baanisagaa puttaaru, Umayyah bin Khalaf daggara baanisagaa unnaaru. Aayana Islam sweekarinchinappudu aayana yajamaani aayananu kaale isuka meeda padukobetti, chaati meeda bhaaramaina raayi pettevaadu; ayinaa Bilal "Ahad, Ahad" — Allah okkade, okkade — ani maatrame anevaaru.`,
        `Abu Bakr aayananu konugolu chesi vidudala chesaaru. Madinah lo azaan ivvadaaniki Rasool Allah ﷺ Bilal ni enchukunnaaru, alaa aayana Islam lo modati muazzin ayyaaru. Fatah-e-Makkah roju aayana Kaaba pai ekki azaan ichchaaru.`,
        `Oka saari Rasool Allah ﷺ aayanatho, Jannat lo naaku mundu nee adugula chappudu vinnaanu ani annaaru; wuzu chesina prati saari aa wuzu tho namaaz chadavadame tanaku ekkuva aasha unna amal ani Bilal cheppaaru (Sahih al-Bukhari 1149). Rasool Allah ﷺ wafaat tarvaata aayana Shaam ku vellipoyaaru, sumaaru 20 Hijri lo Dimashq lo inteqaal chesaaru.`,
      ),
    },
    highlights: ['Ahad, Ahad', 'first muadhdhin of Islam', 'footsteps ahead of him in Paradise'],
    keyLesson: 'Faith is what makes a person great: before Allah no one is above another except in piety.',
    keyLessonHi: 'Insaan ko imaan bada banaata hai: Allah ke nazdeek taqwa ke siwa koi kisi se bada nahin.',
    keyLessonTe: 'Manishini goppavaadini chesedi imaan: Allah drushtilo taqwa tappa evvaroo inkokari kante goppavaaru kaadu.',
  },
  {
    id: 'salman',
    nameEn: 'Salman al-Farisi (RA)',
    nameAr: 'سَلْمَانُ الْفَارِسِيُّ',
    titleEn: 'Salman — The Seeker of Truth',
    titleHi: 'Salman — Haq ke Talaashi',
    titleTe: 'Salman — Satyaanni Vetikinavaaru',
    gender: 'male',
    story: {
      en: paragraphs(
        `Salman al-Farisi was born in Persia, near Isfahan, the son of a Zoroastrian landowner who kept the family's sacred fire. Longing for the truth, he left his home, became a Christian and served one devout teacher after another in Syria and beyond.`,
        `His last teacher told him that a prophet would soon appear in a land of date palms. On the way to Arabia he was betrayed and sold as a slave, and so he came to Madinah. There he met the Prophet ﷺ, saw in him the signs he had been told of, and accepted Islam; the Prophet ﷺ and the companions helped him buy his freedom.`,
        `At the Battle of the Trench, in 5 AH, he advised digging a trench around Madinah, as was done in Persia, and the city was protected. When Surah Al-Jumu'ah was revealed, the Prophet ﷺ placed his hand on Salman and said: "If faith were at the Pleiades, men from these people would reach it" (Sahih al-Bukhari 4897). Later, as governor of Al-Mada'in, he lived simply and earned his bread by weaving baskets.`,
      ),
      hi: paragraphs(
        `Salman al-Farsi Iran mein Isfahan ke qareeb paida hue; unke waalid ek Majoosi zameendaar the jo ghar ki muqaddas aag ki hifaazat karte the. Haq ki talaash mein woh ghar chhod kar nikle, Isaai bane aur Shaam aur aage ke ilaaqon mein ek ke baad ek nek aalim ki khidmat karte rahe.`,
        `Unke aakhri ustaad ne bataya ki jald hi khajooron waali sarzameen mein ek nabi zaahir honge. Arab ke raaste mein unke saath dhoka hua aur unhe ghulaam bana kar bech diya gaya, aur is tarah woh Madinah pahunche. Wahan unhone Rasool Allah ﷺ se mulaaqaat ki, Aap ﷺ mein woh nishaaniyan dekhin jo unhe batayi gayi thin, aur Islam qubool kar liya; Rasool Allah ﷺ aur sahaaba ne unki azaadi mein unki madad ki.`,
        `5 Hijri mein Jang-e-Khandaq ke mauqe par unhone Iran ki tarah Madinah ke gird khandaq khodne ka mashwara diya, aur shehar mehfooz raha. Jab Surah Al-Jumu'ah naazil hui, to Rasool Allah ﷺ ne Salman par haath rakh kar farmaaya: "Agar imaan Suraiyya sitaaron par bhi hota, to in logon mein se kuch log use paa lete" (Sahih al-Bukhari 4897). Baad mein Madaain ke governor rehte hue bhi woh saadgi se rahe aur tokriyaan bun kar apni rozi kamaate the.`,
      ),
      te: paragraphs(
        `Salman al-Farsi Iran lo Isfahan daggara puttaaru; aayana tandri Majoosi bhooswaami, intlo pavitra agnini kaapaadevaaru. Satyam kosam tapanatho aayana illu vadili bayaludeeraaru, Kraistava matam sweekarinchaaru, Shaam lonu aa tarvaati praantaallonu okari tarvaata okaru bhaktulaina gurulaku seva chesaaru.`,
        `Khajoora chettula nela lo twaralo oka Nabi vastaarani aayana chivari guruvu cheppaaru. Arabia ku velle daarilo aayananu mosam chesi baanisagaa ammesaaru, alaa aayana Madinah cherukunnaaru. Akkada aayana Rasool Allah ﷺ ni kalisi, tanaku cheppina gurtulu aayanalo choosi Islam sweekarinchaaru; aayana swatantryam kosam Rasool Allah ﷺ, sahaaba sahaayam chesaaru.`,
        `5 Hijri lo Khandaq yuddham samayamlo, Iran lo laaga Madinah chuttoo kandakam tavvaalani aayana salaha ichchaaru, nagaram surakshitamgaa nilichindi. Surah Al-Jumu'ah naazil ayinappudu Rasool Allah ﷺ Salman meeda chey vesi ila annaaru: "Imaan Suraiyya nakshatraala daggara unnaa, ee prajallo konta mandi daanni andukuntaaru" (Sahih al-Bukhari 4897). Tarvaata Madaain governor gaa unnappudu kooda aayana saadaaseedaagaa jeevinchaaru, buttalu alli tana jeevanopaadhi sampaadinchukunnaaru.`,
      ),
    },
    highlights: ['Longing for the truth', 'digging a trench', 'If faith were at the Pleiades'],
    keyLesson: 'Whoever sincerely seeks the truth, Allah guides; no journey in search of it is too long.',
    keyLessonHi: 'Jo sachche dil se haq ko dhoondhta hai, Allah use raah dikhaata hai; is talaash mein koi safar lamba nahin.',
    keyLessonTe: 'Nijaayitigaa satyaanni vetike vaariki Allah daari choopistaaru; daani kosam chese ye prayaanamoo dooram kaadu.',
  },
  {
    id: 'abu-hurairah',
    nameEn: 'Abu Hurairah (RA)',
    nameAr: 'أَبُو هُرَيْرَةَ',
    titleEn: 'The Greatest Narrator of Hadith',
    titleHi: 'Sab se Zyada Hadees Riwaayat Karne Waale',
    titleTe: 'Andari kante Ekkuva Hadees Riwaayat Chesinavaaru',
    gender: 'male',
    story: {
      en: paragraphs(
        `Abu Hurairah was from the tribe of Daws in Yemen. He accepted Islam through Tufayl ibn Amr of his tribe and came to Madinah in 7 AH, at the time of Khaybar. He was called Abu Hurairah, "father of the kitten", because of a small cat he loved to carry with him.`,
        `He was poor and lived among the people of the Suffah at the Prophet's mosque, staying close to the Prophet ﷺ while others were busy in the markets and on their farms. When he said that he forgot much of what he heard, the Prophet ﷺ told him to spread out his cloak, and after that he never forgot anything (Sahih al-Bukhari 119).`,
        `In about four years of company he preserved more of the Prophet's sayings than any other companion: more than five thousand narrations come through him. He later served as governor of Bahrain, and he died in Madinah; the reports place his death between 57 and 59 AH.`,
      ),
      hi: paragraphs(
        `Abu Hurairah Yemen ke Daus qabeele se the. Unhone apne qabeele ke Tufail bin Amr ke zariye Islam qubool kiya aur 7 Hijri mein, Khaibar ke zamaane mein, Madinah aaye. Unhe Abu Hurairah, yaani "billi ke bachche waale", is liye kaha gaya ki woh ek chhoti billi ko pyaar se apne saath rakhte the.`,
        `Woh gareeb the aur Masjid-e-Nabawi mein Ashaab-e-Suffah ke saath rehte the; jab doosre log baazaaron aur kheton mein masroof hote, woh Rasool Allah ﷺ ke qareeb rehte. Jab unhone arz kiya ki woh bahut si baatein sun kar bhool jaate hain, to Rasool Allah ﷺ ne unhe apni chaadar phailane ko kaha, aur uske baad woh kabhi kuch nahin bhoole (Sahih al-Bukhari 119).`,
        `Taqreeban chaar saal ki sohbat mein unhone kisi bhi doosre sahaabi se zyada Rasool Allah ﷺ ki baatein mehfooz kin: paanch hazaar se zyada riwaayaten unke zariye aayi hain. Baad mein woh Bahrain ke governor rahe, aur Madinah mein unka inteqaal hua; riwaayaton ke mutaabiq 57 se 59 Hijri ke darmiyaan.`,
      ),
      te: paragraphs(
        `Abu Hurairah Yemen lo Daus tegaku chendinavaaru. Tana tegaku chendina Tufail bin Amr dwaara aayana Islam sweekarinchaaru, 7 Hijri lo Khaibar samayamlo Madinah ku vachchaaru. Oka chinna pillini premagaa tana venta teesukelle vaaru kaabatti aayananu Abu Hurairah, ante "chinna pilli tandri", ani pilichaaru.`,
        `Aayana pedavaaru, Masjid-e-Nabawi lo Ashaab-e-Suffah tho kalisi undevaaru; itarulu bazaarlalo, polaallo pani lo unnappudu aayana Rasool Allah ﷺ daggare undevaaru. Vinnadi chaala marchipotunnaanani aayana cheppinappudu, Rasool Allah ﷺ tana chaadar parachamani cheppaaru; aa tarvaata aayana edee marchipoledu (Sahih al-Bukhari 119).`,
        `Sumaaru naalugu samvatsaraala sahavaasamlo aayana itara ye sahaabi kante ekkuvagaa Rasool Allah ﷺ maatalanu bhadraparichaaru: aidu vela kante ekkuva riwaayatlu aayana dwaara vachchaayi. Tarvaata aayana Bahrain governor gaa pani chesaaru; Madinah lo inteqaal chesaaru, riwaayatla prakaaram 57 nunchi 59 Hijri madhyalo.`,
      ),
    },
    highlights: ['father of the kitten', 'spread out his cloak', 'more than five thousand narrations'],
    keyLesson: 'Stay close to knowledge and guard it well; what you learn sincerely can benefit people for generations.',
    keyLessonHi: 'Ilm ke qareeb rahein aur uski achchhi hifaazat karein; jo aap ikhlaas se seekhte hain woh naslon tak logon ko faayda de sakta hai.',
    keyLessonTe: 'Ilm ku daggaragaa undandi, daanini jaagrattagaa kaapaadandi; ikhlaas tho nerchukunnadi taraalu taraalu prajalaku upayogapadutundi.',
  },
  {
    id: 'fatimah',
    nameEn: 'Fatimah bint Muhammad (RA)',
    nameAr: 'فَاطِمَةُ بِنْتُ مُحَمَّدٍ',
    titleEn: 'Az-Zahra — The Radiant — Leader of Women in Paradise',
    titleHi: 'Az-Zahra — Roshan Chehre Waali — Jannat ki Auraton ki Sardaar',
    titleTe: 'Az-Zahra — Velugu Nindina Mukham Gala Vaaru — Jannat lo Streela Sardaar',
    gender: 'female',
    story: {
      en: paragraphs(
        `Fatimah was the youngest daughter of the Prophet ﷺ and Khadijah, born in Makkah. She was called Az-Zahra, the Radiant. She stood by her father through the hard years in Makkah, and she later emigrated to Madinah.`,
        `In Madinah she married Ali ibn Abi Talib, and she was the mother of Hasan, Husain, Zaynab and Umm Kulthum. Her life was simple and full of hard work. When she asked her father for a servant, he taught her and Ali to say SubhanAllah thirty-three times, Alhamdulillah thirty-three times and Allahu Akbar thirty-four times when they went to bed, and said that this was better for them than a servant (Sahih al-Bukhari 3113).`,
        `The Prophet ﷺ said: "Fatimah is a part of me; whoever angers her angers me" (Sahih al-Bukhari 3714). In his last illness he told her that she would be the first of his family to follow him, and that she would be the leader of the women of Paradise (Sahih al-Bukhari 3623). She died in Madinah in 11 AH, about six months after her father.`,
      ),
      hi: paragraphs(
        `Fatimah Rasool Allah ﷺ aur Khadijah ki sabse chhoti beti thin aur Makkah mein paida huin. Unhe Az-Zahra, yaani roshan, kaha jaata hai. Makkah ke mushkil saalon mein woh apne waalid ke saath khadi rahin, aur baad mein Madinah hijrat ki.`,
        `Madinah mein unka nikaah Ali bin Abi Talib se hua, aur Hasan, Husain, Zainab aur Umm Kulsoom unki aulaad hain. Unki zindagi saada aur mehnat bhari thi. Jab unhone apne waalid se ek khaadim maanga, to Rasool Allah ﷺ ne unhe aur Ali ko sikhaya ki sote waqt taintees baar SubhanAllah, taintees baar Alhamdulillah aur chauntees baar Allahu Akbar padha karein, aur farmaaya ki yeh unke liye khaadim se behtar hai (Sahih al-Bukhari 3113).`,
        `Rasool Allah ﷺ ne farmaaya: "Fatimah mere jism ka tukda hai; jisne use naaraaz kiya usne mujhe naaraaz kiya" (Sahih al-Bukhari 3714). Apni aakhri beemari mein Aap ﷺ ne unhe bataya ki ghar waalon mein sabse pehle woh Aap ﷺ se milengi, aur yeh ki woh Jannat ki auraton ki sardaar hongi (Sahih al-Bukhari 3623). 11 Hijri mein, apne waalid ke taqreeban chhe maheene baad, Madinah mein unka inteqaal hua.`,
      ),
      te: paragraphs(
        `Fatimah Rasool Allah ﷺ mariyu Khadijah la andarikante chinna kumaarte, Makkah lo puttaaru. Aamenu Az-Zahra, ante prakaashavantamainavaaru, ani pilustaaru. Makkah lo kashtamaina samvatsaraallo aame tana tandri pakkana nilabaddaaru, tarvaata Madinah ku hijrat chesaaru.`,
        `Madinah lo aame Ali bin Abi Talib ni vivaaham chesukunnaaru; Hasan, Husain, Zainab, Umm Kulsoom aame santaanam. Aame jeevitam saadaaseedaagaa, kashtapadi pani chestoo gadichindi. Aame tana tandrini oka panimanishi kaavaalani adiginappudu, Rasool Allah ﷺ aameku, Ali ki padukune mundu muppai moodu saarlu SubhanAllah, muppai moodu saarlu Alhamdulillah, muppai naalugu saarlu Allahu Akbar chadavamani nerpi, idi panimanishi kante meeku melu ani annaaru (Sahih al-Bukhari 3113).`,
        `Rasool Allah ﷺ annaaru: "Fatimah naalo oka bhaagam; aameku kopam teppinchinavaadu naaku kopam teppinchinatte" (Sahih al-Bukhari 3714). Tana chivari anaarogyamlo, kutumbamlo andarikante mundu aame tananu cherukuntaarani, aame Jannat streelaku naayakuraalu avutaarani aayana aameku cheppaaru (Sahih al-Bukhari 3623). 11 Hijri lo, tandri wafaat ayina sumaaru aaru nelala tarvaata, aame Madinah lo inteqaal chesaaru.`,
      ),
    },
    highlights: ['Az-Zahra', 'a part of me', 'leader of the women of Paradise'],
    keyLesson: 'True honour lies in patience, simple living and the remembrance of Allah.',
    keyLessonHi: 'Sachchi izzat sabr, saada zindagi aur Allah ke zikr mein hai.',
    keyLessonTe: 'Nijamaina gauravam Sabr lo, saadaaseedaa jeevitamlo, Allah zikr lo undi.',
  },
];
