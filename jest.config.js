/** Unit and component tests. Browser journeys have their own config (e2e/jest.config.js). */
const path = require('node:path');

module.exports = {
  preset: 'jest-expo',
  // jest-expo's own Babel set-up, plus `import()` as a `require` (see the plugin).
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        root: __dirname,
        babelrcRoots: __dirname,
        babelrc: true,
        configFile: true,
        presets: [require.resolve('expo/internal/babel-preset')],
        plugins: [path.join(__dirname, 'tools/jest/dynamic_import_as_require.js')],
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
      },
    ],
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts', '<rootDir>/bench/**/*.test.ts', '<rootDir>/e2e/support/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Reanimated's worklets need their own resolver under jest.
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.fail_on_console_error.ts'],
  // Property tests and loopback servers share the machine with many workers; give each test room.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|lossless-json))',
  ],
};
