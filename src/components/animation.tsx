// Animation helpers for screen chunks only: motion is heavy and must stay out of
// the shell and Home. Every helper honours the device's reduced-motion setting.
import { AnimatePresence, LayoutGroup, MotionConfig, motion } from 'motion/react';
import type { ComponentChildren } from 'preact';
import { staggerDelay } from './stagger';

export { AnimatePresence, LayoutGroup, motion, staggerDelay };

/** Wraps a screen: honours reduced motion and fades the screen in while it rises a little. */
export function ScreenEnter({ children, className, duration = 0.7, rise = 20 }: { children: ComponentChildren; className?: string; duration?: number; rise?: number }) {
  return (
    <MotionConfig reducedMotion="user">
      <motion.div className={className} initial={{ opacity: 0, y: rise }} animate={{ opacity: 1, y: 0 }} transition={{ duration }}>
        {children}
      </motion.div>
    </MotionConfig>
  );
}

/** Props for an item of a list that enters one by one with min(i × step, cap) delay. */
export function staggerIn(index: number, step: number, cap: number, duration = 0.4, from: { opacity?: number; y?: number; x?: number; scale?: number } = { opacity: 0, y: 12 }) {
  return {
    initial: from,
    animate: { opacity: 1, y: 0, x: 0, scale: 1 },
    transition: { duration, delay: staggerDelay(index, step, cap) },
  } as const;
}
