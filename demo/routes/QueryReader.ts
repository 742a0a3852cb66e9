// Reads a request's query and collects what is wrong with it, so a bad value gets a clear 400
// instead of a guess.
export class QueryReader {
  readonly errors: string[] = [];

  constructor(private readonly query: Record<string, string>) {}

  /** A whole number from 1 to `max`; the fallback when absent or empty. */
  count(name: string, fallback: number, max = 100): number {
    const raw = this.query[name];
    if (raw === undefined || raw === '') return fallback;
    const value = Number(raw);
    if (!/^\d+$/.test(raw) || value < 1 || value > max) {
      this.errors.push(`${name} must be a whole number from 1 to ${max}`);
      return fallback;
    }
    return value;
  }

  /** A display mode, "SHOW" or "HIDE", as true for SHOW. */
  mode(name: string, fallback: 'SHOW' | 'HIDE'): boolean {
    const raw = this.query[name] || fallback;
    if (raw !== 'SHOW' && raw !== 'HIDE') this.errors.push(`${name} must be SHOW or HIDE`);
    return raw === 'SHOW';
  }

  /** "true" or "false"; the fallback when absent. Display switches may also say SHOW or HIDE. */
  flag(name: string, fallback: boolean): boolean {
    const raw = this.query[name];
    if (raw === undefined || raw === '') return fallback;
    if (raw === 'true' || raw === 'SHOW') return true;
    if (raw === 'false' || raw === 'HIDE') return false;
    this.errors.push(`${name} must be true or false`);
    return fallback;
  }

  text(name: string): string | undefined {
    const raw = this.query[name];
    return raw === undefined || raw === '' ? undefined : raw;
  }

  oneOf<T extends string>(name: string, allowed: readonly T[]): T | undefined {
    const raw = this.text(name);
    if (raw !== undefined && !allowed.includes(raw as T)) this.errors.push(`${name} must be one of ${allowed.join(', ')}`);
    return raw as T | undefined;
  }
}
