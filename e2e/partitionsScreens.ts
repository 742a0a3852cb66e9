import type { Page } from '@playwright/test';
import type { DemoControls } from './fixtures.ts';
import { expect, storeDemoSession } from './fixtures.ts';
import { openAccount, pressUntilFocused } from './accountScreens.ts';

export const tile = (page: Page, value: string) => page.getByTestId(`partition-${value}`);
export const tab = (page: Page, name: string) => page.getByTestId(`partition-tab-${name}`);
export const saveButton = (page: Page) => page.getByTestId('partitions-save');
export const editorError = (page: Page) => page.getByTestId('partitions').getByText('An error occurred. Please try again');

/** Signed in, in a partitioned realm, at the account sidebar's partitions tab. */
export async function toPartitionsTab(page: Page, demo: DemoControls, device = 'androidtv') {
  await storeDemoSession(page, demo);
  await toPartitionsTabSignedIn(page, demo, device);
}

/** The same with the session already stored. */
export async function toPartitionsTabSignedIn(page: Page, demo: DemoControls, device = 'androidtv') {
  await demo.realm({ partitionSettings: { status: 'PARTITIONED' } });
  await openAccount(page, device);
  await page.keyboard.press('ArrowLeft');
  await pressUntilFocused(page, 'ArrowDown', page.getByTestId('account-tab-partitions'));
}

/** From the sidebar's partitions tab into the editor: its first tile takes the focus. */
export async function openEditor(page: Page) {
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('partitions-screen')).toBeVisible({ timeout: 10_000 });
  await expect(tile(page, 'north')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
}
