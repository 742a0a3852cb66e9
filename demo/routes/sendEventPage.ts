import type { ServerResponse } from 'node:http';
import { send } from '../send.ts';
import { numberedPage } from './numberedPage.ts';

// A numbered page of events (`p` from 1), with the totals the client pages by.
export function sendEventPage(res: ServerResponse, events: unknown[], page: number, perPage: number): void {
  send.json(res, 200, numberedPage('events', events, page, perPage));
}
