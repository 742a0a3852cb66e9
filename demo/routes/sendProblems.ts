import type { ServerResponse } from 'node:http';
import { send } from '../send.ts';

// The platform's error shape with every problem found in the request.
export function sendProblems(res: ServerResponse, status: number, messages: string[]): void {
  send.json(res, status, { status, messages });
}
