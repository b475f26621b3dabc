/** Unit and component tests. Browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  // The first test of a file loads the app's module graph, which a fresh clone has not yet
  // transformed; 5 s is too tight for that on a busy machine.
  testTimeout: 30000,
  // The transform cache of this checkout, not one shared by every checkout on the machine:
  // two runs writing the same shared cache at once can fail a test file.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  setupFiles: ['<rootDir>/dev/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/'],
  moduleNameMapper: {
    // NetInfo's native module is absent under Jest; its own mock answers instead.
    '^@react-native-community/netinfo$':
      '<rootDir>/node_modules/@react-native-community/netinfo/jest/netinfo-mock.js',
    // So is the web view's; a plain view stands in (see the file).
    '^react-native-webview$': '<rootDir>/dev/jest/reactNativeWebview.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-qrcode-svg|mobx|mobx-react-lite|i18n-js)',
  ],
};
