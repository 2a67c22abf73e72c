import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { type TintedSvgProps } from './TintedSvg';

/** Paints every filled or stroked shape in the tint, as an image tint does. */
export function tintSvg(xml: string, tintColor?: string): string {
  if (!tintColor) return xml;
  return xml
    .replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${tintColor}"`)
    .replace(/\b(fill|stroke):\s*(?!none)[^;"]+/g, `$1:${tintColor}`);
}

async function readSvg(source: TintedSvgProps['source']): Promise<string> {
  if (typeof source !== 'number') return (await fetch(source.uri)).text();
  const asset = await Asset.fromModule(source).downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}

/** Phones cannot draw SVG in an image, so the picture is read and drawn by react-native-svg. */
export function TintedSvg({ source, tintColor, placeholder, style, testID }: TintedSvgProps) {
  const key = typeof source === 'number' ? source : source.uri;
  const [drawn, setDrawn] = useState<{ key: number | string; xml: string } | null>(null);
  const xml = drawn && drawn.key === key ? drawn.xml : null;

  useEffect(() => {
    let live = true;
    readSvg(typeof key === 'number' ? key : { uri: key })
      .then((text) => live && setDrawn({ key, xml: tintSvg(text, tintColor) }))
      // A picture that cannot be read leaves its placeholder or an empty box.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key, tintColor]);

  if (xml == null) {
    return placeholder ? (
      <Image testID={testID} source={placeholder} resizeMode="contain" style={style} />
    ) : (
      <View testID={testID} style={style} />
    );
  }
  return (
    <View testID={testID} style={style}>
      <SvgXml xml={xml} width="100%" height="100%" />
    </View>
  );
}
