import React, { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useWatch, type Provider } from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import type { TextEditingValue, TextSelection } from '@/helpers/formatter';
import { logger } from '@/helpers/logger';
import { h, r, sp } from '@/helpers/scale';
import type { TextEditingController } from '@/helpers/textEditingController';
import { returnObscure } from '@/widgets/misc/imageHelpers';
import { AppText, AppTextInput } from '@/widgets/misc/AppText';

import type { InputVM } from './InputVM';
import type { TextInputFormatter } from './textInputFormatters';
import { useControllerText } from './useControllerText';

export type InputKeyboardType = 'text' | 'number' | 'emailAddress' | 'phone' | 'name' | 'multiline';

/**
 * What the field's text is. Everything but free text (`text`: names, addresses, messages) is
 * taken exactly as typed, with no capital added, no correction and no spell-check: "demouser"
 * must not reach the backend as "Demouser". `code` is a code or a number (an e-code, an account
 * or meter number, an amount, a PIN), which nothing offers to fill in.
 */
export type InputFieldKind =
  'text' | 'email' | 'username' | 'password' | 'newPassword' | 'oneTimeCode' | 'phone' | 'code';

export interface InputFieldProps {
  /** The provider of the field's validation model. */
  provider: Provider<InputVM>;
  /** The same controller the model watches. */
  controller: TextEditingController;
  /** Small caption over the top-left of the box. */
  label?: string;
  hint: string;
  /** Default text. */
  keyboardType?: InputKeyboardType;
  /** Default 1; 3 for the multi-line e-code field. */
  maxLines?: number;
  inputFormatters?: readonly TextInputFormatter[];
  /** The text starts hidden. */
  isPassword?: boolean;
  /** Shows `suffix` at the right end, or the show/hide eye toggle when there is none. */
  hasSuffix?: boolean;
  suffix?: React.ReactNode;
  /** Shown before the typed text. */
  prefix?: React.ReactNode;
  readOnly?: boolean;
  /** The large centred amount style. */
  isAmount?: boolean;
  /** The field cannot be edited; the whole block is one tap target running `onTap`. */
  tapOnly?: boolean;
  onTap?: () => void;
  /** Called with the new text on each edit by the user. */
  onChanged?: (text: string) => void;
  /** Called with the text when the user presses the keyboard's action key. */
  onSubmitted?: (text: string) => void;
  focusNode?: React.RefObject<TextInput | null>;
  /** Default: what the keyboard says (`email` for e-mail, `phone`, `code` for number, else `text`). */
  kind?: InputFieldKind;
}

const keyboards: Record<
  InputKeyboardType,
  { keyboardType: KeyboardTypeOptions } & Pick<TextInputProps, 'autoCapitalize'>
> = {
  text: { keyboardType: 'default' },
  number: { keyboardType: 'number-pad' },
  emailAddress: { keyboardType: 'email-address' },
  phone: { keyboardType: 'phone-pad' },
  name: { keyboardType: 'default', autoCapitalize: 'words' },
  multiline: { keyboardType: 'default' },
};

const kindOfKeyboard: Record<InputKeyboardType, InputFieldKind> = {
  text: 'text',
  number: 'code',
  emailAddress: 'email',
  phone: 'phone',
  name: 'text',
  multiline: 'text',
};

type KindProps = Pick<
  TextInputProps,
  'autoCapitalize' | 'autoCorrect' | 'spellCheck' | 'autoComplete' | 'textContentType'
>;

const asTyped: KindProps = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false };

// The autofill names that both phone platforms and the browser know.
const kinds: Record<InputFieldKind, KindProps> = {
  text: {},
  email: { ...asTyped, autoComplete: 'email', textContentType: 'emailAddress' },
  username: { ...asTyped, autoComplete: 'username', textContentType: 'username' },
  password: { ...asTyped, autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { ...asTyped, autoComplete: 'new-password', textContentType: 'newPassword' },
  oneTimeCode: { ...asTyped, autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
  phone: { ...asTyped, autoComplete: 'tel', textContentType: 'telephoneNumber' },
  code: { ...asTyped, autoComplete: 'off', textContentType: 'none' },
};

const inkFaded = 'rgba(63, 30, 75, 0.4)';

/** Where the caret lands after the field's text changed from `old` (with `selection`) to `text`. */
function caretAfterEdit(old: string, selection: TextSelection, text: string): number {
  return Math.min(Math.max(selection.end + text.length - old.length, 0), text.length);
}

/** The rounded, filled text field with a caption over it and its error line under it. */
export function InputField({
  provider,
  controller,
  label,
  hint,
  keyboardType = 'text',
  maxLines = 1,
  inputFormatters,
  isPassword,
  hasSuffix,
  suffix,
  prefix,
  readOnly,
  isAmount,
  tapOnly,
  onTap,
  onChanged,
  onSubmitted,
  focusNode,
  kind = kindOfKeyboard[keyboardType],
}: InputFieldProps) {
  const model = useWatch(provider);
  const text = useControllerText(controller);
  const ownInput = useRef<TextInput | null>(null);
  const input = focusNode ?? ownInput;
  const selection = useRef<TextSelection>(controller.value.selection);
  // re-draws the native text when a formatter refused an edit, so the field shows the kept text
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    model.init(isPassword);
    // once per view of the field, as it is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const onChangeText = useCallback(
    (typed: string) => {
      const old = controller.value;
      const caret = caretAfterEdit(old.text, selection.current, typed);
      let next: TextEditingValue = { text: typed, selection: { start: caret, end: caret } };
      for (const formatter of inputFormatters ?? []) next = formatter.formatEditUpdate(old, next);
      selection.current = next.selection;
      controller.setValue(next);
      if (next.text !== typed) redraw();
      if (next.text !== old.text) onChanged?.(next.text);
    },
    [controller, inputFormatters, onChanged],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      selection.current = event.nativeEvent.selection;
    },
    [],
  );

  const paleReadOnly = readOnly === true && tapOnly !== true;
  const editable = readOnly !== true && tapOnly !== true;
  const amount = isAmount === true;
  const multiline = maxLines > 1;
  const fill = paleReadOnly ? '#F7F6FD' : text.length > 0 ? '#F3F2FD' : '#F6F6F6';
  const textStyle = amount ? styles.amountText : styles.text;

  const block = (
    <View pointerEvents={tapOnly === true ? 'none' : 'auto'}>
      <View style={[styles.box, { backgroundColor: fill }]}>
        {multiline && editable && (
          // the caption's band above the lines and the band below them are the field's too
          <Pressable
            accessible={false}
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={() => input.current?.focus()}
          />
        )}
        {prefix !== undefined && <View style={styles.prefix}>{prefix}</View>}
        <AppTextInput
          ref={tapOnly === true ? undefined : input}
          value={text}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onSubmitEditing={() => onSubmitted?.(controller.text)}
          placeholder={hint}
          placeholderTextColor={amount ? '#BDBDBD' : '#E0E0E0'}
          editable={editable}
          caretHidden={!editable}
          focusable={tapOnly !== true}
          // a tap-only field is disabled, so the one button around it is all readers meet
          aria-disabled={tapOnly === true}
          secureTextEntry={model.obscure && !multiline}
          multiline={multiline}
          cursorColor={AppColors.ink}
          selectionColor={AppColors.ink}
          {...keyboards[keyboardType]}
          {...kinds[kind]}
          style={[
            styles.input,
            amount ? styles.amountPadding : styles.padding,
            prefix !== undefined && styles.afterPrefix,
            textStyle,
            multiline && linesStyle(amount, maxLines),
            paleReadOnly && { color: inkFaded },
          ]}
        />
        {suffix !== undefined && hasSuffix !== true && <View style={styles.emptySuffix} />}
        {hasSuffix === true &&
          (suffix !== undefined ? (
            <View style={styles.suffix}>{suffix}</View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={model.obscure ? 'Show password' : 'Hide password'}
              style={styles.suffix}
              onPress={() => {
                logger.info('clicked');
                model.toggleVisibility();
              }}
            >
              {returnObscure(model.obscure)}
            </Pressable>
          ))}
        {label !== undefined && (
          <AppText style={styles.label} pointerEvents="none">
            {label}
          </AppText>
        )}
      </View>
      {model.error !== undefined ? (
        <>
          <View style={styles.errorAbove} />
          <AppText style={styles.error}>{model.error}</AppText>
          <View style={styles.errorBelow} />
        </>
      ) : (
        <AppText style={styles.error}> </AppText>
      )}
    </View>
  );

  if (tapOnly !== true) return block;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text === '' ? (label ?? hint) : `${label ?? hint}, ${text}`}
      onPress={onTap}
    >
      {block}
    </Pressable>
  );
}

const insets = {
  text: { top: 36, bottom: 16, side: 24 },
  amount: { top: 16, bottom: 26, side: 24 },
};

/**
 * A field of several lines shows all of them at once. Its text scrolls only inside those lines
 * (the space above and below them is margin, not padding), so a long text never slides under
 * the caption, and it keeps the left side's distance from the rounded right end as well.
 */
function linesStyle(amount: boolean, maxLines: number): TextStyle {
  const inset = amount ? insets.amount : insets.text;
  const line = sp(amount ? 24 : 14) * 1.3;
  return {
    lineHeight: line,
    height: line * maxLines,
    marginTop: h(inset.top),
    marginBottom: h(inset.bottom),
    paddingTop: 0,
    paddingBottom: 0,
    paddingRight: h(inset.side),
    textAlignVertical: 'top',
  };
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: r(50),
    overflow: 'hidden',
  },
  // no outline in any state, the browser's focus ring included
  input: {
    flex: 1,
    minWidth: 0,
    textAlignVertical: 'bottom',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  padding: {
    paddingLeft: h(insets.text.side),
    paddingRight: 0,
    paddingTop: h(insets.text.top),
    paddingBottom: h(insets.text.bottom),
  },
  amountPadding: {
    paddingLeft: h(insets.amount.side),
    paddingRight: 0,
    paddingTop: h(insets.amount.top),
    paddingBottom: h(insets.amount.bottom),
  },
  // the prefix stands where the text's left padding would be
  afterPrefix: { paddingLeft: 0 },
  text: { fontSize: sp(14), fontWeight: '500', color: AppColors.ink, textAlign: 'left' },
  amountText: { fontSize: sp(24), fontWeight: '700', color: AppColors.ink, textAlign: 'center' },
  prefix: { paddingLeft: h(24), paddingTop: h(20), paddingRight: h(12), alignSelf: 'center' },
  suffix: { paddingRight: h(12), paddingTop: h(13), paddingBottom: h(13), alignSelf: 'center' },
  emptySuffix: { width: h(12) },
  label: {
    position: 'absolute',
    left: h(24),
    top: h(17),
    fontSize: sp(12),
    fontWeight: '400',
    color: '#828282',
  },
  errorAbove: { height: h(4) },
  errorBelow: { height: h(16) },
  error: { fontSize: sp(12), fontWeight: '400', color: AppColors.error },
});
