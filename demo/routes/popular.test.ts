/*
 * Checks the popular routes over HTTP on a demo platform whose clock starts from a fixed time. The
 * expected counts come from the same catalogue the routes rank, less its edge cases, so the event
 * totals follow the seeded data while the video totals are written out. Order is checked by
 * comparison rather than by listed ids: a repeated request must match the first, and small pages
 * joined together must match the start of one large page.
 */
import { describe, expect, it } from 'vitest';
import { getCatalogue } from '../catalogue/getCatalogue.ts';
import { useDemoPlatform, type Json } from './fixtures/useDemoPlatform.ts';

/**
 * Passed to the platform as its time, so the rendered items do not depend on the day the tests
 * run.
 */
const NOW = Date.parse('2027-03-10T21:40:00Z');
// The seeded events: the edge cases added after them are not ranked.
const catalogue = getCatalogue();
/**
 * edgeCaseKeys holds keys such as "LIVE.7", not bare ids, hence the prefix.
 */
const EVENTS = catalogue.events.filter((event) => !catalogue.edgeCaseKeys.has(`LIVE.${event.id}`)).length;
const keys = (items: Json[]) => items.map((item) => `${item.type}.${item.id}`);

describe('popular lists', () => {
  const { get } = useDemoPlatform({}, NOW);

  it('answers both first pages without a token, each list in its own fixed rank order', async () => {
    const { status, body } = await get('/api/v2/popular?');
    expect(status).toBe(200);
    expect(body.popularEvents).toMatchObject({ page: 1, totalPages: Math.ceil(EVENTS / 25), totalResults: EVENTS });
    // 135 videos at the default 25 a page make 5.4 pages, rounded up to 6.
    expect(body.popularVods).toMatchObject({ page: 1, totalPages: 6, totalResults: 135 });
    expect(body.popularEvents.events).toHaveLength(25);
    expect(body.popularEvents.events.every((item: Json) => item.type === 'LIVE' && typeof item.live === 'boolean')).toBe(true);
    expect(body.popularVods.vods.every((item: Json) => item.type === 'VOD')).toBe(true);
    // Ranked, not in catalogue order, and the same again.
    const ids = body.popularVods.vods.map((item: Json) => item.id);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(ids).not.toEqual([...ids].sort((a: number, b: number) => a - b));
    expect((await get('/api/v2/popular')).body).toEqual(body);
  });

  it('pages each list by p and rpp, continuing the first page', async () => {
    const first = (await get('/api/v2/popular?rpp=4')).body;
    const events = (await get('/api/v2/popular/events?p=2&rpp=4&bucketId=popularEvents')).body;
    const vods = (await get('/api/v2/popular/vods?p=2&rpp=4&bucketId=popularVods')).body;
    const allEvents = (await get('/api/v2/popular/events?rpp=100')).body;
    const allVods = (await get('/api/v2/popular/vods?rpp=100')).body;
    // Page 1 and page 2 of 4 items each must equal items 0 to 7 of the full ranking, with no gap
    // or repeat at the join.
    expect(keys([...first.popularEvents.events, ...events.events])).toEqual(keys(allEvents.events.slice(0, 8)));
    expect(keys([...first.popularVods.vods, ...vods.vods])).toEqual(keys(allVods.vods.slice(0, 8)));
    expect(events).toMatchObject({ page: 2, totalPages: Math.ceil(EVENTS / 4) });
    expect(vods).not.toHaveProperty('events');
  });

  it.each([['/api/v2/popular?p=0'], ['/api/v2/popular/events?rpp=abc'], ['/api/v2/popular/vods?rpp=101']])('refuses %s', async (path) => {
    expect((await get(path)).status).toBe(400);
  });
});
