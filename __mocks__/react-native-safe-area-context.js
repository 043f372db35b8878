// The library's own jest mock: providers render their children at once with
// fixed insets, instead of waiting for native measurements that never come.
module.exports = require('react-native-safe-area-context/jest/mock').default;
