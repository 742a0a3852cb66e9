/*
 * Checks the partition routes through a signed-in viewer: a save changes what the next read marks
 * as selected, bad saves are refused, and options are paged by a cursor. The viewer's token is
 * signed before each test with the platform's own state, so the server accepts it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signAuthToken, verifyAuthToken } from '../tokens.ts';
import { useDemoPlatform } from './fixtures/useDemoPlatform.ts';

/**
 * The test table below keeps a reference to this object while tests are collected. The hook must
 * therefore fill in the field and not replace the object, or the table's rows would send an empty
 * header.
 */
const SIGNED_IN = { Authorization: '' };
/**
 * Reads the first partition type only, which the tests take to be region.
 */
const selectedRegions = (body: { items: Array<{ name: string; options: { items: Array<{ value: string; status: string }> } }> }) =>
  body.items[0]!.options.items.filter((option) => option.status === 'SELECTED').map((option) => option.value);

describe('partition routes', () => {
  const demo = useDemoPlatform();
  const { call, get } = demo;

  beforeEach(async () => {
    SIGNED_IN.Authorization = `Bearer ${await signAuthToken(demo.state, { sub: 'viewer-1', gue: false, loc: 'GB' }, '127.0.0.1')}`;
  });

  it('keeps a saved choice until reset, and answers it with a new token for the same viewer', async () => {
    // Removing north in the same save makes room for south; the table below shows south alone
    // being refused.
    const change = { partitionDataToAdd: { region: ['south'] }, partitionDataToDelete: { region: ['north'] } };
    const saved = await call('PUT', '/api/v4/partition', { headers: SIGNED_IN, body: change });
    expect(saved.status).toBe(200);
    expect(await verifyAuthToken(demo.state, saved.body.authorisationToken)).toMatchObject({ sub: 'viewer-1', gue: false });
    expect(selectedRegions((await get('/api/v4/partition', SIGNED_IN)).body as never)).toEqual(['south']);
    // Without a bearer token nothing is anyone's choice.
    expect(selectedRegions((await get('/api/v4/partition')).body as never)).toEqual([]);
    // After a reset the viewer is back to north, the choice held before any save.
    await demo.control('reset');
    expect(selectedRegions((await get('/api/v4/partition', SIGNED_IN)).body as never)).toEqual(['north']);
  });

  it.each([
    ['an unknown mapping key', SIGNED_IN, { partitionDataToAdd: { team: ['x'] } }, 400],
    ['an unknown option', SIGNED_IN, { partitionDataToAdd: { region: ['atlantis'] } }, 400],
    ['more options than the type takes', SIGNED_IN, { partitionDataToAdd: { region: ['south'] } }, 400],
    ['no bearer token', {}, { partitionDataToAdd: {} }, 401],
  ])('refuses a save with %s', async (_case, headers, body, status) => {
    expect((await call('PUT', '/api/v4/partition', { headers, body })).status).toBe(status);
  });

  it('pages the options of a type named in the path, and knows no other type', async () => {
    // The cursor is the last option, so the page is empty and the cursor comes back unchanged.
    const page = await get('/api/v4/partition/clubs/options?lastSeen=yarrow-dale&rpp=20');
    expect(page.body).toEqual({ items: [], pagingResponse: { lastSeen: 'yarrow-dale', moreDataAvailable: false } });
    expect((await get('/api/v4/partition/%2E%2E/options')).status).toBe(404);
  });
});
