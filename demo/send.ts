/*
 * Writes replies to a Node response. Every writer first checks that the response can still take
 * one, and the error helpers go through the JSON writer and so share its check. All but the
 * stalling writer also end the response.
 */
import type { ServerResponse } from 'node:http';

const JSON_TYPE = 'application/json; charset=utf-8';

function json(res: ServerResponse, status: number, body: unknown): void {
  // A second reply, or one to a caller that has gone, is dropped silently; writeHead would throw
  // once the headers are out.
  if (res.headersSent || res.destroyed) return;
  // JSON.stringify returns undefined for undefined, which has no byte length.
  const text = JSON.stringify(body) ?? 'null';
  // The length counts bytes, not characters: "ü" is one character but two bytes in UTF-8.
  res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

function text(res: ServerResponse, status: number, body: string, contentType = 'text/plain; charset=utf-8'): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

function empty(res: ServerResponse, status = 204): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status);
  res.end();
}

// Headers announcing the whole body, then only its first half: the reply hangs mid-body until the
// caller gives up or the platform closes.
function stalled(res: ServerResponse, status: number, body: unknown, contentType?: string): void {
  if (res.headersSent || res.destroyed) return;
  const text = contentType ? String(body) : (JSON.stringify(body) ?? 'null');
  const bytes = Buffer.from(text);
  res.writeHead(status, { 'Content-Type': contentType ?? JSON_TYPE, 'Content-Length': bytes.length });
  // There is no end() here on purpose. A body of 5 bytes is announced as 5 and only 2 are written.
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
}

// The platform's error shape: {status, messages}.
function error(res: ServerResponse, status: number, message: string): void {
  json(res, status, { status, messages: [message] });
}

export const send = {
  json,
  text,
  empty,
  stalled,
  error,
  notFound: (res: ServerResponse): void => error(res, 404, 'notFound'),
  badRequest: (res: ServerResponse, message = 'badRequest'): void => error(res, 400, message),
};
