/** Unit tests: jest-expo's Android preset, so Platform.OS is "android" as on the target. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // A fresh clone transforms every module on first use; on a busy machine a render-heavy test then passes
  // jest's 5 s, as the editorial list's paging test did once. A hang still fails, only later.
  testTimeout: 20_000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // The HTML parser's own module, which the package's exports leave unnamed (the app imports it alone).
    '^htmlparser2/dist/esm/Parser\\.js$': '<rootDir>/node_modules/htmlparser2/dist/commonjs/Parser.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/android/',
    '<rootDir>/dev-server/',
    // Tests of the scripts run under node:test (npm run test:scripts).
    '<rootDir>/scripts/__tests__/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|nitro-core|react-native-nitro-modules|react-native-mmkv|@gorhom|react-native-svg|jose|sanitize-html|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|change-case))',
  ],
};
