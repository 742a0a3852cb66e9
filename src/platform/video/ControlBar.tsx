/*
 * Draws the overlay along the bottom of the player purely from the values it is handed: titles, a
 * live badge, a progress track, a row of buttons and, when asked, a strip of related videos. It
 * keeps no playback state. A press only calls back to the parent, and the bar looks different once
 * new props come down. Its sizes follow the theme's scale, and the style sheets built for each
 * scale are shared by all bars through a map in this module.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getDeviceProfile } from '../device/index.ts';
import type { PlayerButtons, PlayerLabels, PlayerMetadata, PlayerTheme } from './playerRecords.ts';
import type { RelatedVideo, RelatedVideos } from './types.ts';

export interface ControlBarProps {
  metadata?: PlayerMetadata;
  /**
   * In seconds, like `duration`. The duration may be infinite for a live stream, which the
   * progress share below allows for.
   */
  currentTime: number;
  duration: number;
  live: boolean;
  paused: boolean;
  buttons?: PlayerButtons;
  isFavourite?: boolean;
  translations?: Partial<PlayerLabels>;
  relatedVideos?: RelatedVideos;
  /**
   * Has an effect only together with `relatedVideos`; without that list neither the strip nor its
   * button is drawn.
   */
  showRelated: boolean;
  /**
   * Wins over the theme's primary colour, and reaches further than the track: the live badge and
   * the focused buttons take it too.
   */
  colorProgressBar?: string;
  /**
   * Wins over the theme's primary font for the title and buttons. The description, badge and time
   * use it only when the theme has no secondary font.
   */
  labelFontName?: string;
  theme?: PlayerTheme;
  onPlayPause(): void;
  onEpg(): void;
  onStats(): void;
  onFavourite(): void;
  onRelatedIcon(): void;
  onRelated(video: RelatedVideo): void;
}

interface BarButtonProps {
  label: string;
  testID: string;
  onPress(): void;
  font?: string;
  accent?: string;
  /**
   * Reaches only the accessibility state; the button's look stays the same.
   */
  selected?: boolean;
}

/**
 * The cast reads a `focused` flag that the declared press state lacks. Where the platform doesn't
 * supply it, the button simply keeps its resting background. An `accent` passed as undefined takes
 * the white default.
 */
function BarButton({ label, testID, onPress, font, accent = '#ffffff', selected, styles }: BarButtonProps & { styles: BarStyles }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={(state) => [styles.button, (state as { focused?: boolean }).focused && { backgroundColor: accent }]}
    >
      <Text style={[styles.buttonText, font ? { fontFamily: font } : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Writes minutes and two-digit seconds, without splitting off hours: 3725 becomes 62:05. Fractions
 * are cut, so 59.9 reads 0:59, and negative values read 0:00.
 */
const clock = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
};

/** The player's own control bar: what plays, where the playhead is, and the buttons the item has. */
export function ControlBar(props: ControlBarProps) {
  const { metadata, currentTime, duration, live, paused, buttons, isFavourite, translations = {}, relatedVideos, showRelated, theme } = props;
  const accent = props.colorProgressBar ?? theme?.colors.primary;
  const font = props.labelFontName ?? theme?.fonts.primary;
  // Every text in the app's fonts: the title and buttons in the primary one, the rest in the secondary.
  const textFont = theme?.fonts.secondary ?? font;
  const styles = barStyles(theme?.scale ?? 1);
  const bodyFont = textFont ? { fontFamily: textFont } : null;
  // A zero, unknown (NaN) or infinite duration gives an empty track instead of a division that
  // makes no valid width. Otherwise 30 of 120 seconds gives 0.25, a width of 25%, and a playhead
  // past the end stops at 1.
  const share = duration > 0 && Number.isFinite(duration) ? Math.min(1, currentTime / duration) : 0;
  // Apple TV's transport bar carries no titles (they live in its info panel), so in its larger
  // type the bar stays below the app's own pause overlay.
  const titled = getDeviceProfile().os !== 'tvos';
  // The `!!` before the title and description matters: an empty string would otherwise be left as
  // a bare child of a View, which React Native doesn't accept outside a Text.
  return (
    <View testID="playerControlBar" style={[styles.bar, !titled && styles.untitled]}>
      <View style={styles.titles}>
        {live && (
          <Text testID="playerLiveBadge" style={[styles.badge, bodyFont, { backgroundColor: accent ?? '#e00000' }]}>
            {translations.live ?? 'LIVE'}
          </Text>
        )}
        {titled && !!metadata?.title && <Text style={[styles.title, font ? { fontFamily: font } : null]}>{metadata.title}</Text>}
      </View>
      {titled && !!metadata?.description && (
        <Text numberOfLines={2} style={[styles.description, bodyFont]}>
          {metadata.description}
        </Text>
      )}
      <View style={styles.progressRow}>
        <View testID="playerProgress" style={styles.track}>
          <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: accent ?? '#ffffff' }]} />
        </View>
        {!live && <Text style={[styles.time, bodyFont]}>{`${clock(currentTime)} / ${clock(duration)}`}</Text>}
      </View>
      <View style={styles.buttons}>
        <BarButton
          testID="playerPlayPause"
          label={(paused ? translations.player_play_button : translations.player_pause_button) ?? ''}
          onPress={props.onPlayPause}
          font={font}
          accent={accent}
          styles={styles}
        />
        {buttons?.epg && <BarButton testID="playerEpgButton" label={translations.player_epg_button ?? ''} onPress={props.onEpg} font={font} accent={accent} styles={styles} />}
        {buttons?.stats && <BarButton testID="playerStatsButton" label={translations.player_stats_button ?? ''} onPress={props.onStats} font={font} accent={accent} styles={styles} />}
        {buttons?.favourite && (
          <BarButton testID="playerFavouriteButton" label={translations.favourite ?? ''} onPress={props.onFavourite} font={font} accent={accent} selected={isFavourite} styles={styles} />
        )}
        {relatedVideos && <BarButton testID="playerRelatedButton" label={translations.moreVideos ?? ''} onPress={props.onRelatedIcon} font={font} accent={accent} styles={styles} />}
      </View>
      {relatedVideos && showRelated && (
        <View testID="playerRelatedStrip" style={styles.buttons}>
          {relatedVideos.items.map((video, index) => (
            <BarButton
              key={`${video.type}.${video.id}`}
              testID={`playerRelated-${video.id}`}
              label={video.title ?? String(video.id)}
              onPress={() => props.onRelated(video)}
              font={font}
              accent={accent}
              styles={styles}
              selected={index === relatedVideos.headIndex}
            />
          ))}
        </View>
      )}
    </View>
  );
}

type BarStyles = ReturnType<typeof buildBarStyles>;

/**
 * Lengths are multiplied by `k`, so the 96 side padding becomes 48 at 0.5. `untitled` must come
 * after `bar` in the style array, as it overrides its top padding.
 */
const buildBarStyles = (k: number) =>
  StyleSheet.create({
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 96 * k, paddingTop: 64 * k, paddingBottom: 48 * k, backgroundColor: 'rgba(0,0,0,0.6)' },
    untitled: { paddingTop: 24 * k },
    titles: { flexDirection: 'row', alignItems: 'center' },
    badge: { color: '#ffffff', fontSize: 20 * k, fontWeight: '700', paddingHorizontal: 12 * k, paddingVertical: 4 * k, borderRadius: 4 * k, marginRight: 16 * k },
    title: { color: '#ffffff', fontSize: 36 * k, fontWeight: '700' },
    description: { color: '#d0d0d0', fontSize: 22 * k, marginTop: 8 * k, maxWidth: 1200 * k },
    progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 * k },
    track: { flex: 1, height: 6 * k, borderRadius: 3 * k, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
    fill: { height: 6 * k },
    time: { color: '#ffffff', fontSize: 20 * k, marginLeft: 24 * k },
    buttons: { flexDirection: 'row', marginTop: 24 * k },
    button: { paddingHorizontal: 24 * k, paddingVertical: 10 * k, borderRadius: 6 * k, marginRight: 16 * k, backgroundColor: 'rgba(255,255,255,0.15)' },
    buttonText: { color: '#ffffff', fontSize: 22 * k },
  });

/**
 * One entry per distinct scale, kept as long as the module lives.
 */
const sized = new Map<number, BarStyles>();
/**
 * The bar is redrawn with each playhead update while visible, so the sheet for a scale is built
 * once and the same object handed back afterwards.
 */
const barStyles = (k: number): BarStyles => {
  let found = sized.get(k);
  if (!found) sized.set(k, (found = buildBarStyles(k)));
  return found;
};
