/*
 * Draws a row with a title and an on/off image that acts as a switch. The tile keeps no position
 * of its own: it shows isOn, and a press reports the opposite value to the callback, so the image
 * changes only when the parent passes a new isOn.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { useSpacePress } from '@/control/keyboardKeys';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/** One kind of notification: its title and its switch; only the switch takes a tap. */
export function NotificationTile({
  title,
  type,
  isOn,
  callback,
}: {
  title: string;
  /**
   * Goes into the two test ids only; the visible text and the accessible name both come from
   * title.
   */
  type: string;
  isOn: boolean;
  callback?: (isOn: boolean) => void;
}) {
  // The same ref goes to the Pressable and to useSpacePress, which ties the Space key to the
  // switch and not to the whole row.
  const ref = useRef<View>(null);
  useSpacePress(ref);
  return (
    <View style={styles.row} testID={`notification-setting:${type}`}>
      <AppText
        style={UIUtills.instance.getTextStyleRegular({
          fontName: AppFont.montserratMedium,
          fontSize: 16,
          color: AppColor.textColor,
        })}
      >
        {title}
      </AppText>
      <Pressable
        ref={ref}
        accessibilityRole="switch"
        accessibilityLabel={title}
        aria-checked={isOn}
        testID={`notification-switch:${type}`}
        onPress={() => callback?.(!isOn)}
        hitSlop={8}
      >
        <Image source={AppImageSource[isOn ? AppImage.on : AppImage.off]} style={styles.switch} />
      </Pressable>
    </View>
  );
}

/**
 * The 48 by 48 image with a hitSlop of 8 on each side gives a touch area of 64 by 64.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  switch: { width: 48, height: 48, resizeMode: 'contain' },
});
