import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The gradient bar of the account-creation steps with "CREATE ACCOUNT" at its bottom centre. */
export function CreateAccountAppBar({ leading }: { leading: ReactNode }) {
  const ui = UIUtills.instance;
  return (
    <CustomAppBar
      appBarSize={{ width: Number.POSITIVE_INFINITY, height: ui.getProportionalWidth(70) }}
      elevation={0}
      centerTitle={false}
      backgroundColor={AppColor.priceTextColor}
      flexibleSpace={
        <LinearGradient {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])} style={StyleSheet.absoluteFill} />
      }
      leading={leading}
      title={
        <View style={[styles.title, { marginRight: ui.getProportionalWidth(42) }]}>
          <AppText
            accessibilityRole="header"
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratBold,
              fontSize: 17,
              color: AppColor.colorAppBarTitle,
              characterSpacing: 1.0,
            })}
          >
            {AppTranslations.of().createAcconntTitle}
          </AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
});
