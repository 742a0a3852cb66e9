/*
 * Draws a video card from plain content items and checks its badges, play icon, progress bar,
 * geo-block overlay and its behaviour on focus. `load` fills the shared `kit` and `VideoCard` and
 * has to finish before `draw` is called. The first group loads the same default kit before each
 * test and looks at still cards, while the focus group loads inside each test because one of them
 * needs Fire TV. There the clock is moved by hand, and the recorded motions show when the ring,
 * grow, cover and poster title start and end.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentItem } from '../../state/content/types.ts';
import { loadCardKit } from './fixtures/loadCardKit.ts';
import type { VideoCardProps } from './types.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

/**
 * 754 seconds are 12 × 60 + 34, the "12:34" of the duration badge. The id is a string on purpose:
 * focus reports it as the number 12.
 */
const VOD: ContentItem = { id: '12', type: 'VOD', title: 'Match day', thumbnailUrl: '/media/catalogue/thumb-1.png', duration: 754, watchProgress: 0 };
const LIVE: ContentItem = { id: '40', type: 'LIVE', title: 'Final', thumbnailUrl: '/media/catalogue/thumb-2.png' };

// The glyph tells the play triangle from the replay arrow.
const GLYPHS: Record<string, string> = { '0 0 18 24': 'Play', '0 0 25.88 31.5': 'Retry' };

let kit: Kit;
/**
 * Only the type is taken here; the class itself arrives in `load`, once the kit is ready.
 */
let VideoCard: typeof import('./VideoCard.tsx').VideoCard;

async function load(options?: { fireTV?: boolean }) {
  kit = await loadCardKit(options);
  ({ VideoCard } = await import('./VideoCard.tsx'));
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const card = () => screen.getByTestId('video-card');
const cover = () => screen.getByTestId('video-card-cover');

function playIcon(): string | null {
  const circle = screen.queryByTestId('video-card-play-circle');
  if (!circle) return null;
  // A circle with a missing or unknown glyph gives "?", so it cannot pass for a card without an
  // icon, which gives null.
  const glyph = GLYPHS[circle.querySelector('svg')?.getAttribute('viewBox') ?? ''] ?? '?';
  // The started state is told apart by the circle's place alone: 3px from the left, with the same
  // play triangle.
  return getComputedStyle(circle).left === '3px' ? `${glyph} inset` : glyph;
}

/**
 * Joining with a bar keeps a surplus badge visible: two would read "LIVE|12:34" and fail, and none
 * gives an empty text.
 */
const topRight = () => screen.queryAllByTestId('card-badge-right').map((badge) => badge.textContent).join('|');
const topLeft = () => screen.queryAllByTestId('card-badge-left').map((badge) => badge.textContent).join('|');

function draw(props: Partial<VideoCardProps> & { data: ContentItem }) {
  // A later `rerender` replaces the whole set of props, so the tests repeat `isPoster`, `onFocus`
  // and the like each time they should stay.
  return render(<VideoCard {...props} />);
}

describe('VideoCard', () => {
  beforeEach(() => load());
  afterEach(() => kit.teardown());

  // Each row gives a name, the item, extra props, the expected icon and the expected top-right
  // text. The duration needs a state, but the play icon does not: an item without one still shows
  // the triangle. A poster has no icon until it is started or ended, and a playlist row card has
  // none even when ended.
  it.each<[string, ContentItem, Partial<VideoCardProps>, string | null, string]>([
    ['vod', { ...VOD, state: 'vod' }, {}, 'Play', '12:34'],
    ['vod_started', { ...VOD, state: 'vod_started', watchProgress: 100 }, {}, 'Play inset', '12:34'],
    ['vod_ended', { ...VOD, state: 'vod_ended', watchProgress: 754 }, {}, 'Retry', '12:34'],
    ['no state', VOD, {}, 'Play', ''],
    ['a poster in vod', { ...VOD, state: 'vod' }, { isPoster: true }, null, '12:34'],
    ['a poster without state', VOD, { isPoster: true }, null, ''],
    ['a poster in vod_started', { ...VOD, state: 'vod_started' }, { isPoster: true }, 'Play inset', '12:34'],
    ['a poster in vod_ended', { ...VOD, state: 'vod_ended' }, { isPoster: true }, 'Retry', '12:34'],
    ['a playlist row card in vod_ended', { ...VOD, state: 'vod_ended' }, { isPlaylist: true }, null, '12:34'],
    ['a playlist row card in vod', { ...VOD, state: 'vod' }, { isPlaylist: true }, null, '12:34'],
    ['duration switched off', { ...VOD, state: 'vod' }, { isDurationEnabled: false }, 'Play', ''],
    ['live_started', { ...LIVE, state: 'live_started' }, {}, null, 'LIVE'],
    ['live_upcoming without a start', { ...LIVE, state: 'live_upcoming' }, {}, null, ''],
  ])('%s: its play icon and top-right badge', (_case, data, props, icon, badge) => {
    draw({ data, ...props });
    expect(playIcon()).toBe(icon);
    expect(topRight()).toBe(badge);
  });

  it.each([
    ['en', '09:30 09/07/2024'],
    ['en_US', '9:30 AM 07/09/2024'],
  ])('an upcoming live item in %s shows its start time and date, upper-cased', (lang, text) => {
    // Set before drawing, because the card's text depends on it: `en` gives a 24-hour time with
    // the day first, `en_US` a 12-hour time with the month first.
    kit.Platform.lang = lang;
    // The device's zone: the expected text is built in it.
    const start = new Date(2024, 6, 9, 9, 30).getTime();
    // The ISO string is in UTC but names the same instant, so the card turns it back into 09:30 in
    // whatever zone the tests run. Month 6 is July, as months count from 0.
    draw({ data: { ...LIVE, state: 'live_upcoming', startDate: new Date(start).toISOString() } });
    expect(topRight()).toBe(text);
  });

  // The limit itself counts: 2160 earns the badge and 2159 does not, nor does an item of unknown
  // height.
  it.each([
    [2160, '4K'],
    [2159, ''],
    [undefined, ''],
  ])('a maxHeight of %s shows "%s" top left', (maxHeight, text) => {
    draw({ data: { ...VOD, state: 'vod', maxHeight } });
    expect(topLeft()).toBe(text);
  });

  it('ignores the state, height and poster of a section link', () => {
    // On a playable item this state and height would give a LIVE and a 4K badge, so the empty
    // results come from the type.
    draw({ data: { id: 3, type: 'SECTION_LINK', title: 'Sports', state: 'live_started', maxHeight: 2160, thumbnailUrl: '/t.png' } });
    expect([topLeft(), topRight(), playIcon()]).toEqual(['', '', null]);
  });

  it('draws nothing for a guide item', () => {
    const { container } = draw({ data: { id: 1, type: 'EPG', title: 'Channel' } });
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the progress bar for an on-demand item with a length and something watched, whatever its state', () => {
    // 377 of 754 seconds is exactly half. The live state beside the VOD type shows that the type
    // decides, not the state.
    const { rerender } = draw({ data: { ...VOD, state: 'live_started', watchProgress: 377 } });
    expect(screen.getByTestId('progress-fill').style.width).toBe('50%');
    // Nothing watched, or a progress that is no number, would draw an empty bar: none is drawn.
    for (const watchProgress of [0, undefined, -5, Number.NaN]) {
      rerender(<VideoCard data={{ ...VOD, watchProgress }} />);
      expect(screen.queryByTestId('progress-indicator')).toBeNull();
    }
    rerender(<VideoCard data={{ ...VOD, duration: 0 }} />);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    rerender(<VideoCard data={{ ...LIVE, duration: 754 }} />);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });

  it('with metadata hidden drops the title and the live, start and duration badges but keeps the rest', () => {
    const geoVod = { ...VOD, state: 'vod_started', maxHeight: 2160, accessLevel: 'GEOBLOCKED', watchProgress: 100 };
    const { rerender } = draw({ data: geoVod, isMetadataHidden: true });
    expect(screen.queryByTestId('video-card-title')).toBeNull();
    // Without hidden metadata this item would show 12:34 at the top right. The 4K badge and the
    // inset icon are not metadata in this sense and stay.
    expect([topRight(), topLeft(), playIcon()]).toEqual(['', '4K', 'Play inset']);
    expect(screen.getByTestId('video-card-geoblock')).toBeInTheDocument();
    expect(screen.getByTestId('progress-indicator')).toBeInTheDocument();
    rerender(<VideoCard data={{ ...LIVE, state: 'live_started' }} isMetadataHidden />);
    expect(topRight()).toBe('');
    // A poster keeps its badges.
    rerender(<VideoCard data={{ ...LIVE, state: 'live_started' }} isMetadataHidden isPoster />);
    expect(topRight()).toBe('LIVE');
  });

  it('shows the title in two lines at most on a non-poster card only', () => {
    const { rerender } = draw({ data: VOD });
    expect(within(screen.getByTestId('video-card-title')).getByText('Match day')).toBeInTheDocument();
    rerender(<VideoCard data={VOD} isPoster />);
    expect(screen.queryByText('Match day')).toBeNull();
  });

  it.each([
    ['three broadcasters of a live item list the first two', { ...LIVE, localBroadcasters: [{ name: 'One' }, { name: 'Two' }, { name: 'Three' }] }, ['Available On', 'One', 'Two']],
    ['a live item without broadcasters', { ...LIVE, localBroadcasters: [] }, ['This event is not available in your region']],
    ['a live item whose broadcasters are no list', { ...LIVE, localBroadcasters: { name: 'One' } as never }, ['This event is not available in your region']],
    ['an on-demand item, whose broadcasters are never listed', { ...VOD, localBroadcasters: [{ name: 'One' }] }, ['This event is not available in your region']],
  ])('geo-blocked: %s', (_case, data, texts) => {
    draw({ data: { ...data, accessLevel: 'GEOBLOCKED' } });
    const overlay = screen.getByTestId('video-card-geoblock');
    // Only elements without children are kept, so wrappers do not repeat their contents. They come
    // in document order, which checks the order of the lines too, and a surplus empty element
    // would fail the match.
    expect([...overlay.querySelectorAll('div[dir], div')].filter((node) => !node.children.length).map((node) => node.textContent)).toEqual(texts);
  });

  it('draws no geo-block overlay for an item that may be played', () => {
    // Broadcasters alone do not bring the overlay; the access level does.
    draw({ data: { ...LIVE, accessLevel: 'GRANTED', localBroadcasters: [{ name: 'One' }] } });
    expect(screen.queryByTestId('video-card-geoblock')).toBeNull();
  });
});

describe('VideoCard focus', () => {
  afterEach(() => kit.teardown());

  // A poster's cover is the thumbnail, another picture than the poster it shows.
  const POSTER: ContentItem = { ...VOD, posterUrl: '/media/catalogue/poster-1.png' };
  // Without an outline the three parts are blank and trim to an empty text, so one comparison
  // covers both ring and no ring.
  const ring = () => {
    const style = getComputedStyle(card());
    return `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`.trim();
  };
  const motions = (view: HTMLElement) => kit.motionsOf(view);

  it('grows with a white ring over 250 ms, then fades the cover in 600 ms later over 250 ms, and out when left', async () => {
    await load();
    const onFocus = vi.fn();
    const { rerender } = draw({ data: POSTER, isPoster: true, onFocus });
    expect(ring()).toBe('');
    expect(screen.queryByTestId('video-card-cover')).toBeNull();
    expect(card().getAttribute('aria-selected')).toBe('false');
    rerender(<VideoCard data={POSTER} isPoster onFocus={onFocus} focused />);
    expect(onFocus).toHaveBeenCalledWith(12);
    // The ring lies outside the box, so the card keeps its size; the marker comes in the same render.
    expect(ring()).toBe('1.6px solid rgb(255, 255, 255)');
    expect(getComputedStyle(card()).borderTopWidth).toBe('0px');
    expect(card().getAttribute('aria-selected')).toBe('true');
    // The style already holds the end value while the motion is still running, so the scale alone
    // does not show how far the grow has come.
    expect(card().style.scale).toBe('1.05');
    expect(motions(card())).toEqual(['scale 1→1.05 250/0 linear running']);
    expect(motions(cover())).toEqual(['opacity 0→1 250/600 linear running']);
    // 600 ms of delay and 250 of fade: the cover is complete at 850.
    advance(850);
    expect(motions(cover())).toEqual(['opacity 0→1 250/600 linear finished']);

    rerender(<VideoCard data={POSTER} isPoster onFocus={onFocus} />);
    // The card shrinks at once; the cover fades out, then leaves the drawing.
    expect(card().style.scale).toBe('');
    // The list keeps finished motions. Nothing was added to it, so the card shrank by a plain
    // reset and not by a second motion.
    expect(motions(card())).toEqual(['scale 1→1.05 250/0 linear finished']);
    expect(ring()).toBe('');
    expect(motions(cover())).toEqual(['opacity 0→1 250/600 linear finished', 'opacity 1→0 250/0 linear running']);
    advance(250);
    expect(screen.queryByTestId('video-card-cover')).toBeNull();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('draws no cover when the cover is the card\'s own picture, and leaves nothing to run when left', async () => {
    await load();
    // With no poster in play the card already shows the thumbnail, which is also what the cover
    // would show.
    const { rerender } = draw({ data: VOD });
    rerender(<VideoCard data={VOD} focused />);
    advance(1000);
    expect(screen.queryByTestId('video-card-cover')).toBeNull();
    rerender(<VideoCard data={VOD} />);
    // No cover fade to end, so no redraw a moment later to drop one.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never shows the cover when focus leaves within 600 ms', async () => {
    await load();
    const { rerender } = draw({ data: POSTER, isPoster: true });
    rerender(<VideoCard data={POSTER} isPoster focused />);
    // The element is kept now, because it leaves the page soon after the blur and its motions
    // could not be looked up by test id any more.
    const layer = cover();
    advance(400);
    rerender(<VideoCard data={POSTER} isPoster />);
    // At 400 ms the fade was still in its 600 ms delay, so it is cancelled with nothing to fade
    // out, and the cover is gone a millisecond later.
    expect(motions(layer)).toEqual(['opacity 0→1 250/600 linear cancelled']);
    advance(1);
    expect(screen.queryByTestId('video-card-cover')).toBeNull();
  });

  it('on Fire TV shows the cover at once when the 600 ms have passed, and drops it at once', async () => {
    await load({ fireTV: true });
    const { rerender } = draw({ data: POSTER, isPoster: true });
    rerender(<VideoCard data={POSTER} isPoster focused />);
    // The delay is the same as elsewhere but the duration is 0, so the cover appears in one step.
    expect(motions(cover())).toEqual(['opacity 0→1 0/600 linear running']);
    advance(600);
    rerender(<VideoCard data={POSTER} isPoster />);
    advance(1);
    expect(screen.queryByTestId('video-card-cover')).toBeNull();
  });

  it('handed to a focus column, draws ring and grow as the focus comes and the cover once redrawn, still 600 ms after the focus', async () => {
    await load();
    const onFocus = vi.fn();
    let look: ((focused: boolean) => void) | null = null;
    const lookRef = (given: typeof look) => void (look = given);
    const { rerender } = draw({ data: POSTER, isPoster: true, onFocus, focusLookRef: lookRef });
    act(() => look!(true));
    expect([card().getAttribute('aria-selected'), ring(), card().style.scale]).toEqual(['true', '1.6px solid rgb(255, 255, 255)', '1.05']);
    expect(motions(card())).toEqual(['scale 1→1.05 250/0 linear running']);
    expect(onFocus).toHaveBeenCalledWith(12);
    expect(screen.queryByTestId('video-card-cover')).toBeNull();
    // The column's redraw a frame later: the cover comes, its fade counted from the focus.
    advance(100);
    rerender(<VideoCard data={POSTER} isPoster onFocus={onFocus} focusLookRef={lookRef} focused />);
    expect(motions(cover())).toEqual(['opacity 0→1 250/600 linear running']);
    // 100 ms passed before the redraw, so 749 more make 849, one short of the 850 counted from the
    // focus. A fade timed from the redraw would still be running at 850.
    advance(749);
    expect(motions(cover())).toEqual(['opacity 0→1 250/600 linear running']);
    advance(1);
    expect(motions(cover())).toEqual(['opacity 0→1 250/600 linear finished']);
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Left: unmarked and shrunk at once, before its redraw.
    act(() => look!(false));
    expect([card().getAttribute('aria-selected'), ring(), card().style.scale]).toEqual(['false', '', '']);
    // The fade out starts from the look alone, while the last props still say `focused`.
    expect(motions(cover()).at(-1)).toBe('opacity 1→0 250/0 linear running');
  });

  it.each<[string, ContentItem, Partial<VideoCardProps>, number]>([
    ['whose cover is its own picture is not drawn again', { ...VOD, state: 'vod' }, {}, 0],
    ['as a poster is drawn again for its title', VOD, { isPoster: true }, 3],
  ])('handed to a focus column, a card %s as its focus comes and goes', async (_case, data, props, draws) => {
    await load();
    let look: ((focused: boolean) => void) | null = null;
    const lookRef = (given: typeof look) => void (look = given);
    const { rerender } = draw({ data, ...props, focusLookRef: lookRef });
    // Placed after the first draw, so the mount is not counted. The name hides the library's
    // `render` inside this test only; `draw` still uses the real one.
    const render = vi.spyOn(VideoCard.prototype, 'render');
    act(() => look!(true));
    rerender(<VideoCard data={data} {...props} focusLookRef={lookRef} focused />);
    act(() => look!(false));
    rerender(<VideoCard data={data} {...props} focusLookRef={lookRef} focused={false} />);
    advance(1000);
    expect(render).toHaveBeenCalledTimes(draws);
    expect([card().getAttribute('aria-selected'), card().style.scale]).toEqual(['false', '']);
  });

  it('mounted focused shows the ring at scale 1 and no cover, and reports nothing until focus changes', async () => {
    await load();
    const onFocus = vi.fn();
    // The same props reached through a focus change would start the grow, the cover and the
    // report; a mount counts as no change.
    draw({ data: POSTER, isPoster: true, focused: true, onFocus });
    advance(2000);
    expect(ring()).toBe('1.6px solid rgb(255, 255, 255)');
    expect(card().style.scale).toBe('');
    expect(kit.motions.all()).toEqual([]);
    expect(screen.queryByTestId('video-card-cover')).toBeNull();
    expect(onFocus).not.toHaveBeenCalled();
  });

  it.each([
    ['12', 12],
    ['12a', Number.NaN],
    [7, 7],
  ])('reports the id %s as %s', async (id, reported) => {
    await load();
    const onFocus = vi.fn();
    const { rerender } = draw({ data: { ...VOD, id } });
    // The handler is first given in the same render as the focus, so the card has to use its
    // current props and not those it was mounted with.
    rerender(<VideoCard data={{ ...VOD, id }} onFocus={onFocus} focused />);
    expect(onFocus).toHaveBeenCalledWith(reported);
  });

  it('fades a poster title in with the cover', async () => {
    await load();
    const { rerender } = draw({ data: VOD, isPoster: true });
    expect(screen.queryByTestId('video-card-poster-title')).toBeNull();
    rerender(<VideoCard data={VOD} isPoster focused />);
    const title = screen.getByTestId('video-card-poster-title');
    expect(within(title).getByText('Match day')).toBeInTheDocument();
    // The title runs on the cover's timing, 250 ms after a 600 ms delay, and does so although this
    // item has no poster picture.
    expect(motions(title)).toEqual(['opacity 0→1 250/600 linear running']);
  });
});
