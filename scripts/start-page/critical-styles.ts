// The styles the start page's own markup needs, inlined into its head so that its first
// paint waits for no stylesheet: Beasties keeps the rules of the built stylesheet whose
// selectors match the markup (with the at-rules around them), and drops the rest.
import Beasties from 'beasties';

/**
 * The stylesheet's font faces. Beasties keeps a face only when a rule names its family in
 * `font-family`; the page's text font is named through a custom property, so every face is
 * kept here (a face costs its few bytes; the browser fetches a font only when text uses it).
 */
const fontFaces = (sheet: string) => [...sheet.matchAll(/@font-face\{[^}]*\}/g)].map((match) => match[0]).join('');

export async function criticalStyles(sheet: string, markup: string): Promise<string> {
  const beasties = new Beasties({ logLevel: 'silent', reduceInlineStyles: true, compress: true, fonts: false, keyframes: 'critical' });
  const page = await beasties.process(`<!doctype html><html><head><style>${sheet}</style></head><body>${markup}</body></html>`);
  const kept = /<style>([\s\S]*?)<\/style>/.exec(page)?.[1];
  if (kept === undefined) throw new Error('The critical styles could not be read back.');
  return `${fontFaces(sheet)}${kept}`;
}
