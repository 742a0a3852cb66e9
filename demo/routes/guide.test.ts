/*
 * Checks the guide grid and the external table over HTTP, then the programme helpers directly,
 * with the demo clock set to a fixed time. Expected channels and programmes are taken from the
 * same catalogue the routes read, so most checks hold for whatever the catalogue contains. The
 * paging tests feed each reply's cursor into the next request, and so depend on the order of their
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { channelProgrammes, programmeOnAir } from '../catalogue/channelProgrammes.ts';
import { getCatalogue } from '../catalogue/getCatalogue.ts';
import { useDemoPlatform, type Json } from './fixtures/useDemoPlatform.ts';

/**
 * Deliberately useful as a time off the hour: the default window must start at 21:00, which an
 * unrounded clock would not give.
 */
const NOW = Date.parse('2027-03-10T21:40:00Z');
const HOUR = 3_600_000;
const iso = (at: number) => new Date(at).toISOString();

describe('the guide routes', () => {
  const demo = useDemoPlatform({}, NOW);
  const { get } = demo;
  const catalogue = getCatalogue();

  it('pages through every channel in catalogue order, each bound to its live event', async () => {
    const window = `from=${iso(NOW - HOUR)}&to=${iso(NOW + 3 * HOUR)}`;
    const seen: Json[] = [];
    let lastSeen: string | undefined;
    // Five pages of five channels bound the loop, so a reply that kept promising more data could
    // not hang the test. A catalogue of more than 25 channels would need a higher limit.
    for (let page = 0; page < 5; page += 1) {
      const { status, body } = await get(`/api/v4/epg?${window}&rpp=5${lastSeen ? `&lastSeen=${lastSeen}` : ''}`);
      expect(status).toBe(200);
      expect(body.programmePagingResponse).toEqual({ from: iso(NOW - HOUR), to: iso(NOW + 3 * HOUR) });
      seen.push(...body.channels);
      lastSeen = body.pagingResponse.lastSeen;
      if (!body.pagingResponse.moreDataAvailable) break;
    }
    // Comparing the whole sequence also catches a channel skipped or repeated where two pages
    // meet.
    expect(seen.map((channel) => channel.channelId)).toEqual(catalogue.channels.map((channel) => channel.channelId));
    expect(seen.length).toBeGreaterThanOrEqual(12);
    for (const channel of seen) {
      const event = catalogue.events.find((candidate) => candidate.id === channel.eventId);
      expect(event?.channelId).toBe(channel.channelId);
      expect(channel).toMatchObject({ name: expect.any(String), logoUrl: expect.any(String), brandColour: expect.any(String), accessLevel: 'GRANTED' });
      // Programmes only have to overlap the window, so the first may start before it and the last
      // may end after it.
      expect(Date.parse(channel.programmes[0].startDate)).toBeLessThan(NOW + 3 * HOUR);
      expect(Date.parse(channel.programmes.at(-1).endDate)).toBeGreaterThan(NOW - HOUR);
    }
  });

  it('answers the channels a list names, whatever the cursor, and starts the window at the hour without one', async () => {
    // The ids are asked for as 301, 101 and come back as 101, 301, because the route filters the
    // catalogue's list instead of following the query. The cursor must have no effect here.
    const { body } = await get('/api/v4/epg?channel=301&channel=101&lastSeen=402');
    expect(body.channels.map((channel: Json) => channel.channelId)).toEqual([101, 301]);
    expect(body.pagingResponse.moreDataAvailable).toBe(false);
    expect(body.programmePagingResponse).toEqual({ from: '2027-03-10T21:00:00.000Z', to: '2027-03-11T21:00:00.000Z' });
  });

  it.each([
    ['/api/v4/epg?from=yesterday', 'from and to must be ISO 8601 times'],
    [`/api/v4/epg?from=${iso(NOW)}&to=${iso(NOW - HOUR)}`, 'to must be after from'],
    ['/api/v4/epg?channel=news', 'channel ids must be whole numbers'],
    ['/api/v4/epg?lastSeen=999', 'unknownLastSeen'],
    ['/api/v3/external-table/epg?fromTs=today&epgId=kova-arena-schedule', 'fromTs must be epoch milliseconds'],
    ['/api/v3/external-table/epg', 'epgId is required'],
  ])('refuses %s', async (path, message) => {
    // The exact match means each query may cause one problem only. That is why the `fromTs=today`
    // row carries an `epgId`: without it, a second message would join the list.
    expect(await get(path)).toEqual({ status: 400, body: { status: 400, messages: [message] } });
  });

  it('pages the external table of the event that carries its guide id, and knows no other', async () => {
    const event = catalogue.events.find((candidate) => candidate.epgId !== undefined)!;
    const channel = catalogue.channels.find((candidate) => candidate.channelId === event.channelId)!;
    const day = Date.parse('2027-03-10T00:00:00Z');
    // The window is the table's second day, which lies inside its week and is therefore not
    // clipped.
    const query = `fromTs=${day + 24 * HOUR}&toTs=${day + 48 * HOUR}&epgId=${event.epgId}&rpp=4`;
    const first = (await get(`/api/v3/external-table/epg?${query}`)).body;
    expect(first.epg).toHaveLength(4);
    expect(first.pagingResponse).toEqual({ moreDataAvailable: true, lastSeen: `${first.epg[3].videoID}.${first.epg[3].startTime}` });
    // With four entries on the first page, index 4 is the programme that must open the second.
    const expected = channelProgrammes(channel, day + 24 * HOUR, day + 48 * HOUR)[4]!;
    const second = (await get(`/api/v3/external-table/epg?${query}&lastSeen=${first.pagingResponse.lastSeen}`)).body;
    expect(second.epg[0]).toEqual({
      videoID: expected.vodId ?? expected.id,
      startTime: Date.parse(expected.startDate),
      duration: expected.duration / 1000,
      title: expected.programme,
      description: expected.description,
      location: channel.name,
      thumbnailImage: expected.thumbnailUrl,
    });
    expect(await get('/api/v3/external-table/epg?epgId=elsewhere')).toEqual({ status: 404, body: { status: 404, messages: ['unknownEpgId'] } });
  });
});

describe('programmes of a channel with breaks', () => {
  const channel = getCatalogue().channels.find((candidate) => candidate.breaks)!;

  it('leave gaps of more than a minute, inside which nothing is on air', () => {
    const programmes = channelProgrammes(channel, NOW, NOW + 3 * 24 * HOUR);
    // The `at > 0` guard protects the look back at the previous programme. It also rules out 0 as
    // a result, so the check below fails only when no gap was found (-1).
    const index = programmes.findIndex((programme, at) => at > 0 && Date.parse(programme.startDate) - Date.parse(programmes[at - 1]!.endDate) > 60_000);
    expect(index).toBeGreaterThan(0);
    const breakStart = Date.parse(programmes[index - 1]!.endDate);
    // The gap is longer than 60 seconds, so 30 seconds in is surely inside it. One millisecond
    // before the break the earlier programme must still be on air.
    expect(programmeOnAir(channel, breakStart + 30_000)).toEqual({ current: null, next: programmes[index] });
    expect(programmeOnAir(channel, breakStart - 1).current).toEqual(programmes[index - 1]);
  });
});
