/*
 * Drives the now-and-next rails through the whole app: a home page is served with chosen buckets,
 * keys are pressed, and the tests look at the actions sent, the focused column, the screen or the
 * opened player. Programmes start about an hour ahead of the real clock, and a press can be given
 * its own instant, which decides between live, on demand and nothing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { scenario } from '../../state/fixtures/watcherHarness.ts';
import { sectionKitSuite, type SectionKit } from '../../screens/browse/fixtures/sectionKit.tsx';
import { sectionPage } from '../../screens/browse/fixtures/sectionPages.ts';

const NEXT = '[Content] FETCH_NEXT_PAGE_REQUEST';
const HOUR = 3_600_000;

/** The start of every card's programme: an hour from the real clock, so each first draw shows it as now. */
const START = Math.ceil((Date.now() + HOUR) / 60_000) * 60_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The extra fields are spread last, so they can add a vodId or replace a default.
 */
const programme = (id: number, start: number, fields: Record<string, unknown> = {}) => ({
  id,
  startDate: iso(start),
  endDate: iso(start + HOUR),
  programme: `Show ${id}`,
  episode: `Episode ${id}`,
  thumbnailUrl: `/media/programme-${id}.jpg`,
  ...fields,
});

/** A guide channel as the platform sends it in a section: category 1, event 9000 + n. */
const channel = (n: number, programmes = [programme(n, START, { vodId: 700 + n }), programme(100 + n, START + HOUR)]) => ({
  type: 'EPG',
  channelId: 100 + n,
  categoryId: 1,
  liveEventId: 9000 + n,
  name: `Channel ${n}`,
  logoUrl: `/media/logo-${n}.png`,
  programmes,
});

/**
 * The cursor is built from the bucket id, so an ask carrying another rail's cursor would show up
 * in the payload.
 */
const nowNextRail = (bucketId: string, channels: unknown[], { more = true, title = bucketId, name = bucketId } = {}) => ({
  bucketId,
  exid: bucketId,
  name,
  type: 'EPG_NOW_NEXT',
  rowTypeData: { title },
  contentList: channels,
  paging: { lastSeen: `after-${bucketId}`, moreDataAvailable: more },
});

const suite = sectionKitSuite();
let kit: SectionKit;

/** Home on Apple TV (3 now-and-next cards a page) with these rails; their next pages never come. */
async function openHome(buckets: unknown[]) {
  kit = await suite.load({ device: 'appletv' });
  await scenario(suite.demo(), { path: '/api/v4/content/home', body: sectionPage(buckets) });
  await scenario(suite.demo(), { path: '/api/v4/content/home/*', delayMs: 3_600_000, times: 20 });
  await kit.show(() => kit.NavigationService.goTo('Main'));
  // Key presses act on the focused column, so the helper returns once there is one.
  await kit.until(() => kit.manager.active.column !== undefined, 'the first card focused');
}

/**
 * Narrows by bucket, because every rail sends the same action type.
 */
const asks = (bucketId: string) => kit.sent(NEXT).filter((action) => (action.payload as { bucketId?: string }).bucketId === bucketId);
const focusedOrder = () => kit.manager.active.column?.order;
/**
 * The presses follow each other without a pause and settle once at the end, like a viewer moving
 * quickly along the rail.
 */
async function right(times: number) {
  for (let press = 0; press < times; press += 1) kit.press('ArrowRight');
  await kit.settle();
}

type Level = { routeName?: string; index?: number; routes?: Level[]; params?: Record<string, unknown> };

/** Enter at the given instant; what the player was opened with, if it was. */
async function enterAt(instant: number) {
  // The clock is replaced just for the key press, which is when the card compares now with the
  // programme's times; settling afterwards runs on the real clock.
  const clock = vi.spyOn(Date, 'now').mockReturnValue(instant);
  kit.press('Enter');
  clock.mockRestore();
  await kit.settle();
  let level = kit.NavigationService.navigator?.state.nav as Level | undefined;
  // Follows the active index through the nested navigators down to the innermost route, the one on
  // screen.
  while (level?.routes && level.index !== undefined && level.routes[level.index]) level = level.routes[level.index];
  return level?.routeName === 'VideoPlayer' ? level.params : undefined;
}

const ten = Array.from({ length: 10 }, (_, n) => channel(n + 1));

describe('EPGNowNextBucket', () => {
  it('asks for the next page from the card a page before the end, once, with the cursor; a rail without more never asks', async () => {
    // The second rail gets category 2, so the same ten channels have different record ids there.
    await openHome([nowNextRail('ten', ten), nowNextRail('done', ten.map((item) => ({ ...item, categoryId: 2 })), { more: false })]);
    // Ten cards less a page of three puts the limit at index 7: the sixth press stops just short
    // of it and the seventh reaches it.
    await right(6);
    expect(focusedOrder()).toBe(6);
    expect(asks('ten')).toEqual([]);
    await right(1);
    expect(asks('ten').map((action) => action.payload)).toEqual([{ section: 'home', lastSeen: 'after-ten', bucketId: 'ten' }]);
    // Cards 8 and 9 are past the limit as well, but the page is still pending and the count is
    // still ten, so no second ask goes out.
    await right(2);
    expect(asks('ten')).toHaveLength(1);
    kit.press('ArrowDown');
    await right(9);
    expect(focusedOrder()).toBe(9);
    expect(asks('done')).toEqual([]);
  });

  it('asks from the first card when the rail is shorter than a page', async () => {
    // Two cards less a page of three gives -1, so the focus the rail starts with is enough.
    await openHome([nowNextRail('two', [channel(1), channel(2)])]);
    expect(asks('two')).toHaveLength(1);
  });

  it('writes a failing scroll to the debug console and does nothing more', async () => {
    await openHome([nowNextRail('ten', ten)]);
    const { RailStrip } = await import('../../screens/browse/bucket/RailStrip.tsx');
    const failure = new Error('no list');
    // Replaced on the prototype, so the rail already mounted meets the failure at its next scroll.
    vi.spyOn(RailStrip.prototype, 'scrollToOffset').mockImplementation(() => {
      throw failure;
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await right(1);
    // Focus has moved although the scroll threw, which shows the error stays inside the handler.
    expect(focusedOrder()).toBe(1);
    expect(debug.mock.calls).toEqual([['>>>EPGNowAndNext:scrollToIndex:err:', failure]]);
  });

  it('titles each rail from its row title, else its name; only an ISO date becomes a day', async () => {
    await openHome([
      nowNextRail('date', [channel(1)], { title: '2024-06-01' }),
      nowNextRail('cup', [channel(2)], { title: 'Cup Final 2024' }),
      nowNextRail('top', [channel(3)], { title: 'Top 10' }),
      nowNextRail('named', [channel(4)], { title: '', name: 'Channels' }),
    ]);
    // Each pair holds the visible text and the label: the text is in capitals, the label keeps the
    // title's case. A day is already in capitals when it reaches the rail, so its two forms match.
    for (const [shown, label] of [
      ['SATURDAY JUNE 1ST', 'Bucket Name SATURDAY JUNE 1ST'],
      ['CUP FINAL 2024', 'Bucket Name Cup Final 2024'],
      ['TOP 10', 'Bucket Name Top 10'],
      ['CHANNELS', 'Bucket Name Channels'],
    ]) {
      expect(screen.getByText(shown!)).toHaveAttribute('aria-label', label);
    }
  });

  it('plays the programme on demand when it is not on air yet, at its very start; without a recording, and without programmes, nothing', async () => {
    // Three cards, one for each case: no programmes, a programme without a vodId, and one with
    // vodId 700 + 3 = 703.
    await openHome([nowNextRail('rail', [channel(1, []), channel(2, [programme(2, START)]), channel(3)], { title: '2024-06-01' })]);
    expect(await enterAt(START + HOUR / 2)).toBeUndefined();
    await right(1);
    // At exactly START the programme does not count as live, and with no vodId there is nothing to
    // play.
    expect(await enterAt(START)).toBeUndefined();
    await right(1);
    expect(await enterAt(START)).toMatchObject({ id: 703, type: 'VOD', adConfig: { iuLevelFour: 'home', row: 'SATURDAY JUNE 1ST' } });
  });

  it('plays a channel on air live by its event, with the record id as its channel', async () => {
    await openHome([nowNextRail('rail', [channel(1)], { title: 'Live now' })]);
    // One millisecond after the start is the earliest instant that counts as live.
    const params = await enterAt(START + 1);
    // The channel id joins category 1 and channel 100 + 1 with a dot, and the id is the event,
    // 9000 + 1.
    expect(params).toMatchObject({ id: 9001, type: 'LIVE', channelId: '1.101', adConfig: { iuLevelFour: 'home', neighbourhood: 'Live now' } });
    expect(params?.showVideoOverlay).toBe(false);
  });
});
