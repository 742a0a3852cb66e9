/*
 * Loads one season, learns from it which series it belongs to, and shows its episodes under a hero
 * that carries a picker for the other seasons. The order matters: the season's data names the
 * series, that id goes into state and starts the series fetch, and the series then supplies the
 * picker's list. A pick changes the season id in state and fetches that season, while the series
 * stays. Both records are read from the store by id, so each can be undefined while its data is on
 * the way.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { getOwn } from '../../../core/ownRecord.ts';
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { getNavigationManager } from '../../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity } from '../../../navigation/focus/types.ts';
import { SeasonActions } from '../../../state/season/SeasonActions.ts';
import type { SeasonState } from '../../../state/season/seasonReducer.ts';
import { SeasonSelectors } from '../../../state/season/SeasonSelectors.ts';
import type { SeasonData } from '../../../state/season/types.ts';
import { SeriesActions } from '../../../state/series/SeriesActions.ts';
import type { SeriesState } from '../../../state/series/seriesReducer.ts';
import { SeriesSelectors } from '../../../state/series/SeriesSelectors.ts';
import type { StoreState } from '../../../state/types.ts';
import { heroPressHandler } from '../../../playback/heroPressHandler.ts';
import { Hero } from '../../../ui/hero/Hero.tsx';
import { HeroImageFade } from '../../../ui/hero/HeroImageFade.ts';
import { coverHero } from '../playlist/coverHero.ts';
import type { HeroSlide } from '../../../ui/hero/types.ts';
import { Playlist } from '../playlist/Playlist.tsx';
import { SeasonPicker } from './SeasonPicker.tsx';

type Id = string | number;

export interface SeriesContainerProps {
  /**
   * Id of the season to open first, not of the series. It is read once, in the constructor, so a
   * later change of this prop does not switch the season.
   */
  id: Id;
  isBackFromPlayer?: boolean;
  season: SeasonState;
  series: SeriesState;
  dispatch: Dispatch;
}

/**
 * The season id starts from the props and follows the picker. The series id is undefined until a
 * loaded season names it and is not replaced afterwards.
 */
interface State {
  seasonId: Id;
  seriesId?: Id;
}

// Long enough for the series (and its picker) to have arrived after the season.
const FOCUS_DELAY_MS = 1000;

const HERO_IDENTITY: IFocusableFragmentIdentity = {
  scene: { prefix: PREFIXES.playlist.scene.prefix, type: SceneTypes.HORIZONTAL },
  fragment: { prefix: PREFIXES.playlist.fragment.prefix, type: FragmentTypes.VERTICAL },
};

/**
 * Store data is not trusted to match its types here: anything but a string becomes an empty
 * string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The platform sends the rating as a record, older replies as the bare text.
function ratingOf(season: SeasonData | undefined): string {
  // Read as unknown so that both shapes are checked at run time. The text "12" and the record {
  // rating: "12" } both give "12"; null, a missing rating or a record without a text gives an
  // empty string.
  const rating: unknown = season?.contentRating;
  if (typeof rating === 'string') return rating;
  return rating && typeof rating === 'object' ? text((rating as { rating?: unknown }).rating) : '';
}

/** The season's one slide: its texts and rating over its cover, never with buttons. */
export function seasonHero(season: SeasonData | undefined): HeroSlide {
  return coverHero({ title: season?.title, description: season?.description, imageUrl: text(season?.coverUrl), gradientBottom: false, tagline: ratingOf(season) });
}

/** The series screen without its store binding: one season's episodes with a picker for the others. */
export class SeriesContainerPure extends Component<SeriesContainerProps, State> {
  /**
   * One fade for the life of the screen: the hero draws with its opacity and starts it when the
   * image has loaded.
   */
  readonly heroFade = new HeroImageFade();
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor(props: SeriesContainerProps) {
    super(props);
    this.state = { seasonId: props.id };
  }

  componentDidMount(): void {
    this.fetchSeason();
  }

  componentDidUpdate(previous: SeriesContainerProps): void {
    const named = this.currentSeason?.series?.seriesId;
    // The check on state lets this run once; without it each update would set state again. The
    // series fetch is passed as the callback because it reads the id from state, which is not yet
    // updated right after setState.
    if (this.state.seriesId === undefined && named !== undefined && named !== null) {
      // oxlint-disable-next-line react/no-did-update-set-state -- kept once, when the first season names it
      this.setState({ seriesId: named }, this.fetchSeries);
    }
    // Looks for the step from fetching to not fetching, whatever the result was. Clearing the
    // timer first means that a second fetch ending within the delay restarts the wait instead of
    // moving focus twice.
    if (previous.season.isFetching && !this.props.season.isFetching) {
      clearTimeout(this.focusTimer);
      this.focusTimer = setTimeout(() => getNavigationManager()?.focusColumnByIndex(PREFIXES.playlist, 0, 0, 0, true), FOCUS_DELAY_MS);
    }
  }

  componentWillUnmount(): void {
    // A timer left running would move focus after this screen is gone.
    clearTimeout(this.focusTimer);
    this.heroFade.stop();
  }

  /**
   * Undefined while the store has no record under the current id, for example just after picking a
   * season that was not loaded before. The id is made a string because it serves as a record key.
   */
  get currentSeason(): SeasonData | undefined {
    return getOwn(this.props.season.data, String(this.state.seasonId));
  }

  get currentSeries() {
    const { seriesId } = this.state;
    return seriesId === undefined ? undefined : getOwn(this.props.series.data, String(seriesId));
  }

  fetchSeason = (): void => {
    this.props.dispatch(SeasonActions.fetchRequest({ seasonId: this.state.seasonId }));
  };

  /**
   * Pages the season now picked, not the one the screen was opened with. As an arrow field it
   * keeps its instance when handed over as a bare function.
   */
  fetchNextSeason = (): void => {
    this.props.dispatch(SeasonActions.fetchNextRequest({ seasonId: this.state.seasonId }));
  };

  fetchSeries = (): void => {
    const { seriesId } = this.state;
    if (seriesId !== undefined) this.props.dispatch(SeriesActions.fetchRequest({ seriesId }));
  };

  handleSetSeason = (seasonId: Id | undefined): void => {
    // A season without an id reaches this point as undefined; the screen then stays as it is.
    if (seasonId === undefined || seasonId === null) return;
    // The request waits for the state update, since fetchSeason takes the id from state and would
    // otherwise ask for the previous season.
    this.setState({ seasonId }, this.fetchSeason);
  };

  private renderHero(): ReactNode {
    // The list is empty until the series arrives, and the picker appears only from two seasons on,
    // as a single one leaves nothing to choose.
    const seasons = this.currentSeries?.seasons ?? [];
    return (
      <FocusableFragment identity={HERO_IDENTITY}>
        {(identity) => (
          <Hero
            activeHero={seasonHero(this.currentSeason)}
            identity={identity}
            overlay
            containerStyle={{ position: 'absolute', top: 0, left: 0 }}
            heroImageAnimatedStyles={this.heroFade.opacity}
            onHeroImageLoadEnd={this.heroFade.fadeIn}
            onHeroPress={heroPressHandler}
          >
            {seasons.length > 1 ? <SeasonPicker seasons={seasons} seasonId={this.state.seasonId} identity={identity} onSelect={this.handleSetSeason} /> : null}
          </Hero>
        )}
      </FocusableFragment>
    );
  }

  render(): ReactNode {
    const { season, series, isBackFromPlayer } = this.props;
    const current = this.currentSeason;
    const currentSeries = this.currentSeries;
    const neighbourhood = currentSeries?.ssai?.neighbourhood;
    // Paging needs moreDataAvailable to be exactly true, so it is off while the season is missing.
    // A series error counts in any case, whereas a season error is ignored once that season has
    // data.
    return (
      <Playlist
        BackgroundComponent={this.renderHero()}
        adConfig={{ iuLevelFour: typeof neighbourhood === 'string' ? neighbourhood : undefined }}
        canPaginate={current?.paging?.moreDataAvailable === true}
        data={current?.episodes ?? []}
        // A season that never came shows the panel too, not an empty screen without focus.
        error={series.error || (season.error && !current)}
        fetchNext={this.fetchNextSeason}
        isFetching={series.isFetching || season.isFetching}
        seasonId={current?.id}
        seriesId={currentSeries?.id}
        title={text(currentSeries?.title)}
        isBackFromPlayer={isBackFromPlayer}
      />
    );
  }
}

/**
 * A factory: react-redux calls it for each mounted instance and then uses the function it returns,
 * so every instance gets its own pair of selectors.
 */
function makeMapStateToProps() {
  const getSeason = SeasonSelectors.makeGetState();
  const getSeries = SeriesSelectors.makeGetState();
  return (state: StoreState) => ({ season: getSeason(state), series: getSeries(state) });
}

/** The screen of the route "Series", bound to the store. */
export const SeriesContainer = connect(makeMapStateToProps)(SeriesContainerPure as never) as unknown as React.ComponentType<{
  id: Id;
  isBackFromPlayer?: boolean;
}>;
