// Lint: Expo's rules (React, hooks, imports), typescript-eslint's recommended rules, and
// Prettier's formatting left to Prettier. Which layer may import which is checked by
// dependency-cruiser (.dependency-cruiser.js).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
    ],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The app writes to the console only through its logger (src/foundation/log.ts).
    files: ['src/**'],
    ignores: ['src/foundation/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests, dev tools and config files load modules with require() on purpose.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/**/testing/**',
      'dev/**',
      'e2e/**',
      '*.config.*',
      '*.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build-time and Node-side code: the build settings come from the environment by name.
    files: ['dev/**', 'e2e/**', '*.config.*', '*.js', '*.mjs'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Views reach the services only through store actions, even by way of an index.ts.
    files: ['src/**/screens/**', 'src/**/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.{1,2}/',
              // The navigation service is how views open screens; every other service is off limits.
              importNamePattern: '^(?!navigationService$).*(Service|Client)$|^requestDispatcher$',
              message: 'Screens and components call store actions, not services or clients.',
            },
          ],
        },
      ],
    },
  },
  prettier,
]);
