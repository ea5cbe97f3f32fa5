import React from 'react';

import { SvgAsset } from '@/widgets/misc/SvgAsset';

export interface LogoProps {
  width: number;
  height: number;
  /** Tint; absent: the logo keeps its own colours. */
  color?: string;
}

/** The app's logo, scaled down to fit its box. */
export function Logo({ width, height, color }: LogoProps) {
  return (
    <SvgAsset
      path="assets/icons/logo.svg"
      width={width}
      height={height}
      color={color}
      fit="contain"
      label="Tovaro"
    />
  );
}
