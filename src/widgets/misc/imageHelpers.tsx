import React from 'react';

import { getImageExtension } from '@/helpers/constants';
import { h } from '@/helpers/scale';

import { AssetBitmap, NetworkImage } from './ImageView';
import { SvgAsset, type SvgFit } from './SvgAsset';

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
