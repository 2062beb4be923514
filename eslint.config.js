const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'bench/results/**', 'node_modules/*', '.expo/*', 'android/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // The path aliases of tsconfig.json ("@/" is src/): resolved as TypeScript resolves them, and an import
    // that climbs out of its folder names its target from the root, so it reads the same from every file.
    files: ['**/*.ts', '**/*.tsx'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-unresolved': 'error' },
  },
  {
    // The browser build's fonts are WOFF2 assets (metro.config.js adds the extension Metro and Expo leave out).
    files: ['src/platform/fonts/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(ttf|woff2)$'] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'devserver/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./.*(?<!\\.json)$', message: 'Import from a parent folder through its alias ("@/…", "@test/…", "@devserver/…").' }] },
      ],
    },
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
