// Metro for the Android app. Imports are evaluated where they are first used
// (inlineRequires), so start-up pays only for the modules of the first screen.
// babel.config.js hands Metro ES modules (experimentalImportSupport), whose
// default imports are deferred the same way as named ones.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const config = {
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: true,
        inlineRequires: true,
      },
    }),
  },
  // A cache of this checkout's own: the default one in the system's temp folder is
  // shared by every checkout on the machine, and a build that resets it would
  // pull the files from under another one building at the same time.
  cacheStores: [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })],
  resolver: {
    // The browser preview's build output and the e2e outputs are not app code.
    blockList: [/\/web\/dist\/.*/, /\/e2e\/\.output\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
