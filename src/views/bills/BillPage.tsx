import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/helpers/colors';
import { Loader } from '@/helpers/loader';
import { h, w } from '@/helpers/scale';
import { NavBar } from '@/widgets/misc/NavBar';

export interface BillPageProps {
  title: string;
  /** The main button under the form. */
  button: React.ReactNode;
  isLoading: boolean;
  children: React.ReactNode;
}

/** The page every bill flow is drawn on: the bar, the form, its button and the busy cover. */
export function BillPage({ title, button, isLoading, children }: BillPageProps) {
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <NavBar title={title} />
        <ScrollView
          style={styles.form}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        <View style={styles.lower}>{button}</View>
      </SafeAreaView>
      <Loader isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  form: { flex: 1 },
  content: { paddingTop: h(36) },
  lower: { alignItems: 'center', paddingTop: h(16) },
});
