/*
 * Guards the draw count of the side navigation's entries against a real store and navigation
 * service. It spies on the entry's render, loads the menus, opens Home, then loads more of Home's
 * rails, and compares the draws per title after each stage. The active background is checked
 * alongside, so skipped draws cannot leave a stale look unnoticed.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContentActions } from '../../../state/content/ContentActions.ts';
import { MenuActions } from '../../../state/menu/MenuActions.ts';
import { sectionKitSuite } from '../fixtures/sectionKit.tsx';

const suite = sectionKitSuite({ sideMenu: true });

/**
 * Reads 0 until the home section is in the store, so the growth check below works from either
 * state.
 */
const homeBuckets = (kit: Awaited<ReturnType<typeof suite.load>>) => kit.run.store.getState().content.sections.home?.bucketIds.length ?? 0;
/**
 * The computed form of the active style's #333333: hex 33 is 51 in each channel.
 */
const isActive = (id: string) => getComputedStyle(screen.getByTestId(`side-entry-${id}`)).backgroundColor === 'rgb(51, 51, 51)';

describe('SideNavBarEntry', () => {
  it('on a cold start into Home draws each entry once, Home again as it turns active, and none on a section update', async () => {
    const kit = await suite.load({ routeEffects: true });
    // From the kit's own module graph, the one the screens are drawn with.
    const { SideNavBarEntry } = await import('./SideNavBarEntry.tsx');
    // Spied on the prototype before the entries are first drawn, so their first draws are counted
    // too.
    const render = vi.spyOn(SideNavBarEntry.prototype, 'render');
    // mock.contexts holds the `this` of each render call, which gives the entry's title. Clearing
    // the spy afterwards makes each reading cover just the draws since the previous one.
    const drawsPerEntry = () => {
      const counts: Record<string, number> = {};
      for (const entry of render.mock.contexts as InstanceType<typeof SideNavBarEntry>[]) counts[entry.props.tab.title!] = (counts[entry.props.tab.title!] ?? 0) + 1;
      render.mockClear();
      return counts;
    };
    await kit.show(() => kit.run.store.dispatch(MenuActions.fetchRequest({ deviceType: 'TV' })));
    await kit.until(() => Array.isArray(kit.run.store.getState().menu.menus), 'the menus stored');
    await kit.show(() => kit.NavigationService.navigateBetween('Main', { routeName: 'Home' }));
    await kit.until(() => screen.queryByTestId('section-home') !== null, 'home drawn');
    await kit.settle();

    // The route is known only after the first drawing, so Home's entry draws once more to show it.
    expect(drawsPerEntry()).toEqual({ Home: 2, Browse: 1, Football: 1, Documentaries: 1, Schedule: 1, 'Fan shop': 1 });
    expect(isActive('Home_tab_0')).toBe(true);
    expect(isActive('Browse_tab_1')).toBe(false);

    // Taken before the dispatch, so the wait below ends on a real increase and the empty draw
    // count cannot pass merely because nothing was loaded.
    const before = homeBuckets(kit);
    act(() => {
      kit.run.store.dispatch(
        ContentActions.fetchContentNextPageRequest({ section: 'home', sectionProps: { bucketPerPage: 5, resultPerPage: 12 } } as Parameters<
          typeof ContentActions.fetchContentNextPageRequest
        >[0]),
      );
    });
    await kit.until(() => homeBuckets(kit) > before, 'the next rails stored');
    await kit.settle();
    // The section did update, yet no entry drew: the tab, the ids and the active state were
    // unchanged.
    expect(drawsPerEntry()).toEqual({});
    expect(isActive('Home_tab_0')).toBe(true);
  });
});
