/*
 * Checks how a card's picture replaces its placeholder, and how the background box and the badge
 * build on that. Each test draws a part, then decides by hand when a picture loads or fails and
 * how much time passes, and reads opacities and recorded movements back. The parts are imported
 * after the kit is built, afresh for each test. Two tests also replace the browser's answer on
 * whether a picture is in view, which decides between a fade and showing it at once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCardKit } from './fixtures/loadCardKit.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

let kit: Kit;
/**
 * The exports of three modules merged into one object, filled in before each test, so a single
 * name reaches each component.
 */
let parts: typeof import('./ProgressiveImage.tsx') & typeof import('./ImageBackground.tsx') & typeof import('./CardBadge.tsx');

/**
 * Moves the faked clock inside `act`, so the redraws that timers cause are done before the next
 * check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// The resting opacity a layer carries in its own style; nothing there means fully shown.
const opacity = (testId: string) => Number(screen.getByTestId(testId).style.opacity || 1);
const motions = (testId: string) => kit.motionsOf(screen.getByTestId(testId));
// A picture is an <img> of its own.
const address = (element: HTMLElement) => element.getAttribute('src');
/**
 * The async form of `act` also waits for promise work that follows the load, so the state it sets
 * is already drawn when the test goes on.
 */
const load = (match: string) => act(async () => kit.images.load(match));
const fail = (match: string) => act(async () => kit.images.fail(match));

describe('card pictures', () => {
  beforeEach(async () => {
    kit = await loadCardKit();
    parts = { ...(await import('./ProgressiveImage.tsx')), ...(await import('./ImageBackground.tsx')), ...(await import('./CardBadge.tsx')) };
  });
  afterEach(() => kit.teardown());

  it('cross-fades from the placeholder to the picture over 400 ms once it has loaded', async () => {
    render(<parts.ProgressiveImage source={{ uri: '/media/catalogue/thumb-0.png' }} width={240} height={135} />);
    // Time alone must not start the fade: after a whole second without a load the placeholder
    // still covers.
    advance(1000);
    // A style of "0" is a non-empty string and so reads as 0; only a layer with no opacity style
    // falls back to 1.
    expect([opacity('progressive-picture'), opacity('progressive-placeholder')]).toEqual([0, 1]);
    await load('thumb-0');
    // Both layers move together, with the toolkit's default easing (sampled for the browser).
    const [picture] = motions('progressive-picture');
    const [placeholder] = motions('progressive-placeholder');
    expect(picture).toBe('opacity 0→1 400/0 ease running');
    expect(placeholder).toBe('opacity 1→0 400/0 ease running');
    advance(400);
    // Faded out, the placeholder leaves the drawing.
    expect(opacity('progressive-picture')).toBe(1);
    expect(screen.queryByTestId('progressive-placeholder')).toBeNull();
  });

  // The last column tells whether the placeholder is still there right after the answer: on screen
  // it has to stay for its own fade out, off screen it goes at once.
  it.each([
    ['on screen', true, ['opacity 0→1 400/0 ease running'], true],
    ['off the screen', false, [], false],
  ])('a picture that loads %s fades in, or is there at once without its placeholder', async (_case, inView, pictureMotions, placeholderKept) => {
    const { fakeInView } = await import('../../platform/inView/fakeInView.ts');
    const views = fakeInView();
    // The `finally` puts the real check back even when an expectation throws; otherwise the fake
    // would carry over into later tests.
    try {
      render(<parts.ProgressiveImage source={{ uri: '/media/catalogue/thumb-0.png' }} width={240} height={135} />);
      await load('thumb-0');
      // Nothing moves until the browser has said where the picture is.
      expect(kit.motions.all()).toEqual([]);
      // Only the picture's own element is asked about, and only once it has loaded.
      expect(views.asked()).toEqual([screen.getByTestId('progressive-picture')]);
      act(() => views.answer(inView));
      expect(motions('progressive-picture')).toEqual(pictureMotions);
      expect(screen.queryByTestId('progressive-placeholder') !== null).toBe(placeholderKept);
      advance(400);
      expect(opacity('progressive-picture')).toBe(1);
      expect(screen.queryByTestId('progressive-placeholder')).toBeNull();
      // One answer is enough: after it the element is no longer watched.
      expect(views.asked()).toEqual([]);
    } finally {
      views.restore();
    }
  });

  // Unmounting between the load and the answer must withdraw the question, or the watch would
  // outlive its element.
  it('a picture gone before the browser says where it is asks no more', async () => {
    const { fakeInView } = await import('../../platform/inView/fakeInView.ts');
    const views = fakeInView();
    try {
      const { unmount } = render(<parts.ProgressiveImage source={{ uri: '/media/catalogue/thumb-0.png' }} width={240} height={135} />);
      await load('thumb-0');
      unmount();
      expect(views.asked()).toEqual([]);
    } finally {
      views.restore();
    }
  });

  it('shows a source changed after the first load at once, without the placeholder', async () => {
    const { rerender } = render(<parts.ProgressiveImage source={{ uri: '/media/catalogue/thumb-0.png' }} width={240} height={135} />);
    await load('thumb-0');
    // 420 ms is just past the 400 ms fade, so the placeholder has already gone when the source
    // changes.
    advance(420);
    rerender(<parts.ProgressiveImage source={{ uri: '/media/catalogue/thumb-1.png' }} width={240} height={135} />);
    await load('thumb-1');
    expect(address(screen.getByTestId('progressive-picture'))).toBe('/media/catalogue/thumb-1.png');
    expect(opacity('progressive-picture')).toBe(1);
    expect(screen.queryByTestId('progressive-placeholder')).toBeNull();
    // Both movements belong to the first load, one for the picture and one for the placeholder;
    // the second load adds none.
    expect(kit.motions.all()).toHaveLength(2);
  });

  it('on a failed load calls onError and keeps the placeholder on the tab colour', async () => {
    const onError = vi.fn();
    render(<parts.ProgressiveImage source={{ uri: '/missing.png' }} width={240} height={135} onError={onError} />);
    await fail('missing');
    // Leaves more than enough time for a fade, so the empty list of movements below means that
    // none was started at all.
    advance(1000);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(opacity('progressive-placeholder')).toBe(1);
    expect(kit.motions.all()).toEqual([]);
    expect(getComputedStyle(screen.getByTestId('progressive-placeholder')).backgroundColor).toBe('rgb(24, 24, 24)');
  });

  // The picture still starts at 0 with nothing behind it, and its fade does not depend on a
  // placeholder being there.
  it('without a placeholder still fades the picture in after its load', async () => {
    render(<parts.ProgressiveImage source={{ uri: '/a.png' }} hidePlaceholder />);
    expect(screen.queryByTestId('progressive-placeholder')).toBeNull();
    expect(opacity('progressive-picture')).toBe(0);
    await load('a.png');
    // The pattern fixes the opacity, the duration and the delay, and leaves the easing and the
    // state open.
    expect(motions('progressive-picture')).toEqual([expect.stringMatching(/^opacity 0→1 400\/0 /)]);
  });

  // A side that is 0 or missing is left out of the address, while the other is still sent: 0 by
  // 135 asks for `h=135` only. The body needs both sides, so in the last two rows it gets no width
  // of its own.
  it.each([
    ['both sides', 240, 135, 'https://img.example/a.png?w=240&h=135', '240px'],
    ['a width of 0', 0, 135, 'https://img.example/a.png?h=135', ''],
    ['no height', 240, undefined, 'https://img.example/a.png?w=240', ''],
  ])('ImageBackground given %s sizes the URL with what it got, and its body only with both', (_case, width, height, url, drawnWidth) => {
    render(
      <parts.ImageBackground source={{ uri: 'https://img.example/a.png' }} width={width} height={height}>
        <span>body</span>
      </parts.ImageBackground>,
    );
    // The request is still waiting, so this reads the address that was really asked for rather
    // than one already loaded.
    expect(kit.images.pending()).toContain(url);
    expect(getComputedStyle(screen.getByTestId('image-background-body')).width).toBe(drawnWidth);
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it('ImageBackground without children draws no body over its picture', () => {
    render(<parts.ImageBackground source={{ uri: 'https://img.example/a.png' }} width={240} height={135} />);
    expect(screen.getByTestId('progressive-picture')).toBeInTheDocument();
    expect(screen.queryByTestId('image-background-body')).toBeNull();
  });

  // Without a placeholder the box passes none on, so the picture component's own default shows.
  // The rerender proves that a given one replaces it.
  it('ImageBackground shows the video placeholder when given none, and the one given otherwise', async () => {
    const { images } = await import('./fixtures/builtInImages.ts');
    const { rerender } = render(<parts.ImageBackground source={{ uri: '/a.png' }} width={240} height={135} />);
    expect(address(screen.getByTestId('progressive-placeholder'))).toBe(images.videoPlaceholder.uri);
    rerender(<parts.ImageBackground source={{ uri: '/a.png' }} width={240} height={135} placeholder={images.posterPlaceholder} />);
    expect(address(screen.getByTestId('progressive-placeholder'))).toBe(images.posterPlaceholder.uri);
  });

  // Only the form without a placeholder passes these callbacks on, hence
  // `showPlaceholder={false}`. The start is reported on drawing, the end after the load.
  it('ImageBackground in its plain form reports loading through its two callbacks', async () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    render(<parts.ImageBackground source={{ uri: '/a.png' }} showPlaceholder={false} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    expect(screen.queryByTestId('progressive-placeholder')).toBeNull();
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    await load('a.png');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The first badge leaves nothing on the page, so the second can be drawn beside it without a
  // clash. An empty `right` shows that the corner is held from the left side alone.
  it('CardBadge draws nothing for an empty text, and sits GUTTER_SMALL in from the top left when asked', () => {
    render(<parts.CardBadge iconName="Text" text="" />);
    expect(screen.queryByTestId('card-badge-right')).toBeNull();
    render(<parts.CardBadge iconName="Text" text="4K" isTopLeft />);
    const badge = getComputedStyle(screen.getByTestId('card-badge-left'));
    expect([badge.position, badge.top, badge.left, badge.right]).toEqual(['absolute', '8px', '8px', '']);
    expect(screen.getByTestId('card-badge-left')).toHaveTextContent('4K');
  });
});
