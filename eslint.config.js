/**
 * Layers the project's lint rules over Expo's flat preset; where several entries match a file, the
 * later one wins, so their order matters.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// The entry with only `ignores` excludes those paths from linting altogether; a second key there
// would narrow it to that entry. The last entry must follow the general rules: a file under e2e/
// matches both, and ends with import/no-cycle off.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*', '.bench/*', 'api-stand-in/media/*', 'public/pdf.worker.min.js'],
  },
  {
    // "@/" is src/ (tsconfig.json's paths), with the platform suffixes Metro resolves.
    settings: {
      'import/resolver': {
        node: { extensions: allExtensions },
        typescript: { project: './tsconfig.json', extensions: allExtensions },
      },
    },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'log'] }],
      'import/no-cycle': 'error',
      '@typescript-eslint/array-type': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['e2e/**', 'scripts/**', 'api-stand-in/**', '*.config.js'],
    rules: { 'import/no-cycle': 'off' },
  },
]);
