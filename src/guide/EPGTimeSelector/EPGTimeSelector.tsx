/*
 * Draws the row of controls that moves the guide's time window, with an optional date beside them.
 * The start of the window comes in as a prop, and the component holds no state: a press runs a
 * handler obtained from the owner, who is expected to pass a new currentTimestamp. While drawing,
 * that start is compared with getMaxBack to decide whether the back arrow gets a real handler or
 * one that does nothing. The realm context supplies the theme, and customisation picks the look
 * and whether the date is shown.
 */
import { PureComponent, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';
import { dayjs } from '../../core/locale/dayjs.ts';
import { getDateLocale } from '../../core/locale/locales.ts';
import { translate } from '../../core/labels/translate.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import type { IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { Button } from '../../ui/button/index.ts';
import { customisation } from '../../ui/customisation/customisation.ts';
import { guideConstants } from '../../ui/customisation/guideConstants.ts';
import { Text } from '../../ui/text/Text.tsx';
import { Styles, em } from '../../ui/theme/index.ts';
import { TimeSelectHandlerAction } from '../constants.ts';
import { getMaxBack, toMs } from '../EPGUtils.ts';
import { guideTheme, sheetPerLook } from '../guideTheme.ts';

export interface EPGTimeSelectorProps {
  /**
   * Start of the window as a time text. One that cannot be parsed becomes NaN in toMs, which fails
   * the comparison in render and leaves the back arrow disabled.
   */
  currentTimestamp: string;
  goToToday: () => void;
  /**
   * Called during render, once per usable direction, so it should just build the handler; work
   * done in the outer call would run on redraws and not on presses.
   */
  handleFetchRequest: (action: TimeSelectHandlerAction) => () => void;
  identity: IFocusableRowIdentity;
}

/**
 * Stands behind the back arrow at the limit. The button stays in the row, so today and forward
 * keep columns 1 and 2.
 */
const nothing = () => undefined;
/**
 * Half a turn about the vertical axis makes the LeftArrow icon point right. Kept outside the class
 * so the style object is the same on every draw.
 */
const MIRRORED = { transform: [{ rotateY: '180deg' }] };

/**
 * The look is an argument of the builder, so code in here must depend on the theme and the look
 * alone and not on the props of one selector.
 */
const buildStyles = sheetPerLook((theme, look) => {
  const centred = look === 'centred';
  return {
    row: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      height: em(3),
      marginTop: centred ? em(6) : em(5),
      marginRight: em(2),
      marginBottom: Styles.GUTTER_LARGE,
      paddingHorizontal: centred ? 0 : Styles.GUTTER_BIG,
      zIndex: 2,
    },
    button: { marginHorizontal: Styles.GUTTER, marginBottom: 0 },
    disabled: { opacity: 0.025 },
    dateBox: { position: 'absolute', left: guideConstants.EPG_CHANNEL_HEIGHT + Styles.GUTTER_SMALLER + Styles.GUTTER_SMALL, height: em(3), justifyContent: 'center' },
    date: { color: theme.WHITE_COLOR, fontFamily: theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_SMALL },
  };
});

/** The back arrow, today and the forward arrow above the guide screen's time bar. */
export class EPGTimeSelector extends PureComponent<EPGTimeSelectorProps> {
  static contextType = RealmContext;
  /**
   * With declare this is a type and no field of its own, so it cannot overwrite the context that
   * React sets.
   */
  declare context: ContextType<typeof RealmContext>;

  render(): ReactNode {
    const { currentTimestamp, goToToday, handleFetchRequest, identity } = this.props;
    // The look string is the link to buildStyles: 'centred' gives a top margin of em 6 and no side
    // padding, anything else em 5 and the big gutter.
    const styles = buildStyles(guideTheme(this.context), customisation.centredLiveIndicator ? 'centred' : 'spread');
    // Decided as drawn: the arrow keeps this state until the window changes, even as time moves on.
    const canGoBack = toMs(currentTimestamp) >= getMaxBack();
    // At 14:37 a window starting at 02:37 or later can go back; an earlier start gets the empty
    // handler, together with the faint style below.
    const back = canGoBack ? handleFetchRequest(TimeSelectHandlerAction.PREV) : nothing;
    // Forward has no limit here; if there is one, the owner's handler has to keep it.
    const forward = handleFetchRequest(TimeSelectHandlerAction.NEXT);
    const arrow = Styles.ICON_SIZE_BIGGER;
    return (
      <FocusableRow identity={{ ...identity, row: { order: 1 } }}>
        {(rowIdentity) => (
          <View testID="epg-time-selector" style={styles.row}>
            {customisation.timeSelectorWithTime ? (
              <View style={styles.dateBox}>
                <Text testID="epg-selector-date" style={styles.date}>
                  {dayjs(currentTimestamp).locale(getDateLocale()).format('ddd, Do MMM').toUpperCase()}
                </Text>
              </View>
            ) : null}
            <Button
              identity={rowIdentity}
              testID="epg-back"
              icon="LeftArrow"
              iconOnly
              iconWidth={arrow}
              iconHeight={arrow}
              size="small"
              backgroundColor="translucent"
              style={[styles.button, canGoBack ? null : styles.disabled]}
              onPress={back}
            />
            <Button identity={rowIdentity} testID="epg-today" text={translate('epgToday')} toUpperCase size="small" backgroundColor="translucent" style={styles.button} onPress={goToToday} />
            <Button
              identity={rowIdentity}
              testID="epg-forward"
              icon="LeftArrow"
              iconOnly
              iconWidth={arrow}
              iconHeight={arrow}
              iconStyle={MIRRORED}
              size="small"
              backgroundColor="translucent"
              style={styles.button}
              onPress={forward}
            />
          </View>
        )}
      </FocusableRow>
    );
  }
}
