/*
 * Puts HTTP routes in front of the platform's shared realtime hub, which keeps the message
 * history, issues cursors and holds polls. A client first subscribes without a cursor to get one,
 * then polls with the cursor of the last reply. Messages enter through the SDK's GET or POST
 * publish or through the test control, and all three end in the same hub call, so subscribers
 * cannot tell them apart by route. Subscribe, presence and SDK publish requests are checked for a
 * known subscribe key before anything else.
 */
import type { ServerResponse } from 'node:http';
import { LiveEventSchedule } from '../realtime/LiveEventSchedule.ts';
import type { PublishRequest } from '../realtime/types.ts';
import { send } from '../send.ts';
import type { RealtimeKeys, RouteModule } from '../types.ts';

const CURSOR = /^\d{1,17}$/;

// The publish/subscribe protocol as the realtime SDK speaks it, the test publish control and the
// live-event schedule. Every reply, errors too, is JSON: the SDK refuses any other content type.
export const realtimeRoutes: RouteModule = (router, state) => {
  const hub = state.realtime;
  // After a reset, a poll from an older cursor finds nothing to catch up on.
  state.onReset(() => hub.clearHistory());
  state.onClose(() => hub.close());
  new LiveEventSchedule(state).start();

  // A bare number too long for a JSON number to keep exact, so written as text.
  router.get('/time/0', ({ res }) => send.text(res, 200, `[${hub.cursor()}]`, 'application/json; charset=utf-8'));

  router.get('/v2/subscribe/:subscribeKey/:channels/0', ({ res, params, query }) => {
    const subscribeKey = params.subscribeKey!;
    if (!hub.knows(subscribeKey)) return realtimeError(res, 400, 'Invalid Subscribe Key');
    const { tt } = query;
    // A missing cursor and "0" both mean a first subscribe, which is answered at once and never
    // held.
    if (tt === undefined || tt === '0') return send.json(res, 200, hub.handshake());
    // The pattern must run first: BigInt throws on text such as "12ab", and would read an empty tt
    // as 0.
    if (!CURSOR.test(tt) || !hub.acceptsCursor(BigInt(tt))) return realtimeError(res, 400, 'Invalid Timetoken');
    // The hub answers through the callback, possibly much later, and returns the function that
    // gives the poll up. The response's close event also follows a normal reply, so drop runs for
    // answered polls too.
    const drop = hub.poll(subscribeKey, channelList(params.channels!), BigInt(tt), (reply) => send.json(res, 200, reply));
    // The SDK aborts its held poll when the subscription changes.
    res.on('close', drop);
  });

  router.get('/v2/presence/sub-key/:subscribeKey/channel/:channels/heartbeat', ({ res, params }) => {
    if (!hub.knows(params.subscribeKey!)) return realtimeError(res, 400, 'Invalid Subscribe Key');
    send.json(res, 200, { status: 200, message: 'OK', service: 'Presence' });
  });
  router.get('/v2/presence/sub-key/:subscribeKey/channel/:channels/leave', ({ res, params }) => {
    if (!hub.knows(params.subscribeKey!)) return realtimeError(res, 400, 'Invalid Subscribe Key');
    send.json(res, 200, { status: 200, message: 'OK', action: 'leave', service: 'Presence' });
  });

  // Shared by both SDK routes, which differ only in where the JSON text comes from: a path segment
  // or the body. The uuid of the query becomes the publisher.
  const publish = (res: ServerResponse, params: Record<string, string>, publisher: string | undefined, text: string): void => {
    const subscribeKey = params.subscribeKey!;
    if (!hub.knows(subscribeKey)) return realtimeError(res, 400, 'Invalid Subscribe Key');
    let message: unknown;
    try {
      // Parsed once only, so a message that is itself a string holding JSON reaches subscribers as
      // a string.
      message = JSON.parse(text);
    } catch {
      // Publish replies are a list of flag, text and timetoken; a failed parse uses 0 as its flag
      // where a sent message has 1.
      return send.json(res, 400, [0, 'Invalid JSON', hub.cursor()]);
    }
    send.json(res, 200, [1, 'Sent', hub.publish({ subscribeKey, channel: params.channel!, message, publisher })]);
  };
  router.get('/publish/:publishKey/:subscribeKey/0/:channel/0/:message', ({ res, params, query }) =>
    publish(res, params, query.uuid, params.message!),
  );
  // publish({sendByPost: true}); the body arrives inflated.
  router.post('/publish/:publishKey/:subscribeKey/0/:channel/0', ({ res, params, query, rawBody }) =>
    publish(res, params, query.uuid, rawBody.toString('utf8')),
  );

  router.post('/__demo/publish', ({ res, body }) => {
    const request = parsePublishControl(body, state.settings.realtimeKeys);
    // A string is the reason for refusal, an object the request to publish.
    if (typeof request === 'string') return send.badRequest(res, request);
    send.json(res, 200, { timetoken: hub.publish(request) });
  });
};

// The service's own error form, which the SDK reads into its status.
function realtimeError(res: ServerResponse, status: number, message: string): void {
  send.json(res, status, { status, error: true, message, service: 'Realtime' });
}

// The SDK sends "," for no channels.
function channelList(raw: string): string[] {
  // "," splits into two empty strings, which the filter removes, leaving an empty list.
  return raw.split(',').filter(Boolean);
}

function parsePublishControl(input: unknown, keys: RealtimeKeys): PublishRequest | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'publishNotAnObject';
  const { channel, subscribeKey = keys.subscribeKey, publisher } = input as Record<string, unknown>;
  if (typeof channel !== 'string' || channel === '' || channel.includes(',')) return 'publishChannelInvalid';
  // Tests for presence, not value, so null, 0 and false can be published.
  if (!('message' in input)) return 'publishNeedsMessage';
  if (typeof subscribeKey !== 'string' || !Object.values(keys).includes(subscribeKey)) return 'publishSubscribeKeyUnknown';
  if (publisher !== undefined && typeof publisher !== 'string') return 'publishPublisherInvalid';
  // An absent or empty publisher leaves the field out altogether.
  return { subscribeKey, channel, message: (input as { message: unknown }).message, ...(publisher ? { publisher } : {}) };
}
