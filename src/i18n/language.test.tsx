import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { htmlLang, pickFixed, pickStory, pickVariant, setContentLanguage, speechLang, useContentLanguage } from './language';

describe('variant choice', () => {
  const variants = { en: 'Mercy', hi: 'Rehmat', te: 'Karuna' };
  it.each([
    ['en', 'Mercy', 'Mercy', 'Mercy'],
    ['roman-hindi', 'Rehmat', 'Rehmat', 'Mercy'],
    ['roman-telugu', 'Karuna', 'Karuna', 'Mercy'],
    ['hi', 'Mercy', 'Karuna', 'Rehmat'],
    ['te', 'Mercy', 'Karuna', 'Karuna'],
    // Outside values: fields and stories fall back to English, fixed texts to Telugu.
    ['', 'Mercy', 'Karuna', 'Mercy'],
  ])('%j: field %s, fixed %s, story %s', (language, field, fixed, story) => {
    expect(pickVariant(language, variants)).toBe(field);
    expect(pickFixed(language, variants)).toBe(fixed);
    expect(pickStory(language, variants)).toBe(story);
  });

  it.each([
    ['en', 'en', 'en-US'],
    ['roman-hindi', 'hi-Latn', 'hi-IN'],
    ['hi', 'hi-Latn', 'hi-IN'],
    ['roman-telugu', 'te-Latn', 'te-IN'],
    ['te', 'te-Latn', 'te-IN'],
  ] as const)('%s is marked %s and spoken as %s', (language, lang, tag) => {
    expect([htmlLang(language), speechLang(language)]).toEqual([lang, tag]);
  });
});

function Reader() {
  const { language } = useContentLanguage();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {language}:{count}
    </button>
  );
}

describe('useContentLanguage', () => {
  it('redraws every reader at once and keeps their state', () => {
    render(
      <>
        <Reader />
        <Reader />
      </>,
    );
    const [first] = screen.getAllByRole('button');
    fireEvent.click(first!);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['en:1', 'en:0']);
    act(() => setContentLanguage('roman-hindi'));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['roman-hindi:1', 'roman-hindi:0']);
    expect(localStorage.getItem('contentLanguage')).toBe('roman-hindi');
    act(() => setContentLanguage('en'));
  });
});
