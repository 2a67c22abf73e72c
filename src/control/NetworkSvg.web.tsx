import { Image, StyleSheet } from 'react-native';

/** The browser draws an SVG file as a picture (an img element), which runs none of its scripts. */
export function NetworkSvg({ uri, onLoad, onError }: { uri: string; onLoad: () => void; onError: () => void }) {
  return (
    <Image
      testID="network-svg"
      source={{ uri }}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
