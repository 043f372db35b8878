// The browser preview: index.js through react-native-web. Settings come from the
// env file named by TAMVO_ENV_FILE (default: the stand-in values of
// config/preview.env) through the same babel plugins as Metro and jest.
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import { defineConfig, transformWithEsbuild } from 'vite';
import react from '@vitejs/plugin-react';
import requireToImport from './requireToImport.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const require = createRequire(import.meta.url);

process.env.TAMVO_ENV_FILE ||= path.join(root, 'config', 'preview.env');
const babelConfig = require('../babel.config.js');

const shim = file => path.join(here, 'shims', file);
const modulePath = request => require.resolve(request, { paths: [root] });

const iconFamilies = [
  'feather',
  'fontawesome',
  'material-design-icons',
  'material-icons',
  'ionicons',
  'ant-design',
];

const aliases = [
  { find: /^react-native$/, replacement: shim('react-native.js') },
  {
    find: /^react-native\/Libraries\/vendor\/emitter\/EventEmitter(\.js)?$/,
    replacement: path.join(
      path.dirname(modulePath('react-native-web/package.json')),
      'dist/vendor/react-native/vendor/emitter/EventEmitter.js',
    ),
  },
  {
    find: /^react-native\/Libraries\/Utilities\/binaryToBase64(\.js)?$/,
    replacement: shim('binaryToBase64.js'),
  },
  { find: /^react-native-webview$/, replacement: shim('webview.js') },
  { find: /^react-native-maps$/, replacement: shim('maps.js') },
  { find: /^react-native-keychain$/, replacement: shim('keychain.js') },
  { find: /^react-native-linear-gradient$/, replacement: shim('linearGradient.js') },
  { find: /^@react-native-community\/datetimepicker$/, replacement: shim('dateTimePicker.js') },
  { find: /^@react-native-firebase\/app$/, replacement: shim('firebaseApp.js') },
  { find: /^@react-native-firebase\/messaging$/, replacement: shim('firebaseMessaging.js') },
  { find: /^@notifee\/react-native$/, replacement: shim('notifee.js') },
  { find: /^react-native-device-info$/, replacement: shim('deviceInfo.js') },
  { find: /^react-native-geolocation-service$/, replacement: shim('geolocation.js') },
  { find: /^react-native-image-picker$/, replacement: shim('imagePicker.js') },
  { find: /^react-native-bootsplash$/, replacement: shim('bootsplash.js') },
  { find: /^@dr\.pogodin\/react-native-fs$/, replacement: shim('reactNativeFs.js') },
  { find: /^\.\.\/fabric\/NativeSvgSoundModule(\.js)?$/, replacement: shim('svgSoundModule.js') },
  ...iconFamilies.map(family => ({
    find: new RegExp(`^@react-native-vector-icons/${family}(/static)?$`),
    replacement: shim(`icons/${family}.js`),
  })),
];

// Which babel plugins the app's own files get: the shared ones (settings,
// namespace re-exports, worklets) plus the require rewrite.
const babelPlugins = [...babelConfig.plugins, requireToImport];

// Some React Native libraries publish JSX in plain .js files (Metro accepts it).
const LIBRARY_JS =
  /\/node_modules\/(react-native-(?!web\/)[^/]+|@react-native[^/]*\/[^/]+)\/.*\.js$/;
const libraryJsx = {
  name: 'tamvo-library-jsx',
  enforce: 'pre',
  async transform(code, id) {
    if (!LIBRARY_JS.test(id) || !/<[A-Za-z>]/.test(code)) return null;
    return transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
  },
};

// A few libraries ship a browser build that lacks what the phone has: the drawer's
// has no swipe and the navigation container ignores the back button. The preview
// takes their phone builds instead, which run on react-native-web with the
// gesture handler and reanimated (and one shim where the phone build does not).
const PHONE_BUILDS = [
  {
    library: `${path.sep}react-native-drawer-layout${path.sep}`,
    files: {
      './views/Drawer': './views/Drawer.native.js',
      './GestureHandler': './GestureHandlerNative.js',
      // The phone build's overlay toggles its touches through animated props.
      './Overlay': shim('drawerOverlay.js'),
    },
  },
  {
    library: `${path.sep}@react-navigation${path.sep}native${path.sep}`,
    files: { './useBackButton': './useBackButton.native.js' },
  },
];
const phoneBuilds = {
  name: 'tamvo-phone-builds',
  enforce: 'pre',
  resolveId(source, importer) {
    if (!importer) return null;
    for (const { library, files } of PHONE_BUILDS) {
      const target = files[source.replace(/\.js$/, '')];
      if (target && importer.includes(library)) {
        return path.resolve(path.dirname(importer), target);
      }
    }
    return null;
  },
};

// Reanimated finds what an animated style reads through the worklets plugin, which
// Metro runs on every file; the preview runs it on the drawer's files, whose
// styles would otherwise be drawn once and never follow the swipe.
const WORKLET_FILES = [
  `${path.sep}react-native-drawer-layout${path.sep}`,
  shim('drawerOverlay.js'),
];
const libraryWorklets = {
  name: 'tamvo-library-worklets',
  async transform(code, id) {
    if (!WORKLET_FILES.some(part => id.includes(part)) || !/\.m?js$/.test(id)) return null;
    const out = await transformAsync(code, {
      filename: id,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      plugins: ['react-native-worklets/plugin'],
    });
    return out ? { code: out.code ?? code, map: out.map } : null;
  },
};

export default defineConfig(({ mode }) => ({
  root: here,
  base: './',
  publicDir: false,
  plugins: [
    phoneBuilds,
    libraryJsx,
    libraryWorklets,
    react({
      babel: { babelrc: false, configFile: false, plugins: babelPlugins },
    }),
  ],
  resolve: {
    alias: aliases,
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.web.mjs',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  build: {
    outDir: process.env.PREVIEW_OUT_DIR || path.join(here, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
    commonjsOptions: { transformMixedEsModules: true },
  },
  logLevel: process.env.PREVIEW_QUIET ? 'warn' : 'info',
}));
