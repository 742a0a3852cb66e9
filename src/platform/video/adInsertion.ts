import type { PlayerAdInsertion } from './playerRecords.ts';

// The ad SDK is a vendor script that cannot be had here: this stand-in plays the stream address as
// given and keeps what the SDK would have been told, for tests to read.

export type AdInsertionRecord = { kind: 'stream'; uri: string; ima: PlayerAdInsertion } | { kind: 'adTagParameters'; ima: PlayerAdInsertion };

const records: AdInsertionRecord[] = [];

export const adInsertion = {
  /** An ad-inserted stream starts; the address to play. */
  requestStream(uri: string, ima: PlayerAdInsertion): string {
    records.push({ kind: 'stream', uri, ima });
    return uri;
  },
  replaceAdTagParameters(ima: PlayerAdInsertion): void {
    records.push({ kind: 'adTagParameters', ima });
  },
  records(): readonly AdInsertionRecord[] {
    return records;
  },
  clear(): void {
    records.length = 0;
  },
};
