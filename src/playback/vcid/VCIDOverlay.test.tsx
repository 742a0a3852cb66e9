/*
 * Runs the watermark overlay against a demo platform and the real realtime SDK, from a published
 * command to the id on screen. mount renders the overlay, waits for its subscription and then
 * fakes the timers; command publishes a message and returns once it was delivered; advance moves
 * the faked clock to the moment a test checks. That order matters, because the subscription is
 * awaited in real time while expiry and moves are measured on the fake clock. The viewer id comes
 * from a token stored before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueTokenPair } from '../../../demo/tokens.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import type { DependencyManager } from '../../core/DependencyManager.ts';
import { AUTH_TOKEN_KEY } from '../../core/storage/StorageKeys.ts';
import { control, requestsTo, settle, startClient, startDemo, stopClient } from '../../state/fixtures/watcherHarness.ts';
import { pubnubConfig, pubnubVCIDConfig } from '../../state/realtime/pubnubConfigs.ts';
import { PlayerStart } from '../PlayerStart.ts';
import { VCIDOverlay } from './VCIDOverlay.tsx';

const CHANNEL = 'kvx.tevra_prod_vcid';
/**
 * The short form shown by default is the part before the bar, "kova".
 */
const VIEWER = 'kova|account-7';

let demo: DemoPlatform;
let container: DependencyManager;

/**
 * Keeps the subscribe requests on the watermark key that carry a tt and name the channel in their
 * path; command compares that tt with the published message's timetoken.
 */
const polls = async (channel = CHANNEL) =>
  (await requestsTo(demo, `/v2/subscribe/${pubnubVCIDConfig.subscribeKey}/*`)).filter(({ path, query }) => query.tt && path.includes(channel));
const listening = () => vi.waitFor(async () => expect((await polls()).length).toBeGreaterThan(0), { timeout: 5000 });

/** Publishes on the watermark key and waits until the SDK has handed the message on and the token was read. */
async function command(message: unknown, { asText = true } = {}): Promise<void> {
  // Strings go out as they are, which lets a test send broken JSON. With asText false the object
  // itself is published instead of its text.
  const body = asText && typeof message !== 'string' ? JSON.stringify(message) : message;
  const reply = await control(demo, 'publish', { channel: CHANNEL, subscribeKey: pubnubVCIDConfig.subscribeKey, message: body });
  const { timetoken } = (await reply.json()) as { timetoken: string };
  // The SDK polls from a message's timetoken once it has delivered it.
  for (let tries = 0; !(await polls()).some(({ query }) => query.tt === timetoken); tries++) {
    // Bounds the wait, so a lost message fails with a clear error instead of hanging.
    if (tries > 500) throw new Error('the message never arrived');
    // setImmediate is not among the faked timers, so this loop goes on while the clock stands
    // still.
    await new Promise((resolve) => setImmediate(resolve));
  }
  // One more turn inside act lets the overlay read the token and React apply the result.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Null means that no id is on screen, as opposed to an empty one.
 */
const shown = () => screen.queryByTestId('vcid-exid')?.textContent ?? null;
/**
 * Gives the vertical place first, then the horizontal one: "flex-end flex-start" is the bottom
 * left.
 */
const place = () => {
  const { justifyContent, alignItems } = screen.getByTestId('vcid-overlay').style;
  return `${justifyContent} ${alignItems}`;
};
const TOP_RIGHT = 'flex-start flex-end';

/** The overlay's timers of one delay that are still pending (never cleared, never fired). */
function timersOf(delay: number) {
  // The spies see only calls made after this point, so it has to run before the command whose
  // timers are counted, and after mount, which replaces the global timer functions.
  const setT = vi.spyOn(globalThis, 'setTimeout');
  const setI = vi.spyOn(globalThis, 'setInterval');
  const clearT = vi.spyOn(globalThis, 'clearTimeout');
  const clearI = vi.spyOn(globalThis, 'clearInterval');
  const made = (spy: typeof setT | typeof setI) =>
    spy.mock.calls.flatMap((call, index) => (call[1] === delay ? [spy.mock.results[index]!.value as unknown] : []));
  // A timer leaves the count when its id has been passed to either clear function.
  const cleared = () => new Set([...clearT.mock.calls, ...clearI.mock.calls].map((call) => call[0] as unknown));
  return {
    intervals: () => made(setI).filter((id) => !cleared().has(id)).length,
    timeouts: () => made(setT).filter((id) => !cleared().has(id)).length,
  };
}

/**
 * The default item is the live one with id 101, which most commands here name or leave open.
 */
async function mount(props: { id: string | number; type: string } = { id: 101, type: 'LIVE' }) {
  const view = render(<VCIDOverlay {...props} />);
  await listening();
  // Faked once the subscriber listens: its poll is open, and what it receives is delivered at once.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  return view;
}

describe('VCIDOverlay', () => {
  beforeAll(async () => {
    demo = await startDemo({ holdMs: 300 });
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    // The signed-out client reaches the demo platform as its realtime origin; the token is then
    // stored by hand, so its subject is the known viewer.
    container = await startClient(demo, { signedIn: false, settings: { VITE_REALTIME_ORIGIN: `127.0.0.1:${demo.port}` } });
    const pair = await issueTokenPair(demo.state, { sub: VIEWER, gue: false, loc: 'GB' }, '127.0.0.1');
    await container.storageService.set(AUTH_TOKEN_KEY, pair.authorisationToken);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    stopClient();
  });

  it('joins its channel only once the player\'s start has shown a picture, and still shows a later command', async () => {
    // begin marks a player start as running, and the subscriber holds back its client until that
    // start settles. mount cannot be used here, because it would wait for a poll that must not
    // come yet.
    PlayerStart.begin();
    render(<VCIDOverlay id={101} type="LIVE" />);
    // Time enough for the SDK to load and a subscribe to reach the demo platform, were it sent.
    await import('pubnub');
    await settle(200);
    expect(await polls()).toEqual([]);
    PlayerStart.end();
    await listening();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await command({ video: 101, duration: 3 });
    expect(shown()).toBe('kova');
  });

  it('never joins when the player closes before its picture', async () => {
    PlayerStart.begin();
    const view = render(<VCIDOverlay id={101} type="LIVE" />);
    // Unmounting before the start ends is the point of the test: the later end must not bring up a
    // client for an overlay that is gone.
    view.unmount();
    PlayerStart.end();
    await import('pubnub');
    await settle(200);
    expect(await polls()).toEqual([]);
  });

  it('shows the part of the viewer id before "|" at the asked place and hides it when its duration is over', async () => {
    await mount();
    // The duration is in seconds, so 3 keeps the id up through 2999 ms and hides it at 3000.
    await command({ video: 101, duration: 3, position: 'TOP_LEFT' });
    expect(shown()).toBe('kova');
    expect(place()).toBe('flex-start flex-start');
    advance(2999);
    expect(shown()).toBe('kova');
    advance(1);
    expect(shown()).toBeNull();
  });

  // The columns are the message, the expected text, the expected place and the lifetime in
  // milliseconds. The last three positions are names every plain object inherits, so a lookup that
  // did not check for own keys would find something for them.
  it.each<[string, Record<string, unknown>, string, string, number]>([
    ['"LONG" shows the whole id', { exidFormat: 'LONG', position: 'CENTRE' }, VIEWER, 'center center', 10_000],
    ['no duration keeps it 10 s', { position: 'BOTTOM_LEFT' }, 'kova', 'flex-end flex-start', 10_000],
    ['a duration of 0 keeps it 10 s', { duration: 0, position: 'BOTTOM_RIGHT' }, 'kova', 'flex-end flex-end', 10_000],
    ['an unknown position stands at the top right', { duration: 2, position: 'MIDDLE' }, 'kova', TOP_RIGHT, 2000],
    ['no position stands at the top right', { duration: 2 }, 'kova', TOP_RIGHT, 2000],
    ...['constructor', '__proto__', 'toString'].map((position) => [`the position "${position}" is an unknown one`, { duration: 2, position }, 'kova', TOP_RIGHT, 2000] as [string, Record<string, unknown>, string, string, number]),
  ])('%s', async (_case, message, text, where, lasts) => {
    await mount();
    await command(message);
    expect([shown(), place()]).toEqual([text, where]);
    advance(lasts - 1);
    expect(shown()).toBe(text);
    advance(1);
    expect(shown()).toBeNull();
  });

  it('keeps a command lasting past the timer\'s limit up, its end set at that limit', async () => {
    await mount();
    // A longer delay would fire at once and hide the id at once.
    const expiry = timersOf(2_147_483_647);
    // 3,000,000 seconds are 3,000,000,000 ms, above the 2,147,483,647 ms a timer can hold, so the
    // timer is set to that limit.
    await command({ video: 101, duration: 3_000_000, position: 'TOP_LEFT' });
    advance(60_000);
    expect([shown(), expiry.timeouts()]).toEqual(['kova', 1]);
  });

  // A command must match both item and type where it names them; a missing one matches anything.
  // The item id is compared without conversion, so the text "101" does not match the number 101.
  it.each([
    ['for another item', { video: 102 }, { id: 101, type: 'LIVE' }, false],
    ['naming the id as text', { video: '101' }, { id: 101, type: 'LIVE' }, false],
    ['for on-demand items while a live one plays', { video: 101, vcidType: 'VOD' }, { id: 101, type: 'LIVE' }, false],
    ['for live items while a live one plays', { video: 101, vcidType: 'LIVE' }, { id: 101, type: 'LIVE' }, true],
    ['for all types', { vcidType: 'ALL' }, { id: 'vod-3', type: 'VOD' }, true],
    ['without an item or a type, on any item', {}, { id: 'vod-3', type: 'VOD' }, true],
  ])('a command %s shows the id: %s', async (_case, message, props, visible) => {
    await mount(props);
    await command({ ...message, position: 'TOP_LEFT' });
    expect(shown()).toBe(visible ? 'kova' : null);
  });

  it('"DYNAMIC" starts at the top right, moves every 5 s to a random place and stops moving when hidden', async () => {
    // A fixed random value makes the next place predictable; another value below leads to another
    // place.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.1);
    await mount();
    const moves = timersOf(5000);
    await command({ duration: 12, position: 'DYNAMIC' });
    expect(place()).toBe(TOP_RIGHT);
    advance(4999);
    expect(place()).toBe(TOP_RIGHT);
    advance(1);
    expect(place()).toBe('center center');
    random.mockReturnValue(0.9);
    advance(5000);
    expect(place()).toBe('flex-end flex-end');
    // With 5000 + 5000 + 1999 the clock stands at 11,999 ms, one short of the 12 seconds asked
    // for, and the move timer still runs.
    advance(1999);
    expect([shown(), moves.intervals()]).toEqual(['kova', 1]);
    advance(1);
    expect([shown(), moves.intervals()]).toEqual([null, 0]);
  });

  it('two "DYNAMIC" commands leave one reposition timer, and a fixed place stops the moves', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.3);
    await mount();
    const moves = timersOf(5000);
    await command({ duration: 30, position: 'DYNAMIC' });
    advance(2000);
    // Sent 2 seconds into the first command, this one has to replace its move timer, not add a
    // second.
    await command({ duration: 30, position: 'DYNAMIC' });
    expect(moves.intervals()).toBe(1);
    // The first command's timer would have moved it at 5 s; the second's moves it at 7 s.
    advance(3000);
    expect(place()).toBe(TOP_RIGHT);
    advance(2000);
    expect(place()).toBe('flex-start flex-start');
    await command({ duration: 30, position: 'BOTTOM_LEFT' });
    // Twenty seconds would hold four moves of 5 seconds, yet they stay within the 30 second
    // duration, so the id is still up to be checked.
    advance(20_000);
    expect([place(), moves.intervals()]).toEqual(['flex-end flex-start', 0]);
  });

  it('a newer command replaces the pending expiry, so an older one cannot cut it short', async () => {
    await mount();
    await command({ duration: 3, position: 'TOP_LEFT' });
    advance(1000);
    await command({ duration: 10, position: 'TOP_RIGHT' });
    // The clock is now at 6 seconds, past the first command's end at 3. The second one ends at 1 +
    // 10 = 11 seconds, which the next step reaches.
    advance(5000);
    expect([shown(), place()]).toEqual(['kova', TOP_RIGHT]);
    advance(5000);
    expect(shown()).toBeNull();
  });

  it('ignores a message that is not a JSON record, and the next one shows', async () => {
    await mount();
    // The three messages are cut-off JSON, a list and a record not sent as text. command returns
    // only after delivery, so the empty screen is not just an early look.
    await command('{"position": "TOP_LEFT"');
    await command('[1, 2]');
    await command({ position: 'TOP_LEFT' }, { asText: false });
    expect(shown()).toBeNull();
    // A good message afterwards shows that the bad ones did not end the subscription.
    await command({ position: 'TOP_LEFT' });
    expect(shown()).toBe('kova');
  });

  it('shows nothing without a stored token, or with one that cannot be read', async () => {
    await mount();
    await container.storageService.remove(AUTH_TOKEN_KEY);
    await command({ position: 'TOP_LEFT' });
    expect(shown()).toBeNull();
    await container.storageService.set(AUTH_TOKEN_KEY, 'not.a.token');
    await command({ position: 'TOP_LEFT' });
    expect(shown()).toBeNull();
    // Passing the default 10 seconds shows that no late timer brings the id up either.
    advance(10_000);
    expect(shown()).toBeNull();
  });

  it('does not show a command whose time ran out while the token was read', async () => {
    await mount();
    const storage = container.storageService;
    // Bound before the spy is set, so the held call can still do the real read once it is
    // released.
    const read = storage.getDecodedToken.bind(storage);
    let release: () => void = () => {};
    // Only the first read is held; it waits until release is called.
    vi.spyOn(storage, 'getDecodedToken').mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return read();
    });
    await command({ duration: 1, position: 'TOP_LEFT' });
    // The one second runs out while the token read is still pending, so its result arrives too
    // late to be shown.
    advance(1000);
    await act(async () => release());
    expect(shown()).toBeNull();
  });

  it('at unmount leaves the channel and keeps no timer', async () => {
    const view = await mount();
    const moves = timersOf(5000);
    const expiry = timersOf(30_000);
    await command({ duration: 30, position: 'DYNAMIC' });
    // Checked before unmounting, so the zeros afterwards prove that the timers were cleared and
    // not that they were never set.
    expect([moves.intervals(), expiry.timeouts()]).toEqual([1, 1]);
    view.unmount();
    expect([moves.intervals(), expiry.timeouts()]).toEqual([0, 0]);
    // The leave request travels over the network, so the wait for it runs on real timers.
    vi.useRealTimers();
    await vi.waitFor(async () => {
      const leaves = await requestsTo(demo, `/v2/presence/sub-key/${pubnubVCIDConfig.subscribeKey}/channel/${CHANNEL}/leave`);
      expect(leaves).toHaveLength(1);
    });
  });

  it('listens with the watermark key on a new client at each mount, on the "dev" channel in a development build', async () => {
    // The client from beforeEach is replaced, because the environment setting has to be in place
    // when the client starts.
    stopClient();
    container = await startClient(demo, {
      signedIn: false,
      settings: { VITE_REALTIME_ORIGIN: `127.0.0.1:${demo.port}`, VITE_ENVIRONMENT: 'development' },
    });
    const first = render(<VCIDOverlay id={1} type="LIVE" />);
    await vi.waitFor(async () => expect((await polls('kvx.tevra_dev_vcid')).length).toBeGreaterThan(0), { timeout: 5000 });
    first.unmount();
    render(<VCIDOverlay id={1} type="LIVE" />);
    // Two different uuids mean that the second mount made its own client and did not reuse the
    // first.
    await vi.waitFor(async () => expect(new Set((await polls('kvx.tevra_dev_vcid')).map(({ query }) => query.uuid)).size).toBe(2), { timeout: 5000 });
    // Splitting "/v2/subscribe/key/..." at the slashes gives an empty first part, which puts the
    // key at index 3.
    const keys = (await requestsTo(demo, '/v2/subscribe/*')).map(({ path }) => path.split('/')[3]);
    expect(new Set(keys)).toEqual(new Set([pubnubVCIDConfig.subscribeKey]));
    // The app-wide key must not appear, since the watermark listens on a key of its own.
    expect(keys).not.toContain(pubnubConfig.subscribeKey);
  });
});
