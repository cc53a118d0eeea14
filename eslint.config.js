const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'bench/blank/dist/*',
      'bench/blank/.expo/*',
      'node_modules/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    // Node programs: the development catalogue, the scripts, the benchmarks, and the web build's
    // table of stand-ins, which the bundler's configuration loads.
    files: ['catalogue/**', 'scripts/**', 'bench/**', 'jest/**', '*.config.*', 'src/webStandIns/table.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // WOFF2 faces are assets too (metro.config.js adds the extension to the bundler's list).
    files: ['src/config/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // The app's texts go through src/components/Text, which writes Arabic from the right.
    files: ['src/**/*.tsx', 'App.tsx', 'Main.tsx'],
    ignores: ['src/components/Text/**', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use src/components/Text: it lines right-to-left texts up from the right.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright's fixtures hand values on through a function called `use`; it is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
