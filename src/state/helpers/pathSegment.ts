/**
 * Outside text as one segment of an API path: encoded, and never "." or "..", which encoding
 * leaves alone and the URL would resolve to the parent path (the bearer request sent elsewhere).
 * Such an id is a failed look-up.
 */
export function pathSegment(value: unknown): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`"${text}" is not an id`);
  return encodeURIComponent(text);
}
