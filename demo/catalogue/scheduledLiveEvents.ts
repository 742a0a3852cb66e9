import type { ScheduledLiveEvent, ScheduledProgramme } from '../realtime/types.ts';
import { channelProgrammes } from './channelProgrammes.ts';
import { renderLive } from './renderItem.ts';
import type { Catalogue } from './types.ts';

const HOUR = 3_600_000;
const DEFAULT_LOCALE = { language: 'en', region: 'GB' };
const TEXTS = ['programme', 'genre', 'description', 'episode'] as const;

// The catalogue's live events as the realtime schedule follows them: the event record the REST
// routes send, its times, and for channel events the programmes around now with their texts in
// the now-playing message form.
export function scheduledLiveEvents(catalogue: Catalogue, now: number, clockOrigin?: number): ScheduledLiveEvent[] {
  return catalogue.events.map((record) => {
    const { live: _live, ...event } = renderLive(record, { catalogue, now, clockOrigin });
    const channel = record.channelId === undefined ? undefined : catalogue.channels.find((candidate) => candidate.channelId === record.channelId);
    const scheduled: ScheduledLiveEvent = { ...event, startTime: event.startDate, endTime: event.endDate, defaultLocale: DEFAULT_LOCALE };
    if (channel) {
      scheduled.programmes = channelProgrammes(channel, now - 6 * HOUR, now + 6 * HOUR).map((programme): ScheduledProgramme => {
        const { startDate, endDate, ...fields } = programme;
        const texts = Object.fromEntries(TEXTS.map((name) => [name, { localisedValues: { en_GB: programme[name] } }]));
        return { ...fields, ...texts, startTime: Date.parse(startDate), endTime: Date.parse(endDate) };
      });
    }
    return scheduled;
  });
}
