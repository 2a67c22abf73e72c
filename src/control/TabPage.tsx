import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

export interface TabPageProps {
  /** False while another page of the pager is the one shown. */
  shown: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One page of a horizontal pager. A page that is not shown is out of reach: no screen reader
 * reads it, and in the browser neither the Tab key nor a click gets into its fields.
 */
export function TabPage({ shown, children, style, testID }: TabPageProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as Element | null;
    if (typeof node?.setAttribute !== 'function') return;
    if (shown) node.removeAttribute('inert');
    else node.setAttribute('inert', '');
  }, [shown]);

  return (
    <View ref={ref} style={style} testID={testID} aria-hidden={!shown}>
      {children}
    </View>
  );
}
