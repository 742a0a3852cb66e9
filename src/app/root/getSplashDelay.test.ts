import { describe, expect, it } from 'vitest';
import { getSplashDelay } from './getSplashDelay.ts';

// 30 frames a second: 24 frames are 800 ms, 60 frames 2000 ms.
const animationOf = (ms: number) => ({ op: (ms / 1000) * 30, fr: 30 });

describe('getSplashDelay', () => {
  it.each([
    ['an 800 ms animation', 'ENABLED', animationOf(800), null, undefined],
    ['a 2000 ms animation', 'ENABLED', animationOf(2000), null, 2000],
    ['the animation switched off', 'DISABLED', animationOf(2000), null, undefined],
    ['no animation in the build', 'ENABLED', undefined, 2000, undefined],
    ["the realm's own 2000 ms over an 800 ms animation", 'ENABLED', animationOf(800), 2000, 2000],
    ["the realm's own 1000 ms", 'ENABLED', animationOf(2000), 1000, undefined],
  ])('with %s', (_name, animateSplashScreen, animation, splashAnimationDuration, expected) => {
    // No delay of its own means the first launch waits its 1000 ms.
    expect(getSplashDelay({ animateSplashScreen, animation, splashAnimationDuration })).toBe(expected);
  });
});
