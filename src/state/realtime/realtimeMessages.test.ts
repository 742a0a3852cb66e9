/*
 * Sends generated messages to four realtime handlers, with a real store and the root saga behind
 * them. A failure can surface in the handler, in a reducer, in a saga or later in a timer, so
 * errors are gathered from all these places and the list must be empty at the end.
 */
import { fc, it } from '@fast-check/vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { anyReply, PROPERTY_OPTIONS } from '../../core/fixtures/anyReply.ts';
import { rootSaga } from '../../app/rootSaga.ts';
import { rootReducer } from '../rootReducer.ts';
import type { RealtimeHandler } from './types.ts';
import { WebSocketHandlers } from './WebSocketHandlers.ts';

// A message from the realtime service is any value: as sent, or as the JSON text the handlers
// decode. Each handler must take it without throwing, and whatever it dispatches must apply.
const samples: Record<string, unknown> = {
  live: { id: 5001, live: true, title: 'Millbrook Albion v Redmoor United' },
  epg: { programmingInfo: [{ channelId: 101, currentProgramme: { en_GB: { programme: 'News' } } }] },
  golf: { message: { statType: 'SCORECARD', scorecard: [{ hole: 1 }], externalSources: [{ id: 'g1' }] } },
  basketball: { message: { version: 1, statType: 'BOX_SCORE', boxScore: { home: 1 } } },
};

const handlers: Array<[string, RealtimeHandler]> = [
  ['live', WebSocketHandlers.onLiveMessageReceived],
  ['epg', WebSocketHandlers.onEPGMessageReceived],
  ['golf', WebSocketHandlers.createGolfMessageHandler({ tournamentExid: 't1' })],
  ['basketball', WebSocketHandlers.createBasketballMessageHandler({ gameId: 'b1' })],
];

describe('the realtime message handlers', () => {
  // Fake timers let the live handler's ten-second delay pass at once.
  beforeEach(() => {
    vi.useFakeTimers();
    // Malformed messages are logged by design and would flood the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  for (const [name, handler] of handlers) {
    // Both forms are needed: the live handler reads records and the other three read JSON text, so
    // either form alone would leave some of them stopping at their first check.
    const message = fc.oneof(anyReply(() => samples[name]), anyReply(() => samples[name]).map((value) => JSON.stringify(value)));
    it.prop([message], PROPERTY_OPTIONS)(`${name} messages of any shape are taken without a throw, and what they dispatch applies`, async (sent) => {
      const thrown: unknown[] = [];
      // Errors that no saga catches end up here instead of passing unnoticed.
      const sagas = createSagaMiddleware({ onError: (error) => thrown.push(error) });
      // A new store for each generated message, so a failure depends on that message alone.
      const store = createStore(rootReducer, applyMiddleware(sagas));
      const task = sagas.run(rootSaga);
      // The live handler dispatches from a timer, where a throw would not reach the caller, so it
      // is recorded here. The action is returned either way, as the handler expects.
      const dispatch = (action: Parameters<typeof store.dispatch>[0]) => {
        try {
          return store.dispatch(action);
        } catch (error) {
          thrown.push(error);
          return action;
        }
      };
      try {
        // Channel 101 is the one in the now-playing sample, so messages that keep it get as far as
        // dispatching. For the live handler this object is simply not true.
        handler({ channel: `kvx.tevra_${name}`, message: sent }, dispatch as never, () => ({ activeChannelId: 101, preferredLocale: 'en_GB' }));
        // Delayed dispatches must happen before the list is checked.
        await vi.runAllTimersAsync();
        expect(thrown).toEqual([]);
      } finally {
        // Stops the root saga even after a failure, so its watchers do not outlive this run.
        task.cancel();
      }
    });
  }
});
