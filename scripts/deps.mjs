// Node built-ins only: this runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

const STAMP = join(ROOT, 'node_modules', '.install-stamp');

export function lockHash() {
  return createHash('sha256').update(readFileSync(join(ROOT, 'package-lock.json'))).digest('hex');
}

/** True when node_modules was installed from the current lock file. */
export function isInstalled() {
  if (!existsSync(join(ROOT, 'node_modules'))) return false;
  try {
    return readFileSync(STAMP, 'utf8').trim() === lockHash();
  } catch {
    return false;
  }
}

/** Runs `npm ci --include=dev` unless node_modules matches package-lock.json; throws when it fails. */
export function ensureInstalled() {
  if (isInstalled()) return;
  const hash = lockHash();
  console.log('installing dependencies (npm ci)');
  const result = spawnSync('npm', ['ci', '--include=dev'], { cwd: ROOT, stdio: 'inherit' });
  if (result.error) throw new Error(`npm ci could not start: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`npm ci failed (exit ${result.status ?? result.signal})`);
  writeFileSync(STAMP, `${hash}\n`);
}
