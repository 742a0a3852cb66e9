import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeVideoPlayback, type VideoPlayback } from '../../platform/video/fakeVideoPlayback.ts';
import { VideoManager } from '../player/VideoManager.ts';
import { VideoPlayer } from './VideoPlayer.tsx';

const FIRST = '/media/sample/master.m3u8';
const data = { id: 1, type: 'LIVE', hls: [{ url: FIRST }, { url: '/media/other.m3u8' }], dash: [{ url: '/media/x.mpd' }] };

describe('VideoPlayer on the device player', () => {
  let playback: VideoPlayback;
  beforeEach(() => {
    playback = fakeVideoPlayback();
  });
  afterEach(() => {
    cleanup();
    playback.restore();
  });

  it('plays the first HLS stream aloud, once, keeps the player reference while mounted and forwards its events', () => {
    const onPlayPause = vi.fn();
    const onEnd = vi.fn();
    const onLoad = vi.fn();
    const { unmount } = render(<VideoPlayer data={data} onPlayPause={onPlayPause} onEnd={onEnd} onLoad={onLoad} />);
    expect(playback.players()).toEqual([{ src: FIRST, paused: false, muted: false, loop: false, controls: false }]);
    expect(VideoManager.ref).toBeDefined();
    playback.load();
    playback.rate(1);
    playback.rate(0);
    playback.end();
    expect([onLoad.mock.calls.length, onPlayPause.mock.calls, onEnd.mock.calls.length]).toEqual([1, [[1], [0]], 1]);
    unmount();
    expect(VideoManager.ref).toBeUndefined();
  });

  it.each([
    ['no stream lists yet', { id: 1, type: 'VOD' }],
    ['only a DASH list', { id: 1, type: 'VOD', dash: [{ url: '/media/x.mpd' }] }],
    ['an HLS entry without a URL', { id: 1, type: 'VOD', hls: [{}] }],
  ])('draws no player with %s', (_case, item) => {
    render(<VideoPlayer data={item} />);
    expect(playback.players()).toEqual([]);
  });
});
