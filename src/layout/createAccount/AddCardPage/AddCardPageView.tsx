import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/control/AppText';
import { CardFormView, type CardFormViewProps } from '@/layout/shared/cardForm/CardFormView';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

const SKIP_LINK_TEXT = 'I’ll come back to this, Create my Account  ';
/** The account step's button keeps its height on every screen. */
const BUTTON_HEIGHT = 56;

export interface AddCardPageViewProps extends Omit<CardFormViewProps, 'buttonText' | 'buttonHeight' | 'footer'> {
  /** False when the payment methods page opened the form for another card. */
  showsSkipLink: boolean;
  onSkip: () => void;
}

/** The account step's card form: the card fields, "Add Card" and, from the route, the skip link. */
export function AddCardPageView({ showsSkipLink, onSkip, ...fields }: AddCardPageViewProps) {
  const ui = UIUtills.instance;
  const skipLink = (
    <Pressable
      testID="add-card-skip"
      accessibilityRole="link"
      onPress={onSkip}
      style={[styles.skip, { marginTop: ui.getProportionalHeight(25) }]}
    >
      <AppText
        style={ui.getTextStyleRegular({
          fontName: AppFont.montserratMedium,
          fontSize: 12,
          characterSpacing: 0.5,
          color: AppColor.textColorDark,
        })}
      >
        {SKIP_LINK_TEXT}
      </AppText>
      <Image source={AppImageSource[AppImage.backto]} style={styles.skipIcon} resizeMode="contain" />
    </Pressable>
  );
  return (
    <CardFormView
      {...fields}
      buttonText="Add Card"
      buttonHeight={BUTTON_HEIGHT}
      footer={showsSkipLink ? skipLink : undefined}
    />
  );
}

const styles = StyleSheet.create({
  skip: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  skipIcon: { width: 16, height: 16 },
});
