import type { MuxData } from './playerRecords.ts';
import { recentRecords } from './recentRecords.ts';

// The analytics beacons go to the vendor: this stand-in keeps the record the latest views started with.

const views = recentRecords<MuxData>();

export const videoAnalytics = {
  startView(data: MuxData): void {
    views.add(data);
  },
  views(): readonly MuxData[] {
    return views.all();
  },
  clear(): void {
    views.clear();
  },
};
