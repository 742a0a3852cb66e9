import type { PlayerAdInsertion } from './playerRecords.ts';
import { recentRecords } from './recentRecords.ts';

// The ad SDK is a vendor script that cannot be had here: this stand-in plays the stream address as
// given and keeps the latest of what the SDK would have been told, for tests to read.

export type AdInsertionRecord = { kind: 'stream'; uri: string; ima: PlayerAdInsertion } | { kind: 'adTagParameters'; ima: PlayerAdInsertion };

const records = recentRecords<AdInsertionRecord>();

export const adInsertion = {
  /** An ad-inserted stream starts; the address to play. */
  requestStream(uri: string, ima: PlayerAdInsertion): string {
    records.add({ kind: 'stream', uri, ima });
    return uri;
  },
  replaceAdTagParameters(ima: PlayerAdInsertion): void {
    records.add({ kind: 'adTagParameters', ima });
  },
  records(): readonly AdInsertionRecord[] {
    return records.all();
  },
  clear(): void {
    records.clear();
  },
};
