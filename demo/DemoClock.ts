// The platform's "now": real time, or a set time that keeps moving with real time.
// Date.now is read on every call so tests that fake Date move this clock too.
export class DemoClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  set(epochMs: number): void {
    this.offsetMs = epochMs - Date.now();
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  useRealTime(): void {
    this.offsetMs = 0;
  }

  get isReal(): boolean {
    return this.offsetMs === 0;
  }
}
