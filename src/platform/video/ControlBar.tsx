import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PlayerButtons, PlayerLabels, PlayerMetadata, PlayerTheme } from './playerRecords.ts';
import type { RelatedVideo, RelatedVideos } from './types.ts';

export interface ControlBarProps {
  metadata?: PlayerMetadata;
  currentTime: number;
  duration: number;
  live: boolean;
  paused: boolean;
  buttons?: PlayerButtons;
  isFavourite?: boolean;
  translations?: Partial<PlayerLabels>;
  relatedVideos?: RelatedVideos;
  showRelated: boolean;
  colorProgressBar?: string;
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
  selected?: boolean;
}

function BarButton({ label, testID, onPress, font, accent = '#ffffff', selected }: BarButtonProps) {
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
  const share = duration > 0 && Number.isFinite(duration) ? Math.min(1, currentTime / duration) : 0;
  return (
    <View testID="playerControlBar" style={styles.bar}>
      <View style={styles.titles}>
        {live && (
          <Text testID="playerLiveBadge" style={[styles.badge, { backgroundColor: accent ?? '#e00000' }]}>
            {translations.live ?? 'LIVE'}
          </Text>
        )}
        {!!metadata?.title && <Text style={[styles.title, font ? { fontFamily: font } : null]}>{metadata.title}</Text>}
      </View>
      {!!metadata?.description && (
        <Text numberOfLines={2} style={styles.description}>
          {metadata.description}
        </Text>
      )}
      <View style={styles.progressRow}>
        <View testID="playerProgress" style={styles.track}>
          <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: accent ?? '#ffffff' }]} />
        </View>
        {!live && <Text style={styles.time}>{`${clock(currentTime)} / ${clock(duration)}`}</Text>}
      </View>
      <View style={styles.buttons}>
        <BarButton
          testID="playerPlayPause"
          label={(paused ? translations.player_play_button : translations.player_pause_button) ?? ''}
          onPress={props.onPlayPause}
          font={font}
          accent={accent}
        />
        {buttons?.epg && <BarButton testID="playerEpgButton" label={translations.player_epg_button ?? ''} onPress={props.onEpg} font={font} accent={accent} />}
        {buttons?.stats && <BarButton testID="playerStatsButton" label={translations.player_stats_button ?? ''} onPress={props.onStats} font={font} accent={accent} />}
        {buttons?.favourite && (
          <BarButton testID="playerFavouriteButton" label={translations.favourite ?? ''} onPress={props.onFavourite} font={font} accent={accent} selected={isFavourite} />
        )}
        {relatedVideos && <BarButton testID="playerRelatedButton" label={translations.moreVideos ?? ''} onPress={props.onRelatedIcon} font={font} accent={accent} />}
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
              selected={index === relatedVideos.headIndex}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 96, paddingTop: 64, paddingBottom: 48, backgroundColor: 'rgba(0,0,0,0.6)' },
  titles: { flexDirection: 'row', alignItems: 'center' },
  badge: { color: '#ffffff', fontSize: 20, fontWeight: '700', paddingHorizontal: 12, paddingVertical: 4, borderRadius: 4, marginRight: 16 },
  title: { color: '#ffffff', fontSize: 36, fontWeight: '700' },
  description: { color: '#d0d0d0', fontSize: 22, marginTop: 8, maxWidth: 1200 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  fill: { height: 6 },
  time: { color: '#ffffff', fontSize: 20, marginLeft: 24 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, marginRight: 16, backgroundColor: 'rgba(255,255,255,0.15)' },
  buttonText: { color: '#ffffff', fontSize: 22 },
});
