/*
 * Checks both branches of getAnimatedValue: a motion track shows up among the faked motions, while
 * an Animated.Value goes to the toolkit and adds none there. Fake timers and faked motions are set
 * up before each test and undone after it, so time moves only when a test advances it.
 */
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMotionTrack } from '../../platform/motion/index.ts';
import { fakeMotion, type Motions } from '../../platform/motion/fakeMotion.ts';
import { getAnimatedValue } from './getAnimatedValue.ts';

let motions: Motions;
let element: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  motions = fakeMotion();
  element = document.body.appendChild(document.createElement('div'));
});

afterEach(() => {
  motions.restore();
  vi.useRealTimers();
  element.remove();
});

describe('getAnimatedValue on a motion track', () => {
  it('moves it with the default timing, calls back at the end, and stops when asked', () => {
    const track = createMotionTrack('opacity', 0);
    track.ref(element);
    const onEnd = vi.fn();
    getAnimatedValue(track, { toValue: 1 }).start(onEnd);
    // Only `toValue` was given, so the 200 ms and the zero delay are the defaults.
    expect(motions.running()).toEqual([expect.objectContaining({ property: 'opacity', to: '1', duration: 200, delay: 0 })]);
    vi.advanceTimersByTime(200);
    expect(onEnd).toHaveBeenCalledWith({ finished: true });

    const back = getAnimatedValue(track, { toValue: 0, duration: 500 });
    const stopped = vi.fn();
    back.start(stopped);
    // `stop` acts on the track only after `start`; stopping midway still runs the callback, with
    // `finished` false, and leaves no motion running.
    back.stop();
    expect(stopped).toHaveBeenCalledWith({ finished: false });
    expect(motions.running()).toEqual([]);
  });

  it('leaves an animated value to the toolkit', () => {
    const value = new Animated.Value(0);
    getAnimatedValue(value, { toValue: 1, duration: 0 }).start();
    expect(motions.all()).toEqual([]);
  });
});
