import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { NetworkImage } from '@/control/NetworkImage';
import { PriceLinesView } from '@/control/PriceLinesView';
import { ScrollingTitle } from '@/control/ScrollingTitle';
import {
  EventTopPicture,
  type FlyerTestIDs,
  type RowTestIDs,
  type SectionStyles,
} from '@/layout/BrowseEvents/EventSections/EventSections';
import { isSvgAddress } from '@/layout/PdfViewPage/flyerKind';
import { type EventDetail, type Included } from '@/model/EventDetail';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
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
  return (
    <View style={styles.section}>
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

function AddOnTile({ addon, width }: { addon: Included; width: number }) {
  const ui = UIUtills.instance;
  return (
    <View style={[styles.tileCell, { width, height: width / 1.1 }]} testID="addon-tile">
      <NetworkImage
        uri={addon.image}
        svg={isSvgAddress(addon.image)}
        resizeMode={isSvgAddress(addon.image) ? 'contain' : 'cover'}
        placeholder={AppImage.lunch}
        style={styles.addonIcon}
        testID="addon-icon"
      />
      <AppText
        numberOfLines={2}
        style={[
          ui.getTextStyleRegular({ fontName: AppFont.montserratRegular, fontSize: 13, color: AppColor.textColorDark }),
          styles.centred,
        ]}
      >
        {addon.name}
      </AppText>
    </View>
  );
}

/** "Included" and "Available for Purchase": a title and a grid of four add-ons a row. */
export function AddOnSection({ title, addons, text }: { title: string; addons: Included[]; text: SectionStyles }) {
  const ui = UIUtills.instance;
  const cell = (ui.screenWidth - 26 - 29) / 4;
  return (
    <View style={styles.section} testID={`section:${title}`}>
      <AppText style={text.title}>{title}</AppText>
      {addons.length > 0 ? (
        <View style={styles.grid}>
          {addons.map((addon, index) => (
            <AddOnTile key={`${addon.id}-${index}`} addon={addon} width={cell} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function DetailsSection({ detail, text }: { detail: EventDetail; text: SectionStyles }) {
  const ui = UIUtills.instance;
  return (
    <View style={styles.section} testID="section:Details">
      <AppText style={text.title}>Details</AppText>
      <AppText
        testID="section-details-text"
        style={[
          ui.getTextStyleRegular({ fontName: AppFont.montserratRegular, fontSize: 14, color: AppColor.textColorDark }),
          styles.details,
        ]}
      >
        {detail.details}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingLeft: 26, paddingRight: 29, paddingVertical: 20 },
  centred: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tileCell: { alignItems: 'center', paddingTop: 8 },
  addonIcon: { width: 40, height: 40, marginBottom: 4 },
  details: { marginTop: 10, lineHeight: 14 * 1.2 * 1.2 },
});
