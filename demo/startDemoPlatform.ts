/*
 * Runs the demo platform as an HTTP server inside the calling process and returns a handle to it.
 * Options are completed from the defaults into one settings object, which the shared DemoState is
 * built from. Each route module then registers on one Router with that same state, and the request
 * handler answers from the pair. Routes are in place before the socket opens, and the promise
 * resolves only once it is bound, so the returned URL can be used at once. The caller owns the
 * handle and ends it with close().
 */
import { dirname, join } from 'node:path';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { DEMO_DEFAULTS } from './defaults.ts';
import { DemoState } from './DemoState.ts';
import { createRequestHandler } from './createRequestHandler.ts';
import { catalogueSchedule } from './catalogue/catalogueSchedule.ts';
import { Router } from './Router.ts';
import { adjacentRoutes } from './routes/adjacent.ts';
import { contentRoutes } from './routes/content.ts';
import { controlRoutes } from './routes/controls.ts';
import { fighterRoutes } from './routes/fighters.ts';
import { externalGuideTableRoutes } from './routes/externalGuideTable.ts';
import { guideRoutes } from './routes/guide.ts';
import { guideContentRoutes } from './routes/guideContent.ts';
import { heartbeatRoutes } from './routes/heartbeat.ts';
import { itemRoutes } from './routes/items.ts';
import { labelRoutes } from './routes/labels.ts';
import { listRoutes } from './routes/lists.ts';
import { liveEventRoutes } from './routes/liveEvents.ts';
import { logCollectorRoutes } from './routes/logCollector.ts';
import { mediaRoutes } from './routes/media.ts';
import { playbackRoutes } from './routes/playback.ts';
import { popularRoutes } from './routes/popular.ts';
import { partitionRoutes } from './routes/partitions.ts';
import { menuItemRoutes } from './routes/menuItems.ts';
import { menuRoutes } from './routes/menus.ts';
import { profileRoutes } from './routes/profile.ts';
import { realmRoutes } from './routes/realm.ts';
import { realtimeRoutes } from './routes/realtime.ts';
import { seasonRoutes } from './routes/seasons.ts';
import { signInRoutes } from './routes/signIn.ts';
import { activateRoutes } from './routes/activate.ts';
import { textRoutes } from './routes/texts.ts';
import { tokenRoutes } from './routes/token.ts';
import { upcomingEventRoutes } from './routes/upcomingEvents.ts';
import { searchRoutes } from './search/searchRoutes.ts';
import type { DemoPlatform, DemoPlatformOptions, DemoSettings, RouteModule } from './types.ts';

// Path arithmetic on the module's own path: a test page's URL class may not be Node's.
const DEFAULT_DIST = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

// Every API area, registered in this order ("/event/live" before "/event/:id").
const ROUTE_MODULES: RouteModule[] = [
  controlRoutes,
  realmRoutes,
  tokenRoutes,
  signInRoutes,
  activateRoutes,
  labelRoutes,
  profileRoutes,
  menuRoutes,
  logCollectorRoutes,
  heartbeatRoutes,
  liveEventRoutes,
  mediaRoutes,
  realtimeRoutes,
  catalogueSchedule,
  contentRoutes,
  // Before the items: "/event/upcoming" would otherwise read as the event with id "upcoming".
  upcomingEventRoutes,
  popularRoutes,
  itemRoutes,
  playbackRoutes,
  menuItemRoutes,
  textRoutes,
  listRoutes,
  adjacentRoutes,
  guideContentRoutes,
  seasonRoutes,
  partitionRoutes,
  fighterRoutes,
  guideRoutes,
  externalGuideTableRoutes,
  searchRoutes,
];

export async function startDemoPlatform(options: DemoPlatformOptions = {}): Promise<DemoPlatform> {
  // `??` replaces only null and undefined, so holdMs: 0 or an explicit false survives. The
  // realtime keys merge one by one: passing just pinLoginKey leaves the other two at their
  // defaults.
  const settings: DemoSettings = {
    controls: options.controls ?? false,
    holdMs: options.holdMs ?? DEMO_DEFAULTS.holdMs,
    realtimeKeys: { ...DEMO_DEFAULTS.realtimeKeys, ...options.realtimeKeys },
    email: options.email ?? DEMO_DEFAULTS.email,
    password: options.password ?? DEMO_DEFAULTS.password,
    jwtSecret: options.jwtSecret ?? DEMO_DEFAULTS.jwtSecret,
    searchAppId: options.searchAppId ?? DEMO_DEFAULTS.searchAppId,
    searchKey: options.searchKey ?? DEMO_DEFAULTS.searchKey,
    distDir: options.distDir ?? DEFAULT_DIST,
    benchHome: options.benchHome ?? false,
    sideMenu: options.sideMenu ?? false,
  };
  const state = new DemoState(settings);
  const router = new Router();
  // Runs in array order and before listen(), so no request can meet a half-filled router.
  for (const register of ROUTE_MODULES) register(router, state);

  const server = createServer(createRequestHandler(router, state));
  const host = options.host ?? DEMO_DEFAULTS.host;
  // Port 0 asks the operating system for a free port, so several platforms can run side by side. A
  // bind failure, such as a port already taken, rejects the start.
  await listen(server, options.port ?? 0, host);
  // address() is null until the server listens, so this must follow the await. The cast holds
  // because a host and port were bound, not a pipe. The port read here is the real one, even when
  // 0 was asked for.
  const { port } = server.address() as AddressInfo;

  // Shared by repeated calls to close(): the first one does the work, later ones get the same
  // promise.
  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closing ??= new Promise<void>((done) => {
      state.close();
      // The callback drops its argument, so an error passed by server.close() still resolves the
      // promise.
      server.close(() => done());
      // Held and keep-alive connections would otherwise keep close() waiting.
      server.closeAllConnections();
    });
    return closing;
  };

  return { url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`, port, state, router, close };
}

/**
 * Turns the callback and the 'error' event of listen into one promise.
 */
function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Left attached, this listener would swallow the first later server error, since rejecting a
      // settled promise does nothing.
      server.off('error', reject);
      resolve();
    });
  });
}
