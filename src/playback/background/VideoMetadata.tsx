/*
 * Turns the first programme of a guide channel into a block of text lines placed over the
 * background picture. Each field is first narrowed to a usable string or undefined, and the markup
 * then draws an element only where a value is left. Without a channel nothing is drawn; without a
 * programme the brand box remains, alone in its row.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { translate } from '../../core/labels/translate.ts';
import { DEVICE_TIME_ZONE, getDateTimeLong } from '../../core/locale/dateTime.ts';
import { Platform } from '../../core/Platform.ts';
import type { ContentItem } from '../../state/content/types.ts';
import type { EPGProgramme } from '../../state/epg/types.ts';
import { ProgressiveImage } from '../../ui/card/ProgressiveImage.tsx';
import { Text } from '../../ui/text/Text.tsx';
import { em, Styles, Theme } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';

export interface VideoMetadataProps {
  /** The guide channel playing behind the section. */
  activeChannel: ContentItem | undefined;
  /**
   * An animated value can change the panel's opacity without a new render of this component; a
   * plain number changes only with the prop.
   */
  EPGOpacity: Animated.Value | Animated.AnimatedInterpolation<number> | number;
}

/**
 * The panel has a fixed height and packs its lines against the bottom, so an absent line leaves
 * its gap at the top and the lines below it keep their place.
 */
const sheet = lazySheet(() => ({
  panel: {
    position: 'absolute' as const,
    width: em(31),
    height: em(16),
    marginLeft: Styles.SIDENAVBAR_WIDTH + em(28.5),
    marginTop: em(2),
    marginBottom: em(2),
    justifyContent: 'flex-end' as const,
  },
  watchingNow: { color: Theme.PRIMARY_COLOR, fontFamily: Theme.TERTIARY_FONT, fontSize: Styles.FONT_SIZE_BIG },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: Styles.GUTTER_SMALL },
  brand: { width: em(3.5), height: em(3.5), borderRadius: em(0.2), alignItems: 'center' as const, justifyContent: 'center' as const },
  episode: { width: em(24), marginLeft: Styles.GUTTER, color: 'white', fontFamily: Theme.PRIMARY_FONT, fontSize: Styles.FONT_SIZE_BIGGER },
  times: { color: 'white', fontSize: Styles.FONT_SIZE },
  rating: {
    marginLeft: Styles.GUTTER_SMALL,
    paddingHorizontal: Styles.GUTTER_SMALL,
    borderRadius: Styles.BORDER_RADIUS,
    backgroundColor: 'rgba(255,255,255,0.8)',
    color: Theme.DARK_GREY_COLOR,
    fontSize: Styles.FONT_SIZE,
  },
  description: { width: em(29), marginTop: Styles.GUTTER_SMALL, color: 'rgba(255,255,255,0.6)', fontFamily: Theme.TERTIARY_FONT, fontSize: Styles.FONT_SIZE },
}));

/**
 * Numbers, null, undefined and '' all become undefined, so the markup can test a value for truth
 * alone. The text '0' is kept, being a non-empty string.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Takes epoch milliseconds. A date given as a string, NaN or an infinite number yields undefined
 * and never reaches the formatter.
 */
const shortTime = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? getDateTimeLong(value, Platform.getLocale(), DEVICE_TIME_ZONE, 'LT') : undefined;

/**
 * With both ends the text is "10:00 AM - 11:30 AM", with a start alone "10:00 AM". With neither it
 * is '', which is falsy, so the times element is not drawn. The dash belongs to the end and goes
 * with it.
 */
function timesOf(programme: EPGProgramme | undefined): string {
  const start = shortTime(programme?.startDate);
  const end = shortTime(programme?.endDate);
  return `${start ?? ''}${end ? ` - ${end}` : ''}`;
}

/** What plays on the background channel now: its brand, the episode, the times, rating and description. */
export function VideoMetadata({ activeChannel, EPGOpacity }: VideoMetadataProps): ReactNode {
  if (!activeChannel) return null;
  const styles = sheet();
  // The first entry is taken as the one now playing, so the order of the list matters. A missing
  // or empty list gives undefined, which the reads below pass through with `?.`.
  const programme = activeChannel.programmes?.[0];
  const episode = text(programme?.episode);
  const logo = text(activeChannel.secondaryLogoUrl);
  const times = timesOf(programme);
  // The cast only lets `rating` be read as unknown; `text` does the real check, so a numeric
  // rating is not drawn.
  const rating = text((programme?.contentRating as { rating?: unknown } | undefined)?.rating);
  const description = text(programme?.description);
  // The "watching now" line depends on the episode, not on the programme: a programme with only a
  // description shows its times and description without that heading.
  return (
    <Animated.View testID="video-metadata" style={[styles.panel, { opacity: EPGOpacity }]}>
      {episode ? (
        <Text testID="video-metadata-watching-now" numberOfLines={1} ellipsizeMode="tail" style={styles.watchingNow}>
          {`${translate('watchingNow')}:`}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View testID="video-metadata-brand" style={[styles.brand, { backgroundColor: text(activeChannel.brandColour) }]}>
          {logo ? <ProgressiveImage source={{ uri: logo }} width={em(3)} height={em(3)} resizeMode="contain" hidePlaceholder /> : null}
        </View>
        {episode ? (
          <Text testID="video-metadata-episode" numberOfLines={2} ellipsizeMode="tail" style={styles.episode}>
            {episode}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        {times ? <Text testID="video-metadata-times" style={styles.times}>{times}</Text> : null}
        {rating ? <Text testID="video-metadata-rating" style={styles.rating}>{rating}</Text> : null}
      </View>
      {description ? (
        <Text testID="video-metadata-description" numberOfLines={4} ellipsizeMode="tail" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </Animated.View>
  );
}
