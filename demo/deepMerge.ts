// Plain objects merge key by key; anything else in the patch (arrays, null, scalars) replaces.
// Returns a new value; neither input is changed.
export function deepMerge(base: unknown, patch: unknown): unknown {
  if (!isPlainObject(base) || !isPlainObject(patch)) return clone(patch);
  const merged: Record<string, unknown> = clone(base) as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    // A patch comes from outside; assigning this key would swap the object's prototype.
    if (key === '__proto__') continue;
    merged[key] = deepMerge(merged[key], value);
  }
  return merged;
}

function clone(value: unknown): unknown {
  return value === undefined ? undefined : structuredClone(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
