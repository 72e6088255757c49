// One spelling for each word of the Roman Hindi and Roman Telugu texts: the form
// the app writes and the forms it does not, as Indian Muslims write these words
// (north India for Hindi, Hyderabad for Telugu). Religious words keep their
// Urdu and Arabic form (Namaaz, Roza, Sabr, Shukr, Tauba, Wuzu), never a Sanskrit
// one. A test reads every Roman text of the app against this list.

export type RomanLanguage = 'hi' | 'te';

export interface GlossaryEntry {
  /** The spelling the app writes. */
  chosen: string;
  /** Spellings of the same word that the app does not write (matched as whole words, in any letter case). */
  variants: readonly string[];
  /** The languages whose texts the entry governs; both when absent. */
  languages?: readonly RomanLanguage[];
  /** Why, where the choice is not plain. */
  note?: string;
}

const HI = ['hi'] as const;
const TE = ['te'] as const;

export const ROMAN_GLOSSARY: readonly GlossaryEntry[] = [
  // The Prophet, Allah, the Book and the faith.
  { chosen: 'ﷺ', variants: ['(SAW)', '(S.A.W)', '(S.A.W.)', '(SAWS)', '(PBUH)'], note: "the Prophet's honorific, after his name or title" },
  { chosen: 'Rab', variants: ['Rabb'], note: 'the Urdu form; Arabic phrases such as Rabbana keep their own form' },
  { chosen: 'Rasool Allah', variants: ['Rasoolullah', 'Rasulullah', 'Rasool-ullah'] },
  { chosen: 'ﷺ', variants: ['(sallallahu alaihi wasallam)', '(sallallahu alayhi wa sallam)'], note: 'the honorific written out in brackets' },
  { chosen: 'Quran', variants: ["Qur'aan", 'Quraan', "Qur'an", 'Koran', 'Kuran'] },
  { chosen: 'Sahih', variants: ['Saheeh', 'Sahi'], languages: TE, note: 'in Hindi "sahi" is the everyday word for right' },
  { chosen: 'Sahih', variants: ['Saheeh'], languages: HI },
  { chosen: 'Musalmaan', variants: ['Musalman', 'Musalmān'], languages: HI },
  { chosen: 'Musalmaanon', variants: ['Musalmanon'], languages: HI },
  { chosen: 'ibaadat', variants: ['ibadat', 'ebadat', 'ibaadath'] },
  { chosen: 'Farz', variants: ['Fard', 'Fardh', 'Faraz'] },
  { chosen: 'Namaaz', variants: ['Namaz', 'Nimaz', 'Namaazu'], note: 'Telugu inflects it: Namaazulu, Namaaz lo' },
  { chosen: 'Namaazulu', variants: ['Namazulu', 'Namaazlu', 'Namazlu'], languages: TE },
  { chosen: 'namaazula', variants: ['namazula'], languages: TE },
  { chosen: 'namaazon', variants: ['namazon', 'namaazo'], languages: HI },
  { chosen: 'namaazein', variants: ['namazein', 'namazen'], languages: HI },
  { chosen: 'Wuzu', variants: ['Wudu', 'Wazu', 'Wadu', 'Vuzu'], note: 'as Indian Muslims say it' },
  { chosen: 'Zakaat', variants: ['Zakat', 'Zakath'] },
  { chosen: 'Qayaamat', variants: ['Qayamat', 'Qiyamat', 'Kayamat'] },
  { chosen: 'Shaitaan', variants: ['Shaitan', 'Shaytan', 'Shaytaan'] },
  { chosen: 'Qurbaani', variants: ['Qurbani', 'Kurbani'] },
  { chosen: 'Nikaah', variants: ['Nikah'] },
  { chosen: 'hidaayat', variants: ['hidayat', 'hidayath'] },
  { chosen: 'Shahaadat', variants: ['Shahadat', 'Shahadath'] },
  { chosen: 'Sabr', variants: ['Sabar', 'Oortimi', 'Orpu'] },
  { chosen: 'Shukr', variants: ['Shukar', 'Krutagnata', 'Krutagnatha', 'Krutaghnatha', 'Kritagyata'], note: 'the Urdu word, not the Sanskrit one' },
  { chosen: 'Tauba', variants: ['Taubah', 'Tawba', 'Tawbah', 'Touba', 'Pashchaattaapam', 'Pashchattapam', 'Pashchaataapam'], note: 'the Urdu word, not the Sanskrit one' },
  { chosen: 'Shukr tho', variants: ['krutagnathatho', 'krutagnatatho'], languages: TE },
  { chosen: 'Bhaichaara', variants: ['Bhaichara', 'Sodarabhaavam', 'Sodarabhavam'], note: 'the word Muslims say for brotherhood' },
  { chosen: 'Dua', variants: ['Duaa', "Du'a", 'Dooa'] },
  { chosen: 'Duaayein', variants: ["Du'ayein", 'Duaen', 'Duayein', 'Duaein'], languages: HI },
  { chosen: 'Duaalu', variants: ["Du'alu", 'Dualu'], languages: TE },
  { chosen: 'Sadqa', variants: ['Sadaqah', 'Sadaqa', 'Sadka'] },
  { chosen: 'Arkaan', variants: ['Arkan'], languages: HI },
  { chosen: 'taufeeq', variants: ['thaufeeq', 'taufiq', 'tawfiq', 'tawfeeq'] },
  { chosen: 'mabood', variants: ["ma'bood", 'ma’bood', 'mabud'] },
  { chosen: 'rakat', variants: ["rak'at", 'rakaat', "rak'ah", 'rakah'] },
  { chosen: 'Qamari', variants: ['Qamri', 'Qamar'], note: 'lunar; Qamar alone is the moon' },
  { chosen: 'Hijri', variants: ['Hijiri', 'Hijree'] },
  { chosen: 'Calendar', variants: ['Panchangam', 'Panchangamu', 'Panchaangam'], note: 'Panchangam is the Hindu almanac' },
  // Places, months and prayers, as Home and the prayer guide write them.
  { chosen: 'Makkah', variants: ['Makka', 'Mecca', 'Macca', 'Makkaa'] },
  { chosen: 'Makkah lo', variants: ['Makkalo'], languages: TE, note: 'the name keeps its form before a Telugu ending, as Madinah lo' },
  { chosen: 'Makkah ku', variants: ['Makkaku'], languages: TE },
  { chosen: 'Madinah', variants: ['Madina', 'Madeena', 'Madeenah', 'Medina'] },
  { chosen: 'Ramzan', variants: ['Ramadan', 'Ramazan', 'Ramadhan'], note: 'as Indian Muslims say it' },
  { chosen: "Sha'ban", variants: ['Shaban', 'Shabaan'] },
  { chosen: 'Hijjah', variants: ['Hijja', 'Hijjaa'] },
  { chosen: 'Dhul Hijjah', variants: ['Zul Hijjah', 'Zul-Hijjah', 'Zil Hijjah', 'Dhul-Hijjah', 'Zilhajj'], note: 'the months as the calendar names them' },
  { chosen: "Dhul Qa'dah", variants: ['Zul Qaada', "Zul Qa'dah", 'Zul Qada', 'Dhul Qaada', 'Zeeqaad'] },
  { chosen: 'Fajr', variants: ['Fajar', 'Fazar'] },
  { chosen: 'Dhuhr', variants: ['Zuhr', 'Zohr', 'Zohar', 'Zuhar', 'Duhr'] },
  { chosen: 'Asr', variants: ['Asar', 'Asur'] },
  { chosen: 'Maghrib', variants: ['Magrib', 'Maghrab'] },
  { chosen: 'Isha', variants: ['Esha', 'Ishaa'] },
  // People.
  { chosen: 'Adam', variants: ['Aadam'] },
  { chosen: 'Dhul-Kifl', variants: ['Zul-Kifl', 'Zulkifl', 'Zul Kifl'], note: 'as the prophet list names him' },
  { chosen: 'Khadijah', variants: ['Khadija'] },
  { chosen: 'Khalifa', variants: ['Khaleefa', 'Khalifah'] },
  // Everyday Hindi.
  { chosen: 'farmaaya', variants: ['farmaya'], languages: HI },
  { chosen: 'farmaata', variants: ['farmata'], languages: HI },
  { chosen: 'farmaa', variants: ['farma'], languages: HI },
  { chosen: 'hifaazat', variants: ['hifazat'], languages: HI },
  { chosen: 'ijaazat', variants: ['ijazat'], languages: HI },
  { chosen: 'daawat', variants: ['dawat'], languages: HI },
  { chosen: 'jawaab', variants: ['jawab'], languages: HI },
  { chosen: 'taaqat', variants: ['taqat'], languages: HI },
  { chosen: 'taaqatwar', variants: ['taqatwar'], languages: HI },
  { chosen: 'taareef', variants: ['tareef', 'tarif'], languages: HI },
  { chosen: 'mazaaq', variants: ['mazaak', 'mazak'], languages: HI },
  { chosen: 'mulaaqaat', variants: ['mulaqat', 'mulaqaat'], languages: HI },
  { chosen: 'tijaarat', variants: ['tijarat'], languages: HI },
  { chosen: 'naaraaz', variants: ['naraaz', 'naraz'], languages: HI },
  { chosen: 'zamaane', variants: ['zamane'], languages: HI },
  { chosen: 'mutaabiq', variants: ['mutabiq'], languages: HI },
  { chosen: 'museebat', variants: ['musibat'], languages: HI },
  { chosen: 'khandaan', variants: ['khaandaan'], languages: HI },
  { chosen: 'baadshah', variants: ['badshah', 'baadshaah'], languages: HI },
  { chosen: 'baadshaahat', variants: ['baadshahat', 'badshahat'], languages: HI },
  { chosen: 'achchha', variants: ['achha', 'acha'], languages: HI },
  { chosen: 'achchhe', variants: ['achhe', 'ache', 'achche'], languages: HI },
  { chosen: 'achchhi', variants: ['achhi', 'achi', 'achchi'], languages: HI },
  { chosen: 'bhalaai', variants: ['bhalai'], languages: HI },
  { chosen: 'buraai', variants: ['burai'], languages: HI },
  { chosen: 'sachchaai', variants: ['sachchai', 'sachai'], languages: HI },
  { chosen: 'beemari', variants: ['beemaari', 'bimari'], languages: HI },
  { chosen: 'bataya', variants: ['bataaya'], languages: HI },
  { chosen: 'batayi', variants: ['bataayi'], languages: HI },
  { chosen: 'sikhaya', variants: ['sikhaaya'], languages: HI },
  { chosen: 'sikhayi', variants: ['sikhaayi'], languages: HI },
  { chosen: 'sikhaye', variants: ['sikhaaye'], languages: HI },
  { chosen: 'sikhati', variants: ['sikhaati'], languages: HI },
  { chosen: 'chahe', variants: ['chaahe'], languages: HI },
  { chosen: 'chahiye', variants: ['chaahiye'], languages: HI },
  { chosen: 'chahta', variants: ['chaahta'], languages: HI },
  { chosen: 'banayi', variants: ['banaayi'], languages: HI },
  { chosen: 'badhaye', variants: ['badhaaye'], languages: HI },
  { chosen: 'pahunchaya', variants: ['pahunchaaya'], languages: HI },
  { chosen: 'khilaya', variants: ['khilaaya'], languages: HI },
  { chosen: 'phailane', variants: ['phailaane'], languages: HI },
  { chosen: 'jahan', variants: ['jahaan'], languages: HI },
  { chosen: 'yahan', variants: ['yahaan'], languages: HI },
  { chosen: 'jayenge', variants: ['jaayenge'], languages: HI },
  { chosen: 'shayad', variants: ['shaayad'], languages: HI },
  { chosen: 'zyada', variants: ['zyaada', 'jyada'], languages: HI },
  { chosen: 'nishaaniyan', variants: ['nishaaniyaan'], languages: HI },
  { chosen: 'maheene', variants: ['mahine'], languages: HI },
  { chosen: 'sooraj', variants: ['suraj'], languages: HI },
  { chosen: 'boodhe', variants: ['budhe'], languages: HI },
  { chosen: 'budhaape', variants: ['budhape'], languages: HI },
  { chosen: 'tumhare', variants: ['tumhaare'], languages: HI },
  { chosen: 'tumhari', variants: ['tumhaari'], languages: HI },
  { chosen: 'hamari', variants: ['hamaari'], languages: HI },
  { chosen: 'hamara', variants: ['hamaara'], languages: HI },
  { chosen: 'hamare', variants: ['hamaare'], languages: HI },
  { chosen: 'paaon', variants: ['paon', 'paanv'], languages: HI },
  { chosen: 'chaand', variants: [], languages: HI, note: 'the moon; chand is "a few"' },
  { chosen: 'siwa', variants: ['siva'], languages: HI },
  { chosen: 'siwaye', variants: ['siwaaye', 'sivaye'], languages: HI },
  { chosen: 'waala', variants: ['wala'], languages: HI },
  { chosen: 'waale', variants: ['wale'], languages: HI },
  { chosen: 'waali', variants: ['wali'], languages: HI },
  { chosen: 'waalon', variants: ['walon'], languages: HI },
  { chosen: 'waalid', variants: ['walid'], languages: HI, note: 'father; the name is written Walid, as in Khalid bin Walid' },
  { chosen: 'waalida', variants: ['walida'], languages: HI },
  { chosen: 'waalidain', variants: ['walidain'], languages: HI },
  { chosen: 'khaana', variants: ['khana'], languages: HI },
  { chosen: 'khaane', variants: ['khane'], languages: HI },
  { chosen: 'daada', variants: ['dada'], languages: HI },
  { chosen: 'gusse', variants: ['ghusse'], languages: HI },
  { chosen: 'kuaan', variants: ['kuan', 'kuwan'], languages: HI },
  { chosen: 'khoobsurat', variants: ['khoobsoorat', 'khubsurat'], languages: HI },
  { chosen: 'Bachchon', variants: ['Bachon', 'Bacchon'], languages: HI },
  { chosen: 'bachche', variants: ['bacche'], languages: HI, note: 'children; bache is "saved"' },
  // Everyday Telugu: the dental t written t, doubled consonants where they are said.
  { chosen: 'tarvaata', variants: ['tharvaatha', 'tarvata', 'tharvata', 'taruvaata'], languages: TE },
  { chosen: 'tarvaati', variants: ['tharvaathi'], languages: TE },
  { chosen: 'tana', variants: ['thana'], languages: TE },
  { chosen: 'tanaku', variants: ['thanaku'], languages: TE },
  { chosen: 'tananu', variants: ['thananu'], languages: TE },
  { chosen: 'taanu', variants: ['thaanu', 'tannu'], languages: TE },
  { chosen: 'tandri', variants: ['thandri'], languages: TE },
  { chosen: 'tappa', variants: ['thappa'], languages: TE },
  { chosen: 'tirigi', variants: ['thirigi'], languages: TE },
  { chosen: 'tirigaaru', variants: ['thirigaaru'], languages: TE },
  { chosen: 'tirigevaaru', variants: ['thirigevaaru'], languages: TE },
  { chosen: 'teerpu', variants: ['theerpu'], languages: TE },
  { chosen: 'teesukuni', variants: ['theesukuni'], languages: TE },
  { chosen: 'teesukelle', variants: ['theesukelle'], languages: TE },
  { chosen: 'teesukochchaaru', variants: ['theesukochchaaru'], languages: TE },
  { chosen: 'teesukoledu', variants: ['theesukoledu'], languages: TE },
  { chosen: 'tala', variants: ['thala'], languages: TE },
  { chosen: 'tama', variants: ['thama'], languages: TE },
  { chosen: 'tarachugaa', variants: ['tharachugaa'], languages: TE },
  { chosen: 'twaragaa', variants: ['thvaragaa', 'twaraga'], languages: TE },
  { chosen: 'techchaaru', variants: ['thecchaaru', 'thechaaru', 'techaaru'], languages: TE },
  { chosen: 'techchindi', variants: ['thecchindi', 'thechindi'], languages: TE },
  { chosen: 'gurtu', variants: ['gurthu'], languages: TE },
  { chosen: 'jeevitam', variants: ['jeevitham'], languages: TE },
  { chosen: 'jeevitamlo', variants: ['jeevithamlo'], languages: TE },
  { chosen: 'santaanam', variants: ['santhaanam'], languages: TE },
  { chosen: 'raatri', variants: ['raathri'], languages: TE },
  { chosen: 'raatrulu', variants: ['raathrulu'], languages: TE },
  { chosen: 'poorti', variants: ['poorthi'], languages: TE },
  { chosen: 'prati', variants: ['prathi'], languages: TE },
  { chosen: 'atyanta', variants: ['athyantha', 'atyantha'], languages: TE },
  { chosen: 'anumati', variants: ['anumathi'], languages: TE },
  { chosen: 'egataali', variants: ['egathaali'], languages: TE },
  { chosen: 'snehitudu', variants: ['snehithudu'], languages: TE },
  { chosen: 'maargadarshakam', variants: ['margadarshakam'], languages: TE },
  { chosen: 'prastaavana', variants: ['prasthaavana'], languages: TE },
  { chosen: 'shakti', variants: ['shakthi'], languages: TE },
  { chosen: 'vastundi', variants: ['vasthundi'], languages: TE },
  { chosen: 'modalavutundi', variants: ['modalavuthundi'], languages: TE },
  { chosen: 'pamputaaru', variants: ['pamputhaaru'], languages: TE },
  { chosen: 'chestoo', variants: ['chesthu', 'chestu'], languages: TE },
  { chosen: 'chestundagaa', variants: ['chesthundagaa'], languages: TE },
  { chosen: 'chestune', variants: ['chesthune'], languages: TE },
  { chosen: 'lekapote', variants: ['lekapothe'], languages: TE },
  { chosen: 'laantide', variants: ['laantidhe'], languages: TE },
  { chosen: 'sodarudu', variants: ['sodharudu'], languages: TE },
  { chosen: 'drudhamgaa', variants: ['dhrudhamgaa'], languages: TE },
  { chosen: 'bayaluderaaru', variants: ['bayaludheraaru'], languages: TE },
  { chosen: 'nishchayamgaa', variants: ['nischayamgaa'], languages: TE },
  { chosen: 'naashanam', variants: ['naasanam'], languages: TE },
  { chosen: 'niraasha', variants: ['nirasha'], languages: TE },
  { chosen: 'kumaarudu', variants: ['kumarudu'], languages: TE },
  { chosen: 'atani', variants: ['athani'], languages: TE },
  { chosen: 'atanu', variants: ['athanu'], languages: TE },
  { chosen: 'atanni', variants: ['athanni'], languages: TE },
  { chosen: 'itani', variants: ['ithani'], languages: TE },
  { chosen: 'itanni', variants: ['ithanni'], languages: TE },
  { chosen: 'cheyyandi', variants: ['cheyandi'], languages: TE },
  { chosen: 'cheyyamani', variants: ['cheyamani'], languages: TE },
  { chosen: 'cheyyadam', variants: ['cheyadam'], languages: TE },
  { chosen: 'cheyyadaaniki', variants: ['cheyadaaniki'], languages: TE },
  { chosen: 'cheyyadu', variants: ['cheyadu'], languages: TE },
  { chosen: 'cheyyaledu', variants: ['cheyaledu'], languages: TE },
  { chosen: 'ichchaaru', variants: ['ichaaru'], languages: TE },
  { chosen: 'ichchi', variants: ['ichi'], languages: TE },
  { chosen: 'ichchina', variants: ['icchina', 'ichina'], languages: TE },
  { chosen: 'ichchindi', variants: ['ichindi'], languages: TE },
  { chosen: 'ichchevaaru', variants: ['ichevaaru'], languages: TE },
  { chosen: 'vachchaaru', variants: ['vachaaru'], languages: TE },
  { chosen: 'vachchi', variants: ['vachi'], languages: TE },
  { chosen: 'vachchindi', variants: ['vachindi'], languages: TE },
  { chosen: 'vachchinappudu', variants: ['vachinappudu'], languages: TE },
  { chosen: 'vachche', variants: ['vache'], languages: TE, note: 'comes; vaache is "swells"' },
  { chosen: 'hechcharinchaaru', variants: ['hecharinchaaru'], languages: TE },
  { chosen: 'chaala', variants: ['chaalaa'], languages: TE },
  { chosen: 'dwaara', variants: ['dwaaraa'], languages: TE },
  { chosen: 'mundu', variants: ['mundhu'], languages: TE },
  { chosen: 'inka', variants: ['inkaa'], languages: TE },
  { chosen: 'ila', variants: ['ilaa'], languages: TE },
  { chosen: 'jawaabu', variants: ['javaabu'], languages: TE },
  { chosen: 'bhaarya', variants: ['bharya'], languages: TE },
  { chosen: 'korutunnaanu', variants: ['korutunnanu'], languages: TE },
  { chosen: 'farishtalu', variants: ['farishthalu'], languages: TE },
  { chosen: 'baagaa', variants: ['baaga'], languages: TE },
  { chosen: 'lekunda', variants: ['lekundaa'], languages: TE },
  { chosen: 'bahirangamgaa', variants: ['bahirangamga'], languages: TE },
  { chosen: 'surakshitamgaa', variants: ['surakshitamga'], languages: TE },
  { chosen: 'nyaayamgaa', variants: ['nyaayamga'], languages: TE },
  { chosen: 'nerugaa', variants: ['neruga'], languages: TE },
];

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A variant as a whole word (no letter touches it, nor an apostrophe within a word), in any letter case. */
export function variantPattern(variant: string): RegExp {
  return new RegExp(`(?<![\\p{L}])(?<![\\p{L}]['’])${escape(variant)}(?![\\p{L}])(?!['’]\\p{L})`, 'giu');
}

export interface GlossaryFinding {
  variant: string;
  chosen: string;
}

/** The variants outside the glossary's chosen forms that a text of `language` holds. */
export function findVariants(text: string, language: RomanLanguage, glossary: readonly GlossaryEntry[] = ROMAN_GLOSSARY): GlossaryFinding[] {
  const found: GlossaryFinding[] = [];
  for (const entry of glossary) {
    if (entry.languages && !entry.languages.includes(language)) continue;
    for (const variant of entry.variants) {
      for (const match of text.matchAll(variantPattern(variant))) found.push({ variant: match[0], chosen: entry.chosen });
    }
  }
  return found;
}
