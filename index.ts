import { main } from '@/main';

// Test builds can open a component gallery instead of the app (see e2e/gallery), or a blank
// app to measure against (see e2e/blank.tsx).
const query = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? (globalThis.location?.search ?? '') : '';
if (/[?&]gallery=/.test(query)) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of normal builds
  require('./e2e/gallery/open').openGallery();
} else if (/[?&]blank\b/.test(query)) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of normal builds
  require('./e2e/blank').openBlank();
} else {
  void main();
}
