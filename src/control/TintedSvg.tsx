import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TintedSvgProps {
  /** A bundled SVG asset or a remote SVG address. */
  source: number | { uri: string };
  tintColor?: string;
  /** Shown until the picture is in, and in its place if it fails. */
  placeholder?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An SVG picture drawn in one colour, fitted inside its box. The browser draws SVG in an image itself. */
export function TintedSvg({ source, tintColor, placeholder, style, testID }: TintedSvgProps) {
  return (
    <Image
      testID={testID}
      source={source}
      defaultSource={placeholder as number | undefined}
      tintColor={tintColor}
      resizeMode="contain"
      style={style}
    />
  );
}
