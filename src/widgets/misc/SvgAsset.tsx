import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useSvgAsset } from '@/helpers/images';
import { logger } from '@/helpers/logger';

/** How a picture fills its box: as big as fits, never enlarged (`scaleDown`), and so on. */
export type SvgFit = 'scaleDown' | 'contain' | 'cover' | 'fill';

export interface SvgAssetProps {
  /** Path of a packaged SVG, such as "assets/icons/eye.svg". */
  path: string;
  width?: number;
  height?: number;
  /** Recolours every paint of the picture; absent keeps the picture's own colours. */
  color?: string;
  fit?: SvgFit;
  /** Limits of the parent; the box never grows beyond them. */
  maxWidth?: number;
  maxHeight?: number;
  /** What the picture shows, for screen readers; absent: a decoration they skip. */
  label?: string;
}

interface Size {
  width: number;
  height: number;
}

const intrinsicSizes = new Map<string, Size>();

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

/** The picture's own size: its width and height attributes, else its view box. */
function intrinsicSize(xml: string): Size {
  const known = intrinsicSizes.get(xml);
  if (known) return known;
  const tag = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const viewBox = (attribute(tag, 'viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const width = Number.parseFloat(attribute(tag, 'width') ?? '') || viewBox[2] || 24;
  const height = Number.parseFloat(attribute(tag, 'height') ?? '') || viewBox[3] || 24;
  const size = { width, height };
  intrinsicSizes.set(xml, size);
  return size;
}

/** The picture with every fill, stroke and gradient stop (other than "none") in one colour. */
function tintSvg(xml: string, color: string): string {
  return xml.replace(/\b(fill|stroke|stop-color)="(?!none")[^"]*"/g, `$1="${color}"`);
}

interface Layout {
  box: Size;
  picture: Size;
  aspect: 'xMidYMid meet' | 'xMidYMid slice' | 'none';
}

/** The box as the sides given (the missing one from the aspect ratio), and the picture in it. */
function layoutSvg(
  own: Size,
  fit: SvgFit,
  width?: number,
  height?: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
): Layout {
  const ratio = own.width / own.height;
  const box = {
    width: Math.min(width ?? (height !== undefined ? height * ratio : own.width), maxWidth),
    height: Math.min(height ?? (width !== undefined ? width / ratio : own.height), maxHeight),
  };
  if (fit === 'fill') return { box, picture: box, aspect: 'none' };
  if (fit === 'cover') return { box, picture: box, aspect: 'xMidYMid slice' };
  let scale = Math.min(box.width / own.width, box.height / own.height);
  if (fit === 'scaleDown') scale = Math.min(scale, 1);
  return {
    box,
    picture: { width: own.width * scale, height: own.height * scale },
    aspect: 'xMidYMid meet',
  };
}

/** A packaged SVG drawn in a box, centred. */
export const SvgAsset = React.memo(function SvgAsset({
  path,
  width,
  height,
  color,
  fit = 'scaleDown',
  maxWidth,
  maxHeight,
  label,
}: SvgAssetProps) {
  const source = useSvgAsset(path);
  const xml = useMemo(() => (source && color ? tintSvg(source, color) : source), [source, color]);
  const layout = useMemo(
    () =>
      layoutSvg(
        source ? intrinsicSize(source) : { width: 24, height: 24 },
        fit,
        width,
        height,
        maxWidth,
        maxHeight,
      ),
    [source, fit, width, height, maxWidth, maxHeight],
  );
  if (!xml) {
    if (source === null) logger.error(`No packaged image at ${path}`);
    return <View style={layout.box} />;
  }
  return (
    <View
      style={[layout.box, styles.centre]}
      {...(label === undefined
        ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
        : { accessible: true, accessibilityRole: 'image', accessibilityLabel: label })}
    >
      <SvgXml
        xml={xml}
        width={layout.picture.width}
        height={layout.picture.height}
        preserveAspectRatio={layout.aspect}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
