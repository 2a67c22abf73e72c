import { type ViewStyle } from 'react-native';

import { AppColor } from '@/utils/AppColor';

/**
 * A white box with rounded corners and the app's soft three-layer shadow
 * (`CommonWidget.createRoundedBoxWithShadow`), apart so the in-app banner draws it without the rest.
 */
export function roundedBoxWithShadow(radius: number): ViewStyle {
  return {
    backgroundColor: AppColor.whiteColor,
    borderRadius: radius,
    boxShadow: '0px 2px 1px -1px #00000033, 0px 1px 1px 0px #00000024, 0px 1px 3px 0px #0000001F',
  };
}
