/**
 * Builds the lint rules on top of Expo's set: no explicit any in TypeScript, no import cycles in
 * src, and no imports of screens from the layers beneath them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Modules that draw screens; nothing below them may import them.
const upperLayers = {
  patterns: [
    {
      regex: '^@/(views|app)(/|$)',
      message: 'Only views and the app import screens: name a destination in core/navigation.',
    },
  ],
};

// The entry with nothing but ignores leaves those folders out of linting altogether. In the last
// entry, ignores stands beside files and only narrows that one rule, so tests in the lower layers
// may import screens.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'coverage/**',
      '.expo/**',
      'e2e/.out/**',
      'e2e/screenshots/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      // A screen loaded on first use comes through import(), which never runs half-evaluated.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    files: [
      'src/core/**/*.{ts,tsx}',
      'src/widgets/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
      'src/helpers/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', upperLayers] },
  },
]);
