/*
 * Drives a running demo platform over HTTP and checks what its live-event schedule publishes when
 * the demo clock moves. One listener subscribes to the three event channels for the whole first
 * suite, and each test moves the clock, then compares the drained messages in order. The expected
 * times hang on a shared base, set anew before each test. A second suite leaves the clock control
 * alone and lets faked timers trigger the schedule's own periodic check.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDemoPlatform } from '../routes/fixtures/useDemoPlatform.ts';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import { REALTIME_CHANNELS } from './channels.ts';
import { listenRealtime, type RealtimeListener } from './fixtures/listenRealtime.ts';
import { sampleLiveEvents } from './fixtures/sampleLiveEvents.ts';

const { eventsLive, eventsNotLive, epgNowPlaying } = REALTIME_CHANNELS;
const MINUTE = 60_000;

describe('live-event schedule', () => {
  // A poll with nothing to deliver is held for 200 ms before the hub answers it with a new cursor.
  const demo = useDemoPlatform({ holdMs: 200 });
  let viewer: RealtimeListener;
  let base: number;
  // A call without a body, such as reset or the clock's DELETE, sends none rather than the text
  // "undefined".
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${demo.url}/__demo/${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  // Minutes count from base, not from the clock's last position: moveTo(11) then moveTo(31) ends
  // 31 minutes after base, not 42.
  const moveTo = (minutes: number) => control('POST', 'clock', { now: base + minutes * MINUTE });
  // A marker published last shows that everything before it has arrived.
  const received = async () => {
    // The random part keeps a marker from an earlier call from satisfying this wait.
    const marker = `marker-${Math.random()}`;
    await control('POST', 'publish', { channel: eventsLive, message: marker });
    await vi.waitFor(() => expect(viewer.messages.map((entry) => entry.message)).toContain(marker));
    // Emptying the array in place hands each message to one call only, so every expectation covers
    // just what came since the previous drain.
    const all = viewer.messages.splice(0);
    // The marker is the last entry and is cut off. Now-playing messages travel as JSON text, so
    // they are parsed here to be compared as objects.
    return all.slice(0, -1).map(({ channel, message }) => ({ channel, message: channel === epgNowPlaying ? JSON.parse(String(message)) : message }));
  };
  // Reads base when called, so it only works inside a test, after beforeEach has set it. Further
  // fields of the programme are ignored by the match.
  const programme = (id: number, name: string, startMin: number, endMin: number) =>
    expect.objectContaining({
      id,
      programme: { localisedValues: { en_GB: name, nl_NL: `${name} (NL)` } },
      startDate: new Date(base + startMin * MINUTE).toISOString(),
      endDate: new Date(base + endMin * MINUTE).toISOString(),
    });

  beforeAll(async () => {
    viewer = await listenRealtime(demo, [eventsLive, eventsNotLive, epgNowPlaying]);
  });
  afterAll(() => viewer.client.destroy());
  beforeEach(async () => {
    base = Date.now();
    // The schedule calls this provider at each check. Building the list anew is fine, because one
    // check compares both of its instants against the same list.
    demo.state.liveEvents = () => sampleLiveEvents(base);
    // Drains what arrived before the test, so leftovers don't show up in its first expectation.
    await received();
  });
  afterEach(() => {
    demo.state.liveEvents = undefined;
  });

  it('publishes a start, the channel programme changes and the end as the clock passes them', async () => {
    await moveTo(11);
    // The exact match also proves that the event's start and end times stay out of the message.
    // Event 9102 is live too but still plays the same programme, so there is no now-playing
    // message.
    expect(await received()).toEqual([
      {
        channel: eventsLive,
        message: { id: 9101, live: true, type: 'LIVE_EVENT', title: 'Harbour Cup Final', thumbnailUrl: '/media/realm/card-thumbnail.png' },
      },
    ]);

    await moveTo(31);
    // Programme 502 began at minute 30, between the looks at 11 and 31. Event 9101 is live at both
    // looks and so is silent.
    expect(await received()).toEqual([
      {
        channel: epgNowPlaying,
        message: {
          programmingInfo: [
            {
              channelId: 12,
              liveEventId: 9102,
              defaultLocale: { language: 'en', region: 'GB' },
              currentProgramme: programme(502, 'Match Day', 30, 90),
              nextProgramme: programme(503, 'Late Kick-off', 90, 180),
            },
          ],
        },
      },
    ]);

    await moveTo(131);
    // Order matters: a check publishes starts and ends while it walks the events, and the
    // collected now-playing entries once afterwards.
    const [ended, nowPlaying, ...rest] = await received();
    expect(ended).toEqual({ channel: eventsNotLive, message: expect.objectContaining({ id: 9101, live: false, title: 'Harbour Cup Final' }) });
    // The last programme has no next one.
    expect(nowPlaying?.message.programmingInfo).toEqual([expect.objectContaining({ channelId: 12, currentProgramme: programme(503, 'Late Kick-off', 90, 180) })]);
    // objectContaining above would let an extra key pass, so the absence of the key needs its own
    // check.
    expect(nowPlaying?.message.programmingInfo[0]).not.toHaveProperty('nextProgramme');
    expect(rest).toEqual([]);
  });

  it('publishes nothing for an event the clock jumps right over, and the end of one it leaves', async () => {
    await moveTo(200);
    // Event 9101 is live neither before the jump nor at minute 200, so no look ever sees it live.
    // Event 9102 was live before and is over by then.
    expect(await received()).toEqual([{ channel: eventsNotLive, message: expect.objectContaining({ id: 9102, live: false, programmingInfo: { channelId: 12 } }) }]);
  });

  it('follows the clock back: an event it moves back before its start is no longer live', async () => {
    await moveTo(11);
    await received();
    // From minute 11 back to 9, which is before the start of 9101: live at the earlier look and
    // not at this one, so it is reported like an end.
    await control('POST', 'clock', { advanceMs: -2 * MINUTE });
    expect(await received()).toEqual([{ channel: eventsNotLive, message: expect.objectContaining({ id: 9101, live: false }) }]);
  });

  it('publishes nothing when reset takes the clock back to real time', async () => {
    await moveTo(11);
    await received();
    // Reset sets the schedule's last look to the current time, so 9101, live at minute 11, gets no
    // not-live message.
    await control('POST', 'reset');
    expect(await received()).toEqual([]);
    await control('DELETE', 'clock');
    expect(await received()).toEqual([]);
  });

  it('keeps going, and says so, when the list of events fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      demo.state.liveEvents = () => {
        throw new Error('catalogue broke');
      };
      // The schedule catches the provider's error and treats the list as empty, so the clock
      // request still succeeds.
      expect((await moveTo(11)).status).toBe(200);
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('live-event list'), 'catalogue broke');
      // The second entry has no numeric id and is filtered out without stopping the valid one.
      // Event 7 starts at minute 20, between the looks at 11 and 21.
      demo.state.liveEvents = () => [{ id: 7, startTime: base + 20 * MINUTE, endTime: base + 40 * MINUTE }, { id: 'bad' } as never];
      await moveTo(21);
      expect(await received()).toEqual([{ channel: eventsLive, message: { id: 7, live: true } }]);
    } finally {
      errors.mockRestore();
    }
  });
});

describe('live-event schedule on its timer', () => {
  it('publishes a start as time passes, with no clock control', async () => {
    // Only these three are faked, so the other timing functions stay real and the HTTP requests
    // can complete. They must be faked before the platform starts, or its first check would be set
    // on a real timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const demo = await startDemoPlatform({ holdMs: 50 });
    try {
      const key = demo.state.settings.realtimeKeys.subscribeKey;
      const start = Date.now() + 1500;
      demo.state.liveEvents = () => [{ id: 7, startTime: start, endTime: start + 60 * MINUTE, title: 'Soon' }];
      // Fetches a cursor before the event starts; the second request passes it as tt to get what
      // was published after it.
      const { t } = await (await fetch(`${demo.url}/v2/subscribe/${key}/${eventsLive}/0`)).json();
      // The start lies at 1500 ms, so a check has to fall between then and 2000 ms for the message
      // to exist.
      await vi.advanceTimersByTimeAsync(2000);
      const reply = await (await fetch(`${demo.url}/v2/subscribe/${key}/${eventsLive}/0?tt=${t.t}`)).json();
      expect(reply.m.map((envelope: { d: unknown }) => envelope.d)).toEqual([{ id: 7, live: true, title: 'Soon' }]);
    } finally {
      await demo.close();
      vi.useRealTimers();
    }
  });
});
