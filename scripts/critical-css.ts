// The rules of a built stylesheet that a given page can use: every rule whose selector
// names only classes the page's markup holds (and every rule that names no class),
// inside the at-rules that hold them. The start page inlines these for its first frame,
// and loads the whole sheet after it.

/** The class names used in `class` attributes of `html`. */
export function markupClasses(html: string): Set<string> {
  const classes = new Set<string>();
  for (const match of html.matchAll(/\sclass="([^"]*)"/g)) {
    const value = (match[1] ?? '').replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&#39;/g, "'");
    for (const name of value.split(/\s+/)) if (name) classes.add(name);
  }
  return classes;
}

/** A CSS identifier with its escapes resolved (`sm\:px-6` → `sm:px-6`, `\32 xl` → `2xl`). */
export function unescapeIdentifier(text: string): string {
  return text.replace(/\\([0-9a-fA-F]{1,6})\s?|\\([^0-9a-fA-F])/g, (_, hex: string | undefined, char: string | undefined) =>
    hex ? String.fromCodePoint(parseInt(hex, 16)) : (char ?? ''),
  );
}

/** The classes a selector requires outside functional pseudo-classes (`:not(.a)` requires no `a`). */
export function requiredClasses(selector: string): string[] {
  const names: string[] = [];
  let depth = 0;
  for (let i = 0; i < selector.length; i += 1) {
    const char = selector[i];
    if (char === '\\') {
      i += 1;
      continue;
    }
    if (char === '(') depth += 1;
    else if (char === ')') depth -= 1;
    else if (char === '.' && depth === 0) {
      let end = i + 1;
      while (end < selector.length) {
        const c = selector[end] ?? '';
        if (c === '\\') end += 2;
        else if (/[\w-]/.test(c) || c.charCodeAt(0) > 127) end += 1;
        else break;
      }
      names.push(unescapeIdentifier(selector.slice(i + 1, end)));
      i = end - 1;
    }
  }
  return names;
}

/** Splits a selector list at its top-level commas. */
function selectorList(prelude: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < prelude.length; i += 1) {
    const char = prelude[i];
    if (char === '\\') i += 1;
    else if (char === '(' || char === '[') depth += 1;
    else if (char === ')' || char === ']') depth -= 1;
    else if (char === ',' && depth === 0) {
      parts.push(prelude.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(prelude.slice(start));
  return parts;
}

interface Block {
  prelude: string;
  /** The text between the braces; undefined for a statement ending in `;`. */
  body: string | undefined;
}

/** The top-level rules and statements of a stylesheet's text (comments dropped). */
function blocks(css: string): Block[] {
  const result: Block[] = [];
  let i = 0;
  let preludeStart = 0;
  while (i < css.length) {
    const char = css[i];
    if (char === '/' && css[i + 1] === '*') {
      const end = css.indexOf('*/', i + 2);
      const after = end < 0 ? css.length : end + 2;
      if (css.slice(preludeStart, i).trim() === '') preludeStart = after;
      i = after;
    } else if (char === '"' || char === "'") {
      i = skipString(css, i);
    } else if (char === '\\') {
      i += 2;
    } else if (char === ';') {
      const prelude = css.slice(preludeStart, i).trim();
      if (prelude) result.push({ prelude, body: undefined });
      i += 1;
      preludeStart = i;
    } else if (char === '{') {
      const end = matchingBrace(css, i);
      result.push({ prelude: css.slice(preludeStart, i).trim(), body: css.slice(i + 1, end) });
      i = end + 1;
      preludeStart = i;
    } else i += 1;
  }
  return result;
}

function skipString(css: string, at: number): number {
  const quote = css[at];
  let i = at + 1;
  while (i < css.length && css[i] !== quote) i += css[i] === '\\' ? 2 : 1;
  return i + 1;
}

function matchingBrace(css: string, open: number): number {
  let depth = 0;
  for (let i = open; i < css.length; i += 1) {
    const char = css[i];
    if (char === '"' || char === "'") i = skipString(css, i) - 1;
    else if (char === '\\') i += 1;
    else if (char === '{') depth += 1;
    else if (char === '}') {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  throw new Error('The stylesheet has an unclosed block.');
}

/** At-rules whose blocks hold rules (kept when any rule inside is kept). */
const GROUPING = /^@(media|supports|layer|container|scope|starting-style)\b/;

/** The part of `css` whose rules can match an element with only the given classes. */
export function criticalCss(css: string, classes: ReadonlySet<string>): string {
  const out: string[] = [];
  for (const { prelude, body } of blocks(css)) {
    if (body === undefined) {
      out.push(`${prelude};`);
    } else if (prelude.startsWith('@')) {
      if (!GROUPING.test(prelude)) {
        out.push(`${prelude}{${body}}`);
        continue;
      }
      const inner = criticalCss(body, classes);
      if (inner) out.push(`${prelude}{${inner}}`);
    } else if (selectorList(prelude).some((selector) => requiredClasses(selector).every((name) => classes.has(name)))) {
      // A nested rule's own nested rules are kept with it: the built sheet is flat.
      out.push(`${prelude}{${body}}`);
    }
  }
  return out.join('');
}
