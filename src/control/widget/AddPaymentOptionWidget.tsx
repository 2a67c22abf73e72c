/*
 * Draws a pressable title row that closes a list of cards. The divider below it is always drawn,
 * the one above only for an empty list, because a card row already ends with its own divider and
 * two would meet. The component keeps no state: the caller says whether the list is empty, and a
 * press goes straight to its callback.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

export interface AddPaymentOptionWidgetProps {
  /** No card row stands above: a divider above the row too. */
  isListEmpty: boolean;
  /**
   * The row's only text, so it also names the button, which sets no label of its own.
   */
  title: string;
  /**
   * Without one the row still shows as a button, but a press does nothing.
   */
  onTapCallback?: () => void;
  /**
   * Also the stem of the top divider's id, by default `add-payment-option-divider-top`.
   */
  testID?: string;
}

/** The tappable last row of a card list ("Add Payment Method"). */
export function AddPaymentOptionWidget({
  isListEmpty,
  title,
  onTapCallback,
  testID = 'add-payment-option',
}: AddPaymentOptionWidgetProps) {
  const ui = UIUtills.instance;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTapCallback}
      android_ripple={{ color: '#0000001F' }}
    >
      <View>
        {isListEmpty ? CommonWidget.divider({ testID: `${testID}-divider-top` }) : null}
        <AppText
          style={[
            {
              marginLeft: ui.getProportionalWidth(26),
              marginRight: ui.getProportionalWidth(26),
              marginTop: ui.getProportionalHeight(18),
              marginBottom: ui.getProportionalHeight(18),
            },
            ui.getTextStyleRegular({
              fontName: AppFont.montserratMedium,
              characterSpacing: 1.4,
              color: AppColor.searchBarBackgroundColor,
            }),
          ]}
        >
          {title}
        </AppText>
        {CommonWidget.divider()}
      </View>
    </Pressable>
  );
}
