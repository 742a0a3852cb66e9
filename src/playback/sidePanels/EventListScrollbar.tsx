/*
 * Draws a vertical track with an indicator as tall as the track divided by the number of bouts.
 * Layout measures the track, the slot height goes into state, and each update after that animates
 * the indicator to the current index times the slot height.
 */
import { Component, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { Styles } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';

export interface EventListScrollbarProps {
  contentOffset: number;
  totalItems: number;
  currentIndex: number;
}

interface State {
  trackHeight: number;
  indicatorHeight: number;
}

const styles = lazySheet(() => ({
  track: {
    width: 10,
    borderRadius: 10,
    marginLeft: Styles.GUTTER_BIGGER,
    alignSelf: 'flex-start' as const,
    overflow: 'hidden' as const,
    height: Styles.DEVICE_HEIGHT - Styles.em(15),
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  indicator: { width: '100%' as const, borderRadius: 10, borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)', backgroundColor: 'rgba(255,255,255,0.6)' },
}));

/**
 * No items give 0 and not a division by zero. A track of 600 with 5 bouts gives slots of 120.
 */
const perItem = (trackHeight: number, totalItems: number) => (totalItems > 0 ? trackHeight / totalItems : 0);

/** The fight card's scrollbar: one slot of the track per bout, the indicator on the focused one. */
export class EventListScrollbar extends Component<EventListScrollbarProps, State> {
  readonly yDistance = new Animated.Value(0);
  state: State = { trackHeight: 0, indicatorHeight: 0 };

  shouldComponentUpdate(next: EventListScrollbarProps, nextState: State): boolean {
    const now = this.props;
    return (
      next.contentOffset !== now.contentOffset ||
      next.currentIndex !== now.currentIndex ||
      next.totalItems !== now.totalItems ||
      nextState.trackHeight !== this.state.trackHeight ||
      nextState.indicatorHeight !== this.state.indicatorHeight
    );
  }

  /**
   * Runs after a layout change as well as after a focus move. With slots of 120, index 3 puts the
   * indicator's top at 360. When the number of bouts changes, this pass still uses the old slot;
   * the state update it triggers brings a second pass with the new one. The totalItems check keeps
   * that from looping.
   */
  componentDidUpdate(previous: EventListScrollbarProps): void {
    Animated.timing(this.yDistance, { toValue: this.props.currentIndex * this.state.indicatorHeight, duration: 300, useNativeDriver: true }).start();
    if (previous.totalItems !== this.props.totalItems) this.updateIndicatorHeight();
  }

  updateIndicatorHeight(): void {
    this.setState(({ trackHeight }) => ({ indicatorHeight: perItem(trackHeight, this.props.totalItems) }));
  }

  /**
   * Both heights go into one setState, so no render pairs a new track with an old slot.
   */
  onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { height } = nativeEvent.layout;
    if (height === this.state.trackHeight) return;
    this.setState({ trackHeight: height, indicatorHeight: perItem(height, this.props.totalItems) });
  };

  render(): ReactNode {
    const sheet = styles();
    return (
      <View testID="event-list-scrollbar" style={sheet.track} onLayout={this.onLayout}>
        <Animated.View
          testID="event-list-scrollbar-indicator"
          style={[sheet.indicator, { height: this.state.indicatorHeight, transform: [{ translateY: this.yDistance }] }]}
        />
      </View>
    );
  }
}
