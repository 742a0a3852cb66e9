/*
 * Checks how the texts route treats malformed bodies and unknown keys, on one platform started
 * before the tests and closed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import type { DemoPlatform } from '../types.ts';

describe('texts', () => {
  let demo: DemoPlatform;

  beforeAll(async () => {
    demo = await startDemoPlatform();
  });
  afterAll(() => demo.close());

  it('refuses a texts request whose body is no list of keys', async () => {
    const post = (body: unknown) =>
      fetch(`${demo.url}/api/v2/texts`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post({ body: 'cookieBannerText' })).status).toBe(400);
    expect((await post({ body: [1] })).status).toBe(400);
    // An unknown key is not an error: no locale has it, so the translations are empty beside the
    // default locale.
    expect(await (await post({ body: ['unknownKey'] })).json()).toEqual({ defaultLocale: { language: 'en', region: 'GB' }, translations: {} });
  });
});
