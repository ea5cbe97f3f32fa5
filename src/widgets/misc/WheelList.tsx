import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { wheelSnapList, wheelSnapRow } from './wheelSnap';

/** Height of one wheel row, in logical pixels (not scaled to the design). */
export const wheelRowHeight = 60;

const diameterRatio = 5;
const perspective = 1 / 0.003;
const offCentreOpacity = 0.4;

/** The row a wheel opened at `startItem` shows in its centre: a start past the end shows the last. */
export function shownStartItem(startItem: number, itemCount: number): number {
  return Math.max(0, Math.min(startItem, itemCount - 1));
}

/** The row whose centre is nearest the wheel's centre at a scroll offset. */
function centreItemAt(offset: number, itemCount: number): number {
  return shownStartItem(Math.round(offset / wheelRowHeight), itemCount);
}

/** Remembers the row last reported, so that each row reaching the centre is reported once. */
class CentreReporter {
  constructor(private last: number) {}

  /** The wheel opened on this row, which is not reported as a move. */
  openedAt(row: number): void {
    this.last = row;
  }

  /** Whether the centre row differs from the one last reported (which it then becomes). */
  moved(to: number): boolean {
    if (to === this.last) return false;
    this.last = to;
    return true;
  }
}

export interface WheelListProps {
  itemCount: number;
  itemBuilder: (index: number) => React.ReactElement;
  /**
   * The row centred whenever the wheel opens: once it has its size and its rows, and again
   * after it was hidden (a row past the end shows the last row).
   */
  initialItem: number;
  /** Called whenever another row reaches the centre while the wheel moves; not at opening. */
  onSelectedItemChanged: (index: number) => void;
  /** Called with the index of a tapped row. */
  onItemTap?: (index: number) => void;
  /** A tapped row is also scrolled to the centre, which reports it like any row arriving there. */
  scrollToTapped?: boolean;
}

/**
 * Rows on a slowly curving wheel that snaps to whole rows. Rows away from the centre are dimmed
 * and turned away; the list is virtualised.
 */
export function WheelList({
  itemCount,
  itemBuilder,
  initialItem,
  onSelectedItemChanged,
  onItemTap,
  scrollToTapped,
}: WheelListProps) {
  const [viewport, setViewport] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<Animated.FlatList<number> | null>(null);
  // starts at the start asked for, so a wheel opened past its end reports its last row once moved
  const [reporter] = useState(() => new CentreReporter(initialItem));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewport(event.nativeEvent.layout.height);
  }, []);

  const ready = viewport > 0;
  const opened = ready && itemCount > 0;
  const pad = Math.max(0, (viewport - wheelRowHeight) / 2);
  const radius = (diameterRatio * viewport) / 2;

  useEffect(() => {
    if (!opened) return;
    reporter.openedAt(initialItem);
    const offset = shownStartItem(initialItem, itemCount) * wheelRowHeight;
    scrollY.setValue(offset);
    listRef.current?.scrollToOffset({ offset, animated: false });
    // only when the wheel opens: while it is open, renders keep the user's position
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened]);

  const onCentre = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const centre = centreItemAt(event.nativeEvent.contentOffset.y, itemCount);
      if (itemCount > 0 && reporter.moved(centre)) onSelectedItemChanged(centre);
    },
    [itemCount, onSelectedItemChanged, reporter],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: onCentre,
      }),
    [scrollY, onCentre],
  );

  const onTap = useMemo(() => {
    if (!onItemTap && scrollToTapped !== true) return undefined;
    return (index: number) => {
      if (scrollToTapped === true) {
        listRef.current?.scrollToOffset({ offset: index * wheelRowHeight, animated: true });
      }
      onItemTap?.(index);
    };
  }, [onItemTap, scrollToTapped]);

  const data = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);

  const renderItem = useCallback(
    ({ item: index }: { item: number }) => {
      const at = index * wheelRowHeight;
      const span = Math.max(viewport, wheelRowHeight);
      const opacity = scrollY.interpolate({
        inputRange: [at - wheelRowHeight, at, at + wheelRowHeight],
        outputRange: [offCentreOpacity, 1, offCentreOpacity],
        extrapolate: 'clamp',
      });
      const rotateX = scrollY.interpolate({
        inputRange: [at - span, at + span],
        outputRange: [`${-span / radius}rad`, `${span / radius}rad`],
      });
      return (
        <Animated.View
          style={[styles.row, wheelSnapRow, { opacity, transform: [{ perspective }, { rotateX }] }]}
        >
          <Pressable style={styles.fill} onPress={onTap ? () => onTap(index) : undefined}>
            {itemBuilder(index)}
          </Pressable>
        </Animated.View>
      );
    },
    [itemBuilder, onTap, radius, scrollY, viewport],
  );

  return (
    <View style={styles.fill} onLayout={onLayout} testID="wheel">
      {ready && (
        <Animated.FlatList
          ref={listRef}
          testID="wheel-list"
          data={data}
          keyExtractor={String}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({
            length: wheelRowHeight,
            offset: pad + wheelRowHeight * index,
            index,
          })}
          style={wheelSnapList}
          contentContainerStyle={{ paddingVertical: pad }}
          snapToInterval={wheelRowHeight}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: wheelRowHeight },
});
