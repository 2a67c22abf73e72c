import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/** A row's height: the band (19 above, the 44 picture, 17 below, each scaled) and its 1-high divider. */
export function contactRowHeight(): number {
  const ui = UIUtills.instance;
  return ui.getProportionalWidth(19) + ui.getProportionalWidth(44) + ui.getProportionalWidth(17) + 1;
}

/** Counts the rows drawn, for the benchmark. */
export const contactAdapterRenders = { count: 0 };

/** One contact of the contacts lists: the generic picture, the name and, when chosen, the check mark. */
export const ContactAdapter = memo(function ContactAdapter({
  name,
  isSelected,
}: {
  name: string;
  isSelected: boolean;
}) {
  contactAdapterRenders.count++;
  const ui = UIUtills.instance;
  const picture = ui.getProportionalWidth(44);
  return (
    <View testID="contact-row">
      <View
        style={[
          styles.band,
          {
            paddingTop: ui.getProportionalWidth(19),
            paddingBottom: ui.getProportionalWidth(17),
            // The letter bar stands over the row's right end: the check mark stays clear of it.
            paddingRight: 15 + ui.getProportionalWidth(45),
            height: picture + ui.getProportionalWidth(19) + ui.getProportionalWidth(17),
          },
        ]}
      >
        <View style={styles.start}>
          <Image
            source={AppImageSource[AppImage.name]}
            style={{ width: picture, height: picture, borderRadius: picture / 2 }}
            testID="contact-row-picture"
          />
          <AppText
            numberOfLines={1}
            style={[styles.name, ui.getTextStyleRegular({ fontSize: 18 })]}
            testID="contact-row-name"
          >
            {name}
          </AppText>
        </View>
        {isSelected ? (
          <Image
            source={AppImageSource[AppImage.check]}
            style={{ width: ui.getProportionalWidth(24), height: ui.getProportionalWidth(24) }}
            resizeMode="contain"
            testID="contact-row-check"
            accessibilityLabel="Chosen"
          />
        ) : null}
      </View>
      {CommonWidget.divider()}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 15, flexShrink: 1 },
});
