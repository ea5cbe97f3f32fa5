import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h, sp } from '@/helpers/scale';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { AppText } from '@/widgets/misc/AppText';

import { DialogFrame, DragHandle, useDialogInnerWidth } from './DialogFrame';

export interface GeneralDialogProps {
  /** Centred at the top; an empty text shows no title. */
  title: string;
  subtitle?: string;
  /** The body, given all the height left between the header and the bottom. */
  content: React.ReactNode;
  /** Height of the card, used as given; 507 design units when absent. */
  height?: number;
  /** A centred card without drag handle instead of the bottom sheet. */
  centered?: boolean;
  showButton?: boolean;
  buttonText?: string;
  onPressed?: () => void;
  disabled?: boolean;
}

const doNothing = () => {};

/**
 * The app's standard dialog card. It never closes itself: the button's action and the content
 * decide.
 */
export function GeneralDialog({
  title,
  subtitle,
  content,
  height,
  centered = false,
  showButton = false,
  buttonText = '',
  onPressed = doNothing,
  disabled = false,
}: GeneralDialogProps) {
  const innerWidth = useDialogInnerWidth();
  const hasTitle = title !== '';
  return (
    <DialogFrame centered={centered === true} height={height ?? h(507)}>
      <View style={styles.column}>
        {centered !== true && <DragHandle />}
        <View style={{ height: h(20) }} />
        {hasTitle && <AppText style={[styles.title, { fontSize: sp(18) }]}>{title}</AppText>}
        {subtitle !== undefined && (
          <>
            <View style={{ height: h(12) }} />
            <AppText style={[styles.subtitle, { fontSize: sp(12) }]}>{subtitle}</AppText>
          </>
        )}
        {hasTitle && <View style={{ height: h(24) }} />}
        <View style={styles.content}>{content}</View>
        <View style={{ height: h(24) }} />
        {showButton === true && (
          // the card is narrower than the button's usual width: it takes what the card allows
          <TovaroButton
            title={buttonText}
            onPressed={onPressed}
            disabled={disabled === true}
            width={Math.min(h(324), innerWidth)}
          />
        )}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  title: { fontWeight: '500', textAlign: 'center' },
  subtitle: { fontWeight: '400', textAlign: 'center' },
  content: { flex: 1, alignSelf: 'stretch' },
});
