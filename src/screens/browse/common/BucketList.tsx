import { Component, PureComponent, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { whenIdle } from '../../../platform/idle/index.ts';
import { watchSize } from '../../../platform/layout/index.ts';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';

export interface ScrollToIndexFailure {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
}

export interface BucketListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  /** `drawn` false: the row may leave out what it shows, keeping what the focus engine holds; the list keeps its height. */
  renderItem: (info: { item: T; index: number; drawn: boolean }) => ReactElement | null;
  /** Rows that can be left undrawn; the others are always drawn in full. */
  canRelease?: (item: T) => boolean;
  /** The first rows, always drawn. */
  initialNumToRender?: number;
  ListHeaderComponent?: () => ReactNode;
  ListFooterComponent?: () => ReactNode;
  /** The list's own height: rows scroll inside it and the end threshold counts in it. */
  visibleLength: number;
  /** Share of `visibleLength`. */
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  onScrollToIndexFailed?: (info: ScrollToIndexFailure) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Target = { offset: number } | { index: number; viewPosition: number; viewOffset: number };

interface State {
  /** Keys of the releasable rows drawn in full; until the list first rests, every row is. */
  drawn: ReadonlySet<string> | null;
}

const HEADER = '\u0000header';
const FOOTER = '\u0000footer';
// Around the rest position, in shares of the list's height: what a scroll draws at once (past both
// ends of its way) so no row shows up empty; what is drawn once the list is idle; and how far a
// drawn row may be before it gives its drawing up, so a few presses up and down redraw nothing.
const NEED = { before: 0.25, after: 1.25 };
const KEEP = { before: 0.5, after: 1.5 };
const HOLD = { before: 1.5, after: 2.5 };
// After the scroll's own movement (200 ms), and not later than a second after that.
const RELEASE_AFTER_MS = 300;
const RELEASE_TIMEOUT_MS = 1000;
// A layout report asks whether the end is in reach once the frame it came in has painted and the
// device is quiet: the first rows' report comes in the frame that first shows them, in front of
// the viewer's first key, and the next page's request and its footer can wait for a quiet moment.
const END_CHECK_TIMEOUT_MS = 500;

// A cell's exact height: rows are placed by adding these up, so whole-pixel sizes would leave the
// rows under a 346.5 px rail half a pixel off.
type Layout = (id: string, height: number) => void;

interface RowCellProps<T> {
  id: string;
  item: T;
  index: number;
  drawn: boolean;
  /** The height of the empty box an undrawn row leaves. */
  box?: number;
  renderItem: BucketListProps<T>['renderItem'];
  onLayout: Layout;
}

// A row is drawn again only when its item, place or drawing changes, as a list's cells are.
class RowCell<T> extends PureComponent<RowCellProps<T>> {
  private readonly size = watchSize(({ height }) => this.props.onLayout(this.props.id, height));

  render(): ReactNode {
    const { item, index, drawn, box, renderItem } = this.props;
    return (
      <View ref={this.size.ref} style={box === undefined ? null : { height: box }}>
        {renderItem({ item, index, drawn })}
      </View>
    );
  }
}

// The header and footer follow the list's owner at every draw, as a list's own do.
class EdgeCell extends Component<{ id: string; render?: () => ReactNode; onLayout: Layout }> {
  private readonly size = watchSize(({ height }) => this.props.onLayout(this.props.id, height));

  render(): ReactNode {
    return <View ref={this.size.ref}>{this.props.render?.()}</View>;
  }
}

/**
 * The vertical list of a section's rows, slid by its offset on the compositor: no scroll handlers,
 * nothing read from layout while it moves. Each row's exact height is taken once from its layout (and
 * again only when it changes); rows far from where the list rests are drawn as empty boxes of that
 * height, and are drawn in full again before a scroll brings them into view.
 */
export class BucketList<T> extends Component<BucketListProps<T>, State> {
  state: State = { drawn: null };
  private readonly offset = createMotionTrack('translateY', 0);
  private readonly heights = new Map<string, number>();
  /** Rows whose height was taken while drawn in full; an undrawn row keeps that height. */
  private readonly drawnHeights = new Map<string, number>();
  private target: Target = { offset: 0 };
  private sentEndFor = 0;
  private releaseTimer?: ReturnType<typeof setTimeout>;
  private cancelIdle?: () => void;
  private cancelEndCheck?: () => void;

  componentDidUpdate(previous: BucketListProps<T>): void {
    if (previous.data === this.props.data) return;
    // Rows that left keep no height to count in the others' average.
    const ids = new Set(this.props.data.map(this.props.keyExtractor));
    for (const id of this.drawnHeights.keys()) if (!ids.has(id)) this.drawnHeights.delete(id);
    this.afterHeightsChanged();
  }

  componentWillUnmount(): void {
    this.offset.stop();
    this.cancelRelease();
    this.cancelEndCheck?.();
  }

  /** Brings row `index` to `viewPosition` of the list (0 its top), `viewOffset` px further down. */
  scrollToIndex({ index, viewPosition = 0, viewOffset = 0, animated = true }: { index: number; viewPosition?: number; viewOffset?: number; animated?: boolean }): void {
    const item = this.props.data[index];
    if (item === undefined || !this.heights.has(this.props.keyExtractor(item)) || !this.heights.has(HEADER)) {
      this.props.onScrollToIndexFailed?.({ index, highestMeasuredFrameIndex: this.highestMeasured(), averageItemLength: this.averageLength() });
      return;
    }
    this.moveTo({ index, viewPosition, viewOffset }, animated);
  }

  scrollToOffset({ offset, animated = true }: { offset: number; animated?: boolean }): void {
    this.moveTo({ offset }, animated);
  }

  private moveTo(target: Target, animated: boolean): void {
    // A scroll under way starts again from where it is drawn.
    const from = this.offset.value();
    this.target = target;
    const to = this.offsetOf(target);
    this.drawAround(-from, -to);
    if (to !== this.offset.target) {
      if (animated) getAnimatedValue(this.offset, { toValue: to, useNativeDriver: true }).start();
      else this.offset.set(to);
    }
    this.maybeEndReached(to);
    this.releaseLater();
  }

  /** The list's offset for a target: as a scroll view's, never past its content's ends (see `endLimit`). */
  private offsetOf(target: Target): number {
    let offset: number;
    if ('offset' in target) offset = target.offset;
    else {
      const height = this.rowHeight(target.index);
      offset = Math.max(0, this.rowTop(target.index) - target.viewPosition * (this.props.visibleLength - height)) - target.viewOffset;
    }
    return -Math.min(this.endLimit(), Math.max(0, offset));
  }

  /**
   * How far the list goes: its content's end at the list's bottom, drawn back to the top of the row
   * that the list's top would cut when no more than the footer then goes below, else on to the next
   * row's top; so the top row at the end shows whole.
   */
  private endLimit(): number {
    const end = Math.max(0, this.contentLength() - this.props.visibleLength);
    let top = this.heights.get(HEADER) ?? 0;
    for (let index = 0; index < this.props.data.length && top < end; index++) {
      const bottom = top + this.rowHeight(index);
      if (bottom > end) return end - top <= (this.heights.get(FOOTER) ?? 0) ? top : bottom;
      top = bottom;
    }
    return end;
  }

  private keyAt = (index: number): string => this.props.keyExtractor(this.props.data[index]!);

  private rowHeight(index: number): number {
    return this.heights.get(this.keyAt(index)) ?? this.averageLength();
  }

  private rowTop(index: number): number {
    let top = this.heights.get(HEADER) ?? 0;
    for (let row = 0; row < index; row++) top += this.rowHeight(row);
    return top;
  }

  private contentLength(): number {
    return this.rowTop(this.props.data.length) + (this.heights.get(FOOTER) ?? 0);
  }

  private averageLength(): number {
    if (this.drawnHeights.size === 0) return 0;
    let sum = 0;
    for (const height of this.drawnHeights.values()) sum += height;
    return sum / this.drawnHeights.size;
  }

  private highestMeasured(): number {
    let highest = -1;
    this.props.data.forEach((item, index) => {
      if (this.heights.has(this.props.keyExtractor(item))) highest = index;
    });
    return highest;
  }

  /** Keys of the releasable rows that cross the band from `top` to `bottom` px of content. */
  private rowsWithin(top: number, bottom: number): string[] {
    const { data, canRelease } = this.props;
    const keys: string[] = [];
    let rowTop = this.heights.get(HEADER) ?? 0;
    data.forEach((item, index) => {
      const height = this.rowHeight(index);
      if (canRelease?.(item) && rowTop < bottom && rowTop + height > top) keys.push(this.props.keyExtractor(item));
      rowTop += height;
    });
    return keys;
  }

  /** The releasable rows next to the one scrolled to: where a press moves the focus, and the focus engine needs their columns. */
  private besideTarget(): string[] {
    const target = this.target;
    if (!('index' in target)) return [];
    const { data, canRelease, keyExtractor } = this.props;
    return data.slice(Math.max(0, target.index - 1), target.index + 2).filter((item) => canRelease?.(item)).map(keyExtractor);
  }

  /** Draws at once what a scroll between two rest positions shows or brings within reach of a press. */
  private drawAround(from: number, to: number): void {
    const length = this.props.visibleLength;
    const wanted = [...this.rowsWithin(Math.min(from, to) - NEED.before * length, Math.max(from, to) + NEED.after * length), ...this.besideTarget()];
    const { drawn } = this.state;
    if (!drawn || wanted.every((key) => drawn.has(key))) return;
    this.setState((state) => (state.drawn ? { drawn: new Set([...state.drawn, ...wanted]) } : null));
  }

  private cancelRelease(): void {
    clearTimeout(this.releaseTimer);
    this.cancelIdle?.();
    this.cancelIdle = undefined;
  }

  /** Once the list rests, rows far from it give their drawing up, and those near it are drawn. */
  private releaseLater(): void {
    this.cancelRelease();
    this.releaseTimer = setTimeout(() => {
      this.cancelIdle = whenIdle(this.release, { timeout: RELEASE_TIMEOUT_MS });
    }, RELEASE_AFTER_MS);
  }

  private readonly release = (): void => {
    this.cancelIdle = undefined;
    const rest = -this.offset.target;
    const length = this.props.visibleLength;
    const { drawn } = this.state;
    const held = this.rowsWithin(rest - HOLD.before * length, rest + HOLD.after * length).filter((key) => !drawn || drawn.has(key));
    const kept = new Set([...this.rowsWithin(rest - KEEP.before * length, rest + KEEP.after * length), ...this.besideTarget(), ...held]);
    if (drawn && kept.size === drawn.size && [...kept].every((key) => drawn.has(key))) return;
    this.setState({ drawn: kept });
  };

  private readonly onCellLayout = (id: string, height: number): void => {
    if (this.heights.get(id) === height) return;
    this.heights.set(id, height);
    if (this.isDrawn(id)) this.drawnHeights.set(id, height);
    this.afterHeightsChanged(true);
  };

  private isDrawn(id: string): boolean {
    if (id === HEADER || id === FOOTER) return false;
    const index = this.props.data.findIndex((item) => this.props.keyExtractor(item) === id);
    return index >= 0 && this.drawsInFull(this.props.data[index]!, index);
  }

  private drawsInFull(item: T, index: number): boolean {
    const { canRelease, initialNumToRender = 0 } = this.props;
    const { drawn } = this.state;
    if (!drawn || !canRelease?.(item) || index < initialNumToRender) return true;
    return drawn.has(this.props.keyExtractor(item));
  }

  // Heights above the rest position move what is in view: the list follows so the rows shown stay put.
  private afterHeightsChanged(laidOut = false): void {
    const to = this.offsetOf(this.target);
    this.drawAround(-to, -to);
    if (to !== this.offset.target) {
      if (this.offset.value() === this.offset.target) this.offset.set(to);
      else getAnimatedValue(this.offset, { toValue: to, useNativeDriver: true }).start();
    }
    if (laidOut) this.checkEndWhenIdle();
    else this.maybeEndReached(to);
    this.releaseLater();
  }

  /** One check for all the reports of a frame, against where the list rests by then. */
  private checkEndWhenIdle(): void {
    if (this.cancelEndCheck || !this.props.onEndReached) return;
    this.cancelEndCheck = whenIdle(() => {
      this.cancelEndCheck = undefined;
      this.maybeEndReached(this.offset.target);
    }, { timeout: END_CHECK_TIMEOUT_MS });
  }

  /** As a scrolled list does: once per content length, when its end comes within the threshold. */
  private maybeEndReached(offset: number): void {
    const { onEndReached, onEndReachedThreshold = 0.5, visibleLength, data } = this.props;
    if (!onEndReached || !this.heights.has(HEADER) || !this.heights.has(FOOTER)) return;
    if (data.some((item) => !this.heights.has(this.props.keyExtractor(item)))) return;
    const length = this.contentLength();
    const distance = length - visibleLength + offset;
    if (distance > onEndReachedThreshold * visibleLength) {
      this.sentEndFor = 0;
      return;
    }
    if (this.sentEndFor === length) return;
    this.sentEndFor = length;
    onEndReached();
  }

  render(): ReactNode {
    const { data, keyExtractor, renderItem, ListHeaderComponent, ListFooterComponent, visibleLength, style, testID } = this.props;
    return (
      <View testID={testID} style={[styles.clip, style, { height: visibleLength }]}>
        <View ref={this.offset.ref}>
          <EdgeCell id={HEADER} render={ListHeaderComponent} onLayout={this.onCellLayout} />
          {data.map((item, index) => {
            const id = keyExtractor(item);
            const drawn = this.drawsInFull(item, index);
            return (
              <RowCell
                key={id}
                id={id}
                item={item}
                index={index}
                drawn={drawn}
                box={drawn ? undefined : (this.drawnHeights.get(id) ?? this.averageLength())}
                renderItem={renderItem}
                onLayout={this.onCellLayout}
              />
            );
          })}
          <EdgeCell id={FOOTER} render={ListFooterComponent} onLayout={this.onCellLayout} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
