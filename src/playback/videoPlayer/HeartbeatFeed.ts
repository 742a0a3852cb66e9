import { CONFIG } from '../../core/config/CONFIG.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { Beacon } from '../beacon/Beacon.ts';
import { BEACON_ERRORS, BeaconEndpoints } from '../beacon/beaconConstants.ts';
import type { BeaconFailure } from '../beacon/types.ts';
import { showPlaybackError } from '../showPlaybackError.ts';
import type { PlayingItem } from './types.ts';

/** The player's heartbeat: fed the item and its progress, and a refusal pauses with one alert. */
export class HeartbeatFeed {
  private beacon: Beacon | undefined;
  private alerting = false;
  private stopped = false;

  constructor(private readonly pause: () => void) {}

  start(): void {
    const http = DependencyManager.getInstance()?.httpService;
    if (http) this.beacon = new Beacon({ http, url: BeaconEndpoints[CONFIG.environmentDefault], onError: this.handleError });
  }

  /** Called on every update of the player while the item has its streams. */
  play(item: PlayingItem): void {
    if (item.id === undefined || !this.beacon) return;
    this.beacon.video = { type: item.live ? 'LIVE' : 'VOD', id: item.id, watchProgress: item.watchProgress };
  }

  progress(seconds: number): void {
    if (seconds >= 0 && this.beacon) this.beacon.progress = seconds;
  }

  /** Whether a heartbeat is on its way. */
  get sending(): boolean {
    return !!this.beacon?.state.isSendingBeacon;
  }

  stop(): void {
    this.stopped = true;
    this.beacon?.stop();
    this.beacon?.resetState();
  }

  // Refusals keep coming while the alert is up; the viewer answers one. None after the player left.
  private readonly handleError = (failure: BeaconFailure): void => {
    const entry = typeof failure?.status === 'number' ? BEACON_ERRORS[failure.status] : undefined;
    if (!entry || this.alerting || this.stopped) return;
    this.alerting = true;
    this.pause();
    showPlaybackError(entry, () => {
      this.alerting = false;
    });
  };
}
