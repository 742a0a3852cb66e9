// The linear gradient: one interface, a CSS gradient behind it on the web.
export { LinearGradient, cssLinearGradient } from './LinearGradient.tsx';
export type { GradientPoint, LinearGradientProps } from './types.ts';
