// Work that can wait for a quiet moment of the device.
export { whenIdle } from './whenIdle.ts';
export type { WhenIdle } from './types.ts';
