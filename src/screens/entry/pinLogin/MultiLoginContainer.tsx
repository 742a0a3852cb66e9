/*
 * Runs sign-in by code, with the e-mail form as a second panel below it. A code is requested on
 * mount, its anchor names the realtime channel to join, and a message there starts a delayed
 * redeem; expiry, a failed request and a refused redeem all lead back to requestPinAndAnchor. A
 * one-second tick measures the code's age. State holds what is drawn, while plain fields hold the
 * channel, the timers and the flags that must change at once. After close, the mounted flag keeps
 * late replies away from state.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { ImageBackground, TouchableOpacity, View } from 'react-native';
import { isPinLoginOnly } from '../../../core/auth/isPinLoginOnly.ts';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { Platform } from '../../../core/Platform.ts';
import { DEFAULT_THEME } from '../../../core/realm/DEFAULT_THEME.ts';
import type { NavigationHandle } from '../../../navigation/stack/types.ts';
import { BackHandler, type BackPressSubscription } from '../../../platform/backHandler/index.ts';
import { remoteKeySource, type RemoteKeyEvent } from '../../../platform/keys/index.ts';
import { LinearGradient } from '../../../platform/linearGradient/index.ts';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import { pubnubChannels } from '../../../state/realtime/pubnubChannels.ts';
import { pinLoginPubnubConfig } from '../../../state/realtime/pubnubConfigs.ts';
import type { RealtimeEnvelope } from '../../../state/realtime/types.ts';
import { WebSocketManager } from '../../../state/realtime/WebSocketManager.ts';
import { getStore } from '../../../state/storeAccess.ts';
import { welcomeScreenBg } from '../../../ui/images.ts';
import { Loader } from '../../../ui/Loader.tsx';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles } from '../../../ui/theme/index.ts';
import { Color } from '../../../ui/utils/Color.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { holdPageDpad } from '../holdPageDpad.ts';
import { Login } from '../login/Login.tsx';
import { buildStyles } from './buildStyles.ts';
import { CountdownExpiration, CountdownState } from './constants.ts';
import { PinLogin } from './PinLogin.tsx';
import { redeemDelayOf } from './redeemDelayOf.ts';
import { requestPin } from './requestPin.ts';

interface State {
  /**
   * This flag and the next are both true during a slide, so that the two panels can move as one
   * column.
   */
  showPinLogin: boolean;
  showLoginForm: boolean;
  countdownState: CountdownState;
  secondsLeft: number;
  isAuthenticating: boolean;
  pin?: string;
  anchor?: string;
}

const LIFETIME_S = CountdownExpiration.EXPIRATION_TIME / 1000;
/**
 * The last part of a code's life, during which secondsLeft counts down.
 */
const STRETCH_S = CountdownExpiration.EXPIRATION_THRESHOLD / 1000;
const TICK_MS = 1000;
const FADE_MS = 250;
/**
 * Doubles with each failure up to the maximum: 2000, 4000, 8000, 16000, then 30000 ms.
 */
const RETRY_FIRST_MS = 2000;
const RETRY_MAX_MS = 30000;

/**
 * Code sign-in: shows a code to confirm on a second device and listens on the code's channel;
 * a message there redeems the code. Down slides the e-mail form up, back or menu slides it away.
 */
interface Props {
  navigation?: Pick<NavigationHandle, 'isFocused'>;
}

export class MultiLoginContainer extends Component<Props, State> {
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  state: State = {
    showPinLogin: true,
    showLoginForm: false,
    countdownState: CountdownState.READY,
    secondsLeft: LIFETIME_S,
    isAuthenticating: false,
  };

  /** The content column's offset: the code panel lies above the e-mail form. */
  readonly contentAnimation = createMotionTrack('translateY', 0);
  /** The signing-in view shows at 1 minus this. */
  readonly loadingOpacity = createMotionTrack('opacity', 1, { inputRange: [0, 1], outputRange: [1, 0] });
  readonly pubnubChannelPrefix = pubnubChannels.pinLogin();
  /**
   * The channel now joined, or undefined between codes; a message from another one is ignored.
   */
  channel: string | undefined;
  /**
   * When the current code arrived, in ms; its age is measured from here.
   */
  initialTime = 0;
  intervalId: ReturnType<typeof setInterval> | undefined;
  backHandler: BackPressSubscription | undefined;
  tvEventHandler: (() => void) | undefined;

  private mounted = false;
  // Set at once, so a second message in the same moment finds it.
  private authenticating = false;
  private slidingBack = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryMs = RETRY_FIRST_MS;
  private redeemTimer: ReturnType<typeof setTimeout> | undefined;
  private releaseDpad: (() => void) | undefined;

  componentDidMount(): void {
    this.mounted = true;
    const dispatch = getStore()?.dispatch;
    // Done before the first code is asked for, since its arrival leads to a subscribe.
    if (dispatch) WebSocketManager.setup({ dispatch, pubnubConfig: pinLoginPubnubConfig });
    void this.requestPinAndAnchor();
    this.tvEventHandler = remoteKeySource.addListener(this.callback);
    this.releaseDpad = holdPageDpad('PinLogin');
  }

  componentDidUpdate(_props: object, previous: State): void {
    const { pin, anchor } = this.state;
    // Joins once the pair is in state, as onMessageReceived reads it from there. A render that
    // leaves both unchanged, such as a countdown step, does not join again.
    if (pin && anchor && (pin !== previous.pin || anchor !== previous.anchor)) this.subscribe(anchor);
  }

  componentWillUnmount(): void {
    // Goes first, so whatever is still under way finds the screen closed. The timers are cleared
    // as well: otherwise a waiting redeem would still be sent.
    this.mounted = false;
    this.tvEventHandler?.();
    if (this.channel) this.unsubscribe(this.channel);
    this.channel = undefined;
    clearInterval(this.intervalId);
    clearTimeout(this.retryTimer);
    clearTimeout(this.redeemTimer);
    this.backHandler?.remove();
    this.backHandler = undefined;
    this.releaseDpad?.();
  }

  requestPinAndAnchor = async (): Promise<void> => {
    // A request made by expiry or a refused redeem takes the place of a waiting retry; two chains
    // could otherwise run side by side.
    clearTimeout(this.retryTimer);
    this.setState({ countdownState: CountdownState.READY });
    let reply;
    try {
      reply = await requestPin();
    } catch (error) {
      // The error names only the status: the reply may hold a code.
      console.warn('>>>MultiLoginContainer: no sign-in code', (error as Error).message);
      // A retry set after close would outlive the cleanup in componentWillUnmount.
      if (this.mounted) this.retryLater();
      return;
    }
    if (!this.mounted) return;
    // A code received starts the back-off over at 2 s.
    this.retryMs = RETRY_FIRST_MS;
    this.initialTime = Date.now();
    // secondsLeft begins at the final stretch, not at the full lifetime: the tick leaves it there
    // until that stretch is reached.
    this.setState({ pin: reply.pin, anchor: reply.anchor, countdownState: CountdownState.STARTED, secondsLeft: STRETCH_S }, () => {
      // Clears an earlier interval, or two ticks would each take a second off.
      clearInterval(this.intervalId);
      this.intervalId = setInterval(this.tick, TICK_MS);
    });
  };

  private retryLater(): void {
    // Taken before the doubling, so the first failure waits 2 s and the second 4 s.
    const wait = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
    this.retryTimer = setTimeout(() => void this.requestPinAndAnchor(), wait);
  }

  private tick = (): void => {
    // Taken from the clock rather than by counting ticks, so late ticks do not lengthen a code's
    // life. With 0.4 s left the code still stands; at 0 or below it expires.
    const remaining = LIFETIME_S - (Date.now() - this.initialTime) / 1000;
    if (remaining <= 0) {
      this.expire();
      return;
    }
    if (remaining <= STRETCH_S) this.setState(({ secondsLeft }) => ({ secondsLeft: secondsLeft - 1 }));
  };

  // An expired code can no longer be confirmed: it goes, with its channel, before the next is asked.
  private expire(): void {
    clearInterval(this.intervalId);
    this.intervalId = undefined;
    if (this.channel) this.unsubscribe(this.channel);
    this.channel = undefined;
    this.setState({ pin: undefined, anchor: undefined });
    void this.requestPinAndAnchor();
  }

  subscribe = (anchor: string): void => {
    // A newer code may come while an older channel is still joined, and the screen keeps to one at
    // a time.
    if (this.channel) this.unsubscribe(this.channel);
    this.channel = `${this.pubnubChannelPrefix}-${anchor}`;
    WebSocketManager.subscribe({ channel: this.channel, handler: this.onMessageReceived });
  };

  /**
   * Leaves this.channel alone; callers settle it themselves, since redeem may leave a channel that
   * is no longer the current one.
   */
  unsubscribe = (channel: string): void => {
    WebSocketManager.unsubscribe(channel);
  };

  onMessageReceived = ({ channel, message }: Pick<RealtimeEnvelope, 'channel' | 'message'>): void => {
    let parsed: unknown;
    // A string must be JSON: '{redeem' is dropped here, before anything changes. An empty string
    // or a ready object goes on as it is.
    if (typeof message === 'string' && message !== '') {
      try {
        parsed = JSON.parse(message);
      } catch {
        return;
      }
    } else parsed = message;
    const { pin, anchor } = this.state;
    // Needs the joined channel, a code still held and no redeem in progress. The pair is captured
    // here, so a later code cannot slip into the timer's call.
    if (channel !== this.channel || !pin || !anchor || this.authenticating) return;
    this.authenticating = true;
    this.setState({ isAuthenticating: true });
    getAnimatedValue(this.loadingOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start();
    this.redeemTimer = setTimeout(() => void this.redeem(channel, anchor, pin), redeemDelayOf(parsed));
  };

  private async redeem(channel: string, anchor: string, pin: string): Promise<void> {
    const service = DependencyManager.getInstance()?.authenticationService;
    await service?.loginWithAnchor(anchor, pin);
    // The message's own channel: by now the screen may listen on a newer code's.
    this.unsubscribe(channel);
    if (this.channel === channel) this.channel = undefined;
    this.authenticating = false;
    if (!this.mounted) return;
    // Hides the signing-in view again, so the next one fades in from nothing.
    this.loadingOpacity.set(1);
    this.setState({ isAuthenticating: false });
    // The code is spent or refused: a fresh one at once, so the viewer can confirm again.
    if (!service?.isLoggedIn) {
      clearInterval(this.intervalId);
      this.intervalId = undefined;
      this.setState({ pin: undefined, anchor: undefined });
      void this.requestPinAndAnchor();
    }
  }

  goToEmailLogin = (): void => {
    if (isPinLoginOnly() || this.state.showLoginForm) return;
    this.setState({ showLoginForm: true }, () => {
      // The column rises by one screen. Take a height of 1080: at -1080 the form fills the screen,
      // and once the panel above it is gone the same form sits at 0, which is why the offset is
      // reset with the removal.
      getAnimatedValue(this.contentAnimation, { toValue: -Styles.DEVICE_HEIGHT }).start(({ finished }) => {
        // A slide cut short leaves both panels mounted and adds no back listener.
        if (!finished || !this.mounted) return;
        this.setState({ showPinLogin: false }, () => this.contentAnimation.set(0));
        this.backHandler?.remove();
        this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
      });
    });
  };

  backToPinLogin = (): void => {
    // A menu press can come as the remote event and as the back key: one slide a press.
    if (this.slidingBack || !this.state.showLoginForm) return;
    this.slidingBack = true;
    // Set in the same frame the panel returns above the form, so nothing moves on screen.
    this.setState({ showPinLogin: true }, () => {
      // The reverse of goToEmailLogin: with the panel back on top, an offset of 0 would show it at
      // once, so the column starts one screen up and slides down.
      this.contentAnimation.set(-Styles.DEVICE_HEIGHT);
      getAnimatedValue(this.contentAnimation, { toValue: 0 }).start(() => {
        this.slidingBack = false;
        if (!this.mounted) return;
        // The form unmounts only now, since it is partly in view until the slide ends.
        this.setState({ showLoginForm: false });
        this.backHandler?.remove();
        this.backHandler = undefined;
      });
    });
  };

  // Under a route pushed over it (the e-mail page, the forgotten password) the screen is not shown,
  // and its remote keys belong to that route.
  private shown(): boolean {
    // Without a navigation handle the screen counts as shown.
    return this.props.navigation?.isFocused() ?? true;
  }

  handleBackPress = (): boolean => {
    this.backToPinLogin();
    return true;
  };

  callback = ({ eventType }: RemoteKeyEvent): void => {
    if (!this.shown()) return;
    // The form's flag stays true until the slide back ends, so a down press on the way does
    // nothing.
    if ((eventType === 'down' || eventType === 'swipeDown') && !this.state.showLoginForm) this.goToEmailLogin();
    else if (eventType === 'menu' && this.state.showLoginForm) this.backToPinLogin();
  };

  render(): ReactNode {
    const theme = DependencyManager.getRealmData()?.theme ?? DEFAULT_THEME;
    const styles = buildStyles(theme);
    const { isAuthenticating } = this.state;
    return (
      <View testID="multi-login" style={styles.container}>
        <ImageBackground source={welcomeScreenBg} resizeMode="cover" style={styles.fullScreenImage} />
        <LinearGradient colors={Color.gradientFrom(theme.colors?.background ?? '#000000', [0, 1])} style={styles.fullScreenImage} />
        {isAuthenticating ? this.renderSigningIn(styles) : this.renderContent()}
      </View>
    );
  }

  /**
   * The panel and the form each take one full screen height, stacked in this order; the slides
   * rely on both.
   */
  private renderContent(): ReactNode {
    const { showPinLogin, showLoginForm, secondsLeft, countdownState, pin } = this.state;
    const panel = <PinLogin secondsLeft={secondsLeft} countdownState={countdownState} pin={pin} />;
    return (
      <View ref={this.contentAnimation.ref} testID="multi-login-content">
        {showPinLogin ? (
          <View style={{ height: Styles.DEVICE_HEIGHT }}>
            {Platform.isAndroidTV ? (
              <TouchableOpacity activeOpacity={1} testID="pin-login-touchable">
                {panel}
              </TouchableOpacity>
            ) : (
              panel
            )}
          </View>
        ) : null}
        {showLoginForm && !isPinLoginOnly() ? (
          <View style={{ height: Styles.DEVICE_HEIGHT }}>
            <Login />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Takes the place of the whole column during a redeem; showPinLogin and showLoginForm stay in
   * state and decide what comes back after a refusal.
   */
  private renderSigningIn(styles: ReturnType<typeof buildStyles>): ReactNode {
    return (
      <View ref={this.loadingOpacity.ref} testID="pin-login-signing-in" style={styles.loadingScreenContainer}>
        <Loader />
        <View style={styles.loadingTextContainer}>
          <Text style={styles.loadingText}>{this.context.translate('pinLoginSigningIn')}</Text>
        </View>
      </View>
    );
  }
}
