import { Component, PureComponent, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
}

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
export class RailStrip<T> extends Component<RailStripProps<T>> {
  private readonly offset = createMotionTrack('translateX', 0);

  componentWillUnmount(): void {
    this.offset.stop();
  }

  /** Brings the content at `offset` to the strip's start; animated with the default timing. */
  scrollToOffset({ offset, animated = true }: { offset: number; animated?: boolean }): void {
    if (animated) getAnimatedValue(this.offset, { toValue: -offset, useNativeDriver: true }).start();
    else this.offset.set(-offset);
  }

  render(): ReactNode {
    const { data, keyExtractor, renderItem, ListFooterComponent: Footer, style, contentContainerStyle, drawn = true } = this.props;
    return (
      <View style={[styles.clip, style]}>
        <View ref={this.offset.ref} style={[styles.row, contentContainerStyle]}>
          {drawn ? data.map((item, index) => <Cell key={keyExtractor(item, index)} item={item} index={index} renderItem={renderItem} />) : null}
          {drawn && Footer ? <Footer /> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
