/*
 * Exercises the realtime service in three ways: through SDK clients, through plain fetches that
 * check the exact replies, and through the publish control. These share one platform with a short
 * hold, so a poll with nothing to deliver ends quickly. Many protocol tests follow one pattern:
 * take a cursor from a first subscribe, publish, then poll from that cursor and compare what comes
 * back. The held poll is tested last, on its own platform with a long hold and faked timers.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { REALTIME_CHANNELS } from '../realtime/channels.ts';
import { listenRealtime, type RealtimeListener } from '../realtime/fixtures/listenRealtime.ts';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import { useDemoPlatform } from './fixtures/useDemoPlatform.ts';

const LIVE = REALTIME_CHANNELS.eventsLive;
const NOT_LIVE = REALTIME_CHANNELS.eventsNotLive;

describe('realtime service', () => {
  const demo = useDemoPlatform({ holdMs: 200 });
  let key: string;
  const listeners: RealtimeListener[] = [];
  // Each client is recorded in the shared list so that afterEach can destroy it even when the test
  // fails halfway.
  const listen = async (channels: string[], subscribeKey?: string) => {
    const listener = await listenRealtime(demo, channels, subscribeKey);
    listeners.push(listener);
    return listener;
  };
  const publish = (body: unknown) => demo.control('publish', body);
  // Resolves to the timetoken the hub gave the message, which a test can compare with the one the
  // client received.
  const published = async (body: unknown): Promise<string> => (await (await publish(body)).json()).timetoken;
  const get = async (path: string) => {
    const res = await fetch(`${demo.url}${path}`);
    return { status: res.status, type: res.headers.get('content-type'), body: await res.json() };
  };
  const requests = async (): Promise<Array<{ method: string; path: string }>> => (await fetch(`${demo.url}/__demo/requests`)).json();

  beforeAll(() => {
    // Read in a hook because the describe body runs while tests are being collected, before any
    // hook has run.
    key = demo.state.settings.realtimeKeys.subscribeKey;
  });
  afterEach(() => {
    // splice(0) empties the shared list while handing over its contents, so no client is destroyed
    // a second time after a later test.
    for (const listener of listeners.splice(0)) listener.client.destroy();
  });

  describe('with the realtime SDK', () => {
    it('delivers messages as published, only on the subscribed channels of that subscribe key', async () => {
      const viewer = await listen([LIVE, NOT_LIVE]);
      const signIn = await listen([LIVE], demo.state.settings.realtimeKeys.pinLoginKey);

      const first = await published({ channel: LIVE, message: { id: 9101, live: true, title: 'Final' } });
      await published({ channel: 'kvx.tevra_prod_vcid', message: { ignored: true } });
      await published({ channel: LIVE, message: 'other key', subscribeKey: demo.state.settings.realtimeKeys.pinLoginKey });
      const text = await published({ channel: NOT_LIVE, message: '{"programmingInfo":[]}' });
      // The slash, space, ampersand and question mark would break the path or start a query if the
      // message were not escaped in the URL and decoded again after routing.
      await viewer.client.publish({ channel: NOT_LIVE, message: { path: 'a/b c&d?', n: [1, 2] } });
      // Sent as a POST body instead of a path segment, so this covers the second publish route.
      await viewer.client.publish({ channel: LIVE, message: { posted: 'x'.repeat(2000) }, sendByPost: true });

      // Six messages are published, but two must not arrive here: one is on a channel this client
      // did not subscribe to, the other on another subscribe key.
      await vi.waitFor(() => expect(viewer.messages).toHaveLength(4));
      expect(viewer.messages).toEqual([
        { channel: LIVE, message: { id: 9101, live: true, title: 'Final' }, timetoken: first },
        // JSON text stays text, as the now-playing handler expects it.
        { channel: NOT_LIVE, message: '{"programmingInfo":[]}', timetoken: text },
        { channel: NOT_LIVE, message: { path: 'a/b c&d?', n: [1, 2] }, timetoken: expect.any(String), publisher: 'viewer-test' },
        { channel: LIVE, message: { posted: 'x'.repeat(2000) }, timetoken: expect.any(String), publisher: 'viewer-test' },
      ]);
      // Subscribed to the same channel name under the other key, this client must see that key's
      // message alone, so channels are separate per key.
      await vi.waitFor(() => expect(signIn.messages.map((entry) => entry.message)).toEqual(['other key']));
    });

    it('sends leave for an unsubscribed channel and keeps delivering the others', async () => {
      const viewer = await listen([LIVE, NOT_LIVE]);
      viewer.client.unsubscribe({ channels: [NOT_LIVE] });
      // The leave request shows up only in the platform's request log, so the log is polled until
      // it appears.
      await vi.waitFor(async () => {
        expect((await requests()).map(({ method, path }) => `${method} ${path}`)).toContain(
          `GET /v2/presence/sub-key/${key}/channel/${NOT_LIVE}/leave`,
        );
      });
      await vi.waitFor(() => expect(viewer.statuses).toContain('PNSubscriptionChangedCategory'));
      // Published before "kept" on purpose: if the dropped channel were still delivered, "gone"
      // would come first and the exact comparison below would fail.
      await published({ channel: NOT_LIVE, message: 'gone' });
      await published({ channel: LIVE, message: 'kept' });
      await vi.waitFor(() => expect(viewer.messages.map((entry) => entry.message)).toEqual(['kept']));
    });

    it('resumes after disconnect and catches up on what was published meanwhile', async () => {
      const viewer = await listen([LIVE]);
      await published({ channel: LIVE, message: 'before' });
      await vi.waitFor(() => expect(viewer.messages).toHaveLength(1));

      viewer.client.disconnect();
      // Waits for the disconnect to take effect before publishing, so the next two messages really
      // fall in the gap and must come from the history.
      await vi.waitFor(() => expect(viewer.statuses).toContain('PNDisconnectedCategory'));
      await published({ channel: LIVE, message: 'while away 1' });
      await published({ channel: LIVE, message: 'while away 2' });
      viewer.client.reconnect();

      await vi.waitFor(() => expect(viewer.messages.map((entry) => entry.message)).toEqual(['before', 'while away 1', 'while away 2']));
      await published({ channel: LIVE, message: 'after' });
      await vi.waitFor(() => expect(viewer.messages.map((entry) => entry.message)).toContain('after'));
    });
  });

  describe('protocol', () => {
    it('answers the handshake at once with a new cursor in a non-zero region, and time as a bare number', async () => {
      // Without a tt cursor the request is a handshake, answered straight away instead of being
      // held.
      const handshake = await get(`/v2/subscribe/${key}/${LIVE}/0?ee=&uuid=u`);
      expect(handshake).toMatchObject({ status: 200, body: { t: { t: expect.stringMatching(/^\d{17}$/) }, m: [] } });
      expect(handshake.body.t.r).not.toBe(0);
      // Read as text, because parsing 17 digits as a JSON number would exceed the exact integer
      // range and change the last ones.
      const time = await fetch(`${demo.url}/time/0`);
      expect(time.headers.get('content-type')).toContain('json');
      expect(await time.text()).toMatch(/^\[\d{17}\]$/);
    });

    it('gives a poll from an old cursor everything since, at most 100 a reply, the rest from its cursor', async () => {
      const { body: start } = await get(`/v2/subscribe/${key}/${LIVE}/0`);
      // Even numbers go to NOT_LIVE and odd ones to LIVE, 75 each. Publishing straight to the hub
      // avoids 150 control requests.
      for (let n = 0; n < 150; n += 1) demo.state.realtime.publish({ subscribeKey: key, channel: n % 2 ? LIVE : NOT_LIVE, message: n });
      const first = await get(`/v2/subscribe/${key}/${LIVE},${NOT_LIVE}/0?tt=${start.t.t}&tr=4`);
      expect(first.body.m).toHaveLength(100);
      // Continues from the cursor of the first reply, not from the start: 100 messages came first,
      // so the other 50 must follow, in order and without repeats.
      const rest = await get(`/v2/subscribe/${key}/${LIVE},${NOT_LIVE}/0?tt=${first.body.t.t}&tr=4`);
      expect([...first.body.m, ...rest.body.m].map((envelope: { d: number }) => envelope.d)).toEqual([...Array(150).keys()]);
      // The same starting cursor with one channel yields only odd numbers, so the filter applies
      // to the history as well as to new messages.
      const odd = await get(`/v2/subscribe/${key}/${LIVE}/0?tt=${start.t.t}`);
      expect(odd.body.m.every((envelope: { c: string; d: number }) => envelope.c === LIVE && envelope.d % 2 === 1)).toBe(true);
    });

    it('catches up a client whose cursor, from before a restart, is ahead of the server clock', async () => {
      // One hour ahead. Cursors count ten-thousandths of a millisecond, so milliseconds are
      // multiplied by 10,000; BigInt keeps all 17 digits exact.
      const ahead = (BigInt(Date.now() + 3_600_000) * 10_000n).toString();
      expect((await get(`/v2/subscribe/${key}/${LIVE}/0?tt=${ahead}`)).body.m).toEqual([]);
      await published({ channel: LIVE, message: 'after restart' });
      const reply = await get(`/v2/subscribe/${key}/${LIVE}/0?tt=${ahead}`);
      expect(reply.body.m.map((envelope: { d: unknown }) => envelope.d)).toEqual(['after restart']);
    });

    // The two bad cursors fail at different checks: "12ab" is not made of digits, while the 17
    // nines pass that pattern and are refused by the hub as too far ahead.
    it.each([
      ['an unknown subscribe key', `/v2/subscribe/sub-c-unknown/${LIVE}/0`, 400, { message: 'Invalid Subscribe Key' }],
      ['a cursor that is not a number', `/v2/subscribe/KEY/${LIVE}/0?tt=12ab`, 400, { message: 'Invalid Timetoken' }],
      ['a cursor years ahead', `/v2/subscribe/KEY/${LIVE}/0?tt=99999999999999999`, 400, { message: 'Invalid Timetoken' }],
      ['a heartbeat on an unknown key', `/v2/presence/sub-key/sub-c-unknown/channel/${LIVE}/heartbeat`, 400, { error: true }],
      ['a leave on an unknown key', `/v2/presence/sub-key/sub-c-unknown/channel/${LIVE}/leave`, 400, { error: true }],
      ['a publish that is not JSON', `/publish/pub/KEY/0/${LIVE}/0/%7Bnot`, 400, [0, 'Invalid JSON', expect.any(String)]],
      ['a publish on an unknown key', `/publish/pub/sub-c-unknown/0/${LIVE}/0/1`, 400, { message: 'Invalid Subscribe Key' }],
      ['a broken escape', `/publish/pub/KEY/0/${LIVE}/0/%E0%A4%A`, 404, { status: 404 }],
      ['an unknown realtime path', `/v2/subscribe/KEY`, 404, { status: 404 }],
    ])('answers %s with a JSON error', async (_name, path, status, body) => {
      // The table is built during collection, before the key is known, so its paths carry the word
      // KEY until here.
      const answer = await get(path.replace('KEY', key));
      expect(answer.status).toBe(status);
      expect(answer.type).toContain('json');
      expect(answer.body).toMatchObject(body);
    });

    it('answers heartbeat and leave as the presence service does', async () => {
      expect((await get(`/v2/presence/sub-key/${key}/channel/a,b/heartbeat?heartbeat=300`)).body).toEqual({ status: 200, message: 'OK', service: 'Presence' });
      // The SDK sends channel-group after a reconnect; it is not checked.
      expect((await get(`/v2/presence/sub-key/${key}/channel/a/leave?channel-group=a`)).body).toMatchObject({ status: 200, action: 'leave' });
    });
  });

  describe('POST /__demo/publish', () => {
    it('answers the timetoken of the message', async () => {
      const answer = await (await publish({ channel: LIVE, message: { id: 1 } })).json();
      expect(answer).toEqual({ timetoken: expect.stringMatching(/^\d{17}$/) });
    });

    // Each row breaks one rule and expects that rule's reason. The list row matters because an
    // array is also an object to typeof.
    it.each([
      ['a list', [{ channel: LIVE, message: 1 }], 'publishNotAnObject'],
      ['no channel', { message: 1 }, 'publishChannelInvalid'],
      ['an empty channel', { channel: '', message: 1 }, 'publishChannelInvalid'],
      ['a channel list', { channel: `${LIVE},${NOT_LIVE}`, message: 1 }, 'publishChannelInvalid'],
      ['no message', { channel: LIVE }, 'publishNeedsMessage'],
      ['an unknown subscribe key', { channel: LIVE, message: 1, subscribeKey: 'sub-c-other' }, 'publishSubscribeKeyUnknown'],
      ['a publisher that is not text', { channel: LIVE, message: 1, publisher: 7 }, 'publishPublisherInvalid'],
    ])('refuses %s', async (_name, body, reason) => {
      const res = await publish(body);
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({ status: 400, messages: [reason] });
    });

    it('reset forgets the history, so a poll from an earlier cursor catches nothing up', async () => {
      const { body: start } = await get(`/v2/subscribe/${key}/${LIVE}/0`);
      await published({ channel: LIVE, message: 'old' });
      // Shows first that the cursor does catch the message up, so the empty reply after the reset
      // is due to the reset.
      expect((await get(`/v2/subscribe/${key}/${LIVE}/0?tt=${start.t.t}`)).body.m).toHaveLength(1);

      await demo.control('reset');
      const after = await get(`/v2/subscribe/${key}/${LIVE}/0?tt=${start.t.t}`);
      expect(after.body.m).toEqual([]);
      // Only the history is forgotten; cursors keep rising, so a client polling across a reset
      // never moves backwards.
      expect(BigInt(after.body.t.t)).toBeGreaterThan(BigInt(start.t.t));
    });
  });
});

describe('a held poll', () => {
  it('waits holdMs on the timers a test controls, then answers no messages and a later cursor', async () => {
    const demo = await startDemoPlatform({ controls: true, holdMs: 60_000 });
    // Only the timeout functions are faked. Date stays real, so cursors still advance, and the
    // network calls to the server go on working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const key = demo.state.settings.realtimeKeys.subscribeKey;
      const { t } = await (await fetch(`${demo.url}/v2/subscribe/${key}/a/0`)).json();
      let settled = false;
      const pending = fetch(`${demo.url}/v2/subscribe/${key}/a/0?tt=${t.t}`).then((res) => {
        settled = true;
        return res.json();
      });
      // Two logged requests, the handshake and the poll, mean the poll has reached the server;
      // advancing the timers earlier could miss its timeout. waitFor itself moves faked time on a
      // little at each retry, and stopping at 59 seconds leaves room for that.
      await vi.waitFor(async () => expect(await (await fetch(`${demo.url}/__demo/requests`)).json()).toHaveLength(2));
      vi.advanceTimersByTime(59_000);
      // A call answered in full shows the server has moved on without the held poll.
      expect((await fetch(`${demo.url}/time/0`)).status).toBe(200);
      expect(settled).toBe(false);
      // Completes the 60 seconds of the hold, which releases the poll.
      vi.advanceTimersByTime(1_000);
      const reply = await pending;
      expect(reply.m).toEqual([]);
      expect(BigInt(reply.t.t)).toBeGreaterThan(BigInt(t.t));
    } finally {
      // Real timers return before the platform closes, and in finally, so a failed expectation
      // does not leave them faked for later tests.
      vi.useRealTimers();
      await demo.close();
    }
  });
});
