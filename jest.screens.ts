// The view models name the screens they open; the app registers a screen for each name when it
// starts, and so does every test file. Registered once the test file's own imports have run, so
// a module that a test replaces is replaced under the screens too.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
  require('@/app/screens').registerScreens();
});
