/*
 * Moves the demo clock across noon and checks that the realtime messages and the REST route tell
 * the same story. The platform and its listener are shared through `demo` and `viewer`; the
 * listener needs the running platform's address, so it starts second and is destroyed first. The
 * test depends on its order: jump to just before the changes, drain the messages, then jump past
 * them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { REALTIME_CHANNELS } from '../realtime/channels.ts';
import { listenRealtime, type RealtimeListener } from '../realtime/fixtures/listenRealtime.ts';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import type { DemoPlatform } from '../types.ts';
import { eventTimes } from './eventTimes.ts';
import { getCatalogue } from './getCatalogue.ts';

const NOON = Date.parse('2027-03-10T12:00:00Z');

describe('the catalogue on the realtime schedule', () => {
  let demo: DemoPlatform;
  let viewer: RealtimeListener;
  const setClock = (now: number) =>
    fetch(`${demo.url}/__demo/clock`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ now }) });

  beforeAll(async () => {
    demo = await startDemoPlatform({ controls: true, holdMs: 200 });
    viewer = await listenRealtime(demo, [REALTIME_CHANNELS.eventsLive, REALTIME_CHANNELS.eventsNotLive]);
  });
  afterAll(async () => {
    viewer.client.destroy();
    await demo.close();
  });

  it('publishes the start of the noon match and the end of the one before, which the REST routes agree with', async () => {
    // Start times are worked out for the same day the clock will be set to, so the test needs no
    // fixed event id.
    const startingAtNoon = getCatalogue().events.find((event) => eventTimes(event, NOON).startDate === NOON)!;
    // This match ends at 11:55, five minutes before the next one starts.
    const endingBefore = getCatalogue().events.find((event) => eventTimes(event, NOON).endDate === NOON - 5 * 60_000)!;
    // 11:50 lies before both the end at 11:55 and the start at 12:00.
    await setClock(NOON - 10 * 60_000);
    // A marker published last shows that the first jump's messages have all arrived.
    await fetch(`${demo.url}/__demo/publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel: REALTIME_CHANNELS.eventsLive, message: 'marker' }),
    });
    await vi.waitFor(() => expect(viewer.messages.map(({ message }) => message)).toContain('marker'));
    // Emptying the list leaves only messages of the second jump to be counted.
    viewer.messages.splice(0);
    // Going from 11:50 to 12:01 passes both moments in one step.
    await setClock(NOON + 60_000);
    await vi.waitFor(() => expect(viewer.messages).toHaveLength(2));
    // The order of the two messages does not matter here, only their channels and ids.
    expect(viewer.messages.map(({ channel, message }) => [channel, (message as { id: number }).id])).toEqual(
      expect.arrayContaining([
        [REALTIME_CHANNELS.eventsLive, startingAtNoon.id],
        [REALTIME_CHANNELS.eventsNotLive, endingBefore.id],
      ]),
    );
    const item = await (await fetch(`${demo.url}/api/v2/event/${startingAtNoon.id}`)).json();
    expect(item).toMatchObject({ live: true, startDate: NOON });
  });
});
