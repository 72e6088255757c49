// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'sulayman',
  name: { en: 'Sulayman', ar: 'سليمان' },
  story: {
    en:
      'Sulayman was the son of Dawud and inherited his knowledge. Allah gave him a kingdom like no one after him would have: the wind blew gently at his command, the jinn worked for him by the permission of his Lord, and he was taught the language of the birds. Once, when Dawud and Sulayman judged a case about a field that sheep had grazed at night, Allah gave Sulayman understanding of it.\n\n' +
      'One day Sulayman marched with his army of jinn, men and birds, and they came to the valley of the ants. An ant called out, "O ants, go into your homes, so that Sulayman and his soldiers do not crush you without knowing." Sulayman smiled at her words and prayed, "My Lord, enable me to be grateful for Your favour which You have bestowed upon me and upon my parents, and to do good that pleases You."\n\n' +
      'The hoopoe bird came back from Saba with news of a queen and her people who worshipped the sun instead of Allah. Sulayman sent her a letter that began, "In the name of Allah, the Entirely Merciful, the Especially Merciful." Her throne was brought to him in the blink of an eye, and when she came to his palace with its floor of smooth glass, she said, "My Lord, I have wronged myself, and I submit with Sulayman to Allah, Lord of the worlds."\n\n' +
      'With all his power, Sulayman never forgot where it came from. "This is from the favour of my Lord," he said, "to test me whether I will be grateful or ungrateful." Even his death was a sign: the jinn kept on working, and only when a creature of the earth had eaten his staff and he fell did they learn that he had died, and that they did not know the unseen.',
    hi:
      'Sulaiman (AS) Dawood (AS) ke bete the aur unke ilm ke waaris bane. Allah ne unhe aisi baadshaahat di jaisi unke baad kisi ko na mili: hawa unke hukm se narmi se chalti, jinnaat apne Rab ke hukm se unke liye kaam karte, aur unhe parindon ki boli sikhayi gayi. Ek baar jab Dawood (AS) aur Sulaiman (AS) ek khet ka faisla kar rahe the jise raat mein bhedein char gayi thin, to Allah ne Sulaiman (AS) ko uski sahi samajh di.\n\n' +
      'Ek din Sulaiman (AS) jinn, insaan aur parindon ki apni fauj ke saath chal rahe the, aur woh cheentiyon ki waadi mein pahunche. Ek cheenti ne pukaara, "Aye cheentiyo, apne gharon mein ghus jao, kahin Sulaiman aur unki fauj anjaane mein tumhe kuchal na de." Sulaiman (AS) uski baat par muskuraaye aur Dua ki, "Aye mere Rab, mujhe taufeeq de ki main Tere us ehsaan ka shukr ada karoon jo Tune mujh par aur mere maa-baap par kiya, aur aise nek kaam karoon jo Tujhe pasand hon."\n\n' +
      'Hudhud parinda Saba se ek malika aur uski qaum ki khabar laaya jo Allah ko chhod kar sooraj ko sajda karte the. Sulaiman (AS) ne use ek khat bheja jo yun shuru hota tha, "Bismillah hir Rahman nir Raheem." Malika ka takht palak jhapakte unke paas le aaya gaya, aur jab woh unke mahal mein aayi jiska farsh chikne sheeshe ka tha, to usne kaha, "Aye mere Rab, maine apne upar zulm kiya, aur main Sulaiman ke saath Allah Rabbul Aalameen ki farmaanbardaar hoti hoon."\n\n' +
      'Itni taaqat ke bawajood Sulaiman (AS) kabhi nahi bhoole ki yeh sab kahan se aaya. Unhone kaha, "Yeh mere Rab ka fazl hai, taaki Woh mujhe aazmaaye ki main shukr karta hoon ya naashukri." Unki wafaat bhi ek nishaani thi: jinnaat kaam karte rahe, aur jab zameen ke ek keede ne unka asa kha liya aur woh gir pade, tab jinnaat ko pata chala ki unki wafaat ho chuki hai, aur yeh ki woh ghaib nahi jaante.',
    te:
      'Sulaiman (AS) Dawood (AS) koduku, aayana ilm ki vaarasudu. Aayana tarvaata evvariki raani raajyaanni Allah aayanaku ichchaaru: gaali aayana hukum tho mellagaa veechedi, jinnaatulu aayana Rab anumatitho aayana kosam pani chesevaaru, aayanaku pakshula bhaasha nerpinchabadindi. Okasaari raatri gorrelu meesina oka polam vishayamlo Dawood (AS), Sulaiman (AS) teerpu chestunnappudu, Allah Sulaiman (AS) ku daani saraina avagaahana ichchaaru.\n\n' +
      'Oka roju Sulaiman (AS) jinnulu, manushulu, pakshulatho koodina tana sainyamtho veltoo cheemala loyaku cheraaru. Oka cheema ila arichindi: "O cheemalaaraa, mee inlaloki vellipondi, Sulaiman, aayana sainyam teliyakunda mimmalni nalipeyyakunda." Sulaiman (AS) aa maatalaku chirunavvu navvi ila Dua chesaaru: "O naa Rab, Neevu naa meeda, naa tallidandrula meeda chesina ehsaan ki nenu Shukr chesetattu, Neeku nachche manchi panulu chesetattu naaku taufeeq ivvu."\n\n' +
      'Hudhud pakshi Saba nunchi oka raani gurinchi, Allah ni vadili sooryuniki sajda chese aame prajala gurinchi khabar techchindi. Sulaiman (AS) aameku oka uttaram pampaaru, adi "Bismillah hir Rahman nir Raheem" tho modalaindi. Aame simhaasanam reppapaatulo aayana daggaraku teesukuraabadindi; nunnati gaaju nela unna aayana raajabhavanaaniki vachchinappudu aame ila cheppindi: "O naa Rab, nenu naa meeda nene zulm chesukunnaanu, Sulaiman tho paatu nenu kooda Rabbul Aalameen ayina Allah ki lobadutunnaanu."\n\n' +
      'Anta shakti unnaa, adi ekkadi nunchi vachchindo Sulaiman (AS) eppudoo marchipoledu. "Idi naa Rab fazl, nenu Shukr chestaano leda naashukri chestaano ani nannu pareekshinchadaaniki" ani annaaru. Aayana wafaat kooda oka nishaani: jinnaatulu pani chestune unnaaru; bhoomi meeda oka purugu aayana karranu tinesi aayana kinda padinappude aayana inteqaal chesaarani, tamaku ghaib teliyadani vaallaku ardham ayyindi.',
  },
  slides: [
    {
      image: 'garden',
      arabicText: 'عُلِّمۡنَا مَنطِقَ ٱلطَّيۡرِ',
      caption: {
        en: 'Sulayman (AS) was taught the language of the birds, and he smiled at the words of an ant.',
        hi: 'Sulaiman (AS) ko parindon ki boli sikhayi gayi thi, aur woh ek cheenti ki baat par muskuraaye.',
        te: 'Sulaiman (AS) ku pakshula bhaasha nerpinchabadindi; oka cheema maatalaku aayana chirunavvu navvaaru.',
      },
    },
    {
      image: 'palace',
      arabicText: 'إِنَّهُۥ مِن سُلَيۡمَٰنَ وَإِنَّهُۥ بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
      caption: {
        en: 'He sent a letter to the Queen of Saba in the name of Allah, and she came to believe in Allah.',
        hi: 'Unhone Allah ke naam se Saba ki malika ko khat bheja, aur woh Allah par imaan le aayi.',
        te: 'Aayana Allah peru tho Saba raaniki uttaram pampaaru, aame Allah meeda imaan techchindi.',
      },
    },
  ],
  highlights: ['taught the language of the birds', 'My Lord, enable me to be grateful', 'This is from the favour of my Lord'],
  keyLesson: 'Every blessing is a test: the more Allah gives us, the more we should thank Him and use it for good.',
  keyLessonHi: 'Har nemat ek aazmaish hai: Allah hamein jitna zyada de, hamein utna hi zyada Uska shukr karna aur use bhalaai mein lagaana chahiye.',
  keyLessonTe: 'Prati nemat oka pareeksha: Allah manaku enta ekkuva istaaro, anta ekkuvagaa Aayanaku Shukr cheppi daanini manchi kosam vaadaali.',
  quranRefs: ['An-Naml 27:15-44', 'Saba 34:12-14', 'Al-Anbiya 21:78-82', 'Sad 38:30-40'],
};
