// Platform modules resolve to their Node implementation (`platform/<service>/index.ts`)
// in tests; Metro picks `index.native.ts` for the phone and `index.web.ts` for the browser.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/', '/dist-test/', '/tests/e2e/'],
  moduleNameMapper: {
    '^@/platform/([^/]+)$': '<rootDir>/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-.*|gifted-charts-core|i18next|react-i18next|standard-navigation))',
  ],
  setupFiles: ['<rootDir>/tests/jest.setup.ts'],
  testTimeout: 30000,
};
