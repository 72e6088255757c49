// The styles the start page's own markup needs, inlined into its head so that its first
// paint waits for no stylesheet: Beasties keeps the rules of the built stylesheet whose
// selectors match the markup (with the at-rules around them), and drops the rest. Of the
// custom properties those rules keep (Tailwind's theme defines every variable the whole
// app uses), only those the kept rules and the markup read stay.
import Beasties from 'beasties';
import postcss, { type Root } from 'postcss';

const unquoted = (name: string) => name.trim().replace(/^(["'])(.*)\1$/, '$2');

/**
 * The stylesheet's font faces of the families the kept styles name. Beasties keeps a face
 * only when a rule names its family in `font-family`; the page's text font is named through
 * a custom property (`--font-sans`), so the faces are chosen here: a face stays when its
 * family is one of a `font-family` or a `--font-*` property of `kept`.
 */
function fontFaces(sheet: string, kept: string): string {
  const named = new Set([...kept.matchAll(/(?:font-family|--font-[\w-]+):([^;}]*)/g)].flatMap((match) => (match[1] ?? '').split(',').map(unquoted)));
  return [...sheet.matchAll(/@font-face\{[^}]*\}/g)]
    .map((match) => match[0])
    .filter((face) => named.has(unquoted(/font-family:([^;}]*)/.exec(face)?.[1] ?? '')))
    .join('');
}

const namesRead = (text: string) => [...text.matchAll(/var\(\s*(--[\w-]+)/g)].map((match) => match[1] ?? '');

/**
 * Drops the custom properties that nothing reads: a property is read when an ordinary
 * declaration, a style attribute of the markup, or the value of a property that is read
 * names it in `var()`. Their `@property` rules go with them, then any rule left empty.
 */
export function withoutUnreadProperties(css: string, markup: string): string {
  const root: Root = postcss.parse(css);
  const definitions = new Map<string, string[]>();
  const read = new Set(namesRead([...markup.matchAll(/\sstyle="([^"]*)"/g)].map((match) => match[1]).join(';')));
  root.walkDecls((decl) => {
    if (decl.prop.startsWith('--')) definitions.set(decl.prop, [...(definitions.get(decl.prop) ?? []), decl.value]);
    else for (const name of namesRead(decl.value)) read.add(name);
  });
  const pending = [...read];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    for (const value of definitions.get(name) ?? []) {
      for (const next of namesRead(value)) {
        if (!read.has(next)) {
          read.add(next);
          pending.push(next);
        }
      }
    }
  }
  root.walkDecls((decl) => {
    if (decl.prop.startsWith('--') && !read.has(decl.prop)) decl.remove();
  });
  root.walkAtRules('property', (rule) => {
    if (!read.has(rule.params.trim())) rule.remove();
  });
  let isEmptied = true;
  while (isEmptied) {
    isEmptied = false;
    root.walk((node) => {
      if ((node.type === 'rule' || node.type === 'atrule') && node.nodes?.length === 0) {
        node.remove();
        isEmptied = true;
      }
    });
  }
  return root.toString();
}

/**
 * The states the start page's own scripts set on its markup before the app has mounted (the
 * current prayer): their rules are kept though the drawn markup does not match them yet.
 */
const SET_BEFORE_MOUNT = [/\[data-current\]/];

export async function criticalStyles(sheet: string, markup: string): Promise<string> {
  const beasties = new Beasties({ logLevel: 'silent', reduceInlineStyles: true, compress: true, fonts: false, keyframes: 'critical', allowRules: SET_BEFORE_MOUNT });
  const page = await beasties.process(`<!doctype html><html><head><style>${sheet}</style></head><body>${markup}</body></html>`);
  const kept = /<style>([\s\S]*?)<\/style>/.exec(page)?.[1];
  if (kept === undefined) throw new Error('The critical styles could not be read back.');
  const styles = withoutUnreadProperties(kept, markup);
  return `${fontFaces(sheet, styles)}${styles}`;
}
