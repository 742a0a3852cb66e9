/*
 * Draws a column of texts from one item and a few flags its parent has already worked out, and
 * keeps no state of its own. The start block and the 4K badge appear on their own conditions,
 * while the last slot holds either where to watch or the countdown, not both. The end of the
 * countdown goes back to the parent through a callback, and the opacity is driven from outside
 * through the track's ref.
 */
import { Text, View } from 'react-native';
import type { MotionTrack } from '../../platform/motion/index.ts';
import { AccessibilityLabels } from '../../core/AccessibilityLabels.ts';
import { DateFormat } from '../../core/locale/dateFormats.ts';
import { DEVICE_TIME_ZONE, getDateTimeLong } from '../../core/locale/dateTime.ts';
import { Platform } from '../../core/Platform.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { BroadcasterPosition } from '../../ui/card/BroadcasterPosition.ts';
import { isGeoBlocked } from '../../ui/card/geoBlock.ts';
import { WhereToWatch } from '../../ui/card/WhereToWatch.tsx';
import { Icon } from '../../ui/icons/Icon.tsx';
import { Styles, em } from '../../ui/theme/index.ts';
import { Countdown } from '../countdown/Countdown.tsx';
import { videoOverlayStyles } from './videoOverlayStyles.ts';

/**
 * Compared inclusively with the item's maxHeight: 2160 shows the badge, 1080 does not.
 */
const FOUR_K_HEIGHT = 2160;

export interface OverlayDetailsProps {
  item: ContentItem;
  /** Epoch milliseconds of the item's start, for live-type items. */
  start: number | null;
  /** Moved by the player. */
  opacity: MotionTrack;
  liveType: boolean;
  /**
   * Chooses the layout, independently of showCountdown: with it on and no sub-events the texts are
   * centred.
   */
  upcomingLook: boolean;
  hasSubEvents: boolean;
  /**
   * Not enough by itself: the countdown also needs a start that is not null and an item that is
   * not geo-blocked.
   */
  showCountdown: boolean;
  titleAccessibilityLabel: string;
  descriptionAccessibilityLabel: string;
  onCountdownEnd: () => void;
}

/**
 * Uses the device's time zone, so the same instant can read as another hour, or even another day,
 * on another device.
 */
const startText = (start: number, format: string) => getDateTimeLong(start, Platform.lang, DEVICE_TIME_ZONE, format);

/**
 * Draws nothing for a location that is empty or not a string, so both layouts of the start block
 * can include it without a check.
 */
function Place({ item }: { item: ContentItem }) {
  const styles = videoOverlayStyles();
  const location = typeof item.location === 'string' ? item.location : '';
  if (!location) return null;
  return (
    <View testID="overlay-location" style={styles.place} accessibilityLabel={AccessibilityLabels.UPCOMING_PAGE_LOCATION}>
      <Icon name="Location" width={Styles.ICON_SIZE} height={Styles.ICON_SIZE} style={styles.placeIcon} />
      <Text style={styles.startText}>{location.toUpperCase()}</Text>
    </View>
  );
}

function StartBlock({ item, start, hasSubEvents }: { item: ContentItem; start: number; hasSubEvents: boolean }) {
  const styles = videoOverlayStyles();
  // With sub-events the time and date share one text above the place; otherwise time, date and
  // place are separate items of a row.
  if (hasSubEvents) {
    return (
      <View testID="overlay-start" style={styles.startColumn}>
        <Text style={styles.startText} accessibilityLabel={AccessibilityLabels.UPCOMING_PAGE_DATE}>
          {startText(start, DateFormat.DATE_SUBEVENTS).toUpperCase()}
        </Text>
        <Place item={item} />
      </View>
    );
  }
  return (
    <View testID="overlay-start" style={styles.startRow}>
      <Text style={styles.startText} accessibilityLabel={AccessibilityLabels.UPCOMING_PAGE_TIME}>
        {startText(start, 'LT')}
      </Text>
      <Text style={styles.startText} accessibilityLabel={AccessibilityLabels.UPCOMING_PAGE_DATE}>
        {startText(start, DateFormat.DATE).toUpperCase()}
      </Text>
      <Place item={item} />
    </View>
  );
}

/** The overlay's text column: title, description, the start of an upcoming event, 4K, and the countdown or where to watch. */
export function OverlayDetails(props: OverlayDetailsProps) {
  const { item, start, upcomingLook, hasSubEvents, liveType } = props;
  const styles = videoOverlayStyles();
  // The parent applies the same condition to the width of the column and to the buttons, so the
  // three have to change together.
  const centred = upcomingLook && !hasSubEvents;
  // A description that is not a string counts as empty, and an empty one draws no text element at
  // all.
  const description = typeof item.description === 'string' ? item.description : '';
  return (
    <View testID="overlay-texts" ref={props.opacity.ref} style={[styles.texts, centred ? styles.centred : null]}>
      <Text testID="overlay-title" style={[styles.title, centred ? styles.centredText : null]} accessibilityLabel={props.titleAccessibilityLabel}>
        {(item.title ?? '').toUpperCase()}
      </Text>
      {description ? (
        <Text
          testID="overlay-description"
          numberOfLines={8}
          ellipsizeMode="tail"
          style={[styles.description, upcomingLook ? styles.upcomingDescription : null, centred ? null : { textAlign: 'left' }]}
          accessibilityLabel={props.descriptionAccessibilityLabel}
        >
          {description}
        </Text>
      ) : null}
      {liveType && upcomingLook && start !== null ? <StartBlock item={item} start={start} hasSubEvents={hasSubEvents} /> : null}
      {typeof item.maxHeight === 'number' && item.maxHeight >= FOUR_K_HEIGHT ? (
        <View testID="overlay-4k" style={styles.fourK}>
          <Icon name="FourK" width={Styles.ICON_SIZE_XXLARGE} height={Styles.ICON_SIZE_XXLARGE} />
        </View>
      ) : null}
      {isGeoBlocked(item.accessLevel) ? (
        <WhereToWatch
          localBroadcasters={item.localBroadcasters}
          position={BroadcasterPosition.HORIZONTAL}
          imageWidth={em(6.5)}
          wrapperStyle={styles.whereToWatch}
        />
      ) : props.showCountdown && start !== null ? (
        <Countdown startDate={start} containerStyle={hasSubEvents ? styles.countdownStart : styles.countdownCentred} onCountdownEnd={props.onCountdownEnd} />
      ) : null}
    </View>
  );
}
