/*
 * Draws each day as a heading with its rows of cards, and scrolls and pages as the focus moves
 * between rows. A key of day and row index, such as 2_0 for the third day's first row, links a
 * row's stored y, its focus id and the slide to it. The focus handler asks for more on the last
 * row, slides, and returns the order of the card to focus.
 */
import { Fragment, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { AccessibilityLabels } from '../../../core/AccessibilityLabels.ts';
import { getLocalizedDateTime } from '../../../core/locale/locales.ts';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import type { IFocusableRowFocusChange } from '../../../navigation/focus/types.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { ContentSection, Endpoints } from '../../../state/content/ContentConstants.ts';
import { Text } from '../../../ui/text/Text.tsx';
import { AccountList, accountListStyles, type AccountListProps, type AccountListSettings } from '../AccountList.tsx';
import type { HistoryStateProps } from './HistoryMapStateToProps.ts';

export type HistoryProps = AccountListProps & HistoryStateProps;

/** The videos the viewer watched, under a heading per local day, newest first. */
export class History extends AccountList<HistoryProps> {
  readonly settings: AccountListSettings = {
    prefix: PREFIXES.history,
    section: ContentSection.HISTORY,
    title: 'history',
    titleAccessibilityLabel: AccessibilityLabels.HISTORY_TITLE,
    endpoint: Endpoints.HISTORY,
    cardLabelSuffix: '_History_VOD',
    iuLevelFour: ROUTE_NAMES.History,
  };

  /**
   * With nine days and one row in the last, only day 8, row 0 matches; once a page adds a second
   * row there, only row 1 does. Empty data gives -1, which no day index equals.
   */
  private isLastRow(day: number, row: number): boolean {
    const { data } = this.props;
    return day === data.length - 1 && row === (data[day]?.videos.length ?? 0) - 1;
  }

  // Read when called: a row keeps the handler it was registered with.
  handleFocusChange(day: number, row: number, { focused, velocityVector, prevRow }: IFocusableRowFocusChange): number | undefined {
    if (!focused) return undefined;
    // A negative y is a move down, so entering the last row from below or from the side asks
    // nothing.
    if (this.isLastRow(day, row) && velocityVector.y < 0) this.handleVerticalPagination();
    const rowKey = `${day}_${row}`;
    // The flag is true for the very first row alone, not for the first row of each day.
    this.slideToRow(rowKey, rowKey === '0_0');
    // Keeps the column from the row left, or takes the first card when there is none.
    return prevRow?.columnFocused?.order ?? 0;
  }

  /**
   * The timestamp as key ties a block to its day, so a page that adds videos to that day updates
   * the block in place.
   */
  renderDateBuckets = ({ timestamp, videos }: HistoryProps['data'][number], day: number): ReactNode => (
    <Fragment key={timestamp}>
      <Text heading testID="history-day" style={accountListStyles().heading}>
        {getLocalizedDateTime(timestamp).toUpperCase()}
      </Text>
      {videos.map((items, row) => (
        <View
          key={`BUCKET_${day}_ROW_${row}`}
          style={{ flexDirection: 'row' }}
          onLayout={({ nativeEvent }: LayoutChangeEvent) => (this.rowYs[`${day}_${row}`] = nativeEvent.layout.y)}
        >
          <FocusableRow
            identity={{ ...this.props.identity, row: { id: `history.${day}_${row}`, onFocusChange: (change) => this.handleFocusChange(day, row, change) } }}
            childIds={items.map((item) => item.id)}
          >
            {(identity) => <View style={accountListStyles().innerContentList}>{items.map((item, order) => this.renderVideoCard(item, order, identity))}</View>}
          </FocusableRow>
        </View>
      ))}
    </Fragment>
  );

  /**
   * The index map passes on becomes the day half of each row key, so the order of data must match
   * the order on screen.
   */
  renderList(): ReactNode {
    return this.props.data.map(this.renderDateBuckets);
  }
}
