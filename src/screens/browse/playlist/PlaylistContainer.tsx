/*
 * Draws a playlist's screen: a hero made from its cover and texts, behind the list of its videos.
 * The mapper reads the playlist by id and hands on the same data and slides for as long as the
 * selector's new record is deeply equal to the last. The class passes these to Playlist together
 * with fetchData, which dispatches the request for a next page; what the store makes of it comes
 * back through the mapper.
 */
import { Component, type ReactNode } from 'react';
import { isDeepEqual } from '../../../core/isDeepEqual.ts';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { FragmentTypes } from '../../../navigation/focus/types.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { ContentActions } from '../../../state/content/ContentActions.ts';
import { ContentSection, Endpoints } from '../../../state/content/ContentConstants.ts';
import { EContentType } from '../../../state/content/ContentEnums.ts';
import { ContentSelectors, type PlaylistInfo } from '../../../state/content/ContentSelectors.ts';
import type { StoreState } from '../../../state/types.ts';
import { heroPressHandler } from '../../../playback/heroPressHandler.ts';
import { Hero } from '../../../ui/hero/Hero.tsx';
import { HeroImageFade } from '../../../ui/hero/HeroImageFade.ts';
import { coverHero } from './coverHero.ts';
import type { HeroSlide } from '../../../ui/hero/types.ts';
import { Playlist } from './Playlist.tsx';

type Id = string | number;

export interface PlaylistContainerProps {
  id: Id;
  isBackFromPlayer?: boolean;
  data: PlaylistInfo['data'];
  isFetching: boolean;
  error: boolean;
  canPaginate: boolean;
  heroes: HeroSlide[];
  dispatch: Dispatch;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The playlist's one slide: its texts over its cover, never with buttons. */
export function playlistHeroes(data: PlaylistInfo['data']): HeroSlide[] {
  // No data gives no slides, and renderHero then draws nothing behind the list.
  if (!data) return [];
  // A cover that is not a string goes on as undefined, which coverHero's facts define as no hero
  // at all; an empty string is passed on unchanged.
  return [coverHero({ title: data.title, description: data.description, imageUrl: typeof data.coverUrl === 'string' ? data.coverUrl : undefined, gradientBottom: true })];
}

/** The playlist screen without its store binding. */
export class PlaylistContainerPure extends Component<PlaylistContainerProps> {
  readonly heroFade = new HeroImageFade();

  componentWillUnmount(): void {
    this.heroFade.stop();
  }

  /**
   * An arrow property, so it keeps its `this` when Playlist calls it as fetchNext. The bucket id
   * is built from the id in the properties and not read from the data: id 9 gives "PLAYLIST.9".
   */
  fetchData = (): void => {
    const { id, dispatch } = this.props;
    dispatch(
      ContentActions.fetchContentNextPageRequest({ id, section: ContentSection.PLAYLIST, endpoint: Endpoints.PLAYLIST, bucketId: `${EContentType.PLAYLIST}.${id}` }),
    );
  };

  private renderHero(): ReactNode {
    const slide = this.props.heroes[0];
    if (!slide) return null;
    const identity = {
      scene: { id: `${PREFIXES.playlist.scene.prefix}-hero` },
      fragment: { id: `${PREFIXES.playlist.fragment.prefix}-hero`, prefix: PREFIXES.playlist.fragment.prefix, type: FragmentTypes.VERTICAL },
    };
    return (
      <Hero
        activeHero={slide}
        identity={identity}
        overlay
        containerStyle={{ position: 'absolute', top: 0, left: 0 }}
        heroImageAnimatedStyles={this.heroFade.opacity}
        onHeroImageLoadEnd={this.heroFade.fadeIn}
        onHeroPress={heroPressHandler}
      />
    );
  }

  render(): ReactNode {
    // While data is still missing, Playlist is drawn all the same, with no videos, an empty title
    // and no playlist id.
    const { data, canPaginate, error, isFetching, isBackFromPlayer } = this.props;
    return (
      <Playlist
        BackgroundComponent={this.renderHero()}
        adConfig={{ iuLevelFour: ROUTE_NAMES.Playlist }}
        data={data?.videos.vods ?? []}
        playlistId={data?.id as Id | undefined}
        title={text(data?.title)}
        fetchNext={this.fetchData}
        canPaginate={canPaginate}
        error={error}
        isFetching={isFetching}
        isBackFromPlayer={isBackFromPlayer}
      />
    );
  }
}

/**
 * This returns a function instead of properties, so connect uses that function as the mapper of
 * one mounted screen. The selector and the last values below therefore belong to a single
 * instance, and two playlist screens do not overwrite each other's.
 */
function makeMapStateToProps() {
  const getPlaylistInfo = ContentSelectors.makeGetPlaylistInfoById();
  let lastData: PlaylistInfo['data'] | undefined;
  let lastHeroes: HeroSlide[] = [];
  return (state: StoreState, own: { id: Id }) => {
    const info = getPlaylistInfo(state, own.id);
    // The selector builds a new record each time; an equal one keeps the list from drawing again.
    if (lastData === undefined || !isDeepEqual(info.data, lastData)) {
      lastData = info.data;
      // The slides are rebuilt together with the data, since playlistHeroes returns a new array on
      // every call and connect would take that for a change.
      lastHeroes = playlistHeroes(info.data);
    }
    const data = lastData;
    const { isFetching, error } = info;
    // Missing paging counts as no further page: canPaginate is true just when moreDataAvailable is
    // exactly true.
    return { data, isFetching, error, canPaginate: data?.videos.paging?.moreDataAvailable === true, heroes: lastHeroes };
  };
}

/** The screen of the route "Playlist", bound to the store. */
export const PlaylistContainer = connect(makeMapStateToProps)(PlaylistContainerPure as never) as unknown as React.ComponentType<{
  id: Id;
  isBackFromPlayer?: boolean;
}>;
