import type { SourceEntry } from './getPlayerSource.ts';

export type FailureOutcome = { next: number } | { spent: true } | undefined;

/**
 * Which source plays after one fails, acting once per failed source and letting one failed
 * playback show one dialog, however often and by however many paths the failure is told.
 */
export class SourceFallback {
  private failedSource: string | undefined;
  private alertedSource: string | undefined;

  /** The index after a rebuilt list: a shorter list keeps the last of its entries. */
  static clamp(index: number, list: readonly SourceEntry[]): number {
    return Math.min(index, Math.max(0, list.length - 1));
  }

  /** `key` names the source playing now; nothing when its failure was already acted on. */
  fail(key: string, index: number, list: readonly SourceEntry[]): FailureOutcome {
    if (key === this.failedSource) return undefined;
    this.failedSource = key;
    return list[index + 1]?.url ? { next: index + 1 } : { spent: true };
  }

  /** Whether the access dialog is still to be shown for the source `key`. */
  shouldAlert(key: string): boolean {
    if (key === this.alertedSource) return false;
    this.alertedSource = key;
    return true;
  }
}
