/*
 * Checks a motion track against a faked clock and recorded animations: what each movement hands to
 * the browser, what style the view keeps, and when the end callback comes. A track holds one
 * value, which an optional range maps to the drawn style, and views join it through `ref`. Tests
 * advance the clock to a chosen moment, then compare the track's value, the inline style and the
 * recorded motions.
 */
import { Easing } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMotionTrack } from './createMotionTrack.ts';
import { fakeMotion, type Motions } from './fakeMotion.ts';

let motions: Motions;
const views: HTMLElement[] = [];

/**
 * The element joins the document because a view off the page gets no animation, as the last test
 * shows. It is also listed for removal after the test.
 */
function view(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  views.push(element);
  return element;
}

beforeEach(() => {
  vi.useFakeTimers();
  motions = fakeMotion();
});

afterEach(() => {
  // Undone in the reverse order of the setup: the motions first, then the clock they were
  // installed under.
  motions.restore();
  vi.useRealTimers();
  // `splice(0)` empties the shared list while handing over its elements, so the next test starts
  // with none.
  views.splice(0).forEach((element) => element.remove());
});

describe('createMotionTrack', () => {
  // The range turns the track's value into the drawn one: with an output of 1 to 1.05, moving from
  // 0 to 1 animates scale from 1 to 1.05. Without a range the value is used as it is, so
  // translateX ends at 1px. Opacity 1 is the identity, hence its empty inline style.
  it.each([
    ['opacity', 'opacity', undefined, '0', '1', ''],
    ['scale', 'scale', { inputRange: [0, 1], outputRange: [1, 1.05] }, '1', '1.05', '1.05'],
    ['translateY', 'translate', { inputRange: [0, 1], outputRange: [0, -200] }, '0px 0px', '0px -200px', '0px -200px'],
    ['translateX', 'translate', undefined, '0px 0px', '1px 0px', '1px 0px'],
  ] as const)('hands a movement of %s to the browser as one animation of %s', (property, css, range, from, to, inline) => {
    const track = createMotionTrack(property, 0, range);
    const element = view();
    track.ref(element);
    track.to(1, { duration: 250, delay: 600, easing: Easing.linear });
    expect(motions.running()).toEqual([expect.objectContaining({ view: element, property: css, from, to, duration: 250, delay: 600, easing: 'linear' })]);
    // The view's own style already holds where it goes (nothing at all for the identity); the
    // animation only draws the way there.
    expect(element.style.getPropertyValue(css)).toBe(inline);
  });

  // Gaining or losing a transform would lay the page out again at the start of every move.
  it.each([
    ['scale', 'scale', '1', '1.05'],
    ['translateX', 'translate', '0px', '-200px 0px'],
    ['translateY', 'translate', '0px', '0px -200px'],
  ] as const)('a view moved by %s wears the identity at rest, before and after it moves', (property, css, rest, moved) => {
    const track = createMotionTrack(property, 0, { inputRange: [0, 1], outputRange: property === 'scale' ? [1, 1.05] : [0, -200] });
    const element = view();
    track.ref(element);
    // Read from the computed style because the identity is not written inline: after `set(0)` the
    // inline value is empty while the computed one is still the resting value.
    const drawn = () => getComputedStyle(element).getPropertyValue(css);
    expect(drawn()).toBe(rest);
    track.to(1, { duration: 250 });
    expect(drawn()).toBe(moved);
    track.set(0);
    expect([drawn(), element.style.getPropertyValue(css)]).toEqual([rest, '']);
  });

  it('an opacity track gives its view no transform', () => {
    const element = view();
    createMotionTrack('opacity', 1).ref(element);
    // Empty computed values mean that not even the identity transform was given to this view.
    expect([getComputedStyle(element).getPropertyValue('scale'), getComputedStyle(element).getPropertyValue('translate')]).toEqual(['', '']);
  });

  it('samples a curved easing into linear() stops', () => {
    const track = createMotionTrack('opacity', 0);
    track.ref(view());
    track.to(1, { duration: 200, easing: Easing.inOut(Easing.ease) });
    // The stops must start at 0, pass through 0.5 and end at 1. This easing is symmetric, so it is
    // exactly half done at half time.
    expect(motions.running()[0]?.easing).toMatch(/^linear\(0, .*, 0\.5, .*, 1\)$/);
  });

  it('ends once the movement has played out, and every view shares one track', () => {
    const track = createMotionTrack('opacity', 1);
    const [first, second] = [view(), view()];
    track.ref(first);
    // A second `ref` adds a view to the track; it does not replace the first.
    track.ref(second);
    const onEnd = vi.fn();
    track.to(0.4, { duration: 800 }, onEnd);
    expect(motions.running().map((motion) => motion.view)).toEqual([first, second]);
    // One millisecond short of the 800, to pin the end to the exact moment.
    vi.advanceTimersByTime(799);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledWith({ finished: true });
    expect(track.value()).toBe(0.4);
  });

  it('a later movement starts from where the earlier one was drawn, which ends unfinished', () => {
    const track = createMotionTrack('opacity', 0);
    const element = view();
    track.ref(element);
    const first = vi.fn();
    track.to(1, { duration: 400 }, first);
    // 100 of 400 ms from 0 to 1 draws 0.25, which becomes the start of the next movement.
    vi.advanceTimersByTime(100);
    track.to(0, { duration: 400 });
    expect(first).toHaveBeenCalledWith({ finished: false });
    expect(motions.all().map((motion) => [motion.from, motion.to, motion.state])).toEqual([
      ['0', '1', 'cancelled'],
      ['0.25', '0', 'running'],
    ]);
  });

  it('a view shows the old value through the delay, and a movement left in its delay never moves', () => {
    const track = createMotionTrack('opacity', 0);
    track.ref(view());
    track.to(1, { duration: 250, delay: 600 });
    // Still inside the 600 ms delay, so the value has not left 0.
    vi.advanceTimersByTime(500);
    expect(track.value()).toBe(0);
    track.to(0, { duration: 0 });
    expect(track.value()).toBe(0);
  });

  it('stop leaves the value where it is drawn', () => {
    const track = createMotionTrack('scale', 0, { inputRange: [0, 1], outputRange: [1, 2] });
    const element = view();
    track.ref(element);
    track.to(1, { duration: 100 });
    vi.advanceTimersByTime(50);
    track.stop();
    // Half of the 100 ms gives a track value of 0.5, and the range 1 to 2 draws that as 1.5.
    // `value()` reports the number before the range, the inline style the one after it.
    expect(track.value()).toBe(0.5);
    expect(element.style.getPropertyValue('scale')).toBe('1.5');
    expect(motions.running()).toEqual([]);
  });

  it('with no view to move, or none left on the page, the end still comes on time', () => {
    const track = createMotionTrack('opacity', 0);
    const element = view();
    track.ref(element);
    // The track was given this view and not told that it left, so it has to notice by itself that
    // there is nothing to animate.
    element.remove();
    const onEnd = vi.fn();
    track.to(1, { duration: 300, delay: 100 }, onEnd);
    expect(motions.all()).toEqual([]);
    // The end is due after delay and duration together, 100 + 300 ms, even with no animation to
    // wait for.
    vi.advanceTimersByTime(400);
    expect(onEnd).toHaveBeenCalledWith({ finished: true });
  });
});
