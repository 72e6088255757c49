// The type the other screens write, made ready ahead as their code is: the Arabic face loaded,
// and one line of each script the app writes besides Latin laid out once, unseen. The first
// time a page writes a script, the browser looks for a font that has its letters and opens it
// (Arabic in Amiri, Hindi and Telugu in the phone's own fonts, emoji in its colour font): on
// a slow phone that costs a screen switch tens of milliseconds, and Arabic not yet loaded is
// drawn in a fallback font first and redrawn when Amiri arrives.

export interface TypeSpecimen {
  /** The language the line is marked with: the stylesheet sets Arabic in Amiri, and the browser picks a font for Hindi and Telugu by it. */
  lang: string;
  dir?: 'rtl';
  text: string;
}

/** A few letters of each script the screens write, with the marks Arabic carries. */
export const TYPE_SPECIMENS: readonly TypeSpecimen[] = [
  { lang: 'ar', dir: 'rtl', text: 'بِسْمِ اللَّهِ الرَّحْمَٰنِ' },
  { lang: 'hi', text: 'हिंदी' },
  { lang: 'te', text: 'తెలుగు' },
  // The colour emoji of the du'a occasions and the Kids Zone, and the honorific after the Prophet's name.
  { lang: 'en', text: '🌅🤲 ﷺ' },
];

/** The face the screens' Arabic is set in, as the stylesheet names it. */
const ARABIC_FONT = '1em Amiri';

/** Lays one specimen out where no one sees or hears it, and takes it away again. */
function layOutUnseen({ lang, dir, text }: TypeSpecimen): void {
  const line = document.createElement('span');
  line.lang = lang;
  if (dir) line.dir = dir;
  line.className = 'sr-only';
  line.setAttribute('aria-hidden', 'true');
  line.textContent = text;
  document.body.append(line);
  // Reading its size lays it out: its letters are shaped in the font found for them.
  line.getBoundingClientRect();
  line.remove();
}

/**
 * Loads the Arabic face, then lays each specimen out in its own idle moment (each is one short
 * task). Never rejects: a font that cannot load is loaded by the screen that needs it.
 */
export async function prepareType(whenIdle: () => Promise<void>, specimens: readonly TypeSpecimen[] = TYPE_SPECIMENS): Promise<void> {
  try {
    await document.fonts?.load(ARABIC_FONT, specimens[0]?.text);
  } catch {
    // Laid out all the same: the fallback font is found ahead at least.
  }
  for (const specimen of specimens) {
    await whenIdle();
    layOutUnseen(specimen);
  }
}
