import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h, r } from '@/helpers/scale';

/** The grey band that marks the centre row of a wheel placed over it. */
export function TileCover() {
  return (
    <View pointerEvents="none" style={styles.fill}>
      <View style={[styles.band, { height: h(52), borderRadius: r(50) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  band: { width: '100%', backgroundColor: '#F2F2F2' },
});
