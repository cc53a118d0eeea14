/** Unit and component tests. Browser tests live in e2e/ and run under Playwright. */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  'immer',
  'reselect',
  'fuse.js',
  'i18n-js',
  'geomagnetism',
  'make-plural',
  // react-native-paper-dates' colour helpers ship ESM only.
  'color(-string|-convert|-name)?',
];

const expoPreset = require('jest-expo/jest-preset');

/**
 * jest-expo's transforms, with lazily loaded screens' `import()` made into `require`
 * (jest/dynamicImport.js); the Babel one also takes the catalogue's `.mjs` modules.
 */
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [
          pattern.replace('\\.[jt]sx?$', '\\.m?[jt]sx?$'),
          ['babel-jest', { ...entry[1], plugins: [require.resolve('./jest/dynamicImport.js')] }],
        ]
      : [pattern, entry],
  ),
);

module.exports = {
  preset: 'jest-expo',
  transform,
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/after-env.ts'],
  // Tests wait for what the app does; a cold transform cache on a busy machine takes many seconds.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
};
