import { getStore } from '../../state/storeAccess.ts';
import { TextActions } from '../../state/text/TextActions.ts';
import { TextSelector } from '../../state/text/TextSelector.ts';
import { Platform } from '../../core/Platform.ts';
import type { Realm } from '../../core/realm/Realm.ts';
import { StorageKeys } from '../../core/storage/StorageKeys.ts';
import type { StorageProvider } from '../../core/storage/types.ts';
import { showAlert } from '../../navigation/alert/showAlert.ts';
import type { CookieNotice } from '../../core/containerTypes.ts';

const BANNER_TEXT_KEY = 'cookieBannerText';

/** The one-time cookie-policy notice, and the viewer's agreement kept on the device. */
export class CookieNotificationService implements CookieNotice {
  cookiePolicyAgreed = false;
  cookieBannerText: string | undefined;

  constructor(
    readonly storage: StorageProvider,
    readonly realm: Realm,
  ) {}

  /** Learns the agreement and asks for the banner text; listens for it only when the realm has a banner. */
  init = async (): Promise<void> => {
    let withCookieBanner = false;
    try {
      withCookieBanner = this.realm.data.settings.withCookieBanner === true;
    } catch {
      withCookieBanner = false;
    }
    this.cookiePolicyAgreed = await this.getAgreed();
    const store = getStore();
    store?.dispatch(TextActions.fetchRequest([BANNER_TEXT_KEY]));
    if (withCookieBanner) store?.subscribe(this.handleStoreChange);
  };

  handleStoreChange = (): void => {
    const store = getStore();
    if (this.cookieBannerText || !store) return;
    const text = TextSelector.getTextByKey(store.getState(), Platform.getLocale(), BANNER_TEXT_KEY);
    if (text) this.cookieBannerText = text;
  };

  /** Shows the notice once it is due; it counts as agreed as soon as it is shown. */
  showCookieNotification = (): void => {
    if (!this.cookieBannerText || this.cookiePolicyAgreed) return;
    showAlert({ title: '', subtitle: 'dvrBannerPrompt', cancelable: true, buttons: [{ text: 'Ok', onPress: this.agreePolicy }] });
    this.agreePolicy();
  };

  getAgreed = async (): Promise<boolean> => (await this.storage.get(StorageKeys.COOKIE_POLICY_AGREED)) === 'true';

  setAgreed = async (agreed: boolean): Promise<void> => {
    this.cookiePolicyAgreed = agreed;
    await this.storage.set(StorageKeys.COOKIE_POLICY_AGREED, String(agreed));
  };

  agreePolicy = (): void => {
    // A failed write only means the notice may show again at the next launch.
    void this.setAgreed(true).catch(() => undefined);
  };
}
