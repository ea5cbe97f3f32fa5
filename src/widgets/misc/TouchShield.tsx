import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchShieldProps {
  /** While true, nothing inside takes a touch. */
  blocked: boolean;
  /** Names the shield while it is up, for tests that wait for it to go. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * Holds touches off what it wraps while `blocked`. The phones' views honour `pointerEvents` for
 * their whole subtree; in the browser a child may take pointer events back, so a shield lies
 * over the content there as well.
 */
export function TouchShield({ blocked, testID, style, children }: TouchShieldProps) {
  return (
    <View style={style} pointerEvents={blocked ? 'none' : 'auto'}>
      {children}
      {blocked ? (
        <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="auto" />
      ) : null}
    </View>
  );
}
