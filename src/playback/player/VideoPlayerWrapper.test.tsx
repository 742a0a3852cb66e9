/*
 * Renders the player's layers from hand-built groups and checks which layers exist, how the player
 * and overlay are sized, how back is answered and when a new draw happens. `groups` expands a few
 * flags into the full props, so each case names just what differs from an idle player. The focus
 * container is started before each test and the shared mocks are reset after it. Most of the
 * layout rules sit in one table, where the order of the expected ids matters.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { BackHandler } from '../../platform/backHandler/index.ts';
import { rootReducer } from '../../state/rootReducer.ts';
import { overlayOperations as quietOverlay } from '../overlays/fixtures/overlayOperations.ts';
import type { PlayerLayerGroups } from './types.ts';
import { VideoPlayerWrapper } from './VideoPlayerWrapper.tsx';

/**
 * A flag left out counts as false, so `{}` means a playing video with no overlay, panel, teaser or
 * loader.
 */
interface Flags {
  showVideoOverlay?: boolean;
  showInfo?: boolean;
  showNextOverlay?: boolean;
  paused?: boolean;
  loading?: boolean;
  hasEPG?: boolean;
  hasStats?: boolean;
  menu?: boolean;
  animating?: boolean;
  background?: boolean;
  displayingEPG?: boolean;
}

/**
 * Shared by all tests in the file, so their recorded calls have to be reset after each one.
 */
const animateMenuOverlay = vi.fn();
const toggleMenuOverlayVisibility = vi.fn();
/**
 * One constant function, since an arrow created inside `groups` would be a new reference at each
 * call.
 */
const noop = () => {};
// The overlay's side of the player, shared by every group so groups compare equal by content.
const overlayOperations = quietOverlay();
const ITEM = { id: 1, type: 'VOD', title: 'Replay' };

/**
 * Some flags feed several groups, as on the real screen: `paused` reaches both the overlay and the
 * menu group, and `showVideoOverlay` reaches three. Setting one by hand in a single group would
 * describe a state the screen does not produce.
 */
function groups(flags: Flags): PlayerLayerGroups {
  const { showVideoOverlay = false, showInfo = false, showNextOverlay = false, paused = false, loading = false } = flags;
  // Spread into the player group and also passed alone: the wrapper draws from the separate group
  // but compares only the player group's copy.
  const videoBackgroundProps = { hasVideoBackground: flags.background ?? false, isDisplayingEPG: flags.displayingEPG ?? false };
  return {
    videoPlayerProps: { showVideoOverlay, showInfo, showNextOverlay, ...videoBackgroundProps },
    videoOverlayProps: { ...overlayOperations, data: ITEM, showVideoOverlay, videoPaused: paused, videoIsLoading: loading },
    nextOverlayProps: { data: { ...ITEM, id: 2 }, onPress: noop },
    menuOverlayProps: {
      animateMenuOverlay,
      toggleMenuOverlayVisibility,
      isMenuOverlayAnimating: flags.animating ?? false,
      isVideoPaused: paused,
      showMenuOverlay: flags.menu ?? false,
      showNextOverlay,
      showVideoOverlay,
      videoLoaded: true,
    },
    epgOverlayContainerProps: { hasEPG: flags.hasEPG ?? false, epgId: '', channelId: '' },
    statsOverlayContainerProps: { subEvents: [], hasStats: flags.hasStats ?? false },
    videoBackgroundProps,
  };
}

// The player's focus place stands beside a side panel, for the panel's close to hand focus to.
const LAYERS = ['playerFocus', 'epg-overlay', 'stats-overlay', 'overlayLayer', 'videoOverlay', 'loader', 'teaserLayer', 'teaserOverlay'] as const;
/**
 * The result follows the order of `LAYERS`, not of the document, so expected lists must be written
 * in that order.
 */
const present = () => LAYERS.filter((id) => screen.queryByTestId(id));
const style = (id: string) => getComputedStyle(screen.getByTestId(id));
// The side panels read the store.
const wrapped = (props: PlayerLayerGroups) => (
  <Provider store={createStore(rootReducer)}>
    <VideoPlayerWrapper {...props} />
  </Provider>
);
const draw = (props: PlayerLayerGroups) => render(wrapped(props));

describe('VideoPlayerWrapper', () => {
  beforeEach(async () => {
    // Must finish before anything is drawn, as the layers are rendered against the started focus
    // container.
    await startFocusContainer();
  });
  afterEach(() => {
    animateMenuOverlay.mockReset();
    toggleMenuOverlayVisibility.mockReset();
    DependencyManager.reset();
  });

  // Each row gives a name, the flags, the layers expected and the sizes. For "paused under the
  // pause overlay", `showVideoOverlay && !paused` is false, so the player keeps its 100% height,
  // and the overlay stays absolute on top of it. Without `paused` the same overlay collapses the
  // player to 0 and takes a relative position.
  it.each<[string, Flags, string[], { player: 'shown' | 'collapsed'; overlay?: 'covers' | 'follows' | 'hidden' }]>([
    ['the overlay up before playback', { showVideoOverlay: true, showInfo: true }, ['overlayLayer', 'videoOverlay', 'teaserLayer'], { player: 'collapsed', overlay: 'follows' }],
    ['paused under the pause overlay', { showVideoOverlay: true, showInfo: true, paused: true }, ['overlayLayer', 'videoOverlay', 'teaserLayer'], { player: 'shown', overlay: 'covers' }],
    ['playing', { showInfo: true }, ['overlayLayer', 'videoOverlay', 'teaserLayer'], { player: 'shown', overlay: 'follows' }],
    ['playing during a transition', {}, ['overlayLayer', 'teaserLayer'], { player: 'shown', overlay: 'hidden' }],
    ['the guide panel open on an item with sub-events too', { menu: true, hasEPG: true, hasStats: true }, ['playerFocus', 'epg-overlay', 'overlayLayer', 'teaserLayer'], { player: 'shown' }],
    ['the statistics panel closing', { animating: true, hasStats: true }, ['playerFocus', 'stats-overlay', 'overlayLayer', 'teaserLayer'], { player: 'shown' }],
    ['a panel asked for under the overlay', { menu: true, hasEPG: true, showVideoOverlay: true }, ['overlayLayer', 'videoOverlay', 'teaserLayer'], { player: 'collapsed' }],
    ['a panel asked for while paused', { menu: true, hasStats: true, paused: true }, ['overlayLayer', 'teaserLayer'], { player: 'shown' }],
    ['the teaser up', { showInfo: true, showNextOverlay: true }, ['overlayLayer', 'teaserLayer', 'teaserOverlay'], { player: 'shown' }],
    ['the loader on', { showInfo: true, loading: true }, ['overlayLayer', 'videoOverlay', 'loader'], { player: 'shown' }],
    ['background mode over the guide', { background: true, displayingEPG: true, menu: true, hasEPG: true }, [], { player: 'shown' }],
    ['background mode', { background: true, showInfo: true }, ['teaserLayer'], { player: 'shown' }],
  ])('%s', (_case, flags, layers, { player, overlay }) => {
    draw(groups(flags));
    expect(present()).toEqual(layers);
    expect(style('playerView').height).toBe(player === 'collapsed' ? '0px' : '100%');
    // Rows without an `overlay` value check just the layers present and the player's height.
    if (!overlay) return;
    const layer = style('overlayLayer');
    // While not paused, `followsPlayer` comes last in the style list and overrides the absolute
    // position; the hidden variant differs from it by its zero height.
    expect([layer.position, layer.height]).toEqual(
      overlay === 'covers' ? ['absolute', '100%'] : overlay === 'follows' ? ['relative', '100%'] : ['relative', '0px'],
    );
  });

  it('closes an open side panel on back and keeps the key; a closed one lets it pass', () => {
    // Paused, so the panel itself is not drawn and only the layers' own handler answers.
    const { rerender, unmount } = draw(groups({ menu: true, hasEPG: true, paused: true }));
    // True tells the back handler that the key was used up here.
    expect(BackHandler.press()).toBe(true);
    expect(animateMenuOverlay.mock.calls).toEqual([[false]]);
    // No panel drawn runs the closing animation that clears the request, so back clears it.
    expect(toggleMenuOverlayVisibility.mock.calls).toEqual([[false]]);
    // The same mounted wrapper gets groups without the menu request, so its handler must read the
    // current props, not those from mount.
    rerender(wrapped(groups({ hasEPG: true, paused: true })));
    expect(BackHandler.press()).toBe(false);
    // Still the one call from the first press: the second press left the menu alone.
    expect(animateMenuOverlay).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('draws again only when a group changes in content', () => {
    // `render` is a prototype method, so the spy counts draws while still running the real one.
    const draws = vi.spyOn(VideoPlayerWrapper.prototype, 'render');
    const { rerender, unmount } = render(<VideoPlayerWrapper {...groups({ showInfo: true })} />);
    // `groups` builds new objects with equal content, so a comparison by reference would draw a
    // second time here.
    rerender(<VideoPlayerWrapper {...groups({ showInfo: true })} />);
    expect(draws).toHaveBeenCalledTimes(1);
    // `paused` changes the overlay and menu groups, and a difference in one group is enough for a
    // draw.
    rerender(<VideoPlayerWrapper {...groups({ showInfo: true, paused: true })} />);
    expect(draws).toHaveBeenCalledTimes(2);
    unmount();
  });
});
