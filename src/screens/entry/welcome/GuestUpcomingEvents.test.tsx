/*
 * Runs the guest upcoming panel with the upcoming sagas, the store and the demo platform, and
 * checks its paging, focus, loader and motion. Layout and motion are faked: one hands out the
 * boxes a test asks for, the other records where views are sent. Apart from the loader test, a
 * test awaits firstPage() to fill the store and then calls show(), which renders, lays the rows
 * out and focuses, in that order. Key presses then go straight to the focus manager.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { focusedTestIds } from '../../../navigation/focus/fixtures/focusContainer.ts';
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes } from '../../../navigation/focus/types.ts';
import { fakeLayout, type BoxOf, type Layouts } from '../../../platform/layout/fakeLayout.ts';
import { fakeMotion, type Motions } from '../../../platform/motion/fakeMotion.ts';
import { requestsTo, scenario, until, watcherSuite } from '../../../state/fixtures/watcherHarness.ts';
import { UpcomingActions, UpcomingActionTypes } from '../../../state/upcoming/UpcomingActions.ts';
import { upcomingSagas } from '../../../state/upcoming/upcomingSagas.ts';
import { UpcomingSelectors } from '../../../state/upcoming/UpcomingSelectors.ts';
import { GuestUpcomingEvents } from './GuestUpcomingEvents.tsx';

const PREFIX = PREFIXES.welcomeScreen;
const UPCOMING_PATH = '/api/v2/event/upcoming';
/**
 * One height for all rows, so row n lies at n * 180 and the expected shifts can be computed from
 * it.
 */
const ROW_HEIGHT = 180;
const NOW = Date.parse('2027-03-10T12:00:00Z');

const suite = watcherSuite(upcomingSagas, { now: NOW });

// Each row of the list is laid out one under the other; `missing` rows never report.
const rowsLaidOut =
  (missing: number[] = []): BoxOf =>
  (view) => {
    const list = view.parentElement;
    if (list?.dataset.testid !== 'guest-upcoming-rows') return undefined;
    const row = [...list.children].indexOf(view);
    // With missing set to [1], row 0 gets y 0, row 2 gets y 360 and row 1 gets undefined, which
    // means no layout is reported for it.
    return missing.includes(row) ? undefined : { y: row * ROW_HEIGHT, width: 1440, height: ROW_HEIGHT };
  };

/**
 * Read from the dispatched actions and not from the network, so a repeated request is counted
 * before a reply has come.
 */
const pageRequests = () => suite.run.actions.filter(({ type }) => type === UpcomingActionTypes.FETCH_NEXT_PAGE_REQUEST).map(({ payload }) => payload);
const press = (key: 'ArrowUp' | 'ArrowDown') => act(() => manager().onKeyDown({ key }));
/**
 * Looked up at each call and not when the module loads. That press names it above its declaration
 * is fine, since press runs only inside the tests.
 */
const manager = () => DependencyManager.getInstance()!.navigationManager;
const rowsView = () => screen.getByTestId('guest-upcoming-rows');
const heroView = () => screen.getByTestId('guest-upcoming-hero');

describe('GuestUpcomingEvents with the store and the demo platform', () => {
  let layouts: Layouts;
  let motions: Motions;

  beforeEach(() => {
    layouts = fakeLayout(rowsLaidOut());
    // Installed before the panel is rendered, so the hero's fade-in on mount is recorded too.
    motions = fakeMotion();
  });
  afterEach(() => {
    motions.restore();
    layouts.restore();
  });

  /** The first page of `rpp` events as the platform answers it. */
  async function firstPage(rpp: number): Promise<void> {
    // The wait is set up before the dispatch, so the reply cannot be missed. A failure ends it as
    // well, which the failed-request case depends on.
    const answer = suite.run.next(UpcomingActionTypes.FETCH_SUCCESS, UpcomingActionTypes.FETCH_FAILURE);
    suite.run.dispatch(UpcomingActions.fetchRequest({ p: 1, rpp }));
    await answer;
  }

  /** The panel in its fragment, its rows laid out as `boxOf` says, and the panel's first row focused. */
  function show(boxOf?: BoxOf): void {
    render(
      <Provider store={suite.run.store}>
        <FocusableFragment identity={{ scene: { prefix: PREFIX.scene.prefix, type: SceneTypes.HORIZONTAL }, fragment: { prefix: PREFIX.fragment.prefix, type: FragmentTypes.VERTICAL } }}>
          {(identity) => <GuestUpcomingEvents identity={identity} />}
        </FocusableFragment>
      </Provider>,
    );
    // Has to come before the focus below: a focused row without a reported layout moves neither
    // the list nor the hero.
    act(() => layouts.layOut(boxOf));
    act(() => {
      // The prefixes are made active first, since doing so drops a focus placed earlier.
      manager().setActiveScenePrefixes(PREFIX);
      manager().focusFirstColumn(PREFIX);
    });
  }

  // The trigger row is counted from the list, so rows whose layout is late or never comes page alike.
  it.each([
    ['every row laid out', rowsLaidOut()],
    ['the last row never laid out', rowsLaidOut([1])],
    ['no row laid out', () => undefined],
  ])('with 3 events and more to come, focusing row 0 asks for the next page (%s)', async (_case, boxOf) => {
    // One event goes to the hero, so 3 events make two rows, 0 and 1, and row 0 is already the one
    // that triggers paging.
    await firstPage(3);
    expect(suite.run.getState().upcoming.paging).toMatchObject({ page: 1, moreDataAvailable: true });
    show(boxOf);
    expect(focusedTestIds()).toEqual(['guest-event-card-0']);
    // Comparing the whole list also proves that entry asks just once. The page size is 25 although
    // the first page was requested with 3.
    expect(pageRequests()).toEqual([{ bucketId: 'upcomingEvents', p: 2, rpp: 25, displayGeoblockedLive: true }]);
    // The next page's events come under the rows already shown.
    await act(() => until(() => screen.queryAllByTestId(/^guest-event-card-/).length > 2, 'the second page drawn'));
    // In the query string the numbers and the boolean arrive as text, unlike in the action's
    // payload above.
    expect((await requestsTo(suite.demo, UPCOMING_PATH)).at(-1)?.query).toEqual({ p: '2', rpp: '25', displayGeoblockedLive: 'true', bucketId: 'upcomingEvents' });
    expect(focusedTestIds()).toEqual(['guest-event-card-0']);
  });

  it('asks again for the same page when the trigger row is focused again before the reply', async () => {
    await firstPage(3);
    // Both replies are held back for a second, so the key presses below happen while the first
    // request is still open.
    await scenario(suite.demo, { path: UPCOMING_PATH, delayMs: 1_000, times: 2 });
    show();
    press('ArrowDown');
    press('ArrowUp');
    expect(focusedTestIds()).toEqual(['guest-event-card-0']);
    // The first 2 comes from the focus that show() places on row 0, the second from coming back to
    // it with "up".
    expect(pageRequests().map((query) => (query as { p: number }).p)).toEqual([2, 2]);
  });

  it('with 2 events (one row) never asks for a further page, even with more to come', async () => {
    await firstPage(2);
    // Makes sure that the missing request is due to the single row and not to a lack of further
    // pages.
    expect(suite.run.getState().upcoming.paging.moreDataAvailable).toBe(true);
    show();
    expect(focusedTestIds()).toEqual(['guest-event-card-0']);
    press('ArrowDown');
    press('ArrowUp');
    expect(focusedTestIds()).toEqual(['guest-event-card-0']);
    expect(pageRequests()).toEqual([]);
  });

  it('with 1 event shows only the hero, with nothing to focus', async () => {
    await firstPage(1);
    show();
    const [event] = UpcomingSelectors.getEventsState(suite.run.getState()).contentList;
    // The hero draws its title in capitals, so the expected text is converted in the same way.
    expect(screen.getByTestId('guest-hero-information')).toHaveTextContent(String(event?.title).toUpperCase());
    expect(screen.queryAllByTestId(/^guest-event-card-/)).toEqual([]);
    expect(focusedTestIds()).toEqual([]);
    expect(pageRequests()).toEqual([]);
  });

  it.each([
    ['no events', { status: 200, body: { events: [], page: 1, totalPages: 0 } }],
    ['a failed request', { status: 500, body: { status: 500, messages: ['internalError'] } }],
  ])('after %s the panel is empty: no hero, no message, nothing to focus', async (_case, answer) => {
    // Must be in place before firstPage sends the request it is to answer.
    await scenario(suite.demo, { path: UPCOMING_PATH, ...answer });
    await firstPage(25);
    show();
    expect(screen.getByTestId('guest-upcoming-events')).toHaveTextContent('');
    expect(screen.queryByTestId('guest-hero')).toBeNull();
    expect(focusedTestIds()).toEqual([]);
  });

  it('shows the loader while the first page is on its way, then the events', async () => {
    const answer = suite.run.next(UpcomingActionTypes.FETCH_SUCCESS);
    // Not awaited yet, so show() renders while the request is pending; the answer is awaited later
    // inside act, which also applies the redraw it causes.
    suite.run.dispatch(UpcomingActions.fetchRequest({ p: 1, rpp: 3 }));
    show();
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    expect(screen.queryByTestId('guest-upcoming-events')).toBeNull();
    await act(() => answer);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('guest-hero-information')).toBeInTheDocument();
  });

  it('fades the hero in on mount, then to 0.99, 0.75, 0.5 and 0 on rows 0 to 3, sliding each row to the top', async () => {
    // 6 events make five rows, 0 to 4, which gives one row beyond those where the hero still
    // changes.
    await firstPage(6);
    show();
    const heroTargets = () => motions.all().filter(({ view }) => view === heroView()).map(({ to }) => Number(to));
    const rowShifts = () => motions.all().filter(({ view }) => view === rowsView()).map(({ to }) => to);
    // Row 0 is focused by code on entry, which moves the list and the hero already.
    for (let row = 1; row < 5; row += 1) press('ArrowDown');
    expect(focusedTestIds()).toEqual(['guest-event-card-4']);
    // Traced: 1 is the fade-in on mount, 0.99 the focus on row 0 at entry, then 0.75, 0.5 and 0
    // for rows 1 to 3. Row 4 sends the hero to 0 once more, hence the second 0.
    expect(heroTargets()).toEqual([1, 0.99, 0.75, 0.5, 0, 0]);
    // Row 0 is at the top already: the list moves for rows 1 to 4.
    expect(rowShifts()).toEqual([1, 2, 3, 4].map((row) => `0px ${-row * ROW_HEIGHT}px`));
  });

  it('a row that has not reported its layout moves neither the list nor the hero', async () => {
    await firstPage(6);
    show(rowsLaidOut([2]));
    const moved = () => motions.all().filter(({ view }) => view === rowsView() || view === heroView()).length;
    press('ArrowDown');
    // Counted after the step to row 1, which has a layout, so what follows measures the step to
    // row 2 alone.
    const before = moved();
    press('ArrowDown');
    // The focus itself still moves on; a missing layout holds back just the motion.
    expect(focusedTestIds()).toEqual(['guest-event-card-2']);
    expect(moved()).toBe(before);
  });
});
