/*
 * Runs the guide and player watchers against a demo platform and checks both the queries that
 * arrive there and the state that results. The first suite covers paging, bad replies, failed
 * requests and answers that arrive out of order. The second compares the guide with what a
 * realtime publisher sends for the same moment. The tests share `demo` and `run`, which the
 * helpers read when called, so both must be assigned before a helper is used.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import { REALTIME_CHANNELS } from '../../../demo/realtime/channels.ts';
import { listenRealtime } from '../../../demo/realtime/fixtures/listenRealtime.ts';
import { startDemoPlatform } from '../../../demo/startDemoPlatform.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import { EPGPlayerActions, EPGPlayerActionTypes } from '../epgPlayer/EPGPlayerActions.ts';
import { control, requestsTo, runWatchers, startClient, stopClient, until, watcherSuite, type WatcherRun } from '../fixtures/watcherHarness.ts';
import { EPGActions, EPGActionTypes as T } from './EPGActions.ts';
import { epgSagas } from './epgSagas.ts';

const EPG_PATH = '/api/v4/epg';
/**
 * Months count from zero, so this is 10 March 2027, 21:40 UTC; an hour earlier is the 20:40 seen
 * in the expected queries.
 */
const NOW = Date.UTC(2027, 2, 10, 21, 40);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const iso = (at: number) => new Date(at).toISOString();

let demo: DemoPlatform;
let run: WatcherRun;

/**
 * Loads five channels for 20:40 to 00:40. Later requests in a test take their cursor and window
 * from this page.
 */
const firstPage = () => run.answered(EPGActions.fetchRequest({ from: NOW - HOUR, to: NOW + 3 * HOUR, rpp: 5 }), T.FETCH_SUCCESS, T.FETCH_FAILURE);
/** The query pairs of each guide request, in the order sent. */
const queries = async () => (await requestsTo(demo, EPG_PATH)).map((entry) => [...new URLSearchParams(entry.search)]);

describe('the guide watchers against the demo platform', () => {
  // The app's root watcher, so the guide families are shown to be part of it.
  const suite = watcherSuite(undefined, { now: NOW, fakeDate: true });
  // Assigned anew before each test, because the helpers above close over these variables and not
  // over the suite.
  beforeEach(() => {
    ({ demo, run } = suite);
  });

  it('sends only the page size for channels before any first page, then the stored cursor and window', async () => {
    // Nothing is stored yet, so cursor and window are undefined and drop out of the query; the
    // page size falls back to 5.
    await run.answered(EPGActions.fetchNextChannels({}), T.FETCH_NEXT_CHANNEL_SUCCESS);
    await firstPage();
    // The first page has replaced the cursor, so this request starts after 202. Its own page moves
    // the cursor to 301, which the next request sends.
    await run.answered(EPGActions.fetchNextChannels({ rpp: 3 }), T.FETCH_NEXT_CHANNEL_SUCCESS);
    await run.answered(EPGActions.fetchNextChannels(), T.FETCH_NEXT_CHANNEL_SUCCESS);
    expect(await queries()).toEqual([
      [['rpp', '5']],
      [['from', '2027-03-10T20:40:00.000Z'], ['to', '2027-03-11T00:40:00.000Z'], ['rpp', '5']],
      [['lastSeen', '202'], ['rpp', '3'], ['from', '2027-03-10T20:40:00.000Z'], ['to', '2027-03-11T00:40:00.000Z']],
      [['lastSeen', '301'], ['rpp', '5'], ['from', '2027-03-10T20:40:00.000Z'], ['to', '2027-03-11T00:40:00.000Z']],
    ]);
  });

  it('asks for programmes from now to a day past the stored window, each channel once, the cursor and no page size', async () => {
    await run.answered(EPGActions.fetchNextProgrammes(), T.FETCH_NEXT_PROGRAMME_SUCCESS);
    await firstPage();
    await run.answered(EPGActions.fetchNextProgrammes({ channel: [101, 102] }), T.FETCH_NEXT_PROGRAMME_SUCCESS);
    // The given end wins over the stored end plus a day, and the start of 0 does not show up in
    // the query. The cursor is still 202, since the programme page before it did not move it.
    await run.answered(EPGActions.fetchNextProgrammes({ from: 0, to: NOW + 6 * HOUR, channel: [103] }), T.FETCH_NEXT_PROGRAMME_SUCCESS);
    expect(await queries()).toEqual([
      [['from', iso(NOW)]],
      [['from', iso(NOW - HOUR)], ['to', iso(NOW + 3 * HOUR)], ['rpp', '5']],
      [['from', iso(NOW)], ['to', iso(NOW + 3 * HOUR + DAY)], ['channel', '101'], ['channel', '102'], ['lastSeen', '202']],
      [['to', iso(NOW + 6 * HOUR)], ['channel', '103'], ['lastSeen', '202']],
    ]);
    const { epg } = run.getState();
    expect(epg.ids).toEqual([101, 102, 103, 201, 202]);
    // The second programme page ended at six hours, well short of the stored end, and the window
    // did not shrink to it.
    expect(epg.programmeMetadata).toMatchObject({ from: NOW - HOUR, to: NOW + 3 * HOUR + DAY });
    // Merged programmes are sorted by start, so the last entry is the one that must reach the new
    // end.
    expect(epg.data[101]!.programmes.at(-1)!.endDate).toBeGreaterThanOrEqual(NOW + 3 * HOUR + DAY);
  });

  it('pages through every channel until no more are available, adding none twice when two pages ask alike', async () => {
    await firstPage();
    // Both waits are set up before the dispatches, so neither answer can slip past them.
    const twice = [run.next(T.FETCH_NEXT_CHANNEL_SUCCESS), run.next(T.FETCH_NEXT_CHANNEL_SUCCESS)];
    run.dispatch(EPGActions.fetchNextChannels({}));
    // No answer has moved the cursor yet, so both requests ask for the page after 202.
    run.dispatch(EPGActions.fetchNextChannels({}));
    await until(() => run.types().filter((type) => type === T.FETCH_NEXT_CHANNEL_SUCCESS).length === 2, 'both channel pages');
    await Promise.all(twice);
    // Five channels from the first page and five from the doubled one make 10; without the merge
    // by id it would be 15.
    expect(run.getState().epg.ids).toHaveLength(10);
    while (run.getState().epg.channelMetadata.canFetchMore) await run.answered(EPGActions.fetchNextChannels({}), T.FETCH_NEXT_CHANNEL_SUCCESS);
    const { epg } = run.getState();
    // New ids are appended page by page, so the order must match the catalogue as well as the
    // content.
    expect(epg.ids).toEqual(getCatalogue().channels.map((channel) => channel.channelId));
    expect(new Set(epg.ids).size).toBe(epg.ids.length);
    expect(epg.ids.length).toBeGreaterThanOrEqual(12);
    expect(epg).toMatchObject({ isFetchingNextChannels: false, channelMetadata: { canFetchMore: false } });
  });

  // Each row names a request, the failure action it must end in, the tag to be logged and the
  // slice that must keep its content.
  it.each([
    ['the first page', () => EPGActions.fetchRequest({ rpp: 5 }), T.FETCH_FAILURE, '>>>kvx-velmora:epg:saga:handleFetchEPGRequest:err', 'epg'],
    ['a channel page', () => EPGActions.fetchNextChannels({}), T.FETCH_FAILURE, '>>>kvx-velmora:epg:saga:handleFetchNextChannelRequest:err', 'epg'],
    ['a programme page', () => EPGActions.fetchNextProgrammes({ channel: [101] }), T.FETCH_FAILURE, '>>>kvx-velmora:epg:saga:handleFetchNextProgrammeRequest:err', 'epg'],
    ['the player guide', () => EPGPlayerActions.fetchRequest({ channel: 101, rpp: 5 }), EPGPlayerActionTypes.FETCH_FAILURE, '>>>kvx-velmora:epg:saga:handleFetchEPGRequest:err', 'epgPlayer'],
  ] as const)('treats a reply that is no guide page as a failure of %s', async (_name, request, failure, tag, slice) => {
    // Both slices are filled first, so that there is content a bad reply could damage.
    await firstPage();
    await run.answered(EPGPlayerActions.fetchRequest({ channel: 101, rpp: 5 }), EPGPlayerActionTypes.FETCH_SUCCESS);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The status is 200, so the request itself succeeds and the failure has to come from the page
    // check. The body has no programme window, which a guide page requires.
    await control(demo, 'scenario', { path: EPG_PATH, status: 200, body: { channels: [{ channelId: 9 }], pagingResponse: { moreDataAvailable: true } } });
    const before = run.getState()[slice];
    await run.answered(request(), failure);
    // The two successes are the loads above; the bad reply must not add a third.
    expect(run.types().filter((type) => type.endsWith('SUCCESS'))).toHaveLength(2);
    expect(run.getState()[slice]).toMatchObject({ ids: before.ids, data: before.data, error: true, isFetching: false });
    expect(debug).toHaveBeenCalledWith(tag, expect.any(Error));
  });

  it('reports a failed request and keeps the guide', async () => {
    await firstPage();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await control(demo, 'scenario', { path: EPG_PATH, status: 503, body: { status: 503, messages: ['unavailable'] } });
    // There is no failure type per kind of request, so a programme page also ends in the shared
    // one, which lowers its flag.
    await run.answered(EPGActions.fetchNextProgrammes(), T.FETCH_FAILURE);
    expect(run.getState().epg).toMatchObject({ ids: [101, 102, 103, 201, 202], error: true, isFetchingNextProgrammes: false });
    expect(debug).toHaveBeenCalledWith('>>>kvx-velmora:epg:saga:handleFetchNextProgrammeRequest:err', expect.anything());
  });

  it('lets the player guide hold the answer that came last, never a merge', async () => {
    // Timers are faked too, so the delayed reply stays held until the test moves the clock.
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    await control(demo, 'scenario', { path: EPG_PATH, delayMs: 1000 });
    const window = { from: NOW - HOUR, to: NOW + HOUR, rpp: 5 };
    run.dispatch(EPGPlayerActions.fetchRequest({ ...window, channel: 101 }));
    // The delay must fall on the request for 101. Sending the second one before the first has
    // arrived would leave open which of them is held back.
    await until(() => demo.state.requests.list().length === 1, 'the first request');
    await run.answered(EPGPlayerActions.fetchRequest({ ...window, channel: 202 }), EPGPlayerActionTypes.FETCH_SUCCESS);
    expect(run.getState().epgPlayer.ids).toEqual([202]);
    const late = run.next(EPGPlayerActionTypes.FETCH_SUCCESS);
    // Releases the held reply, so the request sent first is answered last.
    await vi.advanceTimersByTimeAsync(1000);
    await late;
    const { epgPlayer } = run.getState();
    // Channel 202 is gone although it was requested later: the order of answers decides, not the
    // order of requests.
    expect(epgPlayer.ids).toEqual([101]);
    expect(Object.keys(epgPlayer.data)).toEqual(['101']);
    expect(epgPlayer).toMatchObject({ isFetching: false, error: false, programmeMetadata: { from: NOW - HOUR, to: NOW + HOUR, length: 2 * HOUR } });
    expect((await queries())[1]).toEqual([['from', iso(NOW - HOUR)], ['to', iso(NOW + HOUR)], ['rpp', '5'], ['channel', '202']]);
  });
});

describe('the guide against the now-playing publisher', () => {
  beforeAll(async () => {
    // One platform serves this whole suite, while the watchers and the client are stopped after
    // each test.
    demo = await startDemoPlatform({ controls: true, holdMs: 200 });
  });
  afterAll(() => demo.close());
  afterEach(() => {
    run.stop();
    stopClient();
  });

  it('has on air the programme that the publisher sends for each channel', async () => {
    await startClient(demo);
    await control(demo, 'clock', { now: NOW });
    // Subscribed before the clock jumps, so the message caused by the jump is not missed.
    const listener = await listenRealtime(demo, [REALTIME_CHANNELS.epgNowPlaying]);
    try {
      // Three hours on, every channel has moved to another programme or into a break.
      await control(demo, 'clock', { advanceMs: 3 * HOUR });
      await vi.waitFor(() => expect(listener.messages).toHaveLength(1));
      // `Date` is not faked here, so the platform's clock supplies the moment that the window and
      // the on-air check share with the publisher.
      const now = demo.state.now();
      run = runWatchers(epgSagas);
      run.dispatch(EPGActions.fetchRequest({ from: now - HOUR, to: now + HOUR, rpp: 20 }));
      await until(() => run.getState().epg.ids.length > 0, 'the first page');
      // The start counts and the end does not: at 22:00 a programme ending at 22:00 is over and
      // one starting then is on air. A break gives null.
      const onAir = (channelId: number) =>
        run.getState().epg.data[channelId]!.programmes.find((programme) => programme.startDate <= now && now < programme.endDate)?.id ?? null;
      const sent = JSON.parse(String(listener.messages[0]!.message)).programmingInfo as Array<{ channelId: number; currentProgramme: { id: number } }>;
      // Without this an empty message would pass, because the loop below would check nothing.
      expect(sent.length).toBeGreaterThan(6);
      for (const entry of sent) expect(onAir(entry.channelId)).toBe(entry.currentProgramme.id);
      // The reverse check: a loaded channel that the publisher left out must be in a break.
      const silent = run.getState().epg.ids.filter((id) => !sent.some((entry) => entry.channelId === id));
      for (const channelId of silent) expect(onAir(channelId)).toBeNull();
    } finally {
      listener.client.destroy();
    }
  });
});
