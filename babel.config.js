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

// Metro turns ES modules into its own lazy imports (experimentalImportSupport
// in metro.config.js), so for Metro the preset leaves import and export alone;
// jest still gets CommonJS.
function reactNativePreset(api) {
  const forMetro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: [
      ['module:@react-native/babel-preset', { disableImportExportTransform: forMetro }],
    ],
  };
}

module.exports = {
  presets: [reactNativePreset],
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
