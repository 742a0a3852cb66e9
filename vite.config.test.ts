/*
 * Runs a real production build of the app's config into a temporary folder and reads the written
 * chunks back. One build serves both tests, which check where the compile hint stands and where it
 * must be absent; the folder is removed at the end.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type ConfigEnv, type UserConfig } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import appConfig from './vite.config.ts';

const HINT = '//# allFunctionsCalledOnLoad';

describe('the app build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'kova-build-'));
  const assets = join(outDir, 'assets');
  // Finds a chunk by the name before its dash, since the rest of the file name can change between
  // builds. It works only once the build has run, and a missing chunk throws with its prefix.
  const chunk = (prefix: string) => {
    const name = readdirSync(assets).find((file) => file.startsWith(`${prefix}-`) && file.endsWith('.js'));
    if (!name) throw new Error(`no chunk ${prefix}`);
    return readFileSync(join(assets, name), 'utf8');
  };

  beforeAll(async () => {
    const config = (appConfig as (env: ConfigEnv) => UserConfig)({ command: 'build', mode: 'production' });
    // `configFile: false` keeps Vite from loading the config file again on top of the one passed
    // in.
    await build({ ...config, configFile: false, logLevel: 'silent', build: { ...config.build, outDir, emptyOutDir: true } });
  }, 120_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it("marks the entry, the root and the player for eager compiling on their first line, ahead of the preload table Vite puts at the entry's top", () => {
    for (const name of ['index', 'AppRoot', 'VideoPlayerContainer', 'hls']) expect(chunk(name).split('\n')[0], name).toBe(HINT);
  });

  it('leaves code loaded later to lazy compiling', () => {
    for (const name of ['SearchContainer', 'account', 'Markdown']) expect(chunk(name), name).not.toContain(HINT);
  });
});
