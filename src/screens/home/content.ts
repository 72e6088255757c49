// Home's fixed content: the feature tiles, the verse and the hadith.
import type { LucideIcon } from 'lucide-react';
import BookOpen from 'lucide-react/icons/book-open';
import BookText from 'lucide-react/icons/book-text';
import CalendarDays from 'lucide-react/icons/calendar-days';
import CircleDotDashed from 'lucide-react/icons/circle-dot-dashed';
import Compass from 'lucide-react/icons/compass';
import Flame from 'lucide-react/icons/flame';
import HandHeart from 'lucide-react/icons/hand-heart';
import Info from 'lucide-react/icons/info';
import ScrollText from 'lucide-react/icons/scroll-text';
import Smile from 'lucide-react/icons/smile';
import Sparkles from 'lucide-react/icons/sparkles';
import Users from 'lucide-react/icons/users';

export type TileShade = 'dark' | 'light';

export interface FeatureTile {
  href: string;
  icon: LucideIcon;
  label: string;
  /** The darker green on the first tile, then alternating. */
  color: TileShade;
}

const tiles: readonly Omit<FeatureTile, 'color'>[] = [
  { label: 'Prophet Stories', href: '/prophets', icon: ScrollText },
  { label: "Qur'an", href: '/surahs', icon: BookOpen },
  { label: 'Hadith', href: '/hadiths', icon: BookText },
  { label: 'Duas', href: '/duas', icon: HandHeart },
  { label: 'Qibla', href: '/qibla', icon: Compass },
  { label: 'Tasbih', href: '/tasbih', icon: CircleDotDashed },
  { label: 'Calendar', href: '/calendar', icon: CalendarDays },
  { label: '99 Names', href: '/asmaul-husna', icon: Sparkles },
  { label: 'Karbala', href: '/karbala', icon: Flame },
  { label: 'Sahabah', href: '/sahabah', icon: Users },
  { label: 'Kids Zone', href: '/kids', icon: Smile },
  { label: 'About', href: '/about', icon: Info },
];

export const featureTiles: readonly FeatureTile[] = tiles.map((tile, i) => ({ ...tile, color: i % 2 === 0 ? 'dark' : 'light' }));

export interface VerseOfTheDay {
  /** Uthmani text of the reference corpus. */
  arabic: string;
  /**
   * The English meaning in every language, Sahih International's with its bracketed words
   * written out (Home names it under the verse): no Roman Hindi or Roman Telugu translation
   * of the Quran is published that the app could cite, and the Quran is never put into
   * another language by the app itself.
   */
  translation: string;
  reference: string;
}

export const verseOfTheDay: VerseOfTheDay = {
  arabic: 'إِنَّ مَعَ ٱلۡعُسۡرِ يُسۡرٗا',
  translation: 'Indeed, with hardship comes ease.',
  reference: 'Quran 94:6',
};

export interface HadithOfTheDay {
  text: string;
  textHi: string;
  textTe: string;
  source: string;
  sourceHi: string;
  sourceTe: string;
  collection: string;
  number: number;
  narrator: string;
}

export const hadithOfTheDay: HadithOfTheDay = {
  text: 'The best of you are those who learn the Quran and teach it.',
  textHi: 'Tum mein sabse behtar woh hai jo Quran seekhe aur sikhaye.',
  textTe: 'Meelo uttamulu Quran nerchukuni, daanini itarulaku nerpinchevaare.',
  source: 'Prophet Muhammad (Bukhari)',
  sourceHi: 'Rasool Allah ﷺ (Bukhari)',
  sourceTe: 'Rasool Allah ﷺ (Bukhari)',
  collection: 'Sahih al-Bukhari',
  number: 5027,
  narrator: "Uthman ibn Affan",
};
