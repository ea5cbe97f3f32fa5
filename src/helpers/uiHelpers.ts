import type { ViewStyle } from 'react-native';

import type { ToastInstance } from './enums';
import { h } from './scale';
import type { CustomToastProps, ToastHandle } from './toast';

/**
 * Shows a toast at the top edge of the screen, across its whole width: it fades in over
 * `duration` ms, starts to fade out 2 s after it appeared and is taken off 360 ms later.
 */
export function showSnackbar(
  toast: CustomToastProps,
  handle: ToastHandle,
  { duration = 600 }: { duration?: number } = {},
): void {
  handle.show(toast, duration);
}

/** What a toast's button says and does besides taking the toast off, and how fast it fades in. */
export interface ToastAction {
  buttonText: string;
  onPressed: () => void;
  duration?: number;
}

/**
 * A toast of the kind with the message and its button: "Dismiss" by default, which takes it off;
 * with an action, the action's text, and a tap takes the toast off before running the action.
 */
export function showToast(
  handle: ToastHandle,
  type: ToastInstance,
  message: string,
  action?: ToastAction,
): void {
  const onPressed = () => {
    handle.remove();
    action?.onPressed();
  };
  const toast: CustomToastProps = action
    ? { type, message, buttonText: action.buttonText, onPressed }
    : { type, message, onPressed };
  showSnackbar(toast, handle, { duration: action?.duration });
}

/** The look of the PIN code boxes: round cells, no border, filled by state. */
export const kPinTheme = {
  get cell(): ViewStyle {
    return {
      width: h(70),
      height: h(70),
      borderRadius: h(70) / 2,
      borderWidth: 0,
      borderColor: 'transparent',
      margin: 0,
    };
  },
  filled: { backgroundColor: '#F3F2FD' } satisfies ViewStyle,
  focused: { backgroundColor: '#F3F2FD' } satisfies ViewStyle,
  empty: { backgroundColor: '#F6F6F6' } satisfies ViewStyle,
  disabled: { backgroundColor: '#9E9E9E' } satisfies ViewStyle,
  error: { borderColor: '#FF5252' } satisfies ViewStyle,
} as const;
