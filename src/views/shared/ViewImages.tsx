/*
 * Shows a horizontal, paged list of images in which each page handles its own pinch, double-tap
 * and drag. Gestures feed a `Zoom` object that writes straight to animated values, so moving an
 * image does not re-render it. React state changes only when a page crosses between normal and
 * zoomed size: the page then switches its own drag on or off, and the gallery locks or unlocks
 * paging.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { Image, type ImageProgressEventData } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { h, r } from '@/helpers/scale';
import { settings } from '@/helpers/settings';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { useCloseDialog } from '@/widgets/dialogs/dialogHost';
import { CircularProgress } from '@/widgets/misc/CircularProgress';

export interface ViewImagesProps {
  /** Image addresses, in paging order. */
  images: string[];
  /** The one shown first. */
  initialIndex: number;
}

/**
 * Upper bound for pinching; the lower bound is 1, the size at which the image fits its page.
 */
const maxZoom = 4;
const doubleTapZoom = 2.5;

/** Card images one at a time, large: swipe between them, pinch or double-tap to zoom. */
export function ViewImages({ images, initialIndex }: ViewImagesProps) {
  const { width, height } = useWindowDimensions();
  const close = useCloseDialog();
  // Locks the list while a page is zoomed, so a sideways drag moves the image instead of changing
  // the page.
  const [zoomed, setZoomed] = useState(false);
  // Stays 0 until the list has been laid out. The measured height then rebuilds `renderItem` and,
  // through `extraData`, makes the list draw its pages again at full height.
  const [pageHeight, setPageHeight] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height),
    [],
  );
  // `setZoomed` is handed down as it is because its identity never changes, and each page's `Zoom`
  // keeps the first callback it receives.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <ZoomableImage uri={item} width={width} height={pageHeight} onZoomChange={setZoomed} />
    ),
    [width, pageHeight],
  );
  // Each page is exactly one window wide: at a width of 400, page 2 starts at 800. Knowing this
  // without measuring lets the list open at an initial index whose preceding pages have not been
  // rendered.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={[styles.surface, { height: height * 0.93 }]}>
        <View style={styles.closeRow}>
          <TovaroIconBtn icon="assets/icons/close.svg" onPressed={() => close()} />
        </View>
        <View style={{ height: h(20) }} />
        <FlatList
          style={styles.fill}
          onLayout={onLayout}
          extraData={pageHeight}
          data={images}
          keyExtractor={(item, index) => `${index}-${item}`}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          bounces
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(Math.max(initialIndex, 0), images.length - 1)}
          getItemLayout={getItemLayout}
          windowSize={3}
          initialNumToRender={1}
        />
      </View>
    </View>
  );
}

interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  onZoomChange: (zoomed: boolean) => void;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The zoom and offset of one page, moved by its gestures outside of rendering. */
class Zoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  /**
   * A plain copy of what the animated values hold, because they offer no public way to read a
   * value synchronously.
   */
  private current = { scale: 1, x: 0, y: 0 };
  /**
   * The state when the gesture began. Gesture events report totals since their start, so they are
   * applied to this and not to the last update.
   */
  private start = { scale: 1, x: 0, y: 0 };

  constructor(private readonly onZoomed: (zoomed: boolean) => void) {}

  begin(): void {
    this.start = { ...this.current };
  }

  /**
   * From a start of 2, a factor of 3 gives 6 and is held at 4, while 0.4 gives 0.8 and is held at
   * 1. Reaching 1 also recentres the image, since dragging is off at that size and could not bring
   * it back.
   */
  pinch(factor: number): void {
    const scale = clamp(this.start.scale * factor, 1, maxZoom);
    this.set(scale === 1 ? { scale, x: 0, y: 0 } : { ...this.current, scale });
  }

  /**
   * Any zoom above 1, pinched or tapped, goes back to 1; otherwise the image jumps to 2.5. Both
   * ways it is centred.
   */
  toggle(): void {
    this.set({ scale: this.current.scale > 1 ? 1 : doubleTapZoom, x: 0, y: 0 });
  }

  /**
   * The sideways limit is the part of the enlarged page that overhangs each side. With a width of
   * 400 at zoom 2.5 it is 400 × 1.5 / 2 = 300, so a drag of 500 from the centre stops at 300.
   */
  pan(dx: number, dy: number, width: number): void {
    const limit = (width * (this.current.scale - 1)) / 2;
    this.set({
      scale: this.current.scale,
      x: clamp(this.start.x + dx, -limit, limit),
      y: clamp(this.start.y + dy, -limit, limit),
    });
  }

  private set(next: { scale: number; x: number; y: number }): void {
    // Must be read before `current` is replaced, or the crossing could not be detected below.
    const was = this.current.scale > 1;
    this.current = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
    // Reports crossings only: pinching from 1.5 to 3 causes no render, whereas 1 to 1.2 does.
    if (was !== next.scale > 1) this.onZoomed(next.scale > 1);
  }
}

/** One page: the image with its own loading progress, zoomable and, when zoomed, movable. */
function ZoomableImage({ uri, width, height, onZoomChange }: ZoomableImageProps) {
  const [fraction, setFraction] = useState(0);
  // `failed` is final. It swaps in the default image, and if that image's load changed the phase
  // to `loaded`, the source would return to the broken address and fail again.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [isZoomed, setIsZoomed] = useState(false);
  // Created once per page, so the zoom survives renders.
  const [zoom] = useState(
    () =>
      new Zoom((zoomed) => {
        setIsZoomed(zoomed);
        onZoomChange(zoomed);
      }),
  );

  // Rebuilt when `isZoomed` changes, because the drag is enabled or disabled as the gesture is
  // built. `runOnJS` is needed since the callbacks call methods of an ordinary JavaScript object.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => zoom.begin())
      .onUpdate((e) => zoom.pinch(e.scale));
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => zoom.toggle());
    // only a zoomed image moves; otherwise a drag pages the gallery
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(isZoomed)
      .onStart(() => zoom.begin())
      .onUpdate((e) => zoom.pan(e.translationX, e.translationY, width));
    // Lets two fingers zoom and move the image at once; none of the gestures has to wait for
    // another to fail.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [zoom, width, isZoomed]);

  const onProgress = useCallback(({ loaded, total }: ImageProgressEventData) => {
    // A total of 0 means there is no usable size, and dividing by it would give the indicator NaN
    // or infinity.
    if (total > 0) setFraction(loaded / total);
  }, []);

  return (
    // In the browser a page must leave sideways drags to the gallery's own scrolling, or a swipe
    // would never page; a zoomed image takes every drag to move itself.
    <GestureDetector gesture={gesture} touchAction={isZoomed ? 'none' : 'pan-x'}>
      <View style={[styles.page, { width, height }]} testID="image-page">
        <Animated.View
          style={[
            styles.fill,
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
          ]}
        >
          <Image
            source={{ uri: phase === 'failed' ? settings.defaultCardImageUrl : uri }}
            contentFit="contain"
            style={styles.fill}
            onProgress={onProgress}
            onLoad={() => setPhase((p) => (p === 'failed' ? p : 'loaded'))}
            onError={() => setPhase('failed')}
          />
        </Animated.View>
        {phase === 'loading' && (
          <View style={styles.progress} pointerEvents="none">
            <CircularProgress size={20} strokeWidth={2} value={fraction} />
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: {
    marginTop: 'auto',
    borderRadius: r(40),
    backgroundColor: 'transparent',
    paddingTop: h(30),
    overflow: 'hidden',
  },
  closeRow: { alignItems: 'flex-end', paddingTop: h(26), paddingRight: h(20) },
  page: { overflow: 'hidden' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
