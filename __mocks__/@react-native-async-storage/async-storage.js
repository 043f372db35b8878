// In-memory storage; the store is cleared before each test (test/setupAfterEnv.ts).
const mock = require('@react-native-async-storage/async-storage/jest');

module.exports = mock;
