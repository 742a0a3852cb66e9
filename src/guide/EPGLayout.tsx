/*
 * Draws the guide from the state and handlers it is handed and keeps no state of its own. The
 * grid's time window and flags flow down into the rows, while focus changes, presses and page
 * requests flow back up through the callbacks in the props. A loading guide shows the loader, and
 * a failed or empty one shows an error panel with a retry button. Otherwise the embedded form
 * (epgAsBucket) swaps the time selector for top padding and can end in a load-more button.
 */
import { useCallback, useContext, type ReactNode, type RefObject } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { RealmContext } from '../core/realm/RealmContext.ts';
import { FocusableRow } from '../navigation/focus/FocusableRow.tsx';
import type { FocusChangeHandler, IFocusableRowFocusChange } from '../navigation/focus/types.ts';
import { LinearGradient } from '../platform/linearGradient/index.ts';
import { customisation } from '../ui/customisation/customisation.ts';
import { guideConstants } from '../ui/customisation/guideConstants.ts';
import { Error } from '../ui/error/Error.tsx';
import { Loader } from '../ui/Loader.tsx';
import { Styles } from '../ui/theme/index.ts';
import { Color } from '../ui/utils/Color.ts';
import type { TimeSelectHandlerAction } from './constants.ts';
import { EPGChannel } from './EPGChannel.tsx';
import { EPGLiveIndicator } from './EPGLiveIndicator/index.ts';
import { EPGLoadMore } from './EPGLoadMore.tsx';
import { EPGTimebar } from './EPGTimebar/index.ts';
import { EPGTimeSelector } from './EPGTimeSelector/index.ts';
import { guideTheme, sheetPerLook } from './guideTheme.ts';
import { navigateToLiveChannel } from './navigateToLiveChannel.ts';
import type { EPGGridState, EPGProps, GuideChannel } from './types.ts';

export interface EPGLayoutProps extends EPGProps {
  grid: EPGGridState;
  loading: boolean;
  /**
   * Null while the loader or the error panel is drawn, since the list is not mounted then; check
   * it before scrolling.
   */
  refFlatlist: RefObject<FlatList<GuideChannel> | null>;
  handleOnColumnEndReached: FocusChangeHandler;
  handleOnColumnStartReached: FocusChangeHandler;
  /**
   * Works in two steps: naming the action returns the function to run on the press.
   */
  handleFetchNextPage: (action: TimeSelectHandlerAction) => () => void;
  goToToday: () => void;
  handlePressLoadMore: () => void;
  /**
   * The outer call happens while a row is being drawn and must do no work beyond building the
   * handler; the inner one runs when focus moves.
   */
  onRowFocusChange: (index: number, channel: GuideChannel) => (change: IFocusableRowFocusChange) => void;
  onErrorCallback: () => void;
  /**
   * Distance from the top of the list to a row, in the same unit as EPG_CHANNEL_HEIGHT.
   */
  calculateEPGOffset: (index: number) => number;
}

/**
 * Starts at x 1 and ends at x 0, so the first colour lies at the right edge of the row and the
 * second to its left.
 */
const RIGHT_TO_LEFT = { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } };
/**
 * One shared object, because the now-line is a PureComponent and a new style object on each draw
 * would make it render again.
 */
const NO_TOP_MARGIN = { marginTop: 0 };

const buildStyles = sheetPerLook((theme) => ({
  container: { backgroundColor: theme.BACKGROUND_COLOR, flex: 1, paddingBottom: Styles.GUTTER },
  nonBucketizedEpgContainer: { paddingTop: Styles.GUTTER },
  epgWrapper: { flex: 1 },
  transparentBackground: { backgroundColor: 'transparent' },
  gradient: { position: 'absolute', right: 0, top: 0, bottom: 0, width: Styles.GUTTER_BIGGER },
  epgAsBucketContainer: { paddingTop: Styles.GUTTER_XTRA_LARGE },
  loadMoreContainer: { paddingHorizontal: Styles.GUTTER_XTRA_XTRA_LARGE },
  screen: { flex: 1 },
  noSpace: { height: 0 },
}));

/**
 * String() turns a missing field into text, so the key is still a string: name "One", id 5 and no
 * event give "One_5_undefined". Two entries equal in all three fields would clash.
 */
const keyOf = (channel: GuideChannel) => `${String(channel.name)}_${String(channel.id)}_${String(channel.eventId)}`;

/** What the guide grid draws: the loader, the error panel, or the selector, time bar, now-line and rows. */
export function EPGLayout(props: EPGLayoutProps): ReactNode {
  const { grid, loading, channels, epg, identity, epgAsBucket, canLoadMore, isFetchingNext, refFlatlist, calculateEPGOffset } = props;
  const theme = guideTheme(useContext(RealmContext));
  const styles = buildStyles(theme, '');
  const { visibleTimeRange, isUpdatingTimeRange, isGoingBack } = grid;

  // The row id carries the index as well as the channel, so a channel listed twice still gets two
  // ids: channel 12 at index 3 is "channel_12_3". The function is also the list's extraData, so a
  // new time window redraws the rows even when the channels array is the same. Values read from
  // props but absent from the dependency list stay as they were at the last rebuild.
  const renderRow = useCallback(
    ({ item: channel, index }: ListRenderItemInfo<GuideChannel>) => (
      <View>
        <FocusableRow identity={{ ...identity, row: { resetOrder: true, id: `channel_${String(channel.channelId)}_${index}`, onFocusChange: props.onRowFocusChange(index, channel) } }}>
          {(rowIdentity, { focused }) => (
            <EPGChannel
              channel={channel}
              focused={focused}
              identity={rowIdentity}
              visibleTimeRange={visibleTimeRange}
              isUpdatingTimeRange={isUpdatingTimeRange}
              isGoingBack={isGoingBack}
              handleOnColumnEndReached={props.handleOnColumnEndReached}
              handleOnColumnStartReached={props.handleOnColumnStartReached}
              handlePressEPGCard={props.handlePressEPGCard}
              navigateToLiveChannel={navigateToLiveChannel}
              section={props.section}
              category=""
              epgAsBucket={epgAsBucket}
            />
          )}
        </FocusableRow>
        {epgAsBucket ? null : <LinearGradient colors={Color.gradientFrom(theme.BACKGROUND_COLOR, [1, 0])} {...RIGHT_TO_LEFT} style={styles.gradient} />}
      </View>
    ),
    // The rows follow the window and its flags; the grid's handlers live as long as the grid.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
    [identity, visibleTimeRange, isUpdatingTimeRange, isGoingBack, epgAsBucket, theme],
  );
  // Gives the list each row's place without measuring. Height and offset must match the rows as
  // drawn, or scrolling to an index lands in the wrong spot.
  const getItemLayout = useCallback(
    (_data: ArrayLike<GuideChannel> | null | undefined, index: number) => ({ length: guideConstants.EPG_CHANNEL_HEIGHT, offset: calculateEPGOffset(index), index }),
    [calculateEPGOffset],
  );

  // The early returns stand below the hooks, which React needs to run in the same order on each
  // render. Loading is tested first, so a list still empty during a fetch does not show the error
  // panel.
  if (loading) return <Loader />;
  if (epg?.error || channels.length === 0) {
    return <Error title="sorrySomethingWentWrong" subtitle="appleTvErrorMessage" identity={identity} buttons={[{ text: 'tryAgain', onPress: props.onErrorCallback }]} />;
  }
  return (
    <View testID="epg-grid" style={styles.screen}>
      <View style={epgAsBucket ? styles.epgAsBucketContainer : styles.noSpace} />
      {epgAsBucket ? null : (
        <EPGTimeSelector currentTimestamp={grid.currentTimestamp} identity={identity} handleFetchRequest={props.handleFetchNextPage} goToToday={props.goToToday} />
      )}
      <EPGTimebar currentTimestamp={grid.currentTimestamp} from={grid.currentTimestamp} to={grid.nextTimestamp} />
      <View style={[styles.epgWrapper, customisation.transparentBackground ? styles.transparentBackground : null]}>
        {grid.showLiveIndicator ? (
          <EPGLiveIndicator epgWithSideNavigation={customisation.epgWithSideNavigation} currentTimestamp={grid.currentTimestamp} nextTimestamp={grid.nextTimestamp} style={NO_TOP_MARGIN} />
        ) : null}
        <FlatList
          ref={refFlatlist}
          testID="epg-rows"
          data={channels}
          extraData={renderRow}
          renderItem={renderRow}
          keyExtractor={keyOf}
          initialNumToRender={channels.length}
          getItemLayout={getItemLayout}
          style={epgAsBucket ? [styles.epgWrapper, styles.nonBucketizedEpgContainer] : [styles.container, styles.epgWrapper, styles.nonBucketizedEpgContainer]}
        />
      </View>
      {epgAsBucket && canLoadMore ? (
        <View style={styles.loadMoreContainer}>
          <FocusableRow identity={identity}>{(rowIdentity) => <EPGLoadMore identity={rowIdentity} isDisabled={isFetchingNext} onPress={props.handlePressLoadMore} />}</FocusableRow>
        </View>
      ) : null}
    </View>
  );
}
