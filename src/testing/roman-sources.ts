// The tables whose Roman Hindi and Roman Telugu texts the spelling glossary
// governs. A new table of Roman texts (a message table, a screen's content) is
// one more line here.
import type { RomanSource } from './roman-texts';

const STORY_FILES = import.meta.glob<Record<string, unknown>>('../screens/prophets/content/stories/*.ts');

const storySources: RomanSource[] = Object.entries(STORY_FILES).map(([path, load]) => ({
  file: path.replace('../', 'src/'),
  load,
}));

export const ROMAN_SOURCES: readonly RomanSource[] = [
  { file: 'src/screens/asmaul-husna/content.ts', load: () => import('../screens/asmaul-husna/content') },
  { file: 'src/screens/duas/content.ts', load: () => import('../screens/duas/content') },
  { file: 'src/screens/hadiths/content.ts', load: () => import('../screens/hadiths/content') },
  { file: 'src/screens/home/content.ts', load: () => import('../screens/home/content') },
  { file: 'src/screens/islamic-calendar/content.ts', load: () => import('../screens/islamic-calendar/content') },
  { file: 'src/screens/karbala/content.ts', load: () => import('../screens/karbala/content') },
  { file: 'src/screens/kids/content.ts', load: () => import('../screens/kids/content') },
  { file: 'src/screens/prayer-guide/content.ts', load: () => import('../screens/prayer-guide/content') },
  { file: 'src/screens/quran-values/content.ts', load: () => import('../screens/quran-values/content') },
  { file: 'src/screens/sahabah/content.ts', load: () => import('../screens/sahabah/content') },
  { file: 'src/screens/surahs/content.ts', load: () => import('../screens/surahs/content') },
  ...storySources,
];
