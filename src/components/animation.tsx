// Animation helpers for screen chunks only: motion is heavy and must stay out of
// the shell and Home. Motion parts of a screen stand inside MotionScope, so that
// they honour the device's reduced-motion setting.
import { AnimatePresence, LayoutGroup, MotionConfig, motion } from 'motion/react';
import type { ComponentChildren } from 'preact';
import { staggerDelay } from './stagger';

export { AnimatePresence, LayoutGroup, motion, staggerDelay };

/**
 * Where a screen's parts use motion, wrap them in this: their animations then
 * honour the device's reduced-motion setting (moves and scales are skipped).
 */
export function MotionScope({ children }: { children: ComponentChildren }) {
  return <MotionConfig reducedMotion="user">{children}</MotionConfig>;
}

/** Props for an item of a list that enters one by one with min(i × step, cap) delay. */
export function staggerIn(index: number, step: number, cap: number, duration = 0.4, from: { opacity?: number; y?: number; x?: number; scale?: number } = { opacity: 0, y: 12 }) {
  return {
    initial: from,
    animate: { opacity: 1, y: 0, x: 0, scale: 1 },
    transition: { duration, delay: staggerDelay(index, step, cap) },
  } as const;
}
