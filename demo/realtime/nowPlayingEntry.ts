import type { ScheduledLiveEvent, ScheduledProgramme } from './types.ts';

const FALLBACK_LOCALE = { language: 'en', region: 'GB' };

// The now-playing entry of a live channel event at `now`, or nothing when its programme is the
// one it was already playing at `before` (undefined: the event was not live then).
export function nowPlayingEntry(event: ScheduledLiveEvent, before: number | undefined, now: number): Record<string, unknown> | undefined {
  const channelId = channelIdOf(event);
  const programmes = (Array.isArray(event.programmes) ? event.programmes : []).filter(
    (programme) => Number.isFinite(programme?.startTime) && Number.isFinite(programme?.endTime),
  );
  if (channelId === undefined || programmes.length === 0) return undefined;
  const current = programmeAt(programmes, now);
  if (!current || (before !== undefined && programmeAt(programmes, before) === current)) return undefined;
  const next = programmes
    .filter((programme) => programme.startTime >= current.endTime)
    .sort((a, b) => a.startTime - b.startTime)[0];
  return {
    channelId,
    liveEventId: event.id,
    defaultLocale: event.defaultLocale ?? FALLBACK_LOCALE,
    currentProgramme: asMessage(current),
    ...(next ? { nextProgramme: asMessage(next) } : {}),
  };
}

function channelIdOf(event: ScheduledLiveEvent): number | undefined {
  const info = event.programmingInfo;
  const channelId = typeof info === 'object' && info !== null ? (info as { channelId?: unknown }).channelId : undefined;
  return typeof channelId === 'number' ? channelId : undefined;
}

function programmeAt(programmes: readonly ScheduledProgramme[], at: number): ScheduledProgramme | undefined {
  return programmes.find((programme) => programme.startTime <= at && at < programme.endTime);
}

// The platform sends programme times as ISO text unless the catalogue gives its own.
function asMessage({ startTime, endTime, ...fields }: ScheduledProgramme): Record<string, unknown> {
  return { startDate: new Date(startTime).toISOString(), endDate: new Date(endTime).toISOString(), ...fields };
}
