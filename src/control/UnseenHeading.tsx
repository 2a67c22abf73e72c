import { StyleSheet, View } from 'react-native';

/** The screen's title for screen readers only, where nothing on the screen shows it as a heading. */
export function UnseenHeading({ title, testID }: { title: string; testID?: string }) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.unseen} testID={testID} />
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, top: 0, width: 1, height: 1 },
});
