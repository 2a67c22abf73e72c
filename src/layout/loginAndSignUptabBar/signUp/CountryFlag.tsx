/*
 * Draws a country's ISO code as a text badge, so no flag image is needed, with its height and
 * letter size both derived from the width.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { type DialCountry } from '@/model/DialCountry';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';

/** A country's mark in the dial-code picker: its ISO code on a small flag-shaped badge. */
export function CountryFlag({ country, width = 24 }: { country: DialCountry; width?: number }) {
  // At the default width of 24 the badge is 16 high and its letters about 9.2, so another width
  // keeps the proportions.
  return (
    <View style={[styles.badge, { width, height: (width * 2) / 3 }]} accessibilityLabel={`${country.name} flag`}>
      <AppText style={[styles.code, { fontSize: width / 2.6 }]}>{country.isoCode}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 2,
    backgroundColor: AppColor.searchBarBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontFamily: AppFont.robotoBold, color: AppColor.whiteColor },
});
