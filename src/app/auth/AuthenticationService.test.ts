/*
 * Drives sign-in, guest check-in, logout and password reset through a mounted app, with a demo
 * platform answering the requests. One platform serves the whole run, while its state, the browser
 * storage and the container are cleared around each test. An earlier session has to be stored
 * before the app is mounted, so that those writes stay out of the timeline. The timeline puts
 * storage writes and store actions into one list, and an action also carries the session state and
 * screen of that moment. That is how the tests prove the order of steps and not just their
 * outcome.
 */
import * as Sentry from '@sentry/react';
import { decodeJwt } from 'jose';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../../demo/account/demoAccount.ts';
import { issueTokenPair } from '../../../demo/tokens.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import { shownPath } from '../../navigation/fixtures/navigationFixture.tsx';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { isDialogOpen } from '../../platform/dialog/index.ts';
import { setupReporter } from '../../platform/reporter/index.ts';
import { control, pointClientAt, requestLog, requestsTo, scenario, startDemo } from '../../state/fixtures/watcherHarness.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { dialogButtons, dialogText, mountAuthApp, pressDialogButton } from './fixtures/authApp.tsx';
import { SessionState } from '../../core/auth/SessionState.ts';

const EMAIL = 'viewer@demo.test';
const PASSWORD = 'open sesame';
/**
 * The service hands its alert the label key unfortunatelyYouAreOffline; the dialog is compared
 * with the text that key turns into.
 */
const OFFLINE = 'Unfortunately, you are offline. Please connect to the internet and try again';

let demo: DemoPlatform;
/**
 * Assigned inside each test, so it is still undefined in the clean-up if the very first test fails
 * before mounting.
 */
let app: Awaited<ReturnType<typeof mountAuthApp>>;

/**
 * Takes the full path as the platform sees it: the service posts to '/login', which is looked up
 * here as '/api/v2/login'.
 */
const requests = (path: string) => requestsTo(demo, path);
/**
 * Changes only what the browser reports; requests still reach the platform. The service asks about
 * connectivity after a request has failed, so this decides which message is shown. The clean-up's
 * restoreAllMocks undoes it.
 */
const offline = () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
// The welcome screen asks for upcoming events on arrival: seen last, it shows that navigation came last.
const WELCOME_SCREEN_OPENED = 'dispatch [Upcoming] FETCH_REQUEST (LOGGED_OUT on Guest/WelcomeScreen)';
const reporterUser = () => Sentry.getIsolationScope().getUser()?.id;

/**
 * Writes the tokens straight to local storage, past the app's storage service. The keys need the
 * 'kova.secure:' prefix, unlike the cookie agreement, which lies under 'kova:'. The gue claim is
 * what marks the session as a guest's.
 */
async function storeSession(sub: string, gue = false) {
  const pair = await issueTokenPair(demo.state, { sub, gue, loc: 'GB' }, '127.0.0.1');
  window.localStorage.setItem('kova.secure:authToken', pair.authorisationToken);
  window.localStorage.setItem('kova.secure:refresh', pair.refreshToken);
}

describe('AuthenticationService against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo({ email: EMAIL, password: PASSWORD });
    // A reporter on a closed port: what it would send goes nowhere, the user it holds is readable.
    vi.stubEnv('VITE_REPORTER_DSN', 'http://public@127.0.0.1:9/1');
    // Comes after the stub, so the address is in place when the reporter is set up.
    setupReporter();
  });
  afterAll(() => demo.close());

  beforeEach(async () => {
    // Tests expecting no check-in at all rely on this: requests logged by an earlier test would
    // make them fail.
    await control(demo, 'reset');
    pointClientAt(demo);
    window.localStorage.clear();
  });

  afterEach(() => {
    app?.restoreStorage();
    // A failure test ends with its alert still open. Pressing repeats until no dialog is left, so
    // the next test does not read an old text.
    while (isDialogOpen()) pressDialogButton();
    vi.restoreAllMocks();
    window.localStorage.clear();
    // The service finds the cookie service through the container's static instance, which would
    // otherwise carry over into the next test.
    DependencyManager.reset();
  });

  describe('e-mail sign-in', () => {
    it('stores the tokens, signs in, names the user, resets the agreement, asks for profile and live count, then opens Main', async () => {
      app = await mountAuthApp();
      await app.run(() => app.auth.authenticate({ id: EMAIL, secret: PASSWORD }, 'id'));
      // LOGGED_IN on the first action shows that the state changes before anything is requested,
      // and Splash on both shows that Main opens after them. The tokens come first because signIn
      // awaits both writes.
      expect(app.timeline).toEqual([
        'set authToken',
        'set refresh',
        'set cookiePolicyAgreed=false',
        'dispatch [Profile] FETCH_REQUEST (LOGGED_IN on Splash)',
        'dispatch [LiveEvent] FETCH_REQUEST (LOGGED_IN on Splash)',
      ]);
      // Index 0 is the profile request, so the live request is the second action.
      expect(app.dispatched[1]).toEqual({ type: '[LiveEvent] FETCH_REQUEST', payload: { p: 1, rpp: 1 } });
      expect(shownPath()).toEqual(['Main', 'Home']);
      expect(app.auth.isLoggedIn).toBe(true);
      const [login] = await requests('/api/v2/login');
      expect(login!.body).toEqual({ id: EMAIL, secret: PASSWORD });
      // With no token stored the header is still sent, carrying the text null. A code sign-in,
      // which turns authorisation off, sends no such header.
      expect(login!.headers.authorization).toBe('Bearer null');
      expect(decodeJwt(app.stored('authToken')!).sub).toBe(DEMO_ACCOUNT.sub);
      expect(app.stored('refresh')).toBeTruthy();
      // The service does not wait for the reporter, so the name may arrive after authenticate has
      // resolved.
      await vi.waitFor(() => expect(reporterUser()).toBe(DEMO_ACCOUNT.sub));
    });

    // The agreement survives only if the stored token's sub equals the new one. With 'guest-1'
    // stored the two differ, so it becomes 'false'; with the same sub nothing is written and
    // 'true' stays. This depends on signIn reading the previous user before it overwrites the
    // tokens; read afterwards, the two would match in every row.
    it.each([
      ['nobody was signed in', undefined, 'false'],
      ['a guest was checked in', 'guest-1', 'false'],
      ['the same viewer was signed in', DEMO_ACCOUNT.sub, 'true'],
    ])('when %s, leaves the cookie agreement %s', async (_case, previous, agreement) => {
      // The gue flag follows from the name: 'guest-1' starts with 'guest' and gets a guest token.
      // Without a previous user nothing is stored, and the lookup yields undefined.
      if (previous) await storeSession(previous, previous.startsWith('guest'));
      window.localStorage.setItem('kova:cookiePolicyAgreed', 'true');
      app = await mountAuthApp();
      await app.run(() => app.auth.authenticate({ id: EMAIL, secret: PASSWORD }));
      expect(app.stored('cookiePolicyAgreed')).toBe(agreement);
      expect(app.auth.sessionState).toBe(SessionState.LOGGED_IN);
    });

    // signIn leaves the choice of requests to dispatchInitialisationActions, so a realm without
    // live content needs no branch in the service.
    it('sends the profile request alone in a realm without live content', async () => {
      app = await mountAuthApp({ hasLive: false });
      await app.run(() => app.auth.authenticate({ id: EMAIL, secret: PASSWORD }));
      expect(app.dispatched.map((action) => action.type)).toEqual(['[Profile] FETCH_REQUEST']);
    });

    // Three paths lead to the dialog. A refusal shows its first message, and a failure without a
    // usable one falls back to 'Authentication failed'. A 200 reply lacking a token throws
    // nothing, so signIn raises the same fallback itself. In the last two rows being offline
    // replaces whatever message the failure carried, even a real refusal.
    it.each([
      ['a wrong password', {}, false, 'Invalid email and password combination'],
      ['a reply missing the refresh token', { status: 200, body: { authorisationToken: 'a.b.c' } }, false, 'Authentication failed'],
      ['an error body without messages', { status: 503, body: { error: 'down' } }, false, 'Authentication failed'],
      ['no reply while connected', { drop: true }, false, 'Authentication failed'],
      ['no reply while offline', { drop: true }, true, OFFLINE],
      ['a refusal while offline', {}, true, OFFLINE],
    ])('on %s shows "%s", stores nothing and stays signed out', async (_case, answer, isOffline, text) => {
      // An empty answer means no scenario: the platform then judges the wrong password by itself.
      if (Object.keys(answer).length > 0) await scenario(demo, { path: '/api/v2/login', ...answer });
      if (isOffline) offline();
      app = await mountAuthApp();
      // Leaves Splash first, so that staying on the sign-in screen can be told apart from never
      // having moved. The path is recorded here and compared after the failure.
      app.step(() => NavigationService.goTo('Authentication'));
      const signInScreen = shownPath();
      await app.run(() => app.auth.authenticate({ id: EMAIL, secret: 'wrong' }));
      expect(dialogText()).toBe(text);
      expect(app.stored('authToken')).toBeNull();
      expect(app.auth.sessionState).toBe(SessionState.LOGGED_OUT);
      expect(app.dispatched).toEqual([]);
      expect(shownPath()).toEqual(signInScreen);
    });
  });

  describe('code sign-in', () => {
    it('posts anchor and pin without the bearer token, signs in and never touches the cookie agreement', async () => {
      const code = demo.state.signInCodes.issue();
      // The code has to be confirmed before it is used; the next test leaves this step out and is
      // refused.
      demo.state.signInCodes.confirm(code.pin);
      window.localStorage.setItem('kova:cookiePolicyAgreed', 'true');
      app = await mountAuthApp();
      await app.run(() => app.auth.loginWithAnchor(code.anchor, code.pin));
      const [sent] = await requests('/api/v2/token/alt/pin');
      expect(sent!.body).toEqual({ anchor: code.anchor, pin: code.pin });
      // The call passes useAuth: false, which drops the header altogether, whereas an e-mail
      // sign-in sends 'Bearer null' in the same situation.
      expect(sent!.headers.authorization).toBeUndefined();
      // No agreement entry appears although no user was stored before: signIn is called here with
      // its previous-user check off.
      expect(app.timeline).toEqual([
        'set authToken',
        'set refresh',
        'dispatch [Profile] FETCH_REQUEST (LOGGED_IN on Splash)',
        'dispatch [LiveEvent] FETCH_REQUEST (LOGGED_IN on Splash)',
      ]);
      expect(app.stored('cookiePolicyAgreed')).toBe('true');
      expect(shownPath()).toEqual(['Main', 'Home']);
    });

    // The code is issued but never confirmed, so the platform refuses it and the refusal's own
    // message reaches the dialog.
    it('shows the label of a refused code', async () => {
      const code = demo.state.signInCodes.issue();
      app = await mountAuthApp();
      await app.run(() => app.auth.loginWithAnchor(code.anchor, code.pin));
      expect(dialogText()).toBe('The code is incorrect or has expired');
      expect(app.auth.isLoggedOut).toBe(true);
    });
  });

  describe('guest check-in', () => {
    it('stores both tokens, resets the agreement, becomes a guest, names the guest and gives the reply', async () => {
      window.localStorage.setItem('kova:cookiePolicyAgreed', 'true');
      app = await mountAuthApp();
      const result = await app.run(() => app.auth.guest());
      // There is no dispatch entry, because a check-in requests no data. Logout adds the live
      // request itself once the check-in is done.
      expect(app.timeline).toEqual(['set authToken', 'set refresh', 'set cookiePolicyAgreed=false']);
      expect(result?.response.status).toBe(200);
      expect(result?.parsedData.authorisationToken).toBe(app.stored('authToken'));
      // The request names no user, so the guest's sub is only known from the token that came back.
      const { sub, gue } = decodeJwt(app.stored('authToken')!);
      expect(gue).toBe(true);
      expect(app.auth.isGuest).toBe(true);
      await vi.waitFor(() => expect(reporterUser()).toBe(sub));
      // A check-in moves nowhere by itself.
      expect(shownPath()).toEqual(['Splash']);
    });

    // Unlike a sign-in, a check-in whose reply lacks tokens raises no alert: the reply goes back
    // to the caller and the state stays as it was. Only a failed request shows the dialog and
    // resolves to undefined.
    it('gives a reply without tokens and changes nothing; gives nothing and tells the viewer after a failure', async () => {
      await scenario(demo, { path: '/api/v2/login/guest/checkin', status: 200, body: { note: 'no tokens' } });
      app = await mountAuthApp();
      const bare = await app.run(() => app.auth.guest());
      expect(bare?.parsedData).toEqual({ note: 'no tokens' });
      expect(dialogText()).toBeNull();
      expect(app.timeline).toEqual([]);
      await scenario(demo, { path: '/api/v2/login/guest/checkin', drop: true });
      expect(await app.run(() => app.auth.guest())).toBeUndefined();
      expect(dialogText()).toBe('Authentication failed');
      expect(app.auth.isLoggedOut).toBe(true);
    });
  });

  describe('logout', () => {
    // Clearing, store actions and check-in all hang on finding at least one stored token. With
    // none, logout skips straight to navigation, so the state set by hand below stays LOGGED_IN
    // and even a realm with guests gets no check-in.
    it.each([
      ['DISALLOWED', ['Guest', 'WelcomeScreen']],
      ['ALLOWED', ['Main', 'Home']],
    ])('with nothing stored and full guest access %s changes no state, dispatches nothing and still opens %j', async (access, path) => {
      app = await mountAuthApp({ fullGuestAccess: access, allowGuestSchedule: true });
      app.auth.setSessionState(SessionState.LOGGED_IN);
      await app.run(() => app.auth.logout());
      expect(shownPath()).toEqual(path);
      expect(app.auth.sessionState).toBe(SessionState.LOGGED_IN);
      // The welcome screen dispatches its own request when it opens. serviceActions leaves that
      // out, so the list is empty for both paths.
      expect(app.serviceActions()).toEqual([]);
      expect(app.timeline.filter((entry) => entry.startsWith('set') || entry.startsWith('remove'))).toEqual([]);
      expect(await requests('/api/v2/login/guest/checkin')).toEqual([]);
    });

    it('without guests in the realm removes both tokens, signs out and opens Guest without a check-in', async () => {
      await storeSession(DEMO_ACCOUNT.sub);
      app = await mountAuthApp({ fullGuestAccess: 'DISALLOWED', allowGuestSchedule: false });
      app.auth.setSessionState(SessionState.LOGGED_IN);
      await app.run(() => app.auth.logout());
      // LOGGED_OUT on the first action shows that the state flips after both removals and before
      // the store is emptied, so nothing reacting to these actions still sees a signed-in viewer.
      expect(app.timeline).toEqual([
        'remove authToken',
        'remove refresh',
        'dispatch [Content] EMPTY (LOGGED_OUT on Splash)',
        'dispatch [Profile] RESET_PROFILE (LOGGED_OUT on Splash)',
        // The next viewer's partition editor starts from their own choice, not this one's.
        'dispatch [Partitions] CLEAR_STATE (LOGGED_OUT on Splash)',
        WELCOME_SCREEN_OPENED,
      ]);
      expect(app.auth.isLoggedOut).toBe(true);
      expect(shownPath()).toEqual(['Guest', 'WelcomeScreen']);
      expect(await requests('/api/v2/login/guest/checkin')).toEqual([]);
    });

    // Either rule is enough for a check-in, but only full guest access decides the screen: with
    // allowGuestSchedule alone the viewer becomes a guest and still lands on Guest.
    it.each([
      ['allowGuestSchedule', { allowGuestSchedule: true, fullGuestAccess: 'DISALLOWED' }, ['Guest', 'WelcomeScreen']],
      ['full guest access', { allowGuestSchedule: false, fullGuestAccess: 'ALLOWED' }, ['Main', 'Home']],
    ])('with %s checks a guest in after the reset, asks for the live count, then opens %j', async (_case, realm, path) => {
      await storeSession(DEMO_ACCOUNT.sub);
      app = await mountAuthApp(realm);
      app.auth.setSessionState(SessionState.LOGGED_IN);
      await app.run(() => app.auth.logout());
      // The live request carries GUEST because logout awaits the check-in before dispatching;
      // without that wait it would go out as LOGGED_OUT. The closing entry is expected for the
      // Guest path alone, since it comes from the welcome screen.
      expect(app.timeline).toEqual([
        'remove authToken',
        'remove refresh',
        'dispatch [Content] EMPTY (LOGGED_OUT on Splash)',
        'dispatch [Profile] RESET_PROFILE (LOGGED_OUT on Splash)',
        'dispatch [Partitions] CLEAR_STATE (LOGGED_OUT on Splash)',
        'set authToken',
        'set refresh',
        'set cookiePolicyAgreed=false',
        'dispatch [LiveEvent] FETCH_REQUEST (GUEST on Splash)',
        ...(path[0] === 'Guest' ? ['dispatch [Upcoming] FETCH_REQUEST (GUEST on Guest/WelcomeScreen)'] : []),
      ]);
      expect(app.serviceActions().at(-1)).toEqual({ type: '[LiveEvent] FETCH_REQUEST', payload: { p: 1, rpp: 1 } });
      expect(decodeJwt(app.stored('authToken')!).gue).toBe(true);
      expect(shownPath()).toEqual(path);
      // Logout itself tells the platform nothing; the only request is the new guest's check-in.
      const sent = await requestLog(demo);
      // Label requests are filtered out because logout does not send them, and they would blur the
      // comparison.
      expect(sent.map((entry) => entry.path).filter((p) => !p.endsWith('/label'))).toEqual(['/api/v2/login/guest/checkin']);
    });

    it('ends a session of which only one token is left', async () => {
      await storeSession(DEMO_ACCOUNT.sub);
      // Leaves the authorisation token alone in storage. Logout tests for either token, so the
      // session still ends.
      window.localStorage.removeItem('kova.secure:refresh');
      app = await mountAuthApp();
      app.auth.setSessionState(SessionState.LOGGED_IN);
      await app.run(() => app.auth.logout());
      expect(app.stored('authToken')).toBeNull();
      expect(app.auth.isLoggedOut).toBe(true);
      // The list stops after the three resets: no guest is checked in with the realm mounted by
      // default.
      expect(app.serviceActions().map((action) => action.type)).toEqual(['[Content] EMPTY', '[Profile] RESET_PROFILE', '[Partitions] CLEAR_STATE']);
    });
  });

  describe('password reset', () => {
    it('tells the viewer to check the mail; "OK" goes one step back', async () => {
      app = await mountAuthApp();
      app.step(() => NavigationService.goTo('Authentication'));
      const signInScreen = shownPath();
      // Puts a second screen on top of the sign-in screen, which gives "OK" a step to go back to.
      app.step(() => NavigationService.navigate({ routeName: 'ForgotPassword' }));
      await app.run(() => app.auth.resetPwd({ id: EMAIL }));
      expect((await requests('/api/v2/reset-password/create'))[0]!.body).toEqual({ id: EMAIL });
      expect(dialogText()).toBe("We've emailed you with instructions on how to reset your password.");
      expect(dialogButtons()).toEqual(['OK']);
      // Navigation waits for the button: the dialog is open while the form is still the current
      // screen.
      expect(shownPath()).toEqual(['Authentication', 'ForgotPassword']);
      pressDialogButton();
      expect(dialogText()).toBeNull();
      expect(shownPath()).toEqual(signInScreen);
    });

    it.each([
      [false, 'Authentication failed'],
      [true, OFFLINE],
    ])('that times out (offline: %s) shows "%s", never the instructions', async (isOffline, text) => {
      // Far longer than the client waits, so its time-out comes first.
      await scenario(demo, { path: '/api/v2/reset-password/create', delayMs: 60_000 });
      if (isOffline) offline();
      app = await mountAuthApp();
      // Switched on after mounting, which may need real timers, and before the request, so that
      // the time-out is registered on the fake clock. Only these two functions are replaced.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // Not awaited here: the promise cannot settle until the clock is moved by hand below.
        const reset = app.auth.resetPwd({ id: EMAIL });
        // Polled by hand: waiting with fake timers would move the clock.
        while ((await requests('/api/v2/reset-password/create')).length === 0);
        // Pins the limit at 10,000 ms: after 9,999 no dialog may be open, and the one further
        // millisecond below triggers the failure.
        await vi.advanceTimersByTimeAsync(9_999);
        expect(dialogText()).toBeNull();
        await app.run(async () => {
          await vi.advanceTimersByTimeAsync(1);
          await reset;
        });
      } finally {
        // In a finally block, so a failed expectation does not leave later tests on a stopped
        // clock.
        vi.useRealTimers();
      }
      expect(dialogText()).toBe(text);
    });

    it('shows the label of a refused address', async () => {
      app = await mountAuthApp();
      await app.run(() => app.auth.resetPwd({ id: 'nobody' }));
      expect(dialogText()).toBe('Email address is invalid');
    });
  });
});
