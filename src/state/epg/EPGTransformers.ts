import { convertISOToUnix } from '../helpers/scheduleDates.ts';
import { withDisplayTexts } from '../helpers/withDisplayTexts.ts';
import { isRecord, setOwn } from '../../core/ownRecord.ts';
import type { ExternalEPGEntry } from '../externalEPG/types.ts';
import { getProgrammeId } from './programmeHelpers.ts';
import type { EPGChannelData, EPGPage, EPGProgramme } from './types.ts';

export interface NormalizedEPGPage {
  ids: number[];
  data: Record<string, EPGChannelData>;
  canFetchMore: boolean;
  lastSeen?: string | number | null;
  from: number;
  to: number;
  length: number;
}

const windowOf = (page: Record<string, unknown>) => {
  const window = page.programmePagingResponse;
  if (!isRecord(window)) return undefined;
  const from = convertISOToUnix(window.from);
  const to = convertISOToUnix(window.to);
  return Number.isFinite(from) && Number.isFinite(to) ? { from, to } : undefined;
};

/** A page the slice can take: channels, channel paging and a readable time window. */
function isPage(page: unknown): page is EPGPage {
  return isRecord(page) && Array.isArray(page.channels) && isRecord(page.pagingResponse) && windowOf(page) !== undefined;
}

/** The reply itself when the slice can take it; a watcher checks it before it dispatches it. */
function checkPage(reply: unknown): EPGPage {
  if (!isPage(reply)) throw new Error('The guide page has no channels, channel paging or time window');
  return reply;
}

// A programme whose times cannot be read would break the sort and the gap filling of its whole
// row, so it is left out.
function programmesOf(channel: Record<string, unknown>): EPGProgramme[] {
  if (!Array.isArray(channel.programmes)) return [];
  const programmes: EPGProgramme[] = [];
  for (const programme of channel.programmes as unknown[]) {
    if (!isRecord(programme)) continue;
    const startDate = convertISOToUnix(programme.startDate);
    const endDate = convertISOToUnix(programme.endDate);
    if (Number.isFinite(startDate) && Number.isFinite(endDate)) programmes.push({ ...withDisplayTexts(programme), startDate, endDate } as EPGProgramme);
  }
  return programmes;
}

/** Channels in the page's order, programme times in epoch ms; a page the slice cannot take throws. */
function normalizeData(page: EPGPage): NormalizedEPGPage {
  checkPage(page);
  const ids: number[] = [];
  const data: Record<string, EPGChannelData> = {};
  for (const channel of page.channels as unknown[]) {
    // An id that is neither text nor a number names no channel a later page or card can find.
    if (!isRecord(channel) || (typeof channel.channelId !== 'number' && typeof channel.channelId !== 'string')) continue;
    const channelId = channel.channelId as number;
    ids.push(channelId);
    // Names and titles the guide draws stay text, as they do for the programmes.
    setOwn(data, String(channelId), { ...withDisplayTexts(channel), channelId, programmes: programmesOf(channel) });
  }
  const { from, to } = windowOf(page as unknown as Record<string, unknown>)!;
  return {
    ids,
    data,
    canFetchMore: page.pagingResponse.moreDataAvailable === true,
    lastSeen: page.pagingResponse.lastSeen,
    from,
    to,
    length: to - from,
  };
}

/** A programme as an in-player guide entry; its episode text is the entry's title. */
function transformProgrammeToExternalEPG(programme: EPGProgramme): ExternalEPGEntry {
  return {
    description: programme.description,
    duration: programme.duration,
    id: programme.id,
    startTime: programme.startDate,
    thumbnailImage: programme.thumbnailUrl,
    title: programme.episode,
  };
}

/** The channel's programmes in order as entries; a repeated programme repeats the first one's entry. */
function transformChannelToExternalEPGList(channel: Pick<EPGChannelData, 'programmes'>): ExternalEPGEntry[] {
  const made = new Map<string, ExternalEPGEntry>();
  return (channel.programmes ?? []).map((programme) => {
    const key = getProgrammeId(programme);
    let entry = made.get(key);
    if (!entry) {
      entry = transformProgrammeToExternalEPG(programme);
      made.set(key, entry);
    }
    return entry;
  });
}

export const EPGTransformers = { normalizeData, transformProgrammeToExternalEPG, transformChannelToExternalEPGList, isPage, checkPage };
