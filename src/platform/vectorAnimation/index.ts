// The vector animation: one interface, lottie-web's light SVG player behind it on the web, loaded on first draw.
export { VectorAnimation } from './VectorAnimation.tsx';
export type { VectorAnimationProps, VectorAnimationRecord } from './types.ts';
