/** A transport reply, as opposed to a failure without one; `ok` tells them apart. */
export function isResponse(value: unknown): value is Response {
  return typeof value === 'object' && value !== null && 'ok' in value;
}
