import { TextTrackType, type PlayerSubtitle } from '../../platform/video/playerRecords.ts';
import { SubtitleFormats } from '../../state/content/ContentEnums.ts';

export interface SubtitleEntry {
  format?: string;
  lang?: string;
  language?: string;
  url?: string;
}

/** The stream's subtitle tracks the player can show: WebVTT only, in their order. */
export function getSubtitleData(subtitles: readonly SubtitleEntry[], format: string = SubtitleFormats.VTT): PlayerSubtitle[] {
  return subtitles
    .filter((subtitle) => subtitle?.format === format)
    .map((subtitle) => ({ language: subtitle.lang ?? subtitle.language, type: TextTrackType.VTT, uri: subtitle.url }));
}
