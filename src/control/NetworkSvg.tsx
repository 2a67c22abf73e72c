import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

/** Phones: the SVG file is parsed into native shapes, fitted to the box's height. */
export function NetworkSvg({ uri, onLoad, onError }: { uri: string; onLoad: () => void; onError: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="network-svg">
      <SvgUri uri={uri} width="100%" height="100%" onLoad={onLoad} onError={onError} />
    </View>
  );
}
