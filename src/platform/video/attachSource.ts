import type { BufferConfig } from './types.ts';
import { loadHls } from './loadHls.ts';

function isHlsAddress(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

const hasMediaSource = (): boolean => typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);

// hls.js keeps loading while less than `maxBufferLength` is ahead and never goes past
// `maxMaxBufferLength`; it has no counterpart of the amounts needed before playback starts or
// resumes, which the element decides for itself.
function hlsSettingsOf({ minBufferMs, maxBufferMs }: BufferConfig = {}) {
  return {
    ...(minBufferMs !== undefined ? { maxBufferLength: minBufferMs / 1000 } : {}),
    ...(maxBufferMs !== undefined ? { maxMaxBufferLength: maxBufferMs / 1000 } : {}),
  };
}

/** A loading source: its stop, and how its media time maps to the wall clock. */
export interface AttachedSource {
  /** Stops and frees the element. */
  detach(): void;
  /**
   * Epoch milliseconds at media time 0, from the playlist's program date-times; absent for media
   * that carries none.
   */
  dateOffsetMs(): number | undefined;
  /**
   * Where a live playlist's window starts now, in media time. The element's seekable range
   * begins at 0 under hls.js, so it cannot tell.
   */
  liveWindowStart(): number | undefined;
  /** The element fetches and decodes the source itself, without hls.js. */
  byElement(): boolean;
}

/**
 * Starts loading `uri` into the element: HLS through hls.js where the page has media source
 * extensions, everything else (and HLS where the browser plays it itself) by the element alone.
 * `onFatalError` hears of a stream hls.js cannot play. hls.js also hears the element's own
 * failures while it drives it, and the element may still fail on the freed stream after hls.js
 * gave up, so its "error" event means a failed source only while `byElement` holds.
 */
export function attachSource(video: HTMLVideoElement, uri: string, bufferConfig?: BufferConfig, onFatalError?: () => void): AttachedSource {
  let detached = false;
  let destroyHls: (() => void) | undefined;
  let dateOffset: number | undefined;
  let windowStart: number | undefined;
  let byElement = false;
  const playByElement = () => {
    byElement = true;
    video.src = uri;
  };
  if (isHlsAddress(uri) && hasMediaSource()) {
    loadHls().then(
      ({ default: Hls }) => {
        if (detached) return;
        if (!Hls.isSupported()) {
          playByElement();
          return;
        }
        const hls = new Hls(hlsSettingsOf(bufferConfig));
        // Subtitles show only once a caller picks a track, never because a playlist marks one default.
        hls.subtitleDisplay = false;
        let recovered = false;
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (!data.fatal || detached) return;
          // A decoder fault may pass once the media is re-attached; a stream that cannot be fetched will not.
          if (data.type === Hls.ErrorTypes.MEDIA_ERROR && !recovered) {
            recovered = true;
            hls.recoverMediaError();
            return;
          }
          hls.destroy();
          onFatalError?.();
        });
        hls.on(Hls.Events.LEVEL_LOADED, (_event, { details }) => {
          const first = details.fragments[0];
          if (first && typeof first.programDateTime === 'number') dateOffset = first.programDateTime - first.start * 1000;
          windowStart = details.live && first ? first.start : undefined;
        });
        hls.loadSource(uri);
        hls.attachMedia(video);
        destroyHls = () => hls.destroy();
      },
      // Without the player's code the element is the only way left to try.
      () => {
        if (!detached) playByElement();
      },
    );
  } else {
    playByElement();
  }
  return {
    detach: () => {
      detached = true;
      destroyHls?.();
      video.removeAttribute('src');
      video.load();
    },
    dateOffsetMs: () => dateOffset,
    liveWindowStart: () => windowStart,
    byElement: () => byElement,
  };
}
