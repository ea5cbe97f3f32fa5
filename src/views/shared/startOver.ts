import { navigator } from '@/core/navigation/navigator';
import { systemBack } from '@/platform/systemBack';

/** A back arrow's action: the system back, or on a last page without a rule, the first screen. */
export function backOrStartOver(): void {
  if (systemBack()) return;
  navigator.replaceRootNamed('onboarding');
}
