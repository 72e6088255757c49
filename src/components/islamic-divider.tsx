import { cn } from './cn';
import { StarOrnament } from './icons';

/** The ornament between the sections of a screen: hairline, four-pointed star, hairline. */
export function IslamicDivider({ className = '', margin = 'my-6' }: { className?: string; /** The block margin's class. */ margin?: string }) {
  return (
    <div className={cn('flex w-full items-center justify-center gap-3', margin, className)} role="separator" aria-hidden="true">
      <span className="h-px max-w-[100px] flex-1 bg-border" />
      <StarOrnament size={24} className="shrink-0 fill-primary/50" />
      <span className="h-px max-w-[100px] flex-1 bg-border" />
    </div>
  );
}
