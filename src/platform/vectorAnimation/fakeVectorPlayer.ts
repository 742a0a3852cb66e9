import type { VectorAnimationRecord } from './types.ts';
import { replaceVectorPlayer } from './vectorPlayer.ts';

export interface FakeVectorAnimation {
  container: HTMLElement;
  animationData: VectorAnimationRecord;
  /** Every frame asked for, in order. */
  frames: number[];
  destroyed: boolean;
}

/** A recording player for component tests: what was drawn where, and each frame it was moved to. */
export function fakeVectorPlayer() {
  const animations: FakeVectorAnimation[] = [];
  let loads = 0;
  const restore = replaceVectorPlayer(async () => {
    loads += 1;
    return (container, animationData) => {
      const record: FakeVectorAnimation = { container, animationData, frames: [], destroyed: false };
      animations.push(record);
      const ip = animationData.ip ?? 0;
      return {
        totalFrames: animationData.op - ip,
        goToAndStop: (frame) => {
          record.frames.push(frame);
        },
        destroy: () => {
          record.destroyed = true;
        },
      };
    };
  });
  return { animations, loads: () => loads, restore };
}
