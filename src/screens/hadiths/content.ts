// The hadith collection's tables: the topics in chip order, and 34 hadith
// grouped by topic in that order, in id order within a topic. Each `arabic` is
// a key phrase in the wording of the collection and number given in `source`.
// Numbers are each collection's common reference numbers (Sahih al-Bukhari as
// numbered in Fath al-Bari, Sahih Muslim as numbered by Muhammad Fu'ad Abd
// al-Baqi, the Sunan as in their standard printed editions): the numbers by
// which the collections are cited and searched today. Jami` at-Tirmidhi is
// cited by its own numbers, not those of al-Albani's selection "Sahih
// at-Tirmidhi".

import type { Localized } from '../../i18n/language';

export const TOPIC_KEYS = [
  'prayer',
  'manners',
  'family',
  'charity',
  'knowledge',
  'patience',
  'honesty',
  'gratitude',
  'repentance',
  'brotherhood',
] as const;

export type TopicKey = (typeof TOPIC_KEYS)[number];

/** The hue a topic's chip is drawn in; it only tells the topics apart. */
export type TopicColor = 'emerald' | 'sky' | 'violet' | 'amber' | 'indigo' | 'teal' | 'rose' | 'lime' | 'orange' | 'cyan';

export interface TopicLabel {
  label: Localized;
  color: TopicColor;
}

export const TOPICS: Readonly<Record<TopicKey, TopicLabel>> = {
  prayer: { label: { en: 'Prayer', hi: 'Namaaz', te: 'Namaaz' }, color: 'emerald' },
  manners: { label: { en: 'Manners', hi: 'Akhlaaq', te: 'Akhlaaq' }, color: 'sky' },
  family: { label: { en: 'Family', hi: 'Khandaan', te: 'Kutumbam' }, color: 'violet' },
  charity: { label: { en: 'Charity', hi: 'Sadqa', te: 'Sadqa' }, color: 'amber' },
  knowledge: { label: { en: 'Knowledge', hi: 'Ilm', te: 'Ilm' }, color: 'indigo' },
  patience: { label: { en: 'Patience', hi: 'Sabr', te: 'Sabr' }, color: 'teal' },
  // "Nijaayiti" is honesty; "Neeraajana" would be the waving of a lamp in worship.
  honesty: { label: { en: 'Honesty', hi: 'Sachchaai', te: 'Nijaayiti' }, color: 'rose' },
  gratitude: { label: { en: 'Gratitude', hi: 'Shukr', te: 'Shukr' }, color: 'lime' },
  repentance: { label: { en: 'Repentance', hi: 'Tauba', te: 'Tauba' }, color: 'orange' },
  brotherhood: { label: { en: 'Brotherhood', hi: 'Bhaichaara', te: 'Bhaichaara' }, color: 'cyan' },
};

/** The five collections the table cites. */
export const COLLECTIONS = ['Sahih Bukhari', 'Sahih Muslim', 'Sunan Abu Dawud', 'Sunan Ibn Majah', 'Jami` at-Tirmidhi'] as const;

/** The two collections whose narrations the scholars agree are sound; a record from any other carries its grading. */
export const SAHIHAYN = ['Sahih Bukhari', 'Sahih Muslim'] as const;

export interface HadithEntry {
  /** "h" and three digits. */
  id: string;
  topic: TopicKey;
  /** A collection's name and the hadith's reference number in it ("Sahih Bukhari 528"). */
  source: string;
  /** Another collection that holds the same hadith, cited the same way. */
  alsoIn?: string;
  /** A key phrase, fully vowelled, 22 to 104 characters (letters and marks alike). */
  arabic: string;
  translation: Localized;
  /**
   * How the scholars of hadith grade the narration, shown under it: required for
   * every collection outside the two Sahihs, and naming the graders where they differ.
   */
  grading?: Localized;
  /** A phrase of the English translation drawn in gold. */
  highlight?: string;
}

export const HADITHS: readonly HadithEntry[] = [
  // Prayer
  {
    id: 'h001',
    topic: 'prayer',
    source: 'Sahih Bukhari 528',
    arabic: 'فَذَلِكَ مِثْلُ الصَّلَوَاتِ الْخَمْسِ يَمْحُو اللَّهُ بِهَا الْخَطَايَا',
    translation: {
      en: 'If there were a river at the door of one of you and he bathed in it five times a day, would any dirt remain on him? That is the example of the five prayers: through them Allah wipes away sins.',
      hi: 'Agar tum mein se kisi ke darwaaze par ek nahar ho aur woh usmein roz paanch baar nahaaye, to kya uske jism par kuch bhi mail baaqi rahega? Yahi misaal paanch namaazon ki hai: inke zariye Allah gunaahon ko mita deta hai.',
      te: 'Meelo okari inti gummam mundu oka nadi unte, atanu andulo roju aidu saarlu snaanam cheste, atani meeda emaina murikki migulutundaa? Aidu namaazula udaaharana kooda ide: vaati dwaara Allah gunaahaalanu tudichivestaaru.',
    },
    highlight: 'the five prayers',
  },
  {
    id: 'h002',
    topic: 'prayer',
    source: 'Sahih Muslim 233',
    arabic: 'الصَّلَوَاتُ الْخَمْسُ وَالْجُمُعَةُ إِلَى الْجُمُعَةِ كَفَّارَاتٌ لِمَا بَيْنَهُنَّ',
    translation: {
      en: 'The five daily prayers, and one Friday prayer to the next, are an expiation for the sins committed between them.',
      hi: 'Paanchon namaazein, aur ek Jumme se doosre Jumme tak, apne darmiyaan hone waale gunaahon ka kaffaara hain.',
      te: 'Aidu poota namaazulu, oka Jumma nunchi marusati Jumma varaku, vaati madhya jarigina gunaahaalaku kaffaaraa avutaayi.',
    },
    highlight: 'an expiation for the sins',
  },
  {
    id: 'h003',
    topic: 'prayer',
    source: 'Sunan Abu Dawud 4985',
    arabic: 'يَا بِلاَلُ أَقِمِ الصَّلاَةَ أَرِحْنَا بِهَا',
    translation: {
      en: 'O Bilal, call the iqamah for the prayer, and give us comfort through it.',
      hi: 'Aye Bilal, iqaamat kaho, aur uske zariye hamein sukoon pahunchaao.',
      te: 'O Bilal, iqaamat cheppu, daani dwaara maaku oorata kaliginchu.',
    },
    grading: {
      en: 'Graded sahih (sound) by al-Albani.',
      hi: 'Al-Albani ne ise sahih qaraar diya.',
      te: 'Al-Albani deenini sahih ani nirdhaarinchaaru.',
    },
    highlight: 'give us comfort through it',
  },
  {
    id: 'h004',
    topic: 'prayer',
    source: 'Jami` at-Tirmidhi 413',
    arabic: 'إِنَّ أَوَّلَ مَا يُحَاسَبُ بِهِ الْعَبْدُ يَوْمَ الْقِيَامَةِ مِنْ عَمَلِهِ صَلاَتُهُ',
    translation: {
      en: 'The first of his deeds for which a servant will be held to account on the Day of Resurrection is his prayer.',
      hi: 'Qayaamat ke din bande se uske aamaal mein sabse pehle jis cheez ka hisaab liya jaayega, woh uski namaaz hai.',
      te: 'Qayaamat roju bandaa karmalalo anniti kante mundu lekka adigedi atani namaaz gurinche.',
    },
    grading: {
      en: 'At-Tirmidhi graded it hasan (good); al-Albani, sahih (sound).',
      hi: 'Imam Tirmizi ne ise hasan aur al-Albani ne sahih qaraar diya.',
      te: 'Imam Tirmizi deenini hasan ani, al-Albani sahih ani nirdhaarinchaaru.',
    },
    highlight: 'held to account',
  },
  // Manners
  {
    id: 'h005',
    topic: 'manners',
    source: 'Sahih Bukhari 3559',
    arabic: 'إِنَّ مِنْ خِيَارِكُمْ أَحْسَنَكُمْ أَخْلاَقًا',
    translation: {
      en: 'The best among you are those who have the best manners and character.',
      hi: 'Tum mein sabse behtar woh log hain jinke akhlaaq sabse achchhe hain.',
      te: 'Meelo andari kante uttamulu evarante, andari kante manchi nadavadika unnavaare.',
    },
    highlight: 'the best manners and character',
  },
  {
    id: 'h006',
    topic: 'manners',
    source: 'Sahih Bukhari 6475',
    arabic: 'مَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الآخِرِ فَلْيَقُلْ خَيْرًا أَوْ لِيَصْمُتْ',
    translation: {
      en: 'Whoever believes in Allah and the Last Day should speak good or keep silent.',
      hi: 'Jo Allah aur aakhirat ke din par imaan rakhta hai, use chahiye ki achchhi baat kahe ya khaamosh rahe.',
      te: 'Allah meeda, Aakhirat meeda imaan unnavaadu manchi maate maatlaadaali, lekapote mounamgaa undaali.',
    },
    highlight: 'speak good or keep silent',
  },
  {
    id: 'h007',
    topic: 'manners',
    source: 'Sahih Muslim 2594',
    arabic: 'إِنَّ الرِّفْقَ لاَ يَكُونُ فِي شَيْءٍ إِلاَّ زَانَهُ، وَلاَ يُنْزَعُ مِنْ شَيْءٍ إِلاَّ شَانَهُ',
    translation: {
      en: 'Gentleness is not found in anything except that it beautifies it, and it is not taken away from anything except that it spoils it.',
      hi: 'Narmi jis cheez mein bhi hoti hai use khoobsurat bana deti hai, aur jis cheez se nikaal li jaaye use bigaad deti hai.',
      te: 'Saumyata edilo unnaa daaniki andam testundi, edi nunchi tolagipoyinaa daanini paadu chestundi.',
    },
    highlight: 'it beautifies it',
  },
  {
    id: 'h008',
    topic: 'manners',
    source: 'Jami` at-Tirmidhi 2002',
    arabic: 'مَا شَيْءٌ أَثْقَلُ فِي مِيزَانِ الْمُؤْمِنِ يَوْمَ الْقِيَامَةِ مِنْ خُلُقٍ حَسَنٍ',
    translation: {
      en: "Nothing is heavier on the believer's scale on the Day of Resurrection than good character.",
      hi: 'Qayaamat ke din momin ke meezaan mein achchhe akhlaaq se bhaari koi cheez nahin hogi.',
      te: 'Qayaamat roju momin traasulo manchi nadavadika kante baruvainadi edi undadu.',
    },
    grading: {
      en: 'At-Tirmidhi graded it hasan sahih; al-Albani, sahih (sound).',
      hi: 'Imam Tirmizi ne ise hasan sahih aur al-Albani ne sahih qaraar diya.',
      te: 'Imam Tirmizi deenini hasan sahih ani, al-Albani sahih ani nirdhaarinchaaru.',
    },
    highlight: 'good character',
  },
  // Family
  {
    id: 'h009',
    topic: 'family',
    source: 'Sahih Bukhari 5971',
    arabic: 'مَنْ أَحَقُّ النَّاسِ بِحُسْنِ صَحَابَتِي قَالَ أُمُّكَ',
    translation: {
      en: 'A man asked: O Messenger of Allah, who is most deserving of my good company? He said: Your mother. He asked: Then who? He said: Your mother. He asked: Then who? He said: Your mother. He asked: Then who? He said: Then your father.',
      hi: 'Ek shakhs ne poochha: Ya Rasoolallah, logon mein mere achchhe sulook ka sabse zyada haqdaar kaun hai? Aap ne farmaaya: Tumhari maa. Usne poochha: Phir kaun? Farmaaya: Tumhari maa. Usne poochha: Phir kaun? Farmaaya: Tumhari maa. Usne poochha: Phir kaun? Farmaaya: Phir tumhare waalid.',
      te: 'Oka vyakti adigaadu: Ya Rasoolallah, naa manchi sahavaasaaniki andari kante ekkuva arhulu evaru? Vaaru annaaru: Nee talli. Atanu adigaadu: Tarvaata evaru? Annaaru: Nee talli. Malli adigaadu: Tarvaata evaru? Annaaru: Nee talli. Inkosaari adigaadu: Tarvaata evaru? Annaaru: Tarvaata nee tandri.',
    },
    highlight: 'Your mother',
  },
  {
    id: 'h010',
    topic: 'family',
    source: 'Sahih Bukhari 5986',
    arabic: 'مَنْ أَحَبَّ أَنْ يُبْسَطَ لَهُ فِي رِزْقِهِ، وَيُنْسَأَ لَهُ فِي أَثَرِهِ، فَلْيَصِلْ رَحِمَهُ',
    translation: {
      en: 'Whoever would love to have his provision made wide and his life made long should keep good ties with his relatives.',
      hi: 'Jo chahta hai ki uski rozi mein kushaadgi ho aur uski umr lambi ho, woh apne rishtedaaron ke saath sila-rehmi kare.',
      te: 'Tana rizq vistarinchaalani, tana aayushshu perugaalani korukunevaadu tana bandhuvulatho sambandhaalanu nilupukovaali.',
    },
    highlight: 'keep good ties with his relatives',
  },
  {
    id: 'h011',
    topic: 'family',
    source: 'Sahih Bukhari 2587',
    arabic: 'فَاتَّقُوا اللَّهَ وَاعْدِلُوا بَيْنَ أَوْلاَدِكُمْ',
    translation: {
      en: 'Fear Allah and be just between your children.',
      hi: 'Allah se daro aur apni aulaad ke darmiyaan insaaf karo.',
      te: 'Allah ku bhayapadandi, mee pillala madhya nyaayamgaa undandi.',
    },
    highlight: 'be just between your children',
  },
  {
    id: 'h012',
    topic: 'family',
    source: 'Jami` at-Tirmidhi 3895',
    arabic: 'خَيْرُكُمْ خَيْرُكُمْ لأَهْلِهِ وَأَنَا خَيْرُكُمْ لأَهْلِي',
    translation: {
      en: 'The best of you is the one who is best to his family, and I am the best of you to my family.',
      hi: 'Tum mein sabse behtar woh hai jo apne ghar waalon ke liye sabse behtar ho, aur main tum sab mein apne ghar waalon ke liye sabse behtar hoon.',
      te: 'Meelo uttamudu tana kutumbaaniki uttamudaina vaade, nenu meelo naa kutumbaaniki andari kante uttamudini.',
    },
    grading: {
      en: 'At-Tirmidhi graded it hasan sahih; al-Albani, sahih (sound).',
      hi: 'Imam Tirmizi ne ise hasan sahih aur al-Albani ne sahih qaraar diya.',
      te: 'Imam Tirmizi deenini hasan sahih ani, al-Albani sahih ani nirdhaarinchaaru.',
    },
    highlight: 'best to his family',
  },
  // Charity
  {
    id: 'h013',
    topic: 'charity',
    source: 'Sahih Bukhari 1417',
    arabic: 'اتَّقُوا النَّارَ وَلَوْ بِشِقِّ تَمْرَةٍ',
    translation: {
      en: 'Protect yourselves from the Fire, even with half a date given in charity.',
      hi: 'Jahannam ki aag se bacho, chahe khajoor ka aadha tukda sadqa karke hi sahi.',
      te: 'Jahannam agni nunchi mimmalni kaapaadukondi, sagam kharjooram sadqa chesi ayinaa sare.',
    },
    highlight: 'even with half a date',
  },
  {
    id: 'h014',
    topic: 'charity',
    source: 'Sahih Bukhari 2989',
    arabic: 'وَالْكَلِمَةُ الطَّيِّبَةُ صَدَقَةٌ',
    translation: {
      en: 'Charity is due on every joint of a person each day the sun rises: judging justly between two people is charity, and a good word is charity.',
      hi: 'Har din jab sooraj nikalta hai, insaan ke har jod par sadqa waajib hai: do logon ke beech insaaf se faisla karna sadqa hai, aur achchhi baat kehna bhi sadqa hai.',
      te: 'Sooryudu udayinche prati roju manishi prati keeluku badulugaa sadqa cheyyaali: iddari madhya nyaayamgaa teerpu cheppadam sadqa, manchi maata kooda sadqa ye.',
    },
    highlight: 'a good word is charity',
  },
  {
    id: 'h015',
    topic: 'charity',
    source: 'Sahih Muslim 2588',
    arabic: 'مَا نَقَصَتْ صَدَقَةٌ مِنْ مَالٍ، وَمَا زَادَ اللَّهُ عَبْدًا بِعَفْوٍ إِلاَّ عِزًّا',
    translation: {
      en: 'Charity never decreases wealth, and Allah only increases in honour the servant who forgives.',
      hi: 'Sadqa maal mein kami nahin karta, aur jo banda maaf kar deta hai, Allah uski izzat hi badhaata hai.',
      te: 'Sadqa valla sampada taggadu; maaf chese bandaa gauravaanni Allah penchutaare.',
    },
    highlight: 'Charity never decreases wealth',
  },
  // Knowledge
  {
    id: 'h016',
    topic: 'knowledge',
    source: 'Sahih Bukhari 71',
    arabic: 'مَنْ يُرِدِ اللَّهُ بِهِ خَيْرًا يُفَقِّهْهُ فِي الدِّينِ',
    translation: {
      en: 'When Allah wants good for someone, He gives him understanding of the religion.',
      hi: 'Allah jis ke saath bhalaai ka iraada karta hai, use deen ki samajh ataa karta hai.',
      te: 'Allah evari melu korukuntaaro, vaariki deen avagaahana istaaru.',
    },
    highlight: 'understanding of the religion',
  },
  {
    id: 'h017',
    topic: 'knowledge',
    source: 'Sahih Bukhari 5027',
    arabic: 'خَيْرُكُمْ مَنْ تَعَلَّمَ الْقُرْآنَ وَعَلَّمَهُ',
    translation: {
      en: 'The best of you are those who learn the Quran and teach it.',
      hi: 'Tum mein sabse behtar woh hai jo Quran seekhe aur sikhaye.',
      te: 'Meelo uttamulu Quran nerchukuni, daanini itarulaku nerpinchevaare.',
    },
    highlight: 'learn the Quran and teach it',
  },
  {
    id: 'h018',
    topic: 'knowledge',
    source: 'Sahih Muslim 1631',
    arabic: 'إِذَا مَاتَ الإِنْسَانُ انْقَطَعَ عَنْهُ عَمَلُهُ إِلاَّ مِنْ ثَلاَثَةٍ',
    translation: {
      en: 'When a person dies, his deeds come to an end except for three: ongoing charity, knowledge that benefits others, or a righteous child who prays for him.',
      hi: 'Jab insaan mar jaata hai to uske amal ka silsila khatm ho jaata hai, siwaye teen cheezon ke: sadqa-e-jaariya, aisa ilm jis se faayda uthaaya jaaye, ya nek aulaad jo uske liye Dua kare.',
      te: 'Manishi chanipoyinappudu atani karmalu aagipotaayi, moodu tappa: Sadqa-e-Jaariya, prayojanam kaliginche ilm, leda atani kosam Dua chese nek santaanam.',
    },
    highlight: 'knowledge that benefits others',
  },
  {
    id: 'h019',
    topic: 'knowledge',
    source: 'Sahih Muslim 2699',
    arabic: 'مَنْ سَلَكَ طَرِيقًا يَلْتَمِسُ فِيهِ عِلْمًا سَهَّلَ اللَّهُ لَهُ بِهِ طَرِيقًا إِلَى الْجَنَّةِ',
    translation: {
      en: 'Whoever takes a path in search of knowledge, Allah makes easy for him a path to Paradise.',
      hi: 'Jo shakhs ilm haasil karne ke liye kisi raaste par chalta hai, Allah uske liye jannat ka raasta aasaan kar deta hai.',
      te: 'Ilm kosam oka daarilo nadiche vaadiki Allah Jannat daarini sulabham chestaaru.',
    },
    highlight: 'a path to Paradise',
  },
  // Patience
  {
    id: 'h020',
    topic: 'patience',
    source: 'Sahih Bukhari 1302',
    arabic: 'الصَّبْرُ عِنْدَ الصَّدْمَةِ الأُولَى',
    translation: {
      en: 'Real patience is at the first stroke of a calamity.',
      hi: 'Asal sabr museebat ke pehle jhatke ke waqt hota hai.',
      te: 'Nijamaina sabr aapada modati debba tagilinappude.',
    },
    highlight: 'Real patience',
  },
  {
    id: 'h021',
    topic: 'patience',
    source: 'Sahih Bukhari 6114',
    arabic: 'لَيْسَ الشَّدِيدُ بِالصُّرَعَةِ، إِنَّمَا الشَّدِيدُ الَّذِي يَمْلِكُ نَفْسَهُ عِنْدَ الْغَضَبِ',
    translation: {
      en: 'The strong one is not the one who overpowers others in wrestling; the strong one is the one who controls himself when angry.',
      hi: 'Taaqatwar woh nahin jo kushti mein doosron ko pachhaad de; taaqatwar woh hai jo gusse ke waqt apne aap par qaabu rakhe.',
      te: 'Kushtilo itarulanu padagotte vaadu balavantudu kaadu; kopam vachchinappudu tanani taanu adupulo unchukunevaade balavantudu.',
    },
    highlight: 'controls himself when angry',
  },
  {
    id: 'h022',
    topic: 'patience',
    source: 'Sahih Muslim 2999',
    arabic: 'عَجَبًا لأَمْرِ الْمُؤْمِنِ إِنَّ أَمْرَهُ كُلَّهُ خَيْرٌ',
    translation: {
      en: 'How wonderful is the affair of the believer: all of it is good for him. If something pleasing comes to him he is grateful, and if hardship befalls him he is patient, and both are good for him.',
      hi: 'Momin ka maamla bhi ajeeb hai, uska har maamla uske liye bhalaai hai. Agar use khushi milti hai to shukr karta hai, aur agar takleef pahunchti hai to sabr karta hai, aur dono uske liye behtar hain.',
      te: 'Momin vyavahaaram enta adbhutamainadi: adantaa atani meluke. Santosham kaligite shukr chestaadu, kashtam vachchinaa sabr chestaadu; rendoo atani meluke.',
    },
    highlight: 'How wonderful is the affair of the believer',
  },
  // Honesty
  {
    id: 'h023',
    topic: 'honesty',
    source: 'Sahih Bukhari 6094',
    arabic: 'إِنَّ الصِّدْقَ يَهْدِي إِلَى الْبِرِّ، وَإِنَّ الْبِرَّ يَهْدِي إِلَى الْجَنَّةِ',
    translation: {
      en: 'Truthfulness leads to righteousness, and righteousness leads to Paradise.',
      hi: 'Sachchaai neki ki taraf le jaati hai, aur neki jannat ki taraf le jaati hai.',
      te: 'Satyam neki vaipu teesukupotundi, neki Jannat vaipu teesukupotundi.',
    },
    highlight: 'Truthfulness leads to righteousness',
  },
  {
    id: 'h024',
    topic: 'honesty',
    source: 'Jami` at-Tirmidhi 2518',
    arabic: 'دَعْ مَا يَرِيبُكَ إِلَى مَا لاَ يَرِيبُكَ، فَإِنَّ الصِّدْقَ طُمَأْنِينَةٌ، وَإِنَّ الْكَذِبَ رِيبَةٌ',
    translation: {
      en: 'Leave what makes you doubt for what does not make you doubt: truthfulness is peace of mind, and lying is doubt.',
      hi: 'Jo cheez tumhe shak mein daale use chhod kar woh apnaao jo shak mein na daale: sachchaai dil ka sukoon hai, aur jhooth dil ko shak mein daalta hai.',
      te: 'Neeku sandeham kaliginche daanini vadili, sandeham kaliginchani daanini teesuko: satyam manasuku prashaantata, abaddham manasulo sandehaanni repudutundi.',
    },
    grading: {
      en: 'At-Tirmidhi graded it hasan sahih; al-Albani, sahih (sound).',
      hi: 'Imam Tirmizi ne ise hasan sahih aur al-Albani ne sahih qaraar diya.',
      te: 'Imam Tirmizi deenini hasan sahih ani, al-Albani sahih ani nirdhaarinchaaru.',
    },
    highlight: 'truthfulness is peace of mind',
  },
  {
    id: 'h034',
    topic: 'honesty',
    source: 'Sahih Bukhari 1',
    alsoIn: 'Sahih Muslim 1907',
    arabic: 'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى',
    translation: {
      en: 'Actions are only by intentions, and every person will have only what they intended. So whoever emigrated for Allah and His Messenger, his emigration was for Allah and His Messenger; and whoever emigrated for some worldly gain or to marry a woman, his emigration was for what he emigrated for.',
      hi: 'Aamaal ka daaromadaar niyyat par hai, aur har shakhs ko wahi milega jiski usne niyyat ki. To jiski hijrat Allah aur Uske Rasool ke liye thi, uski hijrat Allah aur Uske Rasool hi ke liye hai; aur jiski hijrat duniya kamaane ya kisi aurat se nikaah karne ke liye thi, uski hijrat usi cheez ke liye hai jiske liye usne hijrat ki.',
      te: 'Karmalu niyyat meede aadhaarapadi untaayi, prati vyaktiki tanu chesina niyyat prakaarame dakkutundi. Kaabatti evari hijrat Allah kosam, Aayana Rasool kosam jarigindo, vaari hijrat Allah kosame, Aayana Rasool kosame; evari hijrat ee lokapu laabham kosam leda oka streeni nikaah chesukovadaaniki jarigindo, vaari hijrat daani kosame.',
    },
    highlight: 'Actions are only by intentions',
  },
  // Gratitude
  {
    id: 'h025',
    topic: 'gratitude',
    source: 'Sunan Abu Dawud 4811',
    arabic: 'لاَ يَشْكُرُ اللَّهَ مَنْ لاَ يَشْكُرُ النَّاسَ',
    translation: {
      en: 'Whoever does not thank people does not thank Allah.',
      hi: 'Jo logon ka shukriya ada nahin karta, woh Allah ka shukr bhi ada nahin karta.',
      te: 'Manushulaku shukriya cheppani vaadu Allah ku kooda shukr cheyyadu.',
    },
    grading: {
      en: 'Graded sahih (sound) by al-Albani; at-Tirmidhi (1954) graded it hasan sahih.',
      hi: 'Al-Albani ne ise sahih qaraar diya; Imam Tirmizi (1954) ne hasan sahih kaha.',
      te: 'Al-Albani deenini sahih ani nirdhaarinchaaru; Imam Tirmizi (1954) hasan sahih annaaru.',
    },
    highlight: 'does not thank Allah',
  },
  {
    id: 'h026',
    topic: 'gratitude',
    source: 'Sahih Bukhari 1130',
    arabic: 'أَفَلاَ أَكُونُ عَبْدًا شَكُورًا',
    translation: {
      en: 'The Prophet ﷺ would stand in worship at night until his feet swelled. When he was asked about it, he said: Should I not be a grateful servant?',
      hi: 'Nabi ﷺ raat ko ibaadat mein itni der khade rehte ki Aap ke qadam sooj jaate. Jab Aap se iske baare mein poochha gaya to farmaaya: Kya main shukr-guzaar banda na banoon?',
      te: 'Rasool Allah ﷺ raatri Namaaz lo kaallu vaache varaku nilabadevaaru. Daani gurinchi adiginappudu aayana annaaru: Nenu Allah ku Shukr chese bandanu kaakoodadaa?',
    },
    highlight: 'a grateful servant',
  },
  {
    id: 'h027',
    topic: 'gratitude',
    source: 'Sahih Muslim 2963',
    arabic: 'انْظُرُوا إِلَى مَنْ أَسْفَلَ مِنْكُمْ، وَلاَ تَنْظُرُوا إِلَى مَنْ هُوَ فَوْقَكُمْ',
    translation: {
      en: 'Look at those below you and do not look at those above you; that is more likely to keep you from belittling the blessings of Allah upon you.',
      hi: 'Apne se neeche waalon ko dekho aur apne se upar waalon ko mat dekho; is tarah tum apne upar Allah ki nematon ko haqeer nahin samjhoge.',
      te: 'Mee kante takkuva sthitilo unnavaarini choodandi, mee kante paina unnavaarini choodakandi; ala cheste meepai unna Allah nematulanu chinnachoopu choodaru.',
    },
    highlight: 'the blessings of Allah upon you',
  },
  // Repentance
  {
    id: 'h028',
    topic: 'repentance',
    source: 'Sahih Bukhari 6307',
    arabic: 'وَاللَّهِ إِنِّي لأَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ فِي الْيَوْمِ أَكْثَرَ مِنْ سَبْعِينَ مَرَّةً',
    translation: {
      en: "By Allah, I seek Allah's forgiveness and turn to Him in repentance more than seventy times a day.",
      hi: 'Allah ki qasam, main din mein sattar baar se zyada Allah se maafi maangta hoon aur Uski taraf tauba karta hoon.',
      te: 'Allah ki qasam, nenu roju debbai kante ekkuva saarlu Allah nunchi maafi korutaanu, Aayana vaipu Tauba chestaanu.',
    },
    highlight: 'more than seventy times a day',
  },
  {
    id: 'h029',
    topic: 'repentance',
    source: 'Sahih Muslim 2759',
    arabic: 'إِنَّ اللَّهَ عَزَّ وَجَلَّ يَبْسُطُ يَدَهُ بِاللَّيْلِ لِيَتُوبَ مُسِيءُ النَّهَارِ',
    translation: {
      en: 'Allah stretches out His hand at night so that the one who sinned by day may repent, and He stretches out His hand by day so that the one who sinned by night may repent, until the sun rises from the west.',
      hi: 'Allah raat ko apna haath phailaata hai taaki din mein gunaah karne waala tauba kar le, aur din mein apna haath phailaata hai taaki raat mein gunaah karne waala tauba kar le, yahan tak ki sooraj maghrib se nikle.',
      te: 'Pagalu gunaah chesinavaadu tauba cheyyadaaniki Allah raatri tana cheyyi chaastaaru, raatri gunaah chesinavaadu tauba cheyyadaaniki pagalu tana cheyyi chaastaaru, sooryudu padamara nunchi udayinche varaku.',
    },
    highlight: 'stretches out His hand',
  },
  {
    id: 'h030',
    topic: 'repentance',
    source: 'Sunan Ibn Majah 4251',
    arabic: 'كُلُّ ابْنِ آدَمَ خَطَّاءٌ، وَخَيْرُ الْخَطَّائِينَ التَّوَّابُونَ',
    translation: {
      en: 'Every son of Adam makes mistakes, and the best of those who make mistakes are those who repent.',
      hi: 'Har insaan khataa karta hai, aur khataa karne waalon mein sabse behtar woh hain jo tauba karte hain.',
      te: 'Adam santaanam antaa tappulu chestaaru, tappulu chesevaarilo uttamulu tauba chesevaare.',
    },
    grading: {
      en: "Graders differ: al-Albani graded it hasan (good); at-Tirmidhi (2499) called it gharib (narrated by one chain only), and other scholars judge its chain weak (da'if).",
      hi: "Is ke darje mein ulama ka ikhtilaaf hai: al-Albani ne ise hasan kaha; Imam Tirmizi (2499) ne ise ghareeb (sirf ek sanad se marwi) kaha, aur doosre ulama iski sanad ko za'eef (kamzor) maante hain.",
      te: "Ee Hadees sthaayi gurinchi ulama lo bhinnaabhipraayam undi: al-Albani deenini hasan annaaru; Imam Tirmizi (2499) ghareeb (okka sanad nunchi maatrame vachchinadi) annaaru, itara ulama deeni sanad za'eef (balaheenamainadi) ani bhaavistaaru.",
    },
    highlight: 'those who repent',
  },
  // Brotherhood
  {
    id: 'h031',
    topic: 'brotherhood',
    source: 'Sahih Bukhari 13',
    arabic: 'لاَ يُؤْمِنُ أَحَدُكُمْ حَتَّى يُحِبَّ لأَخِيهِ مَا يُحِبُّ لِنَفْسِهِ',
    translation: {
      en: 'None of you truly believes until he loves for his brother what he loves for himself.',
      hi: 'Tum mein se koi us waqt tak poora momin nahin ho sakta jab tak apne bhai ke liye wahi pasand na kare jo apne liye pasand karta hai.',
      te: 'Tanaku ishtamainade tana sodaruniki kooda ishtapade varaku meelo evvaru poorti momin kaaru.',
    },
    highlight: 'loves for his brother what he loves for himself',
  },
  {
    id: 'h032',
    topic: 'brotherhood',
    source: 'Sahih Muslim 2564',
    arabic: 'الْمُسْلِمُ أَخُو الْمُسْلِمِ لاَ يَظْلِمُهُ وَلاَ يَخْذُلُهُ وَلاَ يَحْقِرُهُ',
    translation: {
      en: 'A Muslim is the brother of a Muslim: he does not wrong him, does not let him down and does not look down on him.',
      hi: 'Musalmaan musalmaan ka bhai hai: na us par zulm karta hai, na use be-sahaara chhodta hai, aur na use haqeer samajhta hai.',
      te: 'Muslim inkoka Muslim ku sodarude: atani meeda zulm cheyyadu, atanni vadilipettadu, atanni chulakanagaa choodadu.',
    },
    highlight: 'A Muslim is the brother of a Muslim',
  },
  {
    id: 'h033',
    topic: 'brotherhood',
    source: 'Sahih Muslim 2586',
    arabic: 'مَثَلُ الْمُؤْمِنِينَ فِي تَوَادِّهِمْ وَتَرَاحُمِهِمْ وَتَعَاطُفِهِمْ مَثَلُ الْجَسَدِ',
    translation: {
      en: 'The believers, in their love, mercy and kindness towards one another, are like one body: when one part of it aches, the whole body shares its sleeplessness and fever.',
      hi: 'Momin aapas ki mohabbat, reham aur hamdardi mein ek jism ki tarah hain: jab uska ek hissa dard mein hota hai to saara jism jaag kar aur bukhaar mein uska saath deta hai.',
      te: 'Mominulu parasparam prema, karuna, aapyaayatalo oke shareeram laantivaaru: daanilo oka bhaagaaniki noppi vachchinaa, shareeram antaa nidra lekunda, jwaramtho daaniki todugaa untundi.',
    },
    highlight: 'like one body',
  },
];
