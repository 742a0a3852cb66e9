/*
 * Drives the statistics panel through key presses and store actions and checks what the cards
 * show. Each test gets a fresh card kit, freshly fetched modules and a new panel store; open
 * mounts the panel in a host and starts its slide, and press sends a key to the navigation manager
 * and lets time pass. Requests are read back from the store's recorded actions, and the replies
 * are dispatched by hand, so a test decides when a profile request succeeds or fails.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fighters from '../../../demo/catalogue/fixtures/fighters.json' with { type: 'json' };
import { loadCardKit } from '../../ui/card/fixtures/loadCardKit.ts';
import type { PanelHost as PanelHostType } from './fixtures/PanelHost.tsx';
import type { SubEvent } from './types.ts';

const FETCH = '[Fighter Profiles] FETCH_REQUEST';
const EMPTY = '[Fighter Profiles] EMPTY';

const participant = (name: string, fighterId?: string) => ({ name, description: 'Flyweight', thumbnailUrl: `/media/${name}.png`, fighterId });
/**
 * Each bout covers one case: a namespaced id beside a bare one, a details type whose participants
 * are not drawn though their ids are used, a gap in the ids, and no ids at all.
 */
const BOUTS: SubEvent[] = [
  { id: 1, title: 'Main event', details: { type: 'PARTICIPANTS', participants: [participant('Rhea Calloway', 'fighter:mma-ext-7731'), participant('Sofia Brandt', 'mma-ext-8204')] } },
  { id: 2, title: 'Co-main', details: { type: 'MMA', participants: [participant('Ines Varga', 'mma-ext-1'), participant('Mara Quinlan', 'mma-ext-2')] } },
  { id: 3, title: 'Three way', details: { type: 'PARTICIPANTS', participants: [participant('A', 'a-1'), participant('B'), participant('C', 'c-3')] } },
  { id: 4, title: 'No ids', details: { type: 'PARTICIPANTS', participants: [participant('D'), participant('E')] } },
];

let kit: Awaited<ReturnType<typeof loadCardKit>>;
let m: {
  PanelHost: typeof PanelHostType;
  StatsOverlayContainer: typeof import('./StatsOverlayContainer.tsx').StatsOverlayContainer;
  manager: import('../../navigation/focus/FocusableNavigationManager.ts').FocusableNavigationManager;
};
let panelStore: ReturnType<typeof import('./fixtures/panelStore.ts').createPanelStore>;

// The kit is loaded before the modules, and the manager is taken from the DependencyManager
// instance, which must exist by then.
beforeEach(async () => {
  kit = await loadCardKit();
  m = {
    PanelHost: (await import('./fixtures/PanelHost.tsx')).PanelHost,
    StatsOverlayContainer: (await import('./StatsOverlayContainer.tsx')).StatsOverlayContainer,
    manager: (await import('../../core/DependencyManager.ts')).DependencyManager.getInstance()!.navigationManager,
  };
  panelStore = (await import('./fixtures/panelStore.ts')).createPanelStore();
});
afterEach(() => kit.teardown());

/**
 * Leaves the slide just started; a test that needs the settled panel advances the time itself.
 */
function open(subEvents = BOUTS) {
  const { PanelHost, StatsOverlayContainer } = m;
  const host = createRef<PanelHostType>();
  render(
    <Provider store={panelStore.store}>
      <PanelHost ref={host} panel={(flags) => <StatsOverlayContainer subEvents={subEvents} hasStats {...flags} />} />
    </Provider>,
  );
  // The panel is opened through the host's ref, the same call the panel makes to its owner.
  act(() => host.current!.animateMenuOverlay(true));
  return host.current!;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The 500 ms outlast the panel's 400 ms slide, so the next check or key meets a settled panel.
 */
const press = async (key: string) => {
  act(() => m.manager.onKeyDown({ key }));
  await advance(500);
};
const cards = () => screen.getAllByTestId('event-card');
/**
 * Gives -1 when no card has the focus.
 */
const focusedIndex = () => cards().findIndex((card) => card.getAttribute('aria-selected') === 'true');
const expanded = () => cards().map((card) => card.getAttribute('aria-expanded') === 'true');
const ctaOpacity = () => Number(getComputedStyle(screen.getByTestId('event-list-cta')).opacity);
/**
 * void drops the action that dispatch returns, so act gets a callback without a result.
 */
const dispatch = (action: { type: string; payload?: unknown }) => act(() => void panelStore.store.dispatch(action));

describe('StatsOverlayContainer', () => {
  it('opens on the first bout with the call to action, each bout with its title and two participants', async () => {
    open();
    await advance(500);
    expect(focusedIndex()).toBe(0);
    expect(screen.getByTestId('event-list-cta').textContent).toBe('CLICK TO SEE FIGHTER STATS');
    expect(ctaOpacity()).toBe(1);
    // The second bout has two participants in its data but draws none, because its type is "MMA".
    expect(cards().map((card) => card.querySelectorAll('[data-testid="event-participant"]').length)).toEqual([2, 0, 3, 2]);
    // Seven is the sum of the counts above: 2 + 0 + 3 + 2.
    expect(screen.getAllByLabelText('Participant image')).toHaveLength(7);
    expect(screen.getAllByTestId('event-card-title')[0]!.textContent).toBe('MAIN EVENT');
  });

  it('hides the call to action at the second bout and shows it again at the first', async () => {
    open();
    await press('ArrowDown');
    expect(focusedIndex()).toBe(1);
    expect(ctaOpacity()).toBe(0);
    await press('ArrowDown');
    await press('ArrowUp');
    // Back on the second bout the call to action is still hidden; only the first bout shows it.
    expect(ctaOpacity()).toBe(0);
    await press('ArrowUp');
    expect(ctaOpacity()).toBe(1);
  });

  it('expands on OK with one request for both ids, shows the tale of the tape, and collapses on OK or moving away', async () => {
    open();
    await press('Enter');
    // The first id was given as "fighter:mma-ext-7731"; the request carries only the part after
    // the colon.
    expect(panelStore.of(FETCH)).toEqual([{ fighterId1: 'mma-ext-7731', fighterId2: 'mma-ext-8204', withExternalIds: true }]);
    expect(expanded()[0]).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    dispatch({ type: '[Fighter Profiles] FETCH_SUCCESS', payload: [fighters[0], fighters[1]] });
    expect(screen.getByTestId('fighter-row-record-left').textContent).toBe('14-3-1');
    await press('Enter');
    expect(expanded()[0]).toBe(false);
    // Collapsing sends EMPTY once, which clears the profiles before the bout is expanded again.
    expect(panelStore.of(EMPTY)).toHaveLength(1);
    await press('Enter');
    await press('ArrowDown');
    expect(expanded()).toEqual([false, false, false, false]);
    expect(screen.queryByTestId('fighter-stats')).toBeNull();
  });

  // The number is the bout's index and so also the count of ArrowDown presses. In the second case
  // participant B has no id, so the two ids sent are those of A and C.
  it.each<[string, number, unknown[]]>([
    ['an "MMA" bout expands without participants', 1, [{ fighterId1: 'mma-ext-1', fighterId2: 'mma-ext-2', withExternalIds: true }]],
    ['three participants ask with the first two ids', 2, [{ fighterId1: 'a-1', fighterId2: 'c-3', withExternalIds: true }]],
  ])('%s', async (_case, index, requests) => {
    open();
    for (let step = 0; step < index; step += 1) await press('ArrowDown');
    await press('Enter');
    expect(panelStore.of(FETCH)).toEqual(requests);
    expect(expanded()[index]).toBe(true);
  });

  it('does nothing on OK for a bout without fighter ids', async () => {
    open();
    for (let step = 0; step < 3; step += 1) await press('ArrowDown');
    await press('Enter');
    expect(expanded()[3]).toBe(false);
    // No request at all is expected, not one with empty ids.
    expect(panelStore.of(FETCH)).toEqual([]);
  });

  it('shows "sorry" for a failed request, and the next OK collapses', async () => {
    open();
    await press('Enter');
    // The failure is dispatched while the card is still expanded and waiting for its profiles.
    dispatch({ type: '[Fighter Profiles] FETCH_FAILURE' });
    expect(cards()[0]!.textContent).toBe('Sorry, something went wrong.');
    await press('Enter');
    expect(expanded()[0]).toBe(false);
  });

  it('starts collapsed with the call to action hidden when opened again', async () => {
    const host = open();
    await press('Enter');
    // The panel is closed with its first bout still expanded, so the check after reopening shows
    // that the expansion was not kept.
    act(() => host.animateMenuOverlay(false));
    await advance(500);
    expect(screen.queryByTestId('event-list')).toBeNull();
    act(() => host.animateMenuOverlay(true));
    expect(expanded()).toEqual([false, false, false, false]);
    // Read before any time has passed since reopening, when the call to action is not yet fully
    // opaque.
    expect(ctaOpacity()).toBeLessThan(1);
    await advance(500);
    expect(focusedIndex()).toBe(0);
  });
});
