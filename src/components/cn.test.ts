import { describe, expect, it } from 'vitest';
import { cn } from './cn';

describe('cn', () => {
  it.each([
    // A later class of the same kind wins: the round Reset and Download buttons.
    [['rounded-lg h-11 px-4', 'rounded-full'], 'h-11 px-4 rounded-full'],
    [['size-11', 'size-8'], 'size-8'],
    // The theme's own colour names are colours, not sizes: both stay.
    [['text-2xl', 'text-gold-text'], 'text-2xl text-gold-text'],
    [['text-primary-dark', 'text-primary-light'], 'text-primary-light'],
    [['bg-card border-border', 'border-gold/40 bg-gold/10'], 'border-gold/40 bg-gold/10'],
    // Conditions and empty values.
    [['px-4', false, undefined, null, '', { 'font-bold': true, italic: false }], 'px-4 font-bold'],
  ] as const)('%j → %s', (inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});
