import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';

/** Root of the app. The app shell replaces this first screen with the navigator. */
export default function App() {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <AppText style={styles.title}>Parvell Vuve</AppText>
      <AppText style={styles.subtitle}>Charity golf tournaments</AppText>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B3D2E' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  subtitle: { color: '#CDE7D8', fontSize: 16, marginTop: 8 },
});
