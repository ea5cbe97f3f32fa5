import { navigator, type Screen } from '@/helpers/navigator';
import { systemBack } from '@/platform/systemBack';

// The root view names the visitor's first screen; pages with nowhere to go back to start over
// there (named through here so that those pages need not import the onboarding).
let firstScreen: (() => Screen) | undefined;

export function setStartOverScreen(screen: () => Screen): void {
  firstScreen = screen;
}

/** A back arrow's action: the system back, or on a last page without a rule, the first screen. */
export function backOrStartOver(): void {
  if (systemBack()) return;
  if (firstScreen) navigator.replaceRoot(firstScreen());
}
