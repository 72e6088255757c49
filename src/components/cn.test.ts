import { describe, expect, it } from 'vitest';
import { cn } from './cn';

describe('cn', () => {
  it.each([
    [['h-11 px-4', 'rounded-full'], 'h-11 px-4 rounded-full'],
    // The theme's own colour names are colours, not sizes: both stay.
    [['text-2xl', 'text-gold-text'], 'text-2xl text-gold-text'],
    // A class written twice sets nothing new.
    [['min-h-11 px-4', 'min-h-11'], 'min-h-11 px-4 min-h-11'],
    // Conditions and empty values.
    [['px-4', false, undefined, null, '', { 'font-bold': true, italic: false }], 'px-4 font-bold'],
  ] as const)('%j → %s', (inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });

  it.each([
    [['rounded-lg h-11', 'rounded-full'], 'rounded-lg'],
    [['px-5 pb-5', 'p-5'], 'px-5, pb-5'],
    [['border-border bg-card', 'border-gold/40 bg-gold/10'], 'border-border, bg-card'],
  ] as const)('refuses %j: a later class would override %s', (inputs, overridden) => {
    expect(() => cn(...inputs)).toThrow(`Classes set twice: ${overridden}`);
  });
});
