import { defaultPartitionChoice, type PartitionChoice } from './partitionTypes.ts';
import type { Catalogue, HistorySeed } from './types.ts';

export interface DemoWatchlist {
  id: number;
  /** Video ids in list order. */
  vodIds: number[];
}

const WATCHLIST_ID = 6001;
const WATCHLIST_SIZE = 8;

// The demo account's own lists. Changes last until POST /__demo/reset.
export class AccountLists {
  /** Video ids, newest favourite first. */
  favourites: number[] = [];
  /** Newest first; watch times are offsets before the demo clock. */
  history: HistorySeed[] = [];
  favouriteChannels = new Set<number>();
  watchlist: DemoWatchlist = { id: WATCHLIST_ID, vodIds: [] };
  /** The partition options chosen, by the type's mapping key. */
  partitions: PartitionChoice = new Map();

  constructor(private readonly catalogue: Catalogue) {
    this.reset();
  }

  reset(): void {
    this.favourites = [...this.catalogue.favourites];
    this.history = [...this.catalogue.history];
    this.favouriteChannels = new Set([this.catalogue.channels[0]!.channelId]);
    // The first playable videos, so the list is the same on every start.
    const playable = this.catalogue.vods.filter((vod) => vod.accessLevel === 'GRANTED');
    this.watchlist = { id: WATCHLIST_ID, vodIds: playable.slice(0, WATCHLIST_SIZE).map((vod) => vod.id) };
    this.partitions = defaultPartitionChoice();
  }

  setFavourite(vodId: number, favourite: boolean): void {
    this.favourites = this.favourites.filter((id) => id !== vodId);
    if (favourite) this.favourites.unshift(vodId);
  }

  setFavouriteChannels(channelIds: number[], favourite: boolean): void {
    for (const id of channelIds) {
      if (favourite) this.favouriteChannels.add(id);
      else this.favouriteChannels.delete(id);
    }
  }
}
