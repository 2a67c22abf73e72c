/*
 * Stacks a picture, a gradient from transparent to dark and three lines of text inside one
 * pressable. The text block hangs from the bottom edge, where the gradient is darkest, and sizes
 * are worked out from UIUtills at render time. The component is memoized on its props, so a caller
 * that passes a new viewDetail function redraws the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { NetworkImage } from '@/control/NetworkImage';
import { ScrollingTitle } from '@/control/ScrollingTitle';
import { eventCardTextStyles } from '@/layout/shared/eventCardText';
import { type EventData } from '@/model/EventData';
import { AppColor } from '@/utils/AppColor';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

/**
 * One live tournament of the live list: its picture darkening towards the bottom, with the title
 * (a marquee past 40 characters), the charity line and the golf course over it. The whole card
 * is one tap target.
 */
export const LiveEventCard = memo(function LiveEventCard({
  eventData,
  viewDetail,
  testID,
}: {
  eventData: EventData;
  viewDetail: () => void;
  testID?: string;
}) {
  const ui = UIUtills.instance;
  // The height follows the width scale, so the card keeps its shape on wider screens.
  const height = ui.getProportionalWidth(170);
  // At a scale of 1 on a 390 wide screen this gives 310. The text block is 330 wide there (390
  // less two margins of 15 and insets of 15 on both sides), so the title ends 20 before its edge.
  const titleWidth = ui.screenWidth - ui.getProportionalWidth(80);
  const { title: titleStyle, line: lineStyle } = eventCardTextStyles();
  // Without a beneficiary name the charity line holds one space, so it still takes up its height
  // and the title above stays in place.
  return (
    <Pressable
      onPress={viewDetail}
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, { height, marginHorizontal: ui.getProportionalWidth(15) }]}
    >
      <View style={styles.clip}>
        <NetworkImage
          uri={eventData.image}
          placeholder={AppImage.eventDetailsPlaceholder}
          style={StyleSheet.absoluteFill}
          testID="live-event-card-picture"
        />
        <LinearGradient colors={['transparent', AppColor.textColor]} style={StyleSheet.absoluteFill} />
        <View style={[styles.lines, { left: ui.getProportionalWidth(15), bottom: ui.getProportionalWidth(13) }]}>
          <ScrollingTitle
            title={eventData.title}
            style={titleStyle}
            width={titleWidth}
            testID="live-event-card-title"
          />
          <AppText numberOfLines={1} style={[lineStyle, styles.line]} testID="live-event-card-charity">
            {eventData.beneficiaryName || ' '}
          </AppText>
          <AppText numberOfLines={1} style={[lineStyle, styles.line]} testID="live-event-card-course">
            {eventData.reriCoarse}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The shadow belongs to the outer view and the clipping to the inner one, so the picture's corners
 * are cut round without cutting the shadow.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 15,
    borderRadius: 10,
    backgroundColor: AppColor.textColorDark,
    elevation: 3,
    boxShadow: '0px 2px 4px #00000040',
  },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  lines: { position: 'absolute', right: 15 },
  line: { marginTop: 5 },
});
