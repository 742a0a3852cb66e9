/*
 * Draws the layer over the player's picture and picks its parts from the item and the player's
 * flags. Its one piece of React state, showCountdown, is checked after mount and after each
 * applied update, and is cleared when the countdown runs out. Play actions go through loadVideo,
 * which asks for a session, then a load, and fades the overlay out from the load's callback. The
 * opacity tracks belong to the player: this code asks for fades and only sets the buttons' track
 * to 0 before theirs.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { heroPressHandler } from '../heroPressHandler.ts';
import { AccessibilityLabels } from '../../core/AccessibilityLabels.ts';
import { FLAGS } from '../../core/config/FLAGS.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { isDeepEqual } from '../../core/isDeepEqual.ts';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { convertISOToUnix } from '../../state/helpers/scheduleDates.ts';
import { getContentType, getIsUpcomingEvent, getVideoPlaybackState, isUpcoming, isVod } from '../../state/helpers/videoStates.ts';
import { Hero } from '../../ui/hero/Hero.tsx';
import { Loader } from '../../ui/Loader.tsx';
import { EventList } from '../sidePanels/EventList.tsx';
import type { SubEvent } from '../sidePanels/types.ts';
import { OverlayButtons } from './OverlayButtons.tsx';
import { OverlayDetails } from './OverlayDetails.tsx';
import type { VideoOverlayProps } from './types.ts';
import { videoOverlayStyles } from './videoOverlayStyles.ts';
import { playerFocusIdentity } from '../playerFocusIdentity.ts';

interface VideoOverlayState {
  /**
   * While true it keeps the buttons away and switches the title and description to their upcoming
   * labels.
   */
  showCountdown: boolean;
}

/** How long the overlay stays after an upcoming event turned live under it. */
export const WENT_LIVE_FADE_OUT_MS = 3000;

const IDENTITY = playerFocusIdentity();

/**
 * An id of 0 still counts. An object without an id is not an item, which is how {} draws nothing
 * while null and undefined draw the loader.
 */
const isItem = (data: VideoOverlayProps['data']): data is ContentItem => !!data && data.id !== undefined && data.id !== null;
const isLiveType = (item: ContentItem) => getContentType(item.type) === 'LIVE';
const upcomingNow = (item: ContentItem) => isLiveType(item) && getIsUpcomingEvent(item.type, item.live, item.startDate);

/**
 * Strings are converted as ISO dates and other values through Number, so a number stays as it is.
 * A missing startDate gives NaN and so null, for which the details leave out both the start block
 * and the countdown.
 */
function startOf(item: ContentItem): number | null {
  const start = typeof item.startDate === 'string' ? convertISOToUnix(item.startDate) : Number(item.startDate);
  return Number.isFinite(start) ? start : null;
}

/**
 * Acts on what is drawn at the time of the call, so callers wait until the buttons, countdown or
 * bouts they want focused are mounted.
 */
const focusFirstColumn = () => DependencyManager.getInstance()?.navigationManager.focusFirstColumn(PREFIXES.videoPlayer);

/** The player's information layer: the item over its picture, the countdown to its start, and the play actions. */
export class VideoOverlay extends Component<VideoOverlayProps, VideoOverlayState> {
  loadTimeout: ReturnType<typeof setTimeout> | undefined;
  // Once the countdown has reached the start, the same millisecond must not raise it again.
  private countdownEnded = false;

  constructor(props: VideoOverlayProps) {
    super(props);
    // Worked out before the first draw, so an item that is already upcoming begins with its
    // countdown and not with play buttons. An item that arrives later is caught by
    // checkCountdownState.
    this.state = { showCountdown: isItem(props.data) && upcomingNow(props.data) };
  }

  /**
   * The item is compared by content, so fetching an equal one again causes no redraw. Callbacks
   * are left out: a new one alone draws nothing, yet the methods still use it because they read
   * this.props when called.
   */
  shouldComponentUpdate(next: VideoOverlayProps, nextState: VideoOverlayState): boolean {
    const p = this.props;
    return (
      !isDeepEqual(p.data, next.data) ||
      p.animatedValues !== next.animatedValues ||
      p.favourite !== next.favourite ||
      p.videoPaused !== next.videoPaused ||
      p.videoEnded !== next.videoEnded ||
      p.videoIsLoading !== next.videoIsLoading ||
      p.showMenuOverlay !== next.showMenuOverlay ||
      // A key while paused lowers the pause overlay: it has to go from over the picture.
      p.showVideoOverlay !== next.showVideoOverlay ||
      this.state.showCountdown !== nextState.showCountdown
    );
  }

  componentDidMount(): void {
    // An open side panel keeps the focus, so the overlay asks for none as it mounts.
    if (!this.props.showMenuOverlay) focusFirstColumn();
    this.checkCountdownState();
    if (isItem(this.props.data)) this.revealWithoutPicture(this.props.data);
  }

  componentDidUpdate(previous: VideoOverlayProps): void {
    const { data, videoPaused, showVideoOverlay, showMenuOverlay } = this.props;
    // The item came after the overlay (it was being fetched): it takes the focus it would have had.
    if (isItem(data) && !isItem(previous.data)) {
      if (!showMenuOverlay) focusFirstColumn();
      this.revealWithoutPicture(data);
    }
    // The player's values are new ones at 0 once a video loaded, so the pause overlay brings its texts back.
    if (videoPaused && showVideoOverlay && !(previous.videoPaused && previous.showVideoOverlay)) {
      this.props.animatedOverlayIn([this.props.animatedValues.texts]);
    }
    // This may set state and so lead back here, but it returns as soon as the state agrees with
    // the item, which ends the round.
    this.checkCountdownState();
  }

  // The picture's load is what fades the texts and buttons in; without one they would never show.
  private revealWithoutPicture(item: ContentItem): void {
    // An empty thumbnailUrl counts as no picture, in line with render, which passes it to the hero
    // as undefined.
    if (!item.thumbnailUrl) this.props.animatedOverlayIn();
  }

  /**
   * Brings showCountdown in line with the item, and leaves missing and non-live items alone. For
   * example, an event five minutes ahead turns live after one: upcoming becomes false while the
   * state is still true, so the countdown is lowered and the video loads with a 3000 ms fade-out
   * delay.
   */
  readonly checkCountdownState = (): void => {
    const { data } = this.props;
    if (!isItem(data) || !isLiveType(data)) return;
    const upcoming = upcomingNow(data) && !this.countdownEnded;
    if (upcoming === this.state.showCountdown) return;
    // Taken before the state is set, as the old state is what tells a countdown that was showing
    // from one that never was.
    const wentLive = this.state.showCountdown && !upcoming;
    // Focus once the buttons or the countdown are drawn: an item that arrived after the overlay
    // drew its buttons first, and focus left on them would go when they do.
    this.setState({ showCountdown: upcoming }, () => focusFirstColumn());
    // Not reached when the countdown simply runs out: onCountdownEnd has lowered the state by
    // then, and the play button takes over with its own fill.
    if (wentLive) this.loadVideo(false, WENT_LIVE_FADE_OUT_MS);
  };

  /**
   * The session is asked for before the load. videoEnded is handed on as it is, so a restart after
   * the end asks for a reload. fadeOutDelay counts from the load's callback and not from the
   * press: 0 for a button, 3000 for an event that went live.
   */
  readonly loadVideo = (shouldSeek = false, fadeOutDelay = 0): void => {
    this.props.createVideoSession();
    this.props.loadVideoPlayer({
      shouldSeek,
      reloadVideo: this.props.videoEnded,
      // Not cleared: the overlay always ends in the player's fade-out.
      callback: () => {
        // The prop is read when the timer fires, so the fade goes to the callback the player has
        // passed by then.
        this.loadTimeout = setTimeout(() => this.props.animatedOverlayOut(), fadeOutDelay);
      },
    });
  };

  /**
   * Takes no parameters, so an argument handed over by a button cannot end up as shouldSeek.
   */
  readonly loadAndResumeVideo = (): void => this.loadVideo(true);
  readonly playFromStart = (): void => this.loadVideo(false);
  readonly handleFavourite = (): void => this.props.setAsFavourite();

  readonly onCountdownEnd = (): void => {
    // Set before the state changes, so the check that follows the redraw already treats the
    // countdown as over.
    this.countdownEnded = true;
    this.setState({ showCountdown: false }, () => {
      // By now the buttons are drawn. Their track goes to 0 before the fade is asked for, so they
      // come in from hidden and do not jump.
      this.props.animatedValues.buttons.set(0);
      this.props.animatedOverlayIn([this.props.animatedValues.buttons]);
      if (!this.props.showMenuOverlay) focusFirstColumn();
    });
  };

  /**
   * The labels are keys and not display texts: addToFavourites reads ADD TO FAVOURITES on the
   * button. The flag swaps wording and icons together.
   */
  getFavouritesConfig(favourite: boolean): { favouriteLabel: string; favouriteIcon: string } {
    if (FLAGS.watchlists) {
      return favourite ? { favouriteLabel: 'removeFromList', favouriteIcon: 'AddedToWatchlist' } : { favouriteLabel: 'addToList', favouriteIcon: 'AddToWatchlist' };
    }
    return favourite ? { favouriteLabel: 'removeFromFavourites', favouriteIcon: 'Star' } : { favouriteLabel: 'addToFavourites', favouriteIcon: 'StarLine' };
  }

  /**
   * Decides between the resume pair and a single play button. A progress of 120 counts as watched;
   * 0, a missing value or a type that is not video on demand does not.
   */
  get isWatchedEvent(): boolean {
    const { data } = this.props;
    return isItem(data) && isVod(data.type) && typeof data.watchProgress === 'number' && data.watchProgress > 0;
  }

  get playButtonText(): string {
    return this.isWatchedEvent ? 'playFromBeginning' : 'play';
  }

  /**
   * Goes to the play-from-beginning row and to the single button alike, so a watched video that
   * has ended announces its restart as playing from the beginning.
   */
  get playButtonAccessibilityLabel(): string {
    return this.isWatchedEvent ? AccessibilityLabels.VIDEO_PLAY_FROM_BEGINNING : AccessibilityLabels.VIDEO_PLAY_BUTTON;
  }

  /**
   * The countdown is tested before the pause, so an upcoming item keeps its upcoming label even
   * when paused.
   */
  get titleAccessibilityLabel(): string {
    if (this.state.showCountdown) return AccessibilityLabels.UPCOMING_PAGE_TITLE;
    return this.props.videoPaused ? AccessibilityLabels.PAUSED_VIDEO_TITLE : AccessibilityLabels.VIDEO_DESCRIPTION_PAGE_TITLE;
  }

  get descriptionAccessibilityLabel(): string {
    if (this.state.showCountdown) return AccessibilityLabels.UPCOMING_TEXT;
    return this.props.videoPaused ? AccessibilityLabels.PAUSED_VIDEO_TEXT : AccessibilityLabels.VIDEO_DESCRIPTION_TEXT;
  }

  private favouriteRow(item: ContentItem) {
    // Has to be exactly true, so without a dependency manager the viewer counts as signed out and
    // the row is left out.
    const signedIn = DependencyManager.getInstance()?.authenticationService.isLoggedIn === true;
    if (!signedIn || (item.type !== 'VOD' && item.type !== 'VOD_VIDEO')) return null;
    // An undefined favourite counts as not chosen yet and offers to add the item.
    const favourite = this.props.favourite === true;
    const { favouriteLabel, favouriteIcon } = this.getFavouritesConfig(favourite);
    return {
      label: favouriteLabel,
      icon: favouriteIcon,
      primaryIconBackground: FLAGS.watchlists,
      accessibilityLabel: favourite ? AccessibilityLabels.ADDED_TO_FAVOURITES : AccessibilityLabels.ADD_TO_FAVOURITES,
    };
  }

  render(): ReactNode {
    const { data, animatedValues, videoPaused, videoEnded, showVideoOverlay } = this.props;
    if (data === undefined || data === null) return <Loader />;
    if (!isItem(data)) return null;
    // Lowered by a key while paused: the paused picture shows alone.
    if (videoPaused && !showVideoOverlay) return null;
    const styles = videoOverlayStyles();
    const { showCountdown } = this.state;
    // Follows the item's playback state on each draw, whereas showCountdown also falls when the
    // countdown ends; the two can differ for a while.
    const upcomingLook = isUpcoming(data.type, getVideoPlaybackState(data));
    const hasSubEvents = Array.isArray(data.subEvents) && data.subEvents.length > 0;
    // Needs showVideoOverlay to be exactly true, so an undefined value leaves the buttons out
    // while the details still draw.
    const buttonsShown = !showCountdown && !videoPaused && showVideoOverlay === true;
    const watched = this.isWatchedEvent;
    // The bouts keep company with the buttons or the countdown, so pausing without a countdown
    // removes them, as does a loaded video.
    const showEventList = hasSubEvents && (buttonsShown || showCountdown) && !this.props.videoLoaded;
    // The hero supplies only the picture: its texts are blank and its links null, because the
    // details and buttons are drawn beside it. Items that are not live get a null start, which
    // rules out the start block and the countdown for them.
    return (
      <View testID="videoOverlay" style={styles.screen}>
        <FocusableFragment identity={IDENTITY}>
          {(identity) => (
            <>
              <Hero
                activeHero={{
                  id: 1,
                  title: '',
                  description: '',
                  link: null,
                  primaryButton: { ctaText: '', link: null },
                  background: { imageUrl: data.thumbnailUrl || undefined, gradientTop: true, gradientBottom: true, gradientLeft: true, gradientRight: true },
                }}
                blurred={false}
                hideImage={videoPaused}
                heroImageAnimatedStyles={animatedValues.background}
                onHeroPress={heroPressHandler}
                overlay={upcomingLook}
                identity={identity}
                descriptionStyles={styles.heroDescription}
                containerStyle={styles.heroContainer}
                onHeroImageLoadEnd={this.handleHeroImageLoadEnd}
              />
              <View testID="overlay-column" style={[styles.column, upcomingLook && !hasSubEvents ? styles.wideColumn : null]}>
                <OverlayDetails
                  item={data}
                  start={isLiveType(data) ? startOf(data) : null}
                  opacity={animatedValues.texts}
                  liveType={isLiveType(data) && !isVod(data.type)}
                  upcomingLook={upcomingLook}
                  hasSubEvents={hasSubEvents}
                  showCountdown={showCountdown}
                  titleAccessibilityLabel={this.titleAccessibilityLabel}
                  descriptionAccessibilityLabel={this.descriptionAccessibilityLabel}
                  onCountdownEnd={this.onCountdownEnd}
                />
                {buttonsShown ? (
                  <OverlayButtons
                    identity={identity}
                    opacity={animatedValues.buttons}
                    watched={watched}
                    ended={videoEnded === true}
                    watchProgress={data.watchProgress}
                    duration={data.duration}
                    playButtonText={this.playButtonText}
                    playButtonAccessibilityLabel={this.playButtonAccessibilityLabel}
                    favourite={this.favouriteRow(data)}
                    centred={upcomingLook && !hasSubEvents}
                    onResume={this.loadAndResumeVideo}
                    onPlay={this.playFromStart}
                    onFavourite={this.handleFavourite}
                  />
                ) : null}
              </View>
            </>
          )}
        </FocusableFragment>
        {showEventList ? (
          // The same horizontal scene: left and right move between the column and the bouts.
          <FocusableFragment identity={IDENTITY}>
            {(identity) => (
              <View testID="overlay-sub-events" ref={animatedValues.texts.ref} style={styles.subEvents}>
                <EventList identity={identity} data={data.subEvents as SubEvent[]} />
              </View>
            )}
          </FocusableFragment>
        ) : null}
      </View>
    );
  }

  // A picture that fails to load reports its end as well, so the texts never stay hidden.
  private readonly handleHeroImageLoadEnd = (): void => this.props.animatedOverlayIn();
}
