/*
 * Asks a yes-or-no question in the browser with a card drawn by the app. `confirmAlert` opens the
 * card through the dialog host and waits; each button closes it with a boolean, which becomes the
 * answer. Any other way of closing counts as a no.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, r, sp, w } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';

import { showDialog, useCloseDialog } from './dialogHost';

export interface ConfirmAlertTexts {
  title: string;
  message: string;
}

// The browser has no platform alert (react-native-web's Alert does nothing), so the app draws
// its own: a centred card with the two actions.
function ConfirmCard({ title, message }: ConfirmAlertTexts) {
  // The type must match the one given to `showDialog` below, as the value passed to `close` is
  // what that promise resolves with.
  const close = useCloseDialog<boolean>();
  // The centring view fills the screen, and `box-none` keeps it from taking touches itself, so a
  // tap beside the card reaches what lies behind it.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View accessibilityRole="alert" style={styles.card}>
        <AppText style={styles.title}>{title}</AppText>
        <View style={{ height: h(12) }} />
        <AppText style={styles.message}>{message}</AppText>
        <View style={{ height: h(24) }} />
        <View style={styles.actions}>
          <Action label="Cancel" onPress={() => close(false)} />
          <Action label="Yes" onPress={() => close(true)} />
        </View>
      </View>
    </View>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

/** Resolves true only for "Yes"; "Cancel" and a tap outside resolve false. */
export async function confirmAlert(texts: ConfirmAlertTexts): Promise<boolean> {
  // Pending until the card is closed: true or false from the buttons, undefined after a tap
  // outside.
  const choice = await showDialog<boolean>(<ConfirmCard {...texts} />, {
    transition: { duration: 150, growFrom: 0.9, fadeSpan: 1 },
  });
  // The strict comparison turns undefined into false, so callers get a plain boolean.
  return choice === true;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: w(320),
    backgroundColor: AppColors.white,
    borderRadius: r(28),
    paddingHorizontal: w(24),
    paddingTop: h(24),
    paddingBottom: h(12),
  },
  title: { fontSize: sp(22), fontWeight: '400', color: '#1C1B1F' },
  message: { fontSize: sp(14), fontWeight: '400', color: '#49454F' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: w(12), paddingVertical: h(10) },
  actionText: { fontSize: sp(14), fontWeight: '500', color: AppColors.primary },
});
