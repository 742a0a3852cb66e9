import type { MuxData } from './playerRecords.ts';

// The analytics beacons go to the vendor: this stand-in keeps the record each view starts with.

const views: MuxData[] = [];

export const videoAnalytics = {
  startView(data: MuxData): void {
    views.push(data);
  },
  views(): readonly MuxData[] {
    return views;
  },
  clear(): void {
    views.length = 0;
  },
};
