/*
 * Checks the card size arithmetic, then the row of loading tiles that uses it. The first group
 * calls `cardDimensionsFor` straight with a card width and a section width, so it needs no device.
 * The second builds a new kit before each test and imports the modules it draws inside the test,
 * once the kit is up, then reads tile styles and recorded movements back from the page. The kit is
 * torn down after each test, so movement counts start from nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCardKit } from './fixtures/loadCardKit.ts';
import { cardDimensionsFor } from './getCardDimensions.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

describe('card sizes', () => {
  // Card width 15 units, section width 10, for each unit a device can have.
  it.each([
    [12.8, [192, 108], [192, 211], [128, 179], [128, 128]],
    [16, [240, 135], [240, 264], [160, 224], [160, 160]],
    [20, [300, 168], [300, 330], [200, 280], [200, 200]],
    [25, [375, 210], [375, 412], [250, 350], [250, 250]],
  ])('at unit %s: video, playlist, poster and section', (unit, video, playlist, poster, section) => {
    // `Object.values` gives the sides in key order, so each pair reads width, then height.
    // Fractions are cut off: at unit 20 the card is 15 × 20 = 300 wide, and 300 × 9 / 16 = 168.75
    // is expected as 168.
    const size = (kind: object) => Object.values(cardDimensionsFor(15 * unit, 10 * unit, kind));
    expect([size({}), size({ isPlaylist: true }), size({ isPoster: true }), size({ isSection: true })]).toEqual([video, playlist, poster, section]);
  });

  it('lets the poster beat the playlist and the section beat all, unrounded', () => {
    expect(cardDimensionsFor(240, 160, { isPoster: true, isPlaylist: true })).toEqual({ width: 160, height: 224 });
    expect(cardDimensionsFor(200.5, 133.67, { isSection: true, isPoster: true, isPlaylist: true })).toEqual({ width: 133.67, height: 133.67 });
  });
});

describe('LoadingCard and the card kit on a full-width screen', () => {
  let kit: Kit;
  beforeEach(async () => {
    kit = await loadCardKit();
  });
  afterEach(() => kit.teardown());

  it('sizes cards at unit 16 and picks the placeholder poster, playlist, section, else video', async () => {
    const { getCardDimensions } = await import('./getCardDimensions.ts');
    const { getCardPlaceholder } = await import('./getCardPlaceholder.ts');
    const images = await import('../images.ts');
    expect(getCardDimensions()).toEqual({ width: 240, height: 135 });
    // Each call leaves out the flag that won the one before, so the next in rank has to show
    // through.
    expect([
      getCardPlaceholder({ isPoster: true, isPlaylist: true, isSection: true }),
      getCardPlaceholder({ isPlaylist: true, isSection: true }),
      getCardPlaceholder({ isSection: true }),
      getCardPlaceholder(),
    ]).toEqual([images.posterPlaceholder, images.playlistPlaceholder, images.sectionPlaceholder, images.videoPlaceholder]);
  });

  // The playlist height wins because its style comes after the tile's own 135 in the style list.
  it.each([
    [{ paginatingRow: true }, 2, '135px'],
    [{}, 4, '135px'],
    [{ paginatingRow: true, playlist: true }, 2, '264px'],
  ])('with %j draws %i tiles %s high', async (props, count, height) => {
    const { LoadingCard } = await import('./LoadingCard.tsx');
    render(<LoadingCard {...props} />);
    const tiles = screen.getAllByTestId('loading-tile');
    expect(tiles).toHaveLength(count);
    expect(tiles.map((tile) => getComputedStyle(tile).height)).toEqual(Array(count).fill(height));
  });

  it('pulses neighbours between 0.4 and 1 in opposite phase every 1600 ms', async () => {
    const { LoadingCard } = await import('./LoadingCard.tsx');
    render(<LoadingCard />);
    const tiles = screen.getAllByTestId('loading-tile');
    // Each tile's latest movement, with the toolkit's default easing.
    const heading = () => tiles.map((tile) => kit.motionsOf(tile).at(-1));
    // Each entry reads as property, from→to, duration/delay in ms, easing and state. Odd tiles
    // share the value that starts at 1, even tiles the one that starts at 0.4.
    expect(heading()).toEqual(['opacity 1→0.4 800/0 ease running', 'opacity 0.4→1 800/0 ease running', 'opacity 1→0.4 800/0 ease running', 'opacity 0.4→1 800/0 ease running']);
    act(() => vi.advanceTimersByTime(800));
    expect(heading()).toEqual(['opacity 0.4→1 800/0 ease running', 'opacity 1→0.4 800/0 ease running', 'opacity 0.4→1 800/0 ease running', 'opacity 1→0.4 800/0 ease running']);
    act(() => vi.advanceTimersByTime(1600 * 3));
    // Two halves have started by 800 ms, and three more rounds of 1600 ms add two each: 2 + 6 = 8.
    expect(kit.motionsOf(tiles[0]!)).toHaveLength(8);
  });

  it('stops pulsing once the row is gone', async () => {
    const { LoadingCard } = await import('./LoadingCard.tsx');
    const { unmount } = render(<LoadingCard />);
    unmount();
    // Unmounting has to stop both loops, as a loop never ends by itself.
    expect(kit.motions.running()).toEqual([]);
  });
});
