import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentItem } from '../../state/content/types.ts';
import { loadCardKit } from './fixtures/loadCardKit.ts';
import type { VideoCardProps } from './types.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

const VOD: ContentItem = { id: '12', type: 'VOD', title: 'Match day', thumbnailUrl: '/media/catalogue/thumb-1.png', duration: 754, watchProgress: 0 };
const LIVE: ContentItem = { id: '40', type: 'LIVE', title: 'Final', thumbnailUrl: '/media/catalogue/thumb-2.png' };

// The glyph tells the play triangle from the replay arrow.
const GLYPHS: Record<string, string> = { '0 0 18 24': 'Play', '0 0 25.88 31.5': 'Retry' };

let kit: Kit;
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
  const glyph = GLYPHS[circle.querySelector('svg')?.getAttribute('viewBox') ?? ''] ?? '?';
  return getComputedStyle(circle).left === '3px' ? `${glyph} inset` : glyph;
}

const topRight = () => screen.queryAllByTestId('card-badge-right').map((badge) => badge.textContent).join('|');
const topLeft = () => screen.queryAllByTestId('card-badge-left').map((badge) => badge.textContent).join('|');

function draw(props: Partial<VideoCardProps> & { data: ContentItem }) {
  return render(<VideoCard {...props} />);
}

describe('VideoCard', () => {
  beforeEach(() => load());
  afterEach(() => kit.teardown());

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
    kit.Platform.lang = lang;
    // The device's zone: the expected text is built in it.
    const start = new Date(2024, 6, 9, 9, 30).getTime();
    draw({ data: { ...LIVE, state: 'live_upcoming', startDate: new Date(start).toISOString() } });
    expect(topRight()).toBe(text);
  });

  it.each([
    [2160, '4K'],
    [2159, ''],
    [undefined, ''],
  ])('a maxHeight of %s shows "%s" top left', (maxHeight, text) => {
    draw({ data: { ...VOD, state: 'vod', maxHeight } });
    expect(topLeft()).toBe(text);
  });

  it('ignores the state, height and poster of a section link', () => {
    draw({ data: { id: 3, type: 'SECTION_LINK', title: 'Sports', state: 'live_started', maxHeight: 2160, thumbnailUrl: '/t.png' } });
    expect([topLeft(), topRight(), playIcon()]).toEqual(['', '', null]);
  });

  it('draws nothing for a guide item', () => {
    const { container } = draw({ data: { id: 1, type: 'EPG', title: 'Channel' } });
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the progress bar for an on-demand item with a length, whatever its state', () => {
    const { rerender } = draw({ data: { ...VOD, state: 'live_started', watchProgress: 377 } });
    expect(screen.getByTestId('progress-fill').style.width).toBe('50%');
    rerender(<VideoCard data={{ ...VOD, duration: 0 }} />);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    rerender(<VideoCard data={{ ...LIVE, duration: 754 }} />);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });

  it('with metadata hidden drops the title and the live, start and duration badges but keeps the rest', () => {
    const geoVod = { ...VOD, state: 'vod_started', maxHeight: 2160, accessLevel: 'GEOBLOCKED' };
    const { rerender } = draw({ data: geoVod, isMetadataHidden: true });
    expect(screen.queryByTestId('video-card-title')).toBeNull();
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
    expect([...overlay.querySelectorAll('div[dir], div')].filter((node) => !node.children.length).map((node) => node.textContent)).toEqual(texts);
  });

  it('draws no geo-block overlay for an item that may be played', () => {
    draw({ data: { ...LIVE, accessLevel: 'GRANTED', localBroadcasters: [{ name: 'One' }] } });
    expect(screen.queryByTestId('video-card-geoblock')).toBeNull();
  });
});

describe('VideoCard focus', () => {
  afterEach(() => kit.teardown());

  const scale = () => /scale\(([\d.]+)\)/.exec(card().style.transform)?.[1];
  const coverOpacity = () => Number(cover().style.opacity);
  const border = () => getComputedStyle(card()).borderTopWidth;

  it('grows with a white border over 250 ms, then fades the cover in 600 ms later over 250 ms', async () => {
    await load();
    const onFocus = vi.fn();
    const { rerender } = draw({ data: VOD, onFocus });
    expect(border()).toBe('0px');
    expect(card().getAttribute('aria-selected')).toBe('false');
    rerender(<VideoCard data={VOD} onFocus={onFocus} focused />);
    expect(onFocus).toHaveBeenCalledWith(12);
    expect(border()).toBe('1.6px');
    // The focus marker comes with the look, in the same render.
    expect(card().getAttribute('aria-selected')).toBe('true');
    expect(getComputedStyle(card()).borderTopColor).toBe('rgb(255, 255, 255)');
    // Frames come every 16 ms: each check allows one frame either way.
    advance(125);
    expect(Number(scale())).toBeGreaterThan(1.02);
    expect(Number(scale())).toBeLessThan(1.03);
    advance(145);
    expect(scale()).toBe('1.05');
    advance(320);
    expect(coverOpacity()).toBe(0);
    advance(135);
    expect(coverOpacity()).toBeGreaterThan(0.35);
    expect(coverOpacity()).toBeLessThan(0.65);
    advance(150);
    expect(coverOpacity()).toBe(1);
    rerender(<VideoCard data={VOD} onFocus={onFocus} />);
    expect(card().style.transform).toBe('');
    expect(border()).toBe('0px');
    advance(125);
    expect(coverOpacity()).toBeGreaterThan(0.35);
    advance(145);
    expect(coverOpacity()).toBe(0);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('never shows the cover when focus leaves within 600 ms', async () => {
    await load();
    const { rerender } = draw({ data: VOD });
    rerender(<VideoCard data={VOD} focused />);
    advance(400);
    rerender(<VideoCard data={VOD} />);
    for (let step = 0; step < 10; step++) {
      advance(100);
      expect(coverOpacity()).toBe(0);
    }
  });

  it('on Fire TV shows the cover at once when the 600 ms have passed', async () => {
    await load({ fireTV: true });
    const { rerender } = draw({ data: VOD });
    rerender(<VideoCard data={VOD} focused />);
    advance(590);
    expect(coverOpacity()).toBe(0);
    advance(30);
    expect(coverOpacity()).toBe(1);
    rerender(<VideoCard data={VOD} />);
    advance(20);
    expect(coverOpacity()).toBe(0);
  });

  it('mounted focused shows the border at scale 1 and no cover, and reports nothing until focus changes', async () => {
    await load();
    const onFocus = vi.fn();
    draw({ data: VOD, focused: true, onFocus });
    advance(2000);
    expect(border()).toBe('1.6px');
    expect(scale()).toBe('1');
    expect(coverOpacity()).toBe(0);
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
    advance(600);
    expect(Number(title.style.opacity)).toBe(0);
    advance(300);
    expect(Number(title.style.opacity)).toBe(1);
  });
});
