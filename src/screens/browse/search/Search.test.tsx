/*
 * Checks how the search body slides as focus moves between its rails. The draw helper installs a
 * fake layout, renders Search with three filled rails and then lays them out, so the offsets are
 * worked out from known positions. The test presses keys on the navigation manager and reads the
 * motions recorded for the body.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Layouts } from '../../../platform/layout/fakeLayout.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { loadCardKit } from '../../../ui/card/fixtures/loadCardKit.ts';
import type { SearchRailData } from './types.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

/**
 * Ids stay distinct across the rails: rail 2, index 3 gives "23".
 */
const items = (rail: number): ContentItem[] => Array.from({ length: 4 }, (_, index) => ({ id: String(rail * 10 + index), type: 'VOD', state: 'vod', title: `Result ${rail}.${index}`, thumbnailUrl: `/media/catalogue/thumb-${index}.png` }));
const RAILS: SearchRailData[] = [0, 1, 2].map((rail) => ({ bucketId: `rail-${rail}`, title: `Rail ${rail}`, contentList: items(rail) }));

let kit: Kit;
let layouts: Layouts;
let manager: import('../../../navigation/focus/FocusableNavigationManager.ts').FocusableNavigationManager;

/**
 * The order matters: the fake layout is in place before the render, and the rails are measured
 * after it. The modules are imported here because the kit must be loaded first.
 */
async function draw() {
  const { fakeLayout } = await import('../../../platform/layout/fakeLayout.ts');
  // The field 110 px high, then each rail 300 px high.
  layouts = fakeLayout((view) => {
    const body = view.parentElement;
    // Only direct children of the search body get a frame; other views are left without one.
    if (body?.dataset.testid !== 'search') return undefined;
    const index = [...body.children].indexOf(view);
    // Child 0 is the field. The rails follow as children 1, 2 and 3 at y 110, 410 and 710.
    return index === 0 ? { y: 0, width: 1800, height: 110 } : { y: 110 + 300 * (index - 1), width: 1800, height: 300 };
  });
  const { FocusableFragment } = await import('../../../navigation/focus/FocusableFragment.tsx');
  const { PREFIXES } = await import('../../../navigation/focus/PREFIXES.ts');
  const { FragmentTypes, SceneTypes } = await import('../../../navigation/focus/types.ts');
  const { Search } = await import('./Search.tsx');
  manager = (await import('../../../core/DependencyManager.ts')).DependencyManager.getInstance()!.navigationManager;
  const identity = { scene: { prefix: PREFIXES.search.scene.prefix, type: SceneTypes.VERTICAL }, fragment: { prefix: PREFIXES.search.fragment.prefix, type: FragmentTypes.VERTICAL } };
  manager.setActiveScenePrefixes(PREFIXES.search);
  render(
    <FocusableFragment identity={identity}>
      {(fragment) => <Search identity={fragment} searchTerm="" buckets={RAILS} error={false} popularError={false} toggleLoader={vi.fn()} dispatch={vi.fn()} />}
    </FocusableFragment>,
  );
  // Delivers the layout events, which fill the row positions Search needs before the first key
  // press.
  act(() => layouts.layOut());
}

const press = (key: 'ArrowDown' | 'ArrowUp') => act(() => manager.onKeyDown({ key }));

describe('Search', () => {
  beforeEach(async () => {
    kit = await loadCardKit();
  });
  // The fake layout is undone as well as the kit, so the next test starts with neither in place.
  afterEach(() => {
    layouts.restore();
    kit.teardown();
  });

  it('slides its body on the compositor to bring the focused rail under the field, and back for the first rail', async () => {
    await draw();
    // From the field to the first rail: nothing moves.
    press('ArrowDown');
    press('ArrowDown');
    expect(kit.motions.of(screen.getByTestId('search'))).toEqual([]);
    // The second rail, at 410 and 300 high, comes up by 410 - 300, plus the field's 110 less 10,
    // less the padding of 30.
    press('ArrowDown');
    expect(kit.motions.of(screen.getByTestId('search'))).toEqual(['translate 0px 0px→0px -180px 200/0 ease running']);
    // Lets the 200 ms slide run out, so the way back starts from the full -180px.
    act(() => vi.advanceTimersByTime(200));
    press('ArrowUp');
    expect(kit.motions.of(screen.getByTestId('search')).at(-1)).toBe('translate 0px -180px→0px 0px 200/0 ease running');
  });
});
