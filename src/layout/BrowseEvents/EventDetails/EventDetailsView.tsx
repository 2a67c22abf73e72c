/*
 * Lays out the tournament details page and its app bar from props alone; loading, navigation and
 * flyer state belong to the caller, which is told of taps through callbacks. EventDetailsView
 * builds its sections as a keyed array, then draws each one with a divider under it, between the
 * top picture and the flyer. The same text styles and test ids are passed down to the shared
 * section components, which keeps the rows alike.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { AddOnSection, DetailsSection } from '@/layout/BrowseEvents/EventSections/AddOnAndDetailsSections';
import {
  FlyerSection,
  type FlyerState,
  sectionStyles,
  TitleDescriptionView,
} from '@/layout/BrowseEvents/EventSections/EventSections';
import { type EventDetail, type Included } from '@/model/EventDetail';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

import {
  DETAILS_ADDON_IDS,
  DETAILS_ADDON_SPACING,
  DETAILS_FLYER_IDS,
  DETAILS_ROW_IDS,
  PriceSection,
  TopImageView,
} from './EventDetailsSections';

/**
 * Without a detail the page is an empty box, whatever the other props say. The flyer's load state
 * comes separately from the detail, so the page can show its sections while the document is still
 * loading.
 */
export interface EventDetailsViewProps {
  detail?: EventDetail;
  hideRegister: boolean;
  flyer: FlyerState;
  onOpenMap: () => void;
  onViewPdf: () => void;
  onRegister: () => void;
}

/**
 * The icon is a name that is looked up in AppImageSource. The cast silences the compiler's check
 * of that name, so callers must pass a key the map really has, as the AppImage constants do here.
 */
function BarButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.barButton}
    >
      <Image source={AppImageSource[icon as keyof typeof AppImageSource]} style={styles.barIcon} />
    </Pressable>
  );
}

/** The details' app bar: back at the left, share at the right, no title. */
export function EventDetailsAppBar({ onBack, onShare }: { onBack: () => void; onShare: () => void }) {
  // The share button needs a key because the actions are given as an array.
  return (
    <CustomAppBar
      appBarSize={CommonWidget.appBarSize()}
      flexibleSpace={CommonWidget.appBarBackground()}
      leading={<BarButton icon={AppImage.back} label="Back" onPress={onBack} testID="app-bar-back" />}
      actions={[
        <BarButton key="share" icon={AppImage.share} label="Share" onPress={onShare} testID="event-details-share" />,
      ]}
    />
  );
}

/** One tournament's page: its picture and every section, and the Register button below. */
export function EventDetailsView({
  detail,
  hideRegister,
  flyer,
  onOpenMap,
  onViewPdf,
  onRegister,
}: EventDetailsViewProps) {
  // Leaving early is allowed because this component calls no hooks. The code below can then read
  // the detail without checking it again.
  if (!detail) return <View style={styles.fill} testID="event-details-empty" />;
  const text = sectionStyles();
  const ui = UIUtills.instance;
  // A plain function and not a component, so the element it returns carries the key itself, and
  // the loop below can read it from section.key just as it does for the others.
  const addOnSection = (key: string, title: string, addons: Included[]) => (
    <AddOnSection
      key={key}
      title={title}
      addons={addons}
      text={text}
      spacing={DETAILS_ADDON_SPACING}
      testIDs={DETAILS_ADDON_IDS}
    />
  );
  // Array order is page order, and each key must be unique because it is used again on the
  // Fragment around the section. Sections are listed even when their data is missing: a tournament
  // without a charity still has its Beneficiary row, showing "-", and without prices the price
  // section is empty but its divider remains.
  const sections = [
    <PriceSection key="price" detail={detail} text={text} />,
    <TitleDescriptionView
      key="format"
      title="Format"
      value={detail.format}
      description={detail.formatDescription}
      isMultiLine
      text={text}
      testIDs={DETAILS_ROW_IDS}
    />,
    <TitleDescriptionView
      key="beneficiary"
      title="Beneficiary"
      value={detail.strBeneficiary}
      isMultiLine
      text={text}
      testIDs={DETAILS_ROW_IDS}
    />,
    <TitleDescriptionView
      key="address"
      title="Address"
      value={detail.address}
      isMultiLine
      isLocationOption
      onOpenMap={onOpenMap}
      text={text}
      testIDs={DETAILS_ROW_IDS}
    />,
    <TitleDescriptionView
      key="registration"
      title="Registration"
      value={detail.registrationTime}
      text={text}
      testIDs={DETAILS_ROW_IDS}
    />,
    <TitleDescriptionView
      key="shotgun"
      title="Shotgun Start Time"
      value={detail.shotgunStartTime}
      text={text}
      testIDs={DETAILS_ROW_IDS}
    />,
    addOnSection('included', 'Included', detail.arrIncluded),
    addOnSection('purchase', 'Available for Purchase', detail.arrPurchased),
    <DetailsSection
      key="details"
      details={detail.details}
      text={text}
      lineSpacing={1.44}
      testID="section:Details"
      textTestID="section-details-text"
    />,
  ];
  // Each Fragment takes over its section's key, as React looks for keys on the outermost element
  // of a list. The flyer stands outside the array and so gets no divider after it. Register is
  // placed after the ScrollView, not inside it, so it stays at the bottom while the sections
  // scroll, and the list takes the full height when the button is hidden.
  return (
    <View style={styles.fill} testID="event-details">
      <ScrollView style={styles.fill} testID="event-details-list">
        <TopImageView detail={detail} />
        {sections.map((section) => (
          <Fragment key={section.key}>
            {section}
            {CommonWidget.divider({ testID: 'section-divider' })}
          </Fragment>
        ))}
        <FlyerSection
          address={detail.flyer}
          flyer={flyer}
          text={text}
          spinnerColor={AppColor.primaryColor2}
          borderOverPicture={false}
          testIDs={DETAILS_FLYER_IDS}
          onViewPdf={onViewPdf}
        />
      </ScrollView>
      {hideRegister
        ? null
        : CommonWidget.gradientButtonWidget({
            text: 'Register',
            fontName: AppFont.montserratBold,
            fontsize: 16,
            height: ui.getProportionalHeight(58),
            onPressed: onRegister,
            testID: 'event-details-register',
          })}
    </View>
  );
}

/**
 * The padding widens the touch area of a bar button: a 24 wide icon with 8 on both sides gives 40
 * by 40.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.whiteColor },
  barButton: { padding: 8 },
  barIcon: { width: 24, height: 24, tintColor: AppColor.whiteColor, resizeMode: 'contain' },
});
