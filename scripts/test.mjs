// `npm test`: every stage runs, the closing line sums them. Node built-ins only.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, ensureInstalled } from './deps.mjs';
import { CHROMIUM_HELP, ensureChromium } from './chromium.mjs';
import {
  SUMMARY_FORM,
  ZERO,
  addCounts,
  listedTests,
  playwrightCounts,
  readReport,
  stageCounts,
  summaryLine,
  vitestCounts,
} from './results.mjs';

const RESULTS = join(ROOT, '.results');
const VITEST_REPORT = join(RESULTS, 'vitest.json');
const PLAYWRIGHT_REPORT = join(RESULTS, 'playwright.json');
const ci = process.env.CI === 'true' || process.env.CI === '1';
const bin = (name) => join(ROOT, 'node_modules/.bin', name);
/**
 * Matches terminal colour codes, which would otherwise hide a summary at the start of a line from
 * `SUMMARY_FORM`.
 */
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*[A-Za-z]`, 'g');

/**
 * The child now running, so a signal can be passed on to it. Stages run one at a time, so one slot
 * is enough.
 */
let current = null;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    current?.kill(signal);
    process.exit(130);
  });
}

/** Copies a child's stream line by line, indenting any line that looks like the closing line. */
function relay(stream, out) {
  let pending = '';
  stream.setEncoding('utf8');
  // A child's line `5 passed, 0 failed` comes out with two spaces in front, which breaks the
  // match. The test uses the uncoloured text, but the line is written with its colours.
  const write = (line) => out.write(SUMMARY_FORM.test(line.replace(ANSI, '')) ? `  ${line}` : line);
  stream.on('data', (chunk) => {
    pending += chunk;
    let end;
    // Writes whole lines only and keeps the unfinished tail for the next chunk; a summary split
    // across two chunks would otherwise slip past the check.
    while ((end = pending.indexOf('\n')) >= 0) {
      write(pending.slice(0, end + 1));
      pending = pending.slice(end + 1);
    }
  });
  return new Promise((resolve) =>
    stream.on('end', () => {
      // The last line may have no newline, so it is still waiting here when the stream ends.
      if (pending) write(pending);
      resolve();
    }),
  );
}

/** @returns {Promise<{ code: number | null, stdout: string }>} */
function run(command, args, { env = {}, capture = false } = {}) {
  return new Promise((resolve) => {
    // The child writes to a pipe, where tools tend to drop colour, so colour is forced when this
    // process itself has a terminal.
    const color = process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {};
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...color, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    current = child;
    let stdout = '';
    const done = [relay(child.stderr, process.stderr)];
    if (capture) {
      // Captured output is kept for the caller and not shown. Setting the encoding keeps
      // characters split between chunks whole.
      child.stdout.setEncoding('utf8');
      child.stdout.on('data', (chunk) => (stdout += chunk));
      done.push(new Promise((r) => child.stdout.on('end', r)));
    } else {
      done.push(relay(child.stdout, process.stdout));
    }
    // Set to -1 when the command could not start, and then preferred over the code from `close`.
    let code = null;
    child.once('error', (error) => {
      console.error(`${command} could not start: ${error.message}`);
      code = -1;
    });
    child.once('close', async (exitCode) => {
      // Waits for the relays' last lines, so they appear before the next stage's header.
      await Promise.all(done);
      current = null;
      resolve({ code: code ?? exitCode, stdout });
    });
  });
}

const stages = [];
let total = { ...ZERO };
function record(name, counts, note = '') {
  stages.push({ name, counts, note });
  total = addCounts(total, counts);
}
const header = (name, what) => console.log(`\n=== ${name}: ${what}`);

async function main() {
  header('install', 'npm ci when node_modules is missing or stale');
  try {
    ensureInstalled();
  } catch (error) {
    console.error(error.message);
    // The later stages run tools from `node_modules`, so the run ends here with 1 failed in the
    // total.
    record('install', { ...ZERO, failed: 1 }, 'failed');
    return;
  }
  mkdirSync(RESULTS, { recursive: true });

  header('type-check', 'tsc --noEmit');
  const tsc = await run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
  record('type-check', stageCounts(tsc.code), tsc.code === 0 ? 'ok' : 'errors');

  header('lint', 'oxlint');
  const lint = await run(bin('oxlint'), []);
  record('lint', stageCounts(lint.code), lint.code === 0 ? 'ok' : 'errors');

  header('unit', 'vitest run');
  // Removes the last run's report. If Vitest crashes before writing a new one, the read gives null
  // and counts as 1 failure instead of repeating old figures.
  rmSync(VITEST_REPORT, { force: true });
  const vitest = await run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${VITEST_REPORT}`]);
  record('unit', stageCounts(vitest.code, readReport(VITEST_REPORT), vitestCounts));

  header('build', 'vite build with VITE_TEST_HOOKS=1');
  const build = await run(bin('vite'), ['build'], { env: { VITE_TEST_HOOKS: '1' } });
  record('build', stageCounts(build.code), build.code === 0 ? 'ok' : 'failed');
  if (build.code !== 0) {
    // Adds zeros, as the build stage has already counted the failure.
    record('e2e', { ...ZERO }, 'not run: the build failed');
    return;
  }

  header('e2e', 'playwright test');
  const chromium = ensureChromium();
  if (!chromium) {
    // In CI a missing browser is a failure; elsewhere the tests count as skipped, which leaves the
    // exit code alone.
    if (ci) {
      console.error(`Chromium not found: ${CHROMIUM_HELP}`);
      record('e2e', { ...ZERO, failed: 1 }, 'failed: no Chromium');
      return;
    }
    console.log(`Chromium not found, e2e tests skipped: ${CHROMIUM_HELP}`);
    // Listing needs no browser, and the reporter given here replaces the config's, so the JSON
    // arrives on stdout.
    const list = await run(bin('playwright'), ['test', '--list', '--reporter=json'], { capture: true });
    let listed = 0;
    try {
      listed = listedTests(JSON.parse(list.stdout));
    } catch {
      // an unlistable suite still counts as skipped, just without a number
    }
    record('e2e', { ...ZERO, skipped: listed }, `skipped: no Chromium (${listed} tests)`);
    return;
  }
  // Must be the path the Playwright config writes to; it is cleared for the same reason as the
  // Vitest report.
  rmSync(PLAYWRIGHT_REPORT, { force: true });
  // The config writes the JSON report; --pass-with-no-tests keeps an empty e2e folder from failing.
  const e2e = await run(bin('playwright'), ['test', '--pass-with-no-tests'], { env: { CHROMIUM_PATH: chromium } });
  record('e2e', stageCounts(e2e.code, readReport(PLAYWRIGHT_REPORT), playwrightCounts));
}

await main();

console.log('\n=== results');
for (const { name, counts, note } of stages) {
  const figures = `passed ${counts.passed}, failed ${counts.failed}, skipped ${counts.skipped}`;
  // A note takes the place of the figures, so stages without a report show `ok` or `errors`.
  console.log(`${name.padEnd(11)} ${note || figures}`);
}
console.log(summaryLine(total));
// Setting the code instead of calling `process.exit` lets pending output be written first.
process.exitCode = total.failed === 0 ? 0 : 1;
