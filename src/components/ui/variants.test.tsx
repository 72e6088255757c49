// Every look of the kit's parts is a list of classes in which none sets what another sets
// (cn refuses such a list outside the production build).
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge } from './badge';
import { buttonClasses, type ButtonSize, type ButtonVariant } from './button';
import { Card } from './card';
import { ToggleChip } from './toggle-chip';

const VARIANTS: ButtonVariant[] = ['default', 'destructive', 'outline', 'outline-on', 'secondary', 'ghost', 'ghost-muted', 'link'];
const SIZES: ButtonSize[] = ['default', 'sm', 'lg', 'wide', 'icon', 'icon-sm'];

describe('the kit parts’ looks', () => {
  it('every button look', () => {
    for (const variant of VARIANTS)
      for (const size of SIZES)
        for (const shape of ['rounded', 'pill'] as const)
          for (const shadow of ['own', 'raised'] as const)
            for (const canShrink of [false, true])
              for (const weight of ['medium', 'semibold'] as const) expect(() => buttonClasses(variant, size, 'mt-2', { shape, shadow, canShrink, weight })).not.toThrow();
  });

  it('every badge, chip and card look', () => {
    for (const tone of ['muted', 'secondary', 'primary', 'gold', 'amber', 'blue'] as const)
      for (const size of ['sm', 'md'] as const) for (const weight of ['medium', 'semibold'] as const) render(<Badge tone={tone} size={size} weight={weight} />);
    for (const pressed of [false, true]) for (const size of ['default', 'lg'] as const) render(<ToggleChip pressed={pressed} size={size} />);
    render(<ToggleChip pressed={false} colors="border-sky-200 bg-sky-50 text-sky-800" />);
    render(<Card colors={null} shadow={null} className="border-2 border-sky-300 bg-sky-50 shadow-xl" />);
  });

  it('a screen class that sets what the look sets is refused', () => {
    expect(() => buttonClasses('default', 'lg', 'rounded-full')).toThrow('rounded-lg');
    expect(() => render(<Card className="bg-gold/10" />)).toThrow('bg-card');
  });
});
