// How a ready-made lucide icon is drawn. Each icon module of lucide-react describes its drawing
// and hands it to the package's `createLucideIcon`; the build hands them this one instead
// (vite.config.ts). The package's own draws each icon through three components, a context and
// a pass over its default attributes at every drawing, and ships about 2 KB compressed of that
// machinery in the code every screen downloads; this draws the same element in one function.
import { createElement, type ComponentChildren, type SVGAttributes } from 'preact';

/** An icon's drawing as lucide-react's icon modules give it. */
export interface LucideIconData {
  name?: string;
  /** Older names of the icon: lucide marks its element with each as well. */
  aliases?: readonly string[];
  node: readonly (readonly [string, Record<string, string | number>])[];
}

export type LucideIconProps = Omit<SVGAttributes<SVGSVGElement>, 'size' | 'color' | 'strokeWidth' | 'className'> & {
  size?: number | string;
  color?: string;
  strokeWidth?: number | string;
  className?: string;
  children?: ComponentChildren;
};

/** Whether the icon is given a name or role for screen readers; without one it is decorative. */
function isLabelled(props: Record<string, unknown>): boolean {
  for (const name in props) if ((name.startsWith('aria-') || name === 'role' || name === 'title') && props[name] != null) return true;
  return false;
}

/** The icon component for `icon`: a 24 × 24 line drawing in the current text colour, as lucide draws it. */
export default function createLucideIcon(icon: LucideIconData) {
  const classes = ['lucide', ...[icon.name, ...(icon.aliases ?? [])].filter(Boolean).map((name) => `lucide-${name}`)].join(' ');
  const LucideIcon = ({ size = 24, color = 'currentColor', strokeWidth = 2, className, children, ...rest }: LucideIconProps) =>
    createElement(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: size,
        height: size,
        viewBox: '0 0 24 24',
        fill: 'none',
        stroke: color,
        'stroke-width': strokeWidth,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        class: className ? `${classes} ${className}` : classes,
        'aria-hidden': isLabelled(rest) ? undefined : 'true',
        ...rest,
      },
      icon.node.map(([tag, attributes]) => createElement(tag, attributes)),
      children,
    );
  return LucideIcon;
}
