import { CONFIG } from '../../core/config/CONFIG.ts';
import { MuxKeys } from '../../core/config/MuxKeys.ts';
import { Platform } from '../../core/Platform.ts';
import type { RealmData } from '../../core/realm/types.ts';
import type { MuxData } from '../../platform/video/playerRecords.ts';
import { isContentVod } from '../../state/content/contentPredicates.ts';
import type { ContentItem } from '../../state/content/types.ts';

// Fire TV is an Android TV too and Apple TV neither: the later tests win.
function getPlayerName(): string {
  let name = Platform.isAndroidTV ? 'Android TV App' : '';
  if (Platform.isFireTV) name = 'Fire TV App';
  if (Platform.isTVOS) name = 'Apple TV App';
  return name;
}

function getEnvKey(realm: Pick<RealmData, 'settings'> | undefined): string {
  const realmKey = realm?.settings?.videoAnalyticsKey;
  // A realm may switch the analytics off with an empty key.
  if (typeof realmKey === 'string') return realmKey;
  return CONFIG.environmentDefault === 'development' ? MuxKeys.development : MuxKeys.production;
}

/** The analytics record of one view; `viewerUserId` is the signed-in viewer's id once read. */
export function getMuxData(item: Partial<ContentItem>, realm: Pick<RealmData, 'name' | 'settings'> | undefined, viewerUserId?: string): MuxData {
  return {
    envKey: getEnvKey(realm),
    subPropertyId: realm?.name ?? '',
    ...(viewerUserId !== undefined ? { viewerUserId } : {}),
    videoId: String(item.id ?? ''),
    videoDuration: item.duration,
    videoIsLive: item.live === true,
    videoStreamType: isContentVod(item) ? 'on-demand' : 'live',
    videoTitle: item.title,
    playerName: getPlayerName(),
  };
}
