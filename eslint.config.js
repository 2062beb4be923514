const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'bench/results/**', 'node_modules/*', '.expo/*', 'android/*', 'test-results/*', 'playwright-report/*'],
  },
]);
