/*
 * Checks the router against one small shared table of routes: which route and parameters a request
 * gets, which requests get none, and what the router says about a path whatever the method. The
 * tests only read the table, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Router } from './Router.ts';

describe('Router', () => {
  const router = new Router()
    .get('/api/v2/items/:id', () => 'item')
    .get('/api/v2/items/:id/related', () => 'related')
    .post('/api/v2/items/:id', () => 'posted')
    .get('/files/*', () => 'file');

  it.each([
    ['GET', '/api/v2/items/42', 'item', { id: '42' }],
    ['GET', '/api/v2/items/a%20b', 'item', { id: 'a b' }],
    ['POST', '/api/v2/items/42', 'posted', { id: '42' }],
    ['HEAD', '/api/v2/items/42', 'item', { id: '42' }],
    ['GET', '/api/v2/items/42/related', 'related', { id: '42' }],
    ['GET', '/files/a/b.png', 'file', { '*': 'a/b.png' }],
  ])('%s %s goes to the %s route', (method, path, name, params) => {
    const match = router.match(method, path);
    // The handlers ignore their argument and return a name, which shows which route was picked.
    expect(match?.handler({} as never)).toBe(name);
    expect(match?.params).toEqual(params);
  });

  // In turn: too few segments, an empty parameter, an extra segment, a malformed escape and a
  // method without a route.
  it.each([
    ['GET', '/api/v2/items'],
    ['GET', '/api/v2/items/'],
    ['GET', '/api/v2/items/42/other'],
    ['GET', '/api/v2/items/%E0%A4%A'],
    ['DELETE', '/api/v2/items/42'],
  ])('%s %s matches nothing', (method, path) => {
    expect(router.match(method, path)).toBeUndefined();
  });

  it.each([
    ['/api/v2/unknown', true],
    ['/files', true],
    ['/browse/section', false],
    ['/', false],
  ])('claims %s for its route areas: %s', (path, claimed) => {
    expect(router.claims(path)).toBe(claimed);
  });

  it('lists the methods a path has, for a 405', () => {
    // The order is that of registration; the longer "related" route does not fit this path.
    expect(router.methodsFor('/api/v2/items/7')).toEqual(['GET', 'POST']);
  });
});
