import { createReadStream } from 'node:fs';
import { open, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { CONTENT_TYPES } from './contentTypes.ts';
import { parseRange } from './parseRange.ts';
import { send } from './send.ts';

const IMAGE_SIGNATURES: Array<[string, number[]]> = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

export interface StaticOptions {
  cacheControl: string;
}

// Serves `urlPath` (still percent-encoded) from inside `root`. Resolves false when there is no
// such file, so the caller can fall back; refused paths are answered here.
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
  options: StaticOptions,
): Promise<boolean> {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    send.text(res, 400, 'Bad path');
    return true;
  }
  const file = resolve(root, `.${sep}${relative}`);
  if (relative.includes('\0') || !isInside(resolve(root), file)) {
    send.text(res, 403, 'Forbidden');
    return true;
  }
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return false;
  // A link inside the root may still point out of it.
  const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
  if (!isInside(realRoot, realFile)) {
    send.text(res, 403, 'Forbidden');
    return true;
  }

  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': await contentTypeOf(realFile),
    'Cache-Control': options.cacheControl,
    'Accept-Ranges': 'bytes',
    'Last-Modified': info.mtime.toUTCString(),
    ETag: etag,
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  const range = parseRange(req.headers.range, info.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` });
    res.end();
    return true;
  }
  const start = range?.start ?? 0;
  const end = range?.end ?? info.size - 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${info.size}`;
  headers['Content-Length'] = Math.max(0, end - start + 1);
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD' || info.size === 0) {
    res.end();
    return true;
  }
  // A client that goes away mid-file is not an error of ours.
  await pipeline(createReadStream(realFile, { start, end }), res).catch(() => res.destroy());
  return true;
}

function isInside(root: string, file: string): boolean {
  return file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);
}

// Image types come from the bytes, so a picture keeps a truthful type whatever its name says.
async function contentTypeOf(file: string): Promise<string> {
  const byName = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  if (!byName.startsWith('image/') || byName === 'image/svg+xml') return byName;
  const handle = await open(file, 'r');
  try {
    const head = Buffer.alloc(8);
    await handle.read(head, 0, head.length, 0);
    const sniffed = IMAGE_SIGNATURES.find(([, bytes]) => bytes.every((byte, i) => head[i] === byte));
    return sniffed?.[0] ?? byName;
  } finally {
    await handle.close();
  }
}
