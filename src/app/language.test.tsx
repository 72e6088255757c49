import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { currentLanguage, pickFixed, pickVariant, setContentLanguage } from './language';

describe('variant choice', () => {
  const variants = { en: 'Mercy', hi: 'Rehmat', te: 'Karuna' };
  it.each([
    ['en', 'Mercy', 'Mercy'],
    ['roman-hindi', 'Rehmat', 'Rehmat'],
    ['roman-telugu', 'Karuna', 'Karuna'],
    // Outside values: per-field records fall back to English, fixed texts to Telugu.
    ['', 'Mercy', 'Karuna'],
    ['hi', 'Mercy', 'Karuna'],
  ])('%j: field %s, fixed %s', (language, field, fixed) => {
    expect(pickVariant(language, variants)).toBe(field);
    expect(pickFixed(language, variants.en, variants.hi, variants.te)).toBe(fixed);
  });
});

function Reader() {
  const { language } = currentLanguage();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {language}:{count}
    </button>
  );
}

describe('currentLanguage', () => {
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
