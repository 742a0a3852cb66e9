/**
 * Whether two records hold the same values (by identity) under every key either has, leaving out
 * the keys in `except`: what a pure component compares, with room for the props it handles itself.
 */
export function isShallowEqual<T extends object>(a: T, b: T, except: readonly string[] = []): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!except.includes(key) && a[key as keyof T] !== b[key as keyof T]) return false;
  return true;
}
