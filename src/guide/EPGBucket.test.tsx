import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scenario } from '../state/fixtures/watcherHarness.ts';
import { sectionKitSuite, type SectionKit, type SectionKitOptions } from '../screens/browse/fixtures/sectionKit.tsx';

const NEXT_PAGE = '[Content] FETCH_NEXT_PAGE_REQUEST';
const PROGRAMMES = '[Content] FETCH_EPG_NEXT_PROGRAMME_REQUEST';

const suite = sectionKitSuite();
let kit: SectionKit;

/** "TV Guide", its guide bucket first; "kvx.orvane" pages its 12 channels by 10. */
async function openGuide(options: SectionKitOptions = { realmName: 'kvx.orvane' }) {
  kit = await suite.load(options);
  await kit.show(() => kit.NavigationService.navigateBetween('Main', { routeName: 'CustomSection', params: { section: 'TV Guide' } }));
  await kit.until(() => screen.queryAllByTestId(/^epg-row-/).length > 0, 'the guide rows drawn');
}

const rowCount = () => screen.queryAllByTestId(/^epg-row-/).length;
const focusedRow = () => {
  const { row, column } = kit.manager.active;
  const index = /^channel_.*_(\d+)$/.exec(row?.id ?? '')?.[1];
  return column?.order === 0 && index !== undefined ? Number(index) : undefined;
};
const programmesIn = () => kit.until(() => kit.types().includes('[Content] FETCH_EPG_NEXT_PROGRAMME_SUCCESS'), 'the first programmes in');
/** Down from the first row onto the button below the 10 rows, then Enter. */
const pressLoadMore = () => {
  while (kit.manager.active.row?.id.startsWith('channel')) kit.press('ArrowDown');
  kit.press('Enter');
};

describe('EPGBucket', () => {
  it('pages its channels from the load-more button: one page at a time, the new rows after the old, focus on the first new row', async () => {
    await openGuide();
    await programmesIn();
    expect(rowCount()).toBe(10);
    expect(focusedRow()).toBe(0);
    pressLoadMore();
    kit.press('Enter');
    expect(kit.sent(NEXT_PAGE).map((action) => action.payload)).toEqual([
      { section: 'TV Guide', bucketId: 'guide', sectionProps: { resultPerPage: 10, displayEpgBuckets: 'SHOW' } },
    ]);
    await kit.until(() => rowCount() === 12, 'the next page drawn');
    const ids = screen.queryAllByTestId(/^epg-row-/).map((row) => row.getAttribute('data-testid'));
    expect(new Set(ids).size).toBe(12);
    expect(focusedRow()).toBe(10);
    expect(screen.queryByTestId('epg-load-more')).toBeNull();
  });

  it('asks the home page size on "home"', async () => {
    kit = await suite.load({ realmName: 'kvx.orvane' });
    const { EPGBucket } = await import('./EPGBucket.tsx');
    const bucket = new EPGBucket({
      data: { bucketId: 'guide', contentList: [], isFetchingNext: false, paging: { moreDataAvailable: true, lastSeen: null } } as never,
      identity: {} as never,
      index: 1,
      section: 'home',
      onRowFocusChange: () => () => undefined,
    });
    bucket.fetchNextChannels();
    expect(kit.sent(NEXT_PAGE).at(-1)?.payload).toMatchObject({ section: 'home', sectionProps: { resultPerPage: 25 } });
  });

  it('keeps its rows when its programmes fail', async () => {
    kit = await suite.load({ realmName: 'kvx.orvane' });
    await scenario(suite.demo(), { path: '/api/v4/epg/content/programmes', status: 500, body: { messages: ['down'] }, times: 5 });
    await kit.show(() => kit.NavigationService.navigateBetween('Main', { routeName: 'CustomSection', params: { section: 'TV Guide' } }));
    await kit.until(() => kit.sent(PROGRAMMES).length > 0 && kit.types().some((type) => /FAILURE/.test(type)), 'the programmes failed');
    await kit.settle();
    expect(rowCount()).toBe(10);
    expect(screen.queryByText('sorrySomethingWentWrong')).toBeNull();
  });

  it('shows the section error panel when a channel page fails', async () => {
    await openGuide();
    await scenario(suite.demo(), { path: '/api/v4/content/*', status: 500, body: { messages: ['down'] }, times: 5 });
    await programmesIn();
    pressLoadMore();
    await kit.until(() => screen.queryAllByTestId(/^epg-row-/).length === 0, 'the rows gone');
    expect(screen.getByText('TRY AGAIN')).toBeInTheDocument();
  });
});
