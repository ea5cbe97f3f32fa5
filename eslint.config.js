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

// A page is opened by its name, so that the table of routes stays the one list of screens.
const byName = ['pushTo', 'replaceRoot', 'navigateFromSplash'].map((property) => ({
  object: 'navigator',
  property,
  message: `Go by name: ${property === 'pushTo' ? 'pushNamed' : `${property}Named`}.`,
}));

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/helpers/navigator.tsx'],
    rules: { 'no-restricted-properties': ['error', ...byName] },
  },
]);
