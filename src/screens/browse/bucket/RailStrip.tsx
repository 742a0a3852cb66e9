import { Component, PureComponent, startTransition, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { whenIdle } from '../../../platform/idle/index.ts';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';

export interface RailStripProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  ListFooterComponent?: ComponentType | (() => ReactNode);
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** False: no cards; the strip keeps its offset for when they are drawn again. */
  drawn?: boolean;
  /**
   * The cards drawn with the strip: the rest follow once the page is idle, or at once when the
   * strip first moves. Leaving it out draws every card at once.
   */
  firstCount?: number;
}

interface State {
  /** Every card drawn, not only the first ones. */
  whole: boolean;
}

// A press never waits long for the rest of a rail: at the latest this long after the strip is drawn.
const REST_TIMEOUT_MS = 1000;

interface CellProps<T> {
  item: T;
  index: number;
  renderItem: RailStripProps<T>['renderItem'];
}

// A card is drawn again only when its item or place changes, as a list's cells are.
class Cell<T> extends PureComponent<CellProps<T>> {
  render(): ReactNode {
    return this.props.renderItem({ item: this.props.item, index: this.props.index });
  }
}

/**
 * A horizontal row of every card of a rail, clipped to the screen and slid by its offset on the
 * compositor: nothing is measured and no script runs while it moves. Cards have fixed sizes, so the
 * offset of a card is known without a layout.
 */
export class RailStrip<T> extends Component<RailStripProps<T>, State> {
  state: State = { whole: this.props.firstCount === undefined };
  private readonly offset = createMotionTrack('translateX', 0);
  private cancelRest?: () => void;

  componentDidMount(): void {
    // The cards past the screen's edge cost a first draw as much as those in view; they come in a
    // render of their own, which a key press can interrupt.
    if (!this.state.whole) this.cancelRest = whenIdle(() => startTransition(this.drawWhole), { timeout: REST_TIMEOUT_MS });
  }

  componentWillUnmount(): void {
    this.offset.stop();
    this.cancelRest?.();
  }

  private readonly drawWhole = (): void => {
    this.cancelRest = undefined;
    if (!this.state.whole) this.setState({ whole: true });
  };

  /** Brings the content at `offset` to the strip's start; animated with the default timing. */
  scrollToOffset({ offset, animated = true }: { offset: number; animated?: boolean }): void {
    // Focus is on its way along the rail: the cards it reaches must be there.
    if (offset !== 0 && !this.state.whole) {
      this.cancelRest?.();
      this.drawWhole();
    }
    if (animated) getAnimatedValue(this.offset, { toValue: -offset, useNativeDriver: true }).start();
    else this.offset.set(-offset);
  }

  render(): ReactNode {
    const { data, keyExtractor, renderItem, ListFooterComponent: Footer, style, contentContainerStyle, drawn = true, firstCount } = this.props;
    const shown = this.state.whole || firstCount === undefined ? data : data.slice(0, firstCount);
    return (
      <View style={[styles.clip, style]}>
        <View ref={this.offset.ref} style={[styles.row, contentContainerStyle]}>
          {drawn ? shown.map((item, index) => <Cell key={keyExtractor(item, index)} item={item} index={index} renderItem={renderItem} />) : null}
          {drawn && Footer && shown === data ? <Footer /> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
