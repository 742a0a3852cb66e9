/*
 * Lists videos one per row, slides the list to the focused row and starts playback of the selected
 * one. Layout events store an offset for each row; a row's focus change looks that offset up,
 * slides the list and asks the owner for more data near the end. Fetching and its error state
 * belong to the owner, and the component keeps only the offsets, the motion track and a short
 * loader timer. The focused row depends on both data and layout, so a row that has not been
 * measured can take focus without moving the list.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { entersSecondToLastRow } from '../../../navigation/focus/entersSecondToLastRow.ts';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity, type IFocusableRowFocusChange, type IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { STACK_NAMES } from '../../../navigation/STACK_NAMES.ts';
import { playVideoHandler } from '../../../playback/playVideoHandler.ts';
import type { AdConfig } from '../../../playback/types.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { VideoStates } from '../../../state/helpers/videoStates.ts';
import { LinearGradient } from '../../../platform/linearGradient/index.ts';
import { Error } from '../../../ui/error/Error.tsx';
import { Loader } from '../../../ui/Loader.tsx';
import { $fade } from '../../../ui/theme/fade.ts';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { PlaylistVideoCard } from './PlaylistVideoCard.tsx';

type Id = string | number;

export interface PlaylistProps {
  BackgroundComponent?: ReactNode | ComponentType;
  data: ContentItem[];
  canPaginate: boolean;
  fetchNext: () => void;
  isFetching: boolean;
  error: boolean;
  isBackFromPlayer?: boolean;
  adConfig?: AdConfig;
  playlistId?: Id;
  seasonId?: Id;
  seriesId?: Id;
  title?: string;
  /** Accepted for the callers' sake; the list builds its own focus identity. */
  identity?: unknown;
}

interface State {
  showLoader: boolean;
}

// Long enough for one frame of the loader after a return from the player.
const BACK_FROM_PLAYER_LOADER_MS = 5;

/**
 * An undefined id stays undefined instead of becoming the text "undefined". The error panel passes
 * the playlist's id here, while the list itself passes none.
 */
const identityOf = (id: Id | undefined): IFocusableFragmentIdentity => ({
  scene: { prefix: PREFIXES.playlist.scene.prefix, type: SceneTypes.HORIZONTAL },
  fragment: { prefix: PREFIXES.playlist.fragment.prefix, type: FragmentTypes.VERTICAL, id: id === undefined ? undefined : String(id) },
});

const goHome = () => NavigationService.goTo(STACK_NAMES.Main);

/** A vertical list of wide video cards beside a hero; it pages as focus moves down and plays on select. */
export class Playlist extends Component<PlaylistProps, State> {
  /**
   * Read from the properties once, at construction; a later change of isBackFromPlayer does not
   * bring the loader back.
   */
  state: State = { showLoader: this.props.isBackFromPlayer === true };
  // The rows' slide to the focused one, on the compositor.
  readonly playlistRowsAnimatedValue = createMotionTrack('translateY', 0);
  /** Each row's top minus half its height, by row index. */
  readonly rowOffsets: Array<number | undefined> = [];
  private loaderTimer?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    // The timer is needed only when the loader was shown at the start; otherwise the rows are
    // there from the first render.
    if (!this.state.showLoader) return;
    this.loaderTimer = setTimeout(this.hideLoader, BACK_FROM_PLAYER_LOADER_MS);
  }

  private hideLoader = (): void => this.setState({ showLoader: false });

  componentDidUpdate(previous: PlaylistProps): void {
    // Another playlist starts from its top, so the slide left by the previous one is undone.
    if (previous.playlistId !== this.props.playlistId) this.slideTo(0);
  }

  componentWillUnmount(): void {
    // Both can outlive the view: the timer would set state after unmount, and a slide could still
    // be running.
    clearTimeout(this.loaderTimer);
    this.playlistRowsAnimatedValue.stop();
  }

  private slideTo(toValue: number): void {
    getAnimatedValue(this.playlistRowsAnimatedValue, { toValue, useNativeDriver: true }).start();
  }

  private onRowLayout(index: number, { nativeEvent }: LayoutChangeEvent): void {
    const { y, height } = nativeEvent.layout;
    // Taking off half the height leaves part of the previous row in view. A row at y = 400 with
    // height 200 stores 300; sliding the list to -300 puts its top at 100, half a row below the
    // upper edge.
    this.rowOffsets[index] = y - height / 2;
  }

  // Read when called: a row keeps the handler it was registered with.
  private handleRowFocus(index: number, { focused, velocityVector, prevRow }: IFocusableRowFocusChange): number {
    // A row losing focus must not move the list, because the row gaining it sets the target.
    if (!focused) return 0;
    const offset = this.rowOffsets[index];
    // The first row returns the list to 0, not to its own offset, so the padding above it shows
    // again.
    if (typeof offset === 'number') this.slideTo(index === 0 ? 0 : -offset);
    const { data, canPaginate, fetchNext } = this.props;
    // No request in progress is remembered here: fetchNext is called at each entry from above into
    // the second-to-last row. With five videos that is index 3, and an owner that wants one
    // request at a time has to hold back the repeats.
    if (entersSecondToLastRow(index, data.length, velocityVector) && canPaginate) fetchNext();
    return prevRow?.columnFocused?.order ?? 0;
  }

  /**
   * Unlike the live grid, the state is fixed to on-demand for each item. The playlist, season and
   * series ids go along unchanged and may be undefined.
   */
  private play(item: ContentItem): void {
    const { adConfig, playlistId, seasonId, seriesId } = this.props;
    playVideoHandler({
      adConfig,
      content: {
        id: item.id,
        type: item.type,
        playlistId,
        seasonId,
        seriesId,
        subEvents: Array.isArray(item.subEvents) ? item.subEvents : undefined,
        state: VideoStates.VOD,
      },
    });
  }

  /**
   * Row keys and focus ids join the playlist and the video, so video 100 in playlist 7 is "7.100"
   * and the same video in another playlist is a different row. Each row holds a single column of
   * order 0, so moving left or right finds no other card within it.
   */
  private renderRows(identity: IFocusableRowIdentity): ReactNode {
    const { data, playlistId, title = '' } = this.props;
    return data.map((item, index) => (
      <View key={`${playlistId}.${item.id}`} style={styles.row} onLayout={(event) => this.onRowLayout(index, event)}>
        <FocusableRow identity={{ ...identity, row: { id: `${playlistId}.${item.id}`, onFocusChange: (change) => this.handleRowFocus(index, change) } }}>
          {(rowIdentity) => (
            <FocusableColumn identity={{ ...rowIdentity, column: { order: 0, onSelectChange: () => this.play(item) } }}>
              {(_, { focused, lookRef }) => <PlaylistVideoCard data={item} focused={focused} focusLookRef={lookRef} accessibilityLabel={`${title}_video_${index}`} />}
            </FocusableColumn>
          )}
        </FocusableRow>
      </View>
    ));
  }

  /**
   * Accepts a component or a ready element. A function, which includes a class, is rendered as a
   * component; another value is returned as it stands, and a missing one draws nothing.
   */
  private renderBackground(): ReactNode {
    const { BackgroundComponent } = this.props;
    if (!BackgroundComponent) return null;
    if (typeof BackgroundComponent === 'function') {
      const Background = BackgroundComponent as ComponentType;
      return <Background />;
    }
    return BackgroundComponent as ReactNode;
  }

  render(): ReactNode {
    const { error, isFetching, playlistId } = this.props;
    const background = { backgroundColor: Theme.BACKGROUND_COLOR };
    // Checked before loading, so an error shows even while a fetch is under way. The key holds the
    // playlist id, so a change of playlist mounts a new fragment instead of reusing one with the
    // old identity.
    if (error) {
      return (
        <View testID="playlist-error" style={[styles.screen, background]}>
          <FocusableFragment key={String(playlistId)} identity={identityOf(playlistId)}>
            {(identity) => (
              <Error identity={identity} title="sorrySomethingWentWrong" subtitle="contentNotAvailable" buttons={[{ text: 'home', onPress: goHome }]} />
            )}
          </FocusableFragment>
        </View>
      );
    }
    // The rows are not mounted behind the loader, so their layout events and first focus come only
    // after it has gone.
    if (isFetching || this.state.showLoader) {
      return (
        <View style={[styles.screen, background]}>
          <Loader />
        </View>
      );
    }
    // Four evenly spread colour stops; the amounts passed on are 0, 0.25, 0.75 and 1, which makes
    // the middle of the fade steeper than its ends.
    const fade = [1, 0.75, 0.25, 0].map((opacity) => $fade(Theme.BACKGROUND_COLOR, 1 - opacity));
    // The gradient comes after the rows so that it lies over them, and it takes no pointer events,
    // so the cards below it still get theirs.
    return (
      <View testID="playlist" style={[styles.screen, styles.layout, background]}>
        {this.renderBackground()}
        <View ref={this.playlistRowsAnimatedValue.ref} style={styles.rows}>
          <FocusableFragment identity={identityOf(undefined)}>{(identity) => this.renderRows(identity)}</FocusableFragment>
        </View>
        <LinearGradient pointerEvents="none" colors={fade} style={[styles.topFade, { height: Styles.em(6) }]} />
      </View>
    );
  }
}

/**
 * The rows are placed absolutely at the right, so their slide does not move the background. Their
 * vertical padding equals the height of the top fade, which keeps the first row clear of it when
 * the list is at 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  layout: { flexDirection: 'row' },
  rows: { position: 'absolute', right: Styles.GUTTER_LARGE, top: 0, paddingVertical: Styles.em(6) },
  row: { marginBottom: Styles.GUTTER },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
