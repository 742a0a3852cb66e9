import { join } from 'node:path';
import { build } from 'vite';

/** Builds the peer home into `outDir`, served under `base`; the app's build settings apply. */
export async function buildPeerPage(root: string, outDir: string, base: string): Promise<void> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench/focus/peer'),
    base,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}
