/*
 * Draws the programmes that fall in the active tab's window and drives scrolling and paging from
 * the focus. Each row reports its y position on layout; when a card gains focus the stored
 * position goes to `animateContent`, and reaching the threshold card asks for another page.
 * Positions, the last asking card and the paging flag live in plain fields, since changing them
 * needs no render. They belong to one tab and are reset when it changes.
 */
import { Component, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { translate } from '../../core/labels/translate.ts';
import { getFormatedStartDate } from '../../core/locale/startDates.ts';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import type { IFocusableRowFocusChange, IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { filterAndSort } from '../../state/externalEPG/filterAndSort.ts';
import { ExternalEPGTabs, getFromToTs, type ExternalEPGTab } from '../../state/externalEPG/getFromToTs.ts';
import type { EPGPanelItem } from '../../state/externalEPG/types.ts';
import { Loader } from '../../ui/Loader.tsx';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { EPGCard } from './EPGCard.tsx';
import type { EPGPanelStatus } from './epgPanelGuide.ts';

export interface EPGListProps {
  identity: IFocusableRowIdentity;
  items: readonly EPGPanelItem[];
  epg: EPGPanelStatus;
  activeTab?: ExternalEPGTab;
  animateContent: (offset: number, rowIndex: number) => void;
  fetchEPGNextPage: () => void;
}

/**
 * Label keys by card position: the first three cards of today get these, whatever their times.
 */
const TODAY_HEADERS = ['liveNow', 'upNext', 'later'];

const styles = lazySheet(() => ({
  empty: { color: Theme.WHITE_COLOR, fontFamily: Theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE, paddingHorizontal: Styles.GUTTER },
  // Room at the sides for the focused card's grow, inside the panel.
  row: { paddingHorizontal: Styles.GUTTER_BIGGER },
}));

/** The programmes of the active tab, one focus row per card, with "live now / up next / later" or day headers. */
export class EPGList extends Component<EPGListProps> {
  /**
   * The y of each row, by its index in the filtered list and not in `items`.
   */
  private rowYs: number[] = [];
  /**
   * Holds the index of the card that last asked for a page, or null; it is not a flag.
   */
  private isFetchCardFocused: number | null = null;
  // A page asked from the cards: its rows stay drawn while it loads, so the focus keeps its card
  // (a channel's guide asks its whole window again, which marks the slice as loading).
  private paging = false;

  componentDidUpdate(previous: EPGListProps): void {
    if (previous.activeTab !== this.props.activeTab) {
      this.isFetchCardFocused = null;
      this.rowYs = [];
      this.paging = false;
    }
    // Acts on the change from loading to loaded, so that a later load not asked from the cards
    // shows the loader again.
    if (previous.epg.isFetching && !this.props.epg.isFetching) this.paging = false;
  }

  /**
   * Outside today, a header appears on the first card and wherever the day differs from the card
   * before: two cards on the 12th and one on the 13th give header, none, header. This relies on
   * the list being sorted by start.
   */
  private headerOf(shown: readonly EPGPanelItem[], index: number, isToday: boolean): string | undefined {
    if (isToday) return index < TODAY_HEADERS.length ? translate(TODAY_HEADERS[index]!) : undefined;
    const day = getFormatedStartDate(shown[index]!.startTime);
    return index === 0 || day !== getFormatedStartDate(shown[index - 1]!.startTime) ? day : undefined;
  }

  /**
   * Scrolling needs focus gained and a row already laid out. Paging looks at the index alone, so
   * losing focus counts too. The threshold rises with the count: were a page 4 cards, 10 cards
   * would give index 7. It is at least 1, so the first card never asks.
   */
  private onCardFocusChange(index: number, count: number, { focused }: IFocusableRowFocusChange): void {
    const y = this.rowYs[index];
    if (focused && y !== undefined) this.props.animateContent(-y, index);
    // One request per card that reaches the paging threshold, until the tab changes.
    const threshold = Math.max(1, count - Styles.EPG_CARDS_PER_PAGE + 1);
    if (index === threshold && index !== this.isFetchCardFocused) {
      this.isFetchCardFocused = index;
      // Set before the request goes out, because the request may mark the guide as loading;
      // without the flag the next render would swap the cards for the loader and the focused card
      // would be gone.
      this.paging = true;
      this.props.fetchEPGNextPage();
    }
  }

  private onRowLayout(index: number, event: LayoutChangeEvent): void {
    this.rowYs[index] = event.nativeEvent.layout.y;
  }

  render(): ReactNode {
    const { items, epg, activeTab = ExternalEPGTabs.TODAY, identity } = this.props;
    const sheet = styles();
    // Tested before the loading state, so an empty guide shows "no results" even while it loads.
    if (items.length === 0) {
      return (
        <Text testID="epg-no-results" style={sheet.empty}>
          {translate('noResults').toUpperCase()}
        </Text>
      );
    }
    if (epg.isFetching && !this.paging) return <Loader />;
    const isToday = activeTab === ExternalEPGTabs.TODAY;
    const { fromTs, toTs } = getFromToTs(activeTab);
    // May be empty although `items` is not, which draws an empty list without the "no results"
    // text.
    const shown = filterAndSort(items, isToday, fromTs, toTs);
    return (
      <View testID="epg-list">
        {shown.map((item, index) => (
          <View key={`${activeTab}.${item.id}.${item.startTime}`} style={sheet.row} onLayout={(event) => this.onRowLayout(index, event)}>
            <FocusableRow identity={identity}>
              {(row) => (
                <EPGCard
                  identity={row}
                  item={item}
                  header={this.headerOf(shown, index, isToday)}
                  onFocusChange={(change) => this.onCardFocusChange(index, shown.length, change)}
                />
              )}
            </FocusableRow>
          </View>
        ))}
      </View>
    );
  }
}
