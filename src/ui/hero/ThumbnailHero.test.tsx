/*
 * Checks that a thumbnail starts size animations only when its target size changes. It draws three
 * thumbnails, changes the shown slide and the row's focus, and counts the calls to
 * `Animated.timing`, which still runs for real, so the resulting widths can be read as well.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCardKit } from '../card/fixtures/loadCardKit.ts';
import type { HeroSlide } from './types.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

const slide = (id: number): HeroSlide => ({ id: String(id), title: `Slide ${id}`, background: { imageUrl: `/media/catalogue/hero-${id}.png` } });
const identity = { scene: { id: 'hero-s', prefix: 'home' }, fragment: { id: 'hero-f', prefix: 'home', type: 'vertical' }, row: { id: 'thumbnails' } } as const;

let kit: Kit;
let ThumbnailHero: typeof import('./ThumbnailHero.tsx').ThumbnailHero;
let timing: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  kit = await loadCardKit();
  ({ ThumbnailHero } = await import('./ThumbnailHero.tsx'));
  const { Animated } = await import('react-native');
  // Spies on the shared `Animated` object, so calls made later by the animation helper are counted
  // too.
  timing = vi.spyOn(Animated, 'timing') as unknown as ReturnType<typeof vi.fn>;
});
afterEach(() => kit.teardown());

/** Three thumbnails as their row draws them. */
const row = (activeSlideIndex: number, rowFocused: boolean) => (
  <>
    {[0, 1, 2].map((index) => (
      <ThumbnailHero key={index} hero={slide(index)} index={index} activeSlideIndex={activeSlideIndex} identity={identity} handleSelect={() => undefined} rowFocused={rowFocused} onHeroPress={() => undefined} />
    ))}
  </>
);
const width = (index: number) => screen.getByTestId(`hero-thumbnail-${index}`).style.width;

describe('ThumbnailHero', () => {
  it('moves only the thumbnails whose sizes change: another slide shown steps two of them, a redraw of the row none', () => {
    const { rerender } = render(row(0, false));
    rerender(row(0, true));
    // Longer than the 400 ms of a size change, so the widths have settled.
    act(() => vi.advanceTimersByTime(500));
    // At 16 px to the em, the shown slide's 6.5 em is 104 px and the others' 5.5 em is 88 px.
    expect([0, 1, 2].map(width)).toEqual(['104px', '88px', '88px']);

    timing.mockClear();
    rerender(row(1, true));
    // Five sizes each, of the two thumbnails that swap the larger size.
    expect(timing).toHaveBeenCalledTimes(10);
    act(() => vi.advanceTimersByTime(500));
    expect([0, 1, 2].map(width)).toEqual(['88px', '104px', '88px']);

    timing.mockClear();
    // `row` makes new slide objects, so all three do draw again; it is the remembered size that
    // stops the animations.
    rerender(row(1, true));
    expect(timing).not.toHaveBeenCalled();
    // Left by the focus, all three shrink to dots.
    rerender(row(1, false));
    // Three thumbnails with five values each: two container sizes, two thumbnail sizes and the
    // picture's opacity.
    expect(timing).toHaveBeenCalledTimes(15);
  });
});
