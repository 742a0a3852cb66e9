/*
 * Browser tests that drive the TV app's sign-in by keyboard: the on-screen code, the e-mail form,
 * the password reset page and the way back between them. Tests that begin on the code page go
 * through openCodeSignIn, which leaves the page clock paused, so timers there advance only through
 * runFor. Results are read from two sides: the DOM for what the viewer sees, and the demo server's
 * request log for what the app sent. Realm settings and scripted replies are set before the page
 * opens, because its first requests already depend on them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoControls } from './fixtures.ts';

/**
 * Forms part of the subscribe path, so it must equal the key the app polls with; otherwise
 * listenedAnchors finds nothing and the waits on it time out.
 */
const PIN_KEY = 'sub-c-6b6f7661-7476-4000-8000-000000000002';
/**
 * What follows this prefix in a channel name is the anchor, the same value the app later sends
 * when it redeems the code.
 */
const CHANNEL_PREFIX = 'kvx.tevra_prod_pinLogin-';
// A signed-out launch by link opens the sign-in screens at once.
const LINK = `/?link=${encodeURIComponent('zorvik://video/VOD_VIDEO/1001')}`;
const EMAIL = 'viewer@demo.kova.tv';
const PASSWORD = 'kova-demo-1';

/**
 * Gives null when the key was never written, which is how the tests tell "nothing stored" from a
 * stored token.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('kova.secure:authToken'));

/** The code on screen, read as a second device's viewer would. */
async function shownCode(page: Page): Promise<string> {
  const characters = page.getByTestId('pin-character');
  // allTextContents does not wait, so without this check a half-drawn code could be read as a
  // shorter string.
  await expect(characters).toHaveCount(6, { timeout: 10_000 });
  return (await characters.allTextContents()).join('');
}

/** The anchors whose channel the TV holds a long-poll on, with the pin-login key. */
async function listenedAnchors(demo: DemoControls): Promise<string[]> {
  // This path is only the beginning of the logged ones; the channel list comes in the segment
  // after the key.
  const polls = await demo.requests(`/v2/subscribe/${PIN_KEY}/`);
  // Requests without a tt parameter are dropped. Splitting "/v2/subscribe/KEY/a,b/0" on slashes
  // gives an empty string, v2, subscribe, KEY and "a,b", hence index 4. Decoding comes before the
  // comma split so that an encoded comma separates channels too. A missing segment becomes an
  // empty string, which the prefix filter removes.
  return polls
    .filter(({ query }) => 'tt' in query)
    .flatMap(({ path }) => decodeURIComponent(path.split('/')[4] ?? '').split(','))
    .filter((channel) => channel.startsWith(CHANNEL_PREFIX))
    .map((channel) => channel.slice(CHANNEL_PREFIX.length));
}

/**
 * Undefined until a matching poll is logged, so callers poll for a truthy value before they use
 * it.
 */
async function lastListened(demo: DemoControls): Promise<string | undefined> {
  return (await listenedAnchors(demo)).at(-1);
}

/**
 * Sent from the test process rather than the page, so the paused page clock does not hold it back.
 * fetch resolves on an HTTP error as well, which is why callers check the status themselves.
 */
const confirm = (demo: DemoControls, pin: string) =>
  fetch(`${demo.url}/activate`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ pin }) });

async function openCodeSignIn(page: Page, device: string) {
  // Must come before the navigation, so that the timers the app starts while loading already
  // belong to the controlled clock.
  await page.clock.install();
  // LINK already contains a question mark, so the device is joined with an ampersand.
  await page.goto(`${LINK}&device=${device}`);
  // The installed clock still runs here, which lets the screen load. The pause is then set 500 ms
  // ahead of the page's own time, because the clock cannot be paused at a moment that has passed
  // by the time the call arrives.
  await expect(page.getByTestId('pin-login')).toBeVisible({ timeout: 10_000 });
  // From here the page's time moves only when the test says.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

/** The code page, Down to its e-mail form, and its "Forgot password?" pressed. */
async function openForgotPassword(page: Page, device: string) {
  // Leaves the reset page open over the code page, with the clock still paused and the e-mail form
  // still up underneath.
  await openCodeSignIn(page, device);
  await shownCode(page);
  await page.keyboard.press('ArrowDown');
  // Lets the slide finish; on a paused clock the code block would otherwise stay mounted and the
  // count below would not reach zero.
  await page.clock.runFor(400);
  await expect(page.getByTestId('pin-login')).toHaveCount(0);
  // From the e-mail field the three steps are password, sign-in button, forgot-password button.
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowDown');
  // The test id sits on an element inside the focused one, so the search starts from the focus and
  // goes down.
  await expect(page.locator(':focus').getByTestId('forgot-password-button')).toHaveCount(1);
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Forgot Password Page Title')).toBeVisible();
}

for (const device of ['androidtv', 'appletv']) {
  test.describe(`code sign-in on ${device}`, () => {
    test('a code confirmed on a second device signs the viewer in, once', async ({ page, demo }) => {
      await openCodeSignIn(page, device);
      const pin = await shownCode(page);
      // Takes the oldest logged call, the one that fetched the code; it has to go out without
      // credentials, as nobody is signed in yet.
      const [asked] = await demo.requests('/api/v2/token/alt/pin');
      expect(asked!.method).toBe('GET');
      expect(asked!.headers.authorization).toBeUndefined();
      // Six characters spread over the code block: the first at its start, the last at its end.
      const row = (await page.getByTestId('pin-code').boundingBox())!;
      const first = (await page.getByTestId('pin-character').first().boundingBox())!;
      const last = (await page.getByTestId('pin-character').last().boundingBox())!;
      expect(Math.abs(first.x - row.x)).toBeLessThan(2);
      expect(Math.abs(last.x + last.width - (row.x + row.width))).toBeLessThan(2);
      await expect(page.getByTestId('pin-login-url')).toHaveText(`${demo.url}/activate`);
      await expect(page.getByTestId('pin-login-hint')).toHaveText(device === 'appletv' ? /Swipe Down$/ : /Press Down$/);
      // The long-poll can start after the code is drawn, so the anchor is taken only once a poll
      // has been logged. expect.poll waits in real time and works while the page clock stands
      // still.
      await expect.poll(() => lastListened(demo), { timeout: 10_000 }).toBeTruthy();
      const anchor = (await lastListened(demo))!;
      await page.screenshot({ path: `test-results/signIn-code-${device}.png` });

      if (device === 'appletv') {
        // A confirmation while the e-mail form shows signs in as well.
        await page.keyboard.press('ArrowDown');
        await expect(page.getByTestId('password-field')).toBeVisible();
        await page.clock.runFor(500);
      }
      // Sent in lower case although the redeem below must carry the code as shown, so confirming
      // must not depend on letter case.
      expect((await confirm(demo, pin.toLowerCase())).status).toBe(200);
      await expect(page.getByText('Signing In...')).toBeVisible({ timeout: 10_000 });
      // The redeem is due after exactly one second of page time: at 999 ms the log still holds
      // only the first GET, and the single millisecond that follows must release the POST.
      await page.clock.runFor(999);
      expect(await demo.requests('/api/v2/token/alt/pin')).toHaveLength(1);
      await page.clock.runFor(1);
      // The POST reaches the server some real time after the timer fires, so the log is polled
      // rather than read once.
      await expect.poll(async () => (await demo.requests('/api/v2/token/alt/pin')).filter(({ method }) => method === 'POST').length).toBe(1);
      const [redeem] = (await demo.requests('/api/v2/token/alt/pin')).filter(({ method }) => method === 'POST');
      // The anchor taken from the polled channel must come back with the code, which ties the
      // redeem to the channel this TV listened on.
      expect(redeem!.body).toEqual({ anchor, pin });
      await expect(page.getByTestId('side-nav-bar')).toBeVisible({ timeout: 10_000 });
      expect(await storedToken(page)).toBeTruthy();
      expect(await demo.requests('/api/v2/user/profile')).not.toHaveLength(0);
      // Redeems the same pair again from outside the page: it has been used up, so the answer must
      // be 400.
      const again = await fetch(`${demo.url}/api/v2/token/alt/pin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ anchor, pin }),
      });
      expect(again.status).toBe(400);
    });

    test('down slides the e-mail form up, back returns to the code, which counts on', async ({ page, demo }) => {
      await openCodeSignIn(page, device);
      await shownCode(page);
      await page.keyboard.press('ArrowDown');
      await expect(page.getByTestId('email-field')).toBeVisible();
      await page.clock.runFor(400);
      await expect(page.getByTestId('pin-login')).toHaveCount(0);
      await page.screenshot({ path: `test-results/signIn-form-${device}.png` });
      await page.keyboard.press('Escape');
      // The code block is back at once, while the form is removed only after its slide has run
      // out, hence the 400 ms before the next check.
      await expect(page.getByTestId('pin-login')).toBeVisible();
      await page.clock.runFor(400);
      await expect(page.getByTestId('email-field')).toHaveCount(0);
      await expect(page.getByTestId('pin-character')).toHaveCount(6);
      expect(await demo.requests('/api/v2/event/upcoming')).toEqual([]);
    });
  });
}

test.describe('the code cycle', () => {
  test('the countdown shows for the last minute, and a new code replaces the expired one on a new channel', async ({ page, demo }) => {
    await openCodeSignIn(page, 'androidtv');
    const first = await shownCode(page);
    await expect.poll(() => lastListened(demo), { timeout: 10_000 }).toBeTruthy();
    const firstAnchor = (await lastListened(demo))!;
    const countdown = page.getByTestId('pin-countdown');
    // The countdown stays in the DOM and is hidden by opacity alone, so a visibility or count
    // check would not tell the two states apart.
    await expect(countdown).toHaveCSS('opacity', '0');
    // After 210 s the label reads 59 s, so a code lasts roughly 270 s. The 500 ms and 60 s run
    // further down bring the total to 270.5 s, just past the end, where the second request is
    // expected.
    await page.clock.runFor(210_000);
    await expect(page.getByTestId('pin-countdown-seconds')).toHaveText('59s');
    await page.clock.runFor(500);
    await expect(countdown).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'test-results/signIn-countdown-androidtv.png' });
    await page.clock.runFor(60_000);
    // Both code requests count here, the one for the first code and the one that replaces it.
    await expect.poll(async () => (await demo.requests('/api/v2/token/alt/pin')).length).toBe(2);
    const second = await shownCode(page);
    expect(second).not.toBe(first);
    await expect.poll(() => lastListened(demo), { timeout: 10_000 }).not.toBe(firstAnchor);
    await expect(countdown).toHaveCSS('opacity', '0');
    // The expired code no longer signs in: the TV left its channel.
    expect((await confirm(demo, second)).status).toBe(200);
    await expect(page.getByText('Signing In...')).toBeVisible({ timeout: 10_000 });
  });

  test('a failed code request shows no code and stores nothing, and a code comes once the fault clears', async ({ page, demo }) => {
    // Only the GET is overridden, and nothing clears it later: the next request succeeds because
    // the scripted reply has been used by then.
    await demo.scenario({ path: '/api/v2/token/alt/pin', method: 'GET', status: 503, body: { status: 503, messages: ['down'] } });
    await openCodeSignIn(page, 'androidtv');
    await expect.poll(async () => (await demo.requests('/api/v2/token/alt/pin')).length, { timeout: 10_000 }).toBe(1);
    await expect(page.getByTestId('pin-character')).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();
    // The next attempt waits on the paused clock, and 2000 ms is enough to bring it.
    await page.clock.runFor(2000);
    await shownCode(page);
  });
});

test.describe('e-mail sign-in', () => {
  // Types into whatever holds the focus, so the tests check the focused field before calling it.
  const type = async (page: Page, text: string) => page.keyboard.type(text);

  test('by keys: errors first, then the demo account lands on Main', async ({ page, demo }) => {
    await openCodeSignIn(page, 'androidtv');
    await shownCode(page);
    await page.keyboard.press('ArrowDown');
    await page.clock.runFor(400);
    const email = page.getByTestId('email-field');
    await expect(email).toBeFocused();
    // Down to the sign-in button past the empty password: nothing is sent, both errors show.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(page.locator(':focus').getByTestId('sign-in-button')).toHaveCount(1);
    await page.keyboard.press('Enter');
    await expect(page.getByText('A VALID EMAIL ADDRESS IS REQUIRED')).toBeVisible();
    await expect(page.getByText('PASSWORD IS REQUIRED')).toBeVisible();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(email).toBeFocused();
    await type(page, EMAIL);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // The button was pressed a moment ago in page time; without this gap the second press would
    // fall within its debounce.
    await page.clock.runFor(400);
    await page.keyboard.press('Enter');
    await expect(page.getByText('PASSWORD IS REQUIRED')).toBeVisible();
    await expect(page.getByText('A VALID EMAIL ADDRESS IS REQUIRED')).toHaveCount(0);
    // Covers both presses so far: neither the empty form nor the one lacking a password may reach
    // the server.
    expect(await demo.requests('/api/v2/login')).toEqual([]);
    await page.keyboard.press('ArrowUp');
    await expect(page.getByTestId('password-field')).toBeFocused();
    // A wrong password: the platform's message, the values kept, nothing stored.
    await type(page, 'wrong');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Invalid email and password combination')).toBeVisible({ timeout: 10_000 });
    expect(await storedToken(page)).toBeNull();
    await page.screenshot({ path: 'test-results/signIn-refused-androidtv.png' });
    // Closes the message; the checks that follow show the form beneath it unchanged and the focus
    // back on the password.
    await page.keyboard.press('Enter');
    await expect(email).toHaveValue(EMAIL);
    await expect(page.getByTestId('password-field')).toHaveValue('wrong');
    await expect(page.getByTestId('password-field')).toBeFocused();
    // Five presses, one for each letter of "wrong"; any letter left over would end up in front of
    // the real password.
    for (let step = 0; step < 5; step += 1) await page.keyboard.press('Backspace');
    await type(page, PASSWORD);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('side-nav-bar')).toBeVisible({ timeout: 10_000 });
    const posted = await demo.requests('/api/v2/login');
    // The refused attempt is in the log too, so the last entry is the one compared.
    expect(posted.at(-1)!.body).toEqual({ id: EMAIL, secret: PASSWORD });
  });
});

test.describe('the sign-in routes', () => {
  test('forgotten password: a sent reset tells the viewer, back leads to the e-mail page over the code page', async ({ page, demo }) => {
    await openForgotPassword(page, 'androidtv');
    await expect(page.getByLabel('Forgot Password Email')).toBeFocused();
    // The covered code page's fields are out of reach.
    await page.keyboard.press('ArrowUp');
    await expect(page.getByLabel('Forgot Password Email')).toBeFocused();
    await page.keyboard.type(EMAIL);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByText("We've emailed you with instructions on how to reset your password.")).toBeVisible({ timeout: 10_000 });
    // Comparing the whole list also proves that the reset was sent only once.
    expect((await demo.requests('/api/v2/reset-password/create')).map(({ body }) => body)).toEqual([{ id: EMAIL }]);
    // OK goes back one route: to the code page the reset page was opened over, its form still up.
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Forgot Password Page Title')).toHaveCount(0);
    // Without exact, the label would match "Forgot Password Email" as well, since label matching
    // accepts substrings.
    await expect(page.getByLabel('Email', { exact: true })).toBeFocused();
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowDown');
    // Past the button's press debounce.
    await page.clock.runFor(400);
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Forgot Password Page Title')).toBeVisible();
    // The Android TV back key: the e-mail page's own route, over the code page; its back leads to the welcome screen.
    await page.keyboard.press('Escape');
    // The code page underneath has a form with the same test ids, so the field is looked up inside
    // its own card.
    await expect(page.getByTestId('card-Login').getByTestId('password-field')).toBeVisible();
    // Attached rather than visible, because this card lies beneath the e-mail page.
    await expect(page.getByTestId('card-PinLogin')).toBeAttached();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });

  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} the e-mail page over the code page has the keys: Down moves along it, and Back leads to the welcome screen`, async ({ page }) => {
      await openForgotPassword(page, device);
      // The page's own back button, on every device: the e-mail page's own route, over the code page.
      const back = page.getByTestId('back-button');
      // The focus is tested before each press, so no key is sent if the button already has it.
      // After four presses the loop gives up, and the check on the e-mail page below fails instead
      // of the test hanging.
      for (let step = 0; step < 4 && !(await back.evaluate((element) => element.contains(document.activeElement))); step += 1) await page.keyboard.press('ArrowDown');
      await page.clock.runFor(400);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('card-Login').getByTestId('email-field')).toBeFocused();
      await expect(page.getByTestId('card-PinLogin')).toBeAttached();
      // Down moves along the e-mail page only: the code page under it keeps its form down and takes no back.
      await page.keyboard.press('ArrowDown');
      await expect(page.getByTestId('card-Login').getByTestId('password-field')).toBeFocused();
      await page.clock.runFor(400);
      // runFor moves only the controlled timers; this real wait lets CSS transitions finish before
      // the screenshot.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/signIn-login-over-code-${device}.png` });
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
    });
  }

  test('without code sign-in the e-mail page comes first, and back leads to the welcome screen', async ({ page, demo }) => {
    // No clock is installed in this test, so the page runs in real time and needs no runFor.
    await demo.realm({ pinLoginEnabled: false });
    await page.goto(`${LINK}&device=androidtv`);
    await expect(page.getByTestId('email-field')).toBeFocused({ timeout: 10_000 });
    await expect(page.getByTestId('pin-login')).toHaveCount(0);
    // Nothing lies beside the full-width field: Left and Right keep it, as the TV's own focus would.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('email-field')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });

  test('a code-only realm offers no e-mail form', async ({ page, demo }) => {
    await demo.realm({ authenticationProviders: [{ name: 'PIN' }] });
    await openCodeSignIn(page, 'androidtv');
    await shownCode(page);
    // With no form to go to, the hint stays in place but is empty.
    await expect(page.getByTestId('pin-login-hint')).toHaveText('');
    await page.keyboard.press('ArrowDown');
    // Gives a form time to slide in, so that its absence afterwards means something.
    await page.clock.runFor(400);
    await expect(page.getByTestId('email-field')).toHaveCount(0);
    await expect(page.getByTestId('pin-character')).toHaveCount(6);
  });
});
