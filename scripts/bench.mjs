// `npm run bench`: install, Chromium, a build with the test hooks, then the figures in bench/.
// `npm run bench -- coldStart firstLoad` measures only the named benches.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ROOT, ensureInstalled } from './deps.mjs';
import { CHROMIUM_HELP, ensureChromium } from './chromium.mjs';

try {
  ensureInstalled();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const chromium = ensureChromium();
if (!chromium) console.error(`Chromium not found, browser figures left out: ${CHROMIUM_HELP}`);

// Build output goes to stderr, away from the figures.
const build = spawnSync(join(ROOT, 'node_modules/.bin/vite'), ['build'], {
  cwd: ROOT,
  stdio: ['ignore', process.stderr, 'inherit'],
  env: { ...process.env, VITE_TEST_HOOKS: '1' },
});
if (build.status !== 0) {
  console.error('build failed');
  process.exit(1);
}

const env = { ...process.env };
if (chromium) env.CHROMIUM_PATH = chromium;
else delete env.CHROMIUM_PATH;
const bench = spawnSync(process.execPath, ['--import', 'tsx', 'bench/main.ts', ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit', env });
process.exit(bench.status ?? 1);
