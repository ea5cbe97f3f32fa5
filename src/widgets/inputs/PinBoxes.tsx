import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, sp, w } from '@/helpers/scale';
import type { TextEditingController } from '@/helpers/textEditingController';
import { kPinTheme } from '@/helpers/uiHelpers';
import { AppText, AppTextInput } from '@/widgets/misc/AppText';

import { useControllerText } from './useControllerText';

/** How long after the fourth digit the boxes report completion. */
export const pinBoxesCompletionDelayMs = 300;

const boxCount = 4;

export interface PinBoxesProps {
  controller: TextEditingController;
  /** Read by screen readers and tests; the boxes have no visible label. */
  label: string;
  /** The rule's message, shown under the boxes once the user has typed. */
  rule?: (text: string) => string | undefined;
  /** Called with the four digits shortly after the fourth one arrives. */
  onCompleted?: (pin: string) => void;
}

/**
 * Four round boxes that take a PIN from the keyboard. Only digits are kept, and each box shows
 * a dot, never the digit itself.
 */
export function PinBoxes({ controller, label, rule, onCompleted }: PinBoxesProps) {
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const [typed, setTyped] = useState(false);
  const [focused, setFocused] = useState(false);
  const completion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onCompleted);
  useEffect(() => {
    latest.current = onCompleted;
  }, [onCompleted]);
  useEffect(() => () => clearTimeout(completion.current), []);

  // the field itself has no length limit: a pasted "ab12cd34" would be cut to "ab12" before
  // its letters were dropped
  const onChangeText = (next: string) => {
    const digits = next.replace(/[^0-9]/g, '').slice(0, boxCount);
    setTyped(true);
    controller.setText(digits);
    clearTimeout(completion.current);
    if (digits.length === boxCount && digits !== text) {
      input.current?.blur();
      completion.current = setTimeout(() => latest.current?.(digits), pinBoxesCompletionDelayMs);
    }
  };

  const message = typed ? rule?.(text) : undefined;
  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length: boxCount }, (_, i) => {
          const filled = i < text.length;
          const current = focused && i === Math.min(text.length, boxCount - 1);
          return (
            <View
              key={i}
              testID={filled ? 'pin-box-filled' : 'pin-box-empty'}
              style={[
                kPinTheme.cell,
                filled ? kPinTheme.filled : current ? kPinTheme.focused : kPinTheme.empty,
                styles.centre,
              ]}
            >
              {filled ? <View style={styles.dot} /> : current && <View style={styles.caret} />}
            </View>
          );
        })}
        <AppTextInput
          ref={input}
          accessibilityLabel={label}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          secureTextEntry
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          caretHidden
          contextMenuHidden
          style={styles.input}
        />
      </View>
      {message !== undefined && <AppText style={styles.message}>{message}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(22),
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: h(14), height: h(14), borderRadius: h(7), backgroundColor: AppColors.ink },
  caret: { width: 2, height: h(26), backgroundColor: AppColors.ink },
  // the keyboard's text goes to an invisible field laid over the boxes, so a tap anywhere on
  // them focuses it
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    fontSize: sp(24),
  },
  message: {
    marginTop: h(8),
    paddingHorizontal: w(22),
    fontSize: sp(12),
    fontWeight: '400',
    color: AppColors.error,
    textAlign: 'center',
  },
});
