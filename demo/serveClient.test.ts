/*
 * Checks how the platform serves a built client from a directory, and what it answers when that
 * directory does not exist. The first suite writes a small throwaway tree, starts one platform on
 * it and removes both at the end. Its tests only read from the tree, so they do not depend on each
 * other's order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoPlatform } from './startDemoPlatform.ts';
import type { DemoPlatform } from './types.ts';

const INDEX = '<!doctype html><title>app</title>';
/**
 * Each byte equals its own offset, so a slice from the wrong place shows in the contents even when
 * its length is right.
 */
const SEGMENT = Buffer.from(Array.from({ length: 200 }, (_, i) => i));

// The URL parser would tidy "../" away, so traversal attempts go out byte for byte.
function rawGet(url: string, path: string): Promise<{ status: number; body: string }> {
  // Resolves for any status, error replies included; a failed request rejects.
  return new Promise((resolve, reject) => {
    get(`${url}${path}`, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

describe('serving the built client', () => {
  let demo: DemoPlatform;
  let root: string;
  beforeAll(async () => {
    // A fresh directory per run keeps parallel runs from sharing files.
    root = mkdtempSync(join(tmpdir(), 'kova-dist-'));
    const dist = join(root, 'dist');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    // Lies beside dist, not in it, so a path that climbs out of the served root would reach a real
    // file and show its text.
    writeFileSync(join(root, 'secret.txt'), 'outside the root');
    writeFileSync(join(dist, 'index.html'), INDEX);
    writeFileSync(join(dist, 'assets', 'index-abc123.js'), 'console.log(1)');
    writeFileSync(join(dist, 'assets', 'index-abc123.css'), 'body{}');
    writeFileSync(join(dist, 'live.m3u8'), '#EXTM3U\n');
    writeFileSync(join(dist, 'seg0.ts'), SEGMENT);
    writeFileSync(join(dist, 'subs.vtt'), 'WEBVTT\n');
    writeFileSync(join(dist, 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    demo = await startDemoPlatform({ distDir: dist });
  });
  afterAll(async () => {
    // The platform is closed before its files are deleted, so nothing is served from a vanishing
    // tree.
    await demo.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Apart from "/", which is mapped straight to the page, these paths name no file in dist and
  // fall back to it.
  it.each(['/', '/browse/section/7', '/player?id=1', '/activate-later/'])('answers %s with index.html, never cached', async (path) => {
    const res = await fetch(`${demo.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('cache-control')).toBe('no-cache');
    expect(await res.text()).toBe(INDEX);
  });

  // Only names under /assets/ get the long lifetime, 31536000 seconds or 365 days. The .ts file is
  // a video segment here, hence its type.
  it.each([
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/index-abc123.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/live.m3u8', 'application/vnd.apple.mpegurl', 'no-cache'],
    ['/seg0.ts', 'video/mp2t', 'no-cache'],
    ['/subs.vtt', 'text/vtt; charset=utf-8', 'no-cache'],
    ['/icon.svg', 'image/svg+xml', 'no-cache'],
  ])('serves %s as %s', async (path, type, cache) => {
    const res = await fetch(`${demo.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it('answers a missing hashed asset with 404, not the page', async () => {
    const res = await fetch(`${demo.url}/assets/index-old999.js`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<title>');
  });

  // The encoded slashes become real ones only when serveStatic decodes the path:
  // "/..%2fsecret.txt" turns into "/../secret.txt", which resolves to the file beside dist. The
  // last row decodes to a null character. Both kinds are refused before the file system is asked,
  // so the answer is 403 and not the fallback page.
  it.each(['/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e%2f%2e%2e%2fsecret.txt', '/x%00.html'])(
    'refuses %s',
    async (path) => {
      const res = await rawGet(demo.url, path);
      expect(res.status).toBe(403);
      expect(res.body).not.toContain('outside the root');
    },
  );

  // Both ends of a range are inclusive, so 10-19 is ten bytes. "-5" means the last five, and an
  // end past the file is cut to 199. Two ranges at once are answered with the whole file and 200.
  // A start at 200 lies just past the last byte, so it gets 416 with an empty body and the size
  // alone.
  it.each([
    ['bytes=10-19', 206, 'bytes 10-19/200', SEGMENT.subarray(10, 20)],
    ['bytes=190-', 206, 'bytes 190-199/200', SEGMENT.subarray(190)],
    ['bytes=-5', 206, 'bytes 195-199/200', SEGMENT.subarray(195)],
    ['bytes=150-999', 206, 'bytes 150-199/200', SEGMENT.subarray(150)],
    ['bytes=0-1,5-6', 200, null, SEGMENT],
    ['bytes=200-', 416, 'bytes */200', Buffer.alloc(0)],
  ])('answers Range %s with %i', async (range, status, contentRange, bytes) => {
    const res = await fetch(`${demo.url}/seg0.ts`, { headers: { Range: range } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toBe(contentRange);
    expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes);
  });

  it('answers a revalidation with 304', async () => {
    const first = await fetch(`${demo.url}/live.m3u8`);
    // The tag is derived from size and modification time, so it still matches while the file is
    // untouched.
    const res = await fetch(`${demo.url}/live.m3u8`, { headers: { 'If-None-Match': first.headers.get('etag')! } });
    expect(res.status).toBe(304);
  });
});

describe('serving the client before it is built', () => {
  let demo: DemoPlatform;
  beforeAll(async () => {
    // The directory is never created. Starting must succeed all the same, because the missing
    // build is noticed per request.
    demo = await startDemoPlatform({ distDir: join(tmpdir(), 'kova-no-such-dist') });
  });
  afterAll(() => demo.close());

  it('says how to build it', async () => {
    const res = await fetch(`${demo.url}/`);
    expect(res.status).toBe(503);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain('npm start');
  });

  it('keeps the API answering', async () => {
    // The API has to work without a build, so only page requests get the 503.
    expect((await fetch(`${demo.url}/api/v2/realm-settings/realm/kvx.tevra`)).status).toBe(200);
  });
});
