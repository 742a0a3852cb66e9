import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeVideoPlayback, type VideoPlayback } from './fakeVideoPlayback.ts';
import type { VideoPlayerHandle, VideoPlayerProps } from './types.ts';
import { VideoPlayer } from './VideoPlayer.tsx';

const SAMPLE = '/media/sample/master.m3u8';

describe('VideoPlayer', () => {
  let playback: VideoPlayback;
  beforeEach(() => {
    playback = fakeVideoPlayback();
  });
  afterEach(() => {
    cleanup();
    playback.restore();
  });

  const draw = (props: Partial<VideoPlayerProps> = {}) => render(<VideoPlayer source={{ uri: SAMPLE }} muted repeat disableFocus {...props} />);

  it('plays its source at once, muted and looping, without controls or focus, and frees it when removed', () => {
    const { container, unmount } = draw({ width: 160, height: 90 });
    // No media source extensions here: the element takes the HLS address itself.
    expect(playback.players()).toEqual([{ src: SAMPLE, paused: false, muted: true, loop: true, controls: false }]);
    const video = container.querySelector('video')!;
    expect([video.tabIndex, video.style.width, video.style.height, video.style.objectFit]).toEqual([-1, '160px', '90px', 'contain']);
    unmount();
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('reports each change of buffering once, and the playhead', () => {
    const onBuffer = vi.fn();
    const onProgress = vi.fn();
    draw({ onBuffer, onProgress });
    playback.buffer(true);
    playback.buffer(true);
    playback.buffer(false);
    playback.progress(1.5);
    expect(onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
    expect(onProgress.mock.calls).toEqual([[{ currentTime: 1.5 }]]);
  });

  it('follows `paused`', () => {
    const { rerender } = draw({ paused: true });
    expect(playback.players()[0]!.paused).toBe(true);
    rerender(<VideoPlayer source={{ uri: SAMPLE }} paused={false} />);
    expect(playback.players()[0]!.paused).toBe(false);
  });

  it('hands its view to `setRef`, which shows the controls without drawing again, and takes it back when removed', () => {
    const setRef = vi.fn();
    const { unmount } = draw({ setRef });
    const handle = setRef.mock.calls[0]![0] as VideoPlayerHandle;
    handle.setNativeProps({ controls: true });
    expect(playback.players()[0]!.controls).toBe(true);
    unmount();
    expect(setRef).toHaveBeenLastCalledWith(null);
  });

  it('reports loading, the first frame, each change of rate, the end and a failure', () => {
    const events: unknown[] = [];
    const record = (name: string) => (data?: unknown) => events.push(data === undefined ? name : [name, data]);
    draw({
      onLoad: record('load'),
      onReadyForDisplay: record('ready'),
      onPlaybackRateChange: record('rate'),
      onEnd: record('end'),
      onError: record('error'),
    });
    playback.load();
    playback.ready();
    playback.rate(1);
    playback.rate(1);
    playback.rate(0);
    playback.end();
    playback.fail();
    expect(events).toEqual(['load', 'ready', ['rate', { playbackRate: 1 }], ['rate', { playbackRate: 0 }], 'end', 'error']);
  });

  it('seeks and pauses through its view', () => {
    const setRef = vi.fn();
    draw({ setRef });
    const handle = setRef.mock.calls[0]![0] as VideoPlayerHandle;
    handle.seekTo(95);
    handle.setNativeProps({ paused: true });
    handle.replaceAdTagParameters({ adTagParameters: {} });
    expect(playback.calls()).toEqual([['play'], ['seek', 95], ['pause']]);
    expect(playback.players()[0]!.paused).toBe(true);
  });
});
