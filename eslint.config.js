const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers under src/ and what each may import; anything else it may not. The start-up
// sequence and the app sit on top, then the screens; widgets are drawn by the screens from what
// they are handed, beside the view models, and open a page or dialog by its name as a screen
// does; models and the provider container import nothing of the app. Test support is for tests
// alone.
const below = {
  models: [],
  provider: [],
  helpers: ['provider', 'models'],
  platform: ['helpers', 'provider', 'models'],
  services: ['platform', 'helpers', 'provider', 'models'],
  navigation: ['services', 'platform', 'helpers', 'provider', 'models'],
  viewModels: ['navigation', 'services', 'platform', 'helpers', 'provider', 'models'],
  registry: ['viewModels', 'navigation', 'services', 'platform', 'helpers', 'provider', 'models'],
  widgets: ['navigation', 'platform', 'helpers', 'provider', 'models'],
};
below.views = ['widgets', 'registry', ...below.registry];
below.app = ['views', ...below.views];
below.main = ['app', ...below.app];

const paths = {
  main: './src/main.ts',
  app: './src/app',
  views: './src/views',
  widgets: './src/widgets',
  registry: './src/core/appProvider.ts',
  viewModels: './src/core/viewModels',
  navigation: './src/core/navigation',
  services: './src/core/services',
  platform: './src/platform',
  helpers: './src/helpers',
  provider: './src/core/provider',
  models: './src/core/models',
};

const layerZones = Object.entries(below).map(([layer, allowed]) => ({
  target: paths[layer],
  from: [
    ...Object.keys(paths)
      .filter((other) => other !== layer && !allowed.includes(other))
      .map((other) => paths[other]),
    './src/testSupport',
  ],
  message: allowed.length
    ? `Here (${layer}) imports go only to: ${allowed.join(', ')}.`
    : `Here (${layer}) nothing of the app is imported.`,
}));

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
    // A test may mount the screens and the navigator around what it tests.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/helpers/navigator.tsx'],
    rules: { 'no-restricted-properties': ['error', ...byName] },
  },
]);
