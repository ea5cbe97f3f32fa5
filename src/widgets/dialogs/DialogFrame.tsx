import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { h, r } from '@/helpers/scale';

// The platform dialog's margins around the card, in logical pixels.
const sideInset = 40;
const endInset = 24;

/** Width inside the card's padding: the card is as wide as the dialog margins allow. */
export function useDialogInnerWidth(): number {
  const { width } = useWindowDimensions();
  return Math.max(0, width - 2 * sideInset - 2 * h(21));
}

/** The bar at the top of a bottom-sheet card. */
export function DragHandle() {
  return (
    <View
      style={[styles.handle, { width: h(42), height: h(4), borderRadius: r(8) }]}
      testID="drag-handle"
    />
  );
}

export interface DialogFrameProps {
  /** In the middle of the screen instead of at the bottom. */
  centered: boolean;
  height: number;
  children: React.ReactNode;
}

/** The white rounded card of the app's dialogs, placed at the bottom or in the middle. */
export function DialogFrame({ centered, height, children }: DialogFrameProps) {
  return (
    <View pointerEvents="box-none" style={[styles.place, centered && styles.middle]}>
      <View
        style={[
          styles.card,
          { height, borderRadius: r(40), paddingHorizontal: h(21), paddingVertical: h(12) },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: sideInset,
    paddingVertical: endInset,
  },
  middle: { justifyContent: 'center' },
  card: { width: '100%', backgroundColor: 'white' },
  handle: { alignSelf: 'center', backgroundColor: '#BDBDBD' },
});
