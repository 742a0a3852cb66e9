/*
 * Checks when the cookie notice appears and when the agreement is stored, using the container's
 * own service, running watchers and a demo platform. Each test starts a signed-out client and
 * fresh watchers, then prepares the service: realm setting, stored agreement, init, arrival of the
 * text. Only after that does it ask for the notice and look for the native dialog.
 */
import { screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../demo/types.ts';
import { isDialogOpen } from '../../platform/dialog/index.ts';
import { control, runWatchers, startClient, startDemo, type WatcherRun } from '../../state/fixtures/watcherHarness.ts';
import { keepStore } from '../../state/storeAccess.ts';
import { TextActionTypes } from '../../state/text/TextActions.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { translate } from '../../core/labels/translate.ts';
import { StorageKeys } from '../../core/storage/StorageKeys.ts';
import type { CookieNotificationService } from './CookieNotificationService.ts';

let demo: DemoPlatform;
let run: WatcherRun;

/** The container's service, prepared against a realm with the banner on or off. */
async function prepared(withCookieBanner: boolean, stored?: string): Promise<CookieNotificationService> {
  const container = DependencyManager.getInstance()!;
  if (withCookieBanner) {
    await control(demo, 'realm', { settings: { WITH_COOKIE_BANNER: 'true' } });
    // Fetched again after the setting has changed, so that init sees the banner switched on.
    await container.realmService.fetch();
  }
  // Undefined leaves the key untouched, which is a different case from storing the text 'false'.
  if (stored !== undefined) await container.storageService.set(StorageKeys.COOKIE_POLICY_AGREED, stored);
  // The composition root builds the container's notice as this class.
  const service = container.cookieNotificationService as CookieNotificationService;
  await service.init();
  // The banner text arrives as a store action, so the service counts as prepared once that action
  // has been seen.
  await run.next(TextActionTypes.FETCH_SUCCESS);
  return service;
}

const storedAgreement = () => DependencyManager.getInstance()!.storageService.get(StorageKeys.COOKIE_POLICY_AGREED);

describe('CookieNotificationService against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await startClient(demo, { signedIn: false });
    run = runWatchers();
    // Makes the store that the watchers listen to the one handed out by storeAccess, so actions
    // dispatched there reach them.
    keepStore(run.store);
  });
  afterEach(() => {
    // Stops the watchers, which would otherwise go on running beside those of the next test.
    run.task.cancel();
    // Closes a dialog left open by the test.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    vi.restoreAllMocks();
  });

  it('with the banner off requests the text but never shows the notice', async () => {
    const service = await prepared(false);
    expect(run.actions.filter((action) => action.type === TextActionTypes.FETCH_REQUEST).map((action) => action.payload)).toEqual([['cookieBannerText']]);
    // The text was fetched successfully by now, yet the service offers none while the banner is
    // off.
    expect(service.cookieBannerText).toBeUndefined();
    service.showCookieNotification();
    // An absent dialog cannot be waited for, so the test allows 50 ms for one to open before
    // checking.
    await new Promise((done) => setTimeout(done, 50));
    expect(isDialogOpen()).toBe(false);
  });

  it('shows the native dialog with "dvrBannerPrompt" and "Ok", agreed before any press', async () => {
    const service = await prepared(true);
    expect(service.cookieBannerText).toMatch(/^We use cookies/);
    service.showCookieNotification();
    // Checked before any button is touched: showing the notice is what stores the agreement. The
    // call returns before the write is done, hence the polling.
    await vi.waitFor(() => expect(storedAgreement()).resolves.toBe('true'));
    await vi.waitFor(() => expect(screen.getByTestId('native-dialog')).toBeInTheDocument());
    expect(screen.getByTestId('native-dialog')).toHaveTextContent(translate('dvrBannerPrompt'));
    expect(screen.getByTestId('native-dialog-button-0')).toHaveTextContent(/^ok$/i);
    // Dismissed, it stays agreed: a second call shows nothing.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    service.showCookieNotification();
    await new Promise((done) => setTimeout(done, 50));
    expect(isDialogOpen()).toBe(false);
  });

  // Only the exact text 'true' keeps the notice away; 'yes' counts as not agreed, just like
  // 'false'.
  it.each([
    ['"true"', 'true', false],
    ['"false"', 'false', true],
    ['another text', 'yes', true],
  ])('with %s stored the notice shows: %s', async (_name, stored, shows) => {
    const service = await prepared(true, stored);
    service.showCookieNotification();
    await new Promise((done) => setTimeout(done, 50));
    expect(isDialogOpen()).toBe(shows);
  });
});
