// `npm start`: install when needed, build the client, run the demo platform in the foreground.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ROOT, ensureInstalled } from './deps.mjs';

try {
  ensureInstalled();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const buildEnv = { ...process.env };
delete buildEnv.VITE_TEST_HOOKS; // test pages are never part of what a person runs
const build = spawnSync(join(ROOT, 'node_modules/.bin/vite'), ['build'], { cwd: ROOT, stdio: 'inherit', env: buildEnv });
if (build.status !== 0) {
  console.error('build failed');
  process.exit(1);
}

const child = spawn(process.execPath, ['--import', 'tsx', 'demo/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  });
}
child.on('error', (error) => {
  console.error(`demo platform could not start: ${error.message}`);
  process.exit(1);
});
child.on('exit', (code) => process.exit(stopping ? 0 : (code ?? 1)));
