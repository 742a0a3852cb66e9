import type { TransportOptions } from '../../platform/http/index.ts';
import type { LoggerMessageLevels } from './constants.ts';

export type LoggerMessageLevel = (typeof LoggerMessageLevels)[keyof typeof LoggerMessageLevels];

/** What a caller hands in; `ip`, `location` and `userId` are the logger service's to fill. */
export interface LogMessage {
  message: string;
  level: LoggerMessageLevel;
  requestId?: string;
  eventName?: string;
  stackTrace?: string;
  ip?: string;
  location?: string;
  userId?: string;
}

/** Sends one request; resolves once it is sent, rejects when it cannot be. */
export type LoggerDriver = (url: string, options?: TransportOptions) => Promise<unknown>;

/** The six fields of the build, the same in every record. */
export interface StaticMetadata {
  env: string;
  rl: string;
  v: string;
  ak: string;
  serviceType: string;
  project: string;
}

/** The eight fields of one message. */
export interface MessageFields {
  message?: string;
  level?: string;
  rh?: string;
  loc?: string;
  usr?: string;
  rid?: string;
  eventName?: string;
  stack_trace?: string;
}

export type LogRecord = MessageFields & StaticMetadata;

export interface LoggerConfig {
  api?: string;
  driver?: LoggerDriver;
  useGET?: boolean;
  onError?: (failure: string, record: LogRecord) => void;
  environment: string;
  realm: string;
  version: string;
  apiKey: string;
  appName: string;
}
