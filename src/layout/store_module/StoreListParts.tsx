import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The box over an empty store list: its sentence bold, then again smaller. It lets pulls through to the list. */
export function StoreEmptyCard({ text, testID }: { text: string; testID: string }) {
  const ui = UIUtills.instance;
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.card, { top: ui.getProportionalWidth(35), minHeight: ui.getProportionalWidth(103) }]}
    >
      <AppText
        style={[
          ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 14, color: AppColor.textColorLight }),
          styles.text,
        ]}
      >
        {text}
      </AppText>
      <AppText
        style={[
          ui.getTextStyleRegular({ fontName: AppFont.montserratRegular, fontSize: 12, color: AppColor.textColorLight }),
          styles.text,
          styles.second,
        ]}
      >
        {text}
      </AppText>
    </View>
  );
}

/** The next page is asked 100 ms after the loader row comes into view. */
export const STORE_NEXT_PAGE_DELAY_MS = 100;

/** The loader row at the end of a store list that has more pages. */
export function StoreLoaderRow() {
  return (
    <View style={styles.loader} testID="store-list-loader">
      <ActivityIndicator size="small" color={AppColor.primaryColor2} />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { padding: 15, alignItems: 'center', justifyContent: 'center' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: AppColor.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: { textAlign: 'center' },
  second: { marginTop: 8 },
});
