/*
 * Turns a fixed table of native label names into translated strings. The module keeps only the
 * keys, never the translations, so each call looks them all up afresh.
 */
import { translate } from '../../core/labels/translate.ts';
import type { PlayerLabelKey, PlayerLabels } from '../../platform/video/playerRecords.ts';

/**
 * Left is the name the player expects, right the key given to `translate`; they can differ, as
 * `moreVideos` and `moreEpisodes` do. The `Record` type makes a missing label a compile error.
 */
const LABEL_KEYS: Readonly<Record<PlayerLabelKey, string>> = {
  player_epg_button: 'playerEPGButton',
  player_stats_button: 'fightCardsTab',
  player_play_button: 'play',
  player_pause_button: 'pause',
  player_audio_and_subtitles_button: 'audioAndSubtitles',
  favourite: 'favourite',
  watchlist: 'watchlist',
  moreVideos: 'moreEpisodes',
  live: 'live',
  captions: 'subtitle',
  rewind: 'rewind',
  fastForward: 'fastForward',
  audioTracks: 'audio',
  info: 'info',
  adsCountdownAd: 'adsCountdownAd',
  adsCountdownOf: 'adsCountdownOf',
};

/** The control bar's labels in the current language; built on each draw so a locale change reaches it. */
export function getPlayerLabels(): PlayerLabels {
  const labels = {} as PlayerLabels;
  for (const [nativeKey, labelKey] of Object.entries(LABEL_KEYS) as Array<[PlayerLabelKey, string]>) labels[nativeKey] = translate(labelKey);
  return labels;
}
