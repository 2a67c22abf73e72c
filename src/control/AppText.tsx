// eslint-disable-next-line no-restricted-imports -- the app's one wrapper of the raw text
import { Text, type TextProps } from 'react-native';

/** The app's text: never scales with the system font size. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
