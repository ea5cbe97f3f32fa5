// What a test build opens instead of the app: a component gallery (?gallery=<name>, see
// e2e/gallery). Only builds made with EXPO_PUBLIC_TEST_HOOKS=1 bundle this module; in the
// others the bundler resolves it to nothing (metro.config.js).
import { openGallery } from './gallery/open';

/** Opens the page the address asks for; false when it asks for none. */
export function openTestPage(): boolean {
  if (!/[?&]gallery=/.test(globalThis.location?.search ?? '')) return false;
  openGallery();
  return true;
}
