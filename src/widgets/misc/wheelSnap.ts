import type { ViewStyle } from 'react-native';

// Native scroll views snap to whole rows themselves (snapToInterval).
export const wheelSnapList: ViewStyle | undefined = undefined;
export const wheelSnapRow: ViewStyle | undefined = undefined;
