// The skeleton of every screen but Home: the frame with its one width rule and
// the opening fade-and-rise (CSS, so screens without motion stay light), and
// the header with the title, the Arabic line and the subtitle.
import type { ComponentChildren } from 'preact';
import { cn } from './cn';
import { IslamicDivider } from './islamic-divider';
import { itemEnterStyle } from './stagger';

/** `narrow` for single tools (Qibla, Tasbih), `reading` for one column of text, `wide` for list-and-detail and grids. */
export type PageWidth = 'reading' | 'narrow' | 'wide';

const WIDTHS: Record<PageWidth, string> = {
  narrow: 'max-w-md',
  reading: 'max-w-3xl',
  wide: 'max-w-6xl',
};

export interface PageEnter {
  /** Seconds; 0.7 unless a screen says otherwise. */
  duration?: number;
  /** Pixels the page rises while it fades in; 20 unless a screen says otherwise. */
  rise?: number;
}

export interface PageProps {
  width?: PageWidth;
  /** The opening animation; `false` for none. Reduced motion always shows the page at once. */
  enter?: PageEnter | false;
  className?: string;
  children: ComponentChildren;
  'data-testid'?: string;
}

export function Page({ width = 'reading', enter = {}, className, children, 'data-testid': testId }: PageProps) {
  // The stylesheet's entrance, from a faint start: the screen's first frame already counts as drawn.
  const style = enter ? itemEnterStyle(0, enter.duration ?? 0.7, { opacity: 0, y: enter.rise ?? 20 }) : undefined;
  return (
    <div className={cn('screen-frame', WIDTHS[width], enter && 'animate-item-enter', className)} style={style} data-testid={testId}>
      {children}
    </div>
  );
}

export interface PageHeaderProps {
  title: ComponentChildren;
  /** An Arabic line under the title, right to left, in gold. */
  arabic?: string;
  subtitle?: ComponentChildren;
  /** The HTML `lang` of the title and subtitle when they are not English. */
  lang?: string;
  /** A control at the header's top end corner (a read-aloud control, for instance). */
  action?: ComponentChildren;
  className?: string;
}

export function PageHeader({ title, arabic, subtitle, lang, action, className }: PageHeaderProps) {
  const hasAction = action !== undefined && action !== null;
  return (
    <header className={cn('relative text-center', className)}>
      <h1 lang={lang} className={cn('text-3xl font-bold tracking-tight text-balance text-primary-dark sm:text-4xl dark:text-primary-light', hasAction && 'px-20')}>
        {title}
      </h1>
      {arabic && (
        <p lang="ar" dir="rtl" className="mt-1 text-2xl text-gold-text sm:text-3xl">
          {arabic}
        </p>
      )}
      {subtitle !== undefined && subtitle !== null && (
        <p lang={lang} className="mx-auto mt-2 max-w-xl text-balance text-muted-foreground">
          {subtitle}
        </p>
      )}
      {hasAction && <div className="absolute end-0 top-0">{action}</div>}
    </header>
  );
}

/** The closing block of a reading screen: a faint divider and a centred line in italics. */
export function PageClosing({ children, className }: { children: ComponentChildren; className?: string }) {
  return (
    <footer className={className}>
      <IslamicDivider className="mt-10 opacity-50" />
      <div className="mx-auto max-w-xl text-center text-muted-foreground italic">{children}</div>
    </footer>
  );
}
