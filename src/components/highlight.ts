// The three ways of finding gold phrases in a text. Each returns the text as a
// sequence of parts in reading order; empty plain parts are dropped since they
// draw nothing.

export interface TextPart {
  text: string;
  isGold: boolean;
}

function plain(text: string): TextPart[] {
  return text === '' ? [] : [{ text, isGold: false }];
}

/** Splits `text` at every non-overlapping occurrence of `phrase`, searching left to right. */
export function splitAll(text: string, phrase: string): string[] {
  if (phrase === '') return [text];
  const pieces: string[] = [];
  let from = 0;
  for (let at = text.indexOf(phrase, from); at !== -1; at = text.indexOf(phrase, from)) {
    pieces.push(text.slice(from, at));
    from = at + phrase.length;
  }
  pieces.push(text.slice(from));
  return pieces;
}

/** Every piece of `text` with a gold `phrase` between each two neighbours. */
function markPhrase(text: string, phrase: string): TextPart[] {
  const parts: TextPart[] = [];
  splitAll(text, phrase).forEach((piece, i) => {
    if (i > 0) parts.push({ text: phrase, isGold: true });
    parts.push(...plain(piece));
  });
  return parts;
}

/** Marks every occurrence of one phrase, when `isApplied` holds and the phrase is not empty. */
export function highlightPhrase(text: string, phrase: string | null | undefined, isApplied = true): TextPart[] {
  if (!isApplied || !phrase) return plain(text);
  return markPhrase(text, phrase);
}

/**
 * Marks a list of phrases one after the other: each phrase is looked for only in
 * the plain text that the earlier phrases left, so earlier phrases take precedence.
 */
export function highlightPhrases(text: string, phrases: readonly string[]): TextPart[] {
  let parts = plain(text);
  for (const phrase of phrases) {
    if (phrase === '') continue;
    parts = parts.flatMap((part) => (part.isGold ? [part] : markPhrase(part.text, phrase)));
  }
  return parts;
}

const PATTERN_SPECIALS = /[.*+?^${}()|[\]\\]/g;

export function escapePattern(phrase: string): string {
  return phrase.replace(PATTERN_SPECIALS, '\\$&');
}

/**
 * Marks a list of phrases with one alternation pattern: the leftmost match wins,
 * and at one position the phrase earliest in the list wins. A piece is gold only
 * when it equals one of the phrases exactly.
 */
export function highlightPattern(text: string, phrases: readonly string[]): TextPart[] {
  const nonEmpty = phrases.filter((phrase) => phrase !== '');
  if (nonEmpty.length === 0) return plain(text);
  const pattern = new RegExp(`(${nonEmpty.map(escapePattern).join('|')})`);
  const set = new Set(nonEmpty);
  return text
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, isGold: set.has(piece) }));
}
