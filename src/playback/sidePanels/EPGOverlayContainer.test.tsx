/*
 * Drives the guide panel as a viewer would, with key presses against a fixed clock, and checks the
 * requests it sends and the cards it draws. Replies are dispatched by hand, so a test decides when
 * loading ends. The first group covers the external guide, chosen by `epgId`; the second covers a
 * channel, chosen by `channelId`. Modules are loaded afresh in beforeEach after the card kit,
 * which is why they are held in variables and not imported at the top.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { loadCardKit } from '../../ui/card/fixtures/loadCardKit.ts';
import type { PanelHost as PanelHostType } from './fixtures/PanelHost.tsx';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Local midnight of 10 March 2027, since months count from 0; NOW is 15:00 that day. Windows and
 * day headers are worked out from these two.
 */
const TODAY = new Date(2027, 2, 10).getTime();
const NOW = TODAY + 15 * HOUR;
const EXTERNAL = '[External EPG] FETCH_REQUEST';
const EXTERNAL_NEXT = '[External EPG] FETCH_NEXT_PAGE_REQUEST';
const CHANNEL = '[EPGPlayer] FETCH_REQUEST';

let kit: Awaited<ReturnType<typeof loadCardKit>>;
let m: {
  PanelHost: typeof PanelHostType;
  EPGOverlayContainer: typeof import('./EPGOverlayContainer.tsx').EPGOverlayContainer;
  createPanelStore: typeof import('./fixtures/panelStore.ts').createPanelStore;
  manager: import('../../navigation/focus/FocusableNavigationManager.ts').FocusableNavigationManager;
};
let panelStore: ReturnType<typeof import('./fixtures/panelStore.ts').createPanelStore>;

beforeEach(async () => {
  kit = await loadCardKit();
  // The clock is set before anything renders, because the start of today's window is the current
  // time and is compared exactly.
  vi.setSystemTime(NOW);
  m = {
    PanelHost: (await import('./fixtures/PanelHost.tsx')).PanelHost,
    EPGOverlayContainer: (await import('./EPGOverlayContainer.tsx')).EPGOverlayContainer,
    createPanelStore: (await import('./fixtures/panelStore.ts')).createPanelStore,
    manager: (await import('../../core/DependencyManager.ts')).DependencyManager.getInstance()!.navigationManager,
  };
  panelStore = m.createPanelStore();
});
afterEach(() => kit.teardown());

/**
 * Mounts the panel closed and then opens it through the host, so that each test passes through a
 * real opening. The source left out becomes an empty string. The host is returned for tests that
 * close and reopen.
 */
function open(source: { epgId?: string; channelId?: string }) {
  const { PanelHost, EPGOverlayContainer } = m;
  const host = createRef<PanelHostType>();
  render(
    <Provider store={panelStore.store}>
      <PanelHost ref={host} panel={(flags) => <EPGOverlayContainer hasEPG epgId={source.epgId ?? ''} channelId={source.channelId ?? ''} {...flags} />} />
    </Provider>,
  );
  act(() => host.current!.animateMenuOverlay(true));
  return host.current!;
}

const dispatch = (action: { type: string; payload?: unknown }) => act(() => void panelStore.store.dispatch(action));
/**
 * The duration is in seconds, so the default is half an hour, while the start is in milliseconds.
 */
const entry = (id: number, startTime: number, duration = 1800) => ({ videoID: id, startTime, duration, title: `Show ${id}`, description: `About ${id}` });
/**
 * The cursor in the reply is what the next page request has to send back as `lastSeen`.
 */
const tableReply = (entries: ReturnType<typeof entry>[], moreDataAvailable = true) =>
  dispatch({ type: '[External EPG] FETCH_SUCCESS', payload: { epg: entries, pagingResponse: { moreDataAvailable, lastSeen: 'cursor-1' } } });

/**
 * Keys go straight to the navigation manager; act lets the focus change reach the screen before
 * the next check.
 */
const press = (key: string) => act(() => m.manager.onKeyDown({ key }));
const cards = () => screen.queryAllByTestId('epg-card');
/**
 * Reads the card's parent, because the header is drawn beside the card and not inside it.
 */
const cardTexts = () => cards().map((card) => card.parentElement!.textContent);
// Whether each card has a header drawn above it.
const headers = () => cards().map((card) => card.parentElement!.textContent !== card.textContent);
/**
 * Tabs and cards both mark focus with `aria-selected`, so this finds whichever holds it, or
 * undefined when none does.
 */
const focusedLabel = () => document.querySelector('[aria-selected="true"]')?.getAttribute('aria-label');

describe('EPGOverlayContainer on the external guide', () => {
  it('asks for today with the table id and a page of 8, and shows "no results" while the empty slice loads', () => {
    open({ epgId: 'kova-arena-schedule' });
    // Today runs from now, not from midnight, to its last millisecond, 23:59:59.999.
    expect(panelStore.of(EXTERNAL)).toEqual([{ fromTs: NOW, toTs: TODAY + DAY - 1, epgId: 'kova-arena-schedule', rpp: 8 }]);
    expect(screen.getByTestId('epg-no-results').textContent).toBe('NO RESULTS WERE FOUND');
    expect(['today', 'tomorrow', 'later'].map((tab) => screen.getByTestId(`epg-tab-${tab}`).textContent)).toEqual(['TODAY', 'TOMORROW', 'LATER']);
    expect(focusedLabel()).toBe('EPG Tab 0');
  });

  it('heads the first three cards of today by position, and marks only the programme on air live', () => {
    open({ epgId: 'kova-arena-schedule' });
    // Sent out of order on purpose. Show 2 began at 14:00 and lasted 600 seconds; Show 1 began at
    // 14:50 and runs to 15:20, so it is on air at 15:00. Show 5 starts at the next midnight and
    // falls outside today.
    tableReply([entry(3, NOW + 2 * HOUR), entry(1, NOW - 10 * 60_000), entry(4, NOW + 3 * HOUR), entry(2, NOW - HOUR, 600), entry(5, TODAY + DAY)]);
    const texts = cardTexts();
    // The group is optional, so a card without a header gives an empty string instead of no match.
    // The first header sits over Show 2 although that one is over: position decides, not time.
    expect(texts.map((text) => text!.match(/^(LIVE NOW|UP NEXT|LATER)?/)![0])).toEqual(['LIVE NOW', 'UP NEXT', 'LATER', '']);
    // Sorted by start; the one that ended an hour ago keeps its place but is not live.
    expect(texts.map((text) => text!.match(/Show \d/)![0])).toEqual(['Show 2', 'Show 1', 'Show 3', 'Show 4']);
    // Uses the card's own text, which leaves out the header, so "LIVE" here can come from the icon
    // alone.
    expect(cards().map((card) => card.textContent!.startsWith('LIVE'))).toEqual([false, true, false, false]);
  });

  it('switches tab on OK only, with a request for its window and one date header per day', () => {
    open({ epgId: 'kova-arena-schedule' });
    tableReply([entry(1, NOW)]);
    press('ArrowRight');
    // Still just the request from opening: moving focus along the tabs sends nothing.
    expect(panelStore.of(EXTERNAL)).toHaveLength(1);
    press('Enter');
    expect(panelStore.of(EXTERNAL)[1]).toEqual({ fromTs: TODAY + DAY, toTs: TODAY + 2 * DAY, epgId: 'kova-arena-schedule', rpp: 8 });
    // Today's entry is still in the slice, so the list is not empty and the loader shows instead
    // of "no results".
    expect(screen.queryByTestId('loader')).not.toBeNull();
    // The second entry belongs to today and must be filtered out of tomorrow's window.
    tableReply([entry(6, TODAY + DAY + 9 * HOUR), entry(1, NOW)]);
    expect(cardTexts()).toEqual(['THURSDAY 11TH MARCHMar 11, 9:00AMShow 6About 6']);
    press('ArrowRight');
    press('Enter');
    // Shows 6 and 7 fall on 12 March and share one header; Show 8 starts at midnight of the 13th
    // and gets its own.
    tableReply([entry(6, TODAY + 2 * DAY + 9 * HOUR), entry(7, TODAY + 2 * DAY + 11 * HOUR), entry(8, TODAY + 3 * DAY)]);
    expect(headers()).toEqual([true, false, true]);
  });

  it('moves the list to the focused card and fades the tab row out below the first card, and back, on the compositor', async () => {
    // Each card's row 200 px below the one before.
    const { fakeLayout } = await import('../../platform/layout/fakeLayout.ts');
    // Only direct children of the list get a position, the first at 0 and the second at 200; the
    // undefined returned for other views leaves them without one.
    const layouts = fakeLayout((view) => {
      const list = view.parentElement;
      return list?.dataset.testid === 'epg-list' ? { y: 200 * [...list.children].indexOf(view), width: 600, height: 180 } : undefined;
    });
    onTestFinished(() => layouts.restore());
    open({ epgId: 'kova-arena-schedule' });
    tableReply([entry(1, NOW), entry(2, NOW + HOUR), entry(3, NOW + 2 * HOUR)]);
    act(() => layouts.layOut());
    const list = screen.getByTestId('epg-list').parentElement!;
    const tabs = screen.getByTestId('epg-overlay').firstElementChild!;
    // The first press goes from the tabs to the first card, whose offset is 0, so no motion is
    // recorded for it. The second reaches the card at 200 and moves the list to -200.
    press('ArrowDown');
    press('ArrowDown');
    expect([kit.motions.of(list), kit.motions.of(tabs)]).toEqual([['translate 0px 0px→0px -200px 200/0 ease running'], ['opacity 1→0 200/0 ease running']]);
    // Lets the 200 ms motion finish, so that the way back starts from -200 and not from a point
    // between.
    act(() => vi.advanceTimersByTime(200));
    press('ArrowUp');
    expect([kit.motions.of(list).at(-1), kit.motions.of(tabs).at(-1)]).toEqual(['translate 0px -200px→0px 0px 200/0 ease running', 'opacity 0→1 200/0 ease running']);
  });

  it('asks for the next page once, when the second of few cards first changes focus, and never without more', () => {
    open({ epgId: 'kova-arena-schedule' });
    // With three cards the threshold falls to its minimum, index 1: the first press lands on index
    // 0 and asks nothing, the second lands on index 1 and asks.
    tableReply([entry(1, NOW), entry(2, NOW + HOUR), entry(3, NOW + 2 * HOUR)]);
    press('ArrowDown');
    expect(panelStore.of(EXTERNAL_NEXT)).toEqual([]);
    press('ArrowDown');
    // Repeats the window of the first request and adds the cursor from the reply.
    expect(panelStore.of(EXTERNAL_NEXT)).toEqual([{ fromTs: NOW, toTs: TODAY + DAY - 1, lastSeen: 'cursor-1', epgId: 'kova-arena-schedule', rpp: 8 }]);
    // Down and up again brings focus back to the threshold card, which must not ask a second time.
    press('ArrowDown');
    press('ArrowUp');
    expect(panelStore.of(EXTERNAL_NEXT)).toHaveLength(1);
  });

  it('asks no next page while the slice has no more', () => {
    open({ epgId: 'kova-arena-schedule' });
    // The list still calls for a page at the second card, as it does not know whether more exist;
    // the request has to be stopped behind that callback.
    tableReply([entry(1, NOW), entry(2, NOW + HOUR)], false);
    press('ArrowDown');
    press('ArrowDown');
    expect(panelStore.of(EXTERNAL_NEXT)).toEqual([]);
  });

  it('shows an empty body when every entry lies outside the window', () => {
    open({ epgId: 'kova-arena-schedule' });
    // The slice holds an entry, so the "no results" text is skipped, but the filter leaves no card
    // to draw.
    tableReply([entry(1, TODAY + 3 * DAY)]);
    expect(screen.queryByTestId('epg-no-results')).toBeNull();
    expect(cards()).toEqual([]);
  });

  it('starts again on today with a new request when reopened', async () => {
    const host = open({ epgId: 'kova-arena-schedule' });
    tableReply([entry(1, NOW)]);
    // Leaves the panel on tomorrow, so that coming back on today cannot be mistaken for a tab that
    // was kept.
    press('ArrowRight');
    press('Enter');
    act(() => host.animateMenuOverlay(false));
    // Closing is animated; once these 500 ms have passed the overlay is gone from the tree, so
    // reopening mounts it with no active tab.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('epg-overlay')).toBeNull();
    act(() => host.animateMenuOverlay(true));
    // Today, tomorrow, then today again. The last start is 500 ms later because the clock moved on
    // with the closing animation.
    expect(panelStore.of(EXTERNAL).map((query) => (query as { fromTs: number }).fromTs)).toEqual([NOW, TODAY + DAY, NOW + 500]);
    expect(focusedLabel()).toBe('EPG Tab 0');
  });
});

describe('EPGOverlayContainer on a channel', () => {
  // Channel programmes carry ISO date strings for start and end, unlike the table entries with a
  // start and a length.
  const programme = (id: number, start: number, end: number) => ({ id, startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString(), programme: `Programme ${id}` });

  it('keeps a channel\'s cards and the focused one while its next page loads', () => {
    open({ channelId: '401' });
    const reply = {
      type: '[EPGPlayer] FETCH_SUCCESS',
      payload: {
        channels: [{ channelId: 401, programmes: [programme(1, NOW - HOUR, NOW + HOUR), programme(2, NOW + HOUR, NOW + 2 * HOUR), programme(3, NOW + 2 * HOUR, NOW + 3 * HOUR)] }],
        pagingResponse: { moreDataAvailable: true },
        programmePagingResponse: { from: new Date(NOW).toISOString(), to: new Date(TODAY + DAY - 1).toISOString() },
      },
    };
    dispatch(reply);
    press('ArrowDown');
    press('ArrowDown');
    // The opening request and the page request share one action type here, so the page shows up as
    // a second entry.
    expect(panelStore.of(CHANNEL)).toHaveLength(2);
    const focused = focusedLabel();
    // Checked between request and reply, when the guide is loading: three cards, no loader and a
    // focused element still in place.
    expect([cards().length, screen.queryByTestId('loader'), focused]).toEqual([3, null, expect.any(String)]);
    // The same reply again stands for the reloaded window; the cards keep their keys, so the
    // focused one stays mounted.
    dispatch(reply);
    expect([cards().length, focusedLabel()]).toEqual([3, focused]);
  });

  it('asks for the channel window and lists the programme on air, one already over, but none ending after the window', () => {
    open({ channelId: '401' });
    // The channel id arrives as the string '401' and is sent as a number.
    expect(panelStore.of(CHANNEL)).toEqual([{ from: NOW, to: TODAY + DAY - 1, channel: 401, rpp: 8 }]);
    // Programme 2 ends exactly at NOW and is still listed. Programme 4 runs from 23:00 to 01:00,
    // past the end of the window, and is dropped.
    dispatch({
      type: '[EPGPlayer] FETCH_SUCCESS',
      payload: {
        channels: [{ channelId: 401, programmes: [programme(1, NOW - HOUR, NOW + HOUR), programme(2, NOW - 1, NOW), programme(3, NOW + HOUR, NOW + 2 * HOUR), programme(4, TODAY + DAY - HOUR, TODAY + DAY + HOUR)] }],
        pagingResponse: { moreDataAvailable: false },
        programmePagingResponse: { from: new Date(NOW).toISOString(), to: new Date(TODAY + DAY - 1).toISOString() },
      },
    });
    expect(cardTexts().map((text) => text!.match(/Programme \d/)![0])).toEqual(['Programme 1', 'Programme 2', 'Programme 3']);
    // Programme 2 is not live because the end of a programme is exclusive.
    expect(cards().map((card) => card.textContent!.startsWith('LIVE'))).toEqual([true, false, false]);
  });
});
