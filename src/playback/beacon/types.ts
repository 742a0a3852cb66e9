import type { Http } from '../../core/http/Http.ts';

export interface BeaconVideo {
  type: 'LIVE' | 'VOD';
  id: string | number;
  /** Seconds. */
  watchProgress?: number;
}

export interface BeaconState {
  cid?: string;
  startedAt?: number;
  video?: BeaconVideo;
  action?: number;
  /** Epoch ms at which the last request started; 0 before any. */
  lastBeaconSentAt: number;
  /** Milliseconds between the starts of two heartbeats. */
  interval: number;
  isSendingBeacon: boolean;
}

/** A failed heartbeat: a refused reply (with `status`) or one that never came (without). */
export interface BeaconFailure {
  status?: number;
  [field: string]: unknown;
}

export interface BeaconConfig {
  http: Pick<Http, 'post'>;
  url: string;
  onError: (failure: BeaconFailure) => void;
  sessionID?: string;
}

export interface BeaconErrorEntry {
  key: string;
  title: string;
  message: string;
  code: string;
}

export type BeaconPayload = [{ video: string | number; cid: string; startedAt: number; action: number; progress?: number }];
