import React from 'react';
import { Text, TextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

import { withAppFont } from '@/helpers/theme';

// Every text of the app uses the app's font and ignores the system's text-size setting. Texts
// are not selectable, as on the phones: in the browser a double tap would otherwise select the
// word under its second tap. Fields stay selectable.

export function AppText({ style, ...props }: TextProps) {
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      {...props}
      style={withAppFont(style as TextStyle)}
    />
  );
}

export const AppTextInput = React.forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={withAppFont(style as TextStyle)}
    />
  );
});
