// The React Native test environment, with a full garbage collection when a test
// file's environment is torn down. Left to itself, a worker keeps the dead
// contexts of the files it ran (several hundred MB) until it exits, and then
// needs longer than jest's 500 ms to tear its heap down on a busy machine, so
// jest reports it as force-exited although it left nothing running. jest's own
// leak detector reaches the collector the same way.
const { setFlagsFromString } = require('v8');
const { runInNewContext } = require('vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

module.exports = class CollectingReactNativeEnv extends ReactNativeEnv {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
