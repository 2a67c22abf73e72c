import { CommonWidget } from '@/control/CommonWidget';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The purchase date's calendar tile: the month over the day, 38 design units square. */
export function PurchaseCalendarTile({ date }: { date: Date }) {
  const ui = UIUtills.instance;
  return CommonWidget.getCalenderView({
    month: date.getMonth() + 1,
    day: date.getDate(),
    size: ui.getProportionalWidth(38),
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
