// Runs before the test framework: native modules the app reaches through
// NativeModules get a harmless default.
require('react-native-gesture-handler/jestSetup');
