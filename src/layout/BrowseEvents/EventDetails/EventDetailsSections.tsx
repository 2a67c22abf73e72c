import { StyleSheet, View } from 'react-native';

import { priceBlockShows, PriceLinesView } from '@/control/PriceLinesView';
import { ScrollingTitle } from '@/control/ScrollingTitle';
import { type AddOnSpacing, type AddOnTestIDs } from '@/layout/BrowseEvents/EventSections/AddOnAndDetailsSections';
import {
  EventTopPicture,
  type FlyerTestIDs,
  type RowTestIDs,
  type SectionStyles,
} from '@/layout/BrowseEvents/EventSections/EventSections';
import { type EventDetail } from '@/model/EventDetail';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** Test ids of the page's title and value rows. */
export const DETAILS_ROW_IDS: RowTestIDs = {
  row: 'section',
  value: 'section-value',
  formatDescription: 'section-format-description',
  address: 'event-details-address',
};

/** Test ids of the page's flyer box. */
export const DETAILS_FLYER_IDS: FlyerTestIDs = {
  section: 'section:Tournament Flyer',
  box: 'flyer-box',
  none: 'flyer-none',
  pdf: 'flyer-pdf-preview',
  failed: 'flyer-failed',
  loading: 'flyer-loading',
  picture: 'flyer-picture',
};

/** Test ids of the page's add-on sections. */
export const DETAILS_ADDON_IDS: AddOnTestIDs = { section: 'section', tile: 'addon-tile', icon: 'addon-icon' };

/** The add-on grid stands 10 under its title, the section 20 above and below. */
export const DETAILS_ADDON_SPACING: AddOnSpacing = { aboveGrid: 10, below: 20 };

/** The tournament picture; a title over 40 characters scrolls. */
export function TopImageView({ detail }: { detail: EventDetail }) {
  const ui = UIUtills.instance;
  const textWidth = ui.screenWidth - ui.getProportionalWidth(80);
  return (
    <EventTopPicture
      detail={detail}
      title={
        <ScrollingTitle
          title={detail.title}
          width={textWidth}
          testID="event-details-title"
          style={ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 16, color: AppColor.whiteColor })}
        />
      }
      // A blank keeps the charity's line when there is none.
      charity={detail.beneficiaryName || ' '}
      shade={0.8}
      titleWidth={textWidth}
      testID="event-details"
    />
  );
}

export function PriceSection({ detail, text }: { detail: EventDetail; text: SectionStyles }) {
  // Without prices the section is an empty box: no padding either.
  return (
    <View style={priceBlockShows(detail, 'anyPrice') ? styles.section : undefined} testID="price-section">
      <PriceLinesView
        prices={detail}
        rule="anyPrice"
        titleStyle={text.title}
        valueStyle={text.value}
        gap={UIUtills.instance.getProportionalHeight(8)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingLeft: 26, paddingRight: 29, paddingVertical: 20 },
});
