import type { Page } from 'playwright-core';

/**
 * Presses `keys` in turn at `perSecond`, as a held remote key: a key already down repeats, and is
 * released only when the next key differs or the hold ends.
 */
export async function holdKeys(page: Page, keys: readonly string[], perSecond: number): Promise<void> {
  const start = performance.now();
  let held: string | null = null;
  for (const [index, key] of keys.entries()) {
    const wait = start + (index * 1000) / perSecond - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    if (held !== key) {
      if (held) await page.keyboard.up(held);
      held = key;
    }
    await page.keyboard.down(key);
  }
  if (held) await page.keyboard.up(held);
}
