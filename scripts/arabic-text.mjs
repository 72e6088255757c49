// The Arabic characters of the app's sources: what its Arabic fonts must hold.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Arabic script blocks: Arabic, Supplement, Extended-A, Presentation Forms A and B. */
export const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;

/** Every Arabic character in the .ts and .tsx files under `dir`. */
export function arabicCharacters(dir) {
  const found = new Set();
  const walk = (at) => {
    for (const name of readdirSync(at).sort()) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name)) for (const ch of readFileSync(path, 'utf8')) if (ARABIC.test(ch)) found.add(ch);
    }
  };
  walk(dir);
  return found;
}
