import React from 'react';
import type { ViewStyle } from 'react-native';

import { openExternalUrl } from '@/platform/urlLauncher';
import { CustomToast, type CustomToastProps, type ToastHandle } from '@/widgets/misc/CustomToast';
import { AssetBitmap, NetworkImage } from '@/widgets/misc/ImageView';
import { SvgAsset, type SvgFit } from '@/widgets/misc/SvgAsset';

import { getImageExtension } from './constants';
import type { ToastInstance } from './enums';
import { h } from './scale';
import { settings } from './settings';

/**
 * Shows a toast at the top edge of the screen, across its whole width: it fades in over
 * `duration` ms, starts to fade out 2 s after it appeared and is taken off 360 ms later.
 */
export function showSnackbar(
  toast: React.ReactElement<CustomToastProps>,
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
  const toast = action ? (
    <CustomToast
      type={type}
      message={message}
      buttonText={action.buttonText}
      onPressed={onPressed}
    />
  ) : (
    <CustomToast type={type} message={message} onPressed={onPressed} />
  );
  showSnackbar(toast, handle, { duration: action?.duration });
}

/** A packaged SVG; by default as large as fits its box but never enlarged. */
export function svgImage(
  path: string,
  {
    color,
    fit = 'scaleDown',
    height,
    width,
  }: { color?: string; fit?: SvgFit; height?: number; width?: number } = {},
): React.ReactElement {
  return <SvgAsset path={path} color={color} fit={fit} width={width} height={height} />;
}

/**
 * An image that covers its box: at an address when `isNetwork`, else packaged with the app; an SVG
 * when the path ends in "svg". A bitmap that cannot be loaded shows `fallBackImage`, or the
 * default card image, instead.
 */
export function tovaroImage(
  path: string,
  {
    fallBackImage,
    height,
    width,
    isNetwork,
    label,
  }: {
    fallBackImage?: string;
    height?: number;
    width?: number;
    isNetwork?: boolean;
    /** What the picture shows, for screen readers; absent: a decoration they skip. */
    label?: string;
  } = {},
): React.ReactElement {
  const svg = getImageExtension(path) === 'svg';
  if (isNetwork === true) {
    return (
      <NetworkImage
        key={path}
        uri={path}
        svg={svg}
        fallBackImage={fallBackImage}
        width={width}
        height={height}
        label={label}
      />
    );
  }
  if (svg) {
    return <SvgAsset path={path} fit="cover" width={width} height={height} label={label} />;
  }
  return (
    <AssetBitmap
      key={path}
      path={path}
      fallBackImage={fallBackImage}
      width={width}
      height={height}
      label={label}
    />
  );
}

/** The eye toggle of a password field: open while the text is hidden, struck through while shown. */
export function returnObscure(obscure: boolean): React.ReactElement {
  return svgImage(obscure ? 'assets/icons/eye.svg' : 'assets/icons/eye_slash.svg', {
    width: h(24),
    height: h(24),
  });
}

/** Opens the feature video outside the app; fails when no handler opens it. */
export function launchURL(): Promise<void> {
  return openExternalUrl(settings.featureVideoUrl);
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
