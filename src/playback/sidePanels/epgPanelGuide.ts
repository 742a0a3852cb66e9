import { createSelector } from 'reselect';
import { getOwn } from '../../core/ownRecord.ts';
import type { EPGProgramme } from '../../state/epg/types.ts';
import { EPGPlayerSelectors } from '../../state/epgPlayer/EPGPlayerSelectors.ts';
import type { EPGPlayerState } from '../../state/epgPlayer/epgPlayerReducer.ts';
import { ExternalEPGSelectors } from '../../state/externalEPG/ExternalEPGSelectors.ts';
import type { EPGPanelItem } from '../../state/externalEPG/types.ts';
import type { StoreState } from '../../state/types.ts';

/** What the guide list reads besides its items, from either source. */
export interface EPGPanelStatus {
  canFetchMore?: boolean;
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
  fromTs?: number;
  toTs?: number;
  lastSeen?: string | number | null;
  ids: string[];
  data: Record<string, unknown>;
}

export interface EPGPanelGuide {
  items: EPGPanelItem[];
  epg: EPGPanelStatus;
}

const NO_ITEMS: EPGPanelItem[] = [];

/** A channel's programme as a card: its own title, else the episode; the length in seconds. */
export function toEPGPanelItem(programme: EPGProgramme): EPGPanelItem {
  return {
    ...programme,
    startTime: programme.startDate,
    endTime: programme.endDate,
    thumbnailImage: programme.thumbnailUrl,
    title: programme.programme || programme.episode,
    duration: (programme.duration ?? programme.endDate - programme.startDate) / 1000,
  };
}

function channelStatus(slice: EPGPlayerState): EPGPanelStatus {
  return {
    canFetchMore: slice.channelMetadata.canFetchMore,
    lastSeen: slice.channelMetadata.lastSeen,
    fromTs: slice.programmeMetadata.from,
    toTs: slice.programmeMetadata.to,
    isFetching: slice.isFetching,
    isFetchingNext: slice.isFetching,
    error: slice.error,
    ids: slice.ids.map(String),
    data: {},
  };
}

// The programme on air is kept although it began before the window; one ending after the window is not.
function channelItems(slice: EPGPlayerState, channelId: string, status: EPGPanelStatus, now: number): EPGPanelItem[] {
  const channel = getOwn(slice.data, channelId);
  if (!channel) return NO_ITEMS;
  const first = channel.programmes[0];
  const onAir = first && first.startDate <= now && now <= first.endDate ? first.endDate - first.startDate : 0;
  const from = (status.fromTs ?? 0) - onAir;
  const to = status.toTs ?? Number.POSITIVE_INFINITY;
  return channel.programmes.filter((programme) => programme.startDate >= from && programme.endDate <= to).map(toEPGPanelItem);
}

/**
 * The panel's one source: the external guide table when the content has one, else the
 * channel's programmes, so the cards always come from the source that was asked.
 */
export function makeGetEPGPanelGuide() {
  return createSelector(
    [ExternalEPGSelectors.getState, ExternalEPGSelectors.getData, EPGPlayerSelectors.getState, (_: StoreState, epgId: string) => epgId, (_: StoreState, _epgId: string, channelId: string) => channelId],
    (external, entries, channelSlice, epgId, channelId): EPGPanelGuide => {
      if (epgId || !channelId) return { items: entries, epg: external };
      const epg = channelStatus(channelSlice);
      return { items: channelItems(channelSlice, channelId, epg, Date.now()), epg };
    },
  );
}
