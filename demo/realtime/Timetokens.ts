const DAY_MS = 86_400_000;

// 17-digit timetokens (100 ns units of real time), strictly increasing, so every message sorts
// after every cursor handed out before it.
export class Timetokens {
  private last = 0n;

  next(): string {
    const now = BigInt(Date.now()) * 10_000n;
    this.last = now > this.last ? now : this.last + 1n;
    return this.last.toString();
  }

  // A cursor from before a restart may be a little ahead, never a day: anything further would
  // drag every later timetoken along with it.
  accepts(cursor: bigint): boolean {
    return cursor <= BigInt(Date.now() + DAY_MS) * 10_000n;
  }

  // A cursor from before a restart may be ahead; later messages must still come after it.
  observe(cursor: bigint): void {
    if (cursor > this.last) this.last = cursor;
  }
}
