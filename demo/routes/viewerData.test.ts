/*
 * Covers the viewer's profile, the TV menus and the list of live events. The first suite fixes the
 * demo clock, because which events are live depends on it, and makes tokens directly through
 * `issueTokenPair` instead of signing in. The second suite runs its own platform, since the side
 * menu is a setting given at the start.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../account/demoAccount.ts';
import { issueTokenPair } from '../tokens.ts';
import { useDemoPlatform, type Json } from './fixtures/useDemoPlatform.ts';

// 15 January 2030, noon UTC.
const NOW = Date.UTC(2030, 0, 15, 12, 0, 0);

describe('profile, menu and live-event routes', () => {
  const demo = useDemoPlatform({ email: 'profile@demo.test' }, NOW);
  // Without a token the Authorization header is left out altogether, which is how the 401 case
  // below is reached.
  const get = (path: string, token?: string) => demo.get(`/api/v2${path}`, token ? { Authorization: `Bearer ${token}` } : {});
  const tokenFor = async (gue: boolean) =>
    (await issueTokenPair(demo.state, { sub: gue ? 'guest-1' : DEMO_ACCOUNT.id, gue, loc: 'GB' }, '127.0.0.1')).authorisationToken;

  it("answers the signed-in viewer's profile, and refuses guests and callers without a token", async () => {
    expect(await get('/user/profile', await tokenFor(false))).toEqual({
      status: 200,
      body: { id: DEMO_ACCOUNT.id, contactEmail: 'profile@demo.test', createdDate: DEMO_ACCOUNT.createdDate, name: { fullName: 'Demo Viewer' }, preferredLocale: '' },
    });
    // A guest's token is valid but not entitled to a profile, hence 403; a caller without a token
    // gets 401.
    expect(await get('/user/profile', await tokenFor(true))).toEqual({ status: 403, body: { status: 403, messages: ['notForGuests'] } });
    expect((await get('/user/profile')).status).toBe(401);
  });

  it('answers the TV menus without a side menu unless asked for one, and 404 for another device type', async () => {
    const { status, body } = await get('/navigation/menu/TV');
    expect([status, body.menus.map((menu: Json) => menu.layout)]).toEqual([200, ['TOP_RIGHT_UTILITIES']]);
    expect((await get('/navigation/menu/WEB')).status).toBe(404);
  });

  it('counts the events live on the demo clock, one per page when asked for the count', async () => {
    const all = await get('/event/live?p=1&rpp=100');
    expect(all.status).toBe(200);
    const total = all.body.totalResults;
    // With a single live event the one-per-page checks below would prove little, as the first and
    // last page would be the same.
    expect(total).toBeGreaterThan(1);
    expect(all.body.events).toHaveLength(total);
    // The start is inclusive and the end exclusive: an event ending exactly at NOW is no longer
    // live.
    for (const event of all.body.events) expect(event.startDate <= NOW && NOW < event.endDate && event.live).toBe(true);

    const count = await get('/event/live?p=1&rpp=1');
    // At one event a page the number of pages equals the number of events, so a client can read
    // the count from a tiny reply.
    expect(count.body).toMatchObject({ page: 1, totalPages: total, totalResults: total });
    expect(count.body.events).toEqual([all.body.events[0]]);
    const last = await get(`/event/live?p=${total}&rpp=1`);
    expect(last.body.events).toEqual([all.body.events[total - 1]]);
    // A page past the end is an empty list, not an error.
    expect((await get(`/event/live?p=${total + 1}&rpp=1`)).body.events).toEqual([]);
  });

  // Page numbers start at 1 and must be whole, and sizes must be numbers.
  it.each([['p=0'], ['rpp=x'], ['p=1.5']])('refuses the live-event query %s', async (query) => {
    expect((await get(`/event/live?${query}`)).status).toBe(400);
  });
});

describe('the TV menus with the side menu on', () => {
  const demo = useDemoPlatform({ sideMenu: true });

  it('put the side menu of sections first, with no view entry, whose select would do nothing', async () => {
    const { body } = await demo.get('/api/v2/navigation/menu/TV');
    expect(body.menus.map((menu: Json) => menu.layout)).toEqual(['TOP_LEFT', 'TOP_RIGHT_UTILITIES']);
    // Entries are named by their section or, where they have none, by their type, as with the
    // closing link.
    expect(body.menus[0].items.map((item: Json) => item.data.section ?? item.type)).toEqual(['home', 'browse', 'football', 'documentaries', 'schedule', 'OUTBOUND_LINK']);
  });
});
