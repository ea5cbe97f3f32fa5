import { main } from '@/main';

// Test builds can open a component gallery instead of the app (see e2e/gallery).
if (
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' &&
  /[?&]gallery=/.test(globalThis.location?.search ?? '')
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of normal builds
  require('./e2e/gallery/open').openGallery();
} else {
  void main();
}
