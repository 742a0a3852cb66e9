/*
 * Fetches the realm record by id and by host name from one running platform shared by both tests.
 * State is reset before each test, so a domain list patched in one cannot leak into the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import type { DemoPlatform } from '../types.ts';

let demo: DemoPlatform;
const get = (path: string) => fetch(`${demo.url}/api/v2/realm-settings/${path}`);

describe('realm routes', () => {
  beforeAll(async () => {
    demo = await startDemoPlatform({ controls: true });
  });
  afterAll(() => demo.close());
  beforeEach(() => demo.state.reset());

  it('serves the same record by realm id and by any of its domains', async () => {
    const byId = await (await get('realm/kvx.tevra')).json();
    const byDomain = await get('domain/www.zorvik.example');
    expect(byDomain.status).toBe(200);
    expect(await byDomain.json()).toEqual(byId);
  });

  it('follows a patched domain list and refuses other hosts', async () => {
    demo.state.patchRealm({ domains: ['tv.zorvik.example'] });
    expect((await get('domain/tv.zorvik.example')).status).toBe(200);
    expect((await get('domain/www.zorvik.example')).status).toBe(404);
  });
});
