import { useContext } from 'react';
import { type TextProps } from 'react-native';

import { AppText } from '@/control/AppText';
import { TabLabelColorContext } from '@/control/tabLabelColor';

/** A tab label that takes the tab bar's label colour unless its style sets one. */
export function TabText({ style, ...props }: TextProps) {
  const color = useContext(TabLabelColorContext);
  return <AppText {...props} style={[color ? { color } : undefined, style]} />;
}
