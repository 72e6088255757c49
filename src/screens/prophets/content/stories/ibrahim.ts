// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'ibrahim',
  name: { en: 'Ibrahim', ar: 'إبراهيم' },
  story: {
    en: `Ibrahim grew up among people who worshipped idols of stone and wood, and even his father Azar worshipped them. Even as a young man he asked: "What are these statues to which you are so devoted?" One night he saw a star and said, as if to his people, "This is my lord", but when it set he said: "I do not love things that set." He did the same with the moon and then the sun, until he declared: "I have turned my face to the One who created the heavens and the earth."

One day, when the people were away, Ibrahim broke the idols into pieces, all except the biggest one. When they asked who had done this, he said: "Ask them, if they can speak." They knew that idols cannot speak, but in their anger they built a huge fire and threw him into it. Allah said: "O fire, be coolness and safety upon Ibrahim", and he came out unharmed.

Ibrahim left his land for the sake of Allah. In his old age Allah gave him two sons, Ismail and Ishaq, and both became prophets. Allah tested him with many commands, and he fulfilled them all. With Ismail he raised the foundations of the Kaaba in Makkah, praying: "Our Lord, accept this from us; You are the All-Hearing, the All-Knowing." Allah took Ibrahim as His close friend, Khalilullah, and to this day pilgrims pray at the House he built.`,
    hi: `Ibrahim (AS) aise logon ke beech bade hue jo patthar aur lakdi ke buton ki pooja karte the, aur unke apne waalid Aazar bhi unhi ki pooja karte the. Jawaani mein hi unhon ne poocha: "Yeh kaisi moortiyan hain jin ke aage tum jame baithe ho?" Ek raat unhon ne ek sitara dekha aur, jaise apni qaum se, kaha "Yeh mera Rab hai", magar jab woh doob gaya to bole: "Main doobne waalon ko pasand nahin karta." Unhon ne chaand aur phir sooraj ke saath bhi aisa hi kiya, yahan tak ki ailaan kiya: "Maine apna rukh us zaat ki taraf kar liya jisne aasmaan aur zameen banaye."

Ek din jab log bahar gaye hue the, Ibrahim (AS) ne buton ko tukde tukde kar diya, sirf sab se bade but ko chhod diya. Jab logon ne poocha ki yeh kisne kiya, to unhon ne kaha: "Inhi se poochh lo, agar yeh bolte hain." Log jaante the ki but bol nahin sakte, magar gusse mein unhon ne ek bahut badi aag jalayi aur unhe us mein daal diya. Allah ne farmaaya: "Aye aag, Ibrahim par thandi aur salaamati waali ho ja", aur woh sahi salaamat bahar aa gaye.

Ibrahim (AS) ne Allah ki khaatir apna watan chhod diya. Budhaape mein Allah ne unhe do bete diye, Ismail (AS) aur Ishaq (AS), aur dono nabi bane. Allah ne unhe bahut se hukmon se aazmaya aur unhon ne sab poore kiye. Ismail (AS) ke saath unhon ne Makkah mein Kaaba ki buniyaadein uthayin aur Dua ki: "Aye hamare Rab, hum se qubool farmaa, beshak Tu sab sunne waala, sab jaanne waala hai." Allah ne Ibrahim (AS) ko apna khaas dost, Khalilullah, banaya, aur aaj tak haaji unke banaye hue ghar par namaaz padhte hain.`,
    te: `Ibrahim (AS) raayi, chekka vigrahaalanu poojinche prajala madhya perigaaru, aayana tandri Aazar kooda vaatine poojinchevaadu. Yavvanam lone aayana ila adigaaru: "Meeru intaga antipettukunna ee vigrahaalu emiti?" Oka raatri aayana oka nakshatraanni choosi, tana qaum ki cheptunnattu, "Idi naa Rab" annaaru, kaani adi astaminchagaane ila annaaru: "Astaminchevaatini nenu preminchanu." Chandrudi tonu, tarvaata sooryudi tonu kooda alaage chesi, chivariki ila prakatinchaaru: "Aakaashaalanu, bhoomini srushtinchina Aayana vaipu nenu naa mukham tippukunnaanu."

Oka roju prajalu bayatiki vellinappudu, Ibrahim (AS) anni vigrahaalanu mukkalu mukkalu chesi, annitikanna peddadaanni maatram vadilesaaru. Idi evaru chesaaru ani adiginappudu, "Vaatine adagandi, avi maatlaadagaligite" annaaru. Vigrahaalu maatlaadavani vaariki telusu, kaani kopam tho vaaru oka pedda mantanu velagini aayananu andulo visiresaaru. Allah ila annaaru: "O agni, Ibrahim paina challagaa, surakshitamgaa maaripo", aayana emi kaakunda bayatiki vachchaaru.

Ibrahim (AS) Allah kosam tana desaanni vadilipettaaru. Vruddhaapyamlo Allah aayanaki iddaru kumaarulanu ichchaaru, Ismail (AS), Ishaq (AS); iddaroo Nabulu ayyaaru. Allah aayananu enno aajnalatho pareekshinchaaru, aayana anni poorti chesaaru. Ismail (AS) tho kalisi aayana Makkah lo Kaaba punaadulu etti ila Dua chesaaru: "O maa Rab, maa nunchi deenni sweekarinchu, Neeve anni vinevaadavu, anni telisinavaadavu." Allah Ibrahim (AS) ni tana sannihita mitrudu, Khalilullah ga chesukunnaaru, ee roju varaku haajeelu aayana kattina aa Baitullah daggara namaaz chestunnaaru.`,
  },
  slides: [
    {
      image: 'night',
      arabicText: 'فَلَمَّا جَنَّ عَلَيۡهِ ٱلَّيۡلُ رَءَا كَوۡكَبٗا',
      caption: {
        en: 'Ibrahim watched the star, the moon and the sun set, and turned to the One who created them.',
        hi: 'Ibrahim (AS) ne sitare, chaand aur sooraj ko doobte dekha aur unke Banane waale ki taraf rukh kiya.',
        te: 'Ibrahim (AS) nakshatram, chandrudu, sooryudu astaminchadam choosi, vaatini srushtinchina Allah vaipu tirigaaru.',
      },
    },
    {
      image: 'dawn',
      arabicText: 'يَٰنَارُ كُونِي بَرۡدٗا وَسَلَٰمًا عَلَىٰٓ إِبۡرَٰهِيمَ',
      caption: {
        en: 'Allah said: "O fire, be coolness and safety upon Ibrahim."',
        hi: 'Allah ne farmaaya: "Aye aag, Ibrahim par thandi aur salaamati waali ho ja."',
        te: 'Allah ila annaaru: "O agni, Ibrahim paina challagaa, surakshitamgaa maaripo."',
      },
    },
    {
      image: 'desert',
      arabicText: 'وَإِذۡ يَرۡفَعُ إِبۡرَٰهِـۧمُ ٱلۡقَوَاعِدَ مِنَ ٱلۡبَيۡتِ وَإِسۡمَٰعِيلُ',
      caption: {
        en: 'Ibrahim and Ismail raised the foundations of the Kaaba and asked Allah to accept it from them.',
        hi: 'Ibrahim (AS) aur Ismail (AS) ne Kaaba ki buniyaadein uthayin aur Allah se qubooliyat ki Dua ki.',
        te: 'Ibrahim (AS), Ismail (AS) Kaaba punaadulu etti, sweekarinchamani Allah ki Dua chesaaru.',
      },
    },
  ],
  highlights: ['I do not love things that set', 'coolness and safety upon Ibrahim', 'raised the foundations of the Kaaba'],
  keyLesson: 'Think for yourself, stand firm on the truth, and trust Allah in every trial.',
  keyLessonHi: 'Khud soch kar samjho, haq par date raho, aur har aazmaish mein Allah par bharosa rakho.',
  keyLessonTe: 'Meere aalochinchi telusukondi, satyam meeda drudhamgaa nilabandi, prati pareekshalo Allah meeda bharosa unchandi.',
  quranRefs: ["Al-An'am 6:74-83", 'Al-Anbiya 21:51-73', 'Al-Baqarah 2:124-129', 'An-Nisa 4:125'],
};
