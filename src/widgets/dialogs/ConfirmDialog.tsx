/*
 * Asks a yes-or-no question and hands the answer back through the dialog host. ConfirmDialog takes
 * a close function from useCloseDialog, and each of its two buttons calls it with a fixed boolean.
 * It does not carry out the confirmed action itself; that is left to whoever receives the result.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { AppText } from '@/widgets/misc/AppText';

import { useCloseDialog } from './dialogHost';

export interface ConfirmDialogProps {
  title: string;
  message: string;
}

/** A platform-style alert card with "Cancel" and "Yes"; closes with true only for "Yes". */
export function ConfirmDialog({ title, message }: ConfirmDialogProps) {
  // The type argument must match what the buttons pass: false for "Cancel", true for "Yes".
  const close = useCloseDialog<boolean>();
  // The wrapper fills the whole area to centre the card, so box-none keeps it from taking touches
  // itself: those beside the card go to what lies beneath, while the card and its buttons still
  // get theirs.
  return (
    <View pointerEvents="box-none" style={styles.place}>
      <View accessibilityRole="alert" style={styles.card}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.actions}>
          <Action label="Cancel" onPress={() => close(false)} />
          <Action label="Yes" onPress={() => close(true)} />
        </View>
      </View>
    </View>
  );
}

/**
 * Knows nothing of the dialog; the answer is bound in the onPress it receives. The minimum size in
 * its style keeps a short label such as "Yes" easy to hit.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

// Platform alert metrics, in logical pixels like the platform's own.
const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  card: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: AppColors.white,
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  title: { fontSize: 22, fontWeight: '500', color: AppColors.darkGrey, marginBottom: 16 },
  message: { fontSize: 14, lineHeight: 20, color: '#4F4F4F', marginBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 12,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14, fontWeight: '500', color: AppColors.primary },
});
