import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { Asset } from 'expo-asset';
import { Image, type ImageLoadEventData, type ImageProgressEventData } from 'expo-image';

import { bitmapAssets } from '@/helpers/images';
import { settings } from '@/helpers/settings';

import { CircularProgress } from './CircularProgress';

export interface ImageBox {
  width?: number;
  height?: number;
}

interface Described {
  /** What the picture shows, for screen readers; absent: a decoration they skip. */
  label?: string;
}

/** How a picture presents itself to screen readers: named by `label`, or skipped. */
function readAs(label: string | undefined) {
  return label === undefined
    ? { accessible: false, accessibilityLabel: '' }
    : { accessible: true, accessibilityLabel: label };
}

type Phase = 'loading' | 'loaded' | 'failed';

/** The box: a missing side follows the picture's aspect ratio (square until it is known). */
function boxStyle({ width, height }: ImageBox, ratio = 1): ImageStyle {
  if (width !== undefined) return { width, height: height ?? width / ratio };
  if (height !== undefined) return { width: height * ratio, height };
  return {};
}

/** The bitmap shown when an image cannot be loaded: the caller's, or the default card image. */
function Fallback({ uri, box, label }: { uri?: string; box: ImageBox } & Described) {
  return (
    <Image
      {...readAs(label)}
      source={{ uri: uri ?? settings.defaultCardImageUrl }}
      contentFit="cover"
      style={boxStyle(box)}
    />
  );
}

interface NetworkImageProps extends ImageBox, Described {
  uri: string;
  /** An SVG address: an indeterminate spinner while it loads and nothing when it fails. */
  svg: boolean;
  fallBackImage?: string;
}

/**
 * An image at an address, covering its box. SVG addresses are drawn as images, never inlined
 * as markup, on every platform.
 */
export function NetworkImage({ uri, svg, fallBackImage, width, height, label }: NetworkImageProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [fraction, setFraction] = useState<number | undefined>(undefined);
  const [ratio, setRatio] = useState<number | undefined>(undefined);

  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setRatio(w / h);
    setPhase('loaded');
  }, []);
  const onProgress = useCallback(
    ({ loaded, total }: ImageProgressEventData) =>
      setFraction(total > 0 ? loaded / total : undefined),
    [],
  );
  const onError = useCallback(() => setPhase('failed'), []);

  const box = boxStyle({ width, height }, ratio);
  if (phase === 'failed') {
    return svg ? (
      <View style={box} />
    ) : (
      <Fallback uri={fallBackImage} box={{ width, height }} label={label} />
    );
  }
  const spinnerSize = Math.min(36, width ?? 36, height ?? 36);
  return (
    <View style={[box, styles.clip]}>
      <Image
        {...readAs(label)}
        source={{ uri }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onProgress={svg ? undefined : onProgress}
        onError={onError}
      />
      {phase === 'loading' && (
        <View style={styles.centre} pointerEvents="none">
          <CircularProgress size={spinnerSize} value={svg ? undefined : fraction} strokeWidth={4} />
        </View>
      )}
    </View>
  );
}

interface AssetBitmapProps extends ImageBox, Described {
  path: string;
  fallBackImage?: string;
}

/** A packaged bitmap covering its box; one that is missing or broken shows the fallback image. */
export function AssetBitmap({ path, fallBackImage, width, height, label }: AssetBitmapProps) {
  const source = bitmapAssets[path];
  const [failed, setFailed] = useState(false);
  const ratio = useMemo(() => {
    if (source === undefined) return undefined;
    const { width: w, height: h } = Asset.fromModule(source);
    return w && h ? w / h : undefined;
  }, [source]);
  const onError = useCallback(() => setFailed(true), []);
  if (source === undefined || failed) {
    return <Fallback uri={fallBackImage} box={{ width, height }} label={label} />;
  }
  return (
    <Image
      {...readAs(label)}
      source={source}
      contentFit="cover"
      style={boxStyle({ width, height }, ratio)}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
