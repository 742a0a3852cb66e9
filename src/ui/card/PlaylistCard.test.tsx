/*
 * Draws a playlist card on a chosen device and checks its pictures, texts, badge and focus
 * behaviour through the page. Each test calls `load` first, which sets the device, builds the kit
 * and only then imports the card and the built-in pictures; `draw` and the small readers depend on
 * what it stored. Focus is driven in two ways: by rerendering with another `focused` prop, or
 * through the function the card hands to a focus column. Time moves only through `advance`, so
 * fades can be caught before and after their end.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentItem } from '../../state/content/types.ts';
import { loadCardKit } from './fixtures/loadCardKit.ts';
import type { PlaylistCard as PlaylistCardClass } from './PlaylistCard.tsx';
import type { PlaylistCardProps } from './types.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

/**
 * The three picture addresses all differ, so a drawn address tells which field it came from. A
 * `coverUrl` unlike `smallCoverUrl` also gives the card a cover to fade in on focus.
 */
const PLAYLIST: ContentItem = {
  id: 'pl-9',
  type: 'PLAYLIST',
  title: 'Knockouts',
  description: 'Every knockout of the season, round by round.',
  smallCoverUrl: '/media/catalogue/thumb-3.png',
  coverUrl: '/media/catalogue/hero-1.png',
  titleUrl: '/media/catalogue/logo-2.png',
  vodCount: 12,
};

let kit: Kit;
/**
 * Only the type is imported at the top; the class itself is filled in by `load`, so nothing may
 * draw the card before that.
 */
let PlaylistCard: typeof PlaylistCardClass;
let images: typeof import('../images.ts');

/**
 * The device goes into the page's query string before the kit and the card are imported, so code
 * that runs on import already finds it there.
 */
async function load(device = 'androidtv') {
  window.history.replaceState({}, '', `/?device=${device}`);
  kit = await loadCardKit();
  ({ PlaylistCard } = await import('./PlaylistCard.tsx'));
  images = await import('../images.ts');
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const card = () => screen.getByTestId('playlist-card');
// A picture is an <img> of its own.
const address = (element: HTMLElement) => element.getAttribute('src');
/**
 * A focused card can hold two pictures, its own and its cover's. Its own comes first in the
 * document, so index 0 stays right in both cases.
 */
const mainPicture = () => within(card()).getAllByTestId('progressive-picture')[0]!;
/**
 * Gives null for a missing badge, which keeps it apart from a badge with empty text.
 */
const badge = () => screen.queryByTestId('card-badge-right')?.textContent ?? null;
const lines = () => getComputedStyle(screen.getByTestId('playlist-card-description')).webkitLineClamp;

function draw(props: Partial<PlaylistCardProps> = {}) {
  return render(<PlaylistCard data={PLAYLIST} onFocus={() => undefined} {...props} />);
}

describe('PlaylistCard', () => {
  afterEach(() => {
    kit.teardown();
    window.history.replaceState({}, '', '/');
  });

  // Leaving `isPlaylistStyle` out counts as on, and only an explicit false turns it off. The
  // poster flag outranks both, so the last two rows expect the same size.
  it.each<[string, Partial<PlaylistCardProps>, [number, number], 'playlistPlaceholder' | 'videoPlaceholder' | 'posterPlaceholder']>([
    ['the playlist style left out', {}, [240, 264], 'playlistPlaceholder'],
    ['the playlist style off', { isPlaylistStyle: false }, [240, 135], 'videoPlaceholder'],
    ['a poster', { isPoster: true }, [160, 224], 'posterPlaceholder'],
    ['a poster with the playlist style off', { isPoster: true, isPlaylistStyle: false }, [160, 224], 'posterPlaceholder'],
  ])('%s: its size and placeholder, and a text box of one height on every kind', async (_case, props, [width, height], placeholder) => {
    await load();
    draw(props);
    expect([mainPicture().style.width, mainPicture().style.height]).toEqual([`${width}px`, `${height}px`]);
    expect(address(within(card()).getAllByTestId('progressive-placeholder')[0]!)).toBe(images[placeholder].uri);
    expect(getComputedStyle(screen.getByTestId('playlist-card-text')).height).toBe('105.6px');
  });

  it('shows its upper-cased title and description over its small cover', async () => {
    await load();
    draw();
    expect(address(mainPicture())).toContain('thumb-3.png');
    const text = screen.getByTestId('playlist-card-text');
    expect(within(text).getByText('KNOCKOUTS')).toBeInTheDocument();
    expect(within(text).getByText(PLAYLIST.description as string)).toBeInTheDocument();
    expect(lines()).toBe('3');
  });

  // A count of 0 and a missing one, which turns into NaN, are both falsy after the number
  // conversion, so neither gets a badge.
  it.each([
    [12, '12 videos'],
    [0, null],
    [undefined, null],
  ])('with a video count of %s shows the badge %s', async (vodCount, shown) => {
    await load();
    draw({ data: { ...PLAYLIST, vodCount } });
    expect(badge()).toBe(shown);
  });

  // With metadata hidden the title picture replaces the small cover, and the small cover steps in
  // again when there is no title picture.
  it.each([
    ['a title picture', PLAYLIST, 'logo-2.png'],
    ['no title picture', { ...PLAYLIST, titleUrl: undefined }, 'thumb-3.png'],
  ])('with metadata hidden and %s shows that picture and no text box', async (_case, data, picture) => {
    await load();
    draw({ data, isMetadataHidden: true });
    expect(address(mainPicture())).toContain(picture);
    expect(screen.queryByTestId('playlist-card-text')).toBeNull();
  });

  // The limit itself still counts as one line: on androidtv 18 keeps three lines and 19 cuts to
  // two. The later height of 10 shows that the cut is one-way.
  it.each([
    ['androidtv', 18],
    ['appletv', 35],
  ])('on %s cuts the description to 2 lines once the title is laid out taller than %s, and never gives the line back', async (device, limit) => {
    await load(device);
    const ref = createRef<PlaylistCardClass>();
    render(<PlaylistCard ref={ref} data={PLAYLIST} onFocus={() => undefined} />);
    // Calls the card's handler directly with a made-up height, so the result does not hang on how
    // the test page lays out text.
    const layout = (height: number) => act(() => ref.current!.onLayoutTitle({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } }));
    layout(limit);
    expect(lines()).toBe('3');
    layout(limit + 1);
    expect(lines()).toBe('2');
    layout(10);
    expect(lines()).toBe('2');
  });

  it('held in focus for 600 ms lays its cover under the badge and the text box, and reports the id as the item holds it', async () => {
    await load();
    const onFocus = vi.fn();
    const { rerender } = draw({ onFocus });
    rerender(<PlaylistCard data={PLAYLIST} onFocus={onFocus} focused />);
    expect(onFocus).toHaveBeenCalledWith('pl-9');
    expect(getComputedStyle(card()).outlineWidth).toBe('1.6px');
    expect(getComputedStyle(card()).borderTopWidth).toBe('0px');
    const cover = screen.getByTestId('playlist-card-cover');
    // The card grows at once, while the cover waits 600 ms before its own 250 ms fade.
    expect(kit.motionsOf(card())).toEqual(['scale 1→1.05 250/0 linear running']);
    expect(kit.motionsOf(cover)).toEqual(['opacity 0→1 250/600 linear running']);
    // 600 ms of delay plus 250 ms of fade is 850, the first moment the cover's movement can be
    // finished.
    advance(850);
    expect(kit.motionsOf(cover)).toEqual(['opacity 0→1 250/600 linear finished']);
    // Later siblings are drawn over earlier ones.
    const order = [cover, screen.getByTestId('card-badge-right'), screen.getByTestId('playlist-card-text')];
    expect(order[0]!.compareDocumentPosition(order[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1]!.compareDocumentPosition(order[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The focus is taken away first, because only a change to focused reports an id. The id is now
    // a number and must arrive as 7, not as the text "7".
    rerender(<PlaylistCard data={{ ...PLAYLIST, id: 7 }} onFocus={onFocus} />);
    rerender(<PlaylistCard data={{ ...PLAYLIST, id: 7 }} onFocus={onFocus} focused />);
    expect(onFocus).toHaveBeenLastCalledWith(7);
  });

  it('mounted focused has the ring but no cover, and reports nothing until its focus changes', async () => {
    await load();
    const onFocus = vi.fn();
    draw({ onFocus, focused: true });
    // Far beyond the 850 ms a cover needs, so a cover that was merely late would show up here.
    advance(2000);
    expect(getComputedStyle(card()).outlineWidth).toBe('1.6px');
    expect(screen.queryByTestId('playlist-card-cover')).toBeNull();
    expect(onFocus).not.toHaveBeenCalled();
  });

  // The last column counts renders after the first drawing. With a cover of its own the card is
  // drawn for the gain, for the loss and once more when the cover is dropped, which makes 3.
  it.each<[string, ContentItem, number]>([
    ['without a cover of its own is not drawn again', { ...PLAYLIST, coverUrl: undefined }, 0],
    ['whose cover is its small cover is not drawn again', { ...PLAYLIST, coverUrl: PLAYLIST.smallCoverUrl }, 0],
    ['with a cover of its own is drawn again for it', PLAYLIST, 3],
  ])('handed to a focus column, a playlist %s as its focus comes and goes', async (_case, data, draws) => {
    await load();
    let look: ((focused: boolean) => void) | null = null;
    const lookRef = (given: typeof look) => void (look = given);
    // One function is kept for all the rerenders, so `focused` is the only prop that changes
    // between them and no draw can come from elsewhere.
    const onFocus = () => undefined;
    const { rerender } = draw({ data, onFocus, focusLookRef: lookRef });
    // Spied on after the first drawing, so the mount is not counted. The mounted card is still
    // caught, since it finds `render` on the prototype.
    const render = vi.spyOn(PlaylistCard.prototype, 'render');
    act(() => look!(true));
    // The `focused` prop has not changed yet: the mark, the ring and the scale all come from the
    // handed-out function alone.
    expect([card().getAttribute('aria-selected'), getComputedStyle(card()).outlineWidth, card().style.scale]).toEqual(['true', '1.6px', '1.05']);
    rerender(<PlaylistCard data={data} onFocus={onFocus} focusLookRef={lookRef} focused />);
    act(() => look!(false));
    rerender(<PlaylistCard data={data} onFocus={onFocus} focusLookRef={lookRef} focused={false} />);
    advance(1000);
    expect(render).toHaveBeenCalledTimes(draws);
    // Back at rest the box carries no inline scale at all, not a scale of 1.
    expect([card().getAttribute('aria-selected'), card().style.scale]).toEqual(['false', '']);
  });
});
