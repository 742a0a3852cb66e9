/*
 * Turns one back press into one outcome for the active scene: nothing, a navigation, a focus move
 * or an exit request. The conditions run from top to bottom and the function returns at the first
 * match, so moving a rule changes which screens reach the ones below it. The player rule reads and
 * clears viewBeforePlayback, which applyRouteChange sets, and the primary tab recorded there is
 * where several rules lead. Scenes that match nothing end in service.back().
 */
import { I18nManager } from 'react-native';
import { Platform } from '../core/Platform.ts';
import { KVXGeneralNative } from '../platform/generalNative/index.ts';
import { EContentType } from '../state/content/ContentEnums.ts';
import { getStore } from '../state/storeAccess.ts';
import { GuestAccessType } from '../core/realm/GuestAccessType.ts';
import { TVEventKeys } from './focus/TVEventKeys.ts';
import { SceneTypes } from './focus/types.ts';
import type { Navigator } from './NavigationService.ts';
import { ROUTE_NAMES } from './ROUTE_NAMES.ts';
import {
  getSideMenu,
  isAccountScreen,
  isAnchor,
  isAuthScreen,
  isMainScreen,
  shouldControlBackBehaviour,
  shouldExitApp,
} from './routePredicates.ts';
import { STACK_NAMES } from './STACK_NAMES.ts';
import type { NavigationParams } from './stack/types.ts';

const searchQuery = (): string => getStore()?.getState().search?.query ?? '';

/** Back from the player: to the screen it was opened from, telling it so. */
function backFromPlayer(service: Navigator): void {
  const active = service.activeScene!;
  const previous = service.previousScene!;
  // Serves here as a flag that playback was entered from a recorded view; the destination itself
  // comes from previousScene.
  if (!service.viewBeforePlayback) {
    service.goTo(STACK_NAMES.Main);
    return;
  }
  const stack = isAccountScreen(previous.routeName) ? STACK_NAMES.Account : STACK_NAMES.Main;
  // A copy, because the entries added below must not end up in the recorded scene's own params.
  const params: NavigationParams = { ...previous.params };
  const { type, id, adConfig } = active.params ?? {};
  // Compared one by one so that an id of 0 still counts: LIVE event 0 gives activeLiveChannel {
  // eventId: 0, adConfig }.
  if (type === EContentType.LIVE && id !== undefined && id !== null && id !== '') {
    params.activeLiveChannel = { eventId: id, adConfig };
  }
  params.isBackFromPlayer = active.routeName === ROUTE_NAMES.VideoPlayer;
  service.navigateBetween(stack, { routeName: previous.routeName, params });
  service.viewBeforePlayback = undefined;
}

function toPrimaryTab(service: Navigator): void {
  service.navigateBetween(STACK_NAMES.Main, {
    routeName: service.activePrimaryTab ?? ROUTE_NAMES.Home,
    params: service.activePrimaryTabParams,
  });
}

/** The back key's rules, the first that matches wins. */
export function applyBackRules(service: Navigator): void {
  const { activeScene: active, previousScene: previous } = service;
  if (!active) return;
  const name = active.routeName;
  if (name === ROUTE_NAMES.Splash || name === ROUTE_NAMES.Upgrade) return;
  if (name === ROUTE_NAMES.ExitAlert && Platform.isTVOS) {
    service.goTo(STACK_NAMES.Main);
    return;
  }
  if (previous && shouldControlBackBehaviour(active)) {
    backFromPlayer(service);
    return;
  }
  if (Platform.isAndroidTV && name === ROUTE_NAMES.Home && previous?.routeName === ROUTE_NAMES.Search) {
    service.goTo(STACK_NAMES.Main);
    return;
  }
  const manager = service.dependencyManager?.navigationManager;
  const focus = manager?.active;
  if (manager && focus?.scene?.type === SceneTypes.TABULAR && isAnchor(focus.row?.id)) {
    manager.focusActivePrimaryTab();
    return;
  }
  if (shouldExitApp(active)) {
    // The first press moves focus to the side menu; once it is there, the next press asks to exit.
    // Without a manager or a menu the exit is requested at once.
    if (manager && getSideMenu() && !manager.isFocusedOnSideMenu) {
      // Towards the side menu, which sits at the start of the row: the right key in a right-to-left layout.
      manager.onKeyDown({ key: I18nManager.isRTL ? TVEventKeys.right : TVEventKeys.left });
    } else {
      service.exitApp({ title: 'exitConfirmation', handleExit: KVXGeneralNative.Module.exitApp });
    }
    return;
  }
  // applyRouteChange keeps the query on these two routes, so a non-empty one means that the way
  // back leads to the search results.
  if (name === ROUTE_NAMES.Series || name === ROUTE_NAMES.Playlist) {
    if (searchQuery()) service.navigateToSearch();
    else toPrimaryTab(service);
    return;
  }
  if (isAccountScreen(name) || name === ROUTE_NAMES.LiveNowPlaylist) {
    toPrimaryTab(service);
    return;
  }
  if (isMainScreen(name)) {
    service.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.Home });
    return;
  }
  // An auth screen leads to Main when the realm allows full guest access; otherwise it falls
  // through to service.back().
  const settings = service.dependencyManager?.realmService.data.settings;
  if (isAuthScreen(name) && settings?.fullGuestAccess === GuestAccessType.ALLOWED) {
    service.goTo(STACK_NAMES.Main);
    return;
  }
  service.back();
}
