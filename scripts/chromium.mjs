// Node built-ins only; shared by the test and bench commands and playwright.config.ts. Never throws.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export const CHROMIUM_HELP = 'install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @returns {string | null} */
export function findChromium() {
  try {
    const given = process.env.CHROMIUM_PATH;
    if (given && isExecutable(given)) return given;
    const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
    for (const name of NAMES) {
      for (const dir of dirs) {
        const file = join(dir, name);
        if (isExecutable(file)) return file;
      }
    }
  } catch {
    // fall through: no browser is an answer, not an error
  }
  return null;
}

/** Finds Chromium, installing Debian's package when missing and running as root. @returns {string | null} */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  try {
    if (process.getuid?.() !== 0) return null;
    console.log('Chromium not found; installing Debian\'s chromium with apt-get');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    if (update.status !== 0) return null;
    // Recommended packages stay: they bring the fonts.
    spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
  } catch {
    return null;
  }
  return findChromium();
}
