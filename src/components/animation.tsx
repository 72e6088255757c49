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
