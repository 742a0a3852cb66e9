import { PureComponent, type ReactNode } from 'react';
import { Animated, I18nManager, View } from 'react-native';
import type { IFocusableColumnIdentity, IFocusableRowFocusChange } from '../../navigation/focus/types.ts';
import { Button } from '../../ui/button/Button.tsx';
import type { ButtonProps } from '../../ui/button/types.ts';
import { Theme } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { shouldContentResume } from '../shouldContentResume.ts';

export const COUNTDOWN_FILL_MS = 4500;
const BAR_HEIGHT = 4;

export interface ButtonWithCountdownProps extends Omit<ButtonProps, 'onPress' | 'identity'> {
  identity: IFocusableColumnIdentity;
  countdownEnabled?: boolean;
  /** The bar covers the whole button in white; otherwise a line along the bottom edge. */
  fill?: boolean;
  onCountdownComplete?: () => void;
  /** Told whether the item should resume where it was left. */
  onPress: (shouldResume: boolean) => unknown;
  watchProgress?: number;
  duration?: number;
}

const sheet = lazySheet(() => ({
  bar: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, overflow: 'hidden' as const },
  filledBar: { top: 0, height: '100%' as const },
  level: { height: '100%' as const, backgroundColor: Theme.PRIMARY_COLOR },
  filledLevel: { backgroundColor: Theme.WHITE_COLOR },
}));

/** A button that fills over 4.5 s and then presses itself; the fill runs from mount and on every focus. */
export class ButtonWithCountdown extends PureComponent<ButtonWithCountdownProps> {
  // Right-to-left the bar starts full and empties.
  readonly fromValue = I18nManager.isRTL ? 1 : 0;
  readonly toValue = I18nManager.isRTL ? 0 : 1;
  readonly animatedValue = new Animated.Value(this.fromValue);
  // The press comes from a plain timer; the bar only shows how far it has run.
  private fillTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    if (this.props.countdownEnabled) this.startCountdown();
  }

  componentDidUpdate(previous: ButtonWithCountdownProps): void {
    if (previous.countdownEnabled && !this.props.countdownEnabled) this.resetCountdown();
  }

  componentWillUnmount(): void {
    clearTimeout(this.fillTimer);
  }

  // Every start is a new 4.5 s run from the bar's current level.
  readonly startCountdown = (): void => {
    clearTimeout(this.fillTimer);
    Animated.timing(this.animatedValue, { toValue: this.toValue, duration: COUNTDOWN_FILL_MS, useNativeDriver: false }).start();
    this.fillTimer = setTimeout(() => {
      this.fillTimer = undefined;
      this.props.onCountdownComplete?.();
    }, COUNTDOWN_FILL_MS);
  };

  // A reset run never presses, so a press and a fill end cannot both come from one run.
  readonly resetCountdown = (): void => {
    clearTimeout(this.fillTimer);
    this.fillTimer = undefined;
    this.animatedValue.stopAnimation();
    this.animatedValue.setValue(this.fromValue);
  };

  readonly handleOnPress = (): void => {
    this.resetCountdown();
    this.props.onPress(shouldContentResume(this.props.watchProgress, this.props.duration));
  };

  readonly handleFocusChange = (payload: IFocusableRowFocusChange): void => {
    this.props.identity.column?.onFocusChange?.(payload);
    if (this.props.countdownEnabled && payload.focused) this.startCountdown();
    else this.resetCountdown();
  };

  private renderBar(): ReactNode {
    const styles = sheet();
    const width = this.animatedValue.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
    return (
      <View key="countdown-bar" testID="countdown-bar" pointerEvents="none" style={[styles.bar, this.props.fill ? styles.filledBar : null]}>
        <Animated.View testID="countdown-level" style={[styles.level, this.props.fill ? styles.filledLevel : null, { width }]} />
      </View>
    );
  }

  render(): ReactNode {
    const { identity, countdownEnabled, fill: _fill, onCountdownComplete: _complete, onPress: _onPress, watchProgress: _progress, duration: _duration, children, ...rest } =
      this.props;
    const column = { ...identity.column, onFocusChange: this.handleFocusChange };
    return (
      <Button {...rest} identity={{ ...identity, column }} onPress={this.handleOnPress}>
        {children}
        {countdownEnabled ? this.renderBar() : null}
      </Button>
    );
  }
}
