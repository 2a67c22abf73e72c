import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

/** For a field inside a box of its own: the browser draws no second, focus box round the input. */
export const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The app's text input: never scales with the system font size. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} />;
});
