/*
 * Renders the platform's native player for one content record and turns its callbacks into source
 * changes, overlays and navigation. Props pass through derivePlayerState into a source list and an
 * index; the entry at that index is what render hands to the native player. A playback error moves
 * the index on or, when the fallback offers no next one, raises an alert that leads back.
 * Controls, heartbeat and fallback live in helper objects made once per instance, and those that
 * need the player handle or the props read them through closures. Subscriptions begin in the
 * constructor or on mount, and unmount ends them.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { translate } from '../../core/labels/translate.ts';
import { Platform } from '../../core/Platform.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import { AvailabilityState } from '../../core/realm/realmEnums.ts';
import type { RealmData } from '../../core/realm/types.ts';
import { showAlert } from '../../navigation/alert/showAlert.ts';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { AppState } from '../../platform/appState/index.ts';
import { BackHandler, type BackPressSubscription } from '../../platform/backHandler/index.ts';
import { KeepAwake } from '../../platform/keepAwake/index.ts';
import { remoteKeySource } from '../../platform/keys/index.ts';
import { VideoPlayer as NativeVideoPlayer, type VideoPlayerHandle } from '../../platform/video/index.ts';
import { isContentVod } from '../../state/content/contentPredicates.ts';
import { getIMAConfigWithAdTagParams } from '../ads/getIMAConfigWithAdTagParams.ts';
import { VideoManager } from './VideoManager.ts';
import { VCIDOverlay } from '../vcid/VCIDOverlay.tsx';
import { playVideoHandler } from '../playVideoHandler.ts';
import { shouldContentResume } from '../shouldContentResume.ts';
import { customisation } from '../../ui/customisation/customisation.ts';
import type { SourceEntry } from './getPlayerSource.ts';
import { appleTVKeyAction } from './appleTVKeyAction.ts';
import { derivePlayerState, type DerivedPlayerState } from './derivePlayerState.ts';
import { hasStreams } from './hasStreams.ts';
import { HeartbeatFeed } from './HeartbeatFeed.ts';
import { nativePlayerProps } from './nativePlayerProps.ts';
import { NowPlayingListener } from './NowPlayingListener.ts';
import { openPlayedCollection } from './openPlayedCollection.ts';
import { PlayerControls } from './PlayerControls.ts';
import { SourceFallback } from './SourceFallback.ts';
import type { IVideoPlayerOwnProps, PlayingItem } from './types.ts';
import { upNextStep } from './upNextStep.ts';
import { readViewerId } from '../readViewerId.ts';

interface State extends DerivedPlayerState {
  /** Counts the plays from the start: a restart after the end is a fresh device player. */
  playthrough: number;
}

/** Stands between the player screen and the device's player: sources, records, events, heartbeat. */
export class VideoPlayer extends PureComponent<IVideoPlayerOwnProps, State> {
  static contextType = RealmContext;
  /**
   * `declare` only types the field and emits nothing, so React remains the one that assigns it. It
   * may be undefined, in which case realm() turns to DependencyManager.
   */
  declare context: RealmData | undefined;

  /**
   * sourceData starts undefined so that a record present at mount counts as new and is turned into
   * a list before the first render. displayingEPG starts equal to its prop, so the first
   * derivation sees no guide change; controls therefore has to be set here, false when the guide
   * is already up.
   */
  state: State = {
    controls: !this.props.isDisplayingEPG,
    sourceList: [],
    currentSourceIndex: 0,
    sourceData: undefined,
    displayingEPG: this.props.isDisplayingEPG,
    playthrough: 0,
  };
  // Set by an on-demand end; the overlay going away after it is the restart.
  private endedPlayback = false;

  // The streams usually arrive after mount, but a record that is complete already plays at once.
  static getDerivedStateFromProps(props: IVideoPlayerOwnProps, state: State): Partial<State> | null {
    // React runs this before every render, including those caused by setState. An index moved on
    // by a playback error survives because the record still equals sourceData, so the list and
    // index are not derived again.
    return derivePlayerState(props, state);
  }

  /**
   * Set and cleared by setPlayerRef. It is undefined while no native player is mounted, which is
   * why calls on it are optional.
   */
  private player: VideoPlayerHandle | undefined;
  /**
   * Getters instead of values, because both the handle and the props change after this object is
   * made.
   */
  private readonly playerControls = new PlayerControls(
    () => this.player,
    () => this.props,
  );
  /**
   * The feed's callback pauses the player directly on its handle. Neither state nor props record
   * that pause, so it causes no render.
   */
  private readonly heartbeat = new HeartbeatFeed(() => this.player?.setNativeProps({ paused: true }));
  private readonly fallback = new SourceFallback();
  /**
   * A plain field, not state, so getUser has to force the render that passes it on.
   */
  private user: string | undefined;
  private mounted = false;
  private backSubscription: BackPressSubscription | undefined;
  private appStateSubscription: { remove(): void } | undefined;
  private stopRemoteKeys: (() => void) | undefined;
  private readonly nowPlaying = new NowPlayingListener();

  constructor(props: IVideoPlayerOwnProps) {
    super(props);
    // Field initialisers have run by now, so playerControls exists before the first key can
    // arrive. On other platforms stopRemoteKeys stays undefined and the optional call at unmount
    // does nothing.
    if (Platform.isTVOS) this.stopRemoteKeys = remoteKeySource.addListener(({ eventType }) => this.onAppleTVKey(eventType));
  }

  /**
   * The mounted flag goes up before getUser starts, since getUser checks it after its await. The
   * up-next request here serves a record that is already complete; one that arrives later is
   * picked up in componentDidUpdate.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onRelatedVideosIconPress);
    this.appStateSubscription = AppState.addEventListener('change', (state) => this.playerControls.appStateChanged(state));
    void this.getUser();
    this.heartbeat.start();
    this.playerControls.holdKeys(true);
    this.nowPlaying.follow(this.props.channelId);
    this.fetchUpNext();
  }

  /**
   * Each toggle is tied to a change of its own prop, so an unrelated update doesn't override what
   * a key press or the end of the video did to the controls. The heartbeat is different: it is
   * handed the record on every update that has streams.
   */
  componentDidUpdate(previous: IVideoPlayerOwnProps, previousState: State): void {
    const { data, isDisplayingEPG, sessionId, channelId, showMenuOverlay } = this.props;
    if (previous.isDisplayingEPG !== isDisplayingEPG) this.playerControls.toggle(!isDisplayingEPG);
    if (hasStreams(data)) this.heartbeat.play(data);
    const id = this.item()?.id;
    // Asks again for a new session, or when an id appears or changes: from an empty record to id 7
    // it does, from 7 to 7 or from 7 to no id it doesn't. fetchUpNext then drops items that are
    // not on demand.
    if (previous.sessionId !== sessionId || (id !== undefined && id !== (previous.data as PlayingItem | undefined)?.id)) this.fetchUpNext();
    if (previous.channelId !== channelId && channelId) this.nowPlaying.follow(channelId);
    if (previous.showMenuOverlay !== showMenuOverlay) this.playerControls.toggle(!showMenuOverlay);
    if (previous.showNextOverlay !== this.props.showNextOverlay) this.playerControls.syncKeys();
    // A reload that left no source at all has nothing to play: the viewer can only go back.
    if (previousState.sourceList.length > 0 && this.state.sourceList !== previousState.sourceList && this.state.sourceList.length === 0) this.showAccessError();
    // The same source after its end would stay ended: a restart plays it again from the start.
    if (this.endedPlayback && previous.showVideoOverlay === true && this.props.showVideoOverlay !== true) {
      // The raised count changes the native element's key, for example from VOD.7.0 to VOD.7.1, so
      // React unmounts the ended player and mounts another. currentSourceIndex is left alone, so
      // the new one begins with the source that was current at the end.
      this.endedPlayback = false;
      // Only once per end: the flag above is cleared first.
      // oxlint-disable-next-line react/no-did-update-set-state
      this.setState(({ playthrough }) => ({ playthrough: playthrough + 1 }));
    }
  }

  /**
   * Lowering the flag first makes a viewer lookup that is still pending return without forcing a
   * render. VideoManager is cleared here because it keeps its own reference to the player, which
   * setPlayerRef leaves in place when it receives null.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.heartbeat.stop();
    this.backSubscription?.remove();
    VideoManager.clear();
    this.stopRemoteKeys?.();
    this.nowPlaying.stop();
    this.playerControls.release();
  }

  // A guest or a missing token: the analytics record goes without a viewer.
  private async getUser(): Promise<void> {
    // The component may have gone during the await, hence the check before anything is stored. The
    // forced render then carries the id to the native player as viewerUserId.
    const viewer = await readViewerId();
    if (!this.mounted || viewer === undefined) return;
    this.user = viewer;
    this.forceUpdate();
  }

  /**
   * Does nothing until the record has an id, and nothing for items that are not on demand, so
   * callers need not check either.
   */
  private fetchUpNext(): void {
    const item = this.item();
    if (item?.id !== undefined && isContentVod(item)) this.props.fetchUpNext?.(item.id);
  }

  /**
   * Gathers the facts from props and the current controls, and leaves the decision to
   * appleTVKeyAction. An undefined answer leaves the controls as they are. Live items answer keys,
   * and so do on-demand ones with hasStats.
   */
  private onAppleTVKey(eventType: string): void {
    const { isPaused, hasStats, hasVideoBackground, showMenuOverlay } = this.props;
    const action = appleTVKeyAction(eventType, {
      answersKeys: !!(this.item()?.live || hasStats),
      isPaused: !!isPaused,
      controlsActive: this.playerControls.active,
      hasVideoBackground: !!hasVideoBackground,
      showMenuOverlay: !!showMenuOverlay,
    });
    if (action) this.playerControls.toggle(action === 'show');
  }

  /**
   * An arrow field, so the native player gets the same function on every render. The resume
   * position is applied here because this is the first moment a handle exists to seek on. It needs
   * the seek prop, no up-next overlay, and shouldContentResume to accept the progress; the
   * non-null assertion relies on that last check.
   */
  private readonly setPlayerRef = (player: VideoPlayerHandle | null): void => {
    if (!player) {
      this.player = undefined;
      return;
    }
    VideoManager.setPlayerRef(player);
    this.player = player;
    const { seek, showNextOverlay, data } = this.props;
    const { watchProgress, duration } = (data ?? {}) as PlayingItem;
    if (!showNextOverlay && seek && shouldContentResume(watchProgress, duration)) this.player.seekTo(watchProgress!);
  };

  // The source playing now, in this play from the start: a failure is acted on once per source,
  // and one failed playback shows one dialog, however often or by however many paths it is told.
  private playingSourceKey(): string {
    // For example 0:1:/media/b.m3u8 for the second source of the first play. After a restart it
    // begins with 1, so the same source can fail, and be reported, anew.
    return `${this.state.playthrough}:${this.state.currentSourceIndex}:${this.getSource()?.url ?? ''}`;
  }

  /**
   * There are three outcomes: a next index, which is played; another outcome, which raises the
   * alert; and none, which is ignored. The native element's key doesn't contain the index, so
   * moving to the next source hands new props to the same element instead of mounting a new one.
   */
  private readonly handlePlaybackError = (): void => {
    const outcome = this.fallback.fail(this.playingSourceKey(), this.state.currentSourceIndex, this.state.sourceList);
    if (outcome && 'next' in outcome) this.setState({ currentSourceIndex: outcome.next });
    else if (outcome) this.showAccessError();
  };

  /**
   * Reached from three places: a reload that emptied the list, a fallback with no next source, and
   * a live-window error. The source key lets the fallback hold back repeats among them.
   */
  private readonly showAccessError = (): void => {
    if (!this.fallback.shouldAlert(this.playingSourceKey())) return;
    showAlert({ title: '', subtitle: 'errorAccessingVideo', buttons: [{ text: translate('goBack'), onPress: () => NavigationService.handleBackPress() }] });
  };

  private readonly onProgress = ({ currentTime }: { currentTime: number }): void => this.heartbeat.progress(currentTime);

  private readonly onPlaybackRateChange = ({ playbackRate }: { playbackRate: number }): void => this.props.onPlayPause?.(playbackRate);

  /**
   * The controls and the up-next overlay trade places: activating the overlay hides active
   * controls, and deactivating it brings them back. The checks on `active` skip a toggle to the
   * state they are already in.
   */
  private readonly onVideoAboutToEnd = ({ isAboutToEnd }: { isAboutToEnd: boolean }): void => {
    const step = upNextStep(isContentVod(this.item()), isAboutToEnd, this.props.showNextOverlay);
    if (step === 'deactivate') {
      if (!this.playerControls.active) this.playerControls.toggle(true);
      this.props.deactivateNextOverlay?.();
    } else if (step === 'activate') {
      if (this.playerControls.active) this.playerControls.toggle(false);
      this.props.activateNextOverlay?.();
    }
  };

  /**
   * While the up-next overlay is showing, the end is ignored altogether. Otherwise the restart
   * flag is set before onEnd runs, so it is in place for whatever updates onEnd causes. Without an
   * onEnd handler the flag stays false and the player navigates back.
   */
  private readonly handleOnEnd = (): void => {
    if (this.props.showNextOverlay) return;
    this.playerControls.toggle(true);
    this.endedPlayback = !!this.props.onEnd;
    if (this.props.onEnd) this.props.onEnd();
    else NavigationService.handleBackPress();
  };

  private readonly handleRequireAdParameters = (): void => {
    const entry = this.getSource();
    const item = this.item();
    // undefined and null are tested by name instead of by truthiness, so a channel id of 0 still
    // gets its ad parameters.
    if (!item || !entry?.url || item.programmingInfo?.channelId === undefined || item.programmingInfo.channelId === null) return;
    this.player?.replaceAdTagParameters(getIMAConfigWithAdTagParams(entry.url, item, this.props.adConfig));
  };

  /**
   * The current playlist, season and series ids go along with the chosen video, so it is opened
   * within the same collection.
   */
  private readonly onRelatedVideoPress = ({ id, type }: { id: string | number; type: string }): void => {
    const { adConfig, playlistId, seasonId, seriesId } = this.props;
    playVideoHandler({ adConfig, content: { id, type, playlistId, seasonId, seriesId } });
  };

  /**
   * Serves both the hardware back press and the related-videos icon. The boolean is
   * openPlayedCollection's own answer, passed straight back to the caller.
   */
  private readonly onRelatedVideosIconPress = (): boolean => openPlayedCollection(this.props.seasonId, this.props.playlistId);

  private readonly handleShowMenuOverlay = (): void => this.props.animateMenuOverlay?.(true);
  private readonly reloadVideo = (): void => this.props.reloadVideoSession?.(this.props.sessionId);

  // An empty record until the session is stored.
  private item(): PlayingItem | undefined {
    return this.props.data as PlayingItem | undefined;
  }

  /**
   * Undefined while the list is empty, and render then mounts no native player.
   */
  private getSource(): SourceEntry | undefined {
    return this.state.sourceList[this.state.currentSourceIndex];
  }

  private realm(): RealmData | undefined {
    return this.context ?? DependencyManager.getRealmData();
  }

  /**
   * The prepared props are spread before the callbacks, so a callback named here wins over one of
   * the same name in them. A live-window error goes straight to the alert, whereas onError tries
   * the next source first.
   */
  private renderNativePlayer(entry: SourceEntry, item: PlayingItem, realm: RealmData | undefined): ReactNode {
    const data = nativePlayerProps({
      entry,
      item,
      realm,
      controls: this.state.controls,
      sessionState: DependencyManager.getInstance()?.authenticationService.sessionState,
      viewerUserId: this.user,
      showChannelLogo: customisation.showChannelLogo,
      props: this.props,
    });
    return (
      <NativeVideoPlayer
        // A fresh element for every video, whatever its address: the next one starts at its own position.
        key={`${item.type}.${item.id}.${this.state.playthrough}`}
        testID="nativePlayer"
        setRef={this.setPlayerRef}
        {...data}
        onLoad={this.props.onLoad}
        onReadyForDisplay={this.props.onReadyForDisplay}
        onBuffer={this.props.onBuffer}
        onProgress={this.onProgress}
        onPlaybackRateChange={this.onPlaybackRateChange}
        onEnd={this.handleOnEnd}
        onError={this.handlePlaybackError}
        onBehindLiveWindowError={this.showAccessError}
        onVideoAboutToEnd={this.onVideoAboutToEnd}
        onRequireAdParameters={this.handleRequireAdParameters}
        onRelatedVideoClicked={this.onRelatedVideoPress}
        onRelatedVideosIconClicked={this.onRelatedVideosIconPress}
        onEpgIconClick={this.handleShowMenuOverlay}
        onStatsIconClick={this.handleShowMenuOverlay}
        onFavouriteButtonClick={this.props.setAsFavourite}
        onReloadCurrentSource={this.reloadVideo}
      />
    );
  }

  render(): ReactNode {
    const { data } = this.props;
    // A record with any field at all renders the screen, even before its streams arrive; the
    // background then shows without a player in it.
    if (!data || Object.keys(data).length === 0) return null;
    const item = data as PlayingItem;
    const realm = this.realm();
    const entry = this.getSource();
    return (
      <View testID="videoPlayer" style={[styles.screen, { backgroundColor: realm?.theme.colors.background }]}>
        <View style={styles.fill}>{entry && this.renderNativePlayer(entry, item, realm)}</View>
        {realm?.settings.vcidInjection === AvailabilityState.ENABLED ? <VCIDOverlay id={item.id} type={item.type} /> : null}
        {Platform.isAndroidTV && <KeepAwake />}
      </View>
    );
  }
}

/**
 * Centred alignment stops children from stretching, so `fill` has to give the player's wrapper its
 * full size explicitly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
