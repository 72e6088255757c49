import type { ProphetStory } from './types';
import { SCENE } from './scenes';

// Stories 13 to 25, from Shuaib to Muhammad ﷺ. Each story keeps to what the Quran
// and the well-known accounts tell; `quranRefs` names the passages it draws on.
// A Quranic `arabicText` is copied letter for letter from the reference Quran text;
// the others are short non-Quranic lines.
export const STORIES_13_25: readonly ProphetStory[] = [
  {
    id: 'shuaib',
    name: { en: 'Shuaib', ar: 'شعيب' },
    story: {
      en:
        'Allah sent Shuaib to the people of Madyan, who were his own kin. They were traders who had grown rich by cheating: they gave short measure, weighed with a false scale and took from people what was rightfully theirs. Shuaib said to them, "O my people, worship Allah; you have no god other than Him."\n\n' +
        'He told them to give full measure and weight, not to cheat people of their due and not to spread corruption in the land after it had been set right. He asked them for no payment: his reward was with the Lord of the worlds. He wanted only to put things right as far as he could, and he put his trust in Allah alone.\n\n' +
        'The proud leaders of his people mocked him: "O Shuaib, does your prayer tell you that we must leave what our fathers worshipped, or stop doing as we please with our wealth?" They threatened to drive Shuaib and the believers out of their town unless they returned to the old religion. Shuaib stayed patient and kept warning them with kind words.\n\n' +
        'When they still would not listen, the punishment of Allah came. The Quran tells that an earthquake and a mighty blast seized them, and they lay lifeless in their homes, as if they had never lived there. By His mercy, Allah saved Shuaib and those who believed with him.',
      hi:
        'Allah ne Shuaib (AS) ko Madyan ki qaum ki taraf bheja, jo unke apne log the. Yeh log tijarat karte the aur beimaani se ameer ban gaye the: naap mein kam dete, jhoote taraazu se tolte aur logon ka haq maar lete. Shuaib (AS) ne unse kaha, "Aye meri qaum, Allah ki ibadat karo; uske siwa tumhara koi mabood nahi."\n\n' +
        'Unhone samjhaya ki naap aur tol poora do, logon ko unki cheezein ghata kar mat do, aur zameen ki islaah ho jaane ke baad usmein fasaad mat phailao. Woh is kaam ki koi ujrat nahi maangte the, unka ajr to Rabbul Aalameen ke paas tha. Woh bas jitna ho sake, sudhaar chahte the, aur unka bharosa sirf Allah par tha.\n\n' +
        'Qaum ke ghamandi sardaron ne unka mazaak udaya: "Aye Shuaib, kya tumhari namaz tumhe yeh sikhati hai ki hum apne baap-dada ke maboodon ko chhod dein, ya apne maal mein apni marzi na chalayen?" Unhone dhamki di ki agar Shuaib (AS) aur imaan waale unke purane deen mein wapas na aaye to unhe basti se nikaal denge. Shuaib (AS) sabr ke saath, naram lafzon mein unhe samjhate rahe.\n\n' +
        'Jab woh phir bhi na maane to Allah ka azaab aa gaya. Quran batata hai ki ek zalzale aur ek zordaar cheekh ne unhe aa pakda, aur woh apne gharon mein aise bejaan pade reh gaye jaise kabhi wahan base hi na the. Allah ne apni rehmat se Shuaib (AS) ko aur unke saath imaan laane waalon ko bacha liya.',
      te:
        'Allah Shuaib (AS) ni Madyan qaum daggaraku pampaaru; vaallu aayana sontha vaalle. Vaallu vyaapaaram chesevaaru, mosam chesi dhanavanthulu ayyaaru: kolathalo takkuva ichevaaru, thappudu thraasutho thoochevaaru, prajalaku raavalasina hakkunu laakkunevaaru. Shuaib (AS) vaallatho ila annaaru: "O naa qaum, Allah ni ibadat cheyyandi; aayana thappa meeku inko mabood ledu."\n\n' +
        'Kolatha mariyu thookam poorthiga ivvandi, prajalaku raavalasinadhi thagginchakandi, bhoomi sari ayina tharvaatha akkada fasaad vyaapinchakandi ani aayana cheppaaru. Ee pani kosam aayana vaalla nunchi emee adagaledu; aayana pratiphalam Rabbul Aalameen daggare undi. Thanaku cheyagaliginantha varaku sarididdadame aayana korika, mariyu aayana nammakam Allah meedane undi.\n\n' +
        'Qaum lo garvam unna peddalu aayananu egathaali chesaaru: "O Shuaib, maa thaatha muththaathalu poojinchinavaatini vadhileyamani, maa dabbutho maaku nachinattu cheyyakudadhani nee namaz neeku nerputhundaa?" Shuaib (AS) mariyu imaan thechina vaallu maa paatha dharmaaniki thirigi raakapothe, vaallani ooru nunchi vellagottestaamani bedirinchaaru. Shuaib (AS) sabr tho, mruduvaina maatalatho vaallaku cheptune unnaaru.\n\n' +
        'Ayinaa vaallu vinakapovadamtho Allah azaab vachindi. Oka bhookampam mariyu oka bhayankaramaina garjana vaallani pattukunnaayi ani Quran cheptundi; vaallu eppudoo akkada nivasinchanatte thama inlalo praanam lekunda paddaaru. Allah thana rehmat tho Shuaib (AS) ni, aayanatho paatu imaan thechina vaallani kaapaadaaru.',
    },
    slides: [
      {
        image: SCENE.city,
        arabicText: 'يَٰقَوۡمِ ٱعۡبُدُواْ ٱللَّهَ مَا لَكُم مِّنۡ إِلَٰهٍ غَيۡرُهُۥ',
        caption: {
          en: 'Shuaib (AS) called the traders of Madyan to worship Allah alone.',
          hi: 'Shuaib (AS) ne Madyan ke taajiron ko sirf Allah ki ibadat ki daawat di.',
          te: 'Shuaib (AS) Madyan vyaapaarulanu okka Allah ni maatrame ibadat cheyyamani pilichaaru.',
        },
      },
      {
        image: SCENE.ruins,
        arabicText: 'فَأَوۡفُواْ ٱلۡكَيۡلَ وَٱلۡمِيزَانَ',
        caption: {
          en: 'He told them to give full measure and weight. Those who refused were destroyed, and the believers were saved.',
          hi: 'Unhone kaha ki naap aur tol poora do. Jo na maane woh halaak hue, aur imaan waale bacha liye gaye.',
          te: 'Kolatha, thookam poorthiga ivvamani aayana cheppaaru. Oppukonivaallu naasanam ayyaaru, imaan unnavaallu kaapaadabaddaaru.',
        },
      },
    ],
    highlights: ['give full measure and weight', 'he put his trust in Allah alone', 'Allah saved Shuaib and those who believed with him'],
    keyLesson: 'Honesty in trade is part of faith: give people their full due, and trust Allah for your provision.',
    quranRefs: ["Al-A'raf 7:85-93", 'Hud 11:84-95', "Ash-Shu'ara 26:176-191"],
  },
  {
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
        'Musa (AS) Misr mein us zamaane mein paida hue jab Firaun Bani Israel par zulm karta tha aur unke nanhe beton ko qatl karwa deta tha. Allah ne Musa (AS) ki walida ke dil mein daala ki unhe doodh pilayein, aur jab khatra lage to bina dare aur bina gham kiye unhe darya mein daal dein, kyunki Allah unhe wapas unke paas laayega aur unhe apne Rasoolon mein se banayega. Darya bachche ko Firaun ke ghar tak le gaya, aur Firaun ki biwi ne kaha, "Ise qatl mat karo." Bachche ne kisi daai ka doodh na piya, tab unki behan unhe unki apni maa ke paas le aayi, aur Allah ne apne waade ke mutabiq unhe maa se mila diya.\n\n' +
        'Jab Musa (AS) jawaan hue to apni qaum ke ek aadmi ki madad karte hue unhone Firaun ki qaum ke ek aadmi ko ghoonsa maara, aur woh mar gaya, halaanki unka iraada qatl ka nahi tha. Musa (AS) ne dua ki, "Aye mere Rab, maine apne upar zulm kiya, mujhe maaf kar de," aur Allah ne unhe maaf kar diya. Jab khabar mili ki sardaar unhe qatl karna chahte hain, to woh Madyan chale gaye. Wahan ek kuein par unhone do intezaar karti auraton ke jaanwaron ko paani pilaya, phir saaye mein baith kar dua ki, "Aye mere Rab, jo bhalai bhi tu mujh par utaare, main uska mohtaaj hoon." Un auraton ke boodhe walid ne unhe kaam diya aur apni ek beti se unka nikaah kar diya.\n\n' +
        'Barson baad, apne ghar waalon ke saath safar karte hue Musa (AS) ne pahaad ki taraf ek aag dekhi. Jab woh qareeb gaye to Allah ne unhe pukaara: "Beshak main hi Allah hoon, mere siwa koi mabood nahi, to meri ibadat karo aur meri yaad ke liye namaz qaayam karo." Allah ne unhe nishaaniyan deen: unka asa ek daudta hua saanp ban gaya, aur unka haath chamakta hua safed nikla. Musa (AS) ne dua ki, "Aye mere Rab, mera seena khol de aur mera kaam aasaan kar de," aur apne bhai Haroon ko madadgaar banane ki darkhwaast ki, aur Allah ne unki dua qubool ki.\n\n' +
        'Musa (AS) aur Haroon (AS) Firaun ke paas gaye aur kaha ki Bani Israel ko jaane de. Firaun ne apne jaadugar bulaaye, lekin Musa (AS) ke ase ne unka banaya hua sab nigal liya, aur jaadugar sajde mein gir kar imaan le aaye. Firaun phir bhi na maana, to Musa (AS) imaan waalon ko le kar nikal pade. Jab woh samundar tak pahunche aur peeche Firaun ki fauj aa rahi thi, to unke saathi chillaaye ki hum pakde gaye. Musa (AS) ne kaha, "Hargiz nahi! Mera Rab mere saath hai, woh mujhe raasta dikhayega." Allah ne hukm diya ki samundar par asa maaro; samundar phat gaya, Musa (AS) aur unke saare saathi salaamat paar ho gaye, aur Firaun apni fauj samet doob gaya.\n\n' +
        'Baad mein Allah ne Musa (AS) ko chaalees raaton ke liye pahaad par bulaaya aur unhe takhtiyon par likhi Taurat ata ki. Allah ne Musa (AS) se seedhe kalaam kiya, isi liye unhe Kaleemullah kaha jaata hai. Unki qaum ne baar baar unke sabr ka imtihaan liya, phir bhi Musa (AS) Allah ki madad se unki rehnumai karte rahe.',
      te:
        'Firaun Bani Israel ni hinsisthu, vaalla maga pasipillalni champisthunna kaalamlo Musa (AS) Misr lo puttaaru. Allah Musa (AS) thalli manasulo ila vesaaru: biddaku paalu ivvu, bhayam vesthe bhayapadakunda, baadhapadakunda biddanu nadilo vadhilipettu; Allah athanni thirigi nee daggaraku thecchi, thana Rasoolullo okarigaa chestaaru. Nadi aa biddanu Firaun intiki cherchindi, Firaun bhaarya "Ithanni champakandi" ani cheppindi. Bidda ye daadi paalu thaagaledu; appudu aayana akka vaallani sontha thalli daggaraku theesukellindi; Allah maata icchinattugaane biddanu thalli daggaraku cherchaaru.\n\n' +
        'Musa (AS) peddavaadaina tharvaatha, thana qaum manishiki sahaayam chesthu Firaun qaum manishini oka debba kottaaru; champaalane uddesham lekapoyinaa aa manishi chanipoyaadu. Musa (AS) "O naa Rab, nenu naaku nene anyaayam chesukunnaanu, nannu kshaminchu" ani dua chesaaru, Allah aayananu kshaminchaaru. Peddalu aayananu champaalanukuntunnaarani telisi aayana Madyan ki vellipoyaaru. Akkada oka baavi daggara eduru choosthunna iddaru streela pashuvulaki neellu thaaginchaaru, tharvaatha needalo koorchuni "O naa Rab, neevu naaku ye melu pampinaa daaniki nenu avasaramlo unnaanu" ani dua chesaaru. Vaalla mussali thandri aayanaku pani ichi, thana kooturlalo okarini aayanaku ichi nikaah chesaaru.\n\n' +
        'Konni samvatsaraala tharvaatha thana kutumbamtho prayaanam chesthundagaa Musa (AS) konda vaipu oka nippu choosaaru. Daggaraku vellagaane Allah aayananu pilichaaru: "Nijamgaa nene Allah ni, naaku thappa inko mabood ledu; kaabatti naaku ibadat cheyyi, nannu gurthu chesukovadaaniki namaz sthaapinchu." Allah aayanaku nishaanilu ichaaru: aayana karra kadile paamugaa maarindi, aayana cheyyi thellagaa merusthu bayatiki vachindi. Musa (AS) "O naa Rab, naa hrudayaanni vishaalam chey, naa panini sulabham chey" ani dua chesi, thana anna Haroon ni thanaku sahaayakudigaa cheyyamani adigaaru; Allah aayana dua ni angeekarinchaaru.\n\n' +
        'Musa (AS), Haroon (AS) Firaun daggaraku velli Bani Israel ni vellanivvamani adigaaru. Firaun thana maantrikulni pilipinchaadu, kaani Musa (AS) karra vaallu chesinadantaa mingesindi; maantrikulu sajda lo padi imaan thechaaru. Ayinaa Firaun oppukoledu, anduke Musa (AS) imaan unnavaallani theesukuni bayaludheraaru. Samudram daggaraku cherinappudu venaka Firaun sainyam vasthondi; "manam pattubaddaam" ani aayanatho unnavaallu arichaaru. Musa (AS) annaaru: "Ledu! Naa Rab naatho unnaaru, aayana naaku daari choopistaaru." Karratho samudraanni kottamani Allah cheppaaru; samudram rendugaa cheelindi, Musa (AS), aayanatho unnavaallandaru kshemamgaa daatipoyaaru, Firaun thana sainyamtho saha munigipoyaadu.\n\n' +
        'Tharvaatha Allah Musa (AS) ni nalabhai raathrula kosam kondaku pilichi, palakala meeda raasina Taurat ichaaru. Allah Musa (AS) tho neruga maatlaadaaru, anduke aayananu Kaleemullah antaaru. Aayana qaum chaalaa saarlu aayana sabr ni pareekshinchindi, ayinaa Musa (AS) Allah sahaayamtho vaallaku daari choopisthune unnaaru.',
    },
    slides: [
      {
        image: SCENE.river,
        arabicText: 'فَأَلۡقِيهِ فِي ٱلۡيَمِّ وَلَا تَخَافِي وَلَا تَحۡزَنِيٓ',
        caption: {
          en: "Baby Musa's mother put him in the river, trusting Allah's promise to bring him back to her.",
          hi: 'Nanhe Musa (AS) ki maa ne Allah ke waade par bharosa karke unhe darya mein daal diya, ki Allah unhe wapas laayega.',
          te: 'Allah thirigi thecchi istaarane maata meeda nammakamtho, pasi Musa (AS) thalli aayananu nadilo vadhilaaru.',
        },
      },
      {
        image: SCENE.mountain,
        arabicText: 'إِنَّنِيٓ أَنَا ٱللَّهُ لَآ إِلَٰهَ إِلَّآ أَنَا۠',
        caption: {
          en: 'Beside a fire on the mountain, Allah called Musa (AS) and made him His messenger.',
          hi: 'Pahaad par aag ke paas Allah ne Musa (AS) ko pukaara aur unhe apna Rasool banaya.',
          te: 'Kondapai nippu daggara Allah Musa (AS) ni pilichi, aayananu thana Rasool ga chesaaru.',
        },
      },
      {
        image: SCENE.sea,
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
    quranRefs: ['Al-Qasas 28:7-30', 'Ta-Ha 20:9-36', 'Ta-Ha 20:65-70', "Ash-Shu'ara 26:52-67", "Al-A'raf 7:142-145", "An-Nisa 4:164"],
  },
  {
    id: 'harun',
    name: { en: 'Harun', ar: 'هارون' },
    story: {
      en:
        'Harun was the brother of Musa. When Allah sent Musa to Pharaoh, Musa prayed, "Appoint for me a helper from my family, Harun, my brother; strengthen me through him and let him share my task." He said that Harun was more fluent in speech than he was. Allah answered, "You have been granted your request, O Musa," and out of His mercy He made Harun a prophet too.\n\n' +
        'Allah sent the two brothers to Pharaoh together and told them to speak to him gently, so that he might remember or fear Allah. When they were afraid, Allah said, "Fear not. I am with you both; I hear and I see." So they went and delivered the message side by side.\n\n' +
        'When Musa went to the mountain for forty nights, he left Harun in his place among their people and told him to keep things right. While Musa was away, a man called the Samiri made a calf from gold ornaments, and many began to worship it. Harun warned them, "O my people, you are only being tested by it. Your Lord is the Most Merciful, so follow me and obey my order." But they said they would keep to the calf until Musa came back.\n\n' +
        'Musa returned angry and grieved and seized his brother. Harun said, "O son of my mother," and explained that he had feared to split the Children of Israel apart. Then Musa prayed, "My Lord, forgive me and my brother and admit us into Your mercy." Harun is remembered as a gentle and truthful helper who stood beside his brother in the work of Allah.',
      hi:
        'Haroon (AS) Musa (AS) ke bhai the. Jab Allah ne Musa (AS) ko Firaun ke paas bheja to Musa (AS) ne dua ki, "Mere ghar waalon mein se mera ek madadgaar bana de, Haroon, mera bhai; uske zariye meri taaqat badha de aur use mere kaam mein shareek kar de." Unhone bataya ki Haroon (AS) unse zyaada saaf bolte hain. Allah ne farmaya, "Aye Musa, tumhari maang poori ki gayi," aur apni rehmat se Haroon (AS) ko bhi Nabi bana diya.\n\n' +
        'Allah ne dono bhaiyon ko ek saath Firaun ke paas bheja aur hukm diya ki usse narmi se baat karna, shaayad woh naseehat maane ya Allah se dare. Jab unhe dar laga to Allah ne farmaya, "Daro mat, main tum dono ke saath hoon, sunta hoon aur dekhta hoon." Phir dono ne saath mil kar paighaam pahunchaya.\n\n' +
        'Jab Musa (AS) chaalees raaton ke liye pahaad par gaye to Haroon (AS) ko qaum mein apna jaanasheen bana gaye aur kaha ki islaah karte rehna. Musa (AS) ki ghair maujoodgi mein Saamiri naam ke ek aadmi ne sone ke zevaron se ek bachhda bana diya, aur bahut se log uski pooja karne lage. Haroon (AS) ne unhe samjhaya, "Aye meri qaum, is se tumhari aazmaish ho rahi hai. Tumhara Rab bada meherbaan hai, to meri pairwi karo aur meri baat maano." Magar woh bole ki jab tak Musa (AS) wapas na aayen, hum isi se lage rahenge.\n\n' +
        'Musa (AS) ghusse aur ranj mein laute aur apne bhai ko pakad liya. Haroon (AS) ne kaha, "Aye meri maa ke bete," aur samjhaya ki unhe dar tha ki kahin Bani Israel mein phoot na pad jaaye. Tab Musa (AS) ne dua ki, "Aye mere Rab, mujhe aur mere bhai ko maaf kar de aur hamein apni rehmat mein daakhil kar le." Haroon (AS) ko ek naram dil aur sachche madadgaar ke taur par yaad kiya jaata hai jo Allah ke kaam mein apne bhai ke saath khade rahe.',
      te:
        'Haroon (AS) Musa (AS) ki anna. Allah Musa (AS) ni Firaun daggaraku pampinappudu Musa (AS) ila dua chesaaru: "Naa kutumbam nunchi naaku oka sahaayakudini ivvu, Haroon, naa anna; athani dwaara naa balaanni penchu, athanni naa panilo bhaagasvaamini chey." Haroon (AS) thana kante baagaa spashtangaa maatlaadathaarani kooda cheppaaru. Allah "O Musa, nee korika theerchabadindi" ani javaabu ichaaru, thana rehmat tho Haroon (AS) ni kooda Nabi ga chesaaru.\n\n' +
        'Allah iddaru sodharulanu kalisi Firaun daggaraku pampi, athanitho mruduvugaa maatlaadamani cheppaaru, bahushaa athanu gurthu chesukuntaademo leka Allah ki bhayapadathaademo ani. Vaallaku bhayam vesinappudu Allah "Bhayapadakandi, nenu meeriddaritho unnaanu, vintaanu, choostaanu" ani cheppaaru. Appudu iddaroo kalisi velli sandesham andhinchaaru.\n\n' +
        'Musa (AS) nalabhai raathrula kosam kondaku vellinappudu Haroon (AS) ni qaum lo thana sthaanamlo unchi, andarinee sari daarilo unchamani cheppaaru. Musa (AS) lenappudu Saamiri ane oka manishi bangaaru nagalatho oka dooda bommanu chesaadu, chaalaa mandi daanni poojinchadam modalupettaaru. Haroon (AS) vaallanu hechcharinchaaru: "O naa qaum, deenitho meeru pareekshinchabadutunnaaru. Mee Rab chaalaa dayagalavaaru, kaabatti nannu anusarinchandi, naa maata vinandi." Kaani Musa (AS) thirigi vachevaraku daanine pattukuntaamani vaallu annaaru.\n\n' +
        'Musa (AS) kopamtho, baadhatho thirigi vachi thana sodharudini pattukunnaaru. Haroon (AS) "O naa thalli kodukaa" ani pilichi, Bani Israel lo cheelika vasthundemo ani bhayapaddaanani vivarinchaaru. Appudu Musa (AS) "O naa Rab, nannu, naa sodharudini kshaminchu, maa iddarinee nee rehmat loki cherchuko" ani dua chesaaru. Allah panilo thana sodharudi pakkana nilabadda mruduvaina, nijaayiteegala sahaayakudigaa Haroon (AS) ni gurthu chesukuntaaru.',
    },
    slides: [
      {
        image: SCENE.desert,
        arabicText: 'هَٰرُونَ أَخِي',
        caption: {
          en: 'Musa (AS) asked Allah for his brother Harun as his helper, and Allah made Harun a prophet.',
          hi: 'Musa (AS) ne Allah se apne bhai Haroon ko madadgaar maanga, aur Allah ne Haroon (AS) ko Nabi bana diya.',
          te: 'Musa (AS) thana sodharudu Haroon ni sahaayakudigaa ivvamani Allah ni adigaaru; Allah Haroon (AS) ni Nabi ga chesaaru.',
        },
      },
    ],
    highlights: ['Harun, my brother', 'out of His mercy He made Harun a prophet', 'you are only being tested by it'],
    keyLesson: 'A good helper is a mercy from Allah: stand beside those who work for the truth, and call people back gently when they go astray.',
    quranRefs: ['Ta-Ha 20:29-36', 'Ta-Ha 20:42-48', 'Ta-Ha 20:85-94', 'Al-Qasas 28:34-35', 'Maryam 19:53', "Al-A'raf 7:142", "Al-A'raf 7:150-151"],
  },
  {
    id: 'dhul-kifl',
    name: { en: 'Dhul-Kifl', ar: 'ذو الكفل' },
    story: {
      en:
        'Dhul-Kifl is named twice in the Quran, each time together with other prophets, and most scholars count him among the prophets. In Surah Al-Anbiya Allah mentions him with Ismail and Idris and says, "All were of the patient. And We admitted them into Our mercy; indeed, they were of the righteous."\n\n' +
        'In Surah Sad he is named again, with Ismail and Al-Yasa\', and Allah says that all of them are among the best of people.\n\n' +
        'The Quran does not tell us where he lived, to whom he was sent or what happened in his life, and we do not add stories that Allah and His Messenger did not tell. What Allah has told us is enough to love and honour him: he was patient, righteous and chosen, and Allah took him into His mercy.',
      hi:
        'Zul-Kifl (AS) ka zikr Quran mein do baar aaya hai, aur dono baar doosre Nabiyon ke saath; zyaadatar ulama unhe Nabiyon mein shumaar karte hain. Surah Al-Anbiya mein Allah unka zikr Ismail (AS) aur Idris (AS) ke saath karta hai aur farmata hai, "Yeh sab sabr karne waale the. Aur humne unhe apni rehmat mein daakhil kiya; beshak woh nek logon mein se the."\n\n' +
        'Surah Saad mein unka naam phir Ismail (AS) aur Al-Yasa (AS) ke saath aata hai, aur Allah farmata hai ki yeh sab behtareen logon mein se hain.\n\n' +
        'Quran yeh nahi batata ki woh kahan rehte the, kis qaum ki taraf bheje gaye, ya unki zindagi mein kya hua; aur hum apni taraf se woh qisse nahi jodte jo Allah aur uske Rasool ne nahi bataaye. Allah ne jo bataya hai woh unse mohabbat aur unki izzat ke liye kaafi hai: woh sabr waale, nek aur chune hue the, aur Allah ne unhe apni rehmat mein le liya.',
      te:
        'Zul-Kifl (AS) gurinchi Quran lo rendu saarlu prasthaavana undi, rendu saarlu itara Nabula tho paatu; chaalaa mandi ulama aayananu Nabulalo okarigaa lekkistaaru. Surah Al-Anbiya lo Allah aayananu Ismail (AS), Idris (AS) tho kalipi prasthaavinchi ila cheppaaru: "Veerandaru sabr chesevaaru. Memu vaallani maa rehmat loki cherchukunnaamu; nijamgaa vaallu sajjanulu."\n\n' +
        'Surah Saad lo aayana peru marosaari Ismail (AS), Al-Yasa (AS) tho paatu vasthundi, veerandaru uttamulalo vaarani Allah cheppaaru.\n\n' +
        'Aayana ekkada nivasinchaaro, ye qaum daggaraku pampabaddaaro, aayana jeevithamlo emi jarigindo Quran cheppadu; Allah mariyu aayana Rasool cheppani kathalanu manam jodinchamu. Allah cheppinade aayananu preminchadaaniki, gouravinchadaaniki chaalu: aayana sabr unnavaaru, sajjanulu, enchukobaddavaaru, Allah aayananu thana rehmat loki theesukunnaaru.',
    },
    slides: [
      {
        image: SCENE.dawn,
        arabicText: 'كُلّٞ مِّنَ ٱلصَّـٰبِرِينَ',
        caption: {
          en: 'The Quran names Dhul-Kifl (AS) among the patient and the righteous.',
          hi: 'Quran Zul-Kifl (AS) ko sabr karne waalon aur nek logon mein shumaar karta hai.',
          te: 'Quran Zul-Kifl (AS) ni sabr chesevaarilo, sajjanulalo okarigaa cheptundi.',
        },
      },
    ],
    highlights: ['All were of the patient', 'among the best of people', 'What Allah has told us is enough'],
    keyLesson: 'Patience and righteousness are what Allah praises; a good life is honoured by Him even when people know little of its story.',
    quranRefs: ['Al-Anbiya 21:85-86', 'Sad 38:48'],
  },
  {
    id: 'dawud',
    name: { en: 'Dawud', ar: 'داوود' },
    story: {
      en:
        'Dawud was a soldier in the army of Talut, the king whom Allah chose for the Children of Israel. When they went out to face Jalut and his great army, the believers prayed, "Our Lord, pour patience upon us, make our feet firm and give us victory." By the permission of Allah they defeated the enemy, and Dawud killed Jalut. Allah gave Dawud kingship and wisdom and taught him what He willed.\n\n' +
        'Allah gave Dawud the Zabur, a book of revelation. When Dawud praised Allah, the mountains and the birds glorified Allah with him, in the evening and after sunrise. Allah made iron soft for him, and he made coats of armour, measuring every link with care, to protect people in battle.\n\n' +
        'Dawud was both a king and a prophet, and he turned back to Allah again and again. Allah told him, "O Dawud, We have made you a successor upon the earth, so judge between the people in truth and do not follow your own desire." Once two men climbed over the wall of his prayer chamber and asked him to judge between them. Dawud understood that Allah was testing him; he asked his Lord for forgiveness, bowed down and turned to Him, and Allah forgave him.\n\n' +
        'Allah gave Dawud a son, Sulayman, who inherited his knowledge. Dawud is remembered as a strong servant of Allah who was always thankful and quick to return to his Lord.',
      hi:
        'Dawood (AS) Taloot ki fauj ke ek sipaahi the; Taloot woh baadshah the jinhe Allah ne Bani Israel ke liye chuna tha. Jab woh Jaloot aur uski badi fauj ke muqaable ko nikle, to imaan waalon ne dua ki, "Aye hamare Rab, hum par sabr undel de, hamare qadam jama de aur hamein fatah ata farma." Allah ke hukm se unhone dushman ko shikast di, aur Dawood (AS) ne Jaloot ko qatl kiya. Allah ne Dawood (AS) ko baadshaahat aur hikmat di aur jo chaha unhe sikhaya.\n\n' +
        'Allah ne Dawood (AS) ko Zaboor ata ki. Jab Dawood (AS) Allah ki hamd karte to pahaad aur parinde bhi unke saath shaam aur subah Allah ki tasbeeh karte. Allah ne unke liye loha naram kar diya, aur woh har kadi ko naap-tol kar zirahein banate, taaki log jang mein mehfooz rahein.\n\n' +
        'Dawood (AS) baadshah bhi the aur Nabi bhi, aur baar baar Allah ki taraf rujoo karte the. Allah ne unse farmaya, "Aye Dawood, humne tumhe zameen mein khaleefa banaya hai, to logon ke beech haq ke saath faisla karo aur apni khwaahish ki pairwi na karo." Ek baar do aadmi unke ibadat-khaane ki deewar phaand kar andar aaye aur faisla maanga. Dawood (AS) samajh gaye ki Allah unki aazmaish le raha hai; unhone apne Rab se maafi maangi, sajde mein gir gaye aur uski taraf rujoo kiya, aur Allah ne unhe maaf kar diya.\n\n' +
        'Allah ne Dawood (AS) ko beta Sulaiman ata kiya, jo unke ilm ke waaris bane. Dawood (AS) ko Allah ke ek taaqatwar bande ke taur par yaad kiya jaata hai jo hamesha shukr guzaar rehte aur jaldi apne Rab ki taraf laut aate the.',
      te:
        'Dawood (AS) Taloot sainyamlo oka sainikudu; Taloot ni Allah Bani Israel kosam raajugaa enchukunnaaru. Jaloot mariyu athani pedda sainyaanni edurkovadaaniki vellinappudu imaan unnavaallu ila dua chesaaru: "O maa Rab, maa meeda sabr ni kuripinchu, maa adugulanu sthiram chey, maaku vijayam ivvu." Allah anumathitho vaallu shatruvunu odinchaaru, Dawood (AS) Jaloot ni champaaru. Allah Dawood (AS) ku raajyam, hikmat ichi, thaanu korukunnadi nerpinchaaru.\n\n' +
        'Allah Dawood (AS) ku Zaboor ichaaru. Dawood (AS) Allah ni sthuthinchinappudu kondalu, pakshulu kooda aayanatho paatu saayantram, poddunna Allah tasbeeh chesevi. Allah aayana kosam inumunu methagaa chesaaru; yuddhamlo prajalanu kaapaade kavachaalanu aayana prathi kadiyanu jaagratthagaa kolichi thayaaru chesevaaru.\n\n' +
        'Dawood (AS) raaju kooda, Nabi kooda; aayana maatimaatiki Allah vaipu thirigevaaru. Allah aayanatho ila cheppaaru: "O Dawood, nenu ninnu bhoomi meeda khaleefa ga chesaanu, kaabatti prajala madhya nyaayamgaa theerpu cheppu, nee korikalanu anusarinchaku." Okasaari iddaru manushulu aayana ibadat gadhi godanu ekki lopaliki vachi theerpu adigaaru. Allah thananu pareekshisthunnaarani Dawood (AS) ku ardham ayyindi; aayana thana Rab ni kshaminchamani vedukuni, sajda lo padi, aayana vaipu thirigaaru, Allah aayananu kshaminchaaru.\n\n' +
        'Allah Dawood (AS) ku Sulaiman ane kodukuni ichaaru, aayana thandri jnaanaaniki vaarasudu ayyaaru. Eppudoo krutagnathatho, thvaragaa thana Rab vaipu thirige balamaina Allah daasudigaa Dawood (AS) ni gurthu chesukuntaaru.',
    },
    slides: [
      {
        image: SCENE.dunes,
        arabicText: 'وَقَتَلَ دَاوُۥدُ جَالُوتَ',
        caption: {
          en: 'By the permission of Allah, Dawud (AS) defeated Jalut, and the small army of believers won.',
          hi: 'Allah ke hukm se Dawood (AS) ne Jaloot ko haraya, aur imaan waalon ki chhoti si fauj jeet gayi.',
          te: 'Allah anumathitho Dawood (AS) Jaloot ni odinchaaru, imaan unnavaalla chinna sainyam gelichindi.',
        },
      },
      {
        image: SCENE.mountain,
        arabicText: 'يَٰجِبَالُ أَوِّبِي مَعَهُۥ وَٱلطَّيۡرَ',
        caption: {
          en: 'The mountains and the birds glorified Allah with Dawud (AS), and Allah made iron soft for him.',
          hi: 'Pahaad aur parinde Dawood (AS) ke saath Allah ki tasbeeh karte, aur Allah ne unke liye loha naram kar diya.',
          te: 'Kondalu, pakshulu Dawood (AS) tho paatu Allah tasbeeh chesevi, Allah aayana kosam inumunu methagaa chesaaru.',
        },
      },
    ],
    highlights: ['Dawud killed Jalut', 'the mountains and the birds glorified Allah with him', 'judge between the people in truth'],
    keyLesson: 'Strength and power are gifts from Allah: use them with justice, and keep turning back to Him in thanks and repentance.',
    quranRefs: ['Al-Baqarah 2:249-251', 'Al-Isra 17:55', 'Saba 34:10-11', 'Sad 38:17-26', 'Al-Anbiya 21:78-80', 'An-Naml 27:15-16'],
  },
  {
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
        'Ek din Sulaiman (AS) jinn, insaan aur parindon ki apni fauj ke saath chal rahe the, aur woh cheentiyon ki waadi mein pahunche. Ek cheenti ne pukaara, "Aye cheentiyo, apne gharon mein ghus jao, kahin Sulaiman aur unki fauj anjaane mein tumhe kuchal na de." Sulaiman (AS) uski baat par muskuraaye aur dua ki, "Aye mere Rab, mujhe taufeeq de ki main tere us ehsaan ka shukr ada karoon jo tune mujh par aur mere maa-baap par kiya, aur aise nek kaam karoon jo tujhe pasand hon."\n\n' +
        'Hudhud parinda Saba se ek malika aur uski qaum ki khabar laaya jo Allah ko chhod kar sooraj ko sajda karte the. Sulaiman (AS) ne use ek khat bheja jo yun shuru hota tha, "Bismillah hir Rahman nir Raheem." Malika ka takht palak jhapakte unke paas le aaya gaya, aur jab woh unke mahal mein aayi jiska farsh chikne sheeshe ka tha, to usne kaha, "Aye mere Rab, maine apne upar zulm kiya, aur main Sulaiman ke saath Allah Rabbul Aalameen ki farmaanbardaar hoti hoon."\n\n' +
        'Itni taaqat ke bawajood Sulaiman (AS) kabhi nahi bhoole ki yeh sab kahan se aaya. Unhone kaha, "Yeh mere Rab ka fazl hai, taaki woh mujhe aazmaaye ki main shukr karta hoon ya nashukri." Unki wafaat bhi ek nishaani thi: jinnaat kaam karte rahe, aur jab zameen ke ek keede ne unka asa kha liya aur woh gir pade, tab jinnaat ko pata chala ki unki wafaat ho chuki hai, aur yeh ki woh ghaib nahi jaante.',
      te:
        'Sulaiman (AS) Dawood (AS) koduku, aayana jnaanaaniki vaarasudu. Aayana tharvaatha evvariki raani raajyaanni Allah aayanaku ichaaru: gaali aayana aagnatho mellagaa veechedi, jinnaatulu thama Rab anumathitho aayana kosam pani chesevaaru, aayanaku pakshula bhaasha nerpinchabadindi. Okasaari raathri gorrelu meesina oka polam vishayamlo Dawood (AS), Sulaiman (AS) theerpu chesthunnappudu, Allah Sulaiman (AS) ku daani sariaina avagaahana ichaaru.\n\n' +
        'Oka roju Sulaiman (AS) jinnulu, manushulu, pakshulatho kudina thana sainyamtho velthu cheemala loyaku cheraaru. Oka cheema ila arichindi: "O cheemalaaraa, mee inlaloki vellipondi, Sulaiman mariyu aayana sainyam theliyakunda mimmalni nalipeyyakunda." Sulaiman (AS) aa maatalaku chirunavvu navvi ila dua chesaaru: "O naa Rab, neevu naa meeda, naa thallidandrula meeda chesina upakaaraaniki nenu krutagnatha choopinchetattu, neeku nachche manchi panulu chesetattu naaku thaufeeq ivvu."\n\n' +
        'Hudhud pakshi Saba nunchi oka raani gurinchi, Allah ni vadili sooryuniki sajda chese aame prajala gurinchi vaartha thecchindi. Sulaiman (AS) aameku oka uttharam pampaaru, adi "Bismillah hir Rahman nir Raheem" tho modalaindi. Aame simhaasanam reppa paatulo aayana daggaraku thebaddindi; nunnati gaaju nela unna aayana raajabhavanaaniki vachinappudu aame ila cheppindi: "O naa Rab, nenu naaku nene anyaayam chesukunnaanu, Sulaiman tho paatu nenu kooda Rabbul Aalameen ayina Allah ki lobadutunnaanu."\n\n' +
        'Antha shakthi unnaa, adi ekkadi nunchi vachindo Sulaiman (AS) eppudoo marchipoledu. "Idi naa Rab anugraham, nenu krutagnatha choopisthaano ledaa krutaghnatha choopisthaano ani nannu pareekshinchadaaniki" ani annaaru. Aayana maranam kooda oka nishaani: jinnaatulu pani chesthune unnaaru; bhoomi meeda oka purugu aayana karranu thinesi aayana kinda padinappude aayana chanipoyaarani, thamaku ghaib theliyadani vaallaku ardham ayyindi.',
    },
    slides: [
      {
        image: SCENE.garden,
        arabicText: 'عُلِّمۡنَا مَنطِقَ ٱلطَّيۡرِ',
        caption: {
          en: 'Sulayman (AS) was taught the language of the birds, and he smiled at the words of an ant.',
          hi: 'Sulaiman (AS) ko parindon ki boli sikhayi gayi thi, aur woh ek cheenti ki baat par muskuraaye.',
          te: 'Sulaiman (AS) ku pakshula bhaasha nerpinchabadindi; oka cheema maatalaku aayana chirunavvu navvaaru.',
        },
      },
      {
        image: SCENE.palace,
        arabicText: 'إِنَّهُۥ مِن سُلَيۡمَٰنَ وَإِنَّهُۥ بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
        caption: {
          en: 'He sent a letter to the Queen of Saba in the name of Allah, and she came to believe in Allah.',
          hi: 'Unhone Allah ke naam se Saba ki malika ko khat bheja, aur woh Allah par imaan le aayi.',
          te: 'Aayana Allah peru tho Saba raaniki uttharam pampaaru, aame Allah meeda imaan thechindi.',
        },
      },
    ],
    highlights: ['taught the language of the birds', 'My Lord, enable me to be grateful', 'This is from the favour of my Lord'],
    keyLesson: 'Every blessing is a test: the more Allah gives us, the more we should thank Him and use it for good.',
    quranRefs: ['An-Naml 27:15-44', 'Saba 34:12-14', 'Al-Anbiya 21:78-82', 'Sad 38:30-40'],
  },
  {
    id: 'ilyas',
    name: { en: 'Ilyas', ar: 'إلياس' },
    story: {
      en:
        'Ilyas was one of the messengers of Allah. The Quran tells us that he was sent to a people who had left the worship of Allah and called upon an idol named Ba\'l.\n\n' +
        'Ilyas said to his people, "Will you not fear Allah? Do you call upon Ba\'l and leave the Best of Creators, Allah, your Lord and the Lord of your forefathers?" But they denied him, all except the sincere servants of Allah.\n\n' +
        'Allah left for him a good name among the later generations and said, "Peace be upon Ilyas," and He called him one of His believing servants. In Surah Al-An\'am he is named with Zakariya, Yahya and Isa among the righteous.\n\n' +
        'Beyond this the Quran tells us little about his life, and so we keep to what Allah has told us.',
      hi:
        'Ilyas (AS) Allah ke Rasoolon mein se the. Quran batata hai ki unhe ek aisi qaum ki taraf bheja gaya jo Allah ki ibadat chhod kar Baal naam ke ek but ko pukaarti thi.\n\n' +
        'Ilyas (AS) ne apni qaum se kaha, "Kya tum Allah se darte nahi? Kya tum Baal ko pukaarte ho aur sabse behtar paida karne waale ko chhodte ho, yaani Allah ko, jo tumhara Rab hai aur tumhare pehle baap-dada ka bhi Rab hai?" Lekin unhone unhe jhutla diya, siwaaye Allah ke mukhlis bandon ke.\n\n' +
        'Allah ne baad ki naslon mein unka achha zikr baaqi rakha aur farmaya, "Ilyas par salaam ho," aur unhe apne imaan waale bandon mein se qaraar diya. Surah Al-Anaam mein unka naam Zakariya (AS), Yahya (AS) aur Isa (AS) ke saath nek logon mein aaya hai.\n\n' +
        'Iske alaawa Quran unki zindagi ke baare mein kam batata hai, is liye hum wahi kehte hain jo Allah ne bataya hai.',
      te:
        'Ilyas (AS) Allah Rasoolullo okaru. Allah ni ibadat cheyyadam maani Baal ane oka vigrahaanni pilichina qaum daggaraku aayana pampabaddaarani Quran cheptundi.\n\n' +
        'Ilyas (AS) thana qaum tho ila annaaru: "Meeru Allah ki bhayapadaraa? Meeru Baal ni pilusthu, srushtikartalandarilo uttamudaina Allah ni vadilestaaraa? Aayane mee Rab, mee poorveekula Rab kooda." Kaani Allah yokka nishkalmasha daasulu thappa migathavaallu aayananu thiraskarinchaaru.\n\n' +
        'Allah tharvaathi tharaalalo aayana manchi peru nilipi "Ilyas meeda salaam" ani cheppaaru, aayananu thana imaan unna daasulalo okarigaa perkonnaaru. Surah Al-Anaam lo aayana peru Zakariya (AS), Yahya (AS), Isa (AS) tho paatu sajjanulalo vasthundi.\n\n' +
        'Inthaku minchi aayana jeevitham gurinchi Quran takkuvagaa cheptundi, anduke Allah cheppinantha varake manam cheptaamu.',
    },
    slides: [
      {
        image: SCENE.mountain,
        arabicText: 'وَإِنَّ إِلۡيَاسَ لَمِنَ ٱلۡمُرۡسَلِينَ',
        caption: {
          en: 'Ilyas (AS) called his people away from the idol Ba\'l, to worship Allah, the Best of Creators.',
          hi: 'Ilyas (AS) ne apni qaum ko Baal but se hata kar sabse behtar paida karne waale Allah ki ibadat ki daawat di.',
          te: 'Ilyas (AS) thana qaum ni Baal vigraham nunchi maralchi, srushtikartalalo uttamudaina Allah ni ibadat cheyyamani pilichaaru.',
        },
      },
    ],
    highlights: ['leave the Best of Creators', 'Peace be upon Ilyas', 'one of His believing servants'],
    keyLesson: 'Call people to worship Allah alone with courage, even when most of them turn away.',
    quranRefs: ['As-Saffat 37:123-132', "Al-An'am 6:85"],
  },
  {
    id: 'al-yasa',
    name: { en: "Al-Yasa'", ar: 'اليسع' },
    story: {
      en:
        'Al-Yasa\' is a prophet whom the Quran names twice. In Surah Al-An\'am he is named with Ismail, Yunus and Lut, and Allah says that He preferred each of them over the worlds.\n\n' +
        'In Surah Sad Allah says, "And remember Ismail, Al-Yasa\' and Dhul-Kifl; all are among the best."\n\n' +
        'The Quran does not tell us the story of his life, and we do not fill the gap with guesses. What we know for certain is what Allah has told us: Al-Yasa\' was chosen, honoured above the worlds and one of the best of people.',
      hi:
        'Al-Yasa (AS) ek Nabi hain jinka naam Quran mein do baar aaya hai. Surah Al-Anaam mein unka naam Ismail (AS), Yunus (AS) aur Lut (AS) ke saath aata hai, aur Allah farmata hai ki usne in sab ko jahaan waalon par fazeelat di.\n\n' +
        'Surah Saad mein Allah farmata hai, "Aur Ismail, Al-Yasa aur Zul-Kifl ko yaad karo; yeh sab behtareen logon mein se hain."\n\n' +
        'Quran unki zindagi ka qissa nahi batata, aur hum is kami ko andaazon se nahi bharte. Yaqeen ke saath hum wahi jaante hain jo Allah ne bataya: Al-Yasa (AS) chune hue the, jahaan waalon par fazeelat paaye hue the, aur behtareen logon mein se the.',
      te:
        'Al-Yasa (AS) oka Nabi, aayana peru Quran lo rendu saarlu vasthundi. Surah Al-Anaam lo aayana peru Ismail (AS), Yunus (AS), Lut (AS) tho paatu vasthundi, veerandarinee lokaalandari kante unnathamgaa chesaanani Allah cheppaaru.\n\n' +
        'Surah Saad lo Allah ila cheppaaru: "Ismail, Al-Yasa mariyu Zul-Kifl ni gurthu chesuko; veerandaru uttamulalo vaaru."\n\n' +
        'Aayana jeevitha katha Quran cheppadu, aa khaaleeni manam oohalatho nimpam. Allah cheppinade manaku nischayamgaa telusu: Al-Yasa (AS) enchukobaddavaaru, lokaalandari kante unnathamgaa cheyabaddavaaru, uttamulalo okaru.',
    },
    slides: [
      {
        image: SCENE.dawn,
        arabicText: 'وَكُلّٞ مِّنَ ٱلۡأَخۡيَارِ',
        caption: {
          en: "The Quran names Al-Yasa' (AS) among the best of people, chosen by Allah.",
          hi: 'Quran Al-Yasa (AS) ko Allah ke chune hue behtareen logon mein shumaar karta hai.',
          te: 'Allah enchukunna uttamulalo okarigaa Quran Al-Yasa (AS) ni perkontundi.',
        },
      },
    ],
    highlights: ['He preferred each of them over the worlds', 'all are among the best', 'what Allah has told us'],
    keyLesson: 'Allah\'s praise is the greatest honour: being among the good matters more than being famous.',
    quranRefs: ["Al-An'am 6:86", 'Sad 38:48'],
  },
  {
    id: 'yunus',
    name: { en: 'Yunus', ar: 'يونس' },
    story: {
      en:
        'Allah sent Yunus to call his people to worship Him alone. They would not listen, and Yunus went away from them in anger. Later, the Quran tells Prophet Muhammad ﷺ to be patient and not to be like "the companion of the fish".\n\n' +
        'Yunus boarded a fully laden ship. At sea the people on board drew lots, and the lot fell against him, so he was thrown into the sea and a great fish swallowed him. In the darkness Yunus called out to his Lord: "There is no god but You; glory be to You; indeed, I have been of the wrongdoers."\n\n' +
        'Allah answered his prayer and saved him from his distress, and He says, "Thus do We save the believers." Had Yunus not been one of those who glorify Allah, he would have stayed inside the fish until the Day of Resurrection. Instead the fish cast him out onto an open shore, weak and ill, and Allah made a gourd plant grow over him.\n\n' +
        'Then Allah sent him to his people, a hundred thousand or more, and they believed, so Allah let them enjoy life for a time. The Quran says that the people of Yunus were the one town whose faith benefited them when they believed, for Allah removed from them the punishment of disgrace.',
      hi:
        'Allah ne Yunus (AS) ko unki qaum ki taraf bheja taaki woh unhe sirf Allah ki ibadat ki daawat dein. Qaum ne unki baat na suni, aur Yunus (AS) naraaz ho kar unke beech se chale gaye. Baad mein Allah ne Quran mein Nabi Muhammad ﷺ se farmaya ki sabr karein aur "machhli waale" ki tarah na hon.\n\n' +
        'Yunus (AS) ek bhari hui kashti mein sawaar hue. Samundar mein kashti waalon ne qurra daala, aur qurra unke naam nikla, to unhe samundar mein daal diya gaya aur ek badi machhli ne unhe nigal liya. Andheron mein Yunus (AS) ne apne Rab ko pukaara: "Tere siwa koi mabood nahi, tu paak hai, beshak main hi zaalimon mein se tha."\n\n' +
        'Allah ne unki dua qubool ki aur unhe gham se nijaat di, aur farmata hai, "Hum imaan waalon ko isi tarah nijaat dete hain." Agar Yunus (AS) Allah ki tasbeeh karne waalon mein se na hote to qayamat ke din tak machhli ke pet mein hi rehte. Lekin machhli ne unhe ek khule kinaare par daal diya, kamzor aur beemar haalat mein, aur Allah ne unke upar kaddu ki bel uga di.\n\n' +
        'Phir Allah ne unhe unki qaum ki taraf bheja, jo ek laakh ya usse zyaada log the, aur woh imaan le aaye, to Allah ne unhe ek muddat tak zindagi ka faayda uthane diya. Quran batata hai ki Yunus (AS) ki qaum hi woh basti thi jiska imaan laana uske kaam aaya, kyunki Allah ne unse ruswaai ka azaab hata diya.',
      te:
        'Okka Allah ni maatrame ibadat cheyyamani thana qaum ni pilavadaaniki Allah Yunus (AS) ni pampaaru. Vaallu aayana maata vinaledu, Yunus (AS) kopamtho vaalla nunchi vellipoyaaru. Tharvaatha Allah Quran lo Nabi Muhammad ﷺ ni sabr cheyyamani, "chepa vaari" laaga undavaddani cheppaaru.\n\n' +
        'Yunus (AS) nindugaa unna oka padava ekkaaru. Samudramlo padavalo unnavaallu cheetlu vesaaru, cheeti aayana meeda padindi; aayananu samudramlo padesaaru, oka pedda chepa aayananu mingesindi. Aa cheekatlalo Yunus (AS) thana Rab ni ila pilichaaru: "Neevu thappa inko mabood ledu, neevu parishuddhudavu, nijamgaa nene anyaayam chesina vaallalo okadini."\n\n' +
        'Allah aayana dua ni angeekarinchi aayananu aa kashtam nunchi kaapaadaaru; "imaan unnavaallani memu ilaage kaapaadutaamu" ani Allah cheptunnaaru. Yunus (AS) Allah tasbeeh chesevaarilo okaru kaakapothe, qayamat roju varaku chepa kadupulone undevaaru. Kaani chepa aayananu oka bahiranga theeram meeda vadilesindi, aayana balaheenamgaa, anaarogyamgaa unnaaru; Allah aayana meeda oka sorakaaya theega perigelaa chesaaru.\n\n' +
        'Tharvaatha Allah aayananu lakshaku paigaa unna thana qaum daggaraku pampaaru; vaallu imaan thechaaru, Allah vaallaku konthakaalam jeevitha sukham ichaaru. Imaan thechinappudu aa imaan upayogapadina ooru Yunus (AS) qaum okkate ani Quran cheptundi, endukante Allah vaalla nunchi avamaanakaramaina azaab ni tholaginchaaru.',
    },
    slides: [
      {
        image: SCENE.storm,
        arabicText: 'إِذۡ أَبَقَ إِلَى ٱلۡفُلۡكِ ٱلۡمَشۡحُونِ',
        caption: {
          en: 'Yunus (AS) left his people in anger and boarded a laden ship; at sea, the lot fell on him.',
          hi: 'Yunus (AS) naraaz ho kar apni qaum se chale gaye aur bhari kashti mein sawaar hue; samundar mein qurra unke naam nikla.',
          te: 'Yunus (AS) kopamtho thana qaum ni vadili nindu padava ekkaaru; samudramlo cheeti aayana meeda padindi.',
        },
      },
      {
        image: SCENE.night,
        arabicText: 'لَّآ إِلَٰهَ إِلَّآ أَنتَ سُبۡحَٰنَكَ إِنِّي كُنتُ مِنَ ٱلظَّـٰلِمِينَ',
        caption: {
          en: 'Inside the great fish, in the darkness, he called out: "There is no god but You; glory be to You."',
          hi: 'Badi machhli ke pet mein, andhere mein unhone pukaara: "Tere siwa koi mabood nahi, tu paak hai."',
          te: 'Pedda chepa kadupulo, cheekatlo aayana ila pilichaaru: "Neevu thappa inko mabood ledu, neevu parishuddhudavu."',
        },
      },
      {
        image: SCENE.dawn,
        arabicText: 'فَـَٔامَنُواْ فَمَتَّعۡنَٰهُمۡ إِلَىٰ حِينٖ',
        caption: {
          en: 'Allah saved him, a gourd plant shaded him on the shore, and his people believed.',
          hi: 'Allah ne unhe bacha liya, kinaare par kaddu ki bel ne unhe saaya diya, aur unki qaum imaan le aayi.',
          te: 'Allah aayananu kaapaadaaru, theeram meeda sorakaaya theega aayanaku needa ichindi, aayana qaum imaan thechindi.',
        },
      },
    ],
    highlights: ['There is no god but You; glory be to You', 'Thus do We save the believers', 'those who glorify Allah'],
    keyLesson: 'No darkness is too deep for Allah to hear us: admit your mistake, glorify Him, and He will open a way out.',
    quranRefs: ['As-Saffat 37:139-148', 'Al-Anbiya 21:87-88', 'Yunus 10:98', 'Al-Qalam 68:48-50'],
  },
  {
    id: 'zakariya',
    name: { en: 'Zakariya', ar: 'زكريا' },
    story: {
      en:
        'Zakariya was a prophet of the Children of Israel who worshipped Allah in the prayer chamber. Allah placed the young Maryam in his care. Every time he came to her in the chamber he found food with her, and when he asked, "O Maryam, where does this come from?" she answered, "It is from Allah. Allah provides for whom He wills without account."\n\n' +
        'Zakariya was old, his hair had turned white, and his wife had never been able to have children. There, he called upon his Lord in a quiet prayer: "My Lord, my bones have weakened and my head is filled with white, and never have I been disappointed in my prayer to You." He asked for a good child who would carry on the faith of the family of Yaqub.\n\n' +
        'While he stood praying in the chamber, the angels called him with good news: Allah would give him a son named Yahya, a name given to no one before. Zakariya asked how he could have a son when he was so old and his wife was barren, and the answer came: "It is easy for Me, for I created you before, when you were nothing." As a sign, he could not speak to people for three nights except by gestures, while he kept glorifying Allah morning and evening.\n\n' +
        'Allah answered his prayer, gave him Yahya and made his wife able to bear a child. Allah says of them, "They used to hasten to good deeds and call upon Us in hope and fear, and they were humble before Us."',
      hi:
        'Zakariya (AS) Bani Israel ke ek Nabi the jo ibadat-khaane mein Allah ki ibadat karte the. Allah ne nanhi Maryam ko unki sarparasti mein diya. Jab bhi woh unke paas ibadat-khaane mein jaate, unke paas khaana paate. Unhone poocha, "Aye Maryam, yeh tumhare paas kahan se aaya?" To unhone jawaab diya, "Yeh Allah ki taraf se hai. Allah jise chahta hai be-hisaab rizq deta hai."\n\n' +
        'Zakariya (AS) boodhe ho chuke the, unke baal safed ho gaye the, aur unki biwi ke kabhi aulaad nahi hui thi. Wahin unhone chupke se apne Rab ko pukaara: "Aye mere Rab, meri haddiyan kamzor ho gayi hain aur sar budhaape se safed ho gaya hai, aur tujhse dua maang kar main kabhi mehroom nahi raha." Unhone ek nek aulaad maangi jo Yaqub (AS) ke gharane ke deen ko aage badhaaye.\n\n' +
        'Jab woh ibadat-khaane mein khade namaz padh rahe the, to farishton ne unhe khushkhabri di ki Allah unhe Yahya naam ka beta dega, aisa naam jo pehle kisi ka nahi rakha gaya. Zakariya (AS) ne poocha ki itne budhaape mein aur baanjh biwi ke hote hue beta kaise hoga, to jawaab aaya: "Yeh mere liye aasaan hai, maine tumhe pehle paida kiya jab tum kuch bhi na the." Nishaani yeh thi ki woh teen raat tak logon se ishaaron ke siwa baat na kar sake, aur subah shaam Allah ki tasbeeh karte rahe.\n\n' +
        'Allah ne unki dua qubool ki, unhe Yahya (AS) ata kiya aur unki biwi ko aulaad ke qaabil bana diya. Allah unke baare mein farmata hai, "Yeh log nekiyon mein jaldi karte the, umeed aur khauf ke saath hamein pukaarte the, aur hamare saamne aajizi karne waale the."',
      te:
        'Zakariya (AS) Bani Israel lo oka Nabi, ibadat gadhilo Allah ni ibadat chesevaaru. Allah chinnaari Maryam ni aayana samrakshanalo unchaaru. Aayana ibadat gadhilo aame daggaraku vellina prathisaari aame daggara aahaaram undedi. "O Maryam, idi neeku ekkadi nunchi vachindi?" ani aayana adigithe, aame "Idi Allah nunchi vachindi. Allah thaanu korukunnavaariki lekka lekunda rizq istaaru" ani javaabu ichindi.\n\n' +
        'Zakariya (AS) vruddhulu ayyaaru, aayana juttu thellabaddindi, aayana bhaaryaku eppudoo santhaanam kalagaledu. Akkade aayana nemmadigaa thana Rab ni ila pilichaaru: "O naa Rab, naa emukalu balaheenam ayyaayi, naa thala thellabaddindi, ninnu dua adigi nenu eppudoo niraasha chendaledu." Yaqub (AS) kutumba dharmaanni munduku theesukelle oka manchi santhaanam ivvamani aayana adigaaru.\n\n' +
        'Aayana ibadat gadhilo nilabadi namaz chesthundagaa, farishthalu aayanaku shubhavaartha cheppaaru: Allah aayanaku Yahya ane kodukuni istaaru, aa peru inthaku mundhu evvarikee pettaledu. Intha vruddhaapyamlo, godraalaina bhaarya unnappudu koduku ela ani Zakariya (AS) adigaaru; javaabu vachindi: "Idi naaku sulabham, neevu emee kaanappudu ninnu mundhe srushtinchaanu." Nishaanigaa aayana moodu raathrulu prajalatho saigalu thappa maatlaadaleka poyaaru, poddunna saayantram Allah tasbeeh chesthune unnaaru.\n\n' +
        'Allah aayana dua ni angeekarinchi, aayanaku Yahya (AS) ni ichi, aayana bhaaryanu santhaanam kane yogyuraalini chesaaru. Vaalla gurinchi Allah ila cheptunnaaru: "Vaallu manchi panulalo thvarapadevaaru, aasha mariyu bhayamtho mammalni pilichevaaru, maa mundhu vinayamgaa undevaaru."',
    },
    slides: [
      {
        image: SCENE.night,
        arabicText: 'رَبِّ هَبۡ لِي مِن لَّدُنكَ ذُرِّيَّةٗ طَيِّبَةً',
        caption: {
          en: 'Zakariya (AS), old and grey, prayed quietly to Allah for a righteous child.',
          hi: 'Boodhe aur safed baalon waale Zakariya (AS) ne chupke se Allah se nek aulaad ki dua ki.',
          te: 'Vruddhulu, thella juttu unna Zakariya (AS) manchi santhaanam kosam nemmadigaa Allah ki dua chesaaru.',
        },
      },
      {
        image: SCENE.dawn,
        arabicText: 'يَٰزَكَرِيَّآ إِنَّا نُبَشِّرُكَ بِغُلَٰمٍ ٱسۡمُهُۥ يَحۡيَىٰ',
        caption: {
          en: 'The angels gave him the good news of a son named Yahya.',
          hi: 'Farishton ne unhe Yahya naam ke bete ki khushkhabri di.',
          te: 'Yahya ane koduku puttabothunnaadani farishthalu aayanaku shubhavaartha cheppaaru.',
        },
      },
    ],
    highlights: ['It is from Allah', 'never have I been disappointed in my prayer to You', 'They used to hasten to good deeds'],
    keyLesson: 'Never stop making dua: nothing is too hard for Allah, even when every worldly hope seems gone.',
    quranRefs: ['Al Imran 3:37-41', 'Maryam 19:2-11', 'Al-Anbiya 21:89-90'],
  },
  {
    id: 'yahya',
    name: { en: 'Yahya', ar: 'يحيى' },
    story: {
      en:
        'Yahya was the son of Zakariya, given by Allah when his father was old and his mother had been barren. Allah chose his name Himself, a name no one had been given before.\n\n' +
        'While Yahya was still a boy, Allah said to him, "O Yahya, take the Book with strength," and gave him wisdom and judgement in his childhood. Allah gave him tenderness and purity; he was mindful of Allah, dutiful to his parents, and never arrogant or disobedient.\n\n' +
        'The angels described him as one who would confirm a word from Allah, that is Isa, and as noble, chaste and a prophet from among the righteous. Allah blessed him with peace: "Peace be upon him the day he was born, the day he dies and the day he is raised alive."',
      hi:
        'Yahya (AS) Zakariya (AS) ke bete the, jinhe Allah ne us waqt ata kiya jab unke walid boodhe the aur walida baanjh thi. Allah ne unka naam khud rakha, aisa naam jo pehle kisi ka na tha.\n\n' +
        'Jab Yahya (AS) abhi bachche hi the, Allah ne unse farmaya, "Aye Yahya, kitaab ko mazbooti se thaam lo," aur unhe bachpan hi mein hikmat aur samajh ata ki. Allah ne unhe narmi aur paakeezgi di; woh Allah se darne waale, maa-baap ke farmaanbardaar the, aur kabhi sarkash ya naafarmaan na the.\n\n' +
        'Farishton ne unke baare mein bataya ki woh Allah ke ek kalime, yaani Isa (AS), ki tasdeeq karenge, sardaar honge, paakdaaman honge aur nek logon mein se Nabi honge. Allah ne unpar salaamati bheji: "Salaam ho un par jis din woh paida hue, jis din unki wafaat hogi, aur jis din woh zinda karke uthaaye jaayenge."',
      te:
        'Yahya (AS) Zakariya (AS) koduku; thandri vruddhulu, thalli godraalu ayina samayamlo Allah aayananu prasaadinchaaru. Aayana perunu Allah swayamgaa pettaaru, aa peru inthaku mundhu evvarikee ledu.\n\n' +
        'Yahya (AS) inkaa pillavaadigaa unnappude Allah aayanatho "O Yahya, grandhaanni dhrudhamgaa pattuko" ani cheppi, chinnathanam lone aayanaku hikmat, vivekam ichaaru. Allah aayanaku mruduthvam, pavitrathanu ichaaru; aayana Allah ki bhayapadevaaru, thallidandrula maata vinevaaru, eppudoo garvamgaa gaani avidheyamgaa gaani leru.\n\n' +
        'Aayana Allah yokka oka maata ayina Isa (AS) ni dhruveekaristaarani, naayakudu, pavitrudu, sajjanulalo oka Nabi avutaarani farishthalu cheppaaru. Allah aayanaku shaanthini prasaadinchaaru: "Aayana puttina roju, aayana chanipoye roju, aayana thirigi bathiki lepabade roju aayana meeda salaam."',
    },
    slides: [
      {
        image: SCENE.garden,
        arabicText: 'يَٰيَحۡيَىٰ خُذِ ٱلۡكِتَٰبَ بِقُوَّةٖ',
        caption: {
          en: 'Allah told young Yahya (AS), "Take the Book with strength," and made him pure and kind to his parents.',
          hi: 'Allah ne nanhe Yahya (AS) se farmaya, "Kitaab ko mazbooti se thaam lo," aur unhe paakeeza aur maa-baap ka farmaanbardaar banaya.',
          te: 'Allah chinnaari Yahya (AS) tho "Grandhaanni dhrudhamgaa pattuko" ani cheppi, aayananu pavitrudigaa, thallidandrula pattla daya unnavaadigaa chesaaru.',
        },
      },
    ],
    highlights: ['take the Book with strength', 'dutiful to his parents', 'Peace be upon him the day he was born'],
    keyLesson: 'It is never too early to hold on to the Book of Allah: be pure, gentle and good to your parents.',
    quranRefs: ['Maryam 19:7', 'Maryam 19:12-15', 'Al Imran 3:39', 'Al-Anbiya 21:90'],
  },
  {
    id: 'isa',
    name: { en: 'Isa', ar: 'عيسى' },
    story: {
      en:
        'Maryam was a pure and devoted servant of Allah, chosen above the women of the worlds. An angel came to her with news from Allah: she would have a pure son. She asked, "How can I have a son when no man has touched me?" The angel answered that it is easy for Allah: when He decides a matter, He only says to it "Be", and it is. The example of Isa with Allah is like that of Adam, whom He created from dust.\n\n' +
        'When her time came, Maryam went to a distant place, and the pains of birth drove her to the trunk of a palm tree. She was told not to grieve: Allah had placed a stream beneath her, and ripe dates would fall when she shook the palm. When she carried the baby to her people, they blamed her, and she pointed to him. Then baby Isa spoke from the cradle: "Indeed, I am the servant of Allah. He has given me the Book and made me a prophet."\n\n' +
        'Allah made Isa a messenger to the Children of Israel and taught him the Tawrah and the Injil. By Allah\'s permission he shaped a bird from clay that became a living bird, healed the blind and the lepers and brought the dead back to life, and he always said that these signs came only by Allah\'s permission. He told the people, "Allah is my Lord and your Lord, so worship Him; that is the straight path." He also gave the good news of a messenger to come after him, whose name would be Ahmad.\n\n' +
        'When most of his people rejected him, a few disciples said, "We are the helpers of Allah." His enemies plotted against him and claimed they had killed him, but the Quran says, "They did not kill him, nor did they crucify him; but it was made to appear so to them. Rather, Allah raised him up to Himself." Isa, the son of Maryam, is a servant of Allah and His messenger, honoured in this world and in the Hereafter.',
      hi:
        'Maryam (AS) Allah ki ek paakeeza aur ibadat guzaar bandi thin, jinhe duniya bhar ki auraton par chuna gaya. Ek farishta Allah ki taraf se khabar le kar aaya ki unke ek paakeeza beta hoga. Unhone poocha, "Mera beta kaise hoga jabki mujhe kisi mard ne chhua tak nahi?" Farishte ne kaha ki Allah ke liye yeh aasaan hai: jab woh kisi kaam ka faisla karta hai to bas kehta hai "Ho ja", aur woh ho jaata hai. Allah ke nazdeek Isa (AS) ki misaal Adam (AS) jaisi hai, jinhe usne mitti se paida kiya.\n\n' +
        'Jab waqt aaya to Maryam (AS) ek door jagah chali gayin, aur dard-e-zeh unhe khajoor ke ek tane ke paas le aaya. Unse kaha gaya ki gham na karo: Allah ne tumhare neeche ek chashma jaari kar diya hai, aur khajoor ka tana hilaao to taaza pakki khajoorein girengi. Jab woh bachche ko utha kar apni qaum ke paas aayin to logon ne un par ilzaam lagaya, aur unhone bachche ki taraf ishaara kiya. Tab nanhe Isa (AS) ne jhoole mein se kaha: "Beshak main Allah ka banda hoon. Usne mujhe kitaab di aur mujhe Nabi banaya."\n\n' +
        'Allah ne Isa (AS) ko Bani Israel ki taraf Rasool banaya aur unhe Taurat aur Injeel sikhaayi. Allah ke hukm se woh mitti se parinde ki shakl banate jo zinda parinda ban jaata, andhon aur korhiyon ko theek karte aur murdon ko zinda karte, aur hamesha kehte ki yeh nishaaniyan sirf Allah ke hukm se hain. Unhone logon se kaha, "Allah mera bhi Rab hai aur tumhara bhi Rab, to usi ki ibadat karo; yahi seedha raasta hai." Unhone apne baad aane waale ek Rasool ki khushkhabri bhi di jinka naam Ahmad hoga.\n\n' +
        'Jab unki qaum ke zyaadatar logon ne unhe na maana, to kuch hawaariyon ne kaha, "Hum Allah ke madadgaar hain." Dushmanon ne unke khilaaf saazish ki aur daawa kiya ki humne unhe qatl kar diya, lekin Quran farmata hai, "Unhone na unhe qatl kiya aur na unhe sooli par chadhaya, balki maamla un par mushtabah kar diya gaya. Balki Allah ne unhe apni taraf utha liya." Isa ibn Maryam (AS) Allah ke bande aur uske Rasool hain, duniya aur aakhirat mein izzat waale.',
      te:
        'Maryam (AS) Allah ki pavitramaina, bhakthi galigina daasuraalu; lokamloni streelandari kante aame enchukobaddaaru. Oka farishta Allah nunchi vaartha thecchaaru: aameku oka pavitramaina koduku puttabothunnaadu. Aame "Ye purushudu nannu thaakanaina thaakaledu, naaku koduku ela kalugutaadu?" ani adigaaru. Adi Allah ki sulabham ani farishta cheppaaru: aayana edaina nirnayinchinappudu daanitho "Avvu" ani maatrame antaaru, adi ayipothundi. Allah daggara Isa (AS) udaaharana Adam (AS) laantidhe; Allah aayananu matti nunchi srushtinchaaru.\n\n' +
        'Samayam vachinappudu Maryam (AS) dooramgaa unna oka chotiki vellaaru; prasava vedana aamenu oka kharjoora chettu kaandam daggaraku theesukochindi. Baadhapadakandi ani aameku cheppabadindi: Allah mee kinda oka neeti pravaaham pettaaru, kharjoora kaandaanni oopithe pandina kharjooraalu raaluthaayi. Aame biddanu etthukuni thana qaum daggaraku vachinappudu vaallu aameni nindinchaaru, aame bidda vaipu saiga chesaaru. Appudu pasi Isa (AS) uyyaalalo nunche ila maatlaadaaru: "Nijamgaa nenu Allah daasudini. Aayana naaku grandham ichi, nannu Nabi ga chesaaru."\n\n' +
        'Allah Isa (AS) ni Bani Israel daggaraku Rasool ga chesi, aayanaku Taurat, Injeel nerpinchaaru. Allah anumathitho aayana matti tho pakshi aakaaram chesevaaru, adi praanam unna pakshigaa maaredi; gruddivaallanu, kushtu rogulanu baagu chesevaaru, chanipoyinavaallanu bathikinchevaaru; ee nishaanilanni Allah anumathitho maatrame ani eppudoo cheppevaaru. Aayana prajalatho "Allah naa Rab, mee Rab kooda, kaabatti aayananu maatrame ibadat cheyyandi; ide sootiaina daari" ani cheppaaru. Thana tharvaatha vache oka Rasool gurinchi, aayana peru Ahmad ani, shubhavaartha kooda cheppaaru.\n\n' +
        'Aayana qaum lo chaalaa mandi aayananu thiraskarinchinappudu, konthamandi hawaariyulu "Memu Allah sahaayakulam" annaaru. Shatruvulu aayana meeda kutra panni, aayananu champesaamani cheppukunnaaru; kaani Quran ila cheptundi: "Vaallu aayananu champaledu, siluva meeda kooda vesaledu; vaallaku alaa kanipinchelaa cheyabadindi. Nijaaniki Allah aayananu thana vaipu etthukunnaaru." Maryam koduku Isa (AS) Allah daasudu, aayana Rasool; ee lokamlo, aakhirat lo gouravam unnavaaru.',
    },
    slides: [
      {
        image: SCENE.oasis,
        arabicText: 'وَهُزِّيٓ إِلَيۡكِ بِجِذۡعِ ٱلنَّخۡلَةِ',
        caption: {
          en: 'By the will of Allah, Maryam gave birth to Isa (AS) without a father, beneath a palm tree.',
          hi: 'Allah ki marzi se Maryam (AS) ne khajoor ke ped ke neeche, bina baap ke, Isa (AS) ko janam diya.',
          te: 'Allah sankalpamtho Maryam (AS) kharjoora chettu kinda, thandri lekunda, Isa (AS) ku janmanicchaaru.',
        },
      },
      {
        image: SCENE.city,
        arabicText: 'إِنِّي عَبۡدُ ٱللَّهِ',
        caption: {
          en: 'As a baby in the cradle, Isa (AS) spoke: "Indeed, I am the servant of Allah."',
          hi: 'Jhoole mein nanhe Isa (AS) bol uthe: "Beshak main Allah ka banda hoon."',
          te: 'Uyyaalalo pasi Isa (AS) ila palikaaru: "Nijamgaa nenu Allah daasudini."',
        },
      },
      {
        image: SCENE.night,
        arabicText: 'بَل رَّفَعَهُ ٱللَّهُ إِلَيۡهِ',
        caption: {
          en: 'They did not kill him or crucify him: Allah raised Isa (AS) up to Himself.',
          hi: 'Unhone na unhe qatl kiya, na sooli par chadhaya: Allah ne Isa (AS) ko apni taraf utha liya.',
          te: 'Vaallu aayananu champaledu, siluva veyaledu: Allah Isa (AS) ni thana vaipu etthukunnaaru.',
        },
      },
    ],
    highlights: ['Indeed, I am the servant of Allah', "by Allah's permission", 'Allah raised him up to Himself'],
    keyLesson: 'Isa (AS) was a noble servant and messenger of Allah; like him, we worship Allah alone and know that every miracle comes only by His permission.',
    quranRefs: ['Al Imran 3:42-59', 'Maryam 19:16-36', "Al-Ma'idah 5:110", 'As-Saff 61:6', 'An-Nisa 4:157-158'],
  },
  {
    id: 'muhammad',
    name: { en: 'Muhammad', ar: 'محمد' },
    story: {
      en:
        'Muhammad ﷺ was born in Makkah in the Year of the Elephant. His father Abdullah died before he was born, and his mother Aminah died when he was six, so he grew up in the care of his grandfather Abdul-Muttalib and then of his uncle Abu Talib. As a young man he was known to everyone as al-Amin, the trustworthy, and he married Khadijah, a noble and wise woman who became his greatest support.\n\n' +
        'Muhammad ﷺ often went to the Cave of Hira on a mountain near Makkah to worship Allah and reflect. When he was forty, the angel Jibril came to him there with the first words of the Quran: "Read in the name of your Lord who created." He hurried home trembling, and Khadijah comforted him and was the first to believe in him.\n\n' +
        'For thirteen years he called the people of Makkah to worship Allah alone. Many of the powerful mocked him, boycotted his family and hurt those who believed, but he stayed patient and kind. One night Allah took him from al-Masjid al-Haram to al-Masjid al-Aqsa and raised him through the heavens, and the five daily prayers were given to the believers.\n\n' +
        'When the Quraysh planned to kill him, Allah allowed him to migrate to Madinah. On the way he hid in a cave with his friend Abu Bakr while their enemies searched for them, and he said, "Do not grieve; indeed, Allah is with us." In Madinah he built a mosque, made the believers brothers to one another and taught them to live by the Quran. This migration, the Hijrah, marks the start of the Islamic calendar.\n\n' +
        'Years later he returned to Makkah with ten thousand believers, entered it peacefully and forgave the people who had fought him. He cleared the Ka\'bah of idols, and people entered the religion of Allah in crowds. At his Farewell Pilgrimage Allah revealed, "This day I have perfected for you your religion."\n\n' +
        'Muhammad ﷺ passed away in Madinah at the age of sixty-three. He is the Messenger of Allah and the Seal of the Prophets, sent as a mercy to all the worlds, and Allah says to him, "Indeed, you are of a great moral character." Muslims send blessings upon him and try to follow his beautiful example.',
      hi:
        'Muhammad ﷺ Makkah mein Aam-ul-Feel, yaani haathi waale saal mein paida hue. Unke walid Abdullah unki paidaish se pehle hi inteqaal kar gaye, aur walida Aamina ka inteqaal tab hua jab woh chhe saal ke the; phir unki parwarish pehle daada Abdul Muttalib ne aur phir chacha Abu Talib ne ki. Jawaani mein sab log unhe Al-Ameen, yaani amaanatdaar, kehte the. Unka nikaah Khadija (RA) se hua, jo ek shareef aur samajhdaar khatoon thin aur unka sabse bada sahaara banin.\n\n' +
        'Muhammad ﷺ aksar Makkah ke paas ek pahaad par Ghaar-e-Hira mein Allah ki ibadat aur ghaur-o-fikr ke liye jaate the. Jab unki umar chaalees saal hui to wahan Jibreel (AS) Quran ke pehle alfaaz le kar aaye: "Padho apne Rab ke naam se jisne paida kiya." Woh kaanpte hue ghar laute, aur Khadija (RA) ne unhe tasalli di aur sabse pehle unpar imaan laayin.\n\n' +
        'Terah saal tak unhone Makkah ke logon ko sirf Allah ki ibadat ki daawat di. Bahut se taaqatwar logon ne unka mazaak udaya, unke khaandaan ka boycott kiya aur imaan waalon ko takleefein di, lekin Aap ﷺ sabr aur narmi par qaayam rahe. Ek raat Allah unhe Masjid-e-Haraam se Masjid-e-Aqsa le gaya aur aasmaanon ki sair karaayi, aur imaan waalon ko paanch waqt ki namaz ata hui.\n\n' +
        'Jab Quraish ne unhe qatl karne ki saazish ki to Allah ne unhe Madinah hijrat ki ijaazat di. Raaste mein woh apne dost Abu Bakr (RA) ke saath ek ghaar mein chhupe rahe jab dushman unhe dhoondh rahe the, aur farmaya, "Gham na karo, beshak Allah hamare saath hai." Madinah mein unhone masjid banaayi, imaan waalon ko ek doosre ka bhai banaya aur unhe Quran ke mutabiq jeena sikhaya. Yahi Hijrat Islami calendar ki shuruaat hai.\n\n' +
        'Kuch saal baad Aap ﷺ das hazaar imaan waalon ke saath Makkah laute, aman ke saath shehar mein daakhil hue aur un logon ko maaf kar diya jinhone unse jang ki thi. Unhone Kaaba ko buton se paak kiya, aur log fauj dar fauj Allah ke deen mein daakhil hue. Hajjatul Wida ke mauqe par Allah ne yeh aayat utaari: "Aaj maine tumhare liye tumhara deen mukammal kar diya."\n\n' +
        'Muhammad ﷺ ka wisaal tirsath saal ki umar mein Madinah mein hua. Woh Allah ke Rasool aur Khaatam-un-Nabiyyeen hain, saare jahaanon ke liye rehmat bana kar bheje gaye, aur Allah unse farmata hai, "Beshak aap akhlaaq ke bade martabe par hain." Musalmaan un par durood bhejte hain aur unke khoobsoorat namoone par chalne ki koshish karte hain.',
      te:
        'Muhammad ﷺ Makkah lo Aam-ul-Feel, ante enugula samvatsaramlo janminchaaru. Aayana thandri Abdullah aayana puttakamundhe chanipoyaaru, thalli Aamina aayanaku aaru samvatsaraala vayasulo chanipoyaaru; tharvaatha modata thaatha Abdul Muttalib, aa tharvaatha thandri sodharudu Abu Talib aayananu penchaaru. Yavvanamlo andaru aayananu Al-Ameen, ante nammakamaina vaaru, ani pilichevaaru. Aayana Khadija (RA) ni nikaah chesukunnaaru; aame goppa, telivaina stree, aayanaku athi pedda aasaraa ayyaaru.\n\n' +
        'Muhammad ﷺ tharachugaa Makkah daggara oka konda meeda unna Hira guhaku Allah ni ibadat cheyyadaaniki, aalochinchadaaniki vellevaaru. Aayanaku nalabhai samvatsaraalu vachinappudu akkada Jibreel (AS) Quran yokka modati maatalu thecchaaru: "Srushtinchina nee Rab perutho chaduvu." Aayana vanukuthu intiki vachaaru; Khadija (RA) aayananu odaarchi, andarikante mundhu aayana meeda imaan thechaaru.\n\n' +
        'Padamoodu samvatsaraala paatu aayana Makkah prajalanu okka Allah ni maatrame ibadat cheyyamani pilichaaru. Chaalaa mandi balavanthulu aayananu egathaali chesaaru, aayana kutumbaanni bahishkarinchaaru, imaan thechinavaallanu baadhapettaaru; ayinaa aayana sabr tho, mruduthvamtho unnaaru. Oka raathri Allah aayananu Masjid-e-Haraam nunchi Masjid-e-Aqsa ki theesukelli, aakaashaala paiki lepaaru; appude imaan unnavaallaku roju aidu pootala namaz ivvabadindi.\n\n' +
        'Quraish aayananu champaalani kutra pannappudu Allah aayanaku Madinah ki hijrat cheyyadaaniki anumathi ichaaru. Daarilo shatruvulu vethukuthundagaa aayana thana snehithudu Abu Bakr (RA) tho kalisi oka guhalo daakkunnaaru; "Baadhapadaku, nijamgaa Allah manatho unnaaru" ani annaaru. Madinah lo aayana masjid kattaaru, imaan unnavaallanu okarikokaru sodharulugaa chesaaru, Quran prakaaram bathakadam nerpinchaaru. Ee Hijrat tho Islami calendar modalavuthundi.\n\n' +
        'Konni samvatsaraala tharvaatha aayana padi vela mandi imaan unnavaallatho Makkah ki thirigi vachi, shaanthiyutamgaa pravesinchi, thanatho yuddham chesinavaallanu kshaminchaaru. Kaaba ni vigrahaala nunchi shuddhi chesaaru, prajalu gumpulu gumpulugaa Allah dharmamlo cheraaru. Hajjatul Wida samayamlo Allah ee aayat avatharimpajesaaru: "Ee roju nenu mee kosam mee dharmaanni sampoornam chesaanu."\n\n' +
        'Muhammad ﷺ aravai moodu samvatsaraala vayasulo Madinah lo wafaat ayyaaru. Aayana Allah Rasool, Khaatam-un-Nabiyyeen; samastha lokaalaku rehmat gaa pampabaddaaru. Allah aayanatho "Nijamgaa meeru goppa naithika swabhaavam kaligi unnaaru" ani cheppaaru. Muslimlu aayana meeda durood pamputhaaru, aayana andamaina maargaanni anusarinchadaaniki prayatnistaaru.',
    },
    slides: [
      {
        image: SCENE.city,
        arabicText: 'مُّحَمَّدٞ رَّسُولُ ٱللَّهِ',
        caption: {
          en: 'Muhammad ﷺ grew up in Makkah, known to all as al-Amin, the trustworthy.',
          hi: 'Muhammad ﷺ Makkah mein pale bade, aur sab unhe Al-Ameen, yaani amaanatdaar, kehte the.',
          te: 'Muhammad ﷺ Makkah lo perigaaru; andaru aayananu Al-Ameen, ante nammakamaina vaaru, ani pilichevaaru.',
        },
      },
      {
        image: SCENE.cave,
        arabicText: 'ٱقۡرَأۡ بِٱسۡمِ رَبِّكَ ٱلَّذِي خَلَقَ',
        caption: {
          en: 'In the Cave of Hira, the angel Jibril brought him the first words of the Quran: "Read!"',
          hi: 'Ghaar-e-Hira mein Jibreel (AS) unke paas Quran ke pehle alfaaz laaye: "Padho!"',
          te: 'Hira guhalo Jibreel (AS) aayanaku Quran modati maatalu thecchaaru: "Chaduvu!"',
        },
      },
      {
        image: SCENE.night,
        arabicText: 'لَا تَحۡزَنۡ إِنَّ ٱللَّهَ مَعَنَا',
        caption: {
          en: 'On the Hijrah to Madinah, hiding in a cave, he told Abu Bakr: "Do not grieve; Allah is with us."',
          hi: 'Madinah ki hijrat mein ghaar mein chhupe hue unhone Abu Bakr (RA) se farmaya: "Gham na karo, Allah hamare saath hai."',
          te: 'Madinah hijrat lo guhalo daakkunnappudu aayana Abu Bakr (RA) tho annaaru: "Baadhapadaku, Allah manatho unnaaru."',
        },
      },
      {
        image: SCENE.oasis,
        arabicText: 'وَمَآ أَرۡسَلۡنَٰكَ إِلَّا رَحۡمَةٗ لِّلۡعَٰلَمِينَ',
        caption: {
          en: 'In Madinah he built a mosque and made the believers brothers to one another, a mercy to all.',
          hi: 'Madinah mein unhone masjid banaayi aur imaan waalon ko aapas mein bhai bhai bana diya; woh sab ke liye rehmat the.',
          te: 'Madinah lo aayana masjid katti, imaan unnavaallanu okarikokaru sodharulugaa chesaaru; aayana andariki rehmat.',
        },
      },
      {
        image: SCENE.dawn,
        arabicText: 'ٱلۡيَوۡمَ أَكۡمَلۡتُ لَكُمۡ دِينَكُمۡ',
        caption: {
          en: 'He returned to Makkah in peace and forgave his enemies, and at his Farewell Pilgrimage the religion was made complete.',
          hi: 'Woh aman ke saath Makkah laute aur dushmanon ko maaf kar diya, aur Hajjatul Wida mein deen mukammal hua.',
          te: 'Aayana shaanthiyutamgaa Makkah ki thirigi vachi shatruvulanu kshaminchaaru; Hajjatul Wida lo dharmam sampoornam ayyindi.',
        },
      },
    ],
    highlights: ['al-Amin, the trustworthy', 'Read in the name of your Lord who created', 'a mercy to all the worlds'],
    keyLesson: 'Follow the Messenger ﷺ in truthfulness, patience and mercy, for Allah sent him as a mercy to all the worlds.',
    quranRefs: ["Al-'Alaq 96:1-5", 'Al-Isra 17:1', 'At-Tawbah 9:40', "Al-Ma'idah 5:3", 'An-Nasr 110:1-3', 'Al-Ahzab 33:40', 'Al-Anbiya 21:107', 'Al-Qalam 68:4', 'Al-Fath 48:29'],
  },
];
