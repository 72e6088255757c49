import type { LucideIcon } from 'lucide-react';
import type { ComponentChildren } from 'preact';
import { cn } from './cn';
import { Card, CardContent } from './ui/card';

/**
 * A card with a heading led by a round icon badge, as on the information pages. `colors`,
 * when given, are the card's border and colours in place of its own.
 */
export function SectionCard({ title, icon: Icon, colors, className, children }: { title: string; icon: LucideIcon; colors?: string; className?: string; children: ComponentChildren }) {
  return (
    <Card colors={colors === undefined ? 'card' : null} className={cn(colors, className)}>
      <CardContent className="pt-5">
        <h2 className="mb-3 flex items-center gap-3 text-lg font-semibold">
          <span className="inline-flex size-9 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
            <Icon size={20} aria-hidden="true" />
          </span>
          {title}
        </h2>
        {children}
      </CardContent>
    </Card>
  );
}
