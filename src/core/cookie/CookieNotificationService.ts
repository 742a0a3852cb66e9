import type { Realm } from '../realm/Realm.ts';
import { StorageKeys } from '../storage/StorageKeys.ts';
import type { StorageProvider } from '../storage/types.ts';

/** Keeps the viewer's cookie-policy agreement; the notice itself comes with the first navigation. */
export class CookieNotificationService {
  constructor(
    readonly storage: StorageProvider,
    readonly realm: Realm,
  ) {}

  async getAgreed(): Promise<boolean> {
    return (await this.storage.get(StorageKeys.COOKIE_POLICY_AGREED)) === 'true';
  }

  async setAgreed(agreed: boolean): Promise<void> {
    await this.storage.set(StorageKeys.COOKIE_POLICY_AGREED, String(agreed));
  }
}
