import type { PlayerStreamType } from '../../platform/video/playerRecords.ts';

const EXTENSIONS: readonly PlayerStreamType[] = ['m3u8', 'mpd'];

/** The stream type of the address: whichever of ".m3u8" and ".mpd" occurs first in it. */
export function getExtension(entry: { url?: string } | undefined): PlayerStreamType | undefined {
  const url = typeof entry?.url === 'string' ? entry.url : '';
  let found: PlayerStreamType | undefined;
  let at = Infinity;
  for (const extension of EXTENSIONS) {
    const index = url.indexOf(`.${extension}`);
    if (index !== -1 && index < at) {
      at = index;
      found = extension;
    }
  }
  return found;
}
