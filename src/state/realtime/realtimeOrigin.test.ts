/*
 * Runs realtimeOrigin over pairs of build setting and page address, expecting a host without
 * scheme or trailing slash, and a TLS flag taken from the setting's scheme first and from the page
 * otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { realtimeOrigin } from './realtimeOrigin.ts';

describe('realtimeOrigin', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['', 'http://localhost:3000', { origin: 'localhost:3000', ssl: false }],
    ['', 'https://tv.example.com', { origin: 'tv.example.com', ssl: true }],
    ['rt.example.com', 'http://localhost:3000', { origin: 'rt.example.com', ssl: false }],
    ['rt.example.com:8443', 'https://tv.example.com', { origin: 'rt.example.com:8443', ssl: true }],
    ['https://rt.example.com/', 'http://localhost:3000', { origin: 'rt.example.com', ssl: true }],
  ])('setting %j on a page at %s', (setting, page, expected) => {
    // Both inputs are read when realtimeOrigin is called, not at import, so they can be replaced
    // per row.
    vi.stubEnv('VITE_REALTIME_ORIGIN', setting);
    vi.spyOn(window, 'location', 'get').mockReturnValue(new URL(page) as unknown as Location);
    expect(realtimeOrigin()).toEqual(expected);
    vi.restoreAllMocks();
  });
});
