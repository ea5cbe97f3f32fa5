import type { ViewStyle } from 'react-native';

// Browsers ignore snapToInterval: CSS scroll snapping brings a row to the centre instead.
export const wheelSnapList = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
export const wheelSnapRow = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
