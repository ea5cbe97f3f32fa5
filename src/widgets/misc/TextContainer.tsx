import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, r, sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

export interface TextContainerProps {
  text: string;
}

/** A grey pill holding one line of text in primary colour. */
export function TextContainer({ text }: TextContainerProps) {
  return (
    <View style={[styles.pill, { borderRadius: r(50), padding: h(10) }]}>
      <AppText style={[styles.text, { fontSize: sp(16) }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // as wide as its text, centred where the parent stretches its children
  pill: { alignSelf: 'center', backgroundColor: '#F6F6F6' },
  text: { fontWeight: '500', color: AppColors.primary },
});
