/*
 * Checks the order, paging, geoblocking filter and query validation of the upcoming events, with
 * the demo clock set to a fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { useDemoPlatform, type Json } from './fixtures/useDemoPlatform.ts';

const NOW = Date.parse('2027-03-10T21:40:00Z');

describe('upcoming events', () => {
  const { get } = useDemoPlatform({}, NOW);

  it('pages the events that have not started, soonest first, and can leave geoblocked ones out', async () => {
    // The reference for the rest of the test, so it has to hold every event; the `totalPages`
    // check below confirms that one page was enough.
    const all = (await get('/api/v2/event/upcoming?p=1&rpp=100')).body;
    const starts = all.events.map((event: Json) => event.startDate);
    expect(starts.every((start: number) => start > NOW)).toBe(true);
    expect(starts).toEqual([...starts].sort((a: number, b: number) => a - b));
    expect(all.totalPages).toBe(1);

    const second = (await get('/api/v2/event/upcoming?p=2&rpp=2')).body;
    // Page 2 with two a page skips the first two events and shows the entries at index 2 and 3.
    expect(second.events.map((event: Json) => event.id)).toEqual(all.events.slice(2, 4).map((event: Json) => event.id));
    expect(second).toMatchObject({ page: 2, totalPages: Math.ceil(all.events.length / 2) });

    const allowed = (await get('/api/v2/event/upcoming?rpp=100&displayGeoblockedLive=false')).body;
    // Holds only while the catalogue has at least one geoblocked event that is still to start.
    expect(allowed.events.length).toBeLessThan(all.events.length);
    expect(allowed.events.some((event: Json) => event.accessLevel === 'GEOBLOCKED')).toBe(false);
  });

  it.each([['p=0'], ['rpp=abc'], ['displayGeoblockedLive=maybe']])('refuses %s', async (query) => {
    expect((await get(`/api/v2/event/upcoming?${query}`)).status).toBe(400);
  });
});
