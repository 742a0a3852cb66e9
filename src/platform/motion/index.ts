// Motion off the script thread: one interface, Web Animations behind it on the web.
export { createMotionTrack } from './createMotionTrack.ts';
export { createSpin, type Spin } from './createSpin.ts';
export type { MotionEnd, MotionProperty, MotionRange, MotionTiming, MotionTrack } from './types.ts';
export { afterNextPaint } from './afterNextPaint.ts';
