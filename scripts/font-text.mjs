// The characters of the app's sources: what its fonts must hold.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Arabic script blocks: Arabic, Supplement, Extended-A, Presentation Forms A and B. */
export const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;

/** Every character in the .ts and .tsx files under `dir`. */
export function sourceCharacters(dir) {
  const found = new Set();
  const walk = (at) => {
    for (const name of readdirSync(at).sort()) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name)) for (const ch of readFileSync(path, 'utf8')) found.add(ch);
    }
  };
  walk(dir);
  return found;
}

/** Every Arabic character in the .ts and .tsx files under `dir`. */
export function arabicCharacters(dir) {
  return new Set([...sourceCharacters(dir)].filter((ch) => ARABIC.test(ch)));
}

/**
 * What the interface font is cut to: every printable ASCII character (what a user may type
 * in a search), and every other character of the sources outside the Arabic script. The
 * cut keeps only those the full font has; the rest (emoji, Devanagari) come from the
 * device's fonts, as before.
 */
export function interfaceCharacters(dir) {
  const chosen = new Set();
  for (let code = 0x20; code < 0x7f; code += 1) chosen.add(String.fromCharCode(code));
  for (const ch of sourceCharacters(dir)) if ((ch.codePointAt(0) ?? 0) > 0x7e && !ARABIC.test(ch) && /\S/u.test(ch)) chosen.add(ch);
  return chosen;
}
