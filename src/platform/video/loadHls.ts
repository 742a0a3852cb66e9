type HlsModule = typeof import('hls.js');

let hlsModule: Promise<HlsModule> | undefined;

/**
 * hls.js is large and only video needs it: it is fetched once, when a play is near (the first
 * key) or when the first HLS source mounts, whichever comes first. A failed fetch (offline) is
 * not kept, so the next source asks again.
 */
export function loadHls(): Promise<HlsModule> {
  hlsModule ??= import('hls.js').catch((error: unknown) => {
    hlsModule = undefined;
    throw error;
  });
  return hlsModule;
}
