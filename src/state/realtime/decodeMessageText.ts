import { isRecord } from '../../core/ownRecord.ts';
import type { RealtimeEnvelope } from './types.ts';

/**
 * The record a JSON-text message holds, or nothing. The handlers run inside the realtime SDK's
 * listener, so a body that is not such a text is logged and dropped there instead of throwing.
 */
export function decodeMessageText(envelope: RealtimeEnvelope): Record<string, unknown> | undefined {
  let decoded: unknown;
  try {
    if (typeof envelope.message !== 'string') throw new Error(`expected JSON text, got ${typeof envelope.message}`);
    decoded = JSON.parse(envelope.message);
  } catch (error) {
    console.error('>>>WebSocketManager->bad message', envelope.channel, error instanceof Error ? error.message : error);
    return undefined;
  }
  if (isRecord(decoded)) return decoded;
  console.error('>>>WebSocketManager->bad message', envelope.channel, 'not a record');
  return undefined;
}
