/*
 * Splits the time left until a start into four units and draws them as a row of labelled boxes
 * under an optional heading. The state is worked out in the constructor, so the first render
 * already has its figures, and an interval begun at mount replaces it from the clock. Each tick
 * measures against `Date.now()` instead of counting down, so a late tick does not add up to an
 * error. Once the start is reached the interval stops and the last state stays on screen.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';

export interface CountdownProps {
  /** Epoch milliseconds; read once, at mount. */
  startDate: number;
  /**
   * Called from a tick and not from mount, so a start already passed is reported about one second
   * after mounting.
   */
  onCountdownEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  showHeading?: boolean;
}

type Unit = 'days' | 'hours' | 'minutes' | 'seconds';

interface CountdownTime {
  /**
   * Null when the start was already passed at the time of reading; the days box is then left out.
   */
  days: string | null;
  hours: string;
  minutes: string;
  seconds: string;
}

interface CountdownState {
  time: CountdownTime;
  /** The numbers behind the texts, for the singular or plural label. */
  values: Record<Unit, number>;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
export const COUNTDOWN_TICK_MS = 1000;

const UNITS: readonly Unit[] = ['days', 'hours', 'minutes', 'seconds'];
/**
 * Label keys for a value of exactly 1; the unit's own name is the key for the other values.
 */
const SINGULAR: Record<Unit, string> = { days: 'day', hours: 'hour', minutes: 'minute', seconds: 'second' };

const sheet = lazySheet(() => ({
  heading: {
    fontFamily: Theme.PRIMARY_FONT,
    color: Theme.TITLE_COLOR,
    fontSize: Styles.FONT_SIZE,
    marginBottom: Styles.GUTTER_SMALL,
  },
  row: { flexDirection: 'row' as const },
  box: { alignItems: 'center' as const },
  value: {
    fontFamily: Theme.PRIMARY_FONT,
    color: Theme.TITLE_COLOR,
    fontWeight: 'bold' as const,
    fontSize: Styles.FONT_SIZE_TITLE * 1.3,
  },
  label: { fontFamily: Theme.PRIMARY_FONT, color: Theme.TITLE_COLOR, fontSize: Styles.FONT_SIZE_SMALL, textAlign: 'center' as const },
}));

/**
 * Days hold the whole count, while the smaller units keep what is left over after the next larger
 * one. With 90,061,000 ms left: 1 day, 25 % 24 = 1 hour, 1501 % 60 = 1 minute and 90,061 % 60 = 1
 * second. Parts of a second are dropped.
 */
function remaining(startDate: number): CountdownState {
  const left = startDate - Date.now();
  const values = {
    days: Math.floor(left / DAY_MS),
    hours: Math.floor(left / HOUR_MS) % 24,
    minutes: Math.floor(left / MINUTE_MS) % 60,
    seconds: Math.floor(left / 1000) % 60,
  };
  const text = (value: number) => Countdown.getTime(value);
  return {
    values,
    time: { days: left < 0 ? null : text(values.days), hours: text(values.hours), minutes: text(values.minutes), seconds: text(values.seconds) },
  };
}

/** Days, hours, minutes and seconds to a start, ticking each second; tells its owner once the start is reached. */
export class Countdown extends Component<CountdownProps, CountdownState> {
  static defaultProps = { showHeading: true };
  static contextType = TranslationContext.context;
  /**
   * Gives the type alone; React assigns the value from `contextType`.
   */
  declare context: ContextType<typeof TranslationContext.context>;

  private interval: ReturnType<typeof setInterval> | undefined;
  // The start given at mount: a later one is not followed.
  private readonly startDate: number;

  /** "07" below 10, "12" or "123" from there; a time already passed reads "0". */
  static getTime(value: number): string {
    // A unit of -0, which `%` yields for an exact multiple such as -5400 % 60, is not below zero
    // and goes on to read "00".
    if (value < 0) return '0';
    const whole = Math.floor(value);
    return whole < 10 ? `0${whole}` : String(whole);
  }

  constructor(props: CountdownProps) {
    super(props);
    this.startDate = props.startDate;
    this.state = remaining(props.startDate);
  }

  componentDidMount(): void {
    this.interval = setInterval(this.tick, COUNTDOWN_TICK_MS);
  }

  componentWillUnmount(): void {
    clearInterval(this.interval);
  }

  /**
   * An arrow field, so `setInterval` can call it with `this` bound. The end can come up to a tick
   * late: with 2.5 s to go the boxes read 02, 01 and 00, and the owner is told at 3 s.
   */
  private readonly tick = (): void => {
    if (this.startDate <= Date.now()) {
      // Cleared before the callback, so the owner is told once even if its handler throws or takes
      // long.
      clearInterval(this.interval);
      this.interval = undefined;
      this.props.onCountdownEnd?.();
      return;
    }
    this.setState(remaining(this.startDate));
  };

  private getCountdownLabel(unit: Unit): string {
    // Compares the number, since the text for 1 is "01".
    const key = this.state.values[unit] === 1 ? SINGULAR[unit] : unit;
    return this.context.translate(key).toUpperCase();
  }

  private renderTime(unit: Unit): ReactNode {
    const value = this.state.time[unit];
    if (value === null) return null;
    const styles = sheet();
    return (
      <View key={unit} testID={`countdown-${unit}`} style={[styles.box, unit === 'seconds' ? null : { marginRight: Styles.GUTTER_BIG }]}>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.label}>{this.getCountdownLabel(unit)}</Text>
      </View>
    );
  }

  render(): ReactNode {
    const styles = sheet();
    return (
      <View testID="countdown" style={this.props.containerStyle}>
        {this.props.showHeading ? <Text style={styles.heading}>{this.context.translate('eventStartsIn').toUpperCase()}</Text> : null}
        <View style={styles.row}>{UNITS.map((unit) => this.renderTime(unit))}</View>
      </View>
    );
  }
}
