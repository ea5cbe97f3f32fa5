// The view models name the screens they open; the app registers a screen for each name when it
// starts, and so does every test file. Registered once the test file's own imports have run, so
// a module that a test replaces is replaced under the screens too; the screens that load on
// first use are loaded here, so a test sees each screen as the app shows it once loaded.
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the test's mocks */
  require('@/app/screens').registerScreens();
  await require('@/helpers/lazyModule').preloadModules();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
