/*
 * Checks the kit's card as drawn in the DOM: box sizes, the image sizes it requests, the focus
 * ring and the two focus motions, growth of the card and fading of the logo layer. Each test loads
 * the kit afresh and only then imports the card, with the card's types alone imported at the top.
 * Motions are compared as text giving the property, its start and end values, the timing and
 * whether the run is still going or was cancelled; time moves only when a test advances the
 * timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCardKit } from '../../ui/card/fixtures/loadCardKit.ts';
import type { NowAndNextCardProps } from './NowAndNextCard.tsx';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

let kit: Kit;
let NowAndNextCard: typeof import('./NowAndNextCard.tsx').NowAndNextCard;

const IMAGE = 'https://img.example/programme.jpg';
const LOGO = 'https://img.example/logo.png';
const TEXTS = { nowLabel: 'On Now', nowText: 'Cup final', nextLabel: 'Next', nextText: 'Highlights', nextTime: '3:00 PM' };

const box = (testId: string) => {
  const style = getComputedStyle(screen.getByTestId(testId));
  return `${style.width} x ${style.height}`;
};
/**
 * The card asks for the logo with an automatic width, so the height in the address is the figure
 * that shows which size was requested.
 */
const logoHeightAsked = () => new URL(screen.getByTestId('now-next-logo').getAttribute('src')!).searchParams.get('h');
const motionsOf = (testId: string) => kit.motionsOf(screen.getByTestId(testId));

/**
 * Overrides are spread last. With no isFocused among them the card takes its default and is drawn
 * focused.
 */
function draw(props: Partial<NowAndNextCardProps> = {}) {
  return render(<NowAndNextCard cardWidth={400} iconUrl={LOGO} {...TEXTS} {...props} />);
}

describe('NowAndNextCard of the kit', () => {
  beforeEach(async () => {
    kit = await loadCardKit();
    ({ NowAndNextCard } = await import('./NowAndNextCard.tsx'));
  });
  afterEach(() => kit.teardown());

  // Without a picture the logo keeps its full size: 88 wide gives 88 / 2 = 44 high, where a
  // picture would shrink both by 0.8. The plain layer is not attached to the visibility track, so
  // it stays visible although this card is focused.
  it('without an image draws the logo whole, centred on a veiled box, and keeps it when focused', () => {
    draw({ iconWidth: 88, imageWidth: 240 });
    expect(box('now-next-logo')).toBe('88px x 44px');
    expect(logoHeightAsked()).toBe('44');
    expect(getComputedStyle(screen.getByTestId('now-next-logo-layer')).justifyContent).toBe('center');
    expect(motionsOf('now-next-logo-layer')).toEqual([]);
    expect(screen.getByTestId('now-next-logo-layer').style.opacity).toBe('');
  });

  // The default width is 8.8 units, and both sides are floored from the unrounded width. With a
  // unit of 16 that is 140.8, giving 140 by 79 (79.2); taking the height from 140 would give 78.
  // Apple TV's 25 gives 220 by 123 (123.75), and 12.8 at 1280 px gives 112 by 63.
  it.each([
    ['Android TV at 1920 px', false, 1920, '140px x 79px', '?w=140&h=79'],
    ['Apple TV at 1920 px', true, 1920, '220px x 123px', '?w=220&h=123'],
    ['Android TV at 1280 px', false, 1280, '112px x 63px', '?w=112&h=63'],
  ])('takes its own image width when none is given, on the device base: %s', async (_case, tvOS, width, size, query) => {
    const { Dimensions } = await import('react-native');
    // The screen and platform must be mocked before the first draw, because the kit fixes its unit
    // on first use.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: (width * 9) / 16, scale: 1, fontScale: 1 });
    vi.spyOn(kit.Platform, 'isTVOS', 'get').mockReturnValue(tvOS);
    draw({ imageUrl: IMAGE });
    expect(box('now-next-image')).toBe(size);
    expect(new URL(screen.getByTestId('now-next-image').getAttribute('src')!).search).toBe(query);
  });

  it('is focused when not told otherwise: it grows to 1.1 and its logo layer fades out, 250 ms linear on the compositor', () => {
    draw({ imageUrl: IMAGE });
    expect(screen.getByTestId('now-next-card')).toHaveAttribute('aria-selected', 'true');
    expect(motionsOf('now-next-card')).toEqual(['scale 1→1.1 250/0 linear running']);
    expect(motionsOf('now-next-logo-layer')).toEqual(['opacity 1→0 250/0 linear running']);
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByTestId('now-next-card').style.scale).toBe('1.1');
    expect(screen.getByTestId('now-next-logo-layer').style.opacity).toBe('0');
  });

  // Blurring after 100 of 250 ms catches the motions at 0.4 of their way: scale 1 + 0.4 × 0.05 =
  // 1.02 and opacity 1 - 0.4 = 0.6. The return runs start from those values, so nothing jumps, and
  // take the full 250 ms again. Blur does not call onFocus, hence the count stays at one.
  it('first shown unfocused does not move; focus and blur run both motions each way and call onFocus at once', () => {
    const onFocus = vi.fn();
    const { rerender } = draw({ imageUrl: IMAGE, isFocused: false, cardAnimationScale: 1.05, onFocus });
    expect(kit.motions.all()).toEqual([]);
    expect(onFocus).not.toHaveBeenCalled();
    rerender(<NowAndNextCard cardWidth={400} iconUrl={LOGO} {...TEXTS} imageUrl={IMAGE} cardAnimationScale={1.05} onFocus={onFocus} isFocused />);
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(100));
    rerender(<NowAndNextCard cardWidth={400} iconUrl={LOGO} {...TEXTS} imageUrl={IMAGE} cardAnimationScale={1.05} onFocus={onFocus} isFocused={false} />);
    expect(motionsOf('now-next-card')).toEqual(['scale 1→1.05 250/0 linear cancelled', 'scale 1.02→1 250/0 linear running']);
    expect(motionsOf('now-next-logo-layer')).toEqual(['opacity 1→0 250/0 linear cancelled', 'opacity 0.6→1 250/0 linear running']);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it("handed the column's look, draws the focus as it moves: ring outside the box, grow and fade, once, before any redraw", () => {
    const onFocus = vi.fn();
    let look: ((focused: boolean) => void) | null = null;
    // Stands in for the focus column: the card hands over its look in an effect after mounting,
    // and null when it unmounts.
    const focusLookRef = (given: ((focused: boolean) => void) | null) => {
      look = given;
    };
    const focusStyles = { borderColor: 'white', borderWidth: 2, borderRadius: 3 };
    const props = { cardWidth: 400, iconUrl: LOGO, ...TEXTS, imageUrl: IMAGE, cardAnimationScale: 1.05, focusStyles, onFocus, focusLookRef };
    const { rerender } = render(<NowAndNextCard {...props} isFocused={false} />);
    const card = screen.getByTestId('now-next-card');
    const width = getComputedStyle(card).width;
    // Called while the isFocused prop is still false, so everything checked next comes from the
    // look alone and not from a render.
    act(() => look!(true));
    expect(card).toHaveAttribute('aria-selected', 'true');
    expect([card.style.outlineStyle, card.style.outlineWidth, card.style.outlineColor, card.style.borderRadius]).toEqual(['solid', '2px', 'white', '3px']);
    // The ring is an outline, which takes no room in layout. Drawn as a border of 2 it would alter
    // the card's own border and squeeze its contents.
    expect(getComputedStyle(card).borderTopWidth).not.toBe('2px');
    expect(getComputedStyle(card).width).toBe(width);
    expect(motionsOf('now-next-card')).toEqual(['scale 1→1.05 250/0 linear running']);
    expect(motionsOf('now-next-logo-layer')).toEqual(['opacity 1→0 250/0 linear running']);
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The redraw that brings the focus a frame later starts nothing again.
    rerender(<NowAndNextCard {...props} isFocused />);
    // The box already shows this focus, so the render's own call of the look returns early, with
    // no second motion and no second onFocus.
    expect(motionsOf('now-next-card')).toEqual(['scale 1→1.05 250/0 linear running']);
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(100));
    act(() => look!(false));
    expect(card).toHaveAttribute('aria-selected', 'false');
    expect(card.style.outlineStyle).toBe('');
    expect(motionsOf('now-next-card')).toEqual(['scale 1→1.05 250/0 linear cancelled', 'scale 1.02→1 250/0 linear running']);
  });

  // The next block needs both its label and its text; an empty string counts as missing, even
  // though the time is still given here.
  it.each([
    ['no next text', { nextText: '' }],
    ['no next label', { nextLabel: '' }],
  ])('draws no next block with %s', (_case, props) => {
    draw(props);
    expect(screen.queryByTestId('now-next-next')).toBeNull();
    expect(screen.getByText('Cup final')).toBeInTheDocument();
  });

  it('shows both blocks, the time beside the next label, on a transparent card by default', () => {
    draw();
    // The space after the label is part of the label's own text. The time and the programme text
    // are separate elements, so their contents join without a gap.
    expect(screen.getByTestId('now-next-next')).toHaveTextContent('Next 3:00 PMHighlights');
    expect(getComputedStyle(screen.getByTestId('now-next-card')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
