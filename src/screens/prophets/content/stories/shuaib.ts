// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'shuaib',
  name: { en: 'Shuaib', ar: 'شعيب' },
  story: {
    en:
      'Allah sent Shuaib to the people of Madyan, who were his own kin. They were traders who had grown rich by cheating: they gave short measure, weighed with a false scale and took from people what was rightfully theirs. Shuaib said to them, "O my people, worship Allah; you have no god other than Him."\n\n' +
      'He told them to give full measure and weight, not to cheat people of their due and not to spread corruption in the land after it had been set right. He asked them for no payment: his reward was with the Lord of the worlds. He wanted only to put things right as far as he could, and he put his trust in Allah alone.\n\n' +
      'The proud leaders of his people mocked him: "O Shuaib, does your prayer tell you that we must leave what our fathers worshipped, or stop doing as we please with our wealth?" They threatened to drive Shuaib and the believers out of their town unless they returned to the old religion. Shuaib stayed patient and kept warning them with kind words.\n\n' +
      'When they still would not listen, the punishment of Allah came. The Quran tells that an earthquake and a mighty blast seized them, and they lay lifeless in their homes, as if they had never lived there. By His mercy, Allah saved Shuaib and those who believed with him.',
    hi:
      'Allah ne Shuaib (AS) ko Madyan ki qaum ki taraf bheja, jo unke apne log the. Yeh log tijaarat karte the aur beimaani se ameer ban gaye the: naap mein kam dete, jhoote taraazu se tolte aur logon ka haq maar lete. Shuaib (AS) ne unse kaha, "Aye meri qaum, Allah ki ibaadat karo; uske siwa tumhara koi mabood nahi."\n\n' +
      'Unhone samjhaya ki naap aur tol poora do, logon ko unki cheezein ghata kar mat do, aur zameen ki islaah ho jaane ke baad usmein fasaad mat phailao. Woh is kaam ki koi ujrat nahi maangte the, unka ajr to Rabbul Aalameen ke paas tha. Woh bas jitna ho sake, sudhaar chahte the, aur unka bharosa sirf Allah par tha.\n\n' +
      'Qaum ke ghamandi sardaron ne unka mazaaq udaya: "Aye Shuaib, kya tumhari namaaz tumhe yeh sikhati hai ki hum apne baap-daada ke maboodon ko chhod dein, ya apne maal mein apni marzi na chalayen?" Unhone dhamki di ki agar Shuaib (AS) aur imaan waale unke purane deen mein wapas na aaye to unhe basti se nikaal denge. Shuaib (AS) sabr ke saath, naram lafzon mein unhe samjhate rahe.\n\n' +
      'Jab woh phir bhi na maane to Allah ka azaab aa gaya. Quran batata hai ki ek zalzale aur ek zordaar cheekh ne unhe aa pakda, aur woh apne gharon mein aise bejaan pade reh gaye jaise kabhi wahan base hi na hon. Allah ne apni rehmat se Shuaib (AS) ko aur unke saath imaan laane waalon ko bacha liya.',
    te:
      'Allah Shuaib (AS) ni Madyan qaum daggaraku pampaaru; vaallu aayana sonta vaalle. Vaallu vyaapaaram chesevaaru, mosam chesi dhanavantulu ayyaaru: kolatalo takkuva ichchevaaru, tappudu traasutho toochevaaru, prajalaku raavalasina hakkunu laakkunevaaru. Shuaib (AS) vaallatho ila annaaru: "O naa qaum, Allah ni ibaadat cheyyandi; Aayana tappa meeku inko mabood ledu."\n\n' +
      '"Kolata, tookam poortigaa ivvandi, prajalaku raavalasinadi tagginchakandi, bhoomi sarididdabadina tarvaata akkada fasaad vyaapimpajeyakandi" ani aayana cheppaaru. Ee pani kosam aayana vaalla nunchi emee adagaledu; aayana pratiphalam Rabbul Aalameen daggare undi. Tanaku cheyyagaliginanta varaku sarididdadame aayana korika; aayana bharosa Allah okkari meedane.\n\n' +
      'Qaum lo garvam unna peddalu aayananu egataali chesaaru: "O Shuaib, maa taata muttaatalu poojinchinavaatini vadileyamani, maa dabbutho maaku nachchinattu cheyyakoodadani nee Namaaz neeku nerputundaa?" Shuaib (AS), imaan techchina vaallu maa poorvapu deen ki tirigi raakapote, vaallani ooru nunchi vellagottestaamani bedirinchaaru. Shuaib (AS) sabr tho, mruduvaina maatalatho vaallanu hechcharistoone unnaaru.\n\n' +
      'Ayinaa vaallu vinakapovadamtho Allah azaab vachchindi. Oka bhookampam, oka bhayankaramaina garjana vaallani pattukunnaayi ani Quran cheptundi; vaallu eppudoo akkada nivasinchanatte tama inlalo praanam lekunda paddaaru. Allah tana rehmat tho Shuaib (AS) ni, aayanatho paatu imaan techchina vaallani kaapaadaaru.',
  },
  slides: [
    {
      image: 'city',
      arabicText: 'يَٰقَوۡمِ ٱعۡبُدُواْ ٱللَّهَ مَا لَكُم مِّنۡ إِلَٰهٍ غَيۡرُهُۥ',
      caption: {
        en: 'Shuaib (AS) called the traders of Madyan to worship Allah alone.',
        hi: 'Shuaib (AS) ne Madyan ke taajiron ko sirf Allah ki ibaadat ki daawat di.',
        te: 'Shuaib (AS) Madyan vyaapaarulanu okka Allah ni maatrame ibaadat cheyyamani pilichaaru.',
      },
    },
    {
      image: 'ruins',
      arabicText: 'فَأَوۡفُواْ ٱلۡكَيۡلَ وَٱلۡمِيزَانَ',
      caption: {
        en: 'He told them to give full measure and weight. Those who refused were destroyed, and the believers were saved.',
        hi: 'Unhone kaha ki naap aur tol poora do. Jo na maane woh halaak hue, aur imaan waale bacha liye gaye.',
        te: 'Kolata, tookam poortigaa ivvamani aayana cheppaaru. Oppukonivaallu naashanam ayyaaru, imaan unnavaallu kaapaadabaddaaru.',
      },
    },
  ],
  highlights: ['give full measure and weight', 'he put his trust in Allah alone', 'Allah saved Shuaib and those who believed with him'],
  keyLesson: 'Honesty in trade is part of faith: give people their full due, and trust Allah for your provision.',
  keyLessonHi: 'Tijaarat mein imaandaari imaan ka hissa hai: logon ko unka poora haq dein, aur apni rozi ke liye Allah par bharosa rakhein.',
  keyLessonTe: 'Vyaapaaramlo nijaayiti imaan lo bhaagam: prajalaku vaari poorti hakku ivvandi, mee rizq kosam Allah meeda bharosa unchandi.',
  quranRefs: ["Al-A'raf 7:85-93", 'Hud 11:84-95', "Ash-Shu'ara 26:176-191"],
};
