/*
 * Drives HeartbeatFeed against the demo server with a clock moved by hand, so that progress
 * reports fall one beacon interval apart. The server refuses the heartbeats, and alerts are caught
 * by swapping `alertEntryPoints.navigate` for a recorder, which has to be put back after each test
 * because the object is shared.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../demo/types.ts';
import { alertEntryPoints } from '../../navigation/alert/alertEntryPoints.ts';
import { scenario, seen, startClient, startDemo, stopClient, until } from '../../state/fixtures/watcherHarness.ts';
import { DEFAULT_BEACON_INTERVAL } from '../beacon/beaconConstants.ts';
import { HeartbeatFeed } from './HeartbeatFeed.ts';

let demo: DemoPlatform;
let alerts: Parameters<typeof alertEntryPoints.navigate>[0][];
let now: number;
const navigate = alertEntryPoints.navigate;
const vod = { id: 12, type: 'VOD', watchProgress: 0, hls: [{ url: '/media/sample/master.m3u8' }] };

/** One progress report `ms` after the start, its heartbeat answered. */
async function report(feed: HeartbeatFeed, ms: number, seconds: number): Promise<void> {
  vi.setSystemTime(now + ms);
  feed.progress(seconds);
  await until(() => !feed.sending, 'the heartbeat answered');
}

describe('the player heartbeat feed', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await startClient(demo, { settings: { VITE_PLAYBACK_ORIGIN: demo.url } });
    alerts = [];
    alertEntryPoints.navigate = (target) => void alerts.push(target);
    now = Date.now();
    // Only Date is faked. Timers stay real, so requests to the demo server can still finish while
    // the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'], now });
  });
  afterEach(() => {
    alertEntryPoints.navigate = navigate;
    vi.useRealTimers();
    stopClient();
  });

  it('pauses with one alert however many refusals come while it is up, and shows none once stopped', async () => {
    await scenario(demo, { path: '/prod', status: 409, body: { status: 409 }, times: 3 });
    const pause = vi.fn();
    const feed = new HeartbeatFeed(pause);
    feed.start();
    feed.play(vod);
    await report(feed, 0, 1);
    // Nobody answers the recorded alert, so `alerting` stays true and the second 409 leaves
    // `handleError` before it reaches `pause`.
    await report(feed, DEFAULT_BEACON_INTERVAL, 31);
    expect(seen(demo, '/prod')).toBe(2);
    expect([alerts.length, pause.mock.calls.length]).toEqual([1, 1]);
    expect(alerts[0]?.params).toMatchObject({ title: 'watchingVideoOnAnotherDevice', errorCode: 'ATV-004' });
    feed.stop();
    // A third refusal is still scripted for this report, and the alert count must stay at one.
    await report(feed, 2 * DEFAULT_BEACON_INTERVAL, 61);
    expect(alerts).toHaveLength(1);
  });
});
