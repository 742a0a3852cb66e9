import type { DecodedToken, StorageProvider } from '../storage/types.ts';
import { Logger } from './Logger.ts';
import type { LogMessage, LoggerConfig } from './types.ts';

const claim = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The app's logger: adds what the stored auth token says about the viewer, never the token. */
export class LoggerService extends Logger {
  constructor(
    config: LoggerConfig,
    readonly storage: StorageProvider,
  ) {
    super(config);
  }

  async logMessage(message: LogMessage): Promise<void> {
    let claims: DecodedToken = {};
    try {
      claims = await this.storage.getDecodedToken();
    } catch {
      claims = {};
    }
    await this.log({ ...message, ip: claim(claims.ip), location: claim(claims.loc), userId: claim(claims.sub) });
  }
}
