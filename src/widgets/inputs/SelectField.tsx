import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, r, sp } from '@/helpers/scale';
import { svgImage, tovaroImage } from '@/widgets/misc/imageHelpers';
import { AppText } from '@/widgets/misc/AppText';
import { CircularProgress } from '@/widgets/misc/CircularProgress';

export interface SelectFieldProps {
  /** Shown while no value is chosen. */
  placeholder: string;
  /** The chosen value; absent means nothing is chosen. */
  value?: string;
  /** Opens the caller's picker. */
  onTap: () => void;
  /** A network address, or a packaged image path with `imageIsAsset`. */
  image?: string;
  imageIsAsset?: boolean;
  /** Taps do nothing; the look does not change. */
  disabled?: boolean;
  /** A spinner replaces the arrow and taps do nothing. */
  loading?: boolean;
}

/** A tap-to-choose row that looks like a field. */
export function SelectField({
  placeholder,
  value,
  onTap,
  image,
  imageIsAsset,
  disabled,
  loading,
}: SelectFieldProps) {
  const chosen = value !== undefined;
  const busy = loading === true;
  return (
    <Pressable
      accessibilityRole="button"
      // the field keeps its caption as its name, and says what was chosen after it
      accessibilityLabel={chosen ? `${placeholder}, ${value}` : placeholder}
      accessibilityState={{ disabled: disabled === true || busy, busy }}
      onPress={disabled === true || busy ? undefined : onTap}
      style={[styles.row, { backgroundColor: chosen ? '#F3F2FD' : '#F6F6F6' }]}
    >
      {image !== undefined && (
        <>
          {imageIsAsset === true ? (
            tovaroImage(image, { height: h(24) })
          ) : (
            <View style={styles.round}>
              {tovaroImage(image, { width: h(32), height: h(32), isNetwork: true })}
            </View>
          )}
          <View style={styles.space} />
        </>
      )}
      <AppText style={[styles.text, { color: chosen ? '#333333' : '#828282' }]}>
        {value ?? placeholder}
      </AppText>
      {busy ? (
        <View style={styles.end}>
          <CircularProgress size={h(24)} strokeWidth={4} color={AppColors.primary} />
        </View>
      ) : (
        svgImage('assets/icons/arrow_down.svg', { height: h(24), color: AppColors.primary })
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: h(24),
    paddingVertical: h(22),
    borderRadius: r(50),
    marginBottom: h(16),
  },
  round: { width: h(32), height: h(32), borderRadius: h(16), overflow: 'hidden' },
  space: { width: h(12) },
  text: { flex: 1, fontSize: sp(14), fontWeight: '500' },
  end: { height: h(24), justifyContent: 'center' },
});
