import { type ReactNode } from 'react';
// The window's size is read here only; screens take the app's size from useScreenSize.
// eslint-disable-next-line no-restricted-imports -- the one reader of the window's size
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appScreenSize } from '@/utils/screenSize';

/** A quiet grey beside the app column of a desktop window. */
const BACKDROP = '#E4E8E6';

/**
 * The app's frame: the whole window on phones; in a wide browser window a centred column
 * of phone width over the full height, with the backdrop beside it. The tree is the same
 * either way, so a resized window keeps the screens it shows.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const { width } = appScreenSize(window);
  const column = width < window.width;
  return (
    <View style={[styles.backdrop, column && { backgroundColor: BACKDROP }]} testID="app-frame">
      <View style={[styles.column, column && [styles.raised, { width }]]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  column: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  raised: {
    alignSelf: 'center',
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.12)',
  },
});
