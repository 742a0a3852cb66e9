import { isRecord } from '../core/ownRecord.ts';
import { playVideoHandler } from '../playback/playVideoHandler.ts';
import type { AdConfig, PlaybackContent } from '../playback/types.ts';
import { ContentApi } from '../state/content/ContentApi.ts';
import type { ContentItem } from '../state/content/types.ts';
import { getVideoPlaybackState } from '../state/helpers/videoStates.ts';
import type { EPGProgramme } from '../state/epg/types.ts';

export interface LiveChannelRequest {
  content: { id: string | number; type: string; pastProgramme?: EPGProgramme };
  adConfig?: AdConfig;
}

type ContentInfo = { content: Required<Pick<PlaybackContent, 'id' | 'type' | 'subEvents' | 'state'>> };

/** The live event's sub-events and playback state, or nothing when it cannot be had. */
export async function getContentInfo(id: string | number, type: string): Promise<ContentInfo | undefined> {
  try {
    const item: unknown = await ContentApi.getById({ id, type });
    if (!isRecord(item)) throw new Error(`No item for ${type} ${String(id)}`);
    const subEvents = Array.isArray(item.subEvents) ? (item.subEvents as unknown[]) : [];
    return { content: { id, type, subEvents, state: getVideoPlaybackState(item as unknown as ContentItem) } };
  } catch (error) {
    console.warn('>>>getContentInfo:failed', error);
    return undefined;
  }
}

/** Plays a channel the guide knows only by id and type, once its live event has been looked up. */
export async function navigateToLiveChannel({ content, adConfig }: LiveChannelRequest): Promise<void> {
  const info = await getContentInfo(content.id, content.type);
  if (!info) return;
  const played: PlaybackContent = { ...info.content };
  if (content.pastProgramme) played.pastProgramme = content.pastProgramme;
  playVideoHandler({ content: played, adConfig });
}
