// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'harun',
  name: { en: 'Harun', ar: 'هارون' },
  story: {
    en:
      'Harun was the brother of Musa. When Allah sent Musa to Pharaoh, Musa prayed, "Appoint for me a helper from my family, Harun, my brother; strengthen me through him and let him share my task." He said that Harun was more fluent in speech than he was. Allah answered, "You have been granted your request, O Musa," and out of His mercy He made Harun a prophet too.\n\n' +
      'Allah sent the two brothers to Pharaoh together and told them to speak to him gently, so that he might remember or fear Allah. When they were afraid, Allah said, "Fear not. I am with you both; I hear and I see." So they went and delivered the message side by side.\n\n' +
      'When Musa went to the mountain for forty nights, he left Harun in his place among their people and told him to keep things right. While Musa was away, a man called the Samiri made a calf from the ornaments of the people, and many began to worship it. Harun warned them, "O my people, you are only being tested by it. Your Lord is the Most Merciful, so follow me and obey my order." But they said they would keep to the calf until Musa came back.\n\n' +
      'Musa returned angry and grieved and seized his brother. Harun said, "O son of my mother," and explained that he had feared to split the Children of Israel apart. Then Musa prayed, "My Lord, forgive me and my brother and admit us into Your mercy." Harun is remembered as a gentle and truthful helper who stood beside his brother in the work of Allah.',
    hi:
      'Haroon (AS) Musa (AS) ke bhai the. Jab Allah ne Musa (AS) ko Firaun ke paas bheja to Musa (AS) ne Dua ki, "Mere ghar waalon mein se mera ek madadgaar bana de, Haroon, mera bhai; uske zariye meri taaqat badha de aur use mere kaam mein shareek kar de." Unhone bataya ki Haroon (AS) unse zyada saaf bolte hain. Allah ne farmaaya, "Aye Musa, tumhari maang poori ki gayi," aur apni rehmat se Haroon (AS) ko bhi Nabi bana diya.\n\n' +
      'Allah ne dono bhaiyon ko ek saath Firaun ke paas bheja aur hukm diya ki usse narmi se baat karna, shayad woh naseehat maane ya Allah se dare. Jab unhe dar laga to Allah ne farmaaya, "Daro mat, main tum dono ke saath hoon, sunta hoon aur dekhta hoon." Phir dono ne saath mil kar paighaam pahunchaya.\n\n' +
      'Jab Musa (AS) chaalees raaton ke liye pahaad par gaye to Haroon (AS) ko qaum mein apna jaanasheen bana gaye aur kaha ki islaah karte rehna. Musa (AS) ki ghair maujoodgi mein Saamiri naam ke ek aadmi ne qaum ke zevaron se ek bachhda bana diya, aur bahut se log uski pooja karne lage. Haroon (AS) ne unhe samjhaya, "Aye meri qaum, is se tumhari aazmaish ho rahi hai. Tumhara Rab bada meherbaan hai, to meri pairwi karo aur meri baat maano." Magar woh bole ki jab tak Musa (AS) wapas na aayen, hum isi se lage rahenge.\n\n' +
      'Musa (AS) gusse aur ranj mein laute aur apne bhai ko pakad liya. Haroon (AS) ne kaha, "Aye meri maa ke bete," aur samjhaya ki unhe dar tha ki kahin Bani Israel mein phoot na pad jaaye. Tab Musa (AS) ne Dua ki, "Aye mere Rab, mujhe aur mere bhai ko maaf kar de aur hamein apni rehmat mein daakhil kar le." Haroon (AS) ko ek naram dil aur sachche madadgaar ke taur par yaad kiya jaata hai jo Allah ke kaam mein apne bhai ke saath khade rahe.',
    te:
      'Haroon (AS) Musa (AS) ki anna. Allah Musa (AS) ni Firaun daggaraku pampinappudu Musa (AS) ila Dua chesaaru: "Naa kutumbam nunchi naaku oka sahaayakudini ivvu, Haroon, naa anna; atani dwaara naa balaanni penchu, atanni naa panilo bhaagasvaamini cheyyi." Haroon (AS) tana kante spashtamgaa maatlaadutaarani kooda cheppaaru. Allah "O Musa, nee korika teerchabadindi" ani jawaabu ichchaaru, tana rehmat tho Haroon (AS) ni kooda Nabi gaa chesaaru.\n\n' +
      'Allah iddaru sodarulanu kalipi Firaun daggaraku pampi, atanitho mruduvugaa maatlaadamani cheppaaru — bahushaa atanu naseehat pondutaademo leda Allah ki bhayapadutaademo ani. Vaallaku bhayam vesinappudu Allah "Bhayapadakandi, nenu meeriddaritho unnaanu, vintaanu, choostaanu" ani cheppaaru. Appudu iddaroo kalisi velli paighaam andinchaaru.\n\n' +
      'Musa (AS) nalabhai raatrula kosam kondaku vellinappudu Haroon (AS) ni qaum lo tana sthaanamlo unchi, andarinee sari daarilo unchamani cheppaaru. Musa (AS) lenappudu Saamiri ane oka manishi prajala nagalatho oka dooda bommanu chesaadu, chaala mandi daanni poojinchadam modalupettaaru. Haroon (AS) vaallanu hechcharinchaaru: "O naa qaum, deenitho meeru pareekshinchabadutunnaaru. Mee Rab atyanta dayagalavaaru, kaabatti nannu anusarinchandi, naa maata vinandi." Kaani Musa (AS) tirigi vachche varaku daanine pattukuntaamani vaallu annaaru.\n\n' +
      'Musa (AS) kopamtho, baadhatho tirigi vachchi tana sodarudini pattukunnaaru. Haroon (AS) "O naa talli kodukaa" ani pilichi, Bani Israel lo cheelika vastundemo ani bhayapaddaanani vivarinchaaru. Appudu Musa (AS) "O naa Rab, nannu, naa sodarudini maaf cheyyi, maa iddarinee Nee rehmat loki cherchuko" ani Dua chesaaru. Allah panilo tana sodarudi pakkana nilabadda mruduvaina, sachchaina sahaayakudigaa Haroon (AS) ni gurtu chesukuntaaru.',
  },
  slides: [
    {
      image: 'desert',
      arabicText: 'هَٰرُونَ أَخِي',
      caption: {
        en: 'Musa (AS) asked Allah for his brother Harun as his helper, and Allah made Harun a prophet.',
        hi: 'Musa (AS) ne Allah se apne bhai Haroon (AS) ko madadgaar maanga, aur Allah ne Haroon (AS) ko Nabi bana diya.',
        te: 'Musa (AS) tana sodarudu Haroon (AS) ni sahaayakudigaa ivvamani Allah ni adigaaru; Allah Haroon (AS) ni Nabi gaa chesaaru.',
      },
    },
  ],
  highlights: ['Harun, my brother', 'out of His mercy He made Harun a prophet', 'you are only being tested by it'],
  keyLesson: 'A good helper is a mercy from Allah: stand beside those who work for the truth, and call people back gently when they go astray.',
  keyLessonHi: 'Achchha madadgaar Allah ki rehmat hai: haq ke liye kaam karne waalon ka saath dein, aur bhatke hue logon ko narmi se waapas bulaayein.',
  keyLessonTe: 'Manchi sahaayakudu Allah rehmat: satyam kosam pani chesevaariki todugaa undandi, daari tappinavaarini mruduvugaa tirigi pilavandi.',
  quranRefs: ['Ta-Ha 20:29-36', 'Ta-Ha 20:42-48', 'Ta-Ha 20:85-94', 'Al-Qasas 28:34-35', 'Maryam 19:53', "Al-A'raf 7:142", "Al-A'raf 7:150-151"],
};
