import type { BufferConfig } from './types.ts';

type HlsModule = typeof import('hls.js');

// hls.js is large and only video needs it: it is fetched when the first HLS source mounts.
let hlsModule: Promise<HlsModule> | undefined;
const loadHls = (): Promise<HlsModule> => (hlsModule ??= import('hls.js'));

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

/**
 * Starts loading `uri` into the element: HLS through hls.js where the page has media source
 * extensions, everything else (and HLS where the browser plays it itself) by the element alone.
 * `onFatalError` hears of an HLS stream that cannot go on. The returned function stops and frees
 * the element.
 */
export function attachSource(video: HTMLVideoElement, uri: string, bufferConfig?: BufferConfig, onFatalError?: () => void): () => void {
  let detached = false;
  let destroyHls: (() => void) | undefined;
  if (isHlsAddress(uri) && hasMediaSource()) {
    loadHls().then(
      ({ default: Hls }) => {
        if (detached) return;
        if (!Hls.isSupported()) {
          video.src = uri;
          return;
        }
        const hls = new Hls(hlsSettingsOf(bufferConfig));
        // Subtitles show only once a caller picks a track, never because a playlist marks one default.
        hls.subtitleDisplay = false;
        // hls.js recovers from what it can; the rest ends this source.
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal && !detached) onFatalError?.();
        });
        hls.loadSource(uri);
        hls.attachMedia(video);
        destroyHls = () => hls.destroy();
      },
      // Without the player's code the element is the only way left to try.
      () => {
        if (!detached) video.src = uri;
      },
    );
  } else {
    video.src = uri;
  }
  return () => {
    detached = true;
    destroyHls?.();
    video.removeAttribute('src');
    video.load();
  };
}
