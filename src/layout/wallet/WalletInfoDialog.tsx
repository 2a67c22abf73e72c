import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { DialogCloseButton } from '@/control/DialogCloseButton';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

type Props = NativeStackScreenProps<RootStackParamList, 'WalletInfoDialog'>;

/** Black at alpha 150 of 255; the wallet page stays visible through it. */
const VEIL = 'rgba(0, 0, 0, 0.588)';

/**
 * What the wallet is for, in a white box over the wallet page. Only the close image and the
 * back action close it; a tap anywhere else does nothing.
 */
export function WalletInfoDialog(_props: Props) {
  const base = useBaseStatefulWidget();
  const ui = UIUtills.instance;
  const { width } = useScreenSize();
  const fontSize = 12;
  const text = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize,
    color: AppColor.textColorDark,
    characterSpacing: 0.6,
  });
  return base.createScaffoldWidget({
    backgroundColor: VEIL,
    isNeedAppBarIfNull: false,
    child: (
      <View style={styles.centre}>
        <View
          testID="wallet-info-box"
          style={[styles.box, { width: Math.min(ui.getProportionalWidth(373), width - 16) }]}
        >
          <DialogCloseButton testID="wallet-info-close" onPress={() => NavigationService.instance.pop()} />
          <AppText
            testID="wallet-info-text"
            style={[
              text,
              // The letter spacing wins over the line spacing in the shared style builder: set both here.
              { lineHeight: ui.getProportionalFontSize(fontSize) * 2.5, textAlign: 'center' },
              {
                marginLeft: ui.getProportionalWidth(25),
                marginRight: ui.getProportionalWidth(25),
                marginTop: ui.getProportionalHeight(30),
                marginBottom: ui.getProportionalHeight(50),
              },
            ]}
          >
            {AppTranslations.of().strWalletDescription}
          </AppText>
        </View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: AppColor.whiteColor, borderRadius: 30, paddingTop: 20 },
});
