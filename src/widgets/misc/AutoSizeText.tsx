import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';

export interface AutoSizeTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  maxFontSize: number;
  minFontSize: number;
}

/**
 * One line of text that takes the space it is given and shrinks, a whole point at a time, down
 * to `minFontSize` when it does not fit at `maxFontSize`. It measures itself, so it behaves the
 * same on every platform.
 */
export function AutoSizeText({ children, style, maxFontSize, minFontSize }: AutoSizeTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize =
    available > 0 && natural > available
      ? Math.max(minFontSize, Math.floor((maxFontSize * available) / natural))
      : maxFontSize;
  return (
    <View style={styles.box} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <AppText numberOfLines={1} style={[style, { fontSize }]}>
        {children}
      </AppText>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <AppText
          style={[style, styles.natural, { fontSize: maxFontSize }]}
          onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
        >
          {children}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, overflow: 'hidden' },
  // wide enough that the copy keeps its natural width on one line
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
