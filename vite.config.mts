import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import flowRemoveTypes from 'flow-remove-types';

const root = path.dirname(new URL(import.meta.url).pathname);

// Build-time keys: .env.example, then .env, then the process environment.
function buildConfig(mode: string): Record<string, string> {
  const keysFile = fs.readFileSync(path.join(root, 'src/config/keys.ts'), 'utf8');
  const keys = [...keysFile.matchAll(/^\s+'([A-Za-z_][A-Za-z0-9_]*)',$/gm)].map(m => m[1]);
  const example = loadEnv(mode, root, '');
  const values: Record<string, string> = {};
  const exampleFile = fs.readFileSync(path.join(root, '.env.example'), 'utf8');
  for (const line of exampleFile.split('\n')) {
    const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(line.trim());
    if (match) {
      values[match[1]] = match[2];
    }
  }
  for (const key of keys) {
    if (example[key] !== undefined) {
      values[key] = example[key];
    }
  }
  return Object.fromEntries(keys.filter(key => key in values).map(key => [key, values[key]]));
}

// Many React Native packages ship Flow types in plain .js files.
function removeFlow(code: string, id: string): { code: string; map: null } | null {
  if (!id.includes('node_modules') || !/\.(js|jsx)$/.test(id)) {
    return null;
  }
  if (!/@flow|^\s*import\s+type\s|^\s*export\s+type\s/m.test(code)) {
    return null;
  }
  return { code: flowRemoveTypes(code, { all: true }).toString(), map: null };
}

// The edition's launch screen, in the page itself so that it shows before the script runs.
// Its markup is drawn from the app's own colours and shapes, loaded when the page is
// first made rather than imported here, so the configuration itself imports no app source.
function launchScreen(brand: string | undefined): Plugin {
  let markup: Promise<string> | undefined;
  const draw = async () => {
    const { module } = await runnerImport<typeof import('./web/launchScreen')>(path.join(root, 'web/launchScreen.ts'));
    return module.launchScreenMarkup(brand);
  };
  return {
    name: 'launch-screen',
    transformIndexHtml: async html => html.replace('<!-- launch screen -->', await (markup ??= draw())),
  };
}

// Chunks that the first one loads without waiting for a route: the start road
// (the navigators and the home, src/app/startRoad.web.tsx), which runs after
// start-up's first requests, the app-status screens (src/app/statusScreens.web.tsx),
// the message bar and the alert's host (src/app/overlays.web.tsx), which must be
// at hand offline. Their bytes come with the first chunk's.
function preloadShellChunks(base: string): Plugin {
  const modules = [
    path.join(root, 'src/navigation/index.ts'),
    path.join(root, 'src/app/status/index.ts'),
    path.join(root, 'src/components/Snackbar.tsx'),
    path.join(root, 'src/platform/alert.web.tsx'),
  ];
  return {
    name: 'preload-shell-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_, context) => {
        const bundle = context.bundle ?? {};
        const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
        const entry = chunks.find(chunk => chunk.isEntry);
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || fileName === entry?.fileName || !chunk || chunk.type !== 'chunk' || entry?.imports.includes(fileName)) {
            return;
          }
          files.add(fileName);
          chunk.imports.forEach(add);
        };
        chunks.filter(chunk => chunk.facadeModuleId && modules.includes(chunk.facadeModuleId)).forEach(chunk => add(chunk.fileName));
        return [...files].map(fileName => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// The slider's source reaches its native component through './index', a CommonJS
// require that the dev server cannot serve; the browser's component is its web file.
const sliderSource = path.join(root, 'node_modules/@react-native-community/slider/src');
function sliderWebComponent(): Plugin {
  return {
    name: 'slider-web-component',
    enforce: 'pre',
    resolveId: (source, importer) =>
      source === './index' && importer && path.dirname(importer) === sliderSource
        ? path.join(sliderSource, 'RNCSliderNativeComponent.web.tsx')
        : null,
  };
}

// A few libraries ask for an optional peer with a guarded require(). A require
// of an ES module makes the bundler run that module, and everything it imports,
// eagerly: react-native-web's index then runs every export the build uses
// anywhere (lists, Animated, TextInput, Modal...), and all of it lands in the
// first chunk. A namespace import gives the same object (the peers are
// installed) and lets each export go to the chunk that uses it.
const guardedRequires = [
  { file: /\/@react-navigation\/(bottom-tabs|drawer)\/lib\/module\/views\/ScreenFallback\.js$/, peers: ['react-native-screens'] },
  { file: /\/@react-navigation\/stack\/lib\/module\/views\/Screens\.js$/, peers: ['react-native-screens'] },
  {
    file: /\/react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/,
    peers: ['react-native-worklets', 'react-native-reanimated'],
  },
];

function importGuardedPeers(code: string, id: string): { code: string; map: null } | null {
  const entry = guardedRequires.find(({ file }) => file.test(id));
  if (!entry) {
    return null;
  }
  let out = code;
  const imports = entry.peers.map((peer, index) => {
    const call = `require('${peer}')`;
    if (!out.includes(call)) {
      throw new Error(`guarded-peers: ${path.basename(id)} no longer has ${call}; update vite.config.mts`);
    }
    out = out.split(call).join(`__guardedPeer${index}`);
    return `import * as __guardedPeer${index} from '${peer}';`;
  });
  return { code: `${imports.join('\n')}\n${out}`, map: null };
}

// Library modules the browser build never runs, each replaced by a module that
// imports nothing:
// - react-native-svg's touch sound, asked for with a require() on Android only;
//   the module itself would make react-native-web's index run eagerly;
// - axios's fetch adapter: in the browser axios takes its first adapter that
//   works, XMLHttpRequest, and the clients name no other.
const webStubs = [
  {
    importer: /\/react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/,
    source: '../fabric/NativeSvgSoundModule',
    code: 'export default { playTouchSound() {} };',
  },
  {
    importer: /\/axios\/lib\/adapters\/adapters\.js$/,
    source: './fetch.js',
    code: 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;',
  },
];

function webStubModules(): Plugin {
  const prefix = '\0web-stub:';
  return {
    name: 'web-stubs',
    enforce: 'pre',
    resolveId: (source, importer) => {
      const index = webStubs.findIndex(stub => stub.source === source && !!importer && stub.importer.test(importer));
      return index < 0 ? null : `${prefix}${index}`;
    },
    load: id => (id.startsWith(prefix) ? webStubs[Number(id.slice(prefix.length))].code : null),
  };
}

function stripFlow(): Plugin {
  return { name: 'strip-flow', enforce: 'pre', transform: removeFlow };
}

function noImageFile(brand: string | undefined): string {
  const edition = (brand ?? '').toUpperCase();
  return edition === 'PELKO' ? 'no_image.png' : edition === 'VANTOR' ? 'no_image_vantor.png' : 'no_image_orsel.png';
}

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => {
  const devPages = mode === 'development';
  const config = buildConfig(mode);
  const base = process.env.WEB_BASE ?? '/';
  const rolldownOptions = {
    moduleTypes: { '.js': 'jsx', '.mjs': 'jsx', '.cjs': 'jsx' } as const,
    shimMissingExports: true,
    // Our screens and UI parts do nothing when imported, so an area's index
    // brings only what its importer uses.
    treeshake: { moduleSideEffects: [{ test: /\/src\/(screens|components)\//, sideEffects: false }] },
  };
  return {
    // WEB_ROOT: another page folder built with these same settings (the benchmark's minimal app).
    root: process.env.WEB_ROOT ?? path.join(root, 'web'),
    base,
    publicDir: false,
    // A cache (and so a dev-server lock) per edition: two editions can be served side by side.
    // WEB_CACHE_DIR: another one, for a server that runs beside the developer's own.
    cacheDir: process.env.WEB_CACHE_DIR ?? path.join(root, 'node_modules/.vite', (config.BRAND ?? 'default').toLowerCase()),
    plugins: [stripFlow(), { name: 'guarded-peers', transform: importGuardedPeers }, sliderWebComponent(), webStubModules(), react(), launchScreen(config.BRAND), preloadShellChunks(base)],
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // The slider's own source in place of its CommonJS build, whose require of
        // react-native would bring every module of react-native-web into the first chunk.
        { find: /^@react-native-community\/slider$/, replacement: path.join(sliderSource, 'Slider.tsx') },
        // The edition's placeholder picture alone (src/utils/noImagePictures.web.ts); an unknown BRAND draws Orsel's.
        { find: /^#\/assets\/images\/no_image_edition\.png$/, replacement: path.join(root, 'src/assets/images', noImageFile(config.BRAND)) },
        { find: /^#\//, replacement: path.join(root, 'src') + '/' },
      ],
    },
    define: {
      __DEV__: JSON.stringify(devPages),
      __DEV_PAGES__: JSON.stringify(devPages),
      'process.env.NODE_ENV': JSON.stringify(devPages ? 'development' : 'production'),
      __KBR_CONFIG__: JSON.stringify(config),
      // Each edition's build carries its own pictures only (src/components/svg/editionPictures.web.ts).
      __WEB_EDITION__: JSON.stringify((config.BRAND ?? '').toUpperCase()),
      global: 'globalThis',
    },
    build: {
      outDir: process.env.WEB_OUT_DIR ?? path.join(root, 'dist', devPages ? 'dev' : 'app'),
      emptyOutDir: true,
      minify: !devPages,
      // Fonts stay files, so the preloaded file is the one the page uses; pictures
      // above 1 KB (the editions' placeholders) stay files, fetched only by the
      // edition that draws them, instead of riding in every edition's script.
      assetsInlineLimit: (file: string, content: Buffer) =>
        /\.woff2$/.test(file) ? false : /\.(png|jpe?g)$/.test(file) ? content.length <= 1024 : undefined,
      rolldownOptions,
    },
    optimizeDeps: {
      rolldownOptions: {
        ...rolldownOptions,
        resolve: { extensions },
        plugins: [
          { name: 'strip-flow', transform: removeFlow },
          { name: 'guarded-peers', transform: importGuardedPeers },
        ],
      },
    },
    server: { host: '127.0.0.1' },
  };
});
