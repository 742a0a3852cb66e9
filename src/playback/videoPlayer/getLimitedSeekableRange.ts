import { dayjs } from '../../core/locale/dayjs.ts';
import { CurrentProgrammePlaybackStatus } from '../../core/realm/realmEnums.ts';
import type { ISettings } from '../../core/realm/types.ts';
import type { LimitedSeekableRange } from '../../platform/video/playerRecords.ts';
import type { ContentItem } from '../../state/content/types.ts';
import type { EPGProgramme } from '../../state/epg/types.ts';

function toEpochMs(date: unknown): number | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  const value = dayjs(date as string | number).valueOf();
  return Number.isFinite(value) ? value : undefined;
}

/**
 * How far back a live programme may be sought: nothing off live or without a current programme,
 * the empty record where the realm turns it off.
 */
export function getLimitedSeekableRange(
  settings: Pick<ISettings, 'currentProgramPlaybackStatus'> | undefined,
  item: Partial<ContentItem>,
  live: boolean | undefined,
  pastProgramme?: Pick<EPGProgramme, 'startDate' | 'endDate'>,
): LimitedSeekableRange | undefined {
  const currentStart = toEpochMs(item.programmingInfo?.currentProgramme?.startDate);
  // A start the date library cannot read counts as none: no range beats a range from nowhere.
  if (!live || currentStart === undefined) return undefined;
  const status = settings?.currentProgramPlaybackStatus;
  if (status !== CurrentProgrammePlaybackStatus.RESTART && status !== CurrentProgrammePlaybackStatus.SKIP_TO_LIVE) return {};
  const start = pastProgramme?.startDate ?? currentStart;
  const end = pastProgramme?.endDate;
  return {
    seekToStart: status === CurrentProgrammePlaybackStatus.RESTART,
    start,
    ...(end !== undefined ? { end } : {}),
  };
}
