/*
 * Draws a page with a single tappable row and passes the purchase on to the next page. The
 * purchase comes in with the route's objects and leaves unchanged in the objects of
 * '/AddTypeCard', so nothing is stored here. The row is built first and then given to the shared
 * scaffold as the only item of a list.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

type Props = NativeStackScreenProps<RootStackParamList, '/SelectCardType'>;

/** The kind of payment method to add; "Credit Card" opens the card form with the purchase under way. */
export function SelectCardType(_props: Props) {
  // The purchase travels as a route object beside the params; the screen's own props are not
  // needed for it.
  const { purchaseHelper } = useRouteObjects<'/SelectCardType'>();
  const base = useBaseStatefulWidget();
  const ui = UIUtills.instance;

  // The void drops the promise of navigateTo, so a result from the card form is not handled on
  // this page.
  const onTypeSelected = () =>
    void NavigationService.instance.navigateTo({ name: '/AddTypeCard', objects: { purchaseHelper } });

  // Built once per render, outside the list's builder, which just returns it. The dividers above
  // and below belong to the row, so a second row placed under it would show two dividers at the
  // join.
  const row = (
    <View style={{ marginTop: ui.getProportionalHeight(24) }}>
      {CommonWidget.divider()}
      <Pressable
        testID="select-card-type-credit-card"
        accessibilityRole="button"
        onPress={onTypeSelected}
        android_ripple={{ color: '#0000001F' }}
        style={[styles.line, { paddingHorizontal: ui.getProportionalWidth(26), paddingVertical: 18 }]}
      >
        <View style={styles.start}>
          <Image
            source={AppImageSource[AppImage.card]}
            style={[styles.icon, { tintColor: AppColor.addCardIconColor }]}
            resizeMode="contain"
          />
          <AppText
            style={[
              styles.text,
              ui.getTextStyleRegular({
                fontName: AppFont.montserratMedium,
                characterSpacing: 1.4,
                color: AppColor.textColor,
              }),
            ]}
          >
            Credit Card
          </AppText>
        </View>
        <Image
          source={AppImageSource[AppImage.next]}
          style={[styles.arrow, { tintColor: AppColor.textColorLight }]}
          resizeMode="contain"
        />
      </Pressable>
      {CommonWidget.divider()}
    </View>
  );

  // The list wrapper expects a refresh handler, but this page has nothing to load, so the handler
  // resolves at once. With itemCount 1 the builder can ignore its index.
  return base.createScaffoldWidget({
    appBar: <PageAppBar title={AppTranslations.of().strPaymentDetails.toUpperCase()} letterSpacing={1.0} />,
    child: (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
        {base.createPullToRefreshListView({ itemCount: 1, builder: () => row, onRefresh: async () => undefined })}
      </SafeAreaView>
    ),
  });
}

/**
 * In line, space-between pushes the arrow to the far edge while start keeps the icon and the text
 * together, 12 apart.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColor.whiteColor },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 20 },
  text: { marginLeft: 12 },
  arrow: { width: 14, height: 14 },
});
