// The dhikr said after each prayer, shown beside the counter.

export interface DhikrRow {
  /** The Arabic words, set right to left. */
  ar: string;
  /** The name in Latin letters; also the row's key. */
  en: string;
  /** How many times it is said. */
  count: number;
}

export const DHIKR_ROWS: readonly DhikrRow[] = [
  { ar: 'سُبْحَانَ اللَّه', en: 'SubhanAllah', count: 33 },
  { ar: 'الْحَمْدُ لِلَّه', en: 'Alhamdulillah', count: 33 },
  { ar: 'اللَّهُ أَكْبَر', en: 'Allahu Akbar', count: 34 },
];
