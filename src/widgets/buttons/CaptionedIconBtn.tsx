import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/widgets/misc/AppText';
import { notAControl, silentText } from '@/widgets/misc/readers';

import { TovaroIconBtn, type TovaroIconBtnProps } from './TovaroIconBtn';

export interface CaptionedIconBtnProps extends TovaroIconBtnProps {
  caption: string;
  captionStyle: StyleProp<TextStyle>;
  /** Space between the button and its caption. */
  gap: number;
}

/**
 * A round button over its caption. People tap the word as often as the circle, so the whole
 * column takes the button's tap; the circle stays the one control that assistive tools name,
 * and the caption, its name already, is not read a second time.
 */
export function CaptionedIconBtn({ caption, captionStyle, gap, ...button }: CaptionedIconBtnProps) {
  return (
    <Pressable
      {...notAControl}
      onPress={button.onPressed}
      style={styles.column}
      testID={`${caption} target`}
    >
      <TovaroIconBtn label={caption} {...button} />
      <View style={{ height: gap }} />
      <AppText {...silentText} style={captionStyle}>
        {caption}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
