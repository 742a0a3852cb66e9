/*
 * Runs the ad-insertion helpers against a demo platform, from reading a stream's URL to the
 * complete record with its ad-tag parameters. The builder takes the product name, network id,
 * domain and login state from the running client and not from its arguments, so each case first
 * starts a client, fetches the realm and sets the session state. The cases then vary the item, the
 * placement and the device, and compare the joined texts exactly, because the order of the keys is
 * part of what is checked.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../demo/types.ts';
import { SessionState } from '../../core/auth/SessionState.ts';
import type { DependencyManager } from '../../core/DependencyManager.ts';
import { Platform } from '../../core/Platform.ts';
import { control, startClient, startDemo, stopClient } from '../../state/fixtures/watcherHarness.ts';
import { getIMAConfigWithAdTagParams } from './getIMAConfigWithAdTagParams.ts';
import { getIMAConfig, isIMAStream } from './IMAStream.ts';

/**
 * Same as the default of getIMAStreamAddress(), so URLs built on it count as service streams while
 * no setting moves the address.
 */
const DAI = `${window.location.origin}/media/dai`;
const VOD_URL = `${DAI}/ondemand/hls/content/123/vid/kova-final/master.m3u8?auth-token=ab%3D%3D`;
const LIVE_URL = `${DAI}/linear/hls/event/abc123/master.m3u8`;
const BUNDLE = 'com.zorvik.tv';

/**
 * The details matter: "sport" twice shows that repeated values are dropped, the blanks and dash in
 * the title exercise the slug, and the 600 ms in the start date exercise the rounding.
 */
const liveItem = {
  id: 77,
  type: 'LIVE',
  title: 'Final  -  Game 1',
  programmingInfo: {
    channelId: 5,
    currentProgramme: {
      daiKeyValues: { genre: ['sport', 'sport', 'rugby'] },
      startDate: '2027-01-01T18:00:00.600Z',
      endDate: '2027-01-01T19:00:00.000Z',
    },
  },
};
/**
 * The subscriber key stands first on purpose: its value gets replaced, its place does not.
 */
const vodItem = { id: 12, type: 'VOD', title: 'A & B', ssai: { daiKeyValues: { subscriber: 'x', show: 'kova' } } };

describe('ad-insertion parameters', () => {
  let demo: DemoPlatform;
  let container: DependencyManager;

  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    container = await startClient(demo);
    // The settings must be in the demo before the fetch below, which brings them into the client's
    // realm data. They supply the "/4242/kova" that opens each expected iu.
    await control(demo, 'realm', { settings: { GAM_PRODUCT_NAME: 'kova', GAM_NETWORK_ID: '4242' } });
    await container.realmService.fetch();
    container.authenticationService.setSessionState(SessionState.LOGGED_IN);
  });
  afterEach(() => {
    stopClient();
    vi.restoreAllMocks();
    // Takes away the device query that the appletv case puts in the page's address.
    window.history.replaceState({}, '', '/');
  });

  it.each([
    ['an on-demand stream', VOD_URL, { contentSourceId: '123', videoId: 'kova-final', authToken: 'ab==' }],
    ['a token with an escaped tilde', `${DAI}/ondemand/hls/content/9/vid/v/master.m3u8?auth-token=x%7Ey`, { contentSourceId: '9', videoId: 'v', authToken: 'x~y' }],
    ['a live stream', LIVE_URL, { assetKey: 'abc123' }],
    ['an on-demand stream without its token', `${DAI}/ondemand/hls/content/1/vid/v/master.m3u8`, {}],
    ['a plain stream', `${window.location.origin}/media/sample/master.m3u8`, {}],
  ])('reads the identity of %s', (_case, url, identity) => {
    expect(getIMAConfig(url)).toEqual(identity);
  });

  it('tells the service streams by their address, which a setting may move', () => {
    expect([isIMAStream(VOD_URL), isIMAStream(`${window.location.origin}/media/x.m3u8`), isIMAStream(undefined)]).toEqual([true, false, false]);
    // The address is looked up again at each call, so the stub works at once: the on-demand URL
    // under the page's own origin no longer matches, and one under the new address does.
    vi.stubEnv('VITE_IMA_STREAM_ADDRESS', 'https://dai.example');
    expect([isIMAStream(VOD_URL), isIMAStream('https://dai.example/linear/hls/event/a/master.m3u8')]).toEqual([false, true]);
  });

  it('builds a live record from the programme, the viewer and the place of the press', () => {
    const config = getIMAConfigWithAdTagParams(LIVE_URL, liveItem, { iuLevelFour: 'home', neighbourhood: 'News' });
    expect(config).toEqual({
      assetKey: 'abc123',
      adTagParameters: {
        an: 'kova',
        cust_params: `genre=sport,rugby&appbundle=${BUNDLE}&deep_link=0&subscriber=1&neighbourhood=News`,
        description_url: 'https://www.zorvik.example/live/77/final-game-1',
        iu: '/4242/kova/live/androidtv/home',
        output: 'xml_vast4',
        url: 'https://www.zorvik.example/live/77/final-game-1',
        vpa: '2',
      },
      // 18:00:00.600 rounds up to 18:00:01.
      startDate: Date.UTC(2027, 0, 1, 18, 0, 1) / 1000,
      endDate: Date.UTC(2027, 0, 1, 19) / 1000,
    });
  });

  it.each([
    ['appletv', () => window.history.replaceState({}, '', '/?device=appletv'), '/live/tvos/home'],
    ['firetv', () => vi.spyOn(Platform, 'isFireTV', 'get').mockReturnValue(true), '/live/firetv/home'],
  ])('names the platform on %s', (_device, arrange, ending) => {
    // The device is asked for while the record is built, so it has to be arranged before the call.
    arrange();
    expect(getIMAConfigWithAdTagParams(LIVE_URL, liveItem, { iuLevelFour: 'home' }).adTagParameters?.iu.endsWith(ending)).toBe(true);
  });

  it('builds an on-demand record from a rail: its key-values first, its own subscriber place kept', () => {
    // A guest gives subscriber=0, which also overwrites the item's own "x".
    container.authenticationService.setSessionState(SessionState.GUEST);
    const config = getIMAConfigWithAdTagParams(VOD_URL, vodItem, { iuLevelFour: 'home', row: 'Top picks' });
    expect(config).toMatchObject({ contentSourceId: '123', videoId: 'kova-final', authToken: 'ab==' });
    expect(config.adTagParameters).toMatchObject({
      cust_params: `subscriber=0&show=kova&appbundle=${BUNDLE}&deep_link=0&row=Top picks`,
      description_url: 'https://www.zorvik.example/video/12/a--b',
      iu: '/4242/kova/vod/androidtv/home',
      output: 'xml_vmap4',
      vpa: '1',
    });
    // The item has no current programme, so the builder returns before it reaches the dates.
    expect(config).not.toHaveProperty('startDate');
  });

  it('encodes the separators inside a key-value or a rail title, and lets the item neighbourhood win', () => {
    // Each of the four separators occurs inside a key or value here. The comma between two values
    // stays bare, while the one inside "y,z" becomes %2C, so the list can still be split
    // correctly.
    const item = { ...vodItem, ssai: { neighbourhood: 'Rugby', daiKeyValues: { 'a&b': ['x=1', 'y,z', '50%'] } } };
    const config = getIMAConfigWithAdTagParams(VOD_URL, item, { iuLevelFour: 'home', row: 'Cats & Dogs' });
    expect(config.adTagParameters?.cust_params).toBe(`a%26b=x%3D1,y%2Cz,50%25&appbundle=${BUNDLE}&deep_link=0&subscriber=1&row=Cats %26 Dogs`);
    // The item's "Rugby" takes the last segment from the placement's "home".
    expect(config.adTagParameters?.iu).toBe('/4242/kova/vod/androidtv/Rugby');
  });

  it('gives no end date for a programme that ends at zero, and no dates without a programme', () => {
    // The start is given in milliseconds: 1,800,000,000.4 seconds rounds down to 1,800,000,000.
    // The end of 0 is a finite number, yet it counts as no end.
    const item = { ...liveItem, programmingInfo: { currentProgramme: { startDate: 1_800_000_000_400, endDate: 0 } } };
    expect(getIMAConfigWithAdTagParams(LIVE_URL, item, {})).toMatchObject({ startDate: 1_800_000_000 });
    expect(getIMAConfigWithAdTagParams(LIVE_URL, item, {})).not.toHaveProperty('endDate');
    expect(getIMAConfigWithAdTagParams(LIVE_URL, { id: 1, type: 'LIVE' }, {})).not.toHaveProperty('startDate');
  });
});
