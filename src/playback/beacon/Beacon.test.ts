/*
 * Runs the heartbeat through the real HTTP service against a demo server and checks what the
 * server received. A test sets a video, moves the clock and reports progress, then waits for the
 * request to settle before it counts records. The server is shared by the whole file, while the
 * client, the failure list and the start time are new for each test. Only `Date` is faked, so
 * requests and waiting still run in real time.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../demo/types.ts';
import type { DependencyManager } from '../../core/DependencyManager.ts';
import { requestsTo, scenario, startClient, startDemo, stopClient, until } from '../../state/fixtures/watcherHarness.ts';
import { Beacon } from './Beacon.ts';
import { BEACON_ERRORS, BeaconEndpoints, DEFAULT_BEACON_INTERVAL } from './beaconConstants.ts';
import type { BeaconFailure } from './types.ts';

let demo: DemoPlatform;
let container: DependencyManager;
/**
 * Filled by the `onError` of `makeBeacon`, in the order the failures arrive.
 */
let failures: BeaconFailure[];
let now: number;

/**
 * One constant can serve many tests because the beacon copies the video it is given and puts
 * progress on a new object.
 */
const VOD = { type: 'VOD', id: 12, watchProgress: 0 } as const;

/**
 * Call it only after the client has started: the endpoint is a getter that reads the playback
 * origin setting at this moment.
 */
function makeBeacon(): Beacon {
  return new Beacon({ http: container.httpService, url: BeaconEndpoints.production, onError: (failure) => failures.push(failure) });
}

/**
 * `ms` counts from the start of the test, not from the previous call.
 */
const at = (ms: number) => vi.setSystemTime(now + ms);
const beats = async () => (await requestsTo(demo, '/prod')).map((entry) => entry.body);
/**
 * The sending mark is set as soon as a report starts a request, so a report that sends nothing
 * passes this wait at once.
 */
const idle = (beacon: Beacon) => until(() => !beacon.state.isSendingBeacon, 'the heartbeat settled');

/** One progress report at `ms` after the start, its request (if any) answered. */
async function report(beacon: Beacon, ms: number, seconds: number): Promise<void> {
  // The clock moves first, because setting `progress` checks at once whether a heartbeat is due
  // and stamps the send time.
  at(ms);
  beacon.progress = seconds;
  await idle(beacon);
}

describe('Beacon against the playback service', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    container = await startClient(demo, { settings: { VITE_PLAYBACK_ORIGIN: demo.url } });
    failures = [];
    now = Date.now();
    // The faked date stands still until `at` moves it, so `startedAt` can be compared with `now`
    // exactly. Faking the timers as well would halt whatever waits on them.
    vi.useFakeTimers({ toFake: ['Date'], now });
  });
  afterEach(() => {
    vi.useRealTimers();
    stopClient();
  });

  it('posts one on-demand record with the bearer token at the first report, then waits for the interval', async () => {
    const beacon = makeBeacon();
    beacon.video = VOD;
    // The last send time starts at 0, so the first report is due whatever the interval. 0.4 is
    // floored to 0, which is still a valid progress to send.
    await report(beacon, 0, 0.4);
    await report(beacon, 1000, 5);
    const [sent] = await requestsTo(demo, '/prod');
    const { cid } = beacon.state;
    expect(cid).toMatch(/^[a-z0-9]+-[a-z0-9]+$/);
    expect(sent?.body).toEqual([{ video: 12, cid, startedAt: now, action: 2, progress: 0 }]);
    expect(sent?.headers.authorization).toMatch(/^Bearer \S+/);
    expect(await beats()).toHaveLength(1);
    // The service asked for 30 s.
    expect(beacon.state.interval).toBe(30_000);
    // The first heartbeat started at 0 ms and the interval is now 30,000 ms. At 29,999 it is one
    // millisecond short, at 30,000 it is due, and 61.9 goes out as 61.
    await report(beacon, 29_999, 61.9);
    await report(beacon, 30_000, 61.9);
    expect((await beats()).map((body) => (body as Array<{ progress: number }>)[0]?.progress)).toEqual([0, 61]);
  });

  it('sends live records without progress, and leaves their progress alone', async () => {
    const beacon = makeBeacon();
    // The report of 100 triggers the send but is not stored for a live video, so the 3 given here
    // must survive.
    beacon.video = { type: 'LIVE', id: 7, watchProgress: 3 };
    await report(beacon, 0, 100);
    expect(await beats()).toEqual([[{ video: 7, cid: beacon.state.cid, startedAt: now, action: 3 }]]);
    expect(beacon.state.video?.watchProgress).toBe(3);
  });

  // A 0 or a missing value falls back to the current interval. A 1 becomes 1,000 ms, under the
  // 10,000 ms minimum, and is dropped. In each case 60,000 ms stays.
  it.each([
    ['0', { heartbeatInterval: 0 }],
    ['no interval', {}],
    ['an interval under the minimum', { heartbeatInterval: 1 }],
  ])('keeps its interval on a reply with %s', async (_case, body) => {
    await scenario(demo, { path: '/prod', body });
    const beacon = makeBeacon();
    beacon.video = VOD;
    await report(beacon, 0, 1);
    expect(beacon.state.interval).toBe(DEFAULT_BEACON_INTERVAL);
    expect(failures).toEqual([]);
  });

  it('sends nothing more while a request is in flight or after stop', async () => {
    const beacon = makeBeacon();
    beacon.video = VOD;
    // The reports below come before the first reply can.
    beacon.progress = 1;
    beacon.progress = 2;
    // Setting the video again while in flight keeps the request's mark.
    beacon.video = VOD;
    // Setting the video put the last send time back to 0, so by the clock this report is due. Only
    // the in-flight mark holds it back.
    beacon.progress = 3;
    await idle(beacon);
    expect(await beats()).toHaveLength(1);
    beacon.stop();
    // 120,000 ms is beyond both the 30 s and the 60 s interval, so the stop alone explains the
    // silence. The same moment sends once the beacon is started again.
    await report(beacon, 120_000, 4);
    expect(await beats()).toHaveLength(1);
    beacon.start();
    await report(beacon, 120_000, 4);
    expect(await beats()).toHaveLength(2);
  });

  it('after a heartbeat, setting the video again sends at the next report; before one it keeps the state', async () => {
    const beacon = makeBeacon();
    beacon.video = VOD;
    // Nothing has been sent yet, so the second assignment skips the reset and the state keeps its
    // id and start time.
    const before = beacon.state;
    beacon.video = VOD;
    expect(beacon.state).toEqual(before);
    await report(beacon, 0, 1);
    beacon.video = VOD;
    // The reset also drops the 30 s that the service had asked for. With the last send time back
    // at 0, a report only 10 ms later is due.
    expect(beacon.state.interval).toBe(DEFAULT_BEACON_INTERVAL);
    await report(beacon, 10, 2);
    expect(await beats()).toHaveLength(2);
  });

  it('tries again one interval after a failed start, reporting a reply that never came without a status', async () => {
    await scenario(demo, { path: '/prod', drop: true });
    const beacon = makeBeacon();
    beacon.video = VOD;
    await report(beacon, 0, 1);
    expect(failures).toHaveLength(1);
    expect(failures[0]?.status).toBeUndefined();
    // The send time is stamped before the request goes out, so a failed attempt uses up its
    // interval too. No reply has changed that interval, so it is still 60,000 ms.
    await report(beacon, DEFAULT_BEACON_INTERVAL - 1, 2);
    expect(await beats()).toHaveLength(1);
    await report(beacon, DEFAULT_BEACON_INTERVAL, 3);
    expect(await beats()).toHaveLength(2);
  });

  it('takes a post that resolves to nothing as a failure, and throws for nobody', async () => {
    // The beacon does not await its own send, so an error escaping from this handler would become
    // an unhandled rejection. It is caught and logged instead, which the console spy both silences
    // and proves.
    const onError = vi.fn(() => {
      throw new Error('handler broke');
    });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const beacon = new Beacon({ http: { post: async () => undefined }, url: '/prod', onError });
    beacon.video = VOD;
    await report(beacon, 0, 1);
    expect(onError).toHaveBeenCalledWith(expect.not.objectContaining({ status: expect.anything() }));
    expect(quiet).toHaveBeenCalled();
    quiet.mockRestore();
  });

  // The expected code is looked up from the status that reached the handler, so a row checks the
  // status and its table entry together.
  it.each([
    [403, { status: 403, messages: ['geo'] }, 'ATV-003'],
    [409, { status: 409 }, 'ATV-004'],
    // A body that names no status still carries the reply's.
    [409, { messages: ['elsewhere'] }, 'ATV-004'],
  ])('reports a %i refusal with its status', async (status, body, code) => {
    await scenario(demo, { path: '/prod', status, body });
    const beacon = makeBeacon();
    beacon.video = VOD;
    await report(beacon, 0, 1);
    // A failure without a status looks up 0, which has no entry, so it shows as undefined instead
    // of a code.
    expect(failures.map((failure) => BEACON_ERRORS[failure.status ?? 0]?.code)).toEqual([code]);
  });

  it('reports a 409 served as text by the reply status', async () => {
    await scenario(demo, { path: '/prod', status: 409, body: 'busy', contentType: 'text/plain' });
    const beacon = makeBeacon();
    beacon.video = VOD;
    await report(beacon, 0, 1);
    expect(failures.map((failure) => failure.status)).toEqual([409]);
  });

  it('reports a 401 only after one token renewal and a refused re-send', async () => {
    // Two refusals are needed: one for the first send and one for the re-send after the renewal.
    // The HTTP service does both within one post, so the beacon sees a single failure.
    await scenario(demo, { path: '/prod', status: 401, body: { status: 401 }, times: 2 });
    const beacon = makeBeacon();
    beacon.video = VOD;
    await report(beacon, 0, 1);
    expect(await beats()).toHaveLength(2);
    expect(await requestsTo(demo, '/api/v2/token/refresh')).toHaveLength(1);
    expect(failures.map((failure) => BEACON_ERRORS[failure.status ?? 0])).toEqual([
      { key: 'VIDEO_FORBIDDEN', title: 'errorAccessingVideo', message: 'youreNotAllowedVideoForbidden', code: 'ATV-002' },
    ]);
  });
});
