import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from './AppText';

/** Titles longer than this scroll sideways; shorter ones stand still on one line. */
export const SCROLLING_TITLE_LIMIT = 40;
/** The blank space between two repeats of a scrolling title. */
const SCROLLING_TITLE_GAP = 10;
/** Scrolling speed in points per second. */
const SPEED = 40;

function titleScrolls(title: string): boolean {
  return title.length > SCROLLING_TITLE_LIMIT;
}

/**
 * A one-line title; one over 40 characters scrolls as a marquee in a box of `width`,
 * with a gap of 10 between repeats.
 */
export function ScrollingTitle({
  title,
  style,
  width,
  testID = 'scrolling-title',
}: {
  title: string;
  style: StyleProp<TextStyle>;
  width: number;
  testID?: string;
}) {
  if (!titleScrolls(title)) {
    return (
      <AppText testID={testID} numberOfLines={1} style={style}>
        {title}
      </AppText>
    );
  }
  return <Marquee title={title} style={style} width={width} testID={testID} />;
}

function Marquee({
  title,
  style,
  width,
  testID,
}: {
  title: string;
  style: StyleProp<TextStyle>;
  width: number;
  testID: string;
}) {
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (textWidth <= 0) return;
    const distance = textWidth + SCROLLING_TITLE_GAP;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, textWidth]);

  return (
    <View testID={testID} accessible accessibilityLabel={title} style={[styles.box, { width }]}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <AppText
          numberOfLines={1}
          style={[style, styles.noWrap]}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {title}
        </AppText>
        <View style={{ width: SCROLLING_TITLE_GAP }} />
        <AppText numberOfLines={1} style={[style, styles.noWrap]} importantForAccessibility="no-hide-descendants">
          {title}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', width: 10000 },
  noWrap: { flexShrink: 0 },
});
