import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/**
 * One filter kind of the store's products: a tap marks an option, "Clear" marks none, and the
 * close button returns the choice (closing is applying). The system back returns nothing.
 */
export function ProductListFilter({ route }: NativeStackScreenProps<RootStackParamList, 'ProductListFilter'>) {
  const base = useBaseStatefulWidget();
  const ui = UIUtills.instance;
  const { title, currentValue, options } = route.params;
  const [choice, setChoice] = useState<string | undefined>(currentValue);
  const white = (fontName: string) => ui.getTextStyleRegular({ fontName, fontSize: 15, color: AppColor.whiteColor });

  return base.createScaffoldWidget({
    appBar: (
      <CustomAppBar
        appBarSize={CommonWidget.appBarSize()}
        flexibleSpace={CommonWidget.appBarBackground()}
        centerTitle
        title={title.toUpperCase()}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="store-filter-close"
            onPress={() => NavigationService.instance.pop({ result: choice })}
            style={styles.close}
          >
            <Image source={AppImageSource[AppImage.cancel]} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        }
        actions={[
          <Pressable
            key="clear"
            accessibilityRole="button"
            testID="store-filter-page-clear"
            onPress={() => setChoice('')}
            style={styles.clear}
          >
            <AppText style={white(AppFont.montserratSemiBold)}>Clear</AppText>
          </Pressable>,
        ]}
      />
    ),
    child: (
      <ScrollView style={styles.panel} testID="store-filter-options">
        {options.map((option) => (
          <View key={option}>
            <Pressable
              accessibilityRole="radio"
              aria-checked={option === choice}
              accessibilityLabel={option}
              onPress={() => setChoice(option)}
              style={styles.row}
            >
              <AppText
                style={[
                  ui.getTextStyleRegular({
                    fontName: AppFont.montserratMedium,
                    fontSize: 15,
                    color: AppColor.textColorDark,
                  }),
                  styles.label,
                ]}
              >
                {option}
              </AppText>
              {option === choice ? (
                <Image
                  testID="store-filter-tick"
                  source={AppImageSource[AppImage.checkmark]}
                  style={styles.tick}
                  resizeMode="contain"
                />
              ) : (
                <View style={styles.tick} />
              )}
            </Pressable>
            {CommonWidget.divider({})}
          </View>
        ))}
      </ScrollView>
    ),
  });
}

const styles = StyleSheet.create({
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18, tintColor: AppColor.whiteColor },
  clear: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  panel: { flex: 1, backgroundColor: AppColor.whiteColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  label: { flex: 1 },
  tick: { width: 18, height: 18 },
});
