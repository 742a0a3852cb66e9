import { isRecord } from '../../core/ownRecord.ts';

/**
 * The reply as a record, for handlers whose success action reads its members: anything else
 * fails the handler, so the reducer never gets a body it cannot read.
 */
export function replyRecord(reply: unknown, what: string): Record<string, unknown> {
  if (!isRecord(reply)) throw new TypeError(`The ${what} reply is not a record`);
  return reply;
}
