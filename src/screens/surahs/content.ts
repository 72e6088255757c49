// The key surahs in list order: eight short surahs and the Throne Verse
// (verse 255 of Al-Baqarah, keyed 255). Every verse's Arabic is the Uthmani
// text of its verse, letter for letter; the English follows the meaning closely.
import type { Localized } from '../../i18n/language';

export type Revelation = 'Makki' | 'Madani';

export interface SurahVerse {
  /** The verse's number within its surah; 255 for the Throne Verse. */
  number: number;
  arabic: string;
  transliteration: string;
  english: string;
}

export interface KeySurah {
  /** The surah's number in the Quran, and the record's key; 255 for the Throne Verse. */
  number: number;
  nameAr: string;
  /** "Name — meaning": the part before the first " — " is the short name. */
  nameEn: string;
  revelation: Revelation;
  /** The number of verses; equals `verses.length`. */
  ayahs: number;
  theme: Localized;
  keyLesson: Localized;
  verses: readonly SurahVerse[];
}

/**
 * The line above every entry but Al-Fatiha, whose first verse it is. Set by design
 * in the plain spelling, as it is written above a surah, not in the Uthmani
 * spelling of the verses; its letters are checked against Quran 1:1.
 */
export const BISMILLAH = { arabic: 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ', transliteration: 'Bismillahir rahmanir raheem' } as const;

/** The number that stands for the Throne Verse, which is not a surah of its own. */
export const THRONE_VERSE = 255;

/** The first record is the one shown when the screen opens. */
export const KEY_SURAHS: readonly [KeySurah, ...KeySurah[]] = [
  {
    number: 1,
    nameAr: 'الْفَاتِحَة',
    nameEn: 'Al-Fatiha — The Opening',
    revelation: 'Makki',
    ayahs: 7,
    theme: {
      en: 'Praise of Allah, worship of Him alone, and the prayer for guidance',
      hi: 'Allah ki hamd, sirf Usi ki ibaadat, aur hidaayat ki Dua',
      te: 'Allah ki hamd, Aayanake ibaadat cheyyadam, hidaayat kosam Dua',
    },
    keyLesson: {
      en: 'Al-Fatiha is recited in every rak\'ah of the prayer: each time we praise Allah, promise to worship Him alone, and ask Him to keep us on the straight path.',
      hi: 'Surah Fatiha namaaz ki har rakat mein padhi jaati hai: har baar hum Allah ki hamd karte hain, sirf Usi ki ibaadat ka waada karte hain, aur Usse seedhe raaste par rehne ki Dua maangte hain.',
      te: 'Surah Fatiha ni namaaz lo prati rakat lo chaduvutaamu: prati saari manam Allah ni stutistaamu, Aayanake ibaadat chestaamani maata istaamu, saraina maargam lo nadipinchamani Aayananu vedukuntaamu.',
    },
    verses: [
      {
        number: 1,
        arabic: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
        transliteration: 'Bismillahir rahmanir raheem',
        english: 'In the name of Allah, the Entirely Merciful, the Especially Merciful',
      },
      {
        number: 2,
        arabic: 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ',
        transliteration: 'Alhamdu lillahi rabbil \'alameen',
        english: '[All] praise is [due] to Allah, Lord of the worlds',
      },
      {
        number: 3,
        arabic: 'ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
        transliteration: 'Ar-rahmanir raheem',
        english: 'The Entirely Merciful, the Especially Merciful',
      },
      {
        number: 4,
        arabic: 'مَٰلِكِ يَوۡمِ ٱلدِّينِ',
        transliteration: 'Maliki yawmid-deen',
        english: 'Sovereign of the Day of Recompense',
      },
      {
        number: 5,
        arabic: 'إِيَّاكَ نَعۡبُدُ وَإِيَّاكَ نَسۡتَعِينُ',
        transliteration: 'Iyyaka na\'budu wa iyyaka nasta\'een',
        english: 'It is You we worship and You we ask for help',
      },
      {
        number: 6,
        arabic: 'ٱهۡدِنَا ٱلصِّرَٰطَ ٱلۡمُسۡتَقِيمَ',
        transliteration: 'Ihdinas-siratal-mustaqeem',
        english: 'Guide us to the straight path',
      },
      {
        number: 7,
        arabic: 'صِرَٰطَ ٱلَّذِينَ أَنۡعَمۡتَ عَلَيۡهِمۡ غَيۡرِ ٱلۡمَغۡضُوبِ عَلَيۡهِمۡ وَلَا ٱلضَّآلِّينَ',
        transliteration: 'Siratal-ladheena an\'amta \'alayhim, ghayril-maghdubi \'alayhim wa lad-dalleen',
        english: 'The path of those upon whom You have bestowed favor, not of those who have evoked [Your] anger or of those who are astray',
      },
    ],
  },
  {
    number: 112,
    nameAr: 'الْإِخْلَاص',
    nameEn: 'Al-Ikhlas — Purity of Faith',
    revelation: 'Makki',
    ayahs: 4,
    theme: {
      en: 'The pure Oneness of Allah (Tawhid)',
      hi: 'Allah ki khaalis Wahdaniyat (Tauheed)',
      te: 'Allah okkade ane swachchamaina nammakam (Tauheed)',
    },
    keyLesson: {
      en: 'Allah is One and needs no one, while everything needs Him. He has no parents, no children and no equal, so we worship Him alone.',
      hi: 'Allah ek hai aur Use kisi ki zaroorat nahin, jabki har cheez ko Uski zaroorat hai. Na Uske maa-baap hain, na aulaad, na koi Uske barabar; isliye hum sirf Usi ki ibaadat karte hain.',
      te: 'Allah okkade, Aayanaku evari avasaramu ledu, kaani prati daaniki Aayana avasaram undi. Aayanaku tallidandrulu leru, santaanam ledu, Aayanaku saati evaru leru; anduke manam Aayanake ibaadat chestaamu.',
    },
    verses: [
      {
        number: 1,
        arabic: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ',
        transliteration: 'Qul huwal-lahu ahad',
        english: 'Say, "He is Allah, [who is] One',
      },
      {
        number: 2,
        arabic: 'ٱللَّهُ ٱلصَّمَدُ',
        transliteration: 'Allahus-samad',
        english: 'Allah, the Eternal Refuge',
      },
      {
        number: 3,
        arabic: 'لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ',
        transliteration: 'Lam yalid wa lam yulad',
        english: 'He neither begets nor is born',
      },
      {
        number: 4,
        arabic: 'وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ',
        transliteration: 'Wa lam yakul-lahu kufuwan ahad',
        english: 'Nor is there to Him any equivalent',
      },
    ],
  },
  {
    number: 113,
    nameAr: 'الْفَلَق',
    nameEn: 'Al-Falaq — The Daybreak',
    revelation: 'Makki',
    ayahs: 5,
    theme: {
      en: 'Seeking Allah\'s protection from harms outside us',
      hi: 'Baahar ki buraiyon se Allah ki panaah maangna',
      te: 'Bayati keedula nunchi Allah rakshana korukovadam',
    },
    keyLesson: {
      en: 'When we fear the dark of night, magic or envy, we turn to the Lord of the daybreak: only He can protect us from the harm of what He created.',
      hi: 'Jab hamein raat ke andhere, jaadu ya hasad ka dar ho, to hum subah ke Rab ki panaah lete hain: sirf Wahi apni makhlooq ki buraai se hamein bacha sakta hai.',
      te: 'Raatri cheekati, jaadu leda asooya gurinchi bhayam unnappudu, manam tellavaarujaamu Rab sharanu korukuntaamu: Aayana srushtinchina vaati keedu nunchi Aayana maatrame manalni kaapaadagaladu.',
    },
    verses: [
      {
        number: 1,
        arabic: 'قُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ',
        transliteration: 'Qul a\'udhu bi rabbil-falaq',
        english: 'Say, "I seek refuge in the Lord of daybreak',
      },
      {
        number: 2,
        arabic: 'مِن شَرِّ مَا خَلَقَ',
        transliteration: 'Min sharri ma khalaq',
        english: 'From the evil of that which He created',
      },
      {
        number: 3,
        arabic: 'وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ',
        transliteration: 'Wa min sharri ghasiqin idha waqab',
        english: 'And from the evil of darkness when it settles',
      },
      {
        number: 4,
        arabic: 'وَمِن شَرِّ ٱلنَّفَّـٰثَٰتِ فِي ٱلۡعُقَدِ',
        transliteration: 'Wa min sharrin-naffathati fil-\'uqad',
        english: 'And from the evil of the blowers in knots',
      },
      {
        number: 5,
        arabic: 'وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ',
        transliteration: 'Wa min sharri hasidin idha hasad',
        english: 'And from the evil of an envier when he envies',
      },
    ],
  },
  {
    number: 114,
    nameAr: 'النَّاس',
    nameEn: 'An-Nas — Mankind',
    revelation: 'Makki',
    ayahs: 6,
    theme: {
      en: 'Seeking refuge from the whisperer within',
      hi: 'Dil mein waswase daalne waale se panaah',
      te: 'Manasulo waswasalu repe vaadi nunchi sharanu',
    },
    keyLesson: {
      en: 'Shaytan whispers doubts and evil thoughts into the heart and draws back when Allah is remembered; so we seek refuge in the Lord, the King and the God of mankind.',
      hi: 'Shaitaan dil mein shak aur bure khayal daalta hai aur Allah ka zikr hote hi peeche hat jaata hai; isliye hum insaanon ke Rab, Baadshah aur Mabood ki panaah maangte hain.',
      te: 'Shaitaan hrudayamlo anumaanaalu, chedu aalochanalu kalpistaadu, Allah zikr chesinappudu venakki taggutaadu; anduke manam maanavula Rab, Raaju, Mabood sharanu korukuntaamu.',
    },
    verses: [
      {
        number: 1,
        arabic: 'قُلۡ أَعُوذُ بِرَبِّ ٱلنَّاسِ',
        transliteration: 'Qul a\'udhu bi rabbin-nas',
        english: 'Say, "I seek refuge in the Lord of mankind',
      },
      {
        number: 2,
        arabic: 'مَلِكِ ٱلنَّاسِ',
        transliteration: 'Malikin-nas',
        english: 'The Sovereign of mankind',
      },
      {
        number: 3,
        arabic: 'إِلَٰهِ ٱلنَّاسِ',
        transliteration: 'Ilahin-nas',
        english: 'The God of mankind',
      },
      {
        number: 4,
        arabic: 'مِن شَرِّ ٱلۡوَسۡوَاسِ ٱلۡخَنَّاسِ',
        transliteration: 'Min sharril-waswasil-khannas',
        english: 'From the evil of the retreating whisperer',
      },
      {
        number: 5,
        arabic: 'ٱلَّذِي يُوَسۡوِسُ فِي صُدُورِ ٱلنَّاسِ',
        transliteration: 'Alladhi yuwaswisu fi sudurin-nas',
        english: 'Who whispers [evil] into the breasts of mankind',
      },
      {
        number: 6,
        arabic: 'مِنَ ٱلۡجِنَّةِ وَٱلنَّاسِ',
        transliteration: 'Minal-jinnati wan-nas',
        english: 'From among the jinn and mankind',
      },
    ],
  },
  {
    number: 103,
    nameAr: 'الْعَصْر',
    nameEn: 'Al-Asr — The Time',
    revelation: 'Makki',
    ayahs: 3,
    theme: {
      en: 'The value of time and the way out of loss',
      hi: 'Waqt ki qadar aur nuqsaan se bachne ka raasta',
      te: 'Samayam viluva, nashtam nunchi bayatapade maargam',
    },
    keyLesson: {
      en: 'Every person is losing as time passes, except those who believe, do good deeds, and urge one another to the truth and to patience.',
      hi: 'Waqt guzarne ke saath har insaan ghaate mein hai, siwaye un logon ke jo imaan laate hain, nek amal karte hain, aur ek doosre ko haq aur sabr ki naseehat karte hain.',
      te: 'Samayam gadiche koddi prati manishi nashtamlo unnaadu, imaan techchi manchi panulu chesi, okarikokaru haq, Sabr gurinchi naseehat chesukune vaaru tappa.',
    },
    verses: [
      {
        number: 1,
        arabic: 'وَٱلۡعَصۡرِ',
        transliteration: 'Wal-\'asr',
        english: 'By time',
      },
      {
        number: 2,
        arabic: 'إِنَّ ٱلۡإِنسَٰنَ لَفِي خُسۡرٍ',
        transliteration: 'Innal-insana lafi khusr',
        english: 'Indeed, mankind is in loss',
      },
      {
        number: 3,
        arabic: 'إِلَّا ٱلَّذِينَ ءَامَنُواْ وَعَمِلُواْ ٱلصَّـٰلِحَٰتِ وَتَوَاصَوۡاْ بِٱلۡحَقِّ وَتَوَاصَوۡاْ بِٱلصَّبۡرِ',
        transliteration: 'Illal-ladheena amanu wa \'amilus-salihati wa tawasaw bil-haqqi wa tawasaw bis-sabr',
        english: 'Except for those who have believed and done righteous deeds and advised each other to truth and advised each other to patience',
      },
    ],
  },
  {
    number: 108,
    nameAr: 'الْكَوْثَر',
    nameEn: 'Al-Kawthar — The Abundance',
    revelation: 'Makki',
    ayahs: 3,
    theme: {
      en: 'Allah\'s abundant gift to the Prophet ﷺ',
      hi: 'Nabi ﷺ ko Allah ki taraf se beshumaar bhalaai',
      te: 'Rasool ﷺ ki Allah ichchina apaaramaina melu',
    },
    keyLesson: {
      en: 'Allah gave His Messenger abundant good. The grateful answer to His gifts is to pray and to sacrifice for Him alone.',
      hi: 'Allah ne apne Rasool ko beshumaar bhalaai di. Uski nematon ka shukr yeh hai ki hum sirf Usi ke liye namaaz padhein aur qurbaani karein.',
      te: 'Allah tana Rasool ki apaaramaina melu ichchaaru. Aayana nematulaku Shukr ante Aayana kosame Namaaz chadavadam, qurbaani ivvadam.',
    },
    verses: [
      {
        number: 1,
        arabic: 'إِنَّآ أَعۡطَيۡنَٰكَ ٱلۡكَوۡثَرَ',
        transliteration: 'Inna a\'taynakal-kawthar',
        english: 'Indeed, We have granted you, [O Muhammad], al-Kawthar',
      },
      {
        number: 2,
        arabic: 'فَصَلِّ لِرَبِّكَ وَٱنۡحَرۡ',
        transliteration: 'Fasalli li rabbika wanhar',
        english: 'So pray to your Lord and sacrifice [to Him alone]',
      },
      {
        number: 3,
        arabic: 'إِنَّ شَانِئَكَ هُوَ ٱلۡأَبۡتَرُ',
        transliteration: 'Inna shani\'aka huwal-abtar',
        english: 'Indeed, your enemy is the one cut off',
      },
    ],
  },
  {
    number: 110,
    nameAr: 'النَّصْر',
    nameEn: 'An-Nasr — Divine Support',
    revelation: 'Madani',
    ayahs: 3,
    theme: {
      en: 'Victory from Allah, and turning to Him with praise',
      hi: 'Allah ki madad aur fatah, aur hamd ke saath Usi ki taraf lautna',
      te: 'Allah sahaayam, vijayam; hamd tho Aayana vaipu tirigi raavadam',
    },
    keyLesson: {
      en: 'Success comes only with Allah\'s help. When it comes, we do not grow proud: we glorify our Lord with praise and ask His forgiveness.',
      hi: 'Kaamyaabi sirf Allah ki madad se milti hai. Jab mile to hum ghamand nahin karte, balki hamd ke saath apne Rab ki tasbeeh karte hain aur Usse maafi maangte hain.',
      te: 'Vijayam Allah sahaayam valla maatrame vastundi. Adi vachchinappudu manam garvapadamu; hamd tho mana Rab tasbeeh chesi, Aayana nunchi maafi korutaamu.',
    },
    verses: [
      {
        number: 1,
        arabic: 'إِذَا جَآءَ نَصۡرُ ٱللَّهِ وَٱلۡفَتۡحُ',
        transliteration: 'Idha ja\'a nasrul-lahi wal-fath',
        english: 'When the victory of Allah has come and the conquest',
      },
      {
        number: 2,
        arabic: 'وَرَأَيۡتَ ٱلنَّاسَ يَدۡخُلُونَ فِي دِينِ ٱللَّهِ أَفۡوَاجٗا',
        transliteration: 'Wa ra\'aytan-nasa yadkhuluna fi dinil-lahi afwaja',
        english: 'And you see the people entering into the religion of Allah in multitudes',
      },
      {
        number: 3,
        arabic: 'فَسَبِّحۡ بِحَمۡدِ رَبِّكَ وَٱسۡتَغۡفِرۡهُۚ إِنَّهُۥ كَانَ تَوَّابَۢا',
        transliteration: 'Fasabbih bihamdi rabbika wastaghfirh, innahu kana tawwaba',
        english: 'Then exalt [Him] with praise of your Lord and ask forgiveness of Him. Indeed, He is ever Accepting of repentance',
      },
    ],
  },
  {
    number: 109,
    nameAr: 'الْكَافِرُون',
    nameEn: 'Al-Kafirun — The Disbelievers',
    revelation: 'Makki',
    ayahs: 6,
    theme: {
      en: 'Sincerity in worship, with no compromise in faith',
      hi: 'Ibaadat mein ikhlaas, imaan mein koi samjhauta nahin',
      te: 'Ibaadat lo ikhlaas, imaan vishayam lo raajee ledu',
    },
    keyLesson: {
      en: 'A Muslim worships Allah alone and never mixes that worship with any other, while living in peace with people of other faiths: to you your religion, and to me mine.',
      hi: 'Musalmaan sirf Allah ki ibaadat karta hai aur usmein kisi aur ko shareek nahin karta, aur doosre mazhab waalon ke saath aman se rehta hai: tumhare liye tumhara deen, mere liye mera deen.',
      te: 'Muslim Allah ni maatrame ibaadat chestaadu, aa ibaadat lo inkevarinee shareek cheyyadu, itara mataala vaaritho shaantigaa untaadu: mee deen meeku, naa deen naaku.',
    },
    verses: [
      {
        number: 1,
        arabic: 'قُلۡ يَـٰٓأَيُّهَا ٱلۡكَٰفِرُونَ',
        transliteration: 'Qul ya ayyuhal-kafirun',
        english: 'Say, "O disbelievers',
      },
      {
        number: 2,
        arabic: 'لَآ أَعۡبُدُ مَا تَعۡبُدُونَ',
        transliteration: 'La a\'budu ma ta\'budun',
        english: 'I do not worship what you worship',
      },
      {
        number: 3,
        arabic: 'وَلَآ أَنتُمۡ عَٰبِدُونَ مَآ أَعۡبُدُ',
        transliteration: 'Wa la antum \'abiduna ma a\'bud',
        english: 'Nor are you worshippers of what I worship',
      },
      {
        number: 4,
        arabic: 'وَلَآ أَنَا۠ عَابِدٞ مَّا عَبَدتُّمۡ',
        transliteration: 'Wa la ana \'abidum-ma \'abadtum',
        english: 'Nor will I be a worshipper of what you worship',
      },
      {
        number: 5,
        arabic: 'وَلَآ أَنتُمۡ عَٰبِدُونَ مَآ أَعۡبُدُ',
        transliteration: 'Wa la antum \'abiduna ma a\'bud',
        english: 'Nor will you be worshippers of what I worship',
      },
      {
        number: 6,
        arabic: 'لَكُمۡ دِينُكُمۡ وَلِيَ دِينِ',
        transliteration: 'Lakum dinukum wa liya din',
        english: 'For you is your religion, and for me is my religion',
      },
    ],
  },
  {
    number: 255,
    nameAr: 'آيَة الْكُرْسِيّ',
    nameEn: 'Ayat ul-Kursi — The Verse of the Throne',
    revelation: 'Madani',
    ayahs: 1,
    theme: {
      en: 'Allah\'s perfect life, knowledge and power over all creation',
      hi: 'Allah ki kaamil zindagi, ilm, aur saari kaaynaat par qudrat',
      te: 'Allah sampoorna jeevam, ilm, srushti antati meeda qudrat',
    },
    keyLesson: {
      en: 'Allah is ever-living and never sleeps; His knowledge and His Kursi take in everything. So the believer trusts Him and relies on His protection at every moment.',
      hi: 'Allah hamesha zinda hai aur kabhi nahin sota; Uska ilm aur Uski Kursi har cheez ko ghere hue hai. Isliye momin har pal Usi par bharosa karta hai aur Usi ki hifaazat maangta hai.',
      te: 'Allah eppudoo sajeevudu, Aayana eppudoo nidraporu; Aayana ilm, Aayana Kursi annitinee aavarinchi unnaayi. Anduke momin prati kshanam Aayana meede bharosa unchi, Aayana rakshana korutaadu.',
    },
    verses: [
      {
        number: 255,
        arabic: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ لَا تَأۡخُذُهُۥ سِنَةٞ وَلَا نَوۡمٞۚ لَّهُۥ مَا فِي ٱلسَّمَٰوَٰتِ وَمَا فِي ٱلۡأَرۡضِۗ مَن ذَا ٱلَّذِي يَشۡفَعُ عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ يَعۡلَمُ مَا بَيۡنَ أَيۡدِيهِمۡ وَمَا خَلۡفَهُمۡۖ وَلَا يُحِيطُونَ بِشَيۡءٖ مِّنۡ عِلۡمِهِۦٓ إِلَّا بِمَا شَآءَۚ وَسِعَ كُرۡسِيُّهُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضَۖ وَلَا يَـُٔودُهُۥ حِفۡظُهُمَاۚ وَهُوَ ٱلۡعَلِيُّ ٱلۡعَظِيمُ',
        transliteration: 'Allahu la ilaha illa huwal-hayyul-qayyum. La ta\'khudhuhu sinatun wa la nawm. Lahu ma fis-samawati wa ma fil-ard. Man dhal-ladhi yashfa\'u \'indahu illa bi-idhnih. Ya\'lamu ma bayna aydihim wa ma khalfahum. Wa la yuhituna bi shay\'im-min \'ilmihi illa bima sha\'. Wasi\'a kursiyyuhus-samawati wal-ard. Wa la ya\'uduhu hifzuhuma. Wa huwal-\'aliyyul-\'azim',
        english: 'Allah - there is no deity except Him, the Ever-Living, the Sustainer of [all] existence. Neither drowsiness overtakes Him nor sleep. To Him belongs whatever is in the heavens and whatever is on the earth. Who is it that can intercede with Him except by His permission? He knows what is [presently] before them and what will be after them, and they encompass not a thing of His knowledge except for what He wills. His Kursi extends over the heavens and the earth, and their preservation tires Him not. And He is the Most High, the Most Great',
      },
    ],
  },
];
