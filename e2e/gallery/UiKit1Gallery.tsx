import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFonts } from 'expo-font';

import { AppColors } from '@/helpers/colors';
import { ToastInstance } from '@/helpers/enums';
import { Loader } from '@/helpers/loader';
import { h } from '@/helpers/scale';
import { fontAssets } from '@/helpers/theme';
import { showSnackbar } from '@/helpers/uiHelpers';
import { TextBtn } from '@/widgets/buttons/TextBtn';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { TovaroSmallButton } from '@/widgets/buttons/TovaroSmallButton';
import { TovaroTextBtn } from '@/widgets/buttons/TovaroTextBtn';
import { AppText } from '@/widgets/misc/AppText';
import { appToast, CustomToast, ToastOverlay, useBindToast } from '@/widgets/misc/CustomToast';

const sections = ['Buttons', 'Toasts', 'Loader'] as const;
type Section = (typeof sections)[number];

function Caption({ children }: { children: string }) {
  return <AppText style={styles.caption}>{children}</AppText>;
}

function Buttons() {
  const [taps, setTaps] = useState(0);
  const tap = () => setTaps((n) => n + 1);
  return (
    <View style={styles.column}>
      <Caption>{`TovaroButton (taps: ${taps})`}</Caption>
      <TovaroButton title="Proceed" onPressed={tap} />
      <TovaroButton title="Disabled" onPressed={tap} disabled />
      <TovaroButton title="Short and wide" onPressed={tap} width={h(300)} height={h(50)} />
      <Caption>TovaroIconBtn: default, 48 x 48, circle, tinted</Caption>
      <View style={styles.row}>
        <TovaroIconBtn icon="assets/icons/eye.svg" onPressed={tap} />
        <TovaroIconBtn
          icon="assets/icons/search.svg"
          onPressed={tap}
          width={h(48)}
          height={h(48)}
        />
        <TovaroIconBtn
          icon="assets/icons/arrow_down.svg"
          onPressed={tap}
          width={h(48)}
          height={h(48)}
          shape="circle"
          bgColor={AppColors.primary}
          iconColor={AppColors.white}
        />
      </View>
      <Caption>TovaroSmallButton: primary and secondary</Caption>
      <View style={styles.row}>
        <TovaroSmallButton
          title="Withdraw"
          onTap={tap}
          width={h(120)}
          height={h(44)}
          fontSize={14}
          secondary={false}
        />
        <TovaroSmallButton
          title="Complete"
          onTap={tap}
          width={h(120)}
          height={h(44)}
          fontSize={14}
          secondary
        />
      </View>
      <Caption>TovaroTextBtn on a coloured band, TextBtn</Caption>
      <View style={[styles.row, styles.coloured]}>
        <TovaroTextBtn title="See full list" onTap={tap} />
      </View>
      <TextBtn title="Forgot Password?" onPressed={tap} />
    </View>
  );
}

function Toasts() {
  useBindToast(appToast);
  const show = (type: ToastInstance, message: string, buttonText?: string, duration?: number) =>
    showSnackbar(
      <CustomToast
        type={type}
        message={message}
        buttonText={buttonText}
        onPressed={() => appToast.remove()}
      />,
      appToast,
      duration ? { duration } : {},
    );
  // the triggers sit below the toasts so that a toast never covers them
  return (
    <View style={[styles.column, styles.belowToasts]}>
      <TextBtn
        title="Failed toast"
        onPressed={() => show(ToastInstance.failed, 'Insufficient wallet balance')}
      />
      <TextBtn
        title="Success toast"
        onPressed={() => show(ToastInstance.success, 'Bank account saved successfully')}
      />
      <TextBtn
        title="Pending toast"
        onPressed={() => show(ToastInstance.pending, 'Your trade is being processed')}
      />
      <TextBtn
        title="PIN prompt"
        onPressed={() =>
          show(
            ToastInstance.failed,
            'Create a transaction PIN to perform wallet transactions',
            'Continue',
            1800,
          )
        }
      />
    </View>
  );
}

function LoaderSection() {
  return (
    <View style={styles.fill}>
      <AppText>Under the loader</AppText>
      <Loader isLoading />
    </View>
  );
}

export function UiKit1Gallery() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const [section, setSection] = useState<Section>('Buttons');
  if (!fontsLoaded && !fontError) return <View />;
  return (
    <ToastOverlay>
      <View style={styles.tabs}>
        {sections.map((name) => (
          <Pressable key={name} accessibilityRole="tab" onPress={() => setSection(name)}>
            <AppText style={[styles.tab, name === section && styles.tabOn]}>{name}</AppText>
          </Pressable>
        ))}
      </View>
      {section === 'Loader' ? (
        <LoaderSection />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          {section === 'Buttons' && <Buttons />}
          {section === 'Toasts' && <Toasts />}
        </ScrollView>
      )}
    </ToastOverlay>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  tab: { fontSize: 13, color: '#828282' },
  tabOn: { color: AppColors.ink, fontWeight: '700' },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  column: { gap: 10, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  coloured: { backgroundColor: AppColors.ink, padding: 12, borderRadius: 12 },
  caption: { fontSize: 12, color: '#828282', marginTop: 8 },
  fill: { flex: 1 },
  belowToasts: { marginTop: 360 },
});
