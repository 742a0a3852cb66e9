/*
 * Drives the season picker with key presses sent to the navigation manager and reads the rows it
 * draws. The card kit is loaded before the test and torn down after it, and the picker is imported
 * inside the test, once the kit is in place. The expected texts are label keys in markers, so they
 * prove which label was chosen, not which number went into it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCardKit } from '../../../ui/card/fixtures/loadCardKit.ts';

let kit: Awaited<ReturnType<typeof loadCardKit>>;
beforeEach(async () => {
  kit = await loadCardKit();
});
afterEach(() => kit.teardown());

describe('SeasonPicker', () => {
  it('counts episodes in the singular for 0 or 1 and in the plural from 2, on the focused row only, and picks on select', async () => {
    const { SeasonPicker } = await import('./SeasonPicker.tsx');
    const { FocusableFragment } = await import('../../../navigation/focus/FocusableFragment.tsx');
    const { DependencyManager } = await import('../../../core/DependencyManager.ts');
    const { PREFIXES } = await import('../../../navigation/focus/PREFIXES.ts');
    const manager = DependencyManager.getInstance()!.navigationManager;
    manager.setActiveScenePrefixes(PREFIXES.playlist);
    const onSelect = vi.fn();
    // The counts 0, 1 and 2 lie on both sides of the plural limit. The last season has no count at
    // all, which the picker reads as 0 and so words in the singular.
    const seasons = [
      { id: 1, seasonNumber: 1, episodeCount: 0 },
      { id: 2, seasonNumber: 2, episodeCount: 1 },
      { id: 3, seasonNumber: 3, episodeCount: 2 },
      { id: 4 },
    ];
    render(
      <FocusableFragment identity={{ scene: { prefix: 'playlist', type: 'horizontal' }, fragment: { prefix: 'playlist', type: 'vertical' } }}>
        {(identity) => <SeasonPicker seasons={seasons} seasonId={3} identity={identity} onSelect={onSelect} />}
      </FocusableFragment>,
    );
    // Returns a list, so two focused rows at once, or none, would fail the comparison too.
    const focused = () => screen.getAllByTestId('season-row').filter((row) => row.getAttribute('aria-selected') === 'true').map((row) => row.textContent);
    const counts = [];
    for (let index = 0; index < seasons.length; index += 1) {
      counts.push(focused());
      act(() => manager.onKeyDown({ key: 'ArrowDown' }));
    }
    expect(counts).toEqual([
      ['__##seasonCounter##____##episodeCount##__'],
      ['__##seasonCounter##____##episodeCount##__'],
      ['__##seasonCounter##____##episodeCountPlural##__'],
      ['__##seasonCounter##____##episodeCount##__'],
    ]);
    // Unfocused rows hide the count.
    expect(screen.getAllByTestId('season-row')[0]!.textContent).toBe('__##seasonCounter##__');
    // The loop's fourth press came on the last row and left focus there, so Enter picks id 4.
    act(() => manager.onKeyDown({ key: 'Enter' }));
    expect(onSelect).toHaveBeenCalledWith(4);
  });
});
