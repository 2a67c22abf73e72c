import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusIntoIfLost, setInert } from '@/control/webLayer';

/**
 * Every route's screen in the stack. In the browser a screen with another above it (a
 * see-through page shows it still) is out of the keyboard's reach, and the focus that was in
 * it moves into the page on top.
 */
export function ScreenLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    setInert(ref.current, !focused);
    if (focused) focusIntoIfLost(ref.current);
  }, [focused]);
  return (
    <View ref={ref} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
