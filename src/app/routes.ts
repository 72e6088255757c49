// The route table. Each row's path is compared whole with the current path, regardless of
// letter case, a trailing slash or a final /index.html (see route-path.ts); each screen's
// code is loaded the first time it is needed. The menu's icons are in menu-icons.ts.
import type { ComponentType } from 'react';
import { routePath } from './route-path';

export type ScreenModule = {
  default: ComponentType;
};

export type MenuSection = 'tools' | 'learn' | 'info';

export interface ScreenRoute {
  path: string;
  /** The screen's name in the menu and the page title. */
  title: string;
  section: MenuSection;
  load: () => Promise<ScreenModule>;
}

export const ROUTES: readonly ScreenRoute[] = [
  { path: '/', title: 'Home', section: 'tools', load: () => import('../screens/home/home') },
  { path: '/qibla', title: 'Qibla', section: 'tools', load: () => import('../screens/qibla/qibla') },
  { path: '/tasbih', title: 'Tasbih', section: 'tools', load: () => import('../screens/tasbih/tasbih') },
  { path: '/timetable', title: 'Monthly timetable', section: 'tools', load: () => import('../screens/timetable/timetable') },
  { path: '/settings', title: 'Settings', section: 'tools', load: () => import('../screens/settings/settings') },
  { path: '/about', title: 'About', section: 'info', load: () => import('../screens/about/about') },
  { path: '/contact', title: 'Contact', section: 'info', load: () => import('../screens/contact/contact') },
  { path: '/terms', title: 'Terms of Service', section: 'info', load: () => import('../screens/terms/terms') },
  { path: '/surahs', title: "Qur'an", section: 'learn', load: () => import('../screens/surahs/surahs') },
  { path: '/prophets', title: 'Prophet Stories', section: 'learn', load: () => import('../screens/prophets/prophets') },
  { path: '/duas', title: 'Duas', section: 'learn', load: () => import('../screens/duas/duas') },
  { path: '/hadiths', title: 'Hadith', section: 'learn', load: () => import('../screens/hadiths/hadiths') },
  { path: '/prayer-guide', title: 'Prayer Guide', section: 'learn', load: () => import('../screens/prayer-guide/prayer-guide') },
  { path: '/quran-values', title: 'Values of the Quran', section: 'learn', load: () => import('../screens/quran-values/quran-values') },
  { path: '/karbala', title: 'Karbala', section: 'learn', load: () => import('../screens/karbala/karbala') },
  { path: '/asmaul-husna', title: '99 Names', section: 'learn', load: () => import('../screens/asmaul-husna/asmaul-husna') },
  { path: '/sahabah', title: 'Sahabah', section: 'learn', load: () => import('../screens/sahabah/sahabah') },
  { path: '/calendar', title: 'Islamic Calendar', section: 'learn', load: () => import('../screens/islamic-calendar/islamic-calendar') },
  { path: '/kids', title: 'Kids Zone', section: 'learn', load: () => import('../screens/kids/kids') },
];

export const NOT_FOUND_ROUTE: Omit<ScreenRoute, 'path' | 'section'> = {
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
