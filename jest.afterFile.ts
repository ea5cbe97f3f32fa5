// A test file's app is garbage once the file has run; collected before the next file loads, it
// leaves the worker no bigger than one file needs (jest.config.js says why that matters).
afterAll(() => {
  globalThis.gc?.();
});
