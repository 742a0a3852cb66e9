import type { Page } from 'playwright-core';
import type { FocusTarget } from './focus/focusProbe.ts';

// The demo account's sign-in; the app finds the token pair stored, as after a sign-in.
const DEMO_ACCOUNT = { id: 'viewer@demo.kova.tv', secret: 'kova-demo-1' };

export async function post(url: string, body: unknown): Promise<Response> {
  return fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/** Stores the demo account's tokens for the page's origin, from a demo page that does not start the app. */
export async function signIn(page: Page, demoUrl: string): Promise<void> {
  await page.goto(`${demoUrl}/__demo/requests`);
  const { authorisationToken, refreshToken } = (await (await post(`${demoUrl}/api/v2/login`, DEMO_ACCOUNT)).json()) as Record<string, string>;
  await page.evaluate(([auth, refresh]) => {
    window.localStorage.setItem('kova.secure:authToken', auth!);
    window.localStorage.setItem('kova.secure:refresh', refresh!);
  }, [authorisationToken, refreshToken]);
}

/** The cards of one rail of the home, by the rail's bucket id. */
export const railCards = (bucketId: string): string => `[data-testid="rail-${bucketId}"] [data-testid="video-card"]`;

export const card = (bucketId: string, index: number): FocusTarget => ({ selector: railCards(bucketId), index });

/**
 * True once the side menu holds the focus, where the home puts it first on Android TV, and a card
 * matching `cards` is drawn: Right then enters the content.
 */
export const readyToEnter = (cards: string): boolean =>
  document.querySelector('[data-testid="side-nav-bar"] [aria-selected="true"]') !== null && document.querySelector(cards) !== null;

export async function waitForFocus(page: Page, target: FocusTarget, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    ({ selector, index }) => document.querySelectorAll(selector)[index]?.getAttribute('aria-selected') === 'true',
    target,
    { timeout },
  );
}

// At 18:10 UTC of the demo's day a match is on, the "Live now" rail's only card.
export const LIVE_AT = Math.floor(Date.now() / 86_400_000) * 86_400_000 + 18 * 3_600_000 + 600_000;
export const liveCard = card('live now', 0);

/** From the side menu's entry into the section, then past the hero and its thumbnails onto the first card of its first rail. */
export async function enterFirstRail(page: Page, target: FocusTarget): Promise<void> {
  await page.waitForFunction(readyToEnter, target.selector, { timeout: 30_000 });
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await waitForFocus(page, target, 10_000);
}

export const enterLiveCard = (page: Page): Promise<void> => enterFirstRail(page, liveCard);

/** Signed in, on the home of the demo (its clock at `LIVE_AT`), with the live card focused. */
export async function onLiveCard(page: Page, demoUrl: string): Promise<void> {
  await signIn(page, demoUrl);
  await page.goto(`${demoUrl}/?device=androidtv`);
  await enterLiveCard(page);
}

// Browse, the side menu's second entry, opens on the channels on air; the first, Kova Sport 1, has a programme guide.
export const guideChannelCard = card('on air', 0);

/** Signed in, on the demo's Browse section, with the first channel on air focused. */
export async function onGuideChannelCard(page: Page, demoUrl: string): Promise<void> {
  await signIn(page, demoUrl);
  await page.goto(`${demoUrl}/?device=androidtv`);
  await page.waitForFunction(readyToEnter, railCards('live now'), { timeout: 30_000 });
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await enterFirstRail(page, guideChannelCard);
}
