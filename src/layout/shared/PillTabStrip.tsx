import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { TabBar } from '@/control/TabBar';
import { type TabController } from '@/control/TabController';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The rounded strip of tab labels of the my-events screens, the live event page and the inbox: the selected label is a white
 * pill with a soft shadow, the others take the strip's colour. The bar's own underline is
 * only 0.1 thick, so the labels show the selection.
 */
export function PillTabStrip({
  labels,
  controller,
  selectedIndex,
  testID,
  labelTestID = `${testID}-label`,
}: {
  labels: string[];
  controller: TabController;
  selectedIndex: number;
  testID: string;
  /** The labels' ids: this and "-" and the index. */
  labelTestID?: string;
}) {
  const ui = UIUtills.instance;
  const selected = ui.getTextStyleRegular({
    fontName: AppFont.montserratBold,
    fontSize: 13,
    color: AppColor.textColor,
  });
  const other = ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, fontSize: 13, color: AppColor.textColor });
  const inset = ui.getProportionalWidth(4);
  const tabs = labels.map((label, index) => (
    <View
      key={index}
      testID={`${labelTestID}-${index}`}
      accessibilityState={{ selected: index === selectedIndex }}
      style={[styles.pill, { height: ui.getProportionalWidth(30) }, index === selectedIndex && styles.selectedPill]}
    >
      <AppText style={index === selectedIndex ? selected : other} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  ));
  return (
    <View
      testID={testID}
      style={[
        styles.strip,
        { height: ui.getProportionalWidth(39), margin: ui.getProportionalWidth(15), paddingHorizontal: inset },
      ]}
    >
      <TabBar
        testID={`${testID}-bar`}
        tabs={tabs}
        controller={controller}
        isScrollable={false}
        selectedTabColor="transparent"
        unselectedTabColor="transparent"
        indicatorWeight={0.1}
        indicatorPadding={{ left: inset, right: inset, top: 0, bottom: 0 }}
        indicatorColor="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColor.tabBarBackGroundColor, borderRadius: 8, justifyContent: 'center' },
  pill: {
    alignSelf: 'stretch',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.tabBarBackGroundColor,
  },
  selectedPill: {
    backgroundColor: AppColor.whiteColor,
    boxShadow: '0px 2px 0.7px -1px #00000033',
  },
});
