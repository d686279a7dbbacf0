/**
 * Lints with Expo's flat rules, skips build output and data folders, and gives scripts and config
 * files Node's globals.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'server/data/*', 'artifacts/*', '.jest-results/*', 'tsconfig*.json'] },
  { files: ['scripts/**/*.js', '**/*.config.js'], languageOptions: { globals: globals.node } },
]);
