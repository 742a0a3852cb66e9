/*
 * Checks that the route screens and the account index agree on which component stands behind each
 * name. Both sides are imported dynamically through load, after beforeAll has started the
 * container, and compared by identity. The lazy entries are resolved through their own load
 * method, the same path that opening a route relies on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';

// Screens read the realm's theme when first loaded, so after the container exists.
const load = () =>
  Promise.all([
    import('./Screens.ts'),
    import('../../screens/account/index.ts'),
    import('../../screens/account/favourite/Favourite.tsx'),
    import('../../screens/account/history/HistoryMapStateToProps.ts'),
    import('../../screens/browse/liveNow/LiveNowPlaylist.tsx'),
    import('../../guide/EPGContainer.tsx'),
  ]);

describe('the screen index', () => {
  beforeAll(() => startFocusContainer());
  afterAll(() => DependencyManager.reset());

  it('binds each container the account index offers to its own name, once, fetched on first use', async () => {
    const [{ Screens }, accountScreens] = await load();
    const names = ['FavouriteContainer', 'HistoryContainer', 'PartitionsContainer', 'LiveNowPlaylistContainer', 'PlaylistContainer', 'SeriesContainer', 'EPGContainer'] as const;
    for (const name of names) expect(await Screens[name].load(), name).toBe(accountScreens[name]);
    // Screens mixes lazy entries, which have a load method, with components that are used as they
    // are; this brings both to plain components.
    const drawn = await Promise.all(Object.values(Screens).map((screen) => ('load' in screen ? screen.load() : screen)));
    // Zero is allowed, since the index also offers inner parts such as Favourite that no route
    // shows; two would mean one component bound to two routes.
    for (const screen of Object.values(accountScreens)) expect(drawn.filter((candidate) => candidate === screen).length).toBeLessThanOrEqual(1);
  });

  it('passes on the inner screens and the history mapping under their names', async () => {
    const [, accountScreens, favourite, history, liveNow, guide] = await load();
    expect(accountScreens.EPGContainer).toBe(guide.EPGContainer);
    expect(accountScreens.Favourite).toBe(favourite.Favourite);
    expect(accountScreens.HistoryMapStateToProps).toBe(history.HistoryMapStateToProps);
    expect(accountScreens.LiveNowPlaylist).toBe(liveNow.LiveNowPlaylist);
  });
});
