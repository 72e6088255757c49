// A list of cards that open one at a time (Du'as, and every screen of that
// kind): a header whose title is the toggle button, the read-aloud control as
// the button's sibling, and a body that grows open. Every animation is the
// browser's own (the stylesheet's entrance, element.animate for the rest).
import type { ComponentChildren } from 'preact';
import ChevronDown from 'lucide-react/icons/chevron-down';
import { cn } from './cn';
import { Collapse } from './presence';
import { ItemList } from './item-list';
import { staggerStyle } from './stagger';
import { Card } from './ui/card';

/** Cards enter one after another: min(i × 0.04 s, 0.25 s), rising 12 px over 0.2 s. */
const CARD_ENTER = { step: 0.04, cap: 0.25, duration: 0.2 } as const;
/** Cards that stay in the list glide to their new places when the list changes. */
const MOVE_DURATION = 0.3;
/** The body grows from and shrinks to zero height. */
const BODY_DURATION = 0.25;

/** The small capitals above a card's title and over the parts of its body. */
export const CARD_LABEL = 'text-xs font-semibold tracking-wider text-muted-foreground uppercase';

/** The list the cards stand in: cards that stay glide to their new places when it changes (not under reduced motion). */
export function ExpandableList({ children, className }: { children: ComponentChildren; className?: string }) {
  return (
    <ItemList glide={MOVE_DURATION} className={cn('flex flex-col gap-3', className)}>
      {children}
    </ItemList>
  );
}

export interface ExpandableCardProps {
  /** Unique on the screen: the title's and the body's element ids are built from it. */
  id: string;
  /** The card's place in the list shown, for the staggered entry. */
  index: number;
  isOpen: boolean;
  onToggle: () => void;
  /** The toggle button's whole content, and so its accessible name. */
  title: ComponentChildren;
  /** A small line above the title (a category). */
  eyebrow?: ComponentChildren;
  /** Shown under the title while closed and open (an Arabic preview). */
  preview?: ComponentChildren;
  /** The read-aloud control, drawn at the header's end beside the chevron. */
  readAloud?: ComponentChildren;
  /** The toggle button's `data-testid`. */
  toggleTestId?: string;
  /** The body, shown while open. */
  children: ComponentChildren;
}

/**
 * The header button holds only the title, so its name is what it shows; a
 * layer of the button stretches over the whole header, so a tap anywhere on
 * it (category, preview, chevron) opens or closes the card. The read-aloud
 * control stands above that layer: a press on it never reaches the toggle.
 */
export function ExpandableCard({ id, index, isOpen, onToggle, title, eyebrow, preview, readAloud, toggleTestId, children }: ExpandableCardProps) {
  const titleId = `${id}-title`;
  const bodyId = `${id}-body`;
  const hasReadAloud = readAloud !== undefined && readAloud !== null;
  const roomForControl = hasReadAloud && 'pe-20';

  return (
    // The entrance is the stylesheet's (no script per card while a long list mounts), and the item's
    // own, so it runs while the browser skips the drawing of a card below the screen.
    <li className="animate-item-enter" style={staggerStyle(index, CARD_ENTER.step, CARD_ENTER.cap, CARD_ENTER.duration, { opacity: 0, y: 12 })}>
      <Card className="relative">
        <div className="relative flex items-start gap-3 rounded-2xl p-4 pe-3 transition-colors hover:bg-muted/40 sm:p-5 sm:pe-4">
          <div className="flex min-w-0 flex-1 flex-col gap-1">
            {eyebrow !== undefined && <div className={cn(CARD_LABEL, roomForControl)}>{eyebrow}</div>}
            <h3 className={cn('m-0 text-lg leading-snug font-semibold text-foreground', roomForControl)}>
              <button
                type="button"
                id={titleId}
                data-testid={toggleTestId}
                aria-expanded={isOpen}
                aria-controls={bodyId}
                onClick={onToggle}
                className="cursor-pointer text-start outline-none after:absolute after:inset-0 after:rounded-2xl focus-visible:after:ring-2 focus-visible:after:ring-ring"
              >
                {title}
              </button>
            </h3>
            {preview}
          </div>
          <span aria-hidden="true" className="mt-1 inline-flex size-8 shrink-0 items-center justify-center rounded-full text-muted-foreground">
            <ChevronDown size={20} className={cn('transition-transform duration-200', isOpen && 'rotate-180')} />
          </span>
          {/* A sibling of the toggle and above its layer: a press here never opens or closes the card. */}
          {hasReadAloud && <div className="absolute end-12 top-5 z-10 sm:end-14 sm:top-6">{readAloud}</div>}
        </div>
        <Collapse isOpen={isOpen} duration={BODY_DURATION} id={bodyId} role="region" aria-labelledby={titleId}>
          <div className="mx-4 flex flex-col gap-4 border-t border-border pt-4 pb-5 sm:mx-5">{children}</div>
        </Collapse>
      </Card>
    </li>
  );
}
