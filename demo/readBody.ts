import type { IncomingMessage } from 'node:http';
import { promisify } from 'node:util';
import { gunzip, inflate, inflateRaw } from 'node:zlib';
import { DEMO_DEFAULTS } from './defaults.ts';

export interface RequestBody {
  raw: Buffer;
  // Parsed JSON when the body is JSON, else its text; undefined when empty.
  value: unknown;
  // Why the body cannot be used; the request then answers 400 (or 413).
  fault?: 'tooLarge' | 'badEncoding' | 'malformedJson';
}

const gunzipAsync = promisify(gunzip);
const inflateAsync = promisify(inflate);
const inflateRawAsync = promisify(inflateRaw);

export async function readBody(req: IncomingMessage, limit: number = DEMO_DEFAULTS.maxBodyBytes): Promise<RequestBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Keep draining so the client sees the 413 instead of a reset.
    if (size <= limit) chunks.push(chunk);
  }
  if (size > limit) return { raw: Buffer.alloc(0), value: undefined, fault: 'tooLarge' };
  let raw: Buffer = Buffer.concat(chunks);
  try {
    raw = await decodeContent(raw, String(req.headers['content-encoding'] ?? ''));
  } catch {
    return { raw, value: undefined, fault: 'badEncoding' };
  }
  if (raw.length === 0) return { raw, value: undefined };
  const text = raw.toString('utf8');
  const declaredJson = /\bjson\b/i.test(String(req.headers['content-type'] ?? ''));
  try {
    return { raw, value: JSON.parse(text) };
  } catch {
    // Some clients send JSON as text/plain to skip a CORS preflight, so only a declared type is held to it.
    return declaredJson ? { raw, value: text, fault: 'malformedJson' } : { raw, value: text };
  }
}

// The realtime SDK deflates posted messages (zlib-wrapped in Node, possibly raw in browsers).
async function decodeContent(raw: Buffer, encoding: string): Promise<Buffer> {
  const name = encoding.trim().toLowerCase();
  if (raw.length === 0 || name === '' || name === 'identity') return raw;
  if (name === 'gzip') return gunzipAsync(raw);
  if (name === 'deflate') return inflateAsync(raw).catch(() => inflateRawAsync(raw));
  throw new Error('unsupported content encoding');
}
