/*
 * Picks what the control bar shows from the past programme, the current programme and the item.
 * Title and description are resolved separately, so a live record can pair the programme's title
 * with the item's own description when the programme has none.
 */
import type { PlayerMetadata } from '../../platform/video/playerRecords.ts';
import { isContentEPGLive } from '../../state/content/contentPredicates.ts';
import type { ContentItem } from '../../state/content/types.ts';
import type { EPGProgramme } from '../../state/epg/types.ts';

/** What the control bar shows about the playing item: a catch-up programme, a channel's current programme, or the item. */
export function getMetadata(
  item: ContentItem,
  pastProgramme: Pick<EPGProgramme, 'episode' | 'description'> | undefined,
  showChannelLogo: boolean,
): PlayerMetadata {
  const programme = item.programmingInfo?.currentProgramme;
  let title: string | undefined;
  // Presence alone decides, so a past programme without an episode gives no title. In the live
  // branch `||` also skips empty text.
  if (pastProgramme) title = pastProgramme.episode;
  else if (isContentEPGLive(item)) title = programme?.episode || programme?.programme || '';
  else title = item.title;
  const logo = item.programmingInfo?.secondaryChannelLogoUrl;
  return {
    title,
    description: pastProgramme ? pastProgramme.description : (programme?.description ?? item.description),
    ...(showChannelLogo && typeof logo === 'string' ? { channelLogoUrl: logo } : {}),
    type: item.type,
    thumbnailUrl: item.thumbnailUrl,
  };
}
