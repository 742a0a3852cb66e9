import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const rnShim = fileURLToPath(new URL('./src/platform/react-native.web.ts', import.meta.url));
const fitImageShim = fileURLToPath(new URL('./src/platform/react-native-fit-image.web.tsx', import.meta.url));

// React Native platform resolution: a *.web.* file wins over the native one.
export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Packages that ship JSX inside .js files; each must also be inlined in vitest.config.ts.
export const JSX_IN_JS_PACKAGES: string[] = ['react-native-markdown-display'];

function jsxInJs(packages: string[]): Plugin {
  const filter = packages.length ? new RegExp(`/node_modules/(${packages.join('|')})/`) : null;
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0]!;
      if (!filter || !file.endsWith('.js') || !filter.test(file)) return null;
      const out = await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

/**
 * Lists the chunks behind a dynamic import as `modulepreload` links of the page, so the browser
 * fetches and compiles them beside the entry instead of once the import runs; nothing is run
 * before the import asks for it.
 */
function preloadWithEntry(modules: string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-with-entry',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = chunks.find((candidate) => candidate.fileName === fileName);
          if (!chunk || fileName === entry?.fileName || files.has(fileName)) return;
          files.add(fileName);
          chunk.imports.forEach(add);
        };
        for (const module of modules) {
          const chunk = chunks.find((candidate) => candidate.facadeModuleId === fileURLToPath(new URL(module, import.meta.url)));
          if (!chunk) throw new Error(`preload-with-entry: no chunk for ${module}`);
          add(chunk.fileName);
        }
        return [...files].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}

// Where `npm run dev` finds the demo platform.
const demoOrigin = process.env.DEMO_ORIGIN ?? 'http://127.0.0.1:8080';
const proxied = ['/api', '/v2', '/publish', '/time', '/1', '/media', '/activate', '/__demo', '/log', '/heartbeat', '/playback', '/dev', '/qa', '/stag', '/prod'];

export default defineConfig(({ mode }) => ({
  // The root and what it imports: asked for as soon as the realm answers, so always needed.
  plugins: [jsxInJs(JSX_IN_JS_PACKAGES), react(), preloadWithEntry(['./src/app/AppRoot.tsx'])],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: rnShim },
      { find: /^react-native-fit-image$/, replacement: fitImageShim },
    ],
    extensions,
  },
  // The dev server's dependency pre-bundling ignores resolve.extensions.
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : mode === 'test' ? 'test' : 'development'),
    'process.env': '{}',
    // react-native-web's Animated reads the React Native global object.
    global: 'globalThis',
  },
  server: {
    port: 5173,
    proxy: Object.fromEntries(proxied.map((path) => [path, { target: demoOrigin, ws: true }])),
  },
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
}));
