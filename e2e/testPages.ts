// What a test build opens instead of the app: a component gallery (?gallery=<name>, see
// e2e/gallery). Only builds made with EXPO_PUBLIC_TEST_HOOKS=1 bundle this module; in the
// others the bundler resolves it to nothing (metro.config.js). The galleries load only when
// asked for, so a test build starts the app as a normal one does.

/** Opens the page the address asks for; false when it asks for none. */
export function openTestPage(): boolean {
  if (!/[?&]gallery=/.test(globalThis.location?.search ?? '')) return false;
  void import('./gallery/open').then((gallery) => gallery.openGallery());
  return true;
}
