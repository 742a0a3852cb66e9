import { isRecord } from '../../core/ownRecord.ts';

export type PlatformId = string | number;

export const isPlatformId = (value: unknown): value is PlatformId => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The id a request names; a clear error when it names none. */
export function requiredId(value: unknown, what: string): PlatformId {
  if (!isPlatformId(value)) throw new Error(`A ${what} request needs a ${what} id`);
  return value;
}

/** A reply stored under its id; a reply without one could not be. */
export function replyWithId<T extends { id: PlatformId }>(reply: unknown, what: string): T {
  if (!isRecord(reply) || !isPlatformId(reply.id)) throw new Error(`The ${what} reply has no id`);
  return reply as T;
}
