/*
 * Checks the watch history's day headings, its paging and its empty state against a demo service.
 * The time zone is set for the whole file, and openHistory also sets the service's clock before
 * the screen shows, so the headings do not depend on the machine. The press helper reads the
 * shared kit, so a case must open the screen before using it.
 */
import { screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueTokenPair } from '../../../../demo/tokens.ts';
import { control, scenario } from '../../../state/fixtures/watcherHarness.ts';
import type { SectionKit } from '../../browse/fixtures/sectionKit.tsx';
import { accountKitSuite } from '../fixtures/accountKit.ts';

const NEXT = '[Content] FETCH_NEXT_PAGE_REQUEST';
// Noon in Tokyo (UTC+9), where the days of the client and of the platform's UTC clock differ.
const ZONE = 'Asia/Tokyo';
const NOON = Date.parse('2027-03-10T12:00:00+09:00');

const suite = accountKitSuite();
let kit: SectionKit;
/**
 * Read while the module loads, before beforeAll overwrites it, so that afterAll can put it back.
 */
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = ZONE;
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set is deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const headings = () => screen.queryAllByTestId('history-day').map((heading) => heading.textContent);
const cards = () => screen.queryAllByTestId('history-card');

async function press(key: 'ArrowUp' | 'ArrowDown', times = 1) {
  for (let count = 0; count < times; count += 1) kit.press(key);
  await kit.settle();
}

// The demo viewer's first two history entries, watched at the given times.
async function historyWatchedAt(times: string[]) {
  const { authorisationToken } = await issueTokenPair(suite.demo().state, { sub: 'viewer-1', gue: false, loc: 'GB' }, '127.0.0.1');
  const reply = await fetch(`${suite.demo().url}/api/v4/customer/history/vod?rpp=${times.length}`, { headers: { authorization: `Bearer ${authorisationToken}` } });
  const body = (await reply.json()) as { vods: Array<Record<string, unknown>>; paging: unknown };
  // Times pair with entries by position, so they must be listed in the order the service returns
  // the entries.
  return { ...body, vods: body.vods.map((vod, index) => ({ ...vod, watchedAt: Date.parse(times[index]!) })) };
}

async function openHistory(beforeShow?: () => Promise<unknown>) {
  kit = await suite.open('History', {
    beforeShow: async () => {
      await control(suite.demo(), 'clock', { now: NOON });
      await beforeShow?.();
    },
  });
  // Either outcome ends the wait, so an empty history does not run into the timeout.
  await kit.until(() => cards().length > 0 || screen.queryByTestId('history-empty') !== null, 'the history');
}

describe('the watch history', () => {
  it('puts videos watched at 23:30 and at 00:30 local time under two day headings', async () => {
    // In UTC these are 15:30 and 14:30 on March 9th, a single day; only grouping by local day
    // gives two headings.
    const body = await historyWatchedAt(['2027-03-10T00:30:00+09:00', '2027-03-09T23:30:00+09:00']);
    await openHistory(() => scenario(suite.demo(), { path: '/api/v4/customer/history/vod', body }));
    expect(headings()).toEqual(['WEDNESDAY MARCH 10TH', 'TUESDAY MARCH 9TH']);
    // Each day starts a row of its own, so both cards have order 0.
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(['0_History_VOD', '0_History_VOD']);
  });

  it('asks the next page only moving down into the last row of the last day; its videos join the day shown', async () => {
    await openHistory();
    expect(kit.manager.active.row?.id).toBe('history.0_0');
    // Kept to show later that the next page adds cards but no heading.
    const days = headings();
    // Nine days of one row each on the first page of 20.
    expect(days).toHaveLength(9);
    expect(cards()).toHaveLength(20);
    expect(cards().slice(-4).map((card) => card.getAttribute('aria-label'))).toEqual(['0_History_VOD', '1_History_VOD', '2_History_VOD', '3_History_VOD']);
    // The rows run from 0_0 to 8_0: seven presses reach 7_0, which asks nothing, and the eighth
    // reaches 8_0, the last.
    await press('ArrowDown', 7);
    expect(kit.sent(NEXT)).toEqual([]);
    await press('ArrowDown');
    expect(kit.manager.active.row?.id).toBe('history.8_0');
    expect(kit.sent(NEXT).map((action) => action.payload)).toEqual([{ bucketId: 'VOD.history', endpoint: '/customer/history/vod', section: 'history' }]);
    await kit.until(() => cards().length === 24, 'the next page');
    expect(headings()).toEqual(days);
    await press('ArrowUp');
    // The last day's first row was full, so its four new videos form row 8_1. From 7_0 two presses
    // pass 8_0, no longer the last row, and end on 8_1 without another request.
    await press('ArrowDown', 2);
    expect(kit.manager.active.row?.id).toBe('history.8_1');
    expect(kit.sent(NEXT)).toHaveLength(1);
  });

  it.each(['TOP', 'LEFT'])('empty, with the navigation bar %s: only the centred "noResults", and the focus on the sidebar\'s tab', async (navbar) => {
    // Opened directly, since openHistory takes no realm settings.
    kit = await suite.open('History', {
      realm: { settings: { NAVBAR_POSITION: navbar } },
      beforeShow: () => scenario(suite.demo(), { path: '/api/v4/customer/history/vod', body: { vods: [], paging: { lastSeen: null, moreDataAvailable: false } } }),
    });
    await kit.until(() => screen.queryByTestId('history-empty') !== null, 'the empty history');
    // The anchored pattern demands that the panel hold this text and nothing else.
    expect(screen.getByTestId('history-empty')).toHaveTextContent(/^No Results were found$/);
    expect(screen.queryByTestId('screen-title')).toBeNull();
    expect(screen.getByTestId('account-tab-history')).toHaveAttribute('aria-selected', 'true');
  });
});
