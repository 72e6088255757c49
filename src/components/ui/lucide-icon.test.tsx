import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import BookMarked from 'lucide-react/icons/book-marked';
import * as bookBookmarkModule from 'lucide-react/icons/book-bookmark';
import Square, * as squareModule from 'lucide-react/icons/square';
import Volume2, * as volume2Module from 'lucide-react/icons/volume-2';
import createLucideIcon, { type LucideIconData } from './lucide-icon';

/** The drawing an icon module of lucide-react hands to its `createLucideIcon`. */
const dataOf = (module: object) => (module as { __iconData: LucideIconData }).__iconData;
const [bookMarked, square, volume2] = [bookBookmarkModule, squareModule, volume2Module].map(dataOf);

// Under test, icons come from lucide-react itself: the build's light drawing must give the same element.
const markup = (element: preact.JSX.Element) => render(element).container.innerHTML;

describe('the light lucide icon', () => {
  it.each([
    ['plain', Volume2, volume2, {}],
    ['sized, classed, filled', Square, square, { size: 14, fill: 'currentColor', className: 'text-primary' }],
    ['an older name, thin, hidden by its caller', BookMarked, bookMarked, { size: 64, strokeWidth: 1.25, 'aria-hidden': 'true', className: 'text-muted-foreground/40' }],
    ['labelled', Volume2, volume2, { 'aria-label': 'Read aloud' }],
  ] as const)('draws the element lucide draws: %s', (_, Lucide, data, props) => {
    const Light = createLucideIcon(data!);
    expect(markup(<Light {...props} />)).toBe(markup(<Lucide {...props} />));
  });
});
