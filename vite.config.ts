import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin, type Rollup } from 'vite';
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

type OutputChunk = Extract<Rollup.OutputBundle[string], { type: 'chunk' }>;

const chunksIn = (bundle: Rollup.OutputBundle): OutputChunk[] => Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');

/** The chunk a module of ours (`./src/…`) or a package (by its name) starts. */
function chunkOf(chunks: OutputChunk[], module: string, pluginName: string): OutputChunk {
  const starts = module.startsWith('.')
    ? (id: string) => id === fileURLToPath(new URL(module, import.meta.url))
    : (id: string) => id.includes(`/node_modules/${module}/`);
  const chunk = chunks.find((candidate) => candidate.facadeModuleId !== null && starts(candidate.facadeModuleId));
  if (!chunk) throw new Error(`${pluginName}: no chunk for ${module}`);
  return chunk;
}

/** `from` and every chunk they import, by file name; the chunks in `skip` and what only they import are left out. */
function withImports(chunks: OutputChunk[], from: OutputChunk[], skip = new Set<string>()): Map<string, OutputChunk> {
  const found = new Map<string, OutputChunk>();
  const add = (chunk: OutputChunk | undefined) => {
    if (!chunk || skip.has(chunk.fileName) || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    chunk.imports.forEach((fileName) => add(chunks.find((candidate) => candidate.fileName === fileName)));
  };
  from.forEach(add);
  return found;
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
        const chunks = chunksIn(bundle);
        const roots = modules.map((module) => chunkOf(chunks, module, 'preload-with-entry'));
        return [...withImports(chunks, roots, new Set(entry ? [entry.fileName] : [])).keys()].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}

// V8's explicit compile hint: every function of the file is compiled with the file, in one pass,
// instead of being pre-parsed then parsed again and compiled one by one at its first call.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the code that runs in the first seconds (the entry, and `modules` with what they import)
 * for eager compiling: at start-up, and when a play starts, nearly every function of it runs once,
 * and the lazy compiles of those first calls lay between the first requests, in the first drawing
 * of the home and between Enter and the first picture. Code loaded later keeps the lazy default.
 */
function compileEagerly(modules: string[]): Plugin {
  return {
    name: 'compile-eagerly',
    apply: 'build',
    // After Vite's own additions to the chunks' tops: V8 reads the hint only before any code.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = chunksIn(bundle);
        const roots = [...chunks.filter((chunk) => chunk.isEntry), ...modules.map((module) => chunkOf(chunks, module, 'compile-eagerly'))];
        for (const chunk of withImports(chunks, roots).values()) {
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // One line more at the top: every mapping of the written source map moves one line down.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

const ROOT_MODULE = './src/app/AppRoot.tsx';
// Fetched at the viewer's first key, so that a first play does not wait for them.
const PLAYER_MODULES = ['./src/playback/player/VideoPlayerContainer.tsx', 'hls.js'];

// Where `npm run dev` finds the demo platform.
const demoOrigin = process.env.DEMO_ORIGIN ?? 'http://127.0.0.1:8080';
const proxied = ['/api', '/v2', '/publish', '/time', '/1', '/media', '/activate', '/__demo', '/log', '/heartbeat', '/playback', '/dev', '/qa', '/stag', '/prod'];

export default defineConfig(({ mode }) => ({
  // The root and what it imports: asked for as soon as the realm answers, so always needed.
  plugins: [jsxInJs(JSX_IN_JS_PACKAGES), react(), preloadWithEntry([ROOT_MODULE]), compileEagerly([ROOT_MODULE, ...PLAYER_MODULES])],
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
