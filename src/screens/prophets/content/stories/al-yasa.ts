// One prophet's story, loaded when it is first shown. A Quranic `arabicText` is
// copied letter for letter from the reference Quran text.
import type { ProphetStory } from '../types';

export const STORY: ProphetStory = {
  id: 'al-yasa',
  name: { en: "Al-Yasa'", ar: 'اليسع' },
  story: {
    en:
      'Al-Yasa\' is a prophet whom the Quran names twice. In Surah Al-An\'am he is named with Ismail, Yunus and Lut, and Allah says that He preferred each of them over the worlds.\n\n' +
      'In Surah Sad Allah says, "And remember Ismail, Al-Yasa\' and Dhul-Kifl; all are among the best."\n\n' +
      'The Quran does not tell us the story of his life, and we do not fill the gap with guesses. What we know for certain is what Allah has told us: Al-Yasa\' was chosen, honoured above the worlds and one of the best of people.',
    hi:
      'Al-Yasa (AS) ek Nabi hain jinka naam Quran mein do baar aaya hai. Surah Al-Anaam mein unka naam Ismail (AS), Yunus (AS) aur Lut (AS) ke saath aata hai, aur Allah farmaata hai ki Usne in sab ko jahan waalon par fazeelat di.\n\n' +
      'Surah Saad mein Allah farmaata hai, "Aur Ismail, Al-Yasa aur Dhul-Kifl ko yaad karo; yeh sab behtareen logon mein se hain."\n\n' +
      'Quran unki zindagi ka qissa nahi batata, aur hum is kami ko andaazon se nahi bharte. Yaqeen ke saath hum wahi jaante hain jo Allah ne bataya: Al-Yasa (AS) chune hue the, jahan waalon par fazeelat paaye hue the, aur behtareen logon mein se the.',
    te:
      'Al-Yasa (AS) oka Nabi, aayana peru Quran lo rendu saarlu vastundi. Surah Al-Anaam lo aayana peru Ismail (AS), Yunus (AS), Lut (AS) tho paatu vastundi, veerandarinee lokaalandari kante unnatamgaa chesaamani Allah cheppaaru.\n\n' +
      'Surah Saad lo Allah ila cheppaaru: "Ismail, Al-Yasa, Dhul-Kifl lanu gurtu chesuko; veerandaru uttamulalo vaaru."\n\n' +
      'Aayana jeevita katha Quran cheppadu, aa khaaleeni manam oohalatho nimpam. Allah cheppinade manaku nishchayamgaa telusu: Al-Yasa (AS) enchukobaddavaaru, lokaalandari kante unnatamgaa cheyabaddavaaru, uttamulalo okaru.',
  },
  slides: [
    {
      image: 'dawn',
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
  keyLessonHi: 'Allah ki taareef sab se badi izzat hai: mashhoor hone se zyada ahem nek logon mein shaamil hona hai.',
  keyLessonTe: 'Allah prashamse atyanta goppa gauravam: peru pratishthala kante manchivaarilo okarigaa undadame mukhyam.',
  quranRefs: ["Al-An'am 6:86", 'Sad 38:48'],
};
