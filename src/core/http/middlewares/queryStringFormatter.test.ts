import { describe, expect, it } from 'vitest';
import type { RequestOptions } from '../types.ts';
import { queryStringFormatter } from './queryStringFormatter.ts';

// The URL the stage hands on.
const format = (url: string, queryParams?: RequestOptions['queryParams']) =>
  queryStringFormatter(async (handed) => new Response(handed))(url, { queryParams }).then((reply) => reply.text());

describe('queryStringFormatter', () => {
  it.each([
    ['a list as one pair per element, in record order', '/e', { a: [1, 2, 3], b: 'x' }, '/e?a=1&a=2&a=3&b=x'],
    ['an empty list as no pair', '/e', { a: [], b: 1 }, '/e?b=1'],
    ['keys and values percent-encoded', '/s', { 'q w': 'ä&=/?', ok: "-_.!~*'()" }, "/s?q%20w=%C3%A4%26%3D%2F%3F&ok=-_.!~*'()"],
    ['every value as text, empty ones too', '/p', { n: 0, f: false, nul: null, u: undefined }, '/p?n=0&f=false&nul=null&u=undefined'],
    ['an empty record as a lone "?"', '/e', {}, '/e?'],
    ['a URL with a query string joined by "&"', '/e?x=1', { a: 2 }, '/e?x=1&a=2'],
    ['a URL ending in "?" without a second one', '/e?', { a: 2 }, '/e?a=2'],
    ['an empty record on a URL with a query string unchanged', '/e?x=1', {}, '/e?x=1'],
    ['no record unchanged', '/e', undefined, '/e'],
  ])('writes %s', async (_case, url, queryParams, expected) => {
    expect(await format(url, queryParams)).toBe(expected);
  });
});
