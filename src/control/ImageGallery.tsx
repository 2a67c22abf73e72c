import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppColor } from '@/utils/AppColor';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

import { scrollRegionProps } from './accessibleRoles';
import { AppText } from './AppText';
import { ZoomableImage } from './ZoomableImage';

/** The page a horizontal offset shows, within the list. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/**
 * Pictures one page each, swiped sideways and zoomed one at a time, with a row of dots marking
 * the picture shown; it opens on `startIndex`. The auction item's and the store product's viewers
 * share it, each handing the addresses of its pictures. An empty list says "Empty".
 */
export function ImageGallery({
  images,
  startIndex,
  failedText,
}: {
  images: string[];
  startIndex: number;
  failedText: string;
}) {
  const ui = UIUtills.instance;
  const { width } = useScreenSize();
  const scroller = useRef<ScrollView>(null);
  const first = Math.min(Math.max(0, startIndex), Math.max(0, images.length - 1));
  const [index, setIndex] = useState(first);

  // The pager opens on the picture tapped; a new width keeps the page in view.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the width moves the pager by itself; swipes move `index`
  }, [width]);

  const moveTo = (page: number) => {
    setIndex(page);
    scroller.current?.scrollTo({ x: page * width, animated: true });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageAt(event.nativeEvent.contentOffset.x, width, images.length));

  if (images.length === 0) {
    return (
      <View style={styles.empty} testID="gallery-empty">
        <AppText>Empty</AppText>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="gallery">
      <View
        style={[styles.pager, { marginTop: ui.getProportionalHeight(40), marginBottom: ui.getProportionalHeight(60) }]}
      >
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: first * width, y: 0 }}
          onMomentumScrollEnd={onScrollEnd}
          onScroll={onScrollEnd}
          scrollEventThrottle={100}
          // A sideways scroller's content is as high as its pages: both take the pager's height.
          contentContainerStyle={styles.page}
          testID="gallery-pager"
          {...scrollRegionProps('Pictures')}
        >
          {images.map((uri, page) => (
            <View key={`${page}-${uri}`} style={[styles.page, { width }]} testID={`gallery-page-${page}`}>
              <ZoomableImage uri={uri} failedText={failedText} testID={`gallery-picture-${page}`} />
            </View>
          ))}
        </ScrollView>
      </View>
      {/* The dots pick the picture shown: tabs, the shown one selected. */}
      <View
        style={[styles.dots, { bottom: ui.getProportionalHeight(21) }]}
        testID="gallery-dots"
        accessibilityRole="tablist"
      >
        {images.map((uri, page) => (
          <Pressable
            key={`${page}-${uri}`}
            accessibilityRole="tab"
            accessibilityLabel={`Picture ${page + 1} of ${images.length}`}
            aria-selected={page === index}
            testID={`gallery-dot-${page}`}
            onPress={() => moveTo(page)}
            style={[
              styles.dot,
              {
                width: ui.getProportionalWidth(12),
                height: ui.getProportionalWidth(12),
                borderRadius: ui.getProportionalWidth(6),
              },
              page === index && styles.dotOn,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.whiteColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pager: { flex: 1 },
  page: { height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { borderWidth: 1.5, borderColor: '#000000', backgroundColor: AppColor.whiteColor, marginHorizontal: 8 },
  dotOn: { backgroundColor: '#000000' },
});
