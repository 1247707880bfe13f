/**
 * Builds the lint setup by layering the project's own entries over the Expo and Prettier presets.
 * Source files also go through the local layers rule, which is registered inline as a plugin, and
 * test files get Jest's globals.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const layers = require('./lint/layers');

// Later entries override earlier ones, so Prettier's must follow Expo's to switch off its
// formatting rules.
module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'] },
  // Each folder of src/ imports only from its own floor and those beneath it (lint/layers.js).
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { kaldo: { rules: { layers } } },
    rules: { 'kaldo/layers': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
