/*
 * Draws one shortcut of the side navigation as a focusable row with a single column. Gaining row
 * focus scrolls the surrounding list and may ask the section for its next page, while a select
 * scrolls the section to the matching bucket. Column focus and select also tell the navigation
 * manager which menu column is wanted. The focused look and the loader come from local state,
 * which the row's focus handler sets in motion.
 */
import { PureComponent, type ReactNode, type RefObject } from 'react';
import { View, type FlatList } from 'react-native';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { getNavigationManager } from '../../../navigation/focus/getNavigationManager.ts';
import { ANCHOR_PREFIX } from '../../../navigation/focus/PREFIXES.ts';
import type { IFocusableRowFocusChange, ISelectChange } from '../../../navigation/focus/types.ts';
import { CachedImage } from '../../../platform/cachedImage/index.ts';
import { Loader } from '../../../ui/Loader.tsx';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { generateImageUrlWithDimension } from '../../../ui/utils/generateImageUrlWithDimension.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';
import { sentenceCase } from './sentenceCase.ts';
import type { AnchorItem, SideNavigationProps } from './types.ts';

export interface AnchorProps extends SideNavigationProps {
  menuItem: AnchorItem;
  index: number;
  listRef: RefObject<FlatList<AnchorItem> | null>;
}

/**
 * showLoading is decided at the moment focus changes, not worked out on each render, so it can
 * differ from the current isFetching.
 */
interface State {
  focused: boolean;
  showLoading: boolean;
}

const LOADER_SIZE = 12;

const styles = lazySheet(() => ({
  anchor: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: Styles.GUTTER_SMALL,
    paddingHorizontal: Styles.GUTTER_SMALL,
    paddingVertical: Styles.GUTTER_SMALL,
    borderRadius: Styles.BORDER_RADIUS_BIG,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focused: { borderColor: Theme.WHITE_COLOR },
  icon: { width: Styles.ICON_SIZE_BIG, height: Styles.ICON_SIZE_BIG, marginRight: Styles.GUTTER_SMALL },
  name: { flex: 1, fontFamily: Theme.SECONDARY_FONT, fontSize: Styles.em(0.9), color: '#BDBDBD' },
  strong: { fontFamily: Theme.SECONDARY_FONT_BOLD, color: Theme.WHITE_COLOR },
  loader: { position: 'relative' as const, width: LOADER_SIZE, height: LOADER_SIZE, marginLeft: Styles.GUTTER_SMALLER },
}));

/** A shortcut to one bucket or guide category of the section; focusing one near the end loads more. */
export class Anchor extends PureComponent<AnchorProps, State> {
  state: State = { focused: false, showLoading: false };

  componentDidUpdate(_previous: AnchorProps, previousState: State): void {
    // Stops the update caused by the setState below from setting state again, as focus is
    // unchanged by then. It also means that a fetch starting or ending while focus stays put does
    // not touch the loader.
    if (previousState.focused === this.state.focused) return;
    // oxlint-disable-next-line react/no-did-update-set-state -- the loader shows only for a focus gained during a fetch
    this.setState({ showLoading: this.state.focused && this.props.isFetching === true });
  }

  /**
   * Losing focus only updates the state; scrolling and paging belong to the gain.
   */
  handleRowFocusChange = ({ focused }: IFocusableRowFocusChange): void => {
    this.setState({ focused });
    if (!focused) return;
    this.scrollList();
    this.pageIfNeeded();
  };

  handleColumnFocusChange = (): void => {
    this.props.resetAutoplay?.();
    // Kept as text because exid can be a number, as with guide categories.
    getNavigationManager()?.setRequestedMenuColumnId(String(this.props.menuItem.exid));
  };

  handleSelect = ({ selected }: ISelectChange): void => {
    // Skips the event that reports the end of a select, and any select made while a fetch is
    // running.
    if (!selected || this.props.isFetching) return;
    const { menuItem, index, scrollToIndex } = this.props;
    // Called without the third argument, which sets this plain scroll apart from the paging call
    // in pageIfNeeded.
    scrollToIndex?.(menuItem.exid, index);
    getNavigationManager()?.setRequestedMenuColumnId(String(menuItem.exid));
  };

  private scrollList(): void {
    const list = this.props.listRef.current;
    const { index } = this.props;
    if (!list) return;
    // From the third anchor on, the focused one goes to the top edge, which is what viewPosition 0
    // means. Indexes 0 and 1 bring the list back to its very start.
    if (index > 1) list.scrollToIndex({ index, animated: true, viewPosition: 0 });
    else list.scrollToOffset({ offset: 0, animated: true });
  }

  private pageIfNeeded(): void {
    const { menuItem, index, buckets = 0, channels, isBucketizedEPG, scrollToIndex } = this.props;
    if (!scrollToIndex) return;
    // A guide section compares categories: the end is reached when the last loaded channel has
    // this anchor's category. Number lets 12 match "12", and without channels the result is NaN,
    // which equals nothing, so no page is asked for. Other sections count: with 5 buckets, index 3
    // gives 4 and does not page, index 4 gives 5 and does. A missing bucket count is 0, so any
    // index reaches the end.
    const reachesEnd = isBucketizedEPG
      ? Number(channels?.at(-1)?.categoryId) === Number(menuItem.exid)
      : index + 1 >= buckets;
    if (reachesEnd) scrollToIndex(menuItem.exid, index, true);
  }

  render(): ReactNode {
    const { menuItem, identity } = this.props;
    const { focused, showLoading } = this.state;
    const sheet = styles();
    const exid = String(menuItem.exid);
    // "TOP PICKS TODAY" has three words and may take two lines. "DRAMA" has one, with no space to
    // wrap at, so it stays on one line and is cut with an ellipsis if too long.
    const words = typeof menuItem.name === 'string' ? menuItem.name.split(' ').length : 0;
    const size = Styles.ICON_SIZE_BIG;
    return (
      <FocusableRow identity={{ ...identity, row: { id: `${ANCHOR_PREFIX}_${exid}`, onFocusChange: this.handleRowFocusChange } }}>
        {(rowIdentity) => (
          <FocusableColumn
            identity={{ ...rowIdentity, column: { id: exid, onFocusChange: this.handleColumnFocusChange, onSelectChange: this.handleSelect } }}
            forceRender
          >
            {() => (
              <View testID={`anchor-${exid}`} aria-selected={focused} accessibilityLabel={menuItem.name} style={[sheet.anchor, focused && sheet.focused]}>
                {menuItem.iconUrl ? (
                  <CachedImage
                    source={{ uri: generateImageUrlWithDimension(menuItem.iconUrl, size, size) }}
                    style={[sheet.icon, { opacity: focused ? 1 : 0.5 }]}
                  />
                ) : null}
                <Text testID={`anchor-name-${exid}`} numberOfLines={words > 1 ? 2 : 1} ellipsizeMode="tail" style={[sheet.name, focused && sheet.strong]}>
                  {sentenceCase(menuItem.name)}
                </Text>
                {showLoading ? <Loader size={LOADER_SIZE} containerStyle={sheet.loader} /> : null}
              </View>
            )}
          </FocusableColumn>
        )}
      </FocusableRow>
    );
  }
}
