import type { Catalogue, HistorySeed } from './types.ts';

// The demo account's own lists. Changes last until POST /__demo/reset.
export class AccountLists {
  /** Video ids, newest favourite first. */
  favourites: number[] = [];
  /** Newest first; watch times are offsets before the demo clock. */
  history: HistorySeed[] = [];
  favouriteChannels = new Set<number>();

  constructor(private readonly catalogue: Catalogue) {
    this.reset();
  }

  reset(): void {
    this.favourites = [...this.catalogue.favourites];
    this.history = [...this.catalogue.history];
    this.favouriteChannels = new Set([this.catalogue.channels[0]!.channelId]);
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
