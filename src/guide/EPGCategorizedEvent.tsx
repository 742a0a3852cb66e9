/*
 * Draws one programme card of the guide grid, sized by the part of the programme that lies in the
 * visible time range. The constructor works out the width once and keeps it in state, and render
 * combines it with the realm's theme and two focus flags. One flag is for the card itself and one
 * for its row: the first adds a border and more text, the second brightens the details. A
 * programme without an episode name becomes a dimmed "noProgrammeGuide" card.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';
import { dayjs } from '../core/locale/dayjs.ts';
import { translate } from '../core/labels/translate.ts';
import { RealmContext } from '../core/realm/RealmContext.ts';
import { customisation } from '../ui/customisation/customisation.ts';
import { guideConstants } from '../ui/customisation/guideConstants.ts';
import { Icon } from '../ui/icons/index.ts';
import { Text } from '../ui/text/Text.tsx';
import { Styles, em } from '../ui/theme/index.ts';
import { Color } from '../ui/utils/Color.ts';
import { getCardWidth } from './EPGUtils.ts';
import { guideTheme, sheetPerLook } from './guideTheme.ts';
import type { EPGCellProps } from './types.ts';

export interface EPGCategorizedEventProps extends EPGCellProps {
  /**
   * True while the row has focus, even if another card in it is the focused one.
   */
  rowFocused: boolean;
  columnIndex: number;
}

interface State {
  width: number;
  /**
   * Decides whether the play icon is left out.
   */
  isSmallCard: boolean;
}

/**
 * The look is a string put together in render: "focused", "row", "focusedrow" or empty.
 */
const buildStyles = sheetPerLook((theme, look) => {
  // A substring test is enough, since neither word contains the other.
  const focused = look.includes('focused');
  const rowFocused = look.includes('row');
  // Times and labels go from 0.6 to 0.9 opacity when the row gains focus.
  const detail = { color: theme.WHITE_COLOR, opacity: rowFocused ? 0.9 : 0.6, fontFamily: theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_SMALLER };
  // The inner border keeps its width and changes only its colour, so gaining focus does not shift
  // the text. The tinted layer is absolutely placed and drawn before the content, so it lies
  // behind it.
  return {
    card: { marginRight: Styles.GUTTER_SMALLER, borderRadius: Styles.BORDER_RADIUS, overflow: 'hidden', backgroundColor: Color.hexToRGBA(theme.BACKGROUND_COLOR, 0.9) },
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Color.hexToRGBA(theme.WHITE_COLOR, 0.05) },
    inner: {
      flex: 1,
      justifyContent: 'space-between',
      padding: em(0.5),
      paddingLeft: em(0.7),
      borderWidth: Styles.BORDER_SMALL,
      borderColor: focused ? theme.WHITE_COLOR : 'transparent',
      borderRadius: Styles.BORDER_RADIUS,
    },
    empty: { opacity: 0.5 },
    title: { color: theme.WHITE_COLOR, fontFamily: theme.SECONDARY_FONT_BOLD, fontSize: Styles.FONT_SIZE_SMALL },
    description: { color: theme.WHITE_COLOR, fontFamily: theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_SMALLER },
    line: { flexDirection: 'row', alignItems: 'center' },
    chip: { minWidth: em(1.5), minHeight: em(1), paddingHorizontal: Styles.GUTTER_SMALLER, marginRight: Styles.GUTTER_SMALL, borderRadius: Styles.BORDER_RADIUS_SMALL, backgroundColor: Color.hexToRGBA(theme.WHITE_COLOR, 0.2) },
    chipText: { color: theme.WHITE_COLOR, fontFamily: theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_SMALLEST },
    detail,
    icon: { marginHorizontal: Styles.GUTTER_SMALL },
    noGuide: { color: theme.WHITE_COLOR, fontFamily: theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_SMALL },
  };
});

/** A programme of the horizontal-card grid; its width is fixed when made, as a new window makes new cards. */
export class EPGCategorizedEvent extends Component<EPGCategorizedEventProps, State> {
  static contextType = RealmContext;
  /**
   * Only types the inherited context; "declare" creates no field that could overwrite it.
   */
  declare context: ContextType<typeof RealmContext>;

  constructor(props: EPGCategorizedEventProps) {
    super(props);
    // Later changes to the dates or the time range do not reach this width. A card for another
    // window has to be mounted anew, for instance under another key.
    const width = getCardWidth(props.startDate, props.endDate, props.visibleTimeRange);
    // Compares a width with a height constant; a card exactly that wide is not small and keeps its
    // icon.
    this.state = { width, isSmallCard: width < guideConstants.FOCUSED_EPG_CHANNEL_HEIGHT };
  }

  shouldComponentUpdate(next: EPGCategorizedEventProps, nextState: State): boolean {
    // A new title, height or description alone does not redraw the card; it shows at the next
    // focus change. A changed realm context still redraws it, because React skips this check for
    // context updates.
    return next.rowFocused !== this.props.rowFocused || next.focused !== this.props.focused || nextState.width !== this.state.width;
  }

  render(): ReactNode {
    const { episode, programme, description, contentRating, startDate, endDate, focused, rowFocused, height, testID } = this.props;
    const { width, isSmallCard } = this.state;
    const theme = guideTheme(this.context);
    // With both flags set the look is "focusedrow", with neither it is an empty string.
    const styles = buildStyles(theme, `${focused ? 'focused' : ''}${rowFocused ? 'row' : ''}`);
    // The rating's shape is not taken for granted. A missing one gives undefined, and a value that
    // is no string, or an empty one, leaves the chip drawn but without text.
    const rating = (contentRating as { rating?: unknown } | undefined)?.rating;
    // The episode decides the branch, so a programme title without an episode still gives the
    // "noProgrammeGuide" card. When both exist, the programme title wins. The description needs
    // focus, some text and shouldExpandEPGRow together. Focus also adds the end time and the
    // "watchAgain" label, so an unfocused card shows its start time alone.
    return (
      <View testID={testID} aria-selected={focused} style={[styles.card, { width, height }]}>
        <View style={styles.layer} />
        <View style={[styles.inner, episode ? null : styles.empty]}>
          {episode ? (
            <>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                {programme || episode}
              </Text>
              {focused && description && customisation.shouldExpandEPGRow ? (
                <Text numberOfLines={1} style={styles.description}>
                  {description}
                </Text>
              ) : null}
              <View style={styles.line}>
                <View style={styles.chip}>{typeof rating === 'string' && rating ? <Text style={styles.chipText}>{rating}</Text> : null}</View>
                <Text style={styles.detail}>{dayjs(startDate).format('LT')}</Text>
                {focused ? <Text style={styles.detail}>{`  - ${dayjs(endDate).format('LT')}`}</Text> : null}
                {isSmallCard ? null : (
                  <View testID="epg-play-circle" style={styles.icon}>
                    <Icon name="PlayCircle" width={Styles.ICON_SIZE} height={Styles.ICON_SIZE} fill={theme.GREY_COLOR} />
                  </View>
                )}
                {focused ? <Text style={styles.detail}>{translate('watchAgain')}</Text> : null}
              </View>
            </>
          ) : (
            <Text style={styles.noGuide}>{translate('noProgrammeGuide')}</Text>
          )}
        </View>
      </View>
    );
  }
}
