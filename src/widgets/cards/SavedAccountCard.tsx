/*
 * Draws a bank account in one of two forms, with colours that depend on whether it is the primary
 * one. The full form puts a row with the kind chip and the delete button above the account lines;
 * the compact form drops that row and shows a chip beside the number for a primary account only.
 * The card holds no state and hands taps to `onTap` and `onDelete`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SavedAccount } from '@/core/models/wallet/savedAccount';
import { AppColors } from '@/helpers/colors';
import { h, r, sp, w } from '@/helpers/scale';
import { svgImage } from '@/widgets/misc/imageHelpers';
import { AppText } from '@/widgets/misc/AppText';
import { PatternBackground, lightPattern, plainPattern } from '@/widgets/misc/PatternBackground';
import { notAControl } from '@/widgets/misc/readers';

export interface SavedAccountCardProps {
  /**
   * A missing number, holder name or bank name is drawn as an empty text, so its line stays in
   * place.
   */
  account: SavedAccount;
  /** Marked as the account chosen for the withdrawal (full form only). */
  selected: boolean;
  /**
   * The delete button lies inside the tappable card, but the innermost pressable takes the touch,
   * so `onTap` does not run as well.
   */
  onDelete: () => void;
  /**
   * Given to both the card and the account lines within it; a tap on the lines is handled by the
   * inner one alone and runs this once.
   */
  onTap: () => void;
  /** The compact form of the manage screens: no chips row, no border. */
  manage: boolean;
}

/** One saved bank account: the primary one in purple, the others in a pale tint. */
export function SavedAccountCard({
  account,
  selected,
  onDelete,
  onTap,
  manage,
}: SavedAccountCardProps) {
  // Only the number 1 marks the primary account; any other value, null included, gives the
  // secondary look.
  const primary = account.isDefault === 1;
  // A primary card is filled with the primary colour, so a border of that colour would not show on
  // it; it gets 2 of accent instead. A selected secondary card gets 1 of primary, and a selected
  // card in the compact form gets none.
  const border =
    !manage && selected
      ? primary
        ? { borderWidth: 2, borderColor: AppColors.accent }
        : { borderWidth: 1, borderColor: AppColors.primary }
      : undefined;
  // Used for the card and for its pattern image, so that the corners of both agree.
  const radius = r(manage ? 40 : 60);
  // Colour of the number and the holder's name: white on the purple fill, primary on the pale one.
  const strong = primary ? AppColors.white : AppColors.primary;
  // The whole card takes the tap, but for screen readers the account lines are the control,
  // beside the delete button rather than around it.
  return (
    <Pressable {...notAControl} onPress={onTap} style={styles.outer}>
      <PatternBackground
        source={primary ? lightPattern : plainPattern}
        style={[
          styles.card,
          { borderRadius: radius, backgroundColor: primary ? AppColors.primary : '#EBE9FB' },
          border,
        ]}
        imageStyle={{ borderRadius: radius }}
      >
        {!manage && (
          <>
            <View style={styles.row}>
              <KindChip primary={primary} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete"
                onPress={onDelete}
                style={[styles.chip, styles.delete]}
              >
                {svgImage('assets/icons/trash.svg', {
                  color: AppColors.error,
                  width: h(16),
                  height: h(16),
                })}
                <View style={{ width: w(4) }} />
                <AppText style={[styles.chipText, { color: AppColors.error }]}>Delete</AppText>
              </Pressable>
            </View>
            <View style={{ height: h(33) }} />
          </>
        )}
        <Pressable accessibilityRole="button" accessibilityState={{ selected }} onPress={onTap}>
          <View style={styles.row}>
            <AppText style={[styles.strong, { color: strong }]}>
              {account.accountNumber ?? ''}
            </AppText>
            {manage && primary && <KindChip primary />}
          </View>
          <AppText style={[styles.strong, { color: strong }]}>{account.accountName ?? ''}</AppText>
          <AppText style={[styles.bank, { color: primary ? '#F2F2F2' : '#4F4F4F' }]}>
            {account.bankName ?? ''}
          </AppText>
        </Pressable>
      </PatternBackground>
    </Pressable>
  );
}

/**
 * The full form shows this chip for either kind, the compact form only for a primary account, so
 * "Secondary" never appears there.
 */
function KindChip({ primary }: { primary: boolean }) {
  return (
    <View
      style={[styles.chip, { backgroundColor: primary ? AppColors.accent : AppColors.primary }]}
    >
      <AppText style={[styles.chipText, { color: primary ? AppColors.black : '#FFFFFFFE' }]}>
        {primary ? 'Primary' : 'Secondary'}
      </AppText>
    </View>
  );
}

/**
 * `row` pushes its two children to opposite ends: chip and delete button in the full form, number
 * and chip in the compact one. With no chip, the number simply stays at the start.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', marginBottom: h(20) },
  card: { padding: h(24), overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: r(50),
    paddingHorizontal: w(12),
    paddingVertical: h(6),
  },
  delete: { backgroundColor: '#FDE7E7' },
  chipText: { fontSize: sp(12), fontWeight: '500' },
  strong: { fontSize: sp(18), fontWeight: '500' },
  bank: { fontSize: sp(12), fontWeight: '400' },
});
