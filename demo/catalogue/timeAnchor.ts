const QUARTER_MS = 15 * 60_000;
const DAY_MS = 86_400_000;

// The moment the catalogue's times hang off: the clock floored to a quarter hour or to its UTC day,
// so times hold still between requests and follow the demo clock when a test sets it.
export function timeAnchor(now: number, base: 'quarter' | 'day'): number {
  const unit = base === 'quarter' ? QUARTER_MS : DAY_MS;
  return Math.floor(now / unit) * unit;
}
