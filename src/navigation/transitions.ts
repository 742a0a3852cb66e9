import type { TransitionConfig } from './stack/types.ts';

/** Cards appear at once. */
export const disableAnimation: TransitionConfig = { kind: 'none' };

/** Cards fade in over the one below. */
export const fadeAnimation: TransitionConfig = { kind: 'fade', durationMs: 300 };
