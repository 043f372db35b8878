module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  resolver: '<rootDir>/test/jestResolver.js',
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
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
