// The menu's icon of each route. Loaded with the menu's first opening: the icons are
// decoration (hidden from screen readers), and the shell does not carry them at start.
import type { LucideIcon } from 'lucide-react';
import BookHeart from 'lucide-react/icons/book-heart';
import BookOpen from 'lucide-react/icons/book-open';
import BookMarked from 'lucide-react/icons/book-marked';
import BookText from 'lucide-react/icons/book-text';
import CalendarClock from 'lucide-react/icons/calendar-clock';
import CalendarDays from 'lucide-react/icons/calendar-days';
import CircleDotDashed from 'lucide-react/icons/circle-dot-dashed';
import Compass from 'lucide-react/icons/compass';
import Droplets from 'lucide-react/icons/droplets';
import Flame from 'lucide-react/icons/flame';
import HandHeart from 'lucide-react/icons/hand-heart';
import House from 'lucide-react/icons/house';
import Info from 'lucide-react/icons/info';
import Mail from 'lucide-react/icons/mail';
import ScrollText from 'lucide-react/icons/scroll-text';
import SettingsIcon from 'lucide-react/icons/settings';
import Smile from 'lucide-react/icons/smile';
import Sparkles from 'lucide-react/icons/sparkles';
import Users from 'lucide-react/icons/users';

export const MENU_ICONS: Readonly<Record<string, LucideIcon>> = {
  '/': House,
  '/qibla': Compass,
  '/tasbih': CircleDotDashed,
  '/timetable': CalendarClock,
  '/settings': SettingsIcon,
  '/about': Info,
  '/contact': Mail,
  '/terms': ScrollText,
  '/surahs': BookOpen,
  '/prophets': BookHeart,
  '/duas': HandHeart,
  '/hadiths': BookText,
  '/prayer-guide': Droplets,
  '/quran-values': BookMarked,
  '/karbala': Flame,
  '/asmaul-husna': Sparkles,
  '/sahabah': Users,
  '/calendar': CalendarDays,
  '/kids': Smile,
};
