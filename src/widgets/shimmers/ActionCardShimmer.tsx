import React from 'react';
import { StyleSheet } from 'react-native';

import { h, r } from '@/helpers/scale';

import { Bone, Pulse } from './Pulse';

/** The loading placeholder of a quick-action card, of the card's size. */
export function ActionCardShimmer() {
  return (
    <Pulse>
      <Bone width="100%" height={h(126)} radius={r(30)} style={styles.card} />
    </Pulse>
  );
}

const styles = StyleSheet.create({ card: { marginBottom: h(20) } });
