/*
 * Tests the code sign-in screen against a demo platform server, with the realtime messages handed
 * straight to onMessageReceived. Timers and Date are faked, so a test moves through redeem waits,
 * retries and code expiry by hand, then waits for the server's replies with settle or shows. mount
 * waits for the first code and returns what the screen held at that moment, for later steps to
 * compare with newer codes. Outcomes are read from the server's request log, the screen's state
 * and the alert.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { legacy_createStore as createStore } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../../demo/types.ts';
import { containerFactories } from '../../../app/containerFactories.ts';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { isDialogOpen } from '../../../platform/dialog/index.ts';
import { control, pointClientAt, scenario, settle, startDemo, unpointClient } from '../../../state/fixtures/watcherHarness.ts';
import { WebSocketManager } from '../../../state/realtime/WebSocketManager.ts';
import { rootReducer } from '../../../state/rootReducer.ts';
import { keepStore, type AppStore } from '../../../state/storeAccess.ts';
import { pressDialogButton } from '../../../app/auth/fixtures/authApp.tsx';
import { shows } from '../fixtures/shows.ts';
import { MultiLoginContainer } from './MultiLoginContainer.tsx';

let demo: DemoPlatform;

/**
 * One path, two meanings: GET asks for a code, POST redeems one.
 */
const codeRequests = () => demo.state.requests.list().filter((entry) => entry.path === '/api/v2/token/alt/pin' && entry.method === 'GET');
const redeems = () => demo.state.requests.list().filter((entry) => entry.path === '/api/v2/token/alt/pin' && entry.method === 'POST');
/**
 * The async act lets promises started by the timers' callbacks make headway before the assertions.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const signingIn = () => screen.queryByTestId('pin-login-signing-in') !== null;

async function mount() {
  const screenRef = createRef<MultiLoginContainer>();
  const view = render(<MultiLoginContainer ref={screenRef} />);
  // Six characters on screen mean pin and anchor are in state and the channel is joined, so the
  // non-null assertions below hold.
  await shows(() => screen.queryAllByTestId('pin-character').length === 6, 'the first code');
  const code = screenRef.current!;
  return { view, code, pin: code.state.pin!, anchor: code.state.anchor!, channel: code.channel! };
}

describe('MultiLoginContainer against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  beforeEach(async () => {
    await control(demo, 'reset');
    pointClientAt(demo);
    await DependencyManager.setup(containerFactories);
    // The screen sets up the realtime manager only with a store at hand.
    keepStore(createStore(rootReducer) as AppStore);
    // Faked after the container is built, so that setup runs on real timers. Date belongs in the
    // list because the tick measures a code's age with Date.now.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });

  afterEach(() => {
    // Unmounts while the timers are still fake, so the screen clears its interval and timeouts
    // with the same functions that set them.
    cleanup();
    while (isDialogOpen()) pressDialogButton();
    vi.useRealTimers();
    WebSocketManager.reset();
    DependencyManager.reset();
    unpointClient();
  });

  it("asks for a code without a token and listens on the channel named after the realm and the code's anchor", async () => {
    const { anchor, channel } = await mount();
    expect(channel).toBe(`kvx.tevra_prod_pinLogin-${anchor}`);
    expect(codeRequests()[0]!.headers.authorization).toBeUndefined();
  });

  // A wait above zero is taken as asked, up to 10000 ms; a missing, zero or negative one becomes
  // 1000 ms.
  it.each([
    ['waits 3000 ms as the message asks', '{"redeemInMillis":3000}', 3000],
    ['waits 1000 ms without the field', '{}', 1000],
    ['waits 1000 ms for a wait of 0', '{"redeemInMillis":0}', 1000],
    ['waits 1000 ms for an empty message', '', 1000],
    ['waits 1000 ms for a negative wait', '{"redeemInMillis":-40}', 1000],
    ['waits at most 10 s', '{"redeemInMillis":3600000}', 10_000],
  ])('%s before redeeming the code it held', async (_case, message, wait) => {
    const { code, pin, anchor, channel } = await mount();
    demo.state.signInCodes.confirm(pin);
    act(() => code.onMessageReceived({ channel, message }));
    expect(signingIn()).toBe(true);
    // Stops 1 ms short to show that nothing is sent early: for 3000 that is 2999, and the next
    // advance makes it due.
    await advance(wait - 1);
    await settle();
    expect(redeems()).toEqual([]);
    await advance(1);
    await shows(() => redeems().length === 1, 'the redeem');
    expect(redeems()[0]!.body).toEqual({ anchor, pin });
  });

  it.each([
    ['another channel', (channel: string) => ({ channel: `${channel}x`, message: '{}' })],
    ['a message that is not JSON', (channel: string) => ({ channel, message: '{redeem' })],
  ])('does nothing for %s', async (_case, envelope) => {
    const { code, channel } = await mount();
    act(() => code.onMessageReceived(envelope(channel)));
    // Longer than the longest wait of 10 s, so a scheduled redeem would show.
    await advance(11_000);
    await settle();
    expect([signingIn(), redeems().length]).toEqual([false, 0]);
  });

  it('redeems once for two confirmations in a row', async () => {
    const { code, pin, channel } = await mount();
    demo.state.signInCodes.confirm(pin);
    act(() => code.onMessageReceived({ channel, message: '{}' }));
    // Arrives while the first is still waiting its 1000 ms, and must not start a second timer.
    act(() => code.onMessageReceived({ channel, message: '{}' }));
    await advance(1000);
    await shows(() => redeems().length === 1, 'the redeem');
    await advance(2000);
    await settle();
    expect(redeems()).toHaveLength(1);
  });

  it('after a refused redeem shows the alert and asks for a fresh code at once, on a fresh channel', async () => {
    const { code, channel } = await mount();
    // The code was not confirmed on the server, so the redeem is refused.
    act(() => code.onMessageReceived({ channel, message: '{}' }));
    await advance(1000);
    // The channel is undefined between the two codes, hence the check for a value as well as for a
    // change.
    await shows(() => codeRequests().length === 2 && code.channel !== undefined && code.channel !== channel, 'the fresh code');
    expect(isDialogOpen()).toBe(true);
    expect(signingIn()).toBe(false);
  });

  it('drops the code at expiry and asks for the next; a failed request is asked again after 2 s, then 4 s, warning without the reply', async () => {
    const { code } = await mount();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Replies without an anchor: no code, though they carry one.
    await scenario(demo, { path: '/api/v2/token/alt/pin', method: 'GET', status: 200, body: { pin: 'ABCDEF' }, times: 2 });
    // Reaches the first code's expiry; the request it sets off gets the first of the two bad
    // replies.
    await advance(270_000);
    await shows(() => warn.mock.calls.length === 1, 'the first failure');
    expect([code.state.pin, code.channel]).toEqual([undefined, undefined]);
    expect(screen.queryAllByTestId('pin-character')).toEqual([]);
    await advance(1999);
    await settle();
    // The count includes the mount's request: 1 at the start, 2 at expiry, 3 after 2 s, 4 after
    // another 4 s.
    expect(codeRequests()).toHaveLength(2);
    await advance(1);
    await shows(() => warn.mock.calls.length === 2, 'the second failure');
    await advance(3999);
    await settle();
    expect(codeRequests()).toHaveLength(3);
    await advance(1);
    await shows(() => screen.queryAllByTestId('pin-character').length === 6, 'a code again');
    expect(codeRequests()).toHaveLength(4);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('ABCDEF');
  });

  it('on close leaves the channel, stops the tick and cancels a waiting redeem', async () => {
    const { view, code, pin, channel } = await mount();
    demo.state.signInCodes.confirm(pin);
    act(() => code.onMessageReceived({ channel, message: '{}' }));
    const leave = vi.spyOn(WebSocketManager, 'unsubscribe');
    view.unmount();
    expect(leave).toHaveBeenCalledWith(channel);
    // Goes past both the redeem wait and the code's expiry, so either timer left running would
    // send a request.
    await advance(300_000);
    await settle();
    expect([codeRequests().length, redeems().length]).toEqual([1, 0]);
  });
});
