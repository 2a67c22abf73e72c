/*
 * Lays out the info page of one tournament as a scrolling column: picture, prices, rows, add-ons,
 * details and flyer, with dividers between the blocks. It holds no state and starts no loading;
 * the details and the flyer's state come in as props, and taps leave through the two handlers. The
 * text styles are built once per render and shared by the sections, which are drawn by components
 * that other event screens can use too. What is particular to this page is passed to them as
 * spacing, rules and test ids.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { priceBlockShows, PriceLinesView } from '@/control/PriceLinesView';
import {
  AddOnSection,
  type AddOnSpacing,
  type AddOnTestIDs,
  DetailsSection,
} from '@/layout/BrowseEvents/EventSections/AddOnAndDetailsSections';
import {
  EventTopPicture,
  FlyerSection,
  type FlyerState,
  type FlyerTestIDs,
  type RowTestIDs,
  sectionStyles,
  TitleDescriptionView,
} from '@/layout/BrowseEvents/EventSections/EventSections';
import { type EventDetail, type Included } from '@/model/EventDetail';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The view is memoized and its props are compared by identity. An owner that passes a new handler
 * or a new flyer object on each of its renders makes the whole page draw again, so handlers should
 * be kept stable. Without eventDetail only an empty box is drawn.
 */
export interface EventInfoPageViewProps {
  eventDetail?: EventDetail;
  flyer: FlyerState;
  onOpenMap: () => void;
  onViewPdf: () => void;
}

/**
 * The rows share the one 'info-row' id and are told apart by their title, as in
 * 'info-row:Registration'. Changing a row's title therefore changes the id the tests look for.
 */
const ROW_IDS: RowTestIDs = {
  row: 'info-row',
  formatDescription: 'info-format-description',
  address: 'info-address',
};

/**
 * Section and box name the frame itself; the other five name what it can contain, so a test can
 * tell from the id which state was drawn.
 */
const FLYER_IDS: FlyerTestIDs = {
  section: 'info-flyer-section',
  box: 'info-flyer',
  none: 'info-flyer-none',
  pdf: 'info-flyer-pdf',
  failed: 'info-flyer-failed',
  loading: 'info-flyer-loading',
  picture: 'info-flyer-picture',
};

const ADDON_IDS: AddOnTestIDs = { section: 'info-items', tile: 'info-item', icon: 'info-item-icon' };

/** The grid stands right under its title, with 10 under it. */
const ADDON_SPACING: AddOnSpacing = { aboveGrid: 0, below: 10 };

/** The tournament picture: the title on at most two lines; the gradient reaches the text colour 290 below the top. */
function TopImageView({ detail }: { detail: EventDetail }) {
  // The shade below is a ratio of two scaled widths: when both scale by the same factor it stays
  // 205 / 290, about 0.71, on each screen size.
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

/** The "Info" tab of one of the user's tournaments, drawn from its props only. */
export const EventInfoPageView = memo(function EventInfoPageView({
  eventDetail,
  flyer,
  onOpenMap,
  onViewPdf,
}: EventInfoPageViewProps) {
  // Details may still be absent, and everything below reads from them. A hook added to this
  // component has to stand above this return, or the number of hooks would change once the details
  // arrive.
  if (!eventDetail) return <View testID="event-info-empty" />;
  const ui = UIUtills.instance;
  const text = sectionStyles();
  const detail = eventDetail;
  // This one object answers two questions: whether the block gets its padding and which lines it
  // draws. Both uses name the same rule, 'singleOrFoursome', and have to be changed together. With
  // only a twosome of 290 there are no lines, and a different rule for the padding would leave a
  // blank band above the first divider.
  const prices = {
    single: detail.single,
    twosome: detail.twosome,
    threesome: detail.threesome,
    foursome: detail.foursome,
  };
  // The keys must differ among the scroll view's children; the calls below use d1 to d9.
  const divider = (key: string) => <View key={key}>{CommonWidget.divider()}</View>;
  // Both add-on lists go through this helper, so they keep the same spacing and ids and differ
  // only in title and content.
  const addOnSection = (title: string, addons: Included[]) => (
    <AddOnSection title={title} addons={addons} text={text} spacing={ADDON_SPACING} testIDs={ADDON_IDS} />
  );
  return (
    <ScrollView testID="event-info-page" contentContainerStyle={styles.content}>
      <TopImageView detail={detail} />
      {/* Without its prices the block is an empty box: no padding either. */}
      <View style={priceBlockShows(prices, 'singleOrFoursome') ? styles.price : undefined} testID="info-price-section">
        <PriceLinesView
          prices={prices}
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
      {addOnSection('Included', detail.arrIncluded)}
      {divider('d7')}
      {addOnSection('Available for Purchase', detail.arrPurchased)}
      {divider('d8')}
      <DetailsSection details={detail.details} text={text} lineSpacing={1.2} testID="info-details" />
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

/**
 * The top padding belongs to the price style and not to the content, because that style is dropped
 * when no price shows.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 5 },
  price: { paddingLeft: 26, paddingRight: 29, paddingTop: 20 },
});
