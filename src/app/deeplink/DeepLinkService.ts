import { NavigationService } from '../../navigation/NavigationService.ts';
import { STACK_NAMES } from '../../navigation/STACK_NAMES.ts';
import { Linking, type LinkEvent, type LinkSource } from '../../platform/links/index.ts';
import { DeepLinkActions } from '../../state/deepLinks/DeepLinkActions.ts';
import { DeepLinkEvents, DeepLinkRoutes } from '../../state/deepLinks/DeepLinkConstants.ts';
import { LiveEventActions } from '../../state/liveEvent/LiveEventActions.ts';
import { MenuActions } from '../../state/menu/MenuActions.ts';
import { ProfileActions } from '../../state/profile/ProfileActions.ts';
import { getStore } from '../../state/storeAccess.ts';
import { SessionState } from '../../core/auth/SessionState.ts';
import { FLAGS } from '../../core/config/FLAGS.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import type { StorageProvider } from '../../core/storage/types.ts';
import { readStoredSession } from '../auth/readStoredSession.ts';
import type { DeepLinks } from '../../core/containerTypes.ts';

export type DeepLinkListener = () => void;

const UNIVERSAL_PREFIX = /^https?:\/\/[^/]*/i;

const goTo = (stack: typeof STACK_NAMES.Authentication | typeof STACK_NAMES.Main): void => NavigationService.goTo(stack);

/** Reads the links that open the app and carries the root component's "defaultRoute" event. */
export class DeepLinkService implements DeepLinks {
  readonly listeners = new Map<string, DeepLinkListener[]>();

  constructor(
    readonly storage: StorageProvider,
    private readonly links: LinkSource = Linking,
  ) {}

  /** The text after the query's first "=", up to the next "=" or the end. */
  getActionParam(query: string | undefined): string | undefined {
    if (!query || !query.includes('=')) return undefined;
    return query.split('=')[1];
  }

  handleOpenUrl = async (event: LinkEvent | undefined): Promise<void> => {
    if (event?.url) await this.handleDeepLink(event.url);
  };

  /** Acts on one link; false when it could not be read, which is never reported further. */
  handleDeepLink = async (link: string): Promise<boolean> => {
    try {
      const { authToken, refreshToken } = await this.storage.getTokens();
      let path: string;
      if (FLAGS.universalLinks && link.startsWith('https')) {
        path = link.replace(UNIVERSAL_PREFIX, '').replace('/', '');
      } else {
        const at = link.lastIndexOf('://');
        path = at === -1 ? link : link.slice(at + 3);
      }
      const [route, rawType, rest] = path.split('/');
      const type = rawType?.replace('VOD_VIDEO', 'VOD').replace('LIVE_EVENT', 'LIVE');
      if (!authToken && !refreshToken) {
        goTo(STACK_NAMES.Authentication);
        return true;
      }
      if (route !== DeepLinkRoutes.VIDEO) {
        goTo(STACK_NAMES.Main);
        return true;
      }
      if (rest === undefined || type === undefined) throw new Error('The video link names no content');
      const [id = '', query] = rest.split('?');
      this.goToVideo(type, id, link, this.getActionParam(query));
      return true;
    } catch (error) {
      console.debug('The link could not be handled', error);
      return false;
    }
  };

  emitEvent(name: string): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      if (typeof listener === 'function') listener();
    }
  }

  goToVideo(type: string, id: string, url: string, actionParam: string | undefined): void {
    const store = getStore();
    if (!store) throw new Error('A video link arrived before the store exists');
    store.dispatch(DeepLinkActions.handleVodDeepLink({ id, type, url, actionParam }));
  }

  addEventListener(name: string, listener: DeepLinkListener): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  removeEventListener(name: string, listener: DeepLinkListener): void {
    const list = this.listeners.get(name);
    const at = list?.indexOf(listener) ?? -1;
    if (!list || at === -1) return;
    const rest = list.filter((_, index) => index !== at);
    if (rest.length === 0) this.listeners.delete(name);
    else this.listeners.set(name, rest);
  }

  /**
   * Handles later links, then the launch link. A launch link that cannot be read or handled
   * counts as no link, so the first launch still leaves the splash.
   */
  async setup(): Promise<void> {
    this.links.addEventListener('url', (event) => void this.handleOpenUrl(event));
    let link: string | null = null;
    try {
      link = await this.links.getInitialURL();
    } catch (error) {
      console.debug('The launch link could not be read', error);
    }
    if (link) await this.restoreSession();
    if (link && (await this.handleDeepLink(link))) return;
    this.emitEvent(DeepLinkEvents.DEFAULT);
  }

  /**
   * A launch by link skips the first launch, which is what tells a signed-in viewer from a guest:
   * without this step the viewer would count as signed out, and lose favourites, for the whole run.
   * It also asks what the first launch asks for that session (live count, profile, menus), or
   * Main would later lack its side menu; the session itself never changes here.
   */
  private async restoreSession(): Promise<void> {
    const auth = DependencyManager.getInstance()?.authenticationService;
    if (!auth?.isLoggedOut) return;
    let kind: Awaited<ReturnType<typeof readStoredSession>>['kind'] = 'none';
    try {
      ({ kind } = await readStoredSession(this.storage));
      if (kind === 'guest') auth.setSessionState(SessionState.GUEST);
      else if (kind === 'signedIn') auth.setSessionState(SessionState.LOGGED_IN);
    } catch (error) {
      // Unreadable storage: the link is handled as without a session.
      console.debug('The stored session could not be read', error);
    }
    const store = getStore();
    if (!store) return;
    store.dispatch(LiveEventActions.fetchRequest({ p: 1, rpp: 1 }));
    if (kind === 'signedIn') store.dispatch(ProfileActions.fetchProfileRequest());
    store.dispatch(MenuActions.fetchRequest({ deviceType: 'TV' }));
  }
}
