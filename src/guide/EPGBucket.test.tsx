/*
 * Drives the guide bucket inside a loaded app, with a demo server whose replies a scenario can
 * replace. The tests load a kit, navigate to a section, wait for the rows, then press keys and
 * read back the screen, the sent actions and the focus manager. The helpers read the shared kit,
 * so a test must load one before it calls them. Waits sit between the steps because requests and
 * focus moves finish later than the key press that starts them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { control, scenario } from '../state/fixtures/watcherHarness.ts';
import { sectionKitSuite, type SectionKit, type SectionKitOptions } from '../screens/browse/fixtures/sectionKit.tsx';

const NEXT_PAGE = '[Content] FETCH_NEXT_PAGE_REQUEST';
const PROGRAMMES = '[Content] FETCH_EPG_NEXT_PROGRAMME_REQUEST';

const suite = sectionKitSuite();
let kit: SectionKit;

/** "TV Guide", its guide bucket first; "kvx.orvane" pages its 12 channels by 10. */
async function openGuide(options: SectionKitOptions = { realmName: 'kvx.orvane' }) {
  kit = await suite.load(options);
  await kit.show(() => kit.NavigationService.navigateBetween('Main', { routeName: 'CustomSection', params: { section: 'TV Guide' } }));
  // Navigation alone does not mean the guide is drawn, so callers can count rows only after this
  // wait.
  await kit.until(() => screen.queryAllByTestId(/^epg-row-/).length > 0, 'the guide rows drawn');
}

const rowCount = () => screen.queryAllByTestId(/^epg-row-/).length;
/**
 * Reads the row number from the end of the row id, so "channel_42_10" gives 10. It gives undefined
 * when focus is on another kind of row or on a column whose order is not 0, so a match also proves
 * the column.
 */
const focusedRow = () => {
  const { row, column } = kit.manager.active;
  const index = /^channel_.*_(\d+)$/.exec(row?.id ?? '')?.[1];
  return column?.order === 0 && index !== undefined ? Number(index) : undefined;
};
const programmesIn = () => kit.until(() => kit.types().includes('[Content] FETCH_EPG_NEXT_PROGRAMME_SUCCESS'), 'the first programmes in');
/** Down from the first row onto the button below the 10 rows, then Enter. */
const pressLoadMore = () => {
  // The loop stops at the first row whose id does not start with "channel", or when no row is
  // active.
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
    // This second Enter comes while the first page is still on its way, and the single action
    // expected below shows that it sends nothing.
    kit.press('Enter');
    expect(kit.sent(NEXT_PAGE).map((action) => action.payload)).toEqual([
      { section: 'TV Guide', bucketId: 'guide', sectionProps: { resultPerPage: 10, displayEpgBuckets: 'SHOW' } },
    ]);
    // The first page drew 10 of the 12 channels, so the second adds the last 2.
    await kit.until(() => rowCount() === 12, 'the next page drawn');
    const ids = screen.queryAllByTestId(/^epg-row-/).map((row) => row.getAttribute('data-testid'));
    // A set drops repeated ids, so 12 here means that no channel row was drawn twice.
    expect(new Set(ids).size).toBe(12);
    // Rows 0 to 9 were there before, which makes 10 the first new one.
    expect(focusedRow()).toBe(10);
    expect(screen.queryByTestId('epg-load-more')).toBeNull();
  });

  it('asks the home page size on "home": 25 channels a page in "kvx.orvane"', async () => {
    kit = await suite.load({ realmName: 'kvx.orvane' });
    // Home as a platform that gives it only a guide would send it.
    const reply = await (await fetch(`${suite.demo().url}/api/v4/content/TV%20Guide?rpp=5&displayEpgBuckets=SHOW`)).json();
    // With the other buckets gone, the guide is the one bucket of the home page.
    reply.buckets = reply.buckets.filter((bucket: { exid: string }) => bucket.exid === 'guide');
    // The reply must be in place before the navigation below asks for home. It was fetched with
    // rpp=5, hence 5 rows at first.
    await scenario(suite.demo(), { path: '/api/v4/content/home', status: 200, body: reply });
    await kit.show(() => kit.NavigationService.navigateBetween('Main', { routeName: 'Home' }));
    await kit.until(() => rowCount() === 5, 'the guide rows drawn on home');
    await programmesIn();
    // Takes the requests made so far, so that the first one read after the press is the page
    // request.
    await kit.contentRequests();
    pressLoadMore();
    expect(kit.sent(NEXT_PAGE).map((action) => action.payload)).toEqual([
      { section: 'home', bucketId: 'guide', sectionProps: { resultPerPage: 25, displayEpgBuckets: 'SHOW' } },
    ]);
    await kit.until(() => !kit.run.getState().content.buckets.guide?.isFetchingNext, 'the page answered');
    const [request] = await kit.contentRequests();
    expect(request?.path).toBe('/api/v4/content/home/bucket/guide');
    expect(request?.query.rpp).toBe('25');
  });

  it('moves nothing when a page brings no new channel', async () => {
    await openGuide();
    await programmesIn();
    // The platform answers the next page with channels already shown.
    const repeat = await (await fetch(`${suite.demo().url}/api/v4/content/TV%20Guide/bucket/guide?rpp=10`)).json();
    // The scenario answers with the guide's own first page, so the reply succeeds but holds known
    // channels.
    await scenario(suite.demo(), { path: '/api/v4/content/*', status: 200, body: repeat });
    // Sorts a copy by order number, since the map's own sequence can differ from it.
    const order = () => [...(kit.manager.active.fragment?.rows.values() ?? [])].sort((a, b) => a.order - b.order).map((row) => row.id);
    pressLoadMore();
    // Taken after the press, when focus is already on the button.
    const before = { order: order(), row: kit.manager.active.row?.id };
    expect(before.row?.startsWith('channel')).toBe(false);
    await kit.until(() => kit.types().includes('[Content] FETCH_SUCCESS') && !kit.run.getState().content.buckets.guide?.isFetchingNext, 'the page answered');
    // Gives delayed work time to run before the checks that nothing moved.
    kit.advance(2_000);
    expect(rowCount()).toBe(10);
    expect({ order: order(), row: kit.manager.active.row?.id }).toEqual(before);
    expect(screen.getByTestId('epg-load-more')).toBeInTheDocument();
  });

  it('keeps its rows when its programmes fail', async () => {
    kit = await suite.load({ realmName: 'kvx.orvane' });
    // Set before the navigation, so that the first programme request already fails.
    await scenario(suite.demo(), { path: '/api/v4/epg/content/programmes', status: 500, body: { messages: ['down'] }, times: 5 });
    await kit.show(() => kit.NavigationService.navigateBetween('Main', { routeName: 'CustomSection', params: { section: 'TV Guide' } }));
    await kit.until(() => kit.sent(PROGRAMMES).length > 0 && kit.types().some((type) => /FAILURE/.test(type)), 'the programmes failed');
    await kit.settle();
    expect(rowCount()).toBe(10);
    expect(screen.queryByText('sorrySomethingWentWrong')).toBeNull();
  });

  it('shows the section error panel when a channel page fails, and "tryAgain" brings the guide back', async () => {
    await openGuide();
    // Set once the guide is open, so the first channel page still loads. The pattern does not
    // cover the programme path, "/api/v4/epg/content/programmes", so the wait below can succeed.
    await scenario(suite.demo(), { path: '/api/v4/content/*', status: 500, body: { messages: ['down'] }, times: 5 });
    await programmesIn();
    pressLoadMore();
    await kit.until(() => screen.queryAllByTestId(/^epg-row-/).length === 0, 'the rows gone');
    expect(screen.getByText('TRY AGAIN')).toBeInTheDocument();
    // The failing reply has to go before Enter, or the retry would meet it again.
    await control(suite.demo(), 'scenario', undefined, 'DELETE');
    // The button's text can appear before its focus, and an Enter sent too early would not reach
    // it.
    await kit.until(() => screen.getByText('TRY AGAIN').closest('[aria-selected="true"]') !== null, 'the button focused');
    kit.press('Enter');
    await kit.until(() => rowCount() === 10, 'the guide drawn again');
    await kit.until(() => focusedRow() === 0, 'the first channel row focused');
  });
});
