module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  resolver: '<rootDir>/test/jestResolver.js',
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  // A worker that still holds more than this after a test file (the whole-app
  // files keep every module of the app) is replaced by a fresh one, so no worker
  // ends the run with a heap too big to leave within jest's grace time.
  workerIdleMemoryLimit: '512MB',
  setupFiles: ['<rootDir>/test/setupBeforeEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@notifee|@react-native-firebase|@react-native-vector-icons|uuid|react-redux)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/test/fileStub.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/android/',
    '<rootDir>/web/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/web/dist/'],
  clearMocks: true,
};
