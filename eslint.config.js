const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.tmp/*', 'bench/.tmp/*', 'coverage/*', '.cache/*'],
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx,js}', 'test/**', '**/__mocks__/**', '**/*.mock.{ts,tsx}'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
