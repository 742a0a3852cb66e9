/*
 * Tests the realtime client with the real SDK talking to a demo platform, from subscribing to
 * handlers, listeners and dispatched actions. A test subscribes, waits until the platform has
 * logged a poll for the channel, publishes through the control API and then waits for the
 * delivery. The manager is one shared object, so it is reset after each test. The second describe
 * joins it to a real store and checks the delayed live count.
 */
import type { Dispatch } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../demo/types.ts';
import { control, requestsTo, runWatchers, startClient, startDemo, stopClient } from '../fixtures/watcherHarness.ts';
import type { Action } from '../createAction.ts';
import { LiveEventSelectors } from '../liveEvent/LiveEventSelectors.ts';
import { pinLoginPubnubConfig, pubnubConfig } from './pubnubConfigs.ts';
import { pubnubChannels } from './pubnubChannels.ts';
import type { RealtimeEnvelope, RealtimeHandler, RealtimeListener } from './types.ts';
import { WebSocketManager } from './WebSocketManager.ts';

/**
 * Tests that subscribe through pubnubChannels publish to these literal names, so its channel maps
 * must hold the same strings.
 */
const LIVE = 'kvx.tevra_prod_events_live';
const NOT_LIVE = 'kvx.tevra_prod_events_not_live';
const NOW_PLAYING = 'kvx.tevra_prod_epg_now_playing';

// The demo platform of the describe that is running; each starts its own.
let demo: DemoPlatform;
/**
 * Resolves to the timetoken the platform gave the message; the live count test looks for it in the
 * SDK's next poll.
 */
const publish = async (channel: string, message: unknown, subscribeKey?: string) =>
  (await (await control(demo, 'publish', { channel, message, subscribeKey })).json()).timetoken as string;
const requests = () => requestsTo(demo, '*');

describe('WebSocketManager with the realtime SDK on the demo platform', () => {
  const dispatched: Action[] = [];
  // Stands in for the store: it records the action and returns it, as a Redux dispatch does.
  const dispatch: Dispatch<Action> = (action) => (dispatched.push(action), action);
  // A long-poll (a subscribe with a cursor) naming the channel shows the client is listening.
  const listening = (channel: string, subscribeKey = pubnubConfig.subscribeKey) =>
    vi.waitFor(async () => {
      const polls = (await requests()).filter(({ path, query }) => path.startsWith(`/v2/subscribe/${subscribeKey}/`) && query.tt && path.includes(channel));
      expect(polls.length).toBeGreaterThan(0);
    }, { timeout: 5000 });
  // messages() maps the list anew at each call, so a waitFor around it sees deliveries that came
  // in since the last try.
  const recorder = () => {
    const received: RealtimeEnvelope[] = [];
    const handler = vi.fn<RealtimeHandler>((envelope) => void received.push(envelope));
    return { received, handler, messages: () => received.map((envelope) => envelope.message) };
  };

  beforeAll(async () => {
    demo = await startDemo({ holdMs: 300 });
    await startClient(demo, { signedIn: false, settings: { VITE_REALTIME_ORIGIN: `127.0.0.1:${demo.port}` } });
  });
  afterAll(async () => {
    stopClient();
    await demo.close();
  });
  beforeEach(async () => {
    // The platform is reset before the set-up, so its request log starts with this test's own
    // client.
    await control(demo, 'reset');
    dispatched.length = 0;
    WebSocketManager.setup({ pubnubConfig, dispatch });
  });
  afterEach(() => {
    WebSocketManager.reset();
    vi.restoreAllMocks();
  });

  it('hands a published message to its channel\'s handler as published, with the dispatch and the channel\'s listener', async () => {
    const live = recorder();
    const text = recorder();
    WebSocketManager.subscribeToChannels({ [LIVE]: { handler: live.handler }, [NOW_PLAYING]: { handler: text.handler } });
    // Both channels go to the SDK in one subscribe call, so a poll that names this one stands for
    // the pair.
    await listening(NOW_PLAYING);
    const screen = vi.fn<RealtimeListener>(() => true);
    // Added after the subscribe on purpose: the manager looks the listener up when the handler
    // asks, so the order of the two does not matter.
    WebSocketManager.addEventListener(LIVE, screen);

    await publish(LIVE, { id: 9101, live: true, title: 'Final', nested: { a: [1, 'b'] } });
    await publish(NOW_PLAYING, '{"programmingInfo":[]}');
    // Nobody subscribed to this channel, so the exact lists below must not contain its message.
    await publish(NOT_LIVE, { id: 1 });
    await vi.waitFor(() => expect(text.received).toHaveLength(1));

    expect(live.received).toEqual([{ channel: LIVE, message: { id: 9101, live: true, title: 'Final', nested: { a: [1, 'b'] } } }]);
    expect(text.received).toEqual([{ channel: NOW_PLAYING, message: '{"programmingInfo":[]}' }]);
    // The handler's arguments are the envelope, the dispatch given to setup and a function that
    // asks the channel's newest listener. Calling that function here, after the delivery, still
    // reaches the screen's listener.
    const [, handedDispatch, listener] = live.handler.mock.calls[0]!;
    expect(handedDispatch).toBe(dispatch);
    expect(listener?.(9101)).toBe(true);
    expect(screen).toHaveBeenCalledWith(9101);
    // A channel without a listener still gets one to ask; it answers nothing.
    expect(text.handler.mock.calls[0]![2]?.()).toBeUndefined();
  });

  it('sends leave for an unsubscribed channel and keeps delivering the others', async () => {
    const live = recorder();
    WebSocketManager.subscribe({ channel: LIVE, handler: live.handler });
    WebSocketManager.subscribe({ channel: NOT_LIVE, handler: live.handler });
    await listening(NOT_LIVE);
    WebSocketManager.unsubscribe(NOT_LIVE);
    // Waits for the leave request, so the next publish happens when the channel has really been
    // left.
    await vi.waitFor(async () =>
      expect((await requests()).map(({ path }) => path)).toContain(`/v2/presence/sub-key/${pubnubConfig.subscribeKey}/channel/${NOT_LIVE}/leave`),
    );
    // Sent ahead of the kept message: had it been delivered, the list would not equal just the
    // kept one.
    await publish(NOT_LIVE, 'gone');
    await publish(LIVE, 'kept');
    await vi.waitFor(() => expect(live.messages()).toEqual(['kept']));
  });

  it('resumes after a disconnect and catches up on what was published meanwhile', async () => {
    const live = recorder();
    WebSocketManager.subscribeToChannels({ [LIVE]: { handler: live.handler } });
    await listening(LIVE);
    await publish(LIVE, 'before');
    await vi.waitFor(() => expect(live.messages()).toEqual(['before']));

    WebSocketManager.disconnect();
    // The leave shows that the client is off, so the two messages that follow are published while
    // it is away.
    await vi.waitFor(async () => expect((await requests()).some(({ path }) => path.endsWith('/leave'))).toBe(true));
    await publish(LIVE, 'while away 1');
    await publish(LIVE, 'while away 2');
    WebSocketManager.reconnect();
    // reconnect resumes from the last cursor, so the missed messages come once and in order, and
    // the first one is not repeated.
    await vi.waitFor(() => expect(live.messages()).toEqual(['before', 'while away 1', 'while away 2']));
    await publish(LIVE, 'after');
    await vi.waitFor(() => expect(live.messages()).toContain('after'));
  });

  it('logs and drops a now-playing message that is not JSON, and later messages still arrive', async () => {
    // Replaces console.error with a silent spy, so the expected errors can be counted on below
    // without filling the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = vi.fn<RealtimeHandler>(() => {
      throw new Error('handler broke');
    });
    WebSocketManager.subscribeToChannels({ ...pubnubChannels.epgWithHandlers(), [LIVE]: { handler: failing } });
    WebSocketManager.addEventListener(NOW_PLAYING, () => ({ activeChannelId: 12, preferredLocale: 'nl_NL' }));
    await listening(NOW_PLAYING);

    // The text is cut off in the middle of an array, so parsing it fails.
    await publish(NOW_PLAYING, '{"programmingInfo": [');
    await publish(LIVE, { id: 1 });
    await publish(LIVE, { id: 2 });
    // Published last and valid: its dispatch shows that neither the bad text nor the two handler
    // throws stopped delivery. Its channelId 12 matches the activeChannelId the listener answers
    // with.
    await publish(NOW_PLAYING, JSON.stringify({ programmingInfo: [{ channelId: 12, liveEventId: 9102 }] }));
    await vi.waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched).toEqual([
      { type: '[Content] UPDATE_LOCALIZED_LIVE_PROGRAMME', payload: { programmingInfo: [{ channelId: 12, liveEventId: 9102 }], preferredLocale: 'nl_NL' } },
    ]);
    // Two calls for two messages: the first throw did not take the handler out of use.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledWith('>>>WebSocketManager->bad message', NOW_PLAYING, expect.any(String));
    expect(errors).toHaveBeenCalledWith('>>>WebSocketManager->handler failed', LIVE, expect.any(Error));
  });

  it('asks the newest listener of a channel; removing it brings back the one below', async () => {
    const answers: unknown[] = [];
    // The listener is asked during delivery, so each answer shows which one was on top of the
    // stack when that message came.
    WebSocketManager.subscribe({ channel: LIVE, handler: (envelope, _dispatch, listener) => void answers.push(listener?.(1)) });
    await listening(LIVE);
    const channels = Object.keys(pubnubChannels.liveWithHandlers());
    const removeLiveNow = WebSocketManager.addEventListeners(channels, () => 'live-now');
    // Now stands above the live-now listener on every channel in the list; the remover it returns
    // takes this one off all of them.
    const removePlayer = WebSocketManager.addEventListeners(channels, () => 'player');
    await publish(LIVE, 'one');
    await vi.waitFor(() => expect(answers).toEqual(['player']));
    removePlayer();
    await publish(LIVE, 'two');
    await vi.waitFor(() => expect(answers).toEqual(['player', 'live-now']));
    removeLiveNow();
    await publish(LIVE, 'three');
    await vi.waitFor(() => expect(answers).toEqual(['player', 'live-now', undefined]));
  });

  it('removes each listener by its own remover, wherever it stands, once', async () => {
    const answers: unknown[] = [];
    WebSocketManager.subscribe({ channel: LIVE, handler: (envelope, _dispatch, listener) => void answers.push(listener?.(1)) });
    await listening(LIVE);
    // The same function twice is two entries: each remover takes its own.
    const same = () => 'screen';
    const removeFirst = WebSocketManager.addEventListener(LIVE, same);
    const removePlayer = WebSocketManager.addEventListener(LIVE, () => 'player');
    const removeSecond = WebSocketManager.addEventListener(LIVE, same);
    // The stack goes from same, player, same to player, same. The second call finds its entry gone
    // and does nothing, though an equal function is still there. removeSecond then leaves player
    // alone.
    removeFirst();
    removeFirst();
    removeSecond();
    await publish(LIVE, 'one');
    await vi.waitFor(() => expect(answers).toEqual(['player']));
    removePlayer();
    await publish(LIVE, 'two');
    await vi.waitFor(() => expect(answers).toEqual(['player', undefined]));
  });

  it('keeps the live channels when it is set up again with the sign-in key, whose channel has its own client', async () => {
    const live = recorder();
    const signIn = recorder();
    WebSocketManager.subscribeToChannels({ [LIVE]: { handler: live.handler } });
    await listening(LIVE);
    // Changes the key for later subscribes only; the live channel stays on the client of the first
    // key.
    WebSocketManager.setup({ pubnubConfig: pinLoginPubnubConfig, dispatch });
    const channel = `${pubnubChannels.pinLogin()}-anchor-1`;
    WebSocketManager.subscribe({ channel, handler: signIn.handler });
    // The poll is looked for under the sign-in key, which shows that the channel went to a second
    // client.
    await listening(channel, pinLoginPubnubConfig.subscribeKey);

    await publish(channel, '{"token":"x"}', pinLoginPubnubConfig.subscribeKey);
    await publish(LIVE, 'still here');
    await publish(channel, 'wrong key');
    await vi.waitFor(() => expect(live.messages()).toEqual(['still here']));
    await vi.waitFor(() => expect(signIn.messages()).toEqual(['{"token":"x"}']));
  });

  it('held, it takes the set-up, subscriptions and a disconnect at once and sends them in order once released', async () => {
    // beforeEach has already set the manager up, and holdUntil is ignored once the SDK is loading
    // or loaded, so the manager must start empty.
    WebSocketManager.reset();
    // The promise runs its executor at once, so release is the real resolver as soon as the
    // holdUntil line is done.
    let release: () => void = () => {};
    WebSocketManager.holdUntil(new Promise<void>((resolve) => (release = resolve)));
    const live = recorder();
    // Nothing is set up since the reset, so this call returns without queueing any work.
    WebSocketManager.disconnect();
    WebSocketManager.setup({ pubnubConfig, dispatch });
    WebSocketManager.subscribeToChannels({ [LIVE]: { handler: live.handler }, [NOT_LIVE]: { handler: live.handler } });
    WebSocketManager.unsubscribe(NOT_LIVE);
    // Nothing reaches the service while held, though the SDK could have run by now.
    await import('pubnub');
    // One round trip to the platform before the check gives a subscribe that escaped the hold time
    // to show up in the log.
    await requests();
    expect((await requests()).filter(({ path }) => path.startsWith('/v2/subscribe/'))).toEqual([]);

    release();
    await listening(LIVE);
    const subscribes = (await requests()).filter(({ path }) => path.startsWith(`/v2/subscribe/`));
    // The kept calls are drained in one synchronous loop, so NOT_LIVE is added and dropped again
    // before a request that names it goes out.
    expect(subscribes.some(({ path }) => path.includes(NOT_LIVE))).toBe(false);
    await publish(LIVE, 'after release');
    await vi.waitFor(() => expect(live.messages()).toEqual(['after release']));
  });

  it('before it is set up, a reconnect or disconnect fetches no SDK, so a hold given later still holds', async () => {
    // The set-up of beforeEach has loaded the SDK first, so its load cannot land after the reset.
    await import('pubnub');
    await requests();
    WebSocketManager.reset();
    // Had either call started the load, holdUntil below would ignore its promise and the subscribe
    // would go out before release.
    WebSocketManager.reconnect();
    WebSocketManager.disconnect();
    await import('pubnub');
    let release: () => void = () => {};
    WebSocketManager.holdUntil(new Promise<void>((resolve) => (release = resolve)));
    WebSocketManager.setup({ pubnubConfig, dispatch });
    WebSocketManager.subscribeToChannels({ [LIVE]: { handler: recorder().handler } });
    await import('pubnub');
    await requests();
    // Only a first subscribe (no cursor yet) is a client joining: the destroyed client's last
    // long-poll, already on its way, may still reach the platform.
    expect((await requests()).filter(({ path, query }) => path.startsWith('/v2/subscribe/') && query.tt === '0')).toEqual([]);
    release();
    await listening(LIVE);
  });

  it('refuses to subscribe before it is set up', () => {
    WebSocketManager.reset();
    // The key is checked before the channel is stored or any work is queued, so the caller gets
    // the error directly.
    expect(() => WebSocketManager.subscribe({ channel: LIVE, handler: () => {} })).toThrow(/setup must come before/);
  });
});

describe('a live event published on the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo({ holdMs: 300 });
    await startClient(demo, { signedIn: false, settings: { VITE_REALTIME_ORIGIN: `127.0.0.1:${demo.port}` } });
  });
  afterAll(async () => {
    stopClient();
    await demo.close();
  });
  afterEach(() => {
    WebSocketManager.reset();
    vi.useRealTimers();
  });

  it('raises the live count 10 s after it arrives', async () => {
    const live = runWatchers();
    // The real store's dispatch is handed over, so the live handler's actions run through the
    // reducers that the count is read from.
    WebSocketManager.setup({ pubnubConfig, dispatch: live.store.dispatch });
    WebSocketManager.subscribeToChannels(pubnubChannels.liveWithHandlers());
    // The client has to be polling before the timers are faked, since its start may rely on real
    // ones.
    await vi.waitFor(async () => expect((await requests()).some(({ query }) => query.tt)).toBe(true));

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The timers are already fake when the message arrives, so the handler's wait runs on the
    // test's clock.
    const timetoken = await publish(LIVE, { id: 9101, live: true });
    // The SDK polls from a message's timetoken once it has handed the message on.
    for (let tries = 0; !(await requests()).some(({ query }) => query.tt === timetoken); tries++) {
      // A limit on tries in place of a timeout, as setTimeout stands still here.
      if (tries > 200) throw new Error('the message never arrived');
      // setImmediate is not in the toFake list, so it still gives the event loop a turn for
      // network work.
      await new Promise((resolve) => setImmediate(resolve));
    }
    const count = () => LiveEventSelectors.getTotalCount(live.store.getState());
    // 9,999 ms leave the count at 0, and 1 ms more makes the full 10,000 and raises it to 1.
    vi.advanceTimersByTime(9_999);
    expect(count()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(count()).toBe(1);
    // The exact list shows that the one message gave these two actions, once each and in this
    // order.
    expect(live.actions.map((action) => action.type)).toEqual(['[LiveEvent] ADD_EVENT', '[LiveEvent] INCREMENT_COUNT']);
    live.task.cancel();
  });
});
