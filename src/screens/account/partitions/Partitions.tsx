/*
 * Lays the partition editor out for a remote: PartitionSteps calls back into the renderers given
 * here, which put its tiles, tabs and button into focus rows. Each run of renderWrapper leaves the
 * current tabs, row count and paging callback on the instance, where renderTabItem and the row
 * handlers read them. Layout fills rowPositions, and a row that gains focus slides the grid by its
 * entry. A save leaves through submitPartitions as a store action, whose callback writes the new
 * token before the refetch.
 */
import { Component, type ReactNode } from 'react';
import { I18nManager, View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { AUTH_TOKEN_KEY } from '../../../core/storage/StorageKeys.ts';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import { entersSecondToLastRow } from '../../../navigation/focus/entersSecondToLastRow.ts';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { getNavigationManager } from '../../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import type { IFocusableRowFocusChange, IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import { PartitionsActions } from '../../../state/partitions/PartitionsActions.ts';
import type { StoreState } from '../../../state/types.ts';
import { Button } from '../../../ui/button/Button.tsx';
import { Icon } from '../../../ui/icons/index.ts';
import { Loader } from '../../../ui/Loader.tsx';
import { Theme, em } from '../../../ui/theme/index.ts';
import { buildStyles } from '../accountStyles.ts';
import { PartitionMode, PartitionSteps } from './package/index.ts';
import type { RenderWrapperArgs } from './package/PartitionList.tsx';
import { startAnimation } from './package/startAnimation.ts';
import type { PartitionProps, PartitionsChange, PartitionType, PartitionTypeTabProps } from './package/types.ts';
import { PartitionItem } from './PartitionItem.tsx';
import { partitionLook, partitionsStyles, tileSizes } from './partitionsStyles.ts';
import { PartitionTabItem } from './PartitionTabItem.tsx';
import { RowIdentityContext } from './RowIdentityContext.ts';

export interface PartitionsProps {
  /**
   * The base that the tabs, option and footer rows are spread from; each adds its own row id and
   * order.
   */
  identity: IFocusableRowIdentity;
  dispatch: Dispatch;
  /** The first page of types failed: the steps show only their error text. */
  typesFailed: boolean;
}

/**
 * PartitionItem works out a tile's column order as index % 4, so the two numbers have to change
 * together.
 */
const PER_ROW = 4;
const SLIDE_MS = 400;

/** The partition editor's content: the package's steps in a grid, laid out as focus rows for the remote. */
class PartitionsPure extends Component<PartitionsProps> {
  // The rows' slide to the focused one, on the compositor.
  readonly slide = createMotionTrack('translateY', 0);
  /**
   * The top of each option row inside the sliding view, written by onLayout; a row that has not
   * been laid out has no entry.
   */
  readonly rowPositions: Record<number, number> = {};
  private tabs: PartitionType[] = [];
  // Read when a row gains focus: rows keep the handler they were registered with.
  private optionRows = 0;
  /**
   * Does nothing until renderWrapper puts the package's paging callback here.
   */
  private endReached: () => void = () => undefined;
  private readonly look = partitionLook();
  /**
   * Spread last over a tile's style in renderItem, so these sizes win over the ones the package
   * hands down.
   */
  private readonly sizes = { ...this.look, ...tileSizes() };

  componentWillUnmount(): void {
    // A slide lasts 400 ms and may still be running when the editor goes away.
    this.slide.stop();
  }

  /**
   * Only the step from not failed to failed moves the focus; later updates with the failure still
   * in place leave it where the user has taken it.
   */
  componentDidUpdate(previous: PartitionsProps): void {
    // The error text has nothing to focus: the sidebar's active tab takes the focus, one press from the other tabs.
    if (this.props.typesFailed && !previous.typesFailed) getNavigationManager()?.focusFirstColumn(PREFIXES.partitions);
  }

  submitPartitions = (change: PartitionsChange, refetch?: () => void): void => {
    const storage = DependencyManager.getInstance()?.storageService;
    this.props.dispatch(
      PartitionsActions.updateUserPartitionsRequest({
        ...change,
        // The save succeeds once the new token is written; then the statuses are asked again, so
        // the editor compares the next change with what is now saved.
        callback: async (token: string) => {
          // Throwing rejects the callback's promise, and so does a failed write; in both cases the
          // refetch below is not reached.
          if (!storage) throw new Error('No storage for the new token');
          await storage.set(AUTH_TOKEN_KEY, token);
          refetch?.();
        },
      }),
    );
  };

  getLoader = (): ReactNode => <Loader />;

  getTickIcon = (): ReactNode => <Icon name="Tick" width={em(1)} height={em(1)} fill={Theme.BLACK_COLOR} />;

  /**
   * The button registers in the row the context gives, which renderWrapper sets around the footer;
   * outside a row nothing is drawn. A disabled button is still drawn, dimmed, and its press is
   * refused in onPress. A disabled left undefined counts as enabled.
   */
  getButton = (text: string, onPress: () => void, secondary: boolean, disabled?: boolean): ReactNode => (
    <RowIdentityContext.Consumer>
      {(identity) =>
        identity ? (
          <Button
            identity={identity}
            testID="partitions-save"
            text={text}
            toUpperCase
            size="small"
            backgroundColor={secondary ? 'secondary' : 'primary'}
            style={disabled ? partitionsStyles().disabled : null}
            viewProps={{ 'aria-disabled': disabled === true }}
            onPress={() => {
              if (!disabled) onPress();
            }}
          />
        ) : null
      }
    </RowIdentityContext.Consumer>
  );

  /**
   * The package may leave the index out; 0 then stands in, because PartitionItem needs a number
   * for its column id and order.
   */
  renderItem = (props: PartitionProps): ReactNode => (
    <PartitionItem key={String(props.partition.value)} partitionProps={{ ...props, index: props.index ?? 0, style: { ...props.style, ...this.sizes }, forceSquare: true }} />
  );

  /**
   * The order is the tab's place among the types last handed to renderWrapper. A name that is not
   * found gives -1, which Math.max lifts to 0.
   */
  renderTabItem = (props: PartitionTypeTabProps): ReactNode => (
    <PartitionTabItem key={props.partition.name} tabProps={props} order={Math.max(0, this.tabs.findIndex((type) => type.name === props.partition.name))} />
  );

  // Read when called: a row keeps the handler it was registered with.
  private handleRowFocus(row: number, { focused, velocityVector, prevRow }: IFocusableRowFocusChange): number | undefined {
    // Losing focus returns undefined. Gaining it returns the order of the column focused in the
    // previous row, so coming from a third tile returns 2, and 0 when there was none.
    if (!focused) return undefined;
    const top = this.rowPositions[row];
    // Shifting the grid by minus the row's top brings that row to where the grid starts: a row
    // laid out at 300 slides to -300. The first row goes to 0 whatever its measured top, and a row
    // not measured yet leaves the grid where it is.
    if (typeof top === 'number') startAnimation(this.slide, row === 0 ? 0 : -top, SLIDE_MS);
    // Paging is started by focus moves, since these rows sit in plain views and no list reports
    // its end.
    if (entersSecondToLastRow(row, this.optionRows, velocityVector)) this.endReached();
    return prevRow?.columnFocused?.order ?? 0;
  }

  renderWrapper = ({ items, renderItem, tabs, renderTab, footer, onEndReached }: RenderWrapperArgs): ReactNode => {
    // Set before any row is built: renderTabItem looks the tabs up during this same draw, and
    // handlers registered on an earlier draw must find the current callback and row count here.
    this.tabs = tabs;
    this.endReached = onEndReached;
    const sheet = partitionsStyles();
    // Ten options make ceil(10 / 4) = 3 rows, the last one holding items 8 and 9. No options make
    // no rows, which leaves the tabs and the footer.
    const rows: number[] = Array.from({ length: Math.ceil(items.length / PER_ROW) }, (_, row) => row);
    this.optionRows = rows.length;
    // With three option rows the orders run -1 for the tabs, 1 to 3 for the options and 4 for the
    // footer. The footer's key holds the row count, so a new count mounts it again and registers
    // it with its new order.
    const identity = this.props.identity;
    return (
      <View>
        {/* First: the manager reads an order of 0 as none and would put a tabs row drawn again after the rows still registered. */}
        <FocusableRow identity={{ ...identity, row: { id: 'partitions_tabs', order: -1 } }}>
          {(rowIdentity) => (
            <RowIdentityContext.Provider value={rowIdentity}>
              <View style={sheet.tabs}>{tabs.map((item, index) => renderTab({ item, index }))}</View>
            </RowIdentityContext.Provider>
          )}
        </FocusableRow>
        <View style={sheet.rowContainer}>
          <View ref={this.slide.ref}>
            {rows.map((row) => (
              <View key={row} onLayout={({ nativeEvent }: LayoutChangeEvent) => (this.rowPositions[row] = nativeEvent.layout.y)}>
                <FocusableRow
                  identity={{ ...identity, row: { id: `partitions_row_${row}`, order: 1 + row, onFocusChange: (change) => this.handleRowFocus(row, change) } }}
                >
                  {(rowIdentity) => (
                    <RowIdentityContext.Provider value={rowIdentity}>
                      <View style={sheet.row}>
                        {items.slice(row * PER_ROW, row * PER_ROW + PER_ROW).map((item, place) => renderItem({ item, index: row * PER_ROW + place }))}
                      </View>
                    </RowIdentityContext.Provider>
                  )}
                </FocusableRow>
              </View>
            ))}
          </View>
        </View>
        <FocusableRow key={`footer-${rows.length}`} identity={{ ...identity, row: { id: 'partitions_footer', order: 1 + rows.length } }}>
          {(rowIdentity) => <RowIdentityContext.Provider value={rowIdentity}>{footer}</RowIdentityContext.Provider>}
        </FocusableRow>
      </View>
    );
  };

  render(): ReactNode {
    // The realm data may be absent, in which case the styles are built with an undefined theme.
    const layout = buildStyles(DependencyManager.getRealmData()?.theme);
    return (
      <View testID="partitions" style={layout.contentContainer}>
        <View style={partitionsStyles().partitionsContainer}>
          <PartitionSteps
            submitPartitions={this.submitPartitions}
            getLoader={this.getLoader}
            getButton={this.getButton}
            getTickIcon={this.getTickIcon}
            mode={PartitionMode.GRID}
            isRtl={I18nManager.isRTL}
            style={this.look}
            renderItem={this.renderItem}
            renderWrapper={this.renderWrapper}
            renderTabItem={this.renderTabItem}
            isEditingMode
          />
        </View>
      </View>
    );
  }
}

/** The partition editor's content, with the store's dispatch. */
const mapStateToProps = (state: StoreState) => ({ typesFailed: Boolean(state.partitions?.fetchingError) });

/**
 * The casts leave identity as the one prop a parent passes: typesFailed comes from the state, and
 * connect supplies dispatch because no second argument is given. Since any error becomes true, one
 * error replacing another does not change typesFailed.
 */
export const Partitions = connect(mapStateToProps)(PartitionsPure as never) as unknown as React.ComponentType<{ identity: IFocusableRowIdentity }>;
