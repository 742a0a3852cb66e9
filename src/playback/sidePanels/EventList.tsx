/*
 * Lays the bouts of a fight card out in a column and scrolls by translating that column, without a
 * scroll view. Layout events first record where each row sits. When a card reports focus, the
 * recorded position of its row drives the content animation and, through state, the scrollbar.
 * Focus on the first two rows also fades the call to action in and out.
 */
import { Component, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { isDeepEqual } from '../../core/isDeepEqual.ts';
import { translate } from '../../core/labels/translate.ts';
import { Platform } from '../../core/Platform.ts';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import type { IFocusableRowFocusChange, IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { getAnimatedValue } from '../../ui/utils/getAnimatedValue.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { EventCard } from './EventCard.tsx';
import { EventListScrollbar } from './EventListScrollbar.tsx';
import type { SubEvent } from './types.ts';

export interface EventListProps {
  identity: IFocusableRowIdentity;
  data: SubEvent[];
  containerStyle?: StyleProp<ViewStyle>;
}

interface State {
  currentIndex: number;
  contentOffset: number;
}

const styles = lazySheet(() => ({
  container: { flexDirection: 'row' as const, marginTop: Styles.em(8) },
  column: { flex: 1, maxWidth: Platform.isTVOS ? 700 : 400, maxHeight: Styles.DEVICE_HEIGHT - Styles.em(3) },
  cta: {
    color: Theme.WHITE_COLOR,
    textAlign: 'center' as const,
    fontFamily: Theme.SECONDARY_FONT,
    fontSize: Styles.FONT_SIZE_SMALL,
    marginBottom: Styles.em(1.5),
  },
}));

/** A fight card: one focus row per bout, the list moving the focused bout to the top, a scrollbar beside it. */
export class EventList extends Component<EventListProps, State> {
  // Offsets of the list with every card collapsed: measured once, then kept.
  rowYs: number[] = [];
  readonly contentAnimation = new Animated.Value(0);
  readonly fighterStatsAnimationValue = new Animated.Value(0);
  state: State = { currentIndex: 0, contentOffset: 0 };

  /**
   * Identity and data are compared by content, so rebuilt but equal objects cause no redraw. This
   * matters because each redraw hands the cards a new onColumnFocusChange function, which defeats
   * their own shallow comparison. containerStyle is compared by reference.
   */
  shouldComponentUpdate(next: EventListProps, nextState: State): boolean {
    return (
      !isDeepEqual(next.identity, this.props.identity) ||
      !isDeepEqual(next.data, this.props.data) ||
      next.containerStyle !== this.props.containerStyle ||
      nextState.currentIndex !== this.state.currentIndex ||
      nextState.contentOffset !== this.state.contentOffset
    );
  }

  /**
   * Ignores events once all rows have a position: an opening card pushes the rows below it down,
   * and their new places would overwrite the collapsed ones. Row 0 counts as measured too, since
   * the call to action above it in the same column puts its y above zero.
   */
  onLayout(index: number, event: LayoutChangeEvent): void {
    const measured = this.rowYs.filter((y) => y > 0).length;
    if (measured >= this.props.data.length) return;
    this.rowYs[index] = event.nativeEvent.layout.y;
  }

  animateContent(offset: number): void {
    getAnimatedValue(this.contentAnimation, { toValue: offset }).start();
  }

  onRowFocusChange(index: number, { focused }: IFocusableRowFocusChange): void {
    // The loss reported by the row being left is dropped; only the gain moves the list.
    if (!focused) return;
    // Rows from 2 on leave the fade as it is, so the text stays hidden once focus has gone down
    // through row 1.
    if (index === 0) getAnimatedValue(this.fighterStatsAnimationValue, { toValue: 1 }).start();
    if (index === 1) getAnimatedValue(this.fighterStatsAnimationValue, { toValue: 0 }).start();
    const offset = this.rowYs[index];
    // Without a recorded position neither the list nor the scrollbar moves.
    if (!offset) return;
    // A row recorded at 480 moves the column to -480, which puts that row where the column's top
    // edge was.
    this.animateContent(-offset);
    this.setState({ currentIndex: index, contentOffset: offset });
  }

  renderRows(): ReactNode {
    return this.props.data.map((subEvent, index) => (
      <View key={subEvent.id ?? index} onLayout={(event) => this.onLayout(index, event)}>
        <FocusableRow identity={this.props.identity}>
          {(row) => <EventCard identity={row} subEvent={subEvent} onColumnFocusChange={(change) => this.onRowFocusChange(index, change)} />}
        </FocusableRow>
      </View>
    ));
  }

  render(): ReactNode {
    const sheet = styles();
    return (
      <View testID="event-list" style={sheet.container}>
        <Animated.View style={[sheet.column, this.props.containerStyle, { transform: [{ translateY: this.contentAnimation }] }]}>
          <Animated.Text testID="event-list-cta" style={[sheet.cta, { opacity: this.fighterStatsAnimationValue }]}>
            {translate('tvFighterStatsCta').toUpperCase()}
          </Animated.Text>
          {this.renderRows()}
        </Animated.View>
        <EventListScrollbar contentOffset={this.state.contentOffset} totalItems={this.props.data.length} currentIndex={this.state.currentIndex} />
      </View>
    );
  }
}
