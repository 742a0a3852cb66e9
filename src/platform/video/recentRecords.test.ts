import { afterEach, describe, expect, it } from 'vitest';
import { adInsertion } from './adInsertion.ts';
import type { MuxData } from './playerRecords.ts';
import { RECORDS_KEPT } from './recentRecords.ts';
import { videoAnalytics } from './videoAnalytics.ts';

const view = (videoId: string) => ({ envKey: '', subPropertyId: 'kvx.tevra', videoId, videoIsLive: true, videoStreamType: 'live', playerName: 'Android TV App' }) as MuxData;

describe('vendor stand-in records over many play sessions', () => {
  afterEach(() => {
    videoAnalytics.clear();
    adInsertion.clear();
  });

  it('keeps only the latest views and streams, oldest dropped first', () => {
    // With the limit at 20 this makes ids 0 to 24; each add past the limit drops the oldest, so 5
    // to 24 remain.
    const sessions = Array.from({ length: RECORDS_KEPT + 5 }, (_, i) => String(i));
    for (const id of sessions) {
      videoAnalytics.startView(view(id));
      adInsertion.requestStream(`/media/dai/event/${id}/master.m3u8`, { assetKey: id });
    }
    expect(videoAnalytics.views().map((data) => data.videoId)).toEqual(sessions.slice(-RECORDS_KEPT));
    expect(adInsertion.records().map((record) => record.ima.assetKey)).toEqual(sessions.slice(-RECORDS_KEPT));
  });

  it('is emptied by clear', () => {
    videoAnalytics.startView(view('1'));
    adInsertion.replaceAdTagParameters({ assetKey: '1' });
    videoAnalytics.clear();
    adInsertion.clear();
    expect([videoAnalytics.views(), adInsertion.records()]).toEqual([[], []]);
  });
});
