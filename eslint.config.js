const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'bench/results/**', 'node_modules/*', '.expo/*', 'android/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['e2e/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Use ./support/test, whose test also checks that no secret was printed.',
            },
          ],
        },
      ],
    },
  },
]);
