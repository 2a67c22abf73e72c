/*
 * Lays out the rows it is given in a padded, scrolling column inside the safe area. The top edge
 * is left out of the insets, since the screens using it put an app bar above.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The settings screens' body: their rows in one scrolling column. */
export function SettingsColumn({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe} testID={testID}>
      <ScrollView>
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 8 },
});
