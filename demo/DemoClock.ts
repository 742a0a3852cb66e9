// The platform's "now": real time, or a set time that keeps moving with real time.
// Date.now is read on every call so tests that fake Date move this clock too.
export class DemoClock {
  private offsetMs = 0;
  // Where the clock was last started, set or reset; an advance keeps it.
  private originMs = Date.now();

  /** The clock's time when it was last started, set or reset. */
  origin(): number {
    return this.originMs;
  }

  now(): number {
    return Date.now() + this.offsetMs;
  }

  set(epochMs: number): void {
    this.offsetMs = epochMs - Date.now();
    this.originMs = epochMs;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  useRealTime(): void {
    this.offsetMs = 0;
    this.originMs = Date.now();
  }

  get isReal(): boolean {
    return this.offsetMs === 0;
  }
}
