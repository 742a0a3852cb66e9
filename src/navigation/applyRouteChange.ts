/*
 * Compares the active route before and after a navigation state change, records both on the
 * service, and runs what the move calls for: content fetches, store clean-up, focus prefixes and
 * the Android TV d-pad hold. The order matters: records come first, then the effects that also
 * apply between two scenes of one route, then a return for unchanged names, then the effects of
 * switching routes. applyBackRules later reads the primary tab, the previous scene and the view
 * before playback kept here.
 */
import { DependencyManager } from '../core/DependencyManager.ts';
import { Platform } from '../core/Platform.ts';
import { DpadHold } from '../platform/dpad/DpadHold.ts';
import { ContentActions } from '../state/content/ContentActions.ts';
import { ContentSection, Endpoints } from '../state/content/ContentConstants.ts';
import { LiveEventActions } from '../state/liveEvent/LiveEventActions.ts';
import { SearchActions } from '../state/search/SearchActions.ts';
import { getStore } from '../state/storeAccess.ts';
import { UpcomingActions } from '../state/upcoming/UpcomingActions.ts';
import { VideoActions } from '../state/video/VideoActions.ts';
import { ACCOUNT_CARDS_PER_PAGE, CARDS_PER_ROW, getDisplayGeoblocked, SECTION_CARDS_PER_ROW } from '../core/AppUtils.ts';
import { ROUTE_TO_SCENE_PREFIX_MAPPINGS } from './focus/PREFIXES.ts';
import { getActiveRoute } from './getActiveRoute.ts';
import type { Navigator } from './NavigationService.ts';
import { PRIMARY_ROUTES, ROUTE_NAMES, type RouteName } from './ROUTE_NAMES.ts';
import { isNavigatingBetweenPrimaryTabs } from './routePredicates.ts';
import type { NavigationState } from './stack/types.ts';

// There the platform's own focus moves between the fields and buttons. The player is not here:
// its adapter holds the keys with its controls and gives them up to the teaser and side panels.
const NATIVE_DPAD_ROUTES = new Set<string>([ROUTE_NAMES.PinLogin, ROUTE_NAMES.Login, ROUTE_NAMES.ForgotPassword]);
/**
 * One hold for the module, so each route change updates the same owner instead of adding another.
 */
const routeDpad = new DpadHold('route');
// Reached from search results, so the query stays for the way back.
const KEEPS_SEARCH = new Set<string>([
  ROUTE_NAMES.LiveNowPlaylist,
  ROUTE_NAMES.Playlist,
  ROUTE_NAMES.Search,
  ROUTE_NAMES.Series,
  ROUTE_NAMES.VideoPlayer,
]);
const PRIMARY_ROUTE_NAMES = new Set<string>(Object.values(PRIMARY_ROUTES));

// Settings may come as a flag or as "ENABLED".
const isOn = (value: unknown): boolean => value === true || value === 'ENABLED';

const sectionOf = (params: Record<string, unknown> | undefined): unknown => params?.section;

/** Keeps the route records and runs the effects of entering and leaving routes. */
export function applyRouteChange(service: Navigator, previous: NavigationState | undefined, next: NavigationState | undefined): void {
  const active = getActiveRoute(next);
  const before = getActiveRoute(previous);
  service.activeScene = active;
  service.previousScene = before;
  // Without a route on either side, as at the first state, the records are updated but no effect
  // runs.
  if (!active || !before) return;
  const store = getStore();
  // Does nothing while there is no store.
  const dispatch = (action: Parameters<NonNullable<typeof store>['dispatch']>[0]) => store?.dispatch(action);
  const { routeName: name, params } = active;
  const { routeName: previousName, params: previousParams } = before;

  // Compared by section and ahead of the same-name return, so CustomSection a to b fetches b,
  // while b to b fetches nothing.
  const section = sectionOf(params);
  // A section route without a section has nothing to fetch.
  if (name === ROUTE_NAMES.CustomSection && section !== sectionOf(previousParams) && typeof section === 'string' && section) {
    dispatch(
      ContentActions.fetchContentRequest({
        section,
        sectionProps: { resultPerPage: SECTION_CARDS_PER_ROW, ...getDisplayGeoblocked() },
      }),
    );
  }
  // Also ahead of that return: the same tab opened with new params has to refresh the params that
  // back restores.
  if (PRIMARY_ROUTE_NAMES.has(name)) {
    service.activePrimaryTab = name;
    service.activePrimaryTabParams = params ?? {};
  }
  // From here on only a change of route name counts; a second player pushed over the first leaves
  // viewBeforePlayback alone.
  if (!name || name === previousName) return;

  const prefix = ROUTE_TO_SCENE_PREFIX_MAPPINGS[name as RouteName];
  const settings = DependencyManager.getRealmData()?.settings;
  const guestsAllowed = isOn(settings?.guestsAllowed);
  const allowGuestSchedule = isOn(settings?.allowGuestSchedule);
  const manager = DependencyManager.getInstance()?.navigationManager;
  // An unmapped route has no prefix, and that is passed on too, so that the prefix of the route
  // just left does not stay active.
  manager?.setActiveScenePrefixes(prefix);
  if (name === ROUTE_NAMES.WelcomeScreen) manager?.focusFirstColumn(prefix);
  // Set on each switch, true or false, so leaving Login for Home also releases the hold.
  if (Platform.isAndroidTV) routeDpad.set(NATIVE_DPAD_ROUTES.has(name));
  if (isNavigatingBetweenPrimaryTabs(name, previousName)) {
    manager?.clearSavedContent();
    dispatch(ContentActions.empty());
  }
  if (name === ROUTE_NAMES.VideoPlayer) service.viewBeforePlayback = before;
  if (previousName === ROUTE_NAMES.VideoPlayer) dispatch(VideoActions.emptyVideoState());
  if (name === ROUTE_NAMES.Favourite || name === ROUTE_NAMES.History) {
    const favourite = name === ROUTE_NAMES.Favourite;
    dispatch(
      ContentActions.fetchContentRequest({
        endpoint: favourite ? Endpoints.FAVOURITE : Endpoints.HISTORY,
        section: favourite ? ContentSection.FAVOURITE : ContentSection.HISTORY,
        sectionProps: { resultPerPage: ACCOUNT_CARDS_PER_PAGE, bucketPerPage: 1 },
      }),
    );
  }
  if (name === ROUTE_NAMES.LiveNowPlaylist) dispatch(LiveEventActions.fetchRequest({ p: 1, rpp: 3 * CARDS_PER_ROW }));
  // A Playlist route without params names no playlist, so it asks for nothing.
  if (name === ROUTE_NAMES.Playlist && params) {
    dispatch(
      ContentActions.fetchContentRequest({
        id: params.id as string | number,
        endpoint: Endpoints.PLAYLIST,
        section: ContentSection.PLAYLIST,
      }),
    );
  }
  if (name === ROUTE_NAMES.WelcomeScreen && guestsAllowed) dispatch(UpcomingActions.fetchRequest());
  // Login or PinLogin to Home empties the list; Splash to Home keeps it.
  if (
    name === ROUTE_NAMES.Home &&
    allowGuestSchedule &&
    (previousName === ROUTE_NAMES.Login || previousName === ROUTE_NAMES.PinLogin)
  ) {
    dispatch(UpcomingActions.emptyUpcomingEvents());
  }
  // The query check spares a dispatch when there is nothing to clear.
  if (!KEEPS_SEARCH.has(name) && store?.getState().search?.query) dispatch(SearchActions.empty());
}
