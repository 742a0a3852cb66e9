import { DEMO_DEFAULTS } from '../defaults.ts';
import type { DemoState } from '../DemoState.ts';
import { REALTIME_CHANNELS } from './channels.ts';
import { nowPlayingEntry } from './nowPlayingEntry.ts';
import type { ScheduledLiveEvent } from './types.ts';

// Publishes what changed between two looks at the demo clock (on a timer, and right after the
// clock control moves it): events that started or ended, and live channels' new programmes.
// An event the clock jumped right over never changed, so it publishes nothing.
export class LiveEventSchedule {
  private lastCheckAt: number;

  constructor(private readonly state: DemoState) {
    this.lastCheckAt = state.now();
  }

  start(): void {
    this.state.onClockChange(() => this.check());
    // Back as at start: the clock's return to real time is not news.
    this.state.onReset(() => {
      this.lastCheckAt = this.state.now();
    });
    const tick = (): void => {
      this.check();
      this.state.later(DEMO_DEFAULTS.liveScheduleCheckMs, tick);
    };
    this.state.later(DEMO_DEFAULTS.liveScheduleCheckMs, tick);
  }

  check(): void {
    const before = this.lastCheckAt;
    const now = this.state.now();
    this.lastCheckAt = now;
    if (now === before) return;
    const entries: Record<string, unknown>[] = [];
    for (const event of this.events()) {
      const wasLive = isLive(event, before);
      const live = isLive(event, now);
      if (wasLive !== live) this.publish(live ? REALTIME_CHANNELS.eventsLive : REALTIME_CHANNELS.eventsNotLive, liveMessage(event, live));
      const entry = live ? nowPlayingEntry(event, wasLive ? before : undefined, now) : undefined;
      if (entry) entries.push(entry);
    }
    // The now-playing channel carries JSON text.
    if (entries.length > 0) this.publish(REALTIME_CHANNELS.epgNowPlaying, JSON.stringify({ programmingInfo: entries }));
  }

  private events(): ScheduledLiveEvent[] {
    try {
      const events = this.state.liveEvents?.() ?? [];
      return events.filter((event) => typeof event?.id === 'number' && Number.isFinite(event.startTime) && Number.isFinite(event.endTime));
    } catch (error) {
      console.error('demo platform: the live-event list failed:', error instanceof Error ? error.message : String(error));
      return [];
    }
  }

  private publish(channel: string, message: unknown): void {
    this.state.realtime.publish({ subscribeKey: this.state.settings.realtimeKeys.subscribeKey, channel, message });
  }
}

function isLive(event: ScheduledLiveEvent, at: number): boolean {
  return event.startTime <= at && at < event.endTime;
}

// The event record as the client's handler reads it; the schedule's own fields stay behind.
function liveMessage(event: ScheduledLiveEvent, live: boolean): Record<string, unknown> {
  const { startTime: _start, endTime: _end, programmes: _programmes, defaultLocale: _locale, ...record } = event;
  return { ...record, id: event.id, live };
}
