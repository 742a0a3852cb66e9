import { DEFAULT_LOGGER_CONFIG, KOVA_PROJECT_NAME, PARAM_SEPARATOR } from './constants.ts';
import type { LogMessage, LoggerConfig, LoggerDriver, LogRecord, MessageFields, StaticMetadata } from './types.ts';

/** Sends single log records to the collector: one request each, no queue, no retry. */
export class Logger {
  readonly api: string;
  readonly driver: LoggerDriver;
  readonly useGET: boolean;
  readonly onError?: LoggerConfig['onError'];
  readonly staticMetadata: StaticMetadata;

  constructor(config: LoggerConfig) {
    this.api = config.api || DEFAULT_LOGGER_CONFIG.api;
    this.driver = config.driver ?? DEFAULT_LOGGER_CONFIG.driver;
    this.useGET = config.useGET ?? DEFAULT_LOGGER_CONFIG.useGET;
    this.onError = config.onError;
    this.staticMetadata = this.getStaticMetadata(config);
  }

  /** The key's first four characters and "****": enough to tell builds apart, never the key. */
  getObfuscatedApiKey(key: string): string {
    return `${String(key ?? '').slice(0, 4)}****`;
  }

  getStaticMetadata(config: LoggerConfig): StaticMetadata {
    return {
      env: config.environment,
      rl: config.realm,
      v: config.version,
      ak: this.getObfuscatedApiKey(config.apiKey),
      serviceType: config.appName,
      project: KOVA_PROJECT_NAME,
    };
  }

  mapMessage(message: LogMessage): MessageFields {
    return {
      message: message.message,
      level: message.level,
      rh: message.ip,
      loc: message.location,
      usr: message.userId,
      rid: message.requestId,
      eventName: message.eventName,
      stack_trace: message.stackTrace,
    };
  }

  isValidMessage(message: LogMessage): boolean {
    return !!message?.message && !!message?.level;
  }

  /** "?" and name=value pairs joined by "&", without the last character. */
  getParams(record: LogRecord): string {
    let params = '?';
    for (const [name, value] of Object.entries(record)) {
      if (value === undefined || value === null || typeof value === 'function') continue;
      params += `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}${PARAM_SEPARATOR}`;
    }
    return params.slice(0, -1);
  }

  async send(record: LogRecord): Promise<void> {
    await this.driver(this.api, { method: 'POST', body: JSON.stringify(record) });
  }

  async sendAsGetRequest(record: LogRecord): Promise<void> {
    await this.driver(`${this.api}${this.getParams(record)}`);
  }

  handleError(record: LogRecord, failure: string): void {
    try {
      this.onError?.(failure, record);
    } catch {
      // The caller's callback must not turn a lost message into a failure of the app.
    }
    console.warn(`Couldn't log message to "${this.api}".`, record, failure);
  }

  /** Sends the message with the build's metadata; never fails, whatever happens to it. */
  async log(message: LogMessage): Promise<void> {
    const record: LogRecord = { ...this.mapMessage(message ?? ({} as LogMessage)), ...this.staticMetadata };
    if (!this.isValidMessage(message)) {
      this.handleError(record, 'Invalid message');
      return;
    }
    try {
      if (this.useGET) await this.sendAsGetRequest(record);
      else await this.send(record);
    } catch (failure) {
      this.handleError(record, failure instanceof Error ? failure.message : String(failure));
    }
  }
}
