import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, sp } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

export interface PageHeaderProps {
  title: string;
  subtitle?: string;
  /** Title colour; ink when absent. */
  titleColor?: string;
  /** Space between title and subtitle, used as given; 16 design units when absent. */
  gap?: number;
}

/** The centred title block at the top of a page. */
export function PageHeader({ title, subtitle, titleColor = AppColors.ink, gap }: PageHeaderProps) {
  return (
    <View style={styles.column}>
      <AppText
        accessibilityRole="header"
        style={[styles.title, { fontSize: sp(28), color: titleColor }]}
      >
        {title}
      </AppText>
      {subtitle !== undefined && (
        <>
          <View style={{ height: gap ?? h(16) }} />
          <AppText style={[styles.subtitle, { fontSize: sp(16), marginHorizontal: h(26) }]}>
            {subtitle}
          </AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
  subtitle: { fontWeight: '400', color: '#4F4F4F', textAlign: 'center' },
});
