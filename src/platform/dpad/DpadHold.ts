import { claim } from './index.ts';
import type { DpadRelease } from './types.ts';

/** One owner's claim on the directional keys, taken and given back as its screen needs. */
export class DpadHold {
  private release: DpadRelease | undefined;

  constructor(private readonly owner: string) {}

  set(on: boolean): void {
    if (on) {
      this.release ??= claim(this.owner);
      return;
    }
    this.release?.();
    this.release = undefined;
  }

  get held(): boolean {
    return this.release !== undefined;
  }
}
