import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scenario } from '../../../state/fixtures/watcherHarness.ts';
import { installColumnLayout } from '../fixtures/columnLayout.ts';
import { sectionKitSuite, type SectionKit, type SectionKitOptions } from '../fixtures/sectionKit.tsx';
import { sectionPage, videoRail } from '../fixtures/sectionPages.ts';

const FETCH = '[Content] FETCH_REQUEST';
const EMPTY = '[Content] EMPTY';
const NEXT_PAGE = '[Content] FETCH_NEXT_PAGE_REQUEST';

const suite = sectionKitSuite();
let kit: SectionKit | undefined;

async function open(options: SectionKitOptions = {}) {
  kit = await suite.load(options);
  await kit.show(() => kit!.NavigationService.goTo('Main'));
  await kit.until(() => screen.queryByTestId('section-home') !== null, 'home drawn');
  return kit;
}

/** The focus rests on the first cell of the guide's channel row at `index`. */
const guideRowFocused = (index: number) => {
  const { row, column } = kit!.manager.active;
  return new RegExp(`^channel_.*_${index}$`).test(row?.id ?? '') && column?.order === 0;
};

const sectionProps = (action: { payload?: unknown }) => (action.payload as { sectionProps?: Record<string, unknown> }).sectionProps;

describe('CommonContainer', () => {
  it('asks for the first home page on route focus and a longer one on return to the foreground', async () => {
    await open({ realmName: 'kvx.orvane' });
    expect(kit!.sent(FETCH)).toEqual([
      {
        type: FETCH,
        payload: { section: 'home', sectionProps: { bucketPerPage: 5, resultPerPage: 10, displayEpgBuckets: 'SHOW', displayGeoblocked: true } },
      },
    ]);
    kit!.appState('background');
    kit!.appState('active');
    expect(kit!.sent(FETCH).map(sectionProps).at(-1)).toMatchObject({ bucketPerPage: 5, resultPerPage: 25 });
  });

  it('keeps a custom section under its name as given, from request to screen', async () => {
    await open();
    await kit!.show(() => kit!.NavigationService.push('CustomSection', { section: 'TV Guide' }));
    await kit!.until(() => screen.queryByTestId('section-TV Guide') !== null, 'the custom section drawn');
    expect(kit!.sent(FETCH).at(-1)?.payload).toMatchObject({ section: 'TV Guide' });
    expect((await kit!.contentRequests()).map((request) => request.path)).toContain('/api/v4/content/TV%20Guide');
    // The guide bucket comes first, so the section's first focus lands in its first channel row.
    await kit!.until(() => guideRowFocused(0), 'the first channel row focused');
  });

  it('with a section pushed over Home, a trip to the background and back leaves focus and drawing to the section shown', async () => {
    await open();
    await kit!.show(() => kit!.NavigationService.push('CustomSection', { section: 'football' }));
    await kit!.until(() => screen.queryByTestId('section-football') !== null, 'the pushed section drawn');
    const focusedFragment = () => kit!.manager.active.fragment?.prefix;
    await kit!.until(() => focusedFragment() === 'football' && kit!.manager.active.column !== undefined, 'focus in the pushed section');
    const homeFetches = () => kit!.sent(FETCH).filter((action) => (action.payload as { section: string }).section === 'home').length;
    const before = homeFetches();
    kit!.appState('background');
    kit!.appState('active');
    await kit!.until(() => screen.queryByTestId('section-football') !== null, 'the pushed section drawn again');
    await kit!.settle();
    kit!.advance(1_500);
    expect(focusedFragment()).toBe('football');
    expect(screen.queryByTestId('section-home')).toBeNull();
    expect(homeFetches()).toBe(before);
    // The remote still moves through the section shown.
    const focused = kit!.manager.active.row?.id;
    kit!.press('ArrowDown');
    expect(kit!.manager.active.row?.id).not.toBe(focused);
    expect(focusedFragment()).toBe('football');
  });

  it('on Android TV empties the content on blur, so a revisit shows the loader first', async () => {
    await open();
    await kit!.show(() => kit!.NavigationService.push('Browse'));
    expect(kit!.types()).toContain(EMPTY);
    act(() => kit!.NavigationService.navigate({ routeName: 'Home' }));
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    await kit!.until(() => screen.queryByTestId('section-home') !== null, 'home drawn again');
  });

  it('on Apple TV keeps the content on blur and refreshes it', async () => {
    await open({ device: 'appletv' });
    await kit!.show(() => kit!.NavigationService.push('Browse'));
    await kit!.show(() => kit!.NavigationService.navigate({ routeName: 'Home' }));
    expect(kit!.types()).not.toContain(EMPTY);
    expect(screen.getByTestId('section-home')).toBeInTheDocument();
    expect(kit!.sent(FETCH).filter((action) => (action.payload as { section: string }).section === 'home')).toHaveLength(2);
  });

  it('on Apple TV returns to the saved guide focus 1500 ms after the section shows', async () => {
    kit = await suite.load({ device: 'appletv' });
    kit.manager.savedContent = { prefix: kit.modules.getScenePrefix('TV Guide'), fragmentIndex: 0, rowIndex: 2, columnIndex: 0 };
    await kit.show(() => kit!.NavigationService.navigateBetween('Main', { routeName: 'CustomSection', params: { section: 'TV Guide' } }));
    await kit.until(() => guideRowFocused(0), 'the first channel row focused');
    // The fragment's rows in their order: the guide's channel rows come first.
    const focusedRow = () => {
      const { fragment, row } = kit!.manager.active;
      const ids = [...(fragment?.rows.values() ?? [])].sort((a, b) => a.order - b.order).map((entry) => entry.id);
      return ids.indexOf(row?.id ?? '');
    };
    kit.advance(1499);
    expect(focusedRow()).toBe(0);
    kit.advance(1);
    expect(focusedRow()).toBe(2);
    expect(guideRowFocused(0)).toBe(false);
  });
});

describe('the section asks for its next rails as the end of its list comes into view', () => {
  let layout: ReturnType<typeof installColumnLayout>;
  beforeEach(() => {
    layout = installColumnLayout({});
  });
  afterEach(() => layout.restore());

  const rails = [videoRail('one', 8, 100), videoRail('two', 8, 200), videoRail('three', 8, 300)];
  // The section's own pages; a rail's next page names its bucket.
  const sectionPages = () => kit!.sent(NEXT_PAGE).map(({ payload }) => payload as Record<string, unknown>).filter((payload) => !('bucketId' in payload));
  // The list is one screen (1080 px) high; its rails as high as given, over a footer of 135. The
  // list looks at its end once the frame has painted and the device is quiet.
  const railsLaidOut = (height: number) => {
    for (const { bucketId } of rails) layout.heights[`bucket-home.${bucketId}`] = height;
    layout.frame();
    kit!.advance(0);
  };

  async function openHome(moreDataAvailable: boolean) {
    kit = await suite.load();
    await scenario(suite.demo(), { path: '/api/v4/content/home', body: { ...sectionPage(rails), paging: { lastSeen: 'rails-3', moreDataAvailable } } });
    // The next page stays on its way: the platform's delays run on the kit's fake timers.
    await scenario(suite.demo(), { path: '/api/v4/content/home', delayMs: 60_000 });
    await kit.show(() => kit!.NavigationService.navigateBetween('Main', { routeName: 'Home' }));
    await kit.until(() => screen.queryByTestId('section-home') !== null, 'home drawn');
  }

  it('once, and not again while that page is on its way', async () => {
    await openHome(true);
    railsLaidOut(1_000);
    expect(sectionPages()).toEqual([]);
    railsLaidOut(355);
    // The watcher goes on from the section's stored cursor.
    expect(sectionPages()).toEqual([{ section: 'home', sectionProps: { bucketPerPage: 5, resultPerPage: 12, displayGeoblocked: true } }]);
    // The list's length changes: its end is reached again while the page is out.
    railsLaidOut(370);
    expect(sectionPages()).toHaveLength(1);
  });

  it('once when the end is reached twice in one frame, before the screen draws again', async () => {
    await openHome(true);
    railsLaidOut(1_000);
    // Reported row by row: the end comes within reach at the second rail, and the third then
    // changes the list's length again.
    railsLaidOut(80);
    expect(sectionPages()).toHaveLength(1);
  });

  it('never when the section has no more rails', async () => {
    await openHome(false);
    railsLaidOut(355);
    railsLaidOut(370);
    expect(sectionPages()).toEqual([]);
  });
});
