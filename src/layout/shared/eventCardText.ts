import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The white texts over a tournament card's picture: its title, and its charity and course lines. */
export function eventCardTextStyles() {
  const ui = UIUtills.instance;
  return {
    title: ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 16, color: AppColor.whiteColor }),
    line: ui.getTextStyleRegular({ fontName: AppFont.montserratLigth, fontSize: 14, color: AppColor.whiteColor }),
  };
}
