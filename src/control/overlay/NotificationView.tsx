/*
 * Draws a push message as a shadowed card that is one button for the screen reader, and on phones
 * announces its text when it appears. It sets no timer and never closes itself; a tap only calls
 * `onTap`.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { roundedBoxWithShadow } from '@/control/roundedBoxWithShadow';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { type NotificationViewProps } from '@/utils/FirebaseCloudMessagagingWapper';
import { UIUtills } from '@/utils/UIUtills';

/** The in-app banner of a push message: its title, and its body in at most three lines. */
export function NotificationView({ title, subTitle, onTap }: NotificationViewProps) {
  const ui = UIUtills.instance;
  // Serves as both the announcement and the button's label: 'News' with 'Hello' gives 'News.
  // Hello', and an empty body leaves the title alone.
  const spoken = subTitle ? `${title}. ${subTitle}` : title;
  // Phones say the banner aloud as it comes; in the browser its live region does.
  useEffect(() => {
    // Runs again only when the text changes, so a re-render with the same words is not announced
    // twice. Empty text is skipped.
    if (Platform.OS !== 'web' && spoken) AccessibilityInfo.announceForAccessibility(spoken);
  }, [spoken]);
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      android_ripple={{ color: AppColor.borderColor }}
      style={styles.tapArea}
      testID="notification-banner"
    >
      <View style={[roundedBoxWithShadow(8), styles.card]}>
        <AppText
          style={ui.getTextStyleRegular({ fontName: AppFont.robotoMedium, fontSize: 13, color: AppColor.textColor })}
        >
          {title}
        </AppText>
        <AppText
          numberOfLines={3}
          style={[
            ui.getTextStyleRegular({ fontName: AppFont.robotoRegular, fontSize: 11, color: AppColor.textColor }),
            styles.body,
          ]}
        >
          {subTitle}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The outer padding belongs to the pressable, so a tap just beside the card counts too.
 */
const styles = StyleSheet.create({
  tapArea: { paddingHorizontal: 8, paddingVertical: 4 },
  card: { alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10 },
  body: { marginTop: 2 },
});
