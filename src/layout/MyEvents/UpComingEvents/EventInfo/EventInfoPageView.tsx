import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { PriceLinesView } from '@/control/PriceLinesView';
import {
  EventTopPicture,
  FlyerSection,
  type FlyerState,
  type FlyerTestIDs,
  type RowTestIDs,
  type SectionStyles,
  sectionStyles,
  TitleDescriptionView,
} from '@/layout/BrowseEvents/EventSections/EventSections';
import { isSvgAddress } from '@/layout/PdfViewPage/flyerKind';
import { type EventDetail, type Included } from '@/model/EventDetail';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

export interface EventInfoPageViewProps {
  eventDetail?: EventDetail;
  flyer: FlyerState;
  onOpenMap: () => void;
  onViewPdf: () => void;
}

const ROW_IDS: RowTestIDs = {
  row: 'info-row',
  formatDescription: 'info-format-description',
  address: 'info-address',
};

const FLYER_IDS: FlyerTestIDs = {
  section: 'info-flyer-section',
  box: 'info-flyer',
  none: 'info-flyer-none',
  pdf: 'info-flyer-pdf',
  failed: 'info-flyer-failed',
  loading: 'info-flyer-loading',
  picture: 'info-flyer-picture',
};

/** The tournament picture: the title on at most two lines; the gradient reaches the text colour 290 below the top. */
function TopImageView({ detail }: { detail: EventDetail }) {
  const ui = UIUtills.instance;
  return (
    <EventTopPicture
      detail={detail}
      title={
        <AppText
          style={ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 16, color: AppColor.whiteColor })}
          numberOfLines={2}
        >
          {detail.title}
        </AppText>
      }
      charity={detail.beneficiaryName}
      shade={ui.getProportionalWidth(205) / ui.getProportionalWidth(290)}
      testID="info"
    />
  );
}

function ItemsListWidget({ title, items, text }: { title: string; items: Included[]; text: SectionStyles }) {
  const ui = UIUtills.instance;
  const cellWidth = (ui.screenWidth - 26 - 29) / 4;
  const nameStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 13,
    color: AppColor.textColorDark,
  });
  return (
    <View style={[styles.section, styles.grid]} testID={`info-items:${title}`}>
      <AppText style={text.title}>{title}</AppText>
      <View style={styles.cells}>
        {items.map((item, index) => (
          <View
            key={`${index}-${item.name}`}
            style={[styles.cell, { width: cellWidth, height: cellWidth / 1.1 }]}
            testID="info-item"
          >
            <NetworkImage
              uri={item.image}
              svg={isSvgAddress(item.image)}
              placeholder={AppImage.lunch}
              style={styles.icon}
              testID="info-item-icon"
            />
            <AppText style={[nameStyle, styles.centred]} numberOfLines={2}>
              {item.name}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The "Info" tab of one of the user's tournaments, drawn from its props only. */
export const EventInfoPageView = memo(function EventInfoPageView({
  eventDetail,
  flyer,
  onOpenMap,
  onViewPdf,
}: EventInfoPageViewProps) {
  if (!eventDetail) return <View testID="event-info-empty" />;
  const ui = UIUtills.instance;
  const text = sectionStyles();
  const detail = eventDetail;
  const divider = (key: string) => <View key={key}>{CommonWidget.divider()}</View>;
  return (
    <ScrollView testID="event-info-page" contentContainerStyle={styles.content}>
      <TopImageView detail={detail} />
      <View style={styles.price}>
        <PriceLinesView
          prices={{
            single: detail.single,
            twosome: detail.twosome,
            threesome: detail.threesome,
            foursome: detail.foursome,
          }}
          rule="singleOrFoursome"
          titleStyle={text.title}
          valueStyle={text.value}
          gap={14}
          lineHeight={ui.getProportionalHeight(27)}
          testID="info-price"
        />
      </View>
      {divider('d1')}
      <TitleDescriptionView
        title="Format"
        value={detail.format}
        text={text}
        testIDs={ROW_IDS}
        isMultiLine
        description={detail.formatDescription || undefined}
      />
      {divider('d2')}
      <TitleDescriptionView
        title="Beneficiary"
        value={detail.strBeneficiary}
        text={text}
        testIDs={ROW_IDS}
        isMultiLine
      />
      {divider('d3')}
      <TitleDescriptionView
        title="Address"
        value={detail.address}
        text={text}
        testIDs={ROW_IDS}
        isMultiLine
        isLocationOption
        onOpenMap={onOpenMap}
      />
      {divider('d4')}
      <TitleDescriptionView title="Registration" value={detail.registrationTime} text={text} testIDs={ROW_IDS} />
      {divider('d5')}
      <TitleDescriptionView title="Shotgun Start Time" value={detail.shotgunStartTime} text={text} testIDs={ROW_IDS} />
      {divider('d6')}
      <ItemsListWidget title="Included" items={detail.arrIncluded} text={text} />
      {divider('d7')}
      <ItemsListWidget title="Available for Purchase" items={detail.arrPurchased} text={text} />
      {divider('d8')}
      <View style={styles.section} testID="info-details">
        <AppText style={text.title}>Details</AppText>
        <AppText
          style={[
            styles.details,
            ui.getTextStyleRegular({
              fontName: AppFont.montserratRegular,
              fontSize: 14,
              color: AppColor.textColorDark,
              lineSpacing: 1.2,
            }),
          ]}
        >
          {detail.details}
        </AppText>
      </View>
      {divider('d9')}
      <FlyerSection
        address={detail.flyer}
        flyer={flyer}
        text={text}
        spinnerColor={AppColor.priceTextColor}
        borderOverPicture
        testIDs={FLYER_IDS}
        onViewPdf={onViewPdf}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 5 },
  price: { paddingLeft: 26, paddingRight: 29, paddingTop: 20 },
  section: { paddingLeft: 26, paddingRight: 29, paddingVertical: 20 },
  centred: { textAlign: 'center' },
  grid: { paddingBottom: 10 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8 },
  icon: { width: 40, height: 40, marginBottom: 4 },
  details: { marginTop: 10 },
});
