/*
 * Lays one type's options out as tiles and turns a press into a new selection for the caller.
 * Selection, current type and fetching flags come in as props; the only state kept here is the
 * measured width, which sets the grid's columns. Room, limits and permission are worked out on
 * each draw and handed to every tile. The content is then an error, a loader, the host's wrapper,
 * column panels or a FlatList. A wrapper receives the tabs and footer as arguments, and the list
 * leaves them out itself.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Text, View, type LayoutChangeEvent } from 'react-native';
import { useLabels } from '../../../../core/labels/useLabels.ts';
import { AllowanceState, PARTITION_DEFAULT_SIZES, PartitionMode } from './constants.ts';
import { buildStyles } from './listStyles.ts';
import { Partition } from './Partition.tsx';
import { PartitionPanel } from './PartitionPanel.tsx';
import { PartitionTypeTab } from './PartitionTypeTab.tsx';
import { mappingKeyOf } from './selection.ts';
import type { GetIcon, GetImage, OptionValue, PartitionOption, PartitionProps, PartitionSelection, PartitionStyle, PartitionType, PartitionTypeTabProps } from './types.ts';

/**
 * secondary is true for the back button and false for the primary one; isEditingMode is passed for
 * the primary one only.
 */
export type GetButton = (text: string, onPress: () => void, secondary: boolean, disabled?: boolean, isEditingMode?: boolean) => ReactNode;

/**
 * What a host needs to draw its own layout. It has to call onEndReached itself, since no FlatList
 * is there to report the end, and it has to place the footer, which the list then does not draw.
 */
export interface RenderWrapperArgs {
  items: PartitionOption[];
  renderItem: (entry: { item: PartitionOption; index: number }) => ReactNode;
  onEndReached: () => void;
  footer: ReactNode;
  tabs: PartitionType[];
  renderTab: (entry: { item: PartitionType; index: number }, withArrow?: boolean) => ReactNode;
}

export interface PartitionListProps extends PartitionHostParts {
  partitions: PartitionType[];
  partitionType: PartitionType;
  /**
   * The current type's place in partitions; below 0 there is no current type.
   */
  itemIndex: number;
  selectedItems: PartitionSelection;
  setSelectedItems: (selection: PartitionSelection) => void;
  /**
   * Called after setSelectedItems with the same new selection; added is false when the press took
   * the value away.
   */
  handlePressPartition?: (added: boolean, selection: PartitionSelection) => void;
  fetchMorePartitionOptions: () => void;
  selectPartitionType: (index: number) => void;
  handlePrimaryClick: () => void;
  goToPreviousStep?: () => void;
  isFetching?: boolean;
  isFetchingOptions?: boolean;
  isUpdating?: boolean;
  fetchingOptionsError?: unknown;
  updatingError?: unknown;
  mode?: PartitionMode;
  isEditingMode?: boolean;
}

/** What the host app draws the package with: its look, its parts, and which of the list's own parts show. */
export interface PartitionHostParts {
  isRtl?: boolean;
  style?: PartitionStyle;
  /**
   * Header and footer show when these are left out. showFooter has no effect beside a
   * renderWrapper, which is given the footer in any case.
   */
  showHeader?: boolean;
  showFooter?: boolean;
  getLoader: (atEnd?: boolean) => ReactNode;
  getButton: GetButton;
  getTickIcon?: GetIcon;
  getArrowIcon?: GetIcon;
  getImage?: GetImage;
  renderItem?: (props: PartitionProps) => ReactNode;
  renderTabItem?: (props: PartitionTypeTabProps) => ReactNode;
  renderWrapper?: (args: RenderWrapperArgs) => ReactNode;
}

const LABELS = ['continue', 'goBack', 'skip', 'errorOccurredPleaseTryAgain', 'selectYourPartitionTitle', 'selectYourPartitionDescription', 'save'] as const;
/**
 * Used until the first layout has given a width.
 */
const UNMEASURED_COLUMNS = 10;

/** Columns of a grid `width` wide: at least two. */
export function gridColumns(width: number, size?: number | null): number {
  // A size of 0 or null takes the default tile. At a width of 1600 that gives 5 columns; at 500
  // only one tile fits, and 2 is returned.
  const tile = size || PARTITION_DEFAULT_SIZES.partition.big;
  return Math.max(2, Math.floor(width / (tile + 2 * PARTITION_DEFAULT_SIZES.margins.partitionGrid)));
}

/** The max height of an open panel: its tiles, its tab and, while more may come, the end loader. */
export function panelHeight(options: number, loading: boolean | undefined, style?: PartitionStyle): number {
  const { partition, font, margins, loaderSize } = PARTITION_DEFAULT_SIZES;
  const tile = style?.size || partition.small;
  const tabFont = style?.partitionFontSize || font.column;
  // One option without a loader gives (40 + 35) * 1 + (18 + 35) = 128 with the default sizes. With
  // no options the tab's 53 remains, so the head of an open panel still fits.
  return (tile + margins.mobileTab) * options + (tabFont + margins.mobileTab) + (loading ? loaderSize : 0);
}

/** One partition type's options as tiles, with its header, paging and footer. */
export function PartitionList(props: PartitionListProps) {
  const { partitions, partitionType, itemIndex, selectedItems, setSelectedItems, handlePressPartition, fetchMorePartitionOptions, selectPartitionType } = props;
  const { isFetching, isFetchingOptions, isUpdating, fetchingOptionsError, updatingError, mode, isEditingMode, isRtl, style, showHeader = true, showFooter = true } = props;
  const { getLoader, getButton, getTickIcon, getArrowIcon, getImage, renderItem, renderTabItem, renderWrapper, handlePrimaryClick, goToPreviousStep } = props;
  const grid = mode === PartitionMode.GRID;
  const key = mappingKeyOf(partitionType);
  // Memoised so that a type with nothing chosen keeps the same empty array between draws; a new
  // one each time would make toggle and renderTile anew as well.
  const chosen = useMemo(() => selectedItems[key] ?? [], [selectedItems, key]);
  // A missing maximum counts as 1, a single choice, and a missing minimum further down as 0, an
  // optional type.
  const maxOptions = Number(partitionType.maxOptions ?? 1);
  const canSelectMultiple = maxOptions > 1;
  const isMandatory = Number(partitionType.minOptions ?? 0) > 0;
  // The viewer's permission counts only while editing; outside it every type can be chosen from.
  const canEdit = partitionType.userCanChangePartitions === AllowanceState.ALLOWED || !isEditingMode;
  const onlyOneSelected = chosen.length === 1;
  // Any error or running request blocks the button, and so does a choice below the minimum: one
  // value with a minimum of two is 1 < 2. For an optional type 0 < 0 is false, so it can be
  // skipped with nothing chosen.
  const primaryDisabled = Boolean(fetchingOptionsError || updatingError || isUpdating || isFetching || isFetchingOptions) || chosen.length < Number(partitionType.minOptions ?? 0);
  const canAddMore = useMemo(() => chosen.length < maxOptions, [chosen, maxOptions]);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const columns = useMemo(() => (width === undefined ? UNMEASURED_COLUMNS : gridColumns(width, style?.size)), [width, style?.size]);
  const displayName = partitionType.displayName ?? '';
  const labels = useLabels(LABELS, { selectYourPartitionTitle: { partitionName: displayName }, selectYourPartitionDescription: { partitionName: displayName.toLowerCase() } });
  const styles = useMemo(() => buildStyles(mode, isRtl, isEditingMode, style), [mode, isRtl, isEditingMode, style]);

  // Column mode is left out: there an index below 0 simply means that no panel is open.
  useEffect(() => {
    // A grid always shows a type.
    if (grid && itemIndex < 0) selectPartitionType(0);
  }, [grid, itemIndex, selectPartitionType]);

  const toggle = useCallback(
    (value: OptionValue) => {
      // Works on a copy, as the array belongs to the caller's selection. With a and b chosen,
      // pressing b leaves a, and pressing c adds it in a multiple choice. In a single choice c
      // takes the place of whatever was there. The maximum is not checked here: the tile asks
      // canBeSelected before it calls.
      const next = [...chosen];
      const at = next.indexOf(value);
      const added = at < 0;
      if (!added) next.splice(at, 1);
      else if (canSelectMultiple) next.push(value);
      else next.splice(0, next.length, value);
      // Choices of the other types are carried over; only the list under this type's key is
      // replaced.
      const selection = { ...selectedItems, [key]: next };
      setSelectedItems(selection);
      handlePressPartition?.(added, selection);
    },
    [chosen, canSelectMultiple, selectedItems, key, setSelectedItems, handlePressPartition],
  );

  const moreOptions = partitionType.options?.pagingResponse?.moreDataAvailable === true;
  const onEndReached = useCallback(() => {
    // The end can be reported again while a page is still loading, or when none is left; neither
    // may start another fetch.
    if (!isFetchingOptions && moreOptions) fetchMorePartitionOptions();
  }, [isFetchingOptions, moreOptions, fetchMorePartitionOptions]);

  const renderTile = useCallback(
    ({ item, index }: { item: PartitionOption; index: number }) => {
      const isPreviouslySelected = chosen.includes(item.value);
      // canAddMore differs by tile: in a full type it is true for the chosen ones and false for
      // the rest, so a chosen tile is not treated as lacking room.
      const tile: PartitionProps = {
        index,
        partition: item,
        isPreviouslySelected,
        canAddMore: canAddMore || isPreviouslySelected,
        canSelectMultiple,
        canEdit,
        isMandatory,
        onlyOneSelected,
        handlePressPartition: toggle,
        getTickIcon,
        mode,
        style,
        isRtl,
        getImage,
      };
      return renderItem ? renderItem(tile) : <Partition key={String(item.value)} {...tile} />;
    },
    [chosen, canAddMore, canSelectMultiple, canEdit, isMandatory, onlyOneSelected, toggle, getTickIcon, mode, style, isRtl, getImage, renderItem],
  );

  const renderTab = useCallback(
    ({ item, index }: { item: PartitionType; index: number }, withArrow?: boolean) => {
      // The arrow goes only to tabs asked for with withArrow, which the column panels do for their
      // heads. The index passed must be the type's place in partitions, as it decides which tab is
      // selected and what a press selects.
      const tab: PartitionTypeTabProps = {
        partition: item,
        isSelected: index === itemIndex,
        handlePress: () => selectPartitionType(index),
        component: PartitionTypeTab,
        getArrowIcon: withArrow ? getArrowIcon : undefined,
        style,
        mode,
        isRtl,
      };
      return renderTabItem ? renderTabItem(tab) : <PartitionTypeTab key={item.name} {...tab} />;
    },
    [itemIndex, selectPartitionType, getArrowIcon, style, mode, isRtl, renderTabItem],
  );

  const items = partitionType.options?.items ?? [];
  // Takes the same height that panelHeight adds for loading, so an open panel has room for it.
  const endLoader = isFetchingOptions || moreOptions ? <View style={{ height: PARTITION_DEFAULT_SIZES.loaderSize }}>{getLoader(true)}</View> : null;
  // False in one case only: outside editing, a mandatory single choice with nothing chosen.
  const showPrimary = isEditingMode || canSelectMultiple || chosen.length > 0 || !isMandatory;
  // "Skip" is left for an optional type with nothing chosen; while editing the text is that of
  // saving, whatever the choice.
  const primaryText = isEditingMode ? labels.save.value : isMandatory || chosen.length > 0 ? labels.continue.value : labels.skip.value;
  const footer = (
    <View testID="partition-footer">
      {updatingError ? <Text style={styles.saveError}>{labels.errorOccurredPleaseTryAgain.value}</Text> : null}
      <View style={styles.footer}>
        {goToPreviousStep && itemIndex !== 0 && !isEditingMode ? getButton(labels.goBack.value, goToPreviousStep, true) : null}
        {showPrimary ? getButton(primaryText, handlePrimaryClick, false, primaryDisabled, isEditingMode) : null}
      </View>
    </View>
  );

  const renderContent = (): ReactNode => {
    // The order of these checks matters: an error wins over a running fetch, and both come before
    // the wrapper, which is therefore called only when neither is set.
    if (fetchingOptionsError) return <Text style={styles.errorMessage}>{labels.errorOccurredPleaseTryAgain.value}</Text>;
    if (isFetching) return getLoader();
    if (renderWrapper) return renderWrapper({ items, renderItem: renderTile, onEndReached, footer, tabs: partitions, renderTab });
    if (!grid && isEditingMode) {
      // One panel a type, headed by its tab; only the current type's panel is open.
      return partitions.map((type, index) => {
        // Each panel's height comes from its own type's options. renderTile works with the current
        // type's choice and limits, so it suits the tiles of the open panel.
        const options = type.options?.items ?? [];
        const loading = isFetchingOptions || type.options?.pagingResponse?.moreDataAvailable === true;
        return (
          <PartitionPanel key={type.name} open={index === itemIndex} openHeight={panelHeight(options.length, loading, style)}             tab={renderTab({ item: type, index }, true)}
            renderContent={() => (
              <>
                {options.map((item, at) => renderTile({ item, index: at }))}
                {endLoader}
              </>
            )}
          />
        );
      });
    }
    // A FlatList cannot change its number of columns while mounted, so the key holds the count and
    // a new count mounts a new list. That happens once the measured width replaces the starting
    // value.
    return (
      <FlatList
        key={grid ? `grid-${columns}` : 'column'}
        data={items}
        keyExtractor={(item) => String(item.value)}
        renderItem={renderTile as never}
        numColumns={grid ? columns : 1}
        columnWrapperStyle={grid && columns > 1 ? styles.gridRow : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={0}
        ListFooterComponent={endLoader}
      />
    );
  };

  // Tabs are drawn above the content only for an editing grid without a wrapper: column panels
  // carry their own, and a wrapper places them itself. The width measured here leads to a second
  // draw with the right columns.
  return (
    <View style={styles.container} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {grid && isEditingMode && !renderWrapper ? <View style={styles.tabs}>{partitions.map((item, index) => renderTab({ item, index }))}</View> : null}
      {showHeader && displayName ? (
        <View style={styles.header}>
          <Text testID="partition-title" style={styles.title}>
            {labels.selectYourPartitionTitle.value}
          </Text>
          <Text testID="partition-description" style={styles.description}>
            {labels.selectYourPartitionDescription.value}
          </Text>
        </View>
      ) : null}
      {renderContent()}
      {showFooter && !renderWrapper ? footer : null}
    </View>
  );
}
