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

module.exports = {
  presets: ['module:@react-native/babel-preset'],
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
