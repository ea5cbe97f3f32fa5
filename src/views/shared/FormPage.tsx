import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { Loader } from '@/widgets/misc/Loader';
import { navigator } from '@/core/navigation/navigator';
import { h, w } from '@/helpers/scale';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { LogoHeader } from '@/widgets/misc/LogoHeader';
import { PageHeader } from '@/widgets/misc/PageHeader';

export interface FormPageProps {
  title: string;
  subtitle?: string;
  /** The back arrow's action; pops the page when absent. */
  onBack?: () => void;
  /** Replaces the logo header and the space under it. */
  header?: React.ReactNode;
  /** Space above the title; 42 design units when absent. */
  titleGap?: number;
  /** Pinned to the bottom: the text buttons and the main button. */
  footer?: React.ReactNode;
  isLoading?: boolean;
  children?: React.ReactNode;
}

/**
 * The page of the sign-up, password and PIN forms: a logo header with a back arrow, the title,
 * the fields (which scroll) and the buttons pinned to the bottom.
 */
export function FormPage({
  title,
  subtitle,
  onBack,
  header,
  titleGap = 42,
  footer,
  isLoading = false,
  children,
}: FormPageProps) {
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <ScrollView style={styles.upper} keyboardShouldPersistTaps="handled">
          {header ?? (
            <LogoHeader
              leading={
                <TovaroIconBtn
                  icon="assets/icons/arrow_left.svg"
                  onPressed={onBack ?? (() => navigator.popView())}
                />
              }
            />
          )}
          <View style={{ height: h(titleGap) }} />
          <PageHeader title={title} subtitle={subtitle} />
          <View style={{ height: h(32) }} />
          {children}
        </ScrollView>
        {footer !== undefined && <View style={styles.lower}>{footer}</View>}
      </SafeAreaView>
      <Loader isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  upper: { flex: 1 },
  lower: { alignItems: 'center' },
});
