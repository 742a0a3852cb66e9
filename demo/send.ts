import type { ServerResponse } from 'node:http';

const JSON_TYPE = 'application/json; charset=utf-8';

function json(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body) ?? 'null';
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

// The platform's error shape: {status, messages}.
function error(res: ServerResponse, status: number, message: string): void {
  json(res, status, { status, messages: [message] });
}

export const send = {
  json,
  text,
  empty,
  error,
  notFound: (res: ServerResponse): void => error(res, 404, 'notFound'),
  badRequest: (res: ServerResponse, message = 'badRequest'): void => error(res, 400, message),
};
