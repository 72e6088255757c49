import type { LucideIcon } from 'lucide-react';
import type { ComponentChildren } from 'preact';
import { Card, CardContent } from './ui/card';

/** A card with a heading led by a round icon badge, as on the information pages. */
export function SectionCard({ title, icon: Icon, className, children }: { title: string; icon: LucideIcon; className?: string; children: ComponentChildren }) {
  return (
    <Card className={className}>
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
