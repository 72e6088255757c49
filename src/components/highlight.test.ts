import { describe, expect, it } from 'vitest';
import { highlightPattern, highlightPhrase, highlightPhrases, splitAll } from './highlight';

const show = (parts: { text: string; isGold: boolean }[]) =>
  parts.map((p) => (p.isGold ? `[${p.text}]` : p.text)).join('');

describe('splitAll', () => {
  it.each([
    ['a b a', 'a', ['', ' b ', '']],
    ['aaa', 'aa', ['', 'a']],
    ['abab', 'ab', ['', '', '']],
    ['no match', 'x', ['no match']],
    ['Café cafe', 'cafe', ['Café ', '']],
  ])('%j at %j', (text, phrase, pieces) => {
    expect(splitAll(text, phrase)).toEqual(pieces);
  });
});

describe('single-phrase highlight', () => {
  it('marks every occurrence and drops empty end pieces', () => {
    expect(highlightPhrase('a b a', 'a')).toEqual([
      { text: 'a', isGold: true },
      { text: ' b ', isGold: false },
      { text: 'a', isGold: true },
    ]);
  });

  it.each([
    ['phrase absent from the text', 'O Allah, forgive me', 'mercy', true, 'O Allah, forgive me'],
    ['condition off (not English)', 'O Allah, forgive me', 'forgive', false, 'O Allah, forgive me'],
    ['empty phrase', 'text', '', true, 'text'],
    ['missing phrase', 'text', undefined, true, 'text'],
    ['letter case counts', 'Mercy and mercy', 'mercy', true, 'Mercy and [mercy]'],
    ['neighbouring occurrences', 'abab', 'ab', true, '[ab][ab]'],
  ])('%s', (_label, text, phrase, isApplied, expected) => {
    expect(show(highlightPhrase(text, phrase, isApplied))).toBe(expected);
  });
});

describe('multi-phrase and pattern highlight differ where phrases overlap', () => {
  const text = 'the bright star';
  const phrases = ['bright star', 'the bright'];

  it('multi-phrase lets the earlier phrase win', () => {
    expect(show(highlightPhrases(text, phrases))).toBe('the [bright star]');
  });

  it('pattern lets the leftmost match win', () => {
    expect(show(highlightPattern(text, phrases))).toBe('[the bright] star');
  });
});

describe('multi-phrase highlight', () => {
  it.each([
    ['a phrase inside an earlier gold part is not marked again', 'the mercy of Allah', ['mercy of Allah', 'Allah'], 'the [mercy of Allah]'],
    ['a phrase occurring three times is marked three times', 'sabr, sabr and sabr', ['sabr'], '[sabr], [sabr] and [sabr]'],
    ['later phrases are found in the plain text left over', 'Nuh built the Ark; Allah saved Nuh', ['the Ark', 'Nuh'], '[Nuh] built [the Ark]; Allah saved [Nuh]'],
    ['an empty list leaves the text plain', 'plain text', [], 'plain text'],
  ])('%s', (_label, text, phrases, expected) => {
    expect(show(highlightPhrases(text, phrases))).toBe(expected);
  });
});

describe('pattern highlight', () => {
  it.each([
    ['"(" matches only literally', 'Abu Bakr (RA) and Abu Bakr RA', ['Abu Bakr (RA)'], '[Abu Bakr (RA)] and Abu Bakr RA'],
    ['"." matches only literally', 'a.b and axb', ['a.b'], '[a.b] and axb'],
    ['other metacharacters match literally', 'cost $5 + tax? [yes] | no \\ ok', ['$5 + tax?', '[yes]', '| no \\'], 'cost [$5 + tax?] [[yes]] [| no \\] ok'],
    ['at one position the earlier phrase wins even if shorter', 'the brightest', ['the', 'the brightest'], '[the] brightest'],
    ['other letter case stays plain', 'The Truthful and the truthful', ['the truthful'], 'The Truthful and [the truthful]'],
    ['an empty list leaves the text plain', 'plain text', [], 'plain text'],
  ])('%s', (_label, text, phrases, expected) => {
    expect(show(highlightPattern(text, phrases))).toBe(expected);
  });
});
