// `npm run dev`: the demo platform plus Vite with hot reload; either ending stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ROOT, ensureInstalled } from './deps.mjs';
import { spawnDemoPlatform } from './spawnDemoPlatform.mjs';

try {
  ensureInstalled();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

let demo;
try {
  // Awaited before Vite is spawned, because Vite's environment needs the address this resolves
  // with.
  demo = await spawnDemoPlatform({ env: { PORT: process.env.PORT ?? '8080' }, stdout: 'forward' });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// The address the demo platform printed, so PORT=0 works too.
const vite = spawn(join(ROOT, 'node_modules/.bin/vite'), ['--port', '5173'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, DEMO_ORIGIN: demo.url },
});
/**
 * Listens for both events, since a process that could not start may emit only `error`, and
 * `stopAll` would then wait forever.
 */
const viteExited = new Promise((resolve) => {
  vite.once('exit', resolve);
  vite.once('error', resolve);
});

let stopping = false;
/**
 * The first caller sets the exit code. On Ctrl-C that is 0; the exits that follow call this again
 * and return at the flag.
 */
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  if (vite.exitCode === null && vite.signalCode === null) vite.kill('SIGTERM');
  await Promise.all([demo.stop(), viteExited]);
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void stopAll(0));
vite.on('error', (error) => {
  console.error(`vite could not start: ${error.message}`);
  void stopAll(1);
});
vite.on('exit', (code) => void stopAll(code ?? 1));
// A null code, left by a death from a signal, becomes 1.
void demo.exited.then((code) => stopAll(code ?? 1));
