import type { AccessibilityProps } from 'react-native';

/**
 * A button that stays on while its choice holds. Browsers allow no "selected" on a button, so
 * it is told as pressed there; react-native-web passes the attribute through to the element.
 */
export function pressedState(on: boolean): AccessibilityProps {
  return { 'aria-pressed': on } as AccessibilityProps;
}
