/*
 * Runs the link service against a mounted navigation tree, in-memory storage and a link source
 * whose launch link each test supplies. A link can end in three ways, and the tests tell them
 * apart by the recorded store actions and the shown route: a video request is dispatched, a stack
 * is opened, or nothing happens and false comes back. The launch tests go through setup, which
 * also restores the session and decides whether "defaultRoute" is emitted. Most cases sign in
 * first, because the token check comes before the route is looked at.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigation, shownPath } from '../../navigation/fixtures/navigationFixture.tsx';
import { createLinkSource } from '../../platform/links/createLinkSource.ts';
import type { LinkSource } from '../../platform/links/types.ts';
import { DeepLinkActionTypes } from '../../state/deepLinks/DeepLinkActions.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { MemoryStorageProvider } from '../../core/storage/MemoryStorageProvider.ts';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../../core/storage/StorageKeys.ts';
import { DeepLinkService } from './DeepLinkService.ts';

type Fixture = Awaited<ReturnType<typeof mountNavigation>>;

const VOD_LINK = 'zorvik://video/VOD_VIDEO/123?action=display';

let fixture: Fixture;
let storage: MemoryStorageProvider;

const vodRequests = () => fixture.dispatched.filter((action) => action.type === DeepLinkActionTypes.handleVodDeepLink);

/**
 * handleDeepLink opens Authentication only when both tokens are missing, so either one would do
 * for it; the launch tests also read the session kind from the stored auth token.
 */
async function signIn(): Promise<void> {
  await storage.set(AUTH_TOKEN_KEY, 'a.b.c');
  await storage.set(REFRESH_TOKEN_KEY, 'refresh-1');
}

/** The service with a launch link (or a failing read), counting its "defaultRoute" events. */
function serviceWith(launch: () => string | null) {
  const links: LinkSource = createLinkSource(launch);
  const service = new DeepLinkService(storage, links);
  const defaults = vi.fn();
  service.addEventListener('defaultRoute', defaults);
  return { service, links, defaults };
}

describe('DeepLinkService', () => {
  beforeEach(async () => {
    // The service logs links it cannot read or handle through console.debug, and several cases
    // cause that on purpose.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    fixture = await mountNavigation();
    storage = new MemoryStorageProvider();
  });
  afterEach(() => {
    // The session state lives on the DependencyManager instance. Left in place, a LOGGED_IN from
    // one test would make restoreSession return early in the next.
    DependencyManager.reset();
    vi.restoreAllMocks();
  });

  // The path after "://" is split at "/" and only its first three parts are used, so "/extra" is
  // dropped. The action is what stands between the first and second "=": "action=play&from=home"
  // splits into "action", "play&from" and "home", which gives "play&from".
  it.each([
    ['a VOD_VIDEO link with its action', VOD_LINK, { type: 'VOD', id: '123', actionParam: 'display' }],
    ['a LIVE_EVENT link', 'zorvik://video/LIVE_EVENT/9?action=play', { type: 'LIVE', id: '9', actionParam: 'play' }],
    ['a VOD link without a query', 'zorvik://video/VOD/7', { type: 'VOD', id: '7', actionParam: undefined }],
    ['a query of several parameters', 'zorvik://video/VOD/7?action=play&from=home', { type: 'VOD', id: '7', actionParam: 'play&from' }],
    ['a query without "="', 'zorvik://video/VOD/7?display', { type: 'VOD', id: '7', actionParam: undefined }],
    ['further segments', 'zorvik://video/VOD/7/extra', { type: 'VOD', id: '7', actionParam: undefined }],
  ])('dispatches "[DEEP_LINK] HANDLE_VOD" for %s', async (_name, link, expected) => {
    await signIn();
    const { service } = serviceWith(() => null);
    expect(await service.handleDeepLink(link)).toBe(true);
    // Exactly one request, and its url is the whole link as it arrived, not the shortened path.
    expect(vodRequests().map((action) => action.payload)).toEqual([{ ...expected, url: link }]);
  });

  // The scheme is cut at the last "://", so the second link is reduced to "home". The https link
  // keeps its host and becomes "zorvik.example/video/VOD/7", whose first segment is the host.
  // Neither route is "video", so both go to Main.
  it.each([
    ['a first segment other than "video"', 'zorvik://home'],
    ['a query that itself holds "://"', 'zorvik://video/VOD/7?next=zorvik://home'],
    ['an https link while universal links are off', 'https://zorvik.example/video/VOD/7'],
  ])('resets to the Main stack for %s', async (_name, link) => {
    await signIn();
    const { service } = serviceWith(() => null);
    await fixture.step(async () => void (await service.handleDeepLink(link)));
    expect(shownPath()).toEqual(['Main', 'Home']);
    expect(vodRequests()).toEqual([]);
  });

  it('opens the sign-in stack for a video link while no token is stored', async () => {
    const { service } = serviceWith(() => null);
    await fixture.step(async () => void (await service.handleDeepLink(VOD_LINK)));
    expect(shownPath()[0]).toBe('Authentication');
    expect(vodRequests()).toEqual([]);
  });

  it('ignores a video link without an id segment', async () => {
    await signIn();
    const { service } = serviceWith(() => null);
    // "video/VOD" splits into two parts, so the third is undefined; the service throws, catches
    // its own error and returns false before any navigation.
    expect(await service.handleDeepLink('zorvik://video/VOD')).toBe(false);
    expect(vodRequests()).toEqual([]);
    expect(shownPath()).toEqual(['Splash']);
  });

  // The event stands for "no link was acted on": a null link, a failed read and a handler result
  // of false each emit it once, while a handled link returns from setup before the emit.
  it.each([
    ['no link', 1, () => null],
    ['a video link', 0, () => VOD_LINK],
    ['a link that cannot be read', 1, () => { throw new Error('no link service'); }],
    ['a link that cannot be handled', 1, () => 'zorvik://video'],
  ])('at a launch with %s emits "defaultRoute" %i time(s)', async (_name, times, launch) => {
    await signIn();
    const { service, defaults } = serviceWith(launch);
    await service.setup();
    expect(defaults).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['a signed-in viewer', 'a.b.c', 'LOGGED_IN'],
    ['a guest', `e30.${btoa(JSON.stringify({ sub: 'guest-1', gue: true }))}.c`, 'GUEST'],
  ])('a video link at launch knows %s from the stored token, as the skipped first launch would', async (_name, token, expected) => {
    await signIn();
    // Replaces the auth token that signIn has just stored; the guest token carries its claims as
    // base64 JSON in the middle segment.
    await storage.set(AUTH_TOKEN_KEY, token);
    const { service } = serviceWith(() => VOD_LINK);
    await service.setup();
    // setup restores the session before it handles the link, so the state is already known when
    // the video request goes out.
    expect(DependencyManager.getInstance()!.authenticationService.sessionState).toBe(expected);
    expect(vodRequests()).toHaveLength(1);
  });

  it('leaves the session to the first launch when the app starts without a link', async () => {
    await signIn();
    const { service } = serviceWith(() => null);
    await service.setup();
    expect(DependencyManager.getInstance()!.authenticationService.sessionState).toBe('LOGGED_OUT');
  });

  it('handles links opened while the app runs', async () => {
    await signIn();
    const { service, links } = serviceWith(() => null);
    await service.setup();
    links.open('zorvik://video/VOD/55');
    // The url listener discards the promise of handleOpenUrl, so there is nothing to await and the
    // test polls for the dispatched action.
    await vi.waitFor(() => expect(vodRequests()).toHaveLength(1));
    expect(vodRequests()[0]!.payload).toMatchObject({ id: '55', type: 'VOD' });
  });

  it('calls a listener added twice twice, and once after one removal', () => {
    const service = new DeepLinkService(storage, createLinkSource(() => null));
    const listener = vi.fn();
    service.addEventListener('defaultRoute', listener);
    service.addEventListener('defaultRoute', listener);
    service.emitEvent('defaultRoute');
    service.removeEventListener('defaultRoute', listener);
    service.emitEvent('defaultRoute');
    service.removeEventListener('defaultRoute', listener);
    // Two calls from the first emit and one from the second, as a removal takes out a single entry
    // even when the same function was added twice.
    expect(listener).toHaveBeenCalledTimes(3);
    // Removing the last listener deletes the key instead of leaving an empty list behind.
    expect(service.listeners.has('defaultRoute')).toBe(false);
  });
});
