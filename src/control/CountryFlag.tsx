import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { type DialCountry } from '@/model/DialCountry';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter ISO country code as its pair of regional-indicator letters; none for other codes. */
export function flagEmoji(isoCode: string): string | undefined {
  const code = isoCode.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return undefined;
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

/** A country's flag beside its dial code; a code that names no flag shows on a small badge. */
export function CountryFlag({ country, width = 24 }: { country: DialCountry; width?: number }) {
  const flag = flagEmoji(country.isoCode);
  const label = `${country.name} flag`;
  if (flag) {
    return (
      <View style={[styles.box, { width, height: (width * 2) / 3 }]} accessibilityLabel={label} testID="country-flag">
        <AppText style={[styles.emoji, { fontSize: width * 0.75, lineHeight: width * 0.9 }]}>{flag}</AppText>
      </View>
    );
  }
  return (
    <View style={[styles.badge, { width, height: (width * 2) / 3 }]} accessibilityLabel={label} testID="country-code">
      <AppText style={[styles.code, { fontSize: width / 2.6 }]}>{country.isoCode}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  emoji: { textAlign: 'center' },
  badge: {
    borderRadius: 2,
    backgroundColor: AppColor.searchBarBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontFamily: AppFont.robotoBold, color: AppColor.whiteColor },
});
