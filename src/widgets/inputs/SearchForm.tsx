import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, r, sp } from '@/helpers/scale';
import type { TextEditingController } from '@/helpers/textEditingController';
import type { FieldValidator } from '@/helpers/validators';
import { svgImage } from '@/widgets/misc/imageHelpers';
import { AppText, AppTextInput } from '@/widgets/misc/AppText';

import { useControllerText } from './useControllerText';

export interface SearchFormProps {
  /** Placeholder inside the field; it never floats above the text. */
  label: string;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  /** The field's form rule; screens never run a form validation, so it shows nothing. */
  validator?: FieldValidator;
  /** Typed text and cursor, default ink; when given it also tints the magnifier. */
  color?: string;
  hintColor?: string;
  fillColor?: string;
}

/** The rounded search field with a magnifier. */
export function SearchForm({
  label,
  controller,
  onChanged,
  color,
  hintColor = '#BDBDBD',
  fillColor = '#F6F6F6',
}: SearchFormProps) {
  const text = useControllerText(controller);
  const ink = color ?? AppColors.ink;
  return (
    <View style={[styles.box, { backgroundColor: fillColor }]}>
      <View style={styles.icon}>
        {svgImage('assets/icons/search.svg', { height: h(20), color })}
      </View>
      <View style={styles.field}>
        {text.length === 0 && (
          // the placeholder has its own weight, which a native placeholder cannot take
          <AppText
            style={[styles.hint, { color: hintColor }]}
            pointerEvents="none"
            numberOfLines={1}
          >
            {label}
          </AppText>
        )}
        <AppTextInput
          value={text}
          accessibilityLabel={label}
          onChangeText={(typed) => {
            controller.setText(typed);
            onChanged?.(typed);
          }}
          cursorColor={ink}
          selectionColor={ink}
          style={[styles.input, { color: ink }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: r(50),
    marginBottom: h(16),
  },
  icon: { paddingLeft: h(22), paddingRight: h(12), alignSelf: 'center' },
  field: { flex: 1, justifyContent: 'flex-end' },
  input: {
    paddingLeft: 0,
    paddingRight: h(10),
    paddingTop: h(26),
    paddingBottom: h(26),
    fontSize: sp(14),
    fontWeight: '500',
    textAlignVertical: 'bottom',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  hint: {
    position: 'absolute',
    left: 0,
    right: h(10),
    bottom: h(26),
    fontSize: sp(14),
    fontWeight: '400',
  },
});
