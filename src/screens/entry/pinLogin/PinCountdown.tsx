/*
 * Shows the seconds left on a sign-in code with a bar that empties through the last 60 s. The
 * seconds come in as props; the component counts nothing itself and starts or resets its
 * animations when the props reach certain values. A mount inside the last minute joins the run
 * part-way, while later changes are found by comparing the new props with the previous ones. Bar
 * width and visibility are two separate animated values, so either can change without a rerender.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { DEFAULT_THEME } from '../../../core/realm/DEFAULT_THEME.ts';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import { Text } from '../../../ui/text/Text.tsx';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { buildStyles } from './buildStyles.ts';
import { CountdownExpiration, CountdownState } from './constants.ts';

export interface PinCountdownProps {
  secondsLeft: number;
  countdownState: CountdownState;
}

const STRETCH_SECONDS = CountdownExpiration.EXPIRATION_THRESHOLD / 1000;

/** The bar of a code's last minute: hidden until then, then emptying evenly until the code expires. */
export class PinCountdown extends Component<PinCountdownProps> {
  /** 0 is a full bar, 100 an empty one. */
  readonly animatedWidth = new Animated.Value(0);
  /** 0 shows the countdown, 1 hides it; moved on the compositor. */
  readonly countdownOpacity = createMotionTrack('opacity', 1, { inputRange: [0, 1], outputRange: [1, 0] });

  /**
   * Has to stay below `animatedWidth`: fields initialise in order and this one reads it.
   */
  private readonly width = this.animatedWidth.interpolate({ inputRange: [0, 100], outputRange: ['100%', '0%'] });

  componentDidMount(): void {
    const { secondsLeft } = this.props;
    // At 60 or more nothing starts here; the update that reaches 59 starts the run.
    if (secondsLeft > STRETCH_SECONDS - 1) return;
    this.fade(0);
    // 45 s left gives 100 - 75 = 25, a bar 75% wide. This comes before `empty`, which runs on from
    // the current value.
    this.animatedWidth.setValue(100 - Math.floor((100 * secondsLeft) / STRETCH_SECONDS));
    this.empty(secondsLeft * 1000);
  }

  componentDidUpdate(previous: PinCountdownProps): void {
    const { secondsLeft, countdownState } = this.props;
    if (countdownState === CountdownState.READY && previous.countdownState === CountdownState.STARTED) {
      // setValue also stops a running animation, so the bar stays full until the next run.
      this.animatedWidth.setValue(0);
      this.countdownOpacity.set(1);
    }
    // The comparison with the previous value keeps a rerender at 59 from starting the run again.
    // Going from full over 60 s, the bar still has about 1.7% left when the seconds reach 0 and
    // the fade hides it.
    if (secondsLeft === STRETCH_SECONDS - 1 && previous.secondsLeft !== secondsLeft) {
      this.fade(0);
      this.empty(CountdownExpiration.EXPIRATION_THRESHOLD);
    }
    if (secondsLeft === 0 && previous.secondsLeft !== 0) this.fade(1);
  }

  componentWillUnmount(): void {
    // Ends runs that would otherwise go on after the view is gone.
    this.animatedWidth.stopAnimation();
    this.countdownOpacity.stop();
  }

  private fade(toValue: number): void {
    getAnimatedValue(this.countdownOpacity, { toValue }).start();
  }

  // Width has no compositor path; one linear animation covers the whole stretch, not a step a tick.
  private empty(duration: number): void {
    Animated.timing(this.animatedWidth, { toValue: 100, duration, easing: Easing.linear, useNativeDriver: false }).start();
  }

  render(): ReactNode {
    const styles = buildStyles(DependencyManager.getRealmData()?.theme ?? DEFAULT_THEME);
    return (
      <View testID="pin-countdown" ref={this.countdownOpacity.ref} style={styles.barContainer}>
        <View style={styles.secondsLeftBox}>
          <Text testID="pin-countdown-seconds" style={styles.countdownText}>{`${Math.floor(this.props.secondsLeft)}s`}</Text>
        </View>
        <View style={styles.barBox}>
          <View style={styles.barBackground} />
          <Animated.View testID="pin-countdown-bar" style={[styles.bar, { width: this.width }]} />
        </View>
      </View>
    );
  }
}
