import type { ComponentChildren } from 'preact';
import type { TextPart } from './highlight';
import { cn } from './cn';

/** Text in the app's gold, bold, with a soft glow. */
export function GoldenText({ children, className }: { children: ComponentChildren; className?: string }) {
  return <strong className={cn('golden-text', className)}>{children}</strong>;
}

/** Draws a highlighted text: plain parts as they are, gold parts in `GoldenText`. */
export function HighlightedText({ parts }: { parts: readonly TextPart[] }) {
  return (
    <>
      {parts.map((part, i) => (part.isGold ? <GoldenText key={i}>{part.text}</GoldenText> : part.text))}
    </>
  );
}
