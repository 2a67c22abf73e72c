import { CommonWidget } from '@/control/CommonWidget';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The small calendar tile of a cart line or a purchase: the month over the day, `size` points square. */
export function DateTile({ date, size }: { date: Date; size: number }) {
  const ui = UIUtills.instance;
  return CommonWidget.getCalenderView({
    month: date.getMonth() + 1,
    day: date.getDate(),
    size,
    radius: 6,
    monthTextStyle: ui.getTextStyleRegular({
      fontName: AppFont.montserratBold,
      fontSize: 9,
      color: AppColor.whiteColor,
    }),
    dayTextStyle: ui.getTextStyleRegular({
      fontName: AppFont.montserratBold,
      fontSize: 14,
      color: AppColor.textColorLight,
    }),
  });
}
