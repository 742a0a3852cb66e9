/*
 * Draws one programme cell of the standard grid, sized by its share of the visible window, with
 * title, times, play icon and live badge. Two things change it after mounting: timers switch the
 * live state at the programme's start and end, and the focused prop brings in the description and
 * starts its fade. Both the icon and the badge read the same live state, so they turn over
 * together. The cell owns its timers and its opacity track and stops them when it is removed.
 */
import { PureComponent, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';
import { dayjs } from '../core/locale/dayjs.ts';
import { translate } from '../core/labels/translate.ts';
import { RealmContext } from '../core/realm/RealmContext.ts';
import { LinearGradient } from '../platform/linearGradient/index.ts';
import { createMotionTrack } from '../platform/motion/index.ts';
import { Icon } from '../ui/icons/index.ts';
import { Text } from '../ui/text/Text.tsx';
import { Styles } from '../ui/theme/index.ts';
import { Color } from '../ui/utils/Color.ts';
import { getAnimatedValue } from '../ui/utils/getAnimatedValue.ts';
import { getEventWidth, isProgrammePlayable } from './EPGUtils.ts';
import { guideTheme, sheetPerLook } from './guideTheme.ts';
import type { EPGCellProps } from './types.ts';

/**
 * In milliseconds. Exported so that the test can compare the running fade with it.
 */
export const DESCRIPTION_FADE_MS = 500;

/**
 * Both ends are excluded, so a programme is not on air at the exact millisecond of its start or of
 * its end.
 */
const isOnAir = (startDate: number, endDate: number, now = Date.now()) => startDate < now && now < endDate;

/**
 * Flags are matched by substring, as in "focusedlive". Focus wins over live for the background: it
 * turns transparent, so that the gradient alone fills the cell. Without focus a live cell is twice
 * as strong in tint as the others, 0.3 against 0.15.
 */
const buildStyles = sheetPerLook((theme, look) => {
  const focused = look.includes('focused');
  const live = look.includes('live');
  return {
    cell: {
      marginRight: Styles.GUTTER_SMALL,
      borderRadius: Styles.BORDER_RADIUS,
      overflow: 'hidden',
      backgroundColor: focused ? 'transparent' : Color.hexToRGBA(theme.WHITE_COLOR, live ? 0.3 : 0.15),
    },
    gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    inner: { flex: 1, padding: Styles.GUTTER_SMALL, borderWidth: Styles.BORDER_SMALL, borderColor: focused ? theme.WHITE_COLOR : 'transparent', borderRadius: Styles.BORDER_RADIUS },
    empty: { justifyContent: 'center', opacity: 0.8 },
    episode: { color: theme.WHITE_COLOR, fontFamily: theme.SECONDARY_FONT_BOLD, fontSize: Styles.FONT_SIZE_SMALL },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: Styles.GUTTER_SMALLER },
    playNow: { width: Styles.GUTTER, height: Styles.GUTTER, borderRadius: Styles.GUTTER / 2, backgroundColor: theme.WHITE_COLOR, alignItems: 'center', justifyContent: 'center', marginRight: Styles.GUTTER_SMALL },
    playPast: { width: Styles.GUTTER_BIG, height: Styles.GUTTER_BIG, borderRadius: Styles.GUTTER_BIG / 2, backgroundColor: theme.PRIMARY_COLOR, alignItems: 'center', justifyContent: 'center', marginRight: Styles.GUTTER_SMALL },
    times: { color: theme.WHITE_COLOR, opacity: 0.6, fontFamily: theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_SMALLER },
    description: { color: theme.WHITE_COLOR, fontFamily: theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_SMALLER, marginTop: Styles.GUTTER_SMALLER },
    noGuide: { color: theme.WHITE_COLOR, fontFamily: theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_SMALL },
    badge: { position: 'absolute', right: Styles.GUTTER_SMALL, bottom: Styles.GUTTER_SMALL, backgroundColor: theme.ERROR_COLOR, borderRadius: Styles.BORDER_RADIUS_SMALL, paddingHorizontal: Styles.GUTTER_SMALL, zIndex: 1 },
    badgeText: { color: theme.WHITE_COLOR, fontFamily: theme.SECONDARY_FONT_BOLD, fontSize: Styles.FONT_SIZE_SMALLEST },
  };
});

/** A programme of the standard grid: its live state follows the clock, its description shows while focused. */
export class EPGEvent extends PureComponent<EPGCellProps, { isLiveNow: boolean }> {
  static contextType = RealmContext;
  declare context: ContextType<typeof RealmContext>;

  /**
   * Field initialisers run after the base constructor has set the props, so the first paint
   * already shows the right state. It also matters for followLiveState, which sets no "on" timer
   * for a programme that has begun.
   */
  state = { isLiveNow: isOnAir(this.props.startDate, this.props.endDate) };
  // The fade runs on the compositor; the description is drawn only while focused.
  readonly descriptionOpacity = createMotionTrack('opacity', 0);
  /**
   * Kept so that unmounting can clear whatever has not fired yet.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  componentDidMount(): void {
    this.followLiveState();
    // A cell mounted with focus sees no change of focus in componentDidUpdate, and without this
    // call its description would stay at opacity 0.
    if (this.props.focused) this.fadeDescription();
  }

  // On at the programme's start, off at its end, by two timers set once.
  private followLiveState(): void {
    // Read once at mount: later changes of the start or end props do not move the timers, so a
    // cell for other times has to be mounted anew.
    const { startDate, endDate } = this.props;
    const now = Date.now();
    // A programme that is over can no longer change its state, so it needs no timer.
    if (endDate < now) return;
    // Returns the callback instead of calling setState at once, so it can be handed to setTimeout
    // with its value fixed.
    const setLive = (isLiveNow: boolean) => () => this.setState({ isLiveNow });
    // A start in 60 seconds and an end in 120 give an "on" timer at 60,000 ms and an "off" timer
    // at 120,000 ms. A programme already running gets the "off" timer alone.
    this.timers.push(setTimeout(setLive(false), endDate - now));
    if (startDate > now) this.timers.push(setTimeout(setLive(true), startDate - now));
  }

  componentDidUpdate(previous: EPGCellProps): void {
    // Also keeps a fade under way from starting over when another prop or the live state changes.
    if (previous.focused === this.props.focused) return;
    if (this.props.focused) this.fadeDescription();
    else this.descriptionOpacity.set(0);
  }

  componentWillUnmount(): void {
    // A timer left running would call setState on a cell that is gone.
    for (const timer of this.timers) clearTimeout(timer);
    this.descriptionOpacity.stop();
  }

  private fadeDescription(): void {
    // Returns to 0 first, so a fade cut short by a quick loss of focus starts from the beginning
    // again. The method is called after mounting or updating, when the description's View is
    // already attached to the track.
    this.descriptionOpacity.set(0);
    getAnimatedValue(this.descriptionOpacity, { toValue: 1, duration: DESCRIPTION_FADE_MS, useNativeDriver: true }).start();
  }

  render(): ReactNode {
    const { startDate, endDate, episode, focused, height, visibleTimeRange, testID } = this.props;
    const { isLiveNow } = this.state;
    const theme = guideTheme(this.context);
    // Focused and live at once give "focusedlive", and neither gives an empty look with the plain
    // colours.
    const styles = buildStyles(theme, `${focused ? 'focused' : ''}${isLiveNow ? 'live' : ''}`);
    // Depends on the window as well as on the programme's own times, so the same programme can
    // differ in width between windows.
    const width = getEventWidth(startDate, endDate, visibleTimeRange);
    return (
      <View testID={testID} aria-selected={focused} style={[styles.cell, { width, height }]}>
        {focused ? <LinearGradient colors={Color.gradientFrom(theme.BACKGROUND_COLOR, [0.25, 0.8, 1])} style={styles.gradient} /> : null}
        <View style={[styles.inner, episode ? null : styles.empty]}>{episode ? this.renderProgramme(styles) : <Text style={styles.noGuide}>{translate('noProgrammeGuide')}</Text>}</View>
        {isLiveNow ? (
          <View testID="epg-live-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{translate('live').toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Draws the content of a cell that has an episode. It is given the styles render has built, so
   * both parts of the cell follow the same look.
   */
  private renderProgramme(styles: ReturnType<typeof buildStyles>): ReactNode {
    const { startDate, endDate, episode = '', description, focused } = this.props;
    const theme = guideTheme(this.context);
    // Tells whether any icon is shown, and isLiveNow tells which: live gives "Play", otherwise
    // "PlayBeginning". A programme that is not playable gets neither, even while its live badge is
    // on.
    const playable = isProgrammePlayable(startDate);
    // The description's View exists only while focused and with text to show. Its ref hands it to
    // the opacity track, so the fade has an element to act on just for that time.
    return (
      <>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.episode}>
          {episode.toUpperCase()}
        </Text>
        <View style={styles.line}>
          {playable && this.state.isLiveNow ? (
            <View testID="epg-play" style={styles.playNow}>
              <Icon name="Play" width={Styles.GUTTER_SMALL} height={Styles.GUTTER_SMALL} fill={theme.DARK_GREY_COLOR} />
            </View>
          ) : null}
          {playable && !this.state.isLiveNow ? (
            <View testID="epg-play-beginning" style={styles.playPast}>
              <Icon name="PlayBeginning" width={Styles.ICON_SIZE * 0.75} height={Styles.ICON_SIZE * 0.75} fill={theme.WHITE_COLOR} />
            </View>
          ) : null}
          <Text numberOfLines={1} style={styles.times}>{`${dayjs(startDate).format('LT')} - ${dayjs(endDate).format('LT')}`}</Text>
        </View>
        {focused && description ? (
          <View testID="epg-description" ref={this.descriptionOpacity.ref}>
            <Text numberOfLines={3} style={styles.description}>
              {description}
            </Text>
          </View>
        ) : null}
      </>
    );
  }
}
