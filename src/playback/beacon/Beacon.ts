import type { HttpResult } from '../../core/http/types.ts';
import { getRandomString } from '../../core/getRandomString.ts';
import { DEFAULT_STATE, EBeaconAction, MIN_BEACON_INTERVAL } from './beaconConstants.ts';
import type { BeaconConfig, BeaconFailure, BeaconPayload, BeaconState, BeaconVideo } from './types.ts';
import { isRecord } from '../../core/ownRecord.ts';


// The refusal's status is the error body's; a body that is not JSON or names none still has the
// reply's own status, which must not pass unseen.
function failureOf(failure: unknown): BeaconFailure {
  if (!isRecord(failure)) return { reason: failure };
  if (typeof failure.status === 'number') return failure as BeaconFailure;
  const response = failure.response as { status?: unknown } | undefined;
  if (typeof response?.status !== 'number') return failure as BeaconFailure;
  return Object.defineProperty(failure, 'status', { value: response.status, enumerable: true, writable: true, configurable: true }) as BeaconFailure;
}

/**
 * Tells the playback service what plays, at the interval the service sets. It has no timer: each
 * progress report sends one heartbeat when one is due.
 */
export class Beacon {
  private config: Omit<BeaconConfig, 'http'>;
  private readonly http: BeaconConfig['http'];
  private _state: BeaconState = { ...DEFAULT_STATE };
  private _stopped = false;

  constructor({ http, ...config }: BeaconConfig) {
    this.http = http;
    this.config = config;
    this.setSessionID(config.sessionID);
    this.setState(DEFAULT_STATE);
  }

  get state(): BeaconState {
    return this._state;
  }

  get newCid(): string {
    return `${getRandomString()}-${getRandomString()}`;
  }

  get isLive(): boolean {
    return this._state.video?.type === 'LIVE';
  }

  set video(video: BeaconVideo) {
    if (this._state.lastBeaconSentAt) this.resetState();
    this.setState({ video: { ...video }, action: EBeaconAction[video.type] });
  }

  set progress(seconds: number) {
    const { video } = this._state;
    if (!video) return;
    if (!this.isLive) this.setState({ video: { ...video, watchProgress: Math.floor(seconds) } });
    this.send();
  }

  set updateConfig(config: Partial<Omit<BeaconConfig, 'http'>>) {
    this.config = { ...this.config, ...config };
    if (config.sessionID) this.setState({ cid: config.sessionID });
  }

  get canSendBeacon(): boolean {
    const { lastBeaconSentAt, interval, isSendingBeacon, video } = this._state;
    return !this._stopped && lastBeaconSentAt + interval <= Date.now() && !isSendingBeacon && !!video;
  }

  get isValidPayload(): boolean {
    const { video, cid, startedAt, action } = this._state;
    if (!video || !cid || !startedAt || !action) return false;
    if (this.isLive || video.watchProgress === undefined || video.watchProgress === 0) return true;
    return Number.isFinite(video.watchProgress) && video.watchProgress >= 0;
  }

  get payload(): BeaconPayload {
    const { video, cid = '', startedAt = 0, action = 0 } = this._state;
    const record: BeaconPayload[0] = { video: video?.id ?? '', cid, startedAt, action };
    if (!this.isLive) record.progress = video?.watchProgress ?? 0;
    return [record];
  }

  send(): void {
    if (!this.canSendBeacon) return;
    this.setState({ isSendingBeacon: true });
    void this.sendImmediate();
  }

  async sendImmediate(): Promise<void> {
    if (!this.isValidPayload) return this.handleBeaconError();
    this.setState({ lastBeaconSentAt: Date.now() });
    try {
      const reply = await this.http.post(this.config.url, this.payload);
      // The client resolves to nothing when no reply came (network failure, time-out).
      if (!reply) return this.handleBeaconError(new Error('The heartbeat got no reply'));
      this.handleBeaconResponse(reply);
    } catch (failure) {
      this.handleBeaconError(failure);
    }
  }

  handleBeaconResponse({ response, parsedData }: HttpResult): void {
    this.setState({ isSendingBeacon: false });
    if (!response?.ok) return;
    const interval = isRecord(parsedData) ? parsedData.heartbeatInterval : undefined;
    this.handleBeaconIntervalChange(typeof interval === 'number' && Number.isFinite(interval) ? interval : undefined);
  }

  handleBeaconIntervalChange(seconds: number | undefined): void {
    const candidate = seconds ? seconds * 1000 : this._state.interval;
    if (candidate >= MIN_BEACON_INTERVAL && candidate !== this._state.interval) this.setState({ interval: candidate });
  }

  handleBeaconError(failure?: unknown): void {
    this.setState({ isSendingBeacon: false });
    if (failure === undefined) return;
    try {
      this.config.onError(failureOf(failure));
    } catch (error) {
      // A failing refusal handler must not break the next progress report.
      console.error(error);
    }
  }

  stop(): void {
    this._stopped = true;
  }

  start(): void {
    this._stopped = false;
  }

  // A request may still be in flight: its mark stays until its outcome clears it, so a reset
  // never lets a second request start beside it.
  resetState(): void {
    this.setState({ ...DEFAULT_STATE, isSendingBeacon: this._state.isSendingBeacon });
  }

  private setSessionID(sessionID: string | undefined): void {
    this.setState({ cid: sessionID || this.newCid, startedAt: Date.now() });
  }

  private setState(change: Partial<BeaconState>): void {
    this._state = { ...this._state, ...change };
  }
}
