import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { JSX_IN_JS_PACKAGES } from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Vitest's Node-like default would load the CommonJS main of inlined React Native packages.
    resolve: { mainFields: ['module', 'main'] },
    test: {
      server: {
        deps: { inline: [/react-native-web/, ...JSX_IN_JS_PACKAGES.map((name) => new RegExp(name))] },
      },
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
            setupFiles: ['./test/setup.ts'],
            // A file's first render loads react-native-web cold, which is slow on a busy machine;
            // suites that load a fresh module graph before each test do it in a hook.
            testTimeout: 20_000,
            hookTimeout: 20_000,
          },
        },
        {
          extends: true,
          test: { name: 'node', environment: 'node', include: ['demo/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}', 'vite.config.test.ts'] },
        },
      ],
    },
  }),
);
