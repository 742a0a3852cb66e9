// Records keyed by platform text (section names, bucket ids, content keys, locales) must never
// reach Object.prototype: "constructor" or "__proto__" are ordinary keys here.

/** The value stored under `key` as an own property, else undefined. */
export function getOwn<T>(record: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  if (record === null || record === undefined || typeof record !== 'object') return undefined;
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Sets `key` as an own data property, even when it is "__proto__". */
export function setOwn<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A copy of `record` with `key` set; the record itself is left alone. */
export function withOwn<T>(record: Readonly<Record<string, T>>, key: string, value: T): Record<string, T> {
  const copy = { ...record };
  setOwn(copy, key, value);
  return copy;
}

/** A copy of `record` with the own entries of `entries` laid over it; `record` itself when there are none. */
export function withEntries<T>(record: Readonly<Record<string, T>>, entries: Readonly<Record<string, T>>): Record<string, T> {
  const keys = Object.keys(entries);
  if (keys.length === 0) return record as Record<string, T>;
  const copy = { ...record };
  for (const key of keys) setOwn(copy, key, entries[key] as T);
  return copy;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
