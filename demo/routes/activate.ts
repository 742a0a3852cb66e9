/*
 * Serves a small page for entering a sign-in code and takes the code it posts. The POST handler
 * has the code confirmed by the shared state, then publishes a message through the realtime hub on
 * the channel built from the code's anchor. Whoever polls that channel on the pin-login key learns
 * of the confirmation there, while the page only gets a plain success or a 400.
 */
import { PIN_LOGIN_CHANNEL_PREFIX } from '../realtime/channels.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';
import { sendProblems } from './sendProblems.ts';

// The second device's page: the viewer types the code the TV shows, and the TV hears of it on the
// code's channel. Confirmed codes sign the demo account in.
export const activateRoutes: RouteModule = (router, state) => {
  router.get('/activate', ({ res }) => send.text(res, 200, ACTIVATE_PAGE, 'text/html; charset=utf-8'));

  router.post('/activate', ({ res, body }) => {
    // A body that is empty, plain text or null becomes an empty object, so it ends in the 400
    // below instead of throwing. The wait must be finite because JSON turns Infinity (which 1e999
    // parses to) into null.
    const { pin, redeemInMillis } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    // Trimming only tests for a blank pin; confirm receives the text as it was sent.
    const code = typeof pin === 'string' && pin.trim() ? state.signInCodes.confirm(pin) : undefined;
    if (!code) return sendProblems(res, 400, ['altAuthIncorrectPin']);
    // The message is JSON text, as the platform sends it; only the wait is ever in it.
    const message = typeof redeemInMillis === 'number' && Number.isFinite(redeemInMillis) ? JSON.stringify({ redeemInMillis }) : '{}';
    // The hub also stores the message in its history, so a device that is between two polls still
    // gets it with its next cursor.
    state.realtime.publish({
      subscribeKey: state.settings.realtimeKeys.pinLoginKey,
      channel: `${PIN_LOGIN_CHANNEL_PREFIX}-${code.anchor}`,
      message,
    });
    send.json(res, 200, { confirmed: true });
  });
};

/**
 * Declared below the routes that use it, which works because the handler reads it only when a
 * request comes in. The script posts just the pin, so its message is always "{}". A failed fetch
 * becomes undefined and takes the same branch as a refusal.
 */
const ACTIVATE_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in on your TV</title>
<style>
  body { font-family: system-ui, sans-serif; background: #111; color: #eee; display: grid; place-items: center; min-height: 100vh; margin: 0; }
  form { display: grid; gap: 1rem; width: min(22rem, 90vw); }
  input, button { font-size: 1.5rem; padding: 0.6rem; border-radius: 6px; border: 0; }
  input { text-transform: uppercase; letter-spacing: 0.3em; text-align: center; }
  button { background: #e50050; color: #fff; }
  output { min-height: 1.5em; text-align: center; }
</style>
</head>
<body>
<form id="activate">
  <h1>Sign in on your TV</h1>
  <label for="pin">Enter the code your TV shows</label>
  <input id="pin" name="pin" autocomplete="off" maxlength="12" required autofocus>
  <button type="submit">Sign in</button>
  <output id="result" role="status"></output>
</form>
<script>
  const form = document.getElementById('activate');
  const result = document.getElementById('result');
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    const pin = document.getElementById('pin').value.trim();
    const reply = await fetch('activate', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ pin }) })
      .catch(() => undefined);
    result.textContent = reply && reply.ok ? 'Done: your TV signs in now.' : 'That code is not valid. Check the code on your TV.';
  });
</script>
</body>
</html>
`;
