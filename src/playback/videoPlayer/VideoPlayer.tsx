import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { translate } from '../../core/labels/translate.ts';
import { Platform } from '../../core/Platform.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import { AvailabilityState } from '../../core/realm/realmEnums.ts';
import type { RealmData } from '../../core/realm/types.ts';
import { showAlert } from '../../navigation/alert/showAlert.ts';
import { TVEventKeys } from '../../navigation/focus/TVEventKeys.ts';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../navigation/ROUTE_NAMES.ts';
import { STACK_NAMES } from '../../navigation/STACK_NAMES.ts';
import { AppState, type AppStateStatus } from '../../platform/appState/index.ts';
import { BackHandler, type BackPressSubscription } from '../../platform/backHandler/index.ts';
import { DpadHold } from '../../platform/dpad/DpadHold.ts';
import { KeepAwake } from '../../platform/keepAwake/index.ts';
import { remoteKeySource } from '../../platform/keys/index.ts';
import { VideoPlayer as NativeVideoPlayer, type VideoPlayerHandle } from '../../platform/video/index.ts';
import { isContentVod } from '../../state/content/contentPredicates.ts';
import { WebSocketManager } from '../../state/realtime/WebSocketManager.ts';
import { pubnubChannels } from '../../state/realtime/pubnubChannels.ts';
import { getIMAConfigWithAdTagParams } from '../ads/getIMAConfigWithAdTagParams.ts';
import { VideoManager } from '../player/VideoManager.ts';
import { VCIDOverlay } from '../vcid/VCIDOverlay.tsx';
import { playVideoHandler } from '../playVideoHandler.ts';
import { shouldContentResume } from '../shouldContentResume.ts';
import { customisation } from '../../ui/customisation/customisation.ts';
import { buildSourceList } from './buildSourceList.ts';
import type { SourceEntry } from './getPlayerSource.ts';
import { HeartbeatFeed } from './HeartbeatFeed.ts';
import { nativePlayerProps } from './nativePlayerProps.ts';
import { SourceFallback } from './SourceFallback.ts';
import type { IVideoPlayerOwnProps, PlayingItem } from './types.ts';
import { readViewerId } from '../readViewerId.ts';

interface State {
  controls: boolean;
  sourceList: SourceEntry[];
  currentSourceIndex: number;
  /** The record and flag the list and `controls` were last made from. */
  sourceData: IVideoPlayerOwnProps['data'];
  /** Counts the plays from the start: a restart after the end is a fresh device player. */
  playthrough: number;
  displayingEPG: boolean | undefined;
}

const CONTROLS_RETURN_MS = 200;

const hasStreams = (data: IVideoPlayerOwnProps['data']): data is PlayingItem => !!data && (Array.isArray(data.hls) || Array.isArray(data.dash));

/** Stands between the player screen and the device's player: sources, records, events, heartbeat. */
export class VideoPlayer extends PureComponent<IVideoPlayerOwnProps, State> {
  static contextType = RealmContext;
  declare context: RealmData | undefined;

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

  // A replaced record with stream lists rebuilds the list, played on from the same index (the last
  // entry of a shorter list). The streams usually arrive after mount, but a record that is
  // complete already plays at once.
  static getDerivedStateFromProps(props: IVideoPlayerOwnProps, state: State): Partial<State> | null {
    const next: Partial<State> = {};
    if (props.data !== state.sourceData) {
      next.sourceData = props.data;
      if (hasStreams(props.data)) {
        const list = buildSourceList(props.data, props.adConfig);
        next.sourceList = list;
        next.currentSourceIndex = SourceFallback.clamp(state.currentSourceIndex, list);
      }
    }
    if (props.isDisplayingEPG !== state.displayingEPG) {
      next.displayingEPG = props.isDisplayingEPG;
      next.controls = !props.isDisplayingEPG;
    }
    return Object.keys(next).length > 0 ? next : null;
  }

  private player: VideoPlayerHandle | undefined;
  private areControlsActive = false;
  private readonly heartbeat = new HeartbeatFeed(() => this.player?.setNativeProps({ paused: true }));
  private readonly fallback = new SourceFallback();
  private user: string | undefined;
  private mounted = false;
  private backSubscription: BackPressSubscription | undefined;
  private appStateSubscription: { remove(): void } | undefined;
  private stopRemoteKeys: (() => void) | undefined;
  private controlsTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly dpad = new DpadHold('player');
  private removeEPGListener: (() => void) | undefined;
  private keysWanted = false;

  constructor(props: IVideoPlayerOwnProps) {
    super(props);
    if (Platform.isTVOS) this.stopRemoteKeys = remoteKeySource.addListener(({ eventType }) => this.onAppleTVKey(eventType));
  }

  componentDidMount(): void {
    this.mounted = true;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onRelatedVideosIconPress);
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    void this.getUser();
    this.heartbeat.start();
    this.holdKeys(true);
    this.addEPGChannelIdListener();
    this.fetchUpNext();
  }

  componentDidUpdate(previous: IVideoPlayerOwnProps, previousState: State): void {
    const { data, isDisplayingEPG, sessionId, channelId, showMenuOverlay } = this.props;
    if (previous.isDisplayingEPG !== isDisplayingEPG) this.toggleControls(!isDisplayingEPG);
    if (hasStreams(data)) this.heartbeat.play(data);
    const id = (data as PlayingItem | undefined)?.id;
    if (previous.sessionId !== sessionId || (id !== undefined && id !== (previous.data as PlayingItem | undefined)?.id)) this.fetchUpNext();
    if (previous.channelId !== channelId && channelId) this.addEPGChannelIdListener();
    if (previous.showMenuOverlay !== showMenuOverlay) this.toggleControls(!showMenuOverlay);
    if (previous.showNextOverlay !== this.props.showNextOverlay) this.syncKeys();
    // A reload that left no source at all has nothing to play: the viewer can only go back.
    if (previousState.sourceList.length > 0 && this.state.sourceList !== previousState.sourceList && this.state.sourceList.length === 0) this.showAccessError();
    // The same source after its end would stay ended: a restart plays it again from the start.
    if (this.endedPlayback && previous.showVideoOverlay === true && this.props.showVideoOverlay !== true) {
      this.endedPlayback = false;
      // Only once per end: the flag above is cleared first.
      // oxlint-disable-next-line react/no-did-update-set-state
      this.setState(({ playthrough }) => ({ playthrough: playthrough + 1 }));
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.heartbeat.stop();
    this.backSubscription?.remove();
    VideoManager.clear();
    this.stopRemoteKeys?.();
    this.removeEPGListener?.();
    clearTimeout(this.controlsTimer);
    // Left with the page, the arrows and Enter would never reach the screen the viewer returns to.
    this.dpad.set(false);
  }

  // A guest or a missing token: the analytics record goes without a viewer.
  private async getUser(): Promise<void> {
    const viewer = await readViewerId();
    if (!this.mounted || viewer === undefined) return;
    this.user = viewer;
    this.forceUpdate();
  }

  private fetchUpNext(): void {
    const { data, fetchUpNext } = this.props;
    const id = (data as PlayingItem | undefined)?.id;
    if (id !== undefined && isContentVod(data as PlayingItem | undefined)) fetchUpNext?.(id);
  }

  private addEPGChannelIdListener(): void {
    const part = this.props.channelId?.split('.')[1];
    if (!part) return;
    // One listener of ours at a time: a new channel replaces the last one's.
    this.removeEPGListener?.();
    // Read without the reset: the reset would put the app's locale back to the default.
    this.removeEPGListener = WebSocketManager.addEventListener(pubnubChannels.epg(), () => ({ activeChannelId: Number(part), preferredLocale: Platform.getLocale() }));
  }

  private toggleControls(on: boolean): void {
    this.areControlsActive = on;
    this.player?.setNativeProps({ controls: on });
    this.holdKeys(on);
  }

  private holdKeys(on: boolean): void {
    this.keysWanted = on;
    this.syncKeys();
  }

  // The up-next teaser has the keys while it is up. Behind a section they stay with the section's
  // cards: the background player never takes them.
  private syncKeys(): void {
    const { showNextOverlay, hasVideoBackground } = this.props;
    this.dpad.set(this.keysWanted && !showNextOverlay && !hasVideoBackground);
  }

  private readonly onAppStateChange = (state: AppStateStatus): void => {
    clearTimeout(this.controlsTimer);
    if (state === 'active') this.controlsTimer = setTimeout(() => this.toggleControls(true), CONTROLS_RETURN_MS);
    else this.toggleControls(false);
  };

  private onAppleTVKey(eventType: string): void {
    const { isPaused, data, hasStats, hasVideoBackground, showMenuOverlay } = this.props;
    if (!eventType || isPaused || !((data as PlayingItem | undefined)?.live || hasStats)) return;
    const key = (TVEventKeys as Record<string, string>)[eventType];
    if (key !== TVEventKeys.focus && key !== TVEventKeys.blur && !this.areControlsActive && !hasVideoBackground && !showMenuOverlay) this.toggleControls(true);
    else if (key === TVEventKeys.menu && this.areControlsActive && !hasVideoBackground) this.toggleControls(false);
  }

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
    return `${this.state.playthrough}:${this.state.currentSourceIndex}:${this.getSource()?.url ?? ''}`;
  }

  private readonly handlePlaybackError = (): void => {
    const outcome = this.fallback.fail(this.playingSourceKey(), this.state.currentSourceIndex, this.state.sourceList);
    if (outcome && 'next' in outcome) this.setState({ currentSourceIndex: outcome.next });
    else if (outcome) this.showAccessError();
  };

  private readonly showAccessError = (): void => {
    if (!this.fallback.shouldAlert(this.playingSourceKey())) return;
    showAlert({ title: '', subtitle: 'errorAccessingVideo', buttons: [{ text: translate('goBack'), onPress: () => NavigationService.handleBackPress() }] });
  };

  private readonly onProgress = ({ currentTime }: { currentTime: number }): void => this.heartbeat.progress(currentTime);

  private readonly onPlaybackRateChange = ({ playbackRate }: { playbackRate: number }): void => this.props.onPlayPause?.(playbackRate);

  private readonly onVideoAboutToEnd = ({ isAboutToEnd }: { isAboutToEnd: boolean }): void => {
    const { data, showNextOverlay } = this.props;
    if (!isContentVod(data as PlayingItem | undefined)) return;
    if (!isAboutToEnd && showNextOverlay) {
      if (!this.areControlsActive) this.toggleControls(true);
      this.props.deactivateNextOverlay?.();
    } else if (isAboutToEnd && !showNextOverlay) {
      if (this.areControlsActive) this.toggleControls(false);
      this.props.activateNextOverlay?.();
    }
  };

  private readonly handleOnEnd = (): void => {
    if (this.props.showNextOverlay) return;
    this.toggleControls(true);
    this.endedPlayback = !!this.props.onEnd;
    if (this.props.onEnd) this.props.onEnd();
    else NavigationService.handleBackPress();
  };

  private readonly handleRequireAdParameters = (): void => {
    const entry = this.getSource();
    const item = this.props.data as PlayingItem | undefined;
    if (!item || !entry?.url || item.programmingInfo?.channelId === undefined || item.programmingInfo.channelId === null) return;
    this.player?.replaceAdTagParameters(getIMAConfigWithAdTagParams(entry.url, item, this.props.adConfig));
  };

  private readonly onRelatedVideoPress = ({ id, type }: { id: string | number; type: string }): void => {
    const { adConfig, playlistId, seasonId, seriesId } = this.props;
    playVideoHandler({ adConfig, content: { id, type, playlistId, seasonId, seriesId } });
  };

  // Also the back key: from an item of a season or playlist, back opens that screen.
  private readonly onRelatedVideosIconPress = (): boolean => {
    const { seasonId, playlistId } = this.props;
    if (seasonId !== undefined && seasonId !== null) {
      NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.Series, params: { id: seasonId } });
      return true;
    }
    if (playlistId !== undefined && playlistId !== null) {
      NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.Playlist, params: { id: playlistId } });
      return true;
    }
    return false;
  };

  private readonly handleShowMenuOverlay = (): void => this.props.animateMenuOverlay?.(true);
  private readonly reloadVideo = (): void => this.props.reloadVideoSession?.(this.props.sessionId);

  private getSource(): SourceEntry | undefined {
    return this.state.sourceList[this.state.currentSourceIndex];
  }

  private realm(): RealmData | undefined {
    return this.context ?? DependencyManager.getRealmData();
  }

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

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
