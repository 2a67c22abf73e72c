import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
} from 'react-native';

import { AppText } from '@/control/AppText';
import { pageAt } from '@/control/ImageGallery';
import { AppColor } from '@/utils/AppColor';

/**
 * A horizontal pager's page index, followed from its scroll position (`indexAt`, the nearest page
 * unless told otherwise), and a move to a page that the arrows use.
 */
export function usePagerIndex(
  pageWidth: number,
  count: number,
  indexAt: (offsetX: number, pageWidth: number, count: number) => number = pageAt,
) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const moveTo = (page: number) => {
    setIndex(page);
    scroller.current?.scrollTo({ x: page * pageWidth, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(indexAt(event.nativeEvent.contentOffset.x, pageWidth, count));
  return { scroller, index, moveTo, onScroll };
}

/** The back and forward arrows over a pager of more than one page, each hidden at its end. */
export function PagerArrows({
  index,
  count,
  moveTo,
  testIDPrefix,
  inset = 8,
}: {
  index: number;
  count: number;
  moveTo: (page: number) => void;
  /** The arrows are `<prefix>-arrow-left` and `<prefix>-arrow-right`. */
  testIDPrefix: string;
  /** From the pager's side edges. */
  inset?: number;
}) {
  if (count < 2) return null;
  const arrow = (side: 'left' | 'right') => (
    <Pressable
      testID={`${testIDPrefix}-arrow-${side}`}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous picture' : 'Next picture'}
      onPress={() => moveTo(index + (side === 'left' ? -1 : 1))}
      style={[styles.arrow, side === 'left' ? { left: inset } : { right: inset }]}
    >
      <AppText style={styles.arrowText}>{side === 'left' ? '‹' : '›'}</AppText>
    </Pressable>
  );
  return (
    <>
      {index > 0 ? arrow('left') : null}
      {index < count - 1 ? arrow('right') : null}
    </>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { color: AppColor.whiteColor, fontSize: 28, lineHeight: 32 },
});
