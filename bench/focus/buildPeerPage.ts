import { join } from 'node:path';
import { build, type ConfigEnv, type Plugin, type PluginOption, type UserConfig } from 'vite';

// The app's entry preloads and eager compile hints name the app's own modules, which the peer's page does not have.
const APP_ONLY_PLUGINS = new Set(['preload-with-entry', 'compile-eagerly']);

const keep = (option: PluginOption): boolean => !(option && typeof option === 'object' && 'name' in option && APP_ONLY_PLUGINS.has((option as Plugin).name));

/** Builds the peer home into `outDir`, served under `base`; the app's build settings apply. */
export async function buildPeerPage(root: string, outDir: string, base: string): Promise<void> {
  const { default: appConfig } = (await import(join(root, 'vite.config.ts'))) as { default: UserConfig | ((env: ConfigEnv) => UserConfig) };
  const config = typeof appConfig === 'function' ? appConfig({ command: 'build', mode: 'production' }) : appConfig;
  await build({
    ...config,
    configFile: false,
    plugins: (config.plugins ?? []).flat().filter(keep),
    root: join(root, 'bench/focus/peer'),
    base,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}
