import type { AccessibilityProps } from 'react-native';

/** A button that stays on while its choice holds (a chosen card kind, a day in a range). */
export function pressedState(on: boolean): AccessibilityProps {
  return { accessibilityState: { selected: on } };
}
