import type { JSX } from 'react';
import { cn } from './cn';

/** One drawing part of a 24 × 24 line icon. */
export type IconPart =
  | ['path', { d: string }]
  | ['circle', { cx: number; cy: number; r: number }]
  | ['rect', { x: number; y: number; width: number; height: number; rx?: number; ry?: number }]
  | ['line', { x1: number; y1: number; x2: number; y2: number }];

export interface IconProps {
  className?: string;
  size?: number;
  fill?: string;
  /** A label makes the icon meaningful to screen readers; without one it is decorative. */
  'aria-label'?: string;
}

export type Icon = ((props: IconProps) => JSX.Element) & { iconName: string };

/**
 * Builds a line icon that a screen defines itself (one lucide does not have),
 * from a name and its drawing parts on the 24 × 24 grid. It draws in the
 * current text colour. Ready-made icons come from lucide, each by its own path.
 */
export function makeIcon(name: string, parts: readonly IconPart[]): Icon {
  const icon = ({ className, size = 24, fill = 'none', 'aria-label': label }: IconProps) => (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill}
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      class={cn('icon', `icon-${name}`, className)}
      data-icon={name}
      aria-hidden={label ? undefined : 'true'}
      aria-label={label}
      role={label ? 'img' : undefined}
      focusable="false"
    >
      {parts.map(([kind, attrs], i) => {
        const Kind = kind;
        return <Kind key={i} {...attrs} />;
      })}
    </svg>
  );
  icon.iconName = name;
  return icon;
}

const STAR_POINTS = '12,0 14.59,9.41 24,12 14.59,14.59 12,24 9.41,14.59 0,12 9.41,9.41';

/**
 * The four-pointed star: the divider's and the app's one ornament, filled in
 * the current text colour (or a `fill-*` class). Decorative.
 */
export function StarOrnament({ className, size }: { className?: string; size?: number }) {
  return (
    // The fill as an attribute: any `fill-*` class wins over it.
    <svg aria-hidden="true" focusable="false" viewBox="0 0 24 24" width={size} height={size} fill="currentColor" class={className}>
      <polygon points={STAR_POINTS} />
    </svg>
  );
}
