import { LiveEventActions } from '../liveEvent/LiveEventActions.ts';
import { isRecord } from '../../core/ownRecord.ts';
import type { LiveEventMessage, RealtimeHandler } from './types.ts';

// A start waits so the platform's own lists have the event by the time a screen asks for them;
// an end goes through on the next turn.
const START_DELAY_MS = 10_000;
const END_DELAY_MS = 0;

/** Live events starting and ending: one timer per message, none ever cancelled. */
export const onLiveMessageReceived: RealtimeHandler = (envelope, dispatch, listener) => {
  if (!isRecord(envelope.message)) {
    console.error('>>>WebSocketManager->bad message', envelope.channel, 'not a record');
    return;
  }
  const content: LiveEventMessage = envelope.message;
  const live = content.live === true;
  setTimeout(
    () => {
      // Asked now, not on arrival: the listener registered when the timer fires decides.
      const shouldUpdateContent = listener?.(content.id) === true;
      const payload = { shouldUpdateContent, content };
      dispatch(live ? LiveEventActions.addEvent(payload) : LiveEventActions.removeEvent(payload));
    },
    live ? START_DELAY_MS : END_DELAY_MS,
  );
};
