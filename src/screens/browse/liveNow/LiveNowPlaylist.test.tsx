/*
 * Drives the live-now grid through the real focus manager and checks the motions it starts. Each
 * test draws fifteen events under a fake layout, lets the rows report their tops, then sends arrow
 * keys and reads the recorded motions from the card kit. The component and its helpers are
 * imported dynamically after the kit has loaded, so the shared variables are filled per test and
 * have to be set before the helpers use them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Layouts } from '../../../platform/layout/fakeLayout.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { loadCardKit } from '../../../ui/card/fixtures/loadCardKit.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

// Three rows of live events, each row 300 px below the one before.
const EVENTS: ContentItem[] = Array.from({ length: 15 }, (_, index) => ({ id: String(100 + index), type: 'LIVE', state: 'live_started', title: `Match ${index}`, thumbnailUrl: `/media/catalogue/thumb-${index % 4}.png` }));
const ROW_STEP = 300;

let kit: Kit;
let DependencyManager: typeof import('../../../core/DependencyManager.ts').DependencyManager;
let layouts: Layouts;

/**
 * The order matters here: the fake layout is in place before the render, and the scene prefixes
 * are active before the fragment mounts under them.
 */
async function draw() {
  const { fakeLayout } = await import('../../../platform/layout/fakeLayout.ts');
  // Each row's top within the grid, in the order the rows are drawn.
  layouts = fakeLayout((view) => {
    // A view counts as a row only when its grandparent is the screen and it holds a card. The
    // third row has index 2, so its top is 2 * 300 = 600.
    const grid = view.parentElement;
    const isRow = grid?.parentElement?.dataset.testid === 'live-now' && !!view.querySelector('[data-testid="live-now-card"]');
    return isRow ? { y: ROW_STEP * [...grid!.children].indexOf(view), width: 1800, height: 250 } : undefined;
  });
  const { FocusableFragment } = await import('../../../navigation/focus/FocusableFragment.tsx');
  const { PREFIXES } = await import('../../../navigation/focus/PREFIXES.ts');
  const { FragmentTypes, SceneTypes } = await import('../../../navigation/focus/types.ts');
  const { getGridRows } = await import('../../../ui/utils/getGridRows.ts');
  const { LiveNowPlaylist } = await import('./LiveNowPlaylist.tsx');
  const identity = {
    scene: { prefix: PREFIXES.liveNowPlaylist.scene.prefix, type: SceneTypes.VERTICAL },
    fragment: { prefix: PREFIXES.liveNowPlaylist.fragment.prefix, type: FragmentTypes.VERTICAL },
  };
  manager().setActiveScenePrefixes(PREFIXES.liveNowPlaylist);
  render(
    <FocusableFragment identity={identity}>
      {(fragment) => (
        <LiveNowPlaylist identity={fragment} rows={getGridRows(EVENTS)} totalResults={EVENTS.length} canPaginate={false} page={1} isFetching={false} isFetchingNext={false} error={false} dispatch={vi.fn()} />
      )}
    </FocusableFragment>,
  );
  // Layout events fill the rows' tops. Without them a focus change finds no offset and the grid
  // does not slide.
  act(() => layouts.layOut());
}

const grid = () => screen.getAllByTestId('live-now-card')[0]!.closest('[data-testid="live-now"] > *') as HTMLElement;
const manager = () => DependencyManager.getInstance()!.navigationManager;
const press = (key: 'ArrowDown' | 'ArrowUp') => act(() => manager().onKeyDown({ key }));

describe('LiveNowPlaylist', () => {
  beforeEach(async () => {
    kit = await loadCardKit();
    ({ DependencyManager } = await import('../../../core/DependencyManager.ts'));
  });
  // The layouts variable is set by draw, so a test in this block has to draw before this runs.
  afterEach(() => {
    layouts.restore();
    kit.teardown();
  });

  it('slides the grid to the focused row and fades the hero texts out past a card, and back, on the compositor', async () => {
    await draw();
    expect(screen.getAllByTestId('live-now-card')[0]).toHaveAttribute('aria-selected', 'true');
    press('ArrowDown');
    const texts = () => kit.motions.all().filter((motion) => motion.property === 'opacity' && motion.to === '0' && motion.duration === 300);
    expect(kit.motionsOf(grid())).toEqual([`translate 0px 0px→0px -${ROW_STEP}px 200/0 ease running`]);
    expect(texts()).toHaveLength(1);
    // Longer than the 200 ms slide and as long as the 300 ms fade, so the way back starts from
    // rest at -300 px and opacity 0.
    act(() => vi.advanceTimersByTime(300));
    press('ArrowUp');
    expect(kit.motionsOf(grid()).at(-1)).toBe(`translate 0px -${ROW_STEP}px→0px 0px 200/0 ease running`);
    expect(kit.motions.of(texts()[0]!.view).at(-1)).toBe('opacity 0→1 300/0 ease running');
  });
});
