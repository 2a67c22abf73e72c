/*
 * Draws the charity drop-down and the button below it, keeping no choice of its own. A tap on the
 * field opens the shared menu with the charities' names; the picked name is matched back to its
 * charity and reported through onSelect. The owner then passes the charity in again as "selected",
 * which changes the text in the field.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { dropDownFieldProps, useDropDownMenu } from '@/control/DropDownMenu';
import { AppTranslations } from '@/localization/AppTranslations';
import { type PackageBeneficiary } from '@/model/EventPackages';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

import { DialogBox } from './DialogFrame';

/**
 * Stands in three places: as the menu's title, as the field's hint and as its text while nothing
 * is chosen.
 */
export const CHOOSE_ORGANIZATION = 'Choose Organization';

export interface BeneficiaryAlertDialogViewProps {
  beneficiaries: readonly PackageBeneficiary[];
  /**
   * Undefined until a charity is picked; the field then shows the hint in the lighter colour.
   */
  selected?: PackageBeneficiary;
  onSelect: (beneficiary: PackageBeneficiary) => void;
  /**
   * Called on every tap of the button, with or without a choice, so the owner has to check for
   * one.
   */
  onContinue: () => void;
  onClose: () => void;
}

/** The charity choice of a platform tournament: a drop-down of its charities and "Continue to Cart". */
export function BeneficiaryAlertDialogView({
  beneficiaries,
  selected,
  onSelect,
  onContinue,
  onClose,
}: BeneficiaryAlertDialogViewProps) {
  const ui = UIUtills.instance;
  const t = AppTranslations.globalTranslations;
  // Shared by the field and the menu's options, so a name looks the same in both.
  const itemStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratMedium,
    fontSize: 15,
    color: AppColor.textColorDark,
  });
  // A charity without a name is listed as an empty text; the lookup in onPick has to use the same
  // replacement to find it again.
  const names = beneficiaries.map((charity) => charity.name ?? '');
  const menu = useDropDownMenu();
  const openMenu = () =>
    menu.open({
      options: names,
      selected: selected?.name,
      title: CHOOSE_ORGANIZATION,
      testID: 'beneficiary-drop-down',
      optionTextStyle: itemStyle,
      onPick: (name) => {
        // The menu gives back only the text, not the charity. The first match is taken, so
        // charities are told apart by their names alone.
        const chosen = beneficiaries.find((charity) => (charity.name ?? '') === name);
        if (chosen) onSelect(chosen);
      },
    });
  return (
    <DialogBox title={t.strSelectBeneficiary} onClose={onClose} testID="beneficiary-dialog">
      <AppText
        style={[
          styles.message,
          ui.getTextStyleRegular({ fontName: AppFont.montserratRegular, fontSize: 14, color: AppColor.textColorLight }),
        ]}
      >
        {t.strBeneficiaryMessage}
      </AppText>
      <Pressable
        testID="beneficiary-drop-down"
        {...dropDownFieldProps({ hint: CHOOSE_ORGANIZATION, shown: selected?.name, expanded: menu.expanded })}
        onPress={openMenu}
        style={styles.dropDown}
      >
        <AppText
          numberOfLines={1}
          style={[itemStyle, styles.dropDownText, !selected && { color: AppColor.textColorLight }]}
        >
          {selected ? (selected.name ?? '') : CHOOSE_ORGANIZATION}
        </AppText>
        <Image source={AppImageSource[AppImage.dropdown]} style={styles.arrow} />
      </Pressable>
      {CommonWidget.gradientButtonWidget({
        text: t.strContinueToCart,
        fontName: AppFont.montserratSemiBold,
        fontsize: 16,
        height: ui.getProportionalWidth(50),
        radius: 25,
        onPressed: onContinue,
        testID: 'beneficiary-continue',
      })}
    </DialogBox>
  );
}

/**
 * The text takes all the width left over, which keeps the arrow at the right edge however short
 * the name is.
 */
const styles = StyleSheet.create({
  message: { textAlign: 'center', marginBottom: 16 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColor.cardBorderColor,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 50,
    marginBottom: 20,
  },
  dropDownText: { flex: 1, textAlign: 'left' },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
