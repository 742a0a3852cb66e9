/*
 * Drives the live-event handler on a fake clock and checks both what is dispatched and at which
 * millisecond. A start is held for ten seconds and an end for none, so the order of dispatch can
 * differ from the order of arrival. The listener is consulted as each timer fires, and its answer
 * decides `shouldUpdateContent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../createAction.ts';
import { onLiveMessageReceived } from './onLiveMessageReceived.ts';
import type { RealtimeListener } from './types.ts';

const LIVE = 'kvx.tevra_prod_events_live';
const NOT_LIVE = 'kvx.tevra_prod_events_not_live';

describe('onLiveMessageReceived', () => {
  let dispatched: Array<Action & { at: number }>;
  const dispatch = <T extends Action>(action: T): T => {
    // With the clock set to 0 before each test, `at` is the time since the test began.
    dispatched.push({ ...action, at: Date.now() });
    return action;
  };
  // The channel affects nothing but the error log; `live` in the record decides between start and
  // end.
  const receive = (message: unknown, listener?: RealtimeListener, channel = LIVE) => onLiveMessageReceived({ channel, message }, dispatch, listener);

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    dispatched = [];
  });
  afterEach(() => vi.useRealTimers());

  it('applies an end on the next turn, never during the call', async () => {
    receive({ id: 7, live: false, title: 'Final' }, () => true, NOT_LIVE);
    // Even a timer of 0 ms cannot run before the current call returns, so nothing is there yet.
    expect(dispatched).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(dispatched).toEqual([
      { type: '[LiveEvent] REMOVE_EVENT', payload: { shouldUpdateContent: true, content: { id: 7, live: false, title: 'Final' } }, at: 0 },
    ]);
  });

  it('applies a start 10 s after it arrives, each message on its own timer', async () => {
    receive({ id: 7, live: true });
    await vi.advanceTimersByTimeAsync(1000);
    receive({ id: 7, live: true });
    // The clock now reads 1000 + 8999 = 9999, one millisecond short of the first start. The next
    // two steps reach 10,000 and 11,000, where each message fires separately although both name
    // event 7.
    await vi.advanceTimersByTimeAsync(8999);
    expect(dispatched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(dispatched.map(({ type, at }) => [type, at])).toEqual([
      ['[LiveEvent] ADD_EVENT', 10_000],
      ['[LiveEvent] ADD_EVENT', 11_000],
    ]);
  });

  it('applies an end that comes 5 s after the start at once, and the start 5 s later', async () => {
    receive({ id: 7, live: true });
    await vi.advanceTimersByTimeAsync(5000);
    receive({ id: 7, live: false }, undefined, NOT_LIVE);
    // Runs to 15,000. The end was due at 5000 + 0 and the start at 0 + 10,000, so the event is
    // removed first and added afterwards.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(dispatched.map(({ type, at }) => [type, at])).toEqual([
      ['[LiveEvent] REMOVE_EVENT', 5000],
      ['[LiveEvent] ADD_EVENT', 10_000],
    ]);
  });

  it('asks the listener when the timer fires, and reads anything but true as false', async () => {
    // 'yes' is truthy but not true, so it must come out as false.
    const listener = vi.fn<RealtimeListener>(() => 'yes');
    receive({ id: 9101, live: true }, listener);
    await vi.advanceTimersByTimeAsync(9999);
    expect(listener).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(listener).toHaveBeenCalledWith(9101);
    // Without a listener the optional call gives undefined, which is not true either.
    receive({ id: 9102, live: true });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(dispatched.map((action) => action.payload)).toEqual([
      { shouldUpdateContent: false, content: { id: 9101, live: true } },
      { shouldUpdateContent: false, content: { id: 9102, live: true } },
    ]);
  });

  it('still dispatches a record without an id, and takes anything but true for an end', async () => {
    // The text 'true' is not the boolean, so this counts as an end and fires after 0 ms.
    receive({ live: 'true' });
    await vi.advanceTimersByTimeAsync(0);
    expect(dispatched).toEqual([{ type: '[LiveEvent] REMOVE_EVENT', payload: { shouldUpdateContent: false, content: { live: 'true' } }, at: 0 }]);
  });

  // This handler takes the record itself, so JSON text that the other handlers would decode is
  // refused here.
  it.each([['JSON text', '{"id":7,"live":true}'], ['nothing', null], ['a list', [7]]])('logs and drops %s instead of a record', async (_name, message) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    receive(message);
    // Waits out the full start delay, so a timer set by mistake would have shown itself.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(dispatched).toEqual([]);
    expect(errors).toHaveBeenCalledWith('>>>WebSocketManager->bad message', LIVE, 'not a record');
    // Restored here because the shared cleanup resets just the timers.
    errors.mockRestore();
  });
});
