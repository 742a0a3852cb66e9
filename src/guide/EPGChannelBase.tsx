/*
 * Draws one row of the guide grid: the channel's logo cell, then programme cells laid out along
 * the visible time window, or a message when there is no programme to show. A render picks the
 * programme list first, then wraps the focusable programmes in a FocusableColumn whose select
 * handler turns a programme into a playback request. That request goes to the host's own handler
 * when one is given, else to live-channel navigation. The row redraws on a short list of changes,
 * so whoever feeds it has to replace the channel object to bring new programmes on screen.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';
import { translate } from '../core/labels/translate.ts';
import { RealmContext } from '../core/realm/RealmContext.ts';
import { FocusableColumn } from '../navigation/focus/FocusableColumn.tsx';
import { getNavigationManager } from '../navigation/focus/getNavigationManager.ts';
import type { FocusChangeHandler, IFocusableColumnIdentity, ISelectChange } from '../navigation/focus/types.ts';
import type { VideoHandlerPayload } from '../playback/types.ts';
import { EContentType } from '../state/content/ContentEnums.ts';
import type { EPGProgramme } from '../state/epg/types.ts';
import { customisation } from '../ui/customisation/customisation.ts';
import { guideConstants } from '../ui/customisation/guideConstants.ts';
import { Text } from '../ui/text/Text.tsx';
import { Styles } from '../ui/theme/index.ts';
import { Color } from '../ui/utils/Color.ts';
import { EPGCategorizedEvent } from './EPGCategorizedEvent.tsx';
import { EPGChannelLogo } from './EPGChannelLogo.tsx';
import { EPGEvent } from './EPGEvent.tsx';
import { getCardWidth, getEventWidth, isEPGWithinBucket, isProgrammePlayable, toMs } from './EPGUtils.ts';
import { guideTheme, sheetPerLook } from './guideTheme.ts';
import type { LiveChannelRequest } from './navigateToLiveChannel.ts';
import type { GuideChannel } from './types.ts';

export interface EPGChannelProps {
  channel: GuideChannel;
  /** The guide slice's programmes of the channel in the window; none when the slice lacks it. */
  programmes?: EPGProgramme[] | null;
  focused: boolean;
  identity: IFocusableColumnIdentity;
  visibleTimeRange: [string, string];
  isUpdatingTimeRange: boolean;
  isGoingBack: boolean;
  handleOnColumnEndReached: FocusChangeHandler;
  handleOnColumnStartReached: FocusChangeHandler;
  /**
   * When given, it takes the playback requests of the row and navigateToLiveChannel is not called.
   */
  handlePressEPGCard?: (request: VideoHandlerPayload, channelId: string | number) => void;
  navigateToLiveChannel: (request: LiveChannelRequest) => Promise<void>;
  section: string;
  category: string;
  epgAsBucket?: boolean;
}

/**
 * The look is a string of joined flags tested by substring, so the flags combine freely:
 * "horizontalfocusedtight" turns on all three. A new flag must not contain the text of another
 * one.
 */
const buildStyles = sheetPerLook((theme, look) => {
  const horizontal = look.includes('horizontal');
  const focused = look.includes('focused');
  // Shared by the empty row and the gap filler. The border has its width from the start and is
  // merely transparent, so emptyFocused can light it up by colour alone without moving the layout.
  const box = {
    justifyContent: 'center' as const,
    paddingHorizontal: Styles.GUTTER_SMALL,
    backgroundColor: horizontal ? 'transparent' : Color.hexToRGBA(theme.WHITE_COLOR, 0.1),
    marginHorizontal: horizontal ? Styles.GUTTER_SMALL / 2 : 0,
    borderRadius: Styles.BORDER_RADIUS,
    borderWidth: Styles.BORDER_SMALL,
    borderColor: 'transparent',
  };
  return {
    row: { flexDirection: 'row', marginVertical: look.includes('tight') ? guideConstants.EPG_MARGIN_VERTICAL / 2 : Styles.GUTTER_SMALL },
    empty: { ...box, width: Styles.DEVICE_WIDTH - guideConstants.EPG_CHANNEL_WIDTH },
    emptyFocused: { borderColor: theme.WHITE_COLOR },
    filler: { ...box, marginRight: horizontal ? Styles.GUTTER_SMALLER : Styles.GUTTER_SMALL },
    noGuide: { color: theme.WHITE_COLOR, fontFamily: focused ? theme.PRIMARY_FONT : theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE },
  };
});

/**
 * Module constants, so a cell's wrapper gets the same style object at each render.
 */
const PLACEHOLDER_OPACITY = { opacity: 0.8 };
const PROGRAMME_OPACITY = { opacity: 1 };

/** The programmes of the row: the slice's when it holds the channel, else the channel's own in the window. */
function programmesOf({ programmes, channel, visibleTimeRange, epgAsBucket }: EPGChannelProps): EPGProgramme[] {
  // The embedded guide keeps to its items' own lists: the slice's may be stale and has placeholders.
  if (!epgAsBucket && Array.isArray(programmes)) return programmes;
  // A channel without a list of its own counts as empty, which leads render to the message row.
  const own = channel.programmes ?? [];
  // Keeps what overlaps the window, edges excluded. With a window of 10:00 to 14:00, a programme
  // of 09:30 to 10:15 stays, while one of 09:30 to 10:00 goes because its end is not after the
  // start. The order is left as it comes, and render takes the first entry as the earliest.
  const start = toMs(visibleTimeRange[0]);
  const end = toMs(visibleTimeRange[1]);
  return own.filter((programme) => programme.startDate < end && programme.endDate > start);
}

/** One channel of the guide: its logo, then a focusable cell per programme in the window. */
export class EPGChannelBase extends Component<EPGChannelProps, { isBrokenImage: boolean }> {
  static contextType = RealmContext;
  declare context: ContextType<typeof RealmContext>;
  /**
   * Nothing in this class sets it back to false, so a failed logo stays replaced by the name until
   * the row is mounted again, even if the channel record changes.
   */
  state = { isBrokenImage: false };

  // New programmes reach the row with a new channel record: a list alone draws nothing.
  shouldComponentUpdate(next: EPGChannelProps, nextState: { isBrokenImage: boolean }): boolean {
    // These are comparisons by reference: a new visibleTimeRange array redraws the row even with
    // equal strings inside. A change of identity, handlers or programmes alone waits for the next
    // redraw that one of these causes.
    const now = this.props;
    return (
      next.channel !== now.channel ||
      next.focused !== now.focused ||
      next.visibleTimeRange !== now.visibleTimeRange ||
      next.isUpdatingTimeRange !== now.isUpdatingTimeRange ||
      nextState.isBrokenImage !== this.state.isBrokenImage
    );
  }

  /**
   * An arrow field keeps its binding to the row and stays the same function between renders, so it
   * never makes the pure logo component redraw.
   */
  handleError = (): void => this.setState({ isBrokenImage: true });

  /**
   * Describes the channel as live content in both cases. The programme travels along as
   * pastProgramme only when it is not on air, which is how the receiver can tell the two requests
   * apart.
   */
  getVideoHandlerPayload(programme: EPGProgramme, onAir: boolean): VideoHandlerPayload {
    const { channel, section, category } = this.props;
    // The content id is taken from the channel record, not from the programme.
    const eventId = (channel as { eventId?: string | number }).eventId ?? '';
    return {
      content: { id: eventId, type: EContentType.LIVE, pastProgramme: onAir ? undefined : programme },
      adConfig: { iuLevelFour: section, neighbourhood: category },
    };
  }

  /**
   * Follows a select change on a programme cell through to playback. For a programme of 10:00 to
   * 11:00, a selection at 10:30 is on air and goes straight on. At 11:30 it goes on only if
   * isProgrammePlayable accepts the start time, and the programme is then sent as a past one.
   */
  handleSelectChange(programme: EPGProgramme, { selected }: ISelectChange): void {
    // Stands before the check of selected, so focus is saved on the release of a selection as
    // well.
    if (customisation.initiallyFocusSavedEPGContent) getNavigationManager()?.saveFocusedContent(true);
    if (!selected) return;
    const now = Date.now();
    // Both ends are excluded: at the exact millisecond of the start the programme is not yet on
    // air, and the playable check below decides.
    const onAir = programme.startDate < now && now < programme.endDate;
    if (!onAir && !isProgrammePlayable(programme.startDate)) return;
    const request = this.getVideoHandlerPayload(programme, onAir);
    const { handlePressEPGCard, navigateToLiveChannel, channel } = this.props;
    if (handlePressEPGCard) handlePressEPGCard(request, channel.id as string | number);
    else void navigateToLiveChannel(request as LiveChannelRequest);
  }

  render(): ReactNode {
    const { channel, focused, identity, epgAsBucket, visibleTimeRange, isUpdatingTimeRange, handleOnColumnEndReached, handleOnColumnStartReached } = this.props;
    const horizontal = customisation.horizontalCard;
    const height = focused && customisation.shouldExpandEPGRow ? guideConstants.FOCUSED_EPG_CHANNEL_HEIGHT : guideConstants.EPG_CHANNEL_HEIGHT;
    // Without row spacing, a focused row of the horizontal layout gives "horizontalfocusedtight".
    // A plain row with spacing gives an empty look, which matches none of the flags.
    const look = `${horizontal ? 'horizontal' : ''}${focused ? 'focused' : ''}${customisation.withRowSpacing ? '' : 'tight'}`;
    const styles = buildStyles(guideTheme(this.context), look);
    const programmes = programmesOf(this.props);
    // Undefined for an empty list. The row then still gets one FocusableColumn around its message,
    // so that focus has a place to land in it.
    const first = programmes[0];
    // A first programme that starts later than this leaves a gap, filled below so that the cells
    // keep their place in time.
    const windowStart = toMs(visibleTimeRange[0]);
    const isFavourite = isEPGWithinBucket(channel) && (channel as { favourite?: boolean }).favourite === true;
    return (
      <View testID={`epg-row-${String(channel.channelId)}`} style={[styles.row, { height }]}>
        <EPGChannelLogo channel={channel} focused={focused} height={height} isBrokenImage={this.state.isBrokenImage} handleError={this.handleError} epgAsBucket={epgAsBucket} isFavourite={isFavourite} />
        {first === undefined ? (
          <FocusableColumn identity={{ ...identity, column: { onEndReached: handleOnColumnEndReached, onStartReached: handleOnColumnStartReached } }} forceRender>
            {(_column, { focused: cellFocused }) => (
              <View testID="epg-empty-row" aria-selected={cellFocused} style={[styles.empty, { height }, cellFocused ? styles.emptyFocused : null]}>
                <Text style={styles.noGuide}>{translate('noProgrammeGuide')}</Text>
              </View>
            )}
          </FocusableColumn>
        ) : null}
        {first !== undefined && first.startDate > windowStart ? (
          <View testID="epg-gap-filler" style={[styles.filler, { height, width: this.gapWidth(windowStart, first.startDate) }]}>
            <Text style={styles.noGuide}>{translate('noProgrammeGuide')}</Text>
          </View>
        ) : null}
        {isUpdatingTimeRange ? null : programmes.map((programme, index) => this.renderEPGProgramme(programme, index, programmes, height))}
      </View>
    );
  }

  /**
   * Measures the gap as if it were a programme running from the window's start to the first start:
   * 10:00 to 10:30 when the window opens at 10:00 and the first programme at 10:30. EPGEvent takes
   * its width from the same getEventWidth.
   */
  private gapWidth(windowStart: number, firstStart: number): number {
    const range = this.props.visibleTimeRange;
    return customisation.horizontalCard ? getCardWidth(windowStart, firstStart, range) : getEventWidth(windowStart, firstStart, range);
  }

  private renderEPGProgramme(programme: EPGProgramme, index: number, list: EPGProgramme[], height: number): ReactNode {
    const { channel, identity, focused: rowFocused, visibleTimeRange, handleOnColumnEndReached, handleOnColumnStartReached } = this.props;
    // A placeholder at the head shifts the numbering down by one: indexes 0, 1 and 2 become 0, 0
    // and 1, so the entry after the placeholder is column 0. The maximum keeps the placeholder
    // itself from becoming -1.
    const order = list[0]?.placeholder ? Math.max(index - 1, 0) : index;
    // The window is part of the key, so a moved window mounts the cell anew, although the
    // FocusableColumn around it is keyed by the programme id alone.
    const cellKey = `${programme.id}_${String(programme.name ?? '')}_${visibleTimeRange.join('_')}`;
    const testID = `programme_${String(channel.id ?? channel.channelId)}_${programme.id}`;
    // Only the horizontal card reads the row's focus: the standard cell, not given it, stays as it is when the row's focus moves.
    const cell = (focused: boolean) => (
      <View key={cellKey} style={programme.placeholder ? PLACEHOLDER_OPACITY : PROGRAMME_OPACITY}>
        {customisation.horizontalCard ? (
          <EPGCategorizedEvent {...programme} testID={testID} focused={focused} height={height} visibleTimeRange={visibleTimeRange} rowFocused={rowFocused} columnIndex={order} />
        ) : (
          <EPGEvent {...programme} testID={testID} focused={focused} height={height} visibleTimeRange={visibleTimeRange} />
        )}
      </View>
    );
    // Drawn without a FocusableColumn, the placeholder cannot take focus. The key on the cell's
    // own View then serves as its key in the row.
    if (programme.placeholder && !customisation.focusableEPGPlaceholder) return cell(false);
    const column = {
      order,
      id: `programme_${String(channel.id)}_${programme.id}_${String(programme.placeholder)}`,
      onSelectChange: (change: ISelectChange) => this.handleSelectChange(programme, change),
      onEndReached: handleOnColumnEndReached,
      onStartReached: handleOnColumnStartReached,
    };
    // The column reports its own focus to the child function, so focus inside the row reaches the
    // cell without going through the row's props.
    return (
      <FocusableColumn key={String(programme.id)} identity={{ ...identity, column }} forceRender>
        {(_column, { focused }) => cell(focused)}
      </FocusableColumn>
    );
  }
}
