import type { ServerResponse } from 'node:http';
import { send } from '../send.ts';

// A numbered page of events (`p` from 1), with the totals the client pages by.
export function sendEventPage(res: ServerResponse, events: unknown[], page: number, perPage: number): void {
  send.json(res, 200, {
    events: events.slice((page - 1) * perPage, page * perPage),
    page,
    totalPages: Math.ceil(events.length / perPage),
    totalResults: events.length,
  });
}
