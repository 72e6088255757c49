// The route table. Each row's path is compared whole with the current path, regardless of
// letter case, a trailing slash or a final /index.html (see route-path.ts); each screen's
// code is loaded the first time it is needed.
import type { ComponentType } from 'react';
import type { LucideIcon } from 'lucide-react';
import { routePath } from './route-path';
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

export type ScreenModule = {
  default: ComponentType;
};

export type MenuSection = 'tools' | 'learn' | 'info';

export interface ScreenRoute {
  path: string;
  /** The screen's name in the menu and the page title. */
  title: string;
  section: MenuSection;
  icon: LucideIcon;
  load: () => Promise<ScreenModule>;
}

export const ROUTES: readonly ScreenRoute[] = [
  { path: '/', title: 'Home', section: 'tools', icon: House, load: () => import('../screens/home/home') },
  { path: '/qibla', title: 'Qibla', section: 'tools', icon: Compass, load: () => import('../screens/qibla/qibla') },
  { path: '/tasbih', title: 'Tasbih', section: 'tools', icon: CircleDotDashed, load: () => import('../screens/tasbih/tasbih') },
  { path: '/timetable', title: 'Monthly timetable', section: 'tools', icon: CalendarClock, load: () => import('../screens/timetable/timetable') },
  { path: '/settings', title: 'Settings', section: 'tools', icon: SettingsIcon, load: () => import('../screens/settings/settings') },
  { path: '/about', title: 'About', section: 'info', icon: Info, load: () => import('../screens/about/about') },
  { path: '/contact', title: 'Contact', section: 'info', icon: Mail, load: () => import('../screens/contact/contact') },
  { path: '/terms', title: 'Terms of Service', section: 'info', icon: ScrollText, load: () => import('../screens/terms/terms') },
  { path: '/surahs', title: "Qur'an", section: 'learn', icon: BookOpen, load: () => import('../screens/surahs/surahs') },
  { path: '/prophets', title: 'Prophet Stories', section: 'learn', icon: BookHeart, load: () => import('../screens/prophets/prophets') },
  { path: '/duas', title: 'Duas', section: 'learn', icon: HandHeart, load: () => import('../screens/duas/duas') },
  { path: '/hadiths', title: 'Hadith', section: 'learn', icon: BookText, load: () => import('../screens/hadiths/hadiths') },
  { path: '/prayer-guide', title: 'Prayer Guide', section: 'learn', icon: Droplets, load: () => import('../screens/prayer-guide/prayer-guide') },
  { path: '/quran-values', title: 'Values of the Quran', section: 'learn', icon: BookMarked, load: () => import('../screens/quran-values/quran-values') },
  { path: '/karbala', title: 'Karbala', section: 'learn', icon: Flame, load: () => import('../screens/karbala/karbala') },
  { path: '/asmaul-husna', title: '99 Names', section: 'learn', icon: Sparkles, load: () => import('../screens/asmaul-husna/asmaul-husna') },
  { path: '/sahabah', title: 'Sahabah', section: 'learn', icon: Users, load: () => import('../screens/sahabah/sahabah') },
  { path: '/calendar', title: 'Islamic Calendar', section: 'learn', icon: CalendarDays, load: () => import('../screens/islamic-calendar/islamic-calendar') },
  { path: '/kids', title: 'Kids Zone', section: 'learn', icon: Smile, load: () => import('../screens/kids/kids') },
];

export const NOT_FOUND_ROUTE: Omit<ScreenRoute, 'path' | 'section' | 'icon'> = {
  title: 'Page not found',
  load: () => import('../screens/not-found/not-found'),
};

export const MENU_SECTIONS: readonly { key: MenuSection; title: string }[] = [
  { key: 'tools', title: 'Daily tools' },
  { key: 'learn', title: 'Learn' },
  { key: 'info', title: 'About Nurestra' },
];

/** The route of a path (see routePath), or undefined for the not-found screen. */
export function findRoute(path: string, routes: readonly ScreenRoute[] = ROUTES): ScreenRoute | undefined {
  const wanted = routePath(path);
  return routes.find((route) => route.path === wanted);
}
