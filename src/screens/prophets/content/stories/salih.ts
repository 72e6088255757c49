// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'salih',
  name: { en: 'Salih', ar: 'صالح' },
  story: {
    en: `The people of Thamud came after 'Ad. They lived among rocky valleys, built palaces on the plains and carved homes out of the mountains. Allah gave them gardens, springs and palm trees, yet they worshipped idols and followed those who spread corruption.

Allah sent to them their brother Salih, whom they had once trusted, and he said: "O my people, worship Allah; you have no god other than Him." They called him bewitched and asked for a sign. So Allah gave them a she-camel as a clear sign. Salih told them: "This is the she-camel of Allah, a sign for you. Let her graze in Allah's land and do her no harm." The water was to be shared: she had her day to drink, and they had theirs.

But the worst of them went and killed the she-camel, and they defied the command of their Lord. Salih told them: "Enjoy yourselves in your homes for three days." Then a mighty blast seized the wrongdoers, and they lay lifeless in their homes as if they had never lived there. Allah saved Salih and the believers by His mercy, and the carved houses remain as a lesson for those who pass by.`,
    hi: `Qaum-e-Samood 'Aad ke baad aayi. Woh pathreeli waadiyon mein rehte the, maidaanon mein mahal banate aur pahaadon ko taraash kar ghar banate the. Allah ne unhe baagh, chashme aur khajoor ke darakht diye, phir bhi woh buton ki pooja karte aur fasaad phailane waalon ke peeche chalte the.

Allah ne unki taraf unke bhai Salih (AS) ko bheja, jin par woh pehle bharosa karte the, aur unhon ne kaha: "Aye meri qaum, Allah ki ibaadat karo, uske siwa tumhara koi mabood nahin." Logon ne unhe jaadu ka maara kaha aur koi nishaani maangi. To Allah ne unhe ek oontni khuli nishaani ke taur par di. Salih (AS) ne kaha: "Yeh Allah ki oontni hai, tumhare liye nishaani. Ise Allah ki zameen mein charne do aur ise koi takleef na pahunchana." Paani baanta gaya: ek din oontni ke peene ka, aur ek din unka.

Magar un mein ka sab se bura shakhs utha aur usne oontni ko maar daala, aur unhon ne apne Rab ke hukm ki naafarmaani ki. Salih (AS) ne kaha: "Apne gharon mein teen din aur maze kar lo." Phir ek zordaar cheekh ne zaalimon ko pakad liya, aur woh apne gharon mein aise bejaan pade reh gaye jaise kabhi wahan base hi na hon. Allah ne apni rehmat se Salih (AS) aur imaan waalon ko bacha liya, aur pahaadon mein taraashe ghar aaj bhi guzarne waalon ke liye ibrat hain.`,
    te: `Samood qaum 'Aad tarvaata vachchindi. Vaaru raalla loyalalo nivasinchevaaru, maidaanaalalo mahallu kattevaaru, kondalanu tolichi illu chesukunevaaru. Allah vaariki totalu, neeti ootalu, kharjoora chetlu ichchaaru, ayinaa vaaru vigrahaalanu poojinchi, fasaad vyaapimpajesevaarini anusarinchaaru.

Allah vaari daggaraku vaaru okappudu nammina vaari sodarudu Salih (AS) ni pampaaru, aayana ila annaaru: "O naa qaum, Allah ni ibaadat cheyyandi, Aayana tappa meeku vere mabood ledu." Vaaru aayananu jaadu ki guraina vaadu ani, oka nishaani choopinchamani adigaaru. Anduke Allah vaariki spashtamaina nishaanigaa oka aada onte ni ichchaaru. Salih (AS) ila cheppaaru: "Idi Allah onte, meeku oka nishaani. Daanni Allah bhoomi lo mestoo undaniyyandi, daaniki ye haani cheyyakandi." Neeru panchabadindi: oka roju onte taagadaaniki, oka roju vaariki.

Kaani vaarilo atyanta durmaargudu velli aa onte ni champesaadu, vaaru tama Rab hukum ni dhikkarinchaaru. Salih (AS) ila annaaru: "Mee illallo moodu rojulu aanandinchandi." Tarvaata oka bhayankaramaina garjana zulm chesinavaarini pattukundi; vaaru akkada eppudoo nivasinchanatte tama illallo nirjeevamgaa paddaaru. Allah tana rehmat tho Salih (AS) ni, imaan unnavaarini kaapaadaaru, kondalalo tolichina aa illu daarina vellevaariki ippatikee oka gunapaatham.`,
  },
  slides: [
    {
      image: 'mountain',
      arabicText: 'هَٰذِهِۦ نَاقَةُ ٱللَّهِ لَكُمۡ ءَايَةٗ',
      caption: {
        en: 'Allah gave Thamud a she-camel as a clear sign, and Salih told them to do her no harm.',
        hi: 'Allah ne Samood ko ek oontni khuli nishaani ke taur par di, aur Salih (AS) ne kaha ki use takleef na do.',
        te: 'Allah Samood qaum ki spashtamaina nishaanigaa onte ni ichchaaru, daaniki haani cheyyavaddani Salih (AS) cheppaaru.',
      },
    },
    {
      image: 'ruins',
      arabicText: 'فَلَمَّا جَآءَ أَمۡرُنَا نَجَّيۡنَا صَٰلِحٗا',
      caption: {
        en: 'They killed the she-camel and were destroyed; Allah saved Salih and the believers.',
        hi: 'Unhon ne oontni ko maar daala aur tabaah ho gaye; Allah ne Salih (AS) aur imaan waalon ko bacha liya.',
        te: 'Vaaru onte ni champi naashanam ayyaaru; Allah Salih (AS) ni, imaan unnavaarini kaapaadaaru.',
      },
    },
  ],
  highlights: ['carved homes out of the mountains', 'the she-camel of Allah', 'for three days'],
  keyLesson: 'A sign from Allah is a trust: honour it and do not follow those who spread corruption.',
  keyLessonHi: 'Allah ki nishaani ek amaanat hai: uski qadr karein aur fasaad phailane waalon ke peechhe na chalein.',
  keyLessonTe: 'Allah nishaani oka amaanat: daanini gauravinchandi, fasaad vyaapimpajesevaarini anusarinchakandi.',
  quranRefs: ["Al-A'raf 7:73-79", 'Hud 11:61-68', "Ash-Shu'ara 26:141-159", 'Ash-Shams 91:11-15'],
};
