/*
 * Checks the helpers that build API roots and request paths, and the conversion of page-number
 * paging to the stored cursor form. Most cases are table rows of an input and its exact expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { getContentEndpoint, getEndpointUrl, replaceApiVersion } from './apiPaths.ts';
import { transformV2PaginationToV4 } from './paging.ts';

describe('replaceApiVersion', () => {
  it.each([
    ['https://api.kova.tv/api/v2', 'v4', 'https://api.kova.tv/api/v4'],
    ['https://api.kova.tv/api/v2/', 'v3', 'https://api.kova.tv/api/v3/'],
    ['https://api.kova.tv/api/v21', 'v4', 'https://api.kova.tv/api/v4'],
    ['https://v21.kova.tv/api/v2', 'v4', 'https://v21.kova.tv/api/v4'],
    ['https://cdn.kova.tv/v1-cdn/api/v2', 'v4', 'https://cdn.kova.tv/v1-cdn/api/v4'],
    ['http://v2', 'v4', 'http://v2'],
    ['http://127.0.0.1:8080/api/v2', 'v4', 'http://127.0.0.1:8080/api/v4'],
    ['https://api.kova.tv/api/v2', '', 'https://api.kova.tv/api/v2'],
    ['', 'v4', ''],
  ])('%s with %j gives %s', (url, version, expected) => {
    expect(replaceApiVersion(url, version)).toBe(expected);
  });
});

describe('getEndpointUrl', () => {
  // Encoding keeps outside text within one segment: "a/b?c" adds neither a path level nor a query.
  // History and favourites ignore the section and bucket given with them.
  it.each([
    [{ section: 'home', bucketExid: 12 }, '/content/home/bucket/12'],
    [{ section: 'my sport', bucket: 'top picks' }, '/content/my%20sport/top%20picks'],
    [{ section: 'home', bucketExid: 'a/b?c' }, '/content/home/bucket/a%2Fb%3Fc'],
    [{ section: 'home' }, '/content/home'],
    [{ endpoint: '/customer/history/vod', section: 'history', bucketExid: 1 }, '/customer/history/vod'],
    [{ endpoint: '/favourite/vods', section: 'x' }, '/favourite/vods'],
    [{ endpoint: '/playlist', id: 'p 1/../x' }, '/playlist/p%201%2F..%2Fx'],
  ])('%j gives %s', (request, path) => {
    expect(getEndpointUrl(request)).toBe(path);
  });

  it('picks item and playback paths by type', () => {
    expect(getContentEndpoint('LIVE_EVENT', 'getData')).toBe('/event');
    expect(getContentEndpoint('VOD', 'getData')).toBe('/vod');
    expect(getContentEndpoint('LIVE', 'getPlaybackUrl')).toBe('/stream/event');
    expect(getContentEndpoint('VOD_VIDEO', 'getPlaybackUrl')).toBe('/stream/vod');
  });
});

describe('transformV2PaginationToV4', () => {
  it('has more data while the page is below the page count', () => {
    // Page 2 of 3 has one more to come, page 3 of 3 has none. lastSeen is null because page
    // numbers carry no cursor.
    expect(transformV2PaginationToV4({ page: 2, totalPages: 3 })).toEqual({ page: 2, moreDataAvailable: true, lastSeen: null });
    expect(transformV2PaginationToV4({ page: 3, totalPages: 3 }).moreDataAvailable).toBe(false);
  });
});
