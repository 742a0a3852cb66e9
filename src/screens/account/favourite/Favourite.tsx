/*
 * Draws the favourites row by row and turns focus moves into scrolling and paging. Each row stores
 * its measured y in rowYs and registers a focus handler under its row number. When a row gains the
 * focus, the handler slides to it, may ask for the next page and returns the order of the card to
 * focus.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { entersSecondToLastRow } from '../../../navigation/focus/entersSecondToLastRow.ts';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import type { IFocusableRowFocusChange } from '../../../navigation/focus/types.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { ContentSection, Endpoints } from '../../../state/content/ContentConstants.ts';
import { AccountList, accountListStyles, type AccountListProps, type AccountListSettings } from '../AccountList.tsx';
import type { FavouriteStateProps } from './FavouriteMapStateToProps.ts';

export type FavouriteProps = AccountListProps & FavouriteStateProps;

/** The viewer's favourite videos as a grid of cards that pages as focus moves down it. */
export class Favourite extends AccountList<FavouriteProps> {
  readonly settings: AccountListSettings = {
    prefix: PREFIXES.favourite,
    section: ContentSection.FAVOURITE,
    title: 'favourites',
    endpoint: Endpoints.FAVOURITE,
    cardLabelSuffix: '_Favourites',
    iuLevelFour: ROUTE_NAMES.Favourite,
  };

  // Read when called: a row keeps the handler it was registered with.
  private handleRowFocus(index: number, { focused, velocityVector, prevRow }: IFocusableRowFocusChange): number | undefined {
    if (!focused) return undefined;
    // The key must be the one onLayout stores the row's y under; the flag is true for the first
    // row alone.
    this.slideToRow(String(index), index === 0);
    // The row count comes from the current props, so the asking row moves as pages arrive: row 3
    // of five, then row 5 of seven.
    if (entersSecondToLastRow(index, this.props.data.rowIds.length, velocityVector)) this.handleVerticalPagination();
    // Keeps the column between rows: leaving the third card gives 2, and with no previous row or
    // focused column the first card is taken.
    return prevRow?.columnFocused?.order ?? 0;
  }

  /**
   * An arrow field, so it keeps its this when renderList hands it to map unbound.
   */
  renderVideoCardRow = (row: number): ReactNode => {
    const entries = this.props.data.videosPerRow[row] ?? [];
    return (
      <View key={row} style={{ flexDirection: 'row' }} onLayout={({ nativeEvent }: LayoutChangeEvent) => (this.rowYs[String(row)] = nativeEvent.layout.y)}>
        <FocusableRow
          identity={{ ...this.props.identity, row: { id: `favourite.${row}`, onFocusChange: (change) => this.handleRowFocus(row, change) } }}
          childIds={entries.map((entry) => entry.content.id)}
        >
          {(identity) => <View style={accountListStyles().innerContentList}>{entries.map((entry, order) => this.renderVideoCard(entry.content, order, identity))}</View>}
        </FocusableRow>
      </View>
    );
  };

  renderList(): ReactNode {
    return this.props.data.rowIds.map(this.renderVideoCardRow);
  }
}
