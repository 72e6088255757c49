export const ABOUT_TITLE = 'About Nurestra';

export const MISSION = {
  title: 'Our Mission',
  text: 'Nurestra is a free Islamic education platform dedicated to making Islamic knowledge accessible to everyone. We provide authentic Islamic content in multiple languages including English, Hindi and Telugu.',
} as const;

export const OFFERINGS_TITLE = 'What We Offer';

export const OFFERINGS: readonly string[] = [
  'Prophet Stories - Inspiring stories of all 25 Prophets',
  '99 Names of Allah (Asmaul Husna) with meanings',
  'Quran Surahs with translations',
  'Daily Duas and supplications',
  'Hadith collection',
  'Story of Karbala',
  'Islamic Calendar',
  'Prayer Guide',
  'Kids Zone for young learners',
  'Companions of the Prophet (Sahabah)',
];

export const LANGUAGES = {
  title: 'Multiple Languages',
  text: 'Our content is available in English, Hindi (Roman) and Telugu (Roman) to reach Muslims across India and beyond. We believe language should never be a barrier to learning Islam.',
} as const;

export const LOCATION = {
  title: 'Your Location',
  text: "Nurestra uses your phone's location only to work out today's prayer times and the Qibla direction. It is used on your phone and never leaves it: the app sends it nowhere and does not keep it.",
} as const;

export const DOWNLOAD = {
  title: 'Download Our App',
  text: 'Nurestra is also available as an Android app. Download it for free from APKPure.',
  link: 'Download App',
} as const;

export const CONTACT = {
  title: 'Contact Us',
  text: 'For any questions, suggestions or feedback, please reach out to us on Instagram: ',
} as const;
