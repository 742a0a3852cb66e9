/*
 * Drives password, provider, guest and code sign-in and the password-reset request through HTTP
 * calls to a demo platform. Where the replies are not enough, the tests reach into `demo.state`,
 * to issue or confirm codes directly and to listen on the realtime channels. A code goes through
 * three steps in order, issued, confirmed and redeemed, and several tests skip, repeat or mismatch
 * a step and expect a 400.
 */
import { decodeJwt } from 'jose';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../account/demoAccount.ts';
import { verifyAuthToken } from '../tokens.ts';
import { useDemoPlatform } from './fixtures/useDemoPlatform.ts';

const EMAIL = 'someone@demo.test';
/**
 * The lower-case "c" matters: the wrong-password case below differs from this in that one letter.
 */
const PASSWORD = 'correct horse';

describe('sign-in routes', () => {
  const demo = useDemoPlatform({ email: EMAIL, password: PASSWORD });
  // The bearer value here is no real token, so the routes under test have to answer callers that
  // hold none.
  const post = (path: string, body?: unknown) => demo.call('POST', `/api/v2${path}`, { headers: { Authorization: 'Bearer null' }, body });
  const renew = (refreshToken: string) => post('/token/refresh', { refreshToken });

  it('signs the demo account in with the e-mail and password of its settings, any letter case of the e-mail', async () => {
    const { status, body } = await post('/login', { id: ' Someone@Demo.TEST ', secret: PASSWORD });
    expect(status).toBe(200);
    // The viewer id is provider-qualified: one "|" before the account id.
    expect(decodeJwt(body.authorisationToken)).toMatchObject({ sub: `kova|${DEMO_ACCOUNT.id}`, gue: false, loc: 'GB', ip: '127.0.0.1' });
    // Signing in must also leave a stored session behind the refresh token, or this renewal would
    // be refused.
    expect((await renew(body.refreshToken)).status).toBe(200);
  });

  // A wrong password and an unknown e-mail share one message, so the reply does not tell which of
  // the two was wrong. An empty string counts as a missing field, and so does anything sent as a
  // list, since fields are read from plain records only.
  it.each([
    ['a wrong password', { id: EMAIL, secret: 'Correct horse' }, 'invalidUsernamePasswordCombination'],
    ['an unknown e-mail', { id: 'other@demo.test', secret: PASSWORD }, 'invalidUsernamePasswordCombination'],
    ['an empty password', { id: EMAIL, secret: '' }, 'emailPasswordCannotBeEmpty'],
    ['no e-mail', { secret: PASSWORD }, 'emailPasswordCannotBeEmpty'],
    ['a body that is not a record', [EMAIL, PASSWORD], 'emailPasswordCannotBeEmpty'],
  ])('refuses %s with a 400 in the platform error shape', async (_case, body, message) => {
    expect(await post('/login', body)).toEqual({ status: 400, body: { status: 400, messages: [message] } });
  });

  it('checks each guest in as a new guest whose token says so', async () => {
    const first = await post('/login/guest/checkin');
    const second = await post('/login/guest/checkin');
    expect(first.status).toBe(200);
    const claims = decodeJwt(first.body.authorisationToken);
    expect(claims).toMatchObject({ gue: true, loc: 'GB' });
    expect(claims.sub).toMatch(/^guest-/);
    // The subject is "guest-" plus a random UUID, so two check-ins from the same address still
    // give two viewers.
    expect(decodeJwt(second.body.authorisationToken).sub).not.toBe(claims.sub);
    // Verification resolves to undefined for a token it rejects, so being defined is the whole
    // check.
    expect(await verifyAuthToken(demo.state, first.body.authorisationToken)).toBeDefined();
  });

  it('trades a confirmed code and its anchor for the account, once', async () => {
    const code = demo.state.signInCodes.issue();
    // Six characters from an alphabet without I, O, 0 and 1, which are easily misread on a screen.
    expect(code.pin).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    // The code is not confirmed yet. This early attempt must fail without using the code up,
    // because the same pin and anchor are redeemed below.
    expect(await post('/token/alt/pin', { anchor: code.anchor, pin: code.pin })).toMatchObject({ status: 400, body: { messages: ['altAuthIncorrectPin'] } });
    expect(demo.state.signInCodes.confirm(code.pin.toLowerCase())).toMatchObject({ anchor: code.anchor });
    // Both confirming and redeeming accept the pin in lower case, although it was issued in
    // capitals.
    const { status, body } = await post('/token/alt/pin', { anchor: code.anchor, pin: code.pin.toLowerCase() });
    expect(status).toBe(200);
    expect(decodeJwt(body.authorisationToken)).toMatchObject({ sub: DEMO_ACCOUNT.sub, gue: false });
    // The same pair that just succeeded is refused now, as redeeming spends the code.
    expect((await post('/token/alt/pin', { anchor: code.anchor, pin: code.pin })).status).toBe(400);
  });

  it('refuses a code under another anchor, and forgets pending codes at a reset', async () => {
    const code = demo.state.signInCodes.issue();
    const other = demo.state.signInCodes.issue();
    // Confirmed first, so the refusal that follows comes from the foreign anchor and not from a
    // missing confirmation.
    demo.state.signInCodes.confirm(code.pin);
    expect((await post('/token/alt/pin', { anchor: other.anchor, pin: code.pin })).status).toBe(400);
    await demo.control('reset');
    // Even the code's own anchor no longer helps after the reset.
    expect((await post('/token/alt/pin', { anchor: code.anchor, pin: code.pin })).status).toBe(400);
  });

  it('answers a password reset alike for known and unknown addresses, and refuses what is no address', async () => {
    expect(await post('/reset-password/create', { id: EMAIL })).toEqual({ status: 200, body: {} });
    expect(await post('/reset-password/create', { id: 'nobody@demo.test' })).toEqual({ status: 200, body: {} });
    // The route asks only for an "@" in the id, which "nobody" lacks.
    expect(await post('/reset-password/create', { id: 'nobody' })).toEqual({ status: 400, body: { status: 400, messages: ['emailIsInvalid'] } });
  });

  it('signs the demo account in through the "kvx.kyd" provider as through the e-mail route', async () => {
    // Both paths share one handler, so the provider route takes the same credentials and gives the
    // same refusal.
    expect((await post('/login/auth-provider/kyd', { id: EMAIL, secret: PASSWORD })).status).toBe(200);
    expect((await post('/login/auth-provider/kyd', { id: EMAIL, secret: 'nope' })).body.messages).toEqual(['invalidUsernamePasswordCombination']);
  });

  describe('code sign-in with a second device', () => {
    // The anchor is part of the channel name, so a confirmation is heard by the device holding
    // that anchor.
    const channelOf = (anchor: string) => `kvx.tevra_prod_pinLogin-${anchor}`;
    // What a TV listening on the code's channel hears after `cursor`.
    const heard = (anchor: string, cursor: string) =>
      new Promise<unknown[]>((resolve) =>
        demo.state.realtime.poll(demo.state.settings.realtimeKeys.pinLoginKey, [channelOf(anchor)], BigInt(cursor), (reply) =>
          resolve(reply.m.map((envelope) => envelope.d)),
        ),
      );

    it('gives a code without a token, confirms it at /activate on its channel, and redeems it once', async () => {
      const { status, body: code } = await demo.get('/api/v2/token/alt/pin');
      expect(status).toBe(200);
      // The exact key list makes the test fail if the reply ever gains a field, such as a token
      // handed out before confirmation.
      expect(Object.keys(code).sort()).toEqual(['anchor', 'pin']);
      expect(code.pin).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
      // Taken before the confirmation: the poll hears what comes after the cursor, so one taken
      // later would miss the message.
      const cursor = demo.state.realtime.cursor();
      expect(await demo.call('POST', '/activate', { body: { pin: code.pin.toLowerCase() } })).toEqual({ status: 200, body: { confirmed: true } });
      // The payload is JSON text, not an object, and is an empty record when the confirming device
      // asks for no wait.
      expect(await heard(code.anchor, cursor)).toEqual(['{}']);
      expect((await post('/token/alt/pin', code)).status).toBe(200);
      expect((await post('/token/alt/pin', code)).status).toBe(400);
    });

    it('carries the wait the confirming device asks for', async () => {
      const { body: code } = await demo.get('/api/v2/token/alt/pin');
      const cursor = demo.state.realtime.cursor();
      await demo.call('POST', '/activate', { body: { pin: code.pin, redeemInMillis: 3000 } });
      expect(await heard(code.anchor, cursor)).toEqual(['{"redeemInMillis":3000}']);
    });

    it.each([
      ['an unknown code', { pin: 'ZZZZZZ' }],
      ['no code', {}],
      ['a body that is not a record', 'ABCDEF'],
    ])('refuses %s at /activate', async (_case, body) => {
      expect(await demo.call('POST', '/activate', { body })).toMatchObject({ status: 400, body: { messages: ['altAuthIncorrectPin'] } });
    });

    // Two codes are needed because redeeming spends the first. At 280 seconds one can still be
    // confirmed and redeemed; 10 seconds later, at 290, the other is refused, so the limit lies
    // between the two.
    it('lets a code lapse on the demo clock after its life and a short grace', async () => {
      const { body: kept } = await demo.get('/api/v2/token/alt/pin');
      const { body: lapsed } = await demo.get('/api/v2/token/alt/pin');
      await demo.control('clock', { advanceMs: 280_000 });
      expect((await demo.call('POST', '/activate', { body: { pin: kept.pin } })).status).toBe(200);
      expect((await post('/token/alt/pin', kept)).status).toBe(200);
      await demo.control('clock', { advanceMs: 10_000 });
      expect((await demo.call('POST', '/activate', { body: { pin: lapsed.pin } })).status).toBe(400);
    });

    it('serves the confirming page, and names it on the origin the client came in by', async () => {
      const page = await fetch(`${demo.url}/activate`);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(await page.text()).toContain('<input id="pin"');
      const { body: labels } = await demo.get('/api/v2/label');
      // The label is expected to carry the origin of this very request, which lets the test
      // compare it with `demo.url`.
      expect(labels.translations.en_GB.pinLoginUrl).toBe(`${demo.url}/activate`);
    });
  });
});
