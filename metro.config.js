// Metro for the Android app. Imports are evaluated where they are first used
// (inlineRequires), so start-up pays only for the modules of the first screen.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const config = {
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        inlineRequires: true,
      },
    }),
  },
  resolver: {
    // The browser preview's build output and the e2e outputs are not app code.
    blockList: [/\/web\/dist\/.*/, /\/e2e\/\.output\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
