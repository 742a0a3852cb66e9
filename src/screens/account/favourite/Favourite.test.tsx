/*
 * Drives the favourites grid with key presses against a demo service and checks what is asked for,
 * what is drawn and where the focus lands. Each case calls openFavourites first, because it sets
 * the shared kit that the key, focus and request helpers read. Requests are judged by the actions
 * sent, and in the first case also by the query the service received.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { issueTokenPair } from '../../../../demo/tokens.ts';
import { requestsTo, scenario } from '../../../state/fixtures/watcherHarness.ts';
import type { SectionKit } from '../../browse/fixtures/sectionKit.tsx';
import { accountKitSuite } from '../fixtures/accountKit.ts';

const FIRST = '[Content] FETCH_REQUEST';
const NEXT = '[Content] FETCH_NEXT_PAGE_REQUEST';
/**
 * The opening load and the retry are both compared with this payload in full, so a further field
 * with a value would fail them.
 */
const FIRST_PAGE = { section: 'favourite', endpoint: '/favourite/vods', sectionProps: { resultPerPage: 20, bucketPerPage: 1 } };

const suite = accountKitSuite();
let kit: SectionKit;

// The demo viewer's first `count` favourites, said to have more after them.
async function favouritesPage(count: number) {
  const { authorisationToken } = await issueTokenPair(suite.demo().state, { sub: 'viewer-1', gue: false, loc: 'GB' }, '127.0.0.1');
  const reply = await fetch(`${suite.demo().url}/api/v4/favourite/vods?rpp=${count}`, { headers: { authorization: `Bearer ${authorisationToken}` } });
  const body = (await reply.json()) as { content: unknown[]; paging: Record<string, unknown> };
  // The service's other paging fields stay as it answered them; a count of 0 sets the flag to
  // false.
  return { ...body, paging: { ...body.paging, moreDataAvailable: count > 0 } };
}

async function openFavourites(count?: number) {
  // The scenario is in place before the screen shows, so the first request already meets it. The
  // test is against undefined, so a count of 0 still replaces the page, while no count leaves the
  // service's own.
  const beforeShow = async () => count !== undefined && scenario(suite.demo(), { path: '/api/v4/favourite/vods', body: await favouritesPage(count) });
  kit = await suite.open('Favourite', { beforeShow });
  // Keys pressed before a row holds the focus would have nowhere to start from.
  await kit.until(() => kit.manager.active.row?.id === 'favourite.0', 'the first card focused');
}

const nextPages = () => kit.sent(NEXT);
/**
 * A first-page request for another section must not upset the counts.
 */
const firstPages = () => kit.sent(FIRST).filter((action) => (action.payload as { section?: string }).section === 'favourite');
const focusedRow = () => kit.manager.active.row?.id;
const focusedOrder = () => kit.manager.active.column?.order;

/**
 * The presses go out back to back and settle once at the end.
 */
async function press(key: 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'Enter', times = 1) {
  for (let count = 0; count < times; count += 1) kit.press(key);
  await kit.settle();
}

describe('the favourites grid', () => {
  it('asks 20 in one bucket, draws rows of four and focuses the first card, labelled 0_Favourites', async () => {
    await openFavourites();
    const [asked] = await requestsTo(suite.demo(), '/api/v4/favourite/vods');
    expect(asked!.query).toMatchObject({ bpp: '1', rpp: '20' });
    expect(firstPages().map((action) => action.payload)).toEqual([FIRST_PAGE]);
    expect(screen.getAllByTestId('favourite-card')).toHaveLength(20);
    expect(focusedRow()).toBe('favourite.0');
    expect(focusedOrder()).toBe(0);
    expect(screen.getAllByTestId('favourite-card')[0]).toHaveAttribute('aria-selected', 'true');
    // The label counts within a row: 20 cards in rows of four make five rows, each starting with
    // 0_Favourites.
    expect(screen.getAllByLabelText('0_Favourites')).toHaveLength(5);
  });

  it('asks the next page moving down into the second-to-last row, then lands from a third card on the second of a row of two', async () => {
    await openFavourites();
    // Of the five rows, 0 to 4, two presses reach row 2, which asks nothing; the third reaches row
    // 3, the second to last, and asks.
    await press('ArrowDown', 2);
    expect(nextPages()).toEqual([]);
    await press('ArrowDown');
    expect(focusedRow()).toBe('favourite.3');
    expect(nextPages().map((action) => action.payload)).toEqual([{ bucketId: 'VOD.favourite', endpoint: '/favourite/vods', section: 'favourite' }]);
    // Further pages come five at a time (the watcher's default), and the grid asks again
    // from the new second-to-last row: 26 favourites make six rows of four and one of two.
    await kit.until(() => screen.queryAllByTestId('favourite-card').length === 25, 'the second page');
    // 25 cards make seven rows, so the second to last is now row 5: the move to row 4 asks nothing
    // and the move to row 5 does.
    await press('ArrowDown');
    expect(nextPages()).toHaveLength(1);
    await press('ArrowDown');
    expect(nextPages()).toHaveLength(2);
    await kit.until(() => screen.queryAllByTestId('favourite-card').length === 26, 'the third page');
    // The third card has order 2, but the last row holds just 26 - 24 = 2 cards, so the move down
    // ends on order 1.
    await press('ArrowRight', 2);
    expect([focusedRow(), focusedOrder()]).toEqual(['favourite.5', 2]);
    await press('ArrowDown');
    expect([focusedRow(), focusedOrder()]).toEqual(['favourite.6', 1]);
    // Going back up to row 5 and down again leaves the count at two.
    await press('ArrowUp');
    await press('ArrowDown');
    expect(nextPages()).toHaveLength(2);
  });

  // The last value is the number of next-page requests over the whole key sequence. 12 cards make
  // three rows, so the keys visit rows 1, 2 and 1; 8 cards make two rows, visited as 1, 0 and 1.
  it.each([
    ['three rows, moving up into the second-to-last', 12, ['ArrowDown', 'ArrowDown', 'ArrowUp'], 1],
    ['two rows, never', 8, ['ArrowDown', 'ArrowUp', 'ArrowDown'], 0],
  ] as const)('with %s', async (_case, count, keys, asked) => {
    await openFavourites(count);
    expect(screen.getAllByTestId('favourite-card')).toHaveLength(count);
    // Pages stay in flight: the counts are the grid's own asks.
    await scenario(suite.demo(), { path: '/api/v4/favourite/vods', delayMs: 3_600_000, times: 5 });
    for (const key of keys) await press(key);
    expect(nextPages()).toHaveLength(asked);
  });

  it('shows the error panel for a failed next page, and its retry sends exactly the first-page request', async () => {
    await openFavourites();
    // Set once the first page is in, so the failure meets the next-page request that the third
    // press sends.
    await scenario(suite.demo(), { path: '/api/v4/favourite/vods', status: 500, body: { status: 500, messages: ['internalError'] } });
    await press('ArrowDown', 3);
    await kit.until(() => screen.queryByTestId('favourite-error') !== null, 'the error panel');
    expect(screen.queryAllByTestId('favourite-card')).toHaveLength(0);
    expect(screen.getByTestId('tryAgain')).toHaveAttribute('aria-selected', 'true');
    await press('Enter');
    // Equal payloads mean that the retry starts over from the first page and does not ask for the
    // failed page again.
    expect(firstPages().map((action) => action.payload)).toEqual([FIRST_PAGE, FIRST_PAGE]);
    await kit.until(() => screen.queryAllByTestId('favourite-card').length === 20, 'the cards again');
    // The refill takes the focus back from the gone button.
    expect([focusedRow(), focusedOrder()]).toEqual(['favourite.0', 0]);
  });
});
