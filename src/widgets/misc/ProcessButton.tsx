import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/helpers/colors';
import { h, sp } from '@/helpers/scale';
import { CaptionedIconBtn } from '@/widgets/buttons/CaptionedIconBtn';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';

export interface ProcessButtonProps {
  /** Main button label; "Proceed" when absent. */
  title?: string;
  disabled: boolean;
  onStartOver: () => void;
  onProceed: () => void;
}

/** Screens wider than this (logical pixels) centre the footer and keep the button's own width. */
const wideScreenWidth = 528;

/** The footer of the rates wizard: "Start over" and the main button. */
export function ProcessButton({
  title = 'Proceed',
  disabled,
  onStartOver,
  onProceed,
}: ProcessButtonProps) {
  const { width } = useWindowDimensions();
  const wide = width > wideScreenWidth;
  // the stretched button takes the room left in the row, known once the row is laid out
  const [room, setRoom] = useState<number>();
  const inset = h(24);
  return (
    <View
      style={[
        styles.row,
        { paddingLeft: inset, paddingRight: inset, paddingTop: inset },
        wide && styles.centred,
      ]}
    >
      <CaptionedIconBtn
        icon="assets/icons/refresh.svg"
        iconColor={AppColors.primary}
        bgColor="#EBE9FB"
        shape="circle"
        width={h(60)}
        height={h(60)}
        onPressed={onStartOver}
        gap={h(16)}
        caption="Start over"
        captionStyle={[styles.caption, { fontSize: sp(12) }]}
      />
      <View style={{ width: h(12) }} />
      {wide ? (
        <TovaroButton title={title} disabled={disabled} onPressed={onProceed} width={h(242)} />
      ) : (
        <View
          style={styles.stretch}
          testID="process-button-room"
          onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
        >
          <TovaroButton title={title} disabled={disabled} onPressed={onProceed} width={room} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  stretch: { flex: 1 },
  caption: { fontWeight: '400', color: '#4F4F4F' },
});
