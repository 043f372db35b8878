// One babel configuration serves Metro, jest and the browser preview, so the
// settings are inlined the same way everywhere.
const path = require('path');

function envFile() {
  if (process.env.TAMVO_ENV_FILE) {
    return process.env.TAMVO_ENV_FILE;
  }
  if (process.env.NODE_ENV === 'test') {
    return path.join(__dirname, 'config', 'test.env');
  }
  return path.join(__dirname, '.env');
}

// For Metro the preset leaves import and export to Metro's own ES module
// support (experimentalImportSupport in metro.config.js): a default import then
// becomes lazy like a named one, and the bundle is smaller. jest gets CommonJS.
function reactNativePreset(api, { esModules = true } = {}) {
  const forMetro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        { disableImportExportTransform: forMetro && esModules },
      ],
    ],
  };
}

// These libraries re-export everything from one index. As CommonJS the
// re-exports are getters that Metro's inline requires leave lazy; as Metro ES
// modules they are plain assignments, so importing one name would evaluate
// every module of the library at start-up.
const BARREL_LIBRARIES =
  /[\\/]node_modules[\\/](react-native-gesture-handler|react-native-reanimated|@react-navigation[\\/][^\\/]+)[\\/]/;

module.exports = {
  presets: [reactNativePreset],
  overrides: [{ test: BARREL_LIBRARIES, presets: [[reactNativePreset, { esModules: false }]] }],
  plugins: [
    [
      'module:react-native-dotenv',
      {
        moduleName: '@env',
        path: envFile(),
        safe: false,
        allowUndefined: true,
        verbose: false,
      },
    ],
    '@babel/plugin-transform-export-namespace-from',
    'react-native-worklets/plugin',
  ],
};
