import { randomUUID } from 'node:crypto';
import { DEMO_ACCOUNT } from '../account/demoAccount.ts';
import { send } from '../send.ts';
import type { TokenSession } from '../RefreshTokenStore.ts';
import { issueTokenPair } from '../tokens.ts';
import type { RouteContext, RouteModule } from '../types.ts';
import { sendProblems } from './sendProblems.ts';

const textField = (body: unknown, name: string): string | undefined => {
  const value = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const accountSession = (): TokenSession => ({ sub: DEMO_ACCOUNT.sub, gue: false, loc: DEMO_ACCOUNT.loc });

// E-mail sign-in, guest check-in, code sign-in and the forgotten-password request. Refusals are
// 400s, never 401s: a 401 would send the client off to renew a token it may not have.
export const signInRoutes: RouteModule = (router, state) => {
  const ipOf = (ctx: RouteContext) => ctx.req.socket.remoteAddress ?? '';

  const signInWithPassword = async (ctx: RouteContext) => {
    const id = textField(ctx.body, 'id');
    const secret = textField(ctx.body, 'secret');
    if (!id || !secret) return sendProblems(ctx.res, 400, ['emailPasswordCannotBeEmpty']);
    // E-mail addresses are matched without regard to case, passwords exactly.
    const known = id.trim().toLowerCase() === state.settings.email.toLowerCase() && secret === state.settings.password;
    if (!known) return sendProblems(ctx.res, 400, ['invalidUsernamePasswordCombination']);
    send.json(ctx.res, 200, await issueTokenPair(state, accountSession(), ipOf(ctx)));
  };
  router.post('/api/v2/login', signInWithPassword);
  // The "kvx.kyd" realm's provider knows the same demo account.
  router.post('/api/v2/login/auth-provider/kyd', signInWithPassword);

  // Every check-in is a new guest.
  router.post('/api/v2/login/guest/checkin', async (ctx) => {
    send.json(ctx.res, 200, await issueTokenPair(state, { sub: `guest-${randomUUID()}`, gue: true, loc: DEMO_ACCOUNT.loc }, ipOf(ctx)));
  });

  // Asked before any session exists, so no token is needed; the code is confirmed at /activate.
  router.get('/api/v2/token/alt/pin', (ctx) => {
    const { pin, anchor } = state.signInCodes.issue();
    send.json(ctx.res, 200, { pin, anchor });
  });

  router.post('/api/v2/token/alt/pin', async (ctx) => {
    const anchor = textField(ctx.body, 'anchor');
    const pin = textField(ctx.body, 'pin');
    if (!anchor || !pin || !state.signInCodes.redeem(anchor, pin)) return sendProblems(ctx.res, 400, ['altAuthIncorrectPin']);
    send.json(ctx.res, 200, await issueTokenPair(state, accountSession(), ipOf(ctx)));
  });

  // Answers alike for known and unknown addresses, so the reply tells nobody who has an account.
  router.post('/api/v2/reset-password/create', (ctx) => {
    const id = textField(ctx.body, 'id');
    if (!id || !id.includes('@')) return sendProblems(ctx.res, 400, ['emailIsInvalid']);
    send.json(ctx.res, 200, {});
  });
};
