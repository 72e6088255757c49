// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'musa',
  name: { en: 'Musa', ar: 'موسى' },
  story: {
    en:
      "Musa was born in Egypt at a time when Pharaoh oppressed the Children of Israel and killed their baby boys. Allah inspired Musa's mother to nurse him and, when she feared for him, to put him in the river without fear or grief, for Allah would return him to her and make him one of the messengers. The river carried the baby to Pharaoh's family, and Pharaoh's wife said, \"Do not kill him.\" The baby refused every nurse, so his sister led them to his own mother, and Allah returned him to her, just as He had promised.\n\n" +
      "When Musa was grown, he struck a man of Pharaoh's people to help a man of his own people, and the man died, though Musa had not meant to kill him. Musa said, \"My Lord, I have wronged myself, so forgive me,\" and Allah forgave him. Warned that the chiefs wanted to kill him, he fled to Madyan. At a well he watered the flocks of two women who were waiting, then sat in the shade and prayed, \"My Lord, I am in need of whatever good You send down to me.\" Their old father gave him work and married him to one of his daughters.\n\n" +
      'Years later, travelling with his family, Musa saw a fire on the side of the mountain. When he came near, Allah called to him: "Indeed, I am Allah; there is no god but Me, so worship Me and establish prayer for My remembrance." Allah gave him signs: his staff became a moving snake, and his hand came out shining white. Musa prayed, "My Lord, open my heart for me and make my task easy," and asked that his brother Harun help him, and Allah granted his request.\n\n' +
      "Musa and Harun went to Pharaoh and asked him to let the Children of Israel go. Pharaoh gathered his magicians, but Musa's staff swallowed up what they had made, and the magicians fell down in prostration and believed. Pharaoh still refused, so Musa led the believers away. When they reached the sea with Pharaoh's army behind them, his people cried that they would be caught. Musa said, \"No! My Lord is with me; He will guide me.\" Allah told him to strike the sea with his staff; it parted, Musa and all those with him crossed safely, and Pharaoh and his army were drowned.\n\n" +
      'Later Allah called Musa to the mountain for forty nights and gave him the Tawrah, written on tablets. Allah spoke to Musa directly, and for this he is called Kalimullah. His people often tried his patience, yet Musa kept guiding them with the help of Allah.',
    hi:
      'Musa (AS) Misr mein us zamaane mein paida hue jab Firaun Bani Israel par zulm karta tha aur unke nanhe beton ko qatl karwa deta tha. Allah ne Musa (AS) ki waalida ke dil mein daala ki unhe doodh pilayein, aur jab khatra lage to bina dare aur bina gham kiye unhe darya mein daal dein, kyunki Allah unhe wapas unke paas laayega aur unhe apne Rasoolon mein se banayega. Darya bachche ko Firaun ke ghar tak le gaya, aur Firaun ki biwi ne kaha, "Ise qatl mat karo." Bachche ne kisi daai ka doodh na piya, tab unki behan unhe unki apni maa ke paas le aayi, aur Allah ne apne waade ke mutaabiq unhe maa se mila diya.\n\n' +
      'Jab Musa (AS) jawaan hue to apni qaum ke ek aadmi ki madad karte hue unhone Firaun ki qaum ke ek aadmi ko ghoonsa maara, aur woh mar gaya, halaanki unka iraada qatl ka nahi tha. Musa (AS) ne Dua ki, "Aye mere Rab, maine apne upar zulm kiya, mujhe maaf kar de," aur Allah ne unhe maaf kar diya. Jab khabar mili ki sardaar unhe qatl karna chahte hain, to woh Madyan chale gaye. Wahan ek kuein par unhone do intezaar karti auraton ke jaanwaron ko paani pilaya, phir saaye mein baith kar Dua ki, "Aye mere Rab, jo bhalaai bhi tu mujh par utaare, main uska mohtaaj hoon." Un auraton ke boodhe waalid ne unhe kaam diya aur apni ek beti se unka nikaah kar diya.\n\n' +
      'Barson baad, apne ghar waalon ke saath safar karte hue Musa (AS) ne pahaad ki taraf ek aag dekhi. Jab woh qareeb gaye to Allah ne unhe pukaara: "Beshak main hi Allah hoon, mere siwa koi mabood nahi, to meri ibaadat karo aur meri yaad ke liye namaaz qaayam karo." Allah ne unhe nishaaniyan deen: unka asa ek daudta hua saanp ban gaya, aur unka haath chamakta hua safed nikla. Musa (AS) ne Dua ki, "Aye mere Rab, mera seena khol de aur mera kaam aasaan kar de," aur apne bhai Haroon (AS) ko madadgaar banane ki darkhwaast ki, aur Allah ne unki Dua qubool ki.\n\n' +
      'Musa (AS) aur Haroon (AS) Firaun ke paas gaye aur kaha ki Bani Israel ko jaane de. Firaun ne apne jaadugar bulaaye, lekin Musa (AS) ke ase ne unka banaya hua sab nigal liya, aur jaadugar sajde mein gir kar imaan le aaye. Firaun phir bhi na maana, to Musa (AS) imaan waalon ko le kar nikal pade. Jab woh samundar tak pahunche aur peeche Firaun ki fauj aa rahi thi, to unke saathi chillaaye ki hum pakde gaye. Musa (AS) ne kaha, "Hargiz nahi! Mera Rab mere saath hai, woh mujhe raasta dikhayega." Allah ne hukm diya ki samundar par asa maaro; samundar phat gaya, Musa (AS) aur unke saare saathi salaamat paar ho gaye, aur Firaun apni fauj samet doob gaya.\n\n' +
      'Baad mein Allah ne Musa (AS) ko chaalees raaton ke liye pahaad par bulaaya aur unhe takhtiyon par likhi Taurat ata ki. Allah ne Musa (AS) se seedhe kalaam kiya, isi liye unhe Kaleemullah kaha jaata hai. Unki qaum ne baar baar unke sabr ka imtihaan liya, phir bhi Musa (AS) Allah ki madad se unki rehnumai karte rahe.',
    te:
      'Firaun Bani Israel ni himsistoo, vaalla maga pasipillalni champistunna kaalamlo Musa (AS) Misr lo puttaaru. Allah Musa (AS) talli manasulo ila vesaaru: biddaku paalu ivvu, bhayam veste bhayapadakunda, baadhapadakunda biddanu nadilo vadhilipettu; Allah atanni tirigi nee daggaraku techchi, tana Rasoolullo okarigaa chestaaru. Nadi aa biddanu Firaun intiki cherchindi, Firaun bhaarya "Itanni champakandi" ani cheppindi. Bidda ye daadi paalu taagaledu; appudu aayana akka vaallani sonta talli daggaraku teesukellindi; Allah maata icchinattugaane biddanu talli daggaraku cherchaaru.\n\n' +
      'Musa (AS) peddavaadaina tarvaata, tana qaum manishiki sahaayam chestoo Firaun qaum manishini oka debba kottaaru; champaalane uddesham lekapoyinaa aa manishi chanipoyaadu. Musa (AS) "O naa Rab, nenu naaku nene anyaayam chesukunnaanu, nannu maaf cheyyi" ani Dua chesaaru, Allah aayananu maaf chesaaru. Peddalu aayananu champaalanukuntunnaarani telisi aayana Madyan ki vellipoyaaru. Akkada oka baavi daggara eduru choostunna iddaru streela pashuvulaki neellu taaginchaaru, tarvaata needalo koorchuni "O naa Rab, neevu naaku ye melu pampinaa daaniki nenu avasaramlo unnaanu" ani Dua chesaaru. Vaalla mussali tandri aayanaku pani ichchi, tana kooturlalo okarini aayanaku ichchi nikaah chesaaru.\n\n' +
      'Konni samvatsaraala tarvaata tana kutumbamtho prayaanam chestundagaa Musa (AS) konda vaipu oka nippu choosaaru. Daggaraku vellagaane Allah aayananu pilichaaru: "Nijamgaa nene Allah ni, naaku tappa inko mabood ledu; kaabatti naaku ibaadat cheyyi, nannu gurtu chesukovadaaniki namaaz sthaapinchu." Allah aayanaku nishaanilu ichchaaru: aayana karra kadile paamugaa maarindi, aayana cheyyi tellagaa merustoo bayatiki vachchindi. Musa (AS) "O naa Rab, naa hrudayaanni vishaalam chey, naa panini sulabham chey" ani Dua chesi, tana anna Haroon (AS) ni tanaku sahaayakudigaa cheyyamani adigaaru; Allah aayana Dua ni angeekarinchaaru.\n\n' +
      'Musa (AS), Haroon (AS) Firaun daggaraku velli Bani Israel ni vellanivvamani adigaaru. Firaun tana maantrikulni pilipinchaadu, kaani Musa (AS) karra vaallu chesinadantaa mingesindi; maantrikulu sajda lo padi imaan techchaaru. Ayinaa Firaun oppukoledu, anduke Musa (AS) imaan unnavaallani teesukuni bayaluderaaru. Samudram daggaraku cherinappudu venaka Firaun sainyam vastondi; "manam pattubaddaam" ani aayanatho unnavaallu arichaaru. Musa (AS) annaaru: "Ledu! Naa Rab naatho unnaaru, aayana naaku daari choopistaaru." Karratho samudraanni kottamani Allah cheppaaru; samudram rendugaa cheelindi, Musa (AS), aayanatho unnavaallandaru kshemamgaa daatipoyaaru, Firaun tana sainyamtho saha munigipoyaadu.\n\n' +
      'Tarvaata Allah Musa (AS) ni nalabhai raatrula kosam kondaku pilichi, palakala meeda raasina Taurat ichchaaru. Allah Musa (AS) tho nerugaa maatlaadaaru, anduke aayananu Kaleemullah antaaru. Aayana qaum chaala saarlu aayana sabr ni pareekshinchindi, ayinaa Musa (AS) Allah sahaayamtho vaallaku daari choopistune unnaaru.',
  },
  slides: [
    {
      image: 'river',
      arabicText: 'فَأَلۡقِيهِ فِي ٱلۡيَمِّ وَلَا تَخَافِي وَلَا تَحۡزَنِيٓ',
      caption: {
        en: "Baby Musa's mother put him in the river, trusting Allah's promise to bring him back to her.",
        hi: 'Nanhe Musa (AS) ki maa ne Allah ke waade par bharosa karke unhe darya mein daal diya, ki Allah unhe wapas laayega.',
        te: 'Allah tirigi techchi istaarane maata meeda nammakamtho, pasi Musa (AS) talli aayananu nadilo vadhilaaru.',
      },
    },
    {
      image: 'mountain',
      arabicText: 'إِنَّنِيٓ أَنَا ٱللَّهُ لَآ إِلَٰهَ إِلَّآ أَنَا۠',
      caption: {
        en: 'Beside a fire on the mountain, Allah called Musa (AS) and made him His messenger.',
        hi: 'Pahaad par aag ke paas Allah ne Musa (AS) ko pukaara aur unhe apna Rasool banaya.',
        te: 'Kondapai nippu daggara Allah Musa (AS) ni pilichi, aayananu tana Rasool ga chesaaru.',
      },
    },
    {
      image: 'sea',
      arabicText: 'كَلَّآۖ إِنَّ مَعِيَ رَبِّي سَيَهۡدِينِ',
      caption: {
        en: 'At the sea Musa (AS) said, "My Lord is with me." The sea parted and the believers crossed safely.',
        hi: 'Samundar ke kinaare Musa (AS) ne kaha, "Mera Rab mere saath hai." Samundar phat gaya aur imaan waale salaamat paar ho gaye.',
        te: 'Samudram daggara Musa (AS) "Naa Rab naatho unnaaru" annaaru. Samudram cheelindi, imaan unnavaallu kshemamgaa daatipoyaaru.',
      },
    },
  ],
  highlights: ['without fear or grief', 'My Lord is with me; He will guide me', 'Allah spoke to Musa directly'],
  keyLesson: 'When every way seems closed, trust Allah: He opened a path through the sea for Musa and is with those who rely on Him.',
  keyLessonHi: 'Jab har raasta band lage, Allah par bharosa karo: Usne Musa (AS) ke liye samundar mein raasta khola aur Woh bharosa karne waalon ke saath hai.',
  keyLessonTe: 'Anni daarulu moosukupoyinattu anipinchinappudu Allah meeda bharosa unchandi: Aayana Musa (AS) kosam samudramlo daari terichaaru, Aayana meeda aadhaarapadevaaritho Aayana untaaru.',
  quranRefs: ['Al-Qasas 28:7-30', 'Ta-Ha 20:9-36', 'Ta-Ha 20:65-70', "Ash-Shu'ara 26:52-67", "Al-A'raf 7:142-145", "An-Nisa 4:164"],
};
