/*
 * Sends guide requests through the real watchers and API call to the demo platform, then checks
 * both the resulting state and the addresses requested. Each run waits for the answering action
 * before it reads the state, because the reply arrives asynchronously. The cases follow a window
 * over two pages, a next page without a cursor, failed requests and a call without a query.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import { urlsTo, watcherSuite, type WatcherRun } from '../fixtures/watcherHarness.ts';
import { ExternalEPGActions, ExternalEPGActionTypes as T } from './ExternalEPGActions.ts';
import { getExternalEPG } from './ExternalEPGApi.ts';

const TABLE_PATH = '/api/v3/external-table/epg';
/**
 * Date.UTC counts months from zero, so 2 is March.
 */
const DAY = Date.UTC(2027, 2, 10);
const HOUR = 3_600_000;
/**
 * Taken from the demo catalogue so that the table exists there; with no such event the suite fails
 * while loading.
 */
const epgId = getCatalogue().events.find((event) => event.epgId !== undefined)!.epgId!;

let demo: DemoPlatform;
let run: WatcherRun;


describe('the external guide watchers against the demo platform', () => {
  // The clock stands at 20:00 UTC of DAY, so DAY plus 24 hours is the start of tomorrow.
  const suite = watcherSuite(undefined, { now: DAY + 20 * HOUR, fakeDate: true });
  beforeEach(() => {
    ({ demo, run } = suite);
  });

  it('pages through tomorrow with the stored window and cursor', async () => {
    const tomorrow = { fromTs: DAY + 24 * HOUR, toTs: DAY + 48 * HOUR, epgId, rpp: 6 };
    await run.answered(ExternalEPGActions.fetchRequest(tomorrow), T.FETCH_SUCCESS);
    const first = run.getState().externalEPG;
    expect(first).toMatchObject({ fromTs: tomorrow.fromTs, toTs: tomorrow.toTs, canFetchMore: true, isFetching: false });
    expect(first.ids).toHaveLength(6);
    // The caller passes the stored cursor on; the saga sends the query it is given and does not
    // read the state.
    await run.answered(ExternalEPGActions.fetchNextPageRequest({ ...tomorrow, lastSeen: first.lastSeen }), T.FETCH_NEXT_PAGE_SUCCESS);
    const { ids, data } = run.getState().externalEPG;
    expect(ids.slice(0, 6)).toEqual(first.ids);
    // Two pages of six with no shared key give twelve; an overlap would be merged and make the
    // list shorter.
    expect(ids).toHaveLength(12);
    const starts = ids.map((key) => data[key]!.startTime);
    // Sorting a copy matters: sort works in place and would make the comparison pass for any
    // order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(data[ids[0]!]).toMatchObject({ location: 'Kova Arena', duration: expect.any(Number), title: expect.any(String) });
    const query = `fromTs=${tomorrow.fromTs}&toTs=${tomorrow.toTs}&epgId=${epgId}&rpp=6`;
    // The parameters follow the key order of the query object, and the cursor is escaped because
    // it may hold reserved characters.
    expect(await urlsTo(demo, TABLE_PATH)).toEqual([`${TABLE_PATH}?${query}`, `${TABLE_PATH}?${query}&lastSeen=${encodeURIComponent(String(first.lastSeen))}`]);
  });

  it('sends no cursor for a next page asked before any answer', async () => {
    // The initial cursor is 0, yet the expected address has no lastSeen parameter.
    const { lastSeen } = run.getState().externalEPG;
    await run.answered(ExternalEPGActions.fetchNextPageRequest({ fromTs: DAY, toTs: DAY + 24 * HOUR, lastSeen, epgId }), T.FETCH_NEXT_PAGE_SUCCESS);
    expect(await urlsTo(demo, TABLE_PATH)).toEqual([`${TABLE_PATH}?fromTs=${DAY}&toTs=${DAY + 24 * HOUR}&epgId=${epgId}`]);
  });

  it.each([
    ['a first page', ExternalEPGActions.fetchRequest, '>>>kvx-velmora:content:saga:handleFetchEPGRequest:err'],
    ['a next page', ExternalEPGActions.fetchNextPageRequest, '>>>kvx-velmora:content:saga:handleFetchEPGNextPageRequest:err'],
  ])('reports a failed %s and keeps the entries', async (_name, request, tag) => {
    // Entries are loaded first, as keeping an empty list would prove nothing.
    await run.answered(ExternalEPGActions.fetchRequest({ fromTs: DAY, toTs: DAY + 24 * HOUR, epgId }), T.FETCH_SUCCESS);
    const { ids } = run.getState().externalEPG;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Both kinds of request end in the same failure action, so only the logged tag tells them
    // apart.
    await run.answered(request({ fromTs: DAY, toTs: DAY + 24 * HOUR, epgId: 'no-such-table' }), T.FETCH_FAILURE);
    expect(run.getState().externalEPG).toMatchObject({ ids, error: true, isFetching: false });
    expect(debug).toHaveBeenCalledWith(tag, expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }));
  });

  it('rejects without a query and sends nothing', async () => {
    // The function is async, so its check shows up as a rejected promise and not as a direct
    // throw.
    await expect(getExternalEPG()).rejects.toThrow('An external guide request needs a query');
    expect(await urlsTo(demo, TABLE_PATH)).toEqual([]);
  });
});
