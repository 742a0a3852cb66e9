/*
 * Checks how the menu panel opens, closes and is removed on Android TV and Apple TV, with a fake
 * clock. Each test loads the modules afresh through load, draws the panel inside PanelHost, opens
 * it through the host and moves time with advance. Results are read from the focus manager's
 * active column, the motions of the panel element, and the host's state and flag log. The
 * platforms differ in closing: Android TV waits 400 ms before the slide-out, Apple TV starts it at
 * once.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCardKit } from '../../ui/card/fixtures/loadCardKit.ts';
import type { PanelHost as PanelHostType } from './fixtures/PanelHost.tsx';

let kit: Awaited<ReturnType<typeof loadCardKit>>;
/**
 * Filled by load before each test. The imports at the top bring in types only for these modules,
 * so the helpers below must read m when called and not earlier.
 */
let m: {
  PanelHost: typeof PanelHostType;
  MenuOverlayContainer: typeof import('./MenuOverlayContainer.tsx').MenuOverlayContainer;
  FocusableRow: typeof import('../../navigation/focus/FocusableRow.tsx').FocusableRow;
  FocusableColumn: typeof import('../../navigation/focus/FocusableColumn.tsx').FocusableColumn;
  PREFIXES: typeof import('../../navigation/focus/PREFIXES.ts').PREFIXES;
  BackHandler: typeof import('../../platform/backHandler/index.ts').BackHandler;
  manager: import('../../navigation/focus/FocusableNavigationManager.ts').FocusableNavigationManager;
};

async function load(appleTV = false) {
  kit = await loadCardKit();
  // The platform getters are replaced before the imports below, so a module first evaluated there
  // already sees Apple TV.
  if (appleTV) {
    vi.spyOn(kit.Platform, 'isAndroidTV', 'get').mockReturnValue(false);
    vi.spyOn(kit.Platform, 'isTVOS', 'get').mockReturnValue(true);
  }
  m = {
    PanelHost: (await import('./fixtures/PanelHost.tsx')).PanelHost,
    MenuOverlayContainer: (await import('./MenuOverlayContainer.tsx')).MenuOverlayContainer,
    FocusableRow: (await import('../../navigation/focus/FocusableRow.tsx')).FocusableRow,
    FocusableColumn: (await import('../../navigation/focus/FocusableColumn.tsx')).FocusableColumn,
    PREFIXES: (await import('../../navigation/focus/PREFIXES.ts')).PREFIXES,
    BackHandler: (await import('../../platform/backHandler/index.ts')).BackHandler,
    manager: (await import('../../core/DependencyManager.ts')).DependencyManager.getInstance()!.navigationManager,
  };
}
afterEach(() => kit.teardown());

/**
 * Content and panel are created once per draw and reused by rerender, so React sees the same
 * component types and does not remount them merely because the props changed. The next props
 * replace the old ones as a whole: a flag left out becomes undefined and does not keep its former
 * value.
 */
function draw(props: { paused?: boolean; videoOverlay?: boolean } = {}) {
  const { PanelHost, MenuOverlayContainer, FocusableRow, FocusableColumn, PREFIXES } = m;
  const host = createRef<PanelHostType>();
  const panel: PanelHostType['props']['panel'] = (flags) => (
    <MenuOverlayContainer scene={PREFIXES.stats.scene} fragment={PREFIXES.stats.fragment} forceOpen {...flags}>
      <Content />
    </MenuOverlayContainer>
  );
  // Offers a single focusable column named 'first', so that id as the active column proves focus
  // is inside the panel. Its text shows the isMenuVisible value passed down.
  function Content({ identity, isMenuVisible }: import('./MenuOverlayContainer.tsx').MenuContentProps) {
    return (
      <FocusableRow identity={identity!}>
        {(row) => (
          <FocusableColumn identity={{ ...row, column: { id: 'first' } }}>{() => <span data-testid="content">{String(isMenuVisible)}</span>}</FocusableColumn>
        )}
      </FocusableRow>
    );
  }
  const view = render(<PanelHost ref={host} panel={panel} {...props} />);
  const rerender = (next: { paused?: boolean; videoOverlay?: boolean }) => view.rerender(<PanelHost ref={host} panel={panel} {...next} />);
  return { host: () => host.current!, rerender };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// No opacity of its own (jsdom computes none) is fully shown.
const opacity = () => Number(getComputedStyle(screen.getByTestId('menu-overlay')).opacity || 1);
// The panel's slide on the compositor: its fade and its offset, as the browser was asked for them.
const slide = () => kit.motionsOf(screen.getByTestId('menu-overlay'));
/**
 * The offset travels from 1920 to 960 px, a distance equal to the panel's width of 960 px; the
 * slide-out is the same path reversed.
 */
const SLIDE_IN = ['opacity 0→1 400/0 ease', 'translate 1920px 0px→960px 0px 400/0 ease'];
const SLIDE_OUT = ['opacity 1→0 400/0 ease', 'translate 960px 0px→1920px 0px 400/0 ease'];
const as = (motions: string[], state: string) => motions.map((motion) => `${motion} ${state}`);
const panelShown = () => screen.queryByTestId('menu-overlay') !== null;
/**
 * The press runs inside act so that the state updates it causes are applied before the test goes
 * on; the variable carries its result out.
 */
function back(): boolean {
  let consumed = false;
  act(() => {
    consumed = m.BackHandler.press();
  });
  return consumed;
}

/**
 * Returns once the 400 ms slide-in is over, so the times in the tests count from a fully open
 * panel.
 */
async function openPanel(props?: { paused?: boolean }) {
  const drawn = draw(props);
  act(() => drawn.host().animateMenuOverlay(true));
  await advance(400);
  return drawn;
}

describe('MenuOverlayContainer on Android TV', () => {
  beforeEach(() => load());

  it('opens with focus on its first row and slides in over 400 ms, half the screen wide', async () => {
    const { host } = draw();
    act(() => host().animateMenuOverlay(true));
    expect(m.manager.activeColumn?.id).toBe('first');
    expect(screen.getByTestId('content').textContent).toBe('true');
    expect(getComputedStyle(screen.getByTestId('menu-overlay')).width).toBe('960px');
    expect(slide()).toEqual(as(SLIDE_IN, 'running'));
    // Still running at 399 ms and finished at 400 ms: checking both sides pins the exact duration.
    await advance(399);
    expect(slide()).toEqual(as(SLIDE_IN, 'running'));
    await advance(1);
    expect(slide()).toEqual(as(SLIDE_IN, 'finished'));
    expect(opacity()).toBe(1);
  });

  it('takes back: focus to the player at once, drawn 400 ms more, slid out over 400 ms, then unmounted', async () => {
    const { host } = await openPanel();
    expect(back()).toBe(true);
    expect(m.manager.activeColumn?.id).toBe('player');
    // Counted from the press, the panel is untouched at 399 ms, starts sliding at 400, is still
    // mounted at 600 and is gone at 800.
    await advance(399);
    expect(opacity()).toBe(1);
    expect(host().state).toEqual({ isMenuOverlayAnimating: true, showMenuOverlay: true });
    await advance(1);
    // The first two motions are the earlier slide-in, so slice(2) leaves just the slide-out.
    expect(slide().slice(2)).toEqual(as(SLIDE_OUT, 'running'));
    await advance(200);
    expect(host().state.showMenuOverlay).toBe(true);
    await advance(200);
    expect(panelShown()).toBe(false);
    // The panel's own open request on mount changes nothing: the flags are set already.
    expect(host().flagLog).toEqual(['animate true', 'animate true', 'animate false', 'visible false']);
  });

  it('leaves a second back during the close to the player layers, which close at once', async () => {
    const { host } = await openPanel();
    back();
    await advance(100);
    // The layers take it while the panel is still on screen, so playback is never left.
    expect(back()).toBe(true);
    // The flag drops at this second press without waiting for the first one's 400 ms. The slide
    // counts from here: it is under way 200 ms later and over by 450 ms, a span that also passes
    // the moment when the first close was due.
    expect(host().state.isMenuOverlayAnimating).toBe(false);
    await advance(200);
    expect(opacity()).toBeLessThan(1);
    await advance(250);
    expect(panelShown()).toBe(false);
    // With the panel gone and the layers closed, nothing is left to consume the press.
    expect(back()).toBe(false);
  });

  it('removes the panel on pause and brings it back with focus when playing again', async () => {
    const { rerender } = await openPanel();
    rerender({ paused: true });
    expect(panelShown()).toBe(false);
    rerender({ paused: false });
    expect(m.manager.activeColumn?.id).toBe('first');
    // Exactly two motions show that this is a new element, since the old one would still list its
    // first slide-in.
    expect(slide()).toEqual(as(SLIDE_IN, 'running'));
    await advance(400);
    expect(opacity()).toBe(1);
  });

  it('asks no close once unmounted during the close delay', async () => {
    const { host, rerender } = await openPanel();
    back();
    rerender({ paused: true });
    // Longer than the 400 ms wait and the 400 ms slide together, so a close timer that survived
    // the unmount would have logged 'animate false' by now.
    await advance(1000);
    expect(host().flagLog).toEqual(['animate true', 'animate true']);
  });

  it('never opens over the information overlay', async () => {
    const { host } = draw({ videoOverlay: true });
    act(() => host().animateMenuOverlay(true));
    expect(panelShown()).toBe(false);
  });
});

describe('MenuOverlayContainer on Apple TV', () => {
  beforeEach(() => load(true));

  it('adds no back listener: the menu key starts the slide-out at once', async () => {
    const { host } = await openPanel();
    // The key is consumed although the panel adds no listener of its own. The flag is false
    // straight away, where Android TV keeps it true through the wait.
    expect(back()).toBe(true);
    expect(host().state.isMenuOverlayAnimating).toBe(false);
    await advance(200);
    expect(opacity()).toBeLessThan(1);
    await advance(200);
    expect(panelShown()).toBe(false);
  });
});
