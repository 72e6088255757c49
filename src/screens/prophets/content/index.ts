// The prophets in the order of the picker and the side list, with the names shown
// before a story's own file has arrived. Each story is a file of its own under
// stories/, loaded when it is first shown, so the screen opens with one story's text.
export interface ProphetEntry {
  id: string;
  name: { en: string; ar: string };
}

export const PROPHETS: readonly ProphetEntry[] = [
  { id: 'adam', name: { en: 'Adam', ar: 'آدم' } },
  { id: 'idris', name: { en: 'Idris', ar: 'إدريس' } },
  { id: 'nuh', name: { en: 'Nuh', ar: 'نوح' } },
  { id: 'hud', name: { en: 'Hud', ar: 'هود' } },
  { id: 'salih', name: { en: 'Salih', ar: 'صالح' } },
  { id: 'ibrahim', name: { en: 'Ibrahim', ar: 'إبراهيم' } },
  { id: 'lut', name: { en: 'Lut', ar: 'لوط' } },
  { id: 'ismail', name: { en: 'Ismail', ar: 'إسماعيل' } },
  { id: 'ishaq', name: { en: 'Ishaq', ar: 'إسحاق' } },
  { id: 'yaqub', name: { en: 'Yaqub', ar: 'يعقوب' } },
  { id: 'yusuf', name: { en: 'Yusuf', ar: 'يوسف' } },
  { id: 'ayyub', name: { en: 'Ayyub', ar: 'أيوب' } },
  { id: 'shuaib', name: { en: 'Shuaib', ar: 'شعيب' } },
  { id: 'musa', name: { en: 'Musa', ar: 'موسى' } },
  { id: 'harun', name: { en: 'Harun', ar: 'هارون' } },
  { id: 'dhul-kifl', name: { en: 'Dhul-Kifl', ar: 'ذو الكفل' } },
  { id: 'dawud', name: { en: 'Dawud', ar: 'داوود' } },
  { id: 'sulayman', name: { en: 'Sulayman', ar: 'سليمان' } },
  { id: 'ilyas', name: { en: 'Ilyas', ar: 'إلياس' } },
  { id: 'al-yasa', name: { en: "Al-Yasa'", ar: 'اليسع' } },
  { id: 'yunus', name: { en: 'Yunus', ar: 'يونس' } },
  { id: 'zakariya', name: { en: 'Zakariya', ar: 'زكريا' } },
  { id: 'yahya', name: { en: 'Yahya', ar: 'يحيى' } },
  { id: 'isa', name: { en: 'Isa', ar: 'عيسى' } },
  { id: 'muhammad', name: { en: 'Muhammad', ar: 'محمد' } },
];
