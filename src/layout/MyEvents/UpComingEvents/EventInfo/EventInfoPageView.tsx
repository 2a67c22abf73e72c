import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { PriceLinesView } from '@/control/PriceLinesView';
import { isPdfAddress, isSvgAddress } from '@/layout/PdfViewPage/flyerKind';
import { type EventDetail, type Included } from '@/model/EventDetail';
import { type PdfDocument, PdfDocumentView } from '@/services/pdfView';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

/** The flyer on the page: its downloaded PDF, whether the download runs or failed. */
export interface InfoFlyerState {
  pdfDocument?: PdfDocument;
  isLoading: boolean;
  failed: boolean;
}

export interface EventInfoPageViewProps {
  eventDetail?: EventDetail;
  flyer: InfoFlyerState;
  onOpenMap: () => void;
  onViewPdf: () => void;
}

interface Styles {
  label: TextStyle;
  value: TextStyle;
}

function textStyles(): Styles {
  const ui = UIUtills.instance;
  return {
    label: ui.getTextStyleRegular({
      fontName: AppFont.montserratRegular,
      fontSize: 14,
      color: AppColor.textColorLight,
      characterSpacing: 0.5,
    }),
    value: ui.getTextStyleRegular({
      fontName: AppFont.montserratMedium,
      fontSize: 15,
      color: AppColor.textColorDark,
      characterSpacing: 0,
    }),
  };
}

function TopImageView({ detail }: { detail: EventDetail }) {
  const ui = UIUtills.instance;
  const height = ui.getProportionalWidth(205);
  const date = detail.getDate;
  const white = (fontName: string, fontSize: number) =>
    ui.getTextStyleRegular({ fontName, fontSize, color: AppColor.whiteColor });
  return (
    <View style={[styles.top, { height }]} testID="info-top">
      <NetworkImage
        uri={detail.image}
        placeholder={AppImage.eventDetailsPlaceholder}
        style={StyleSheet.absoluteFill}
        testID="info-picture"
      />
      {/* Transparent at the top, the text colour 290 below it: the bottom of the picture is darkened. */}
      <LinearGradient
        colors={['rgba(0,0,0,0)', `rgba(0,0,0,${(height / ui.getProportionalWidth(290)).toFixed(2)})`]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.tile}>
        {CommonWidget.getCalenderView({
          size: ui.getProportionalWidth(60),
          month: date.getMonth() + 1,
          day: date.getDate(),
          bottonBackground: AppColor.backgroundColor,
        })}
      </View>
      <View style={styles.titleBlock} testID="info-title-block">
        <AppText style={white(AppFont.montserratBold, 16)} numberOfLines={2}>
          {detail.title}
        </AppText>
        <AppText style={[white(AppFont.montserratLigth, 14), styles.line]} numberOfLines={1}>
          {detail.beneficiaryName}
        </AppText>
        <AppText style={[white(AppFont.montserratLigth, 14), styles.line]} numberOfLines={1}>
          {detail.reriCoarse}
        </AppText>
      </View>
      {detail.isParvell === 1 ? CommonWidget.createParvellLogo() : null}
    </View>
  );
}

function TitleDescriptionView({
  title,
  value,
  text,
  isMultiLine = false,
  isLocationOption = false,
  description,
  onOpenMap,
}: {
  title: string;
  value: string;
  text: Styles;
  isMultiLine?: boolean;
  isLocationOption?: boolean;
  /** The format's description, under the row. */
  description?: string;
  onOpenMap?: () => void;
}) {
  const ui = UIUtills.instance;
  const valueText = isMultiLine ? (
    <AppText style={[text.value, styles.right]} numberOfLines={2}>
      {value}
    </AppText>
  ) : (
    <AppText style={text.value} numberOfLines={1}>
      {value}
    </AppText>
  );
  const valueBox = isMultiLine ? (
    isLocationOption ? (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={value}
        onPress={onOpenMap}
        testID="info-address"
        style={{ width: ui.screenWidth * 0.63 }}
      >
        {valueText}
      </Pressable>
    ) : (
      <View style={{ width: ui.screenWidth * 0.63 }}>{valueText}</View>
    )
  ) : (
    <View style={styles.shrink}>{valueText}</View>
  );
  const row = (
    <View style={[styles.row, description ? styles.centreRow : null]}>
      <AppText style={text.label} numberOfLines={1}>
        {title}
      </AppText>
      {valueBox}
    </View>
  );
  return (
    <View style={styles.section} testID={`info-row:${title}`}>
      {row}
      {description ? (
        <AppText
          style={[
            styles.right,
            { marginTop: ui.getProportionalHeight(5) },
            ui.getTextStyleRegular({
              fontName: AppFont.montserratRegular,
              fontSize: 13,
              color: AppColor.textColorLight,
            }),
          ]}
          testID="info-format-description"
        >
          {description}
        </AppText>
      ) : null}
    </View>
  );
}

function ItemsListWidget({ title, items, text }: { title: string; items: Included[]; text: Styles }) {
  const ui = UIUtills.instance;
  const cellWidth = (ui.screenWidth - 26 - 29) / 4;
  const nameStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 13,
    color: AppColor.textColorDark,
  });
  return (
    <View style={[styles.section, styles.grid]} testID={`info-items:${title}`}>
      <AppText style={text.label}>{title}</AppText>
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

function FlyerWidget({
  address,
  flyer,
  text,
  onViewPdf,
}: {
  address: string;
  flyer: InfoFlyerState;
  text: Styles;
  onViewPdf: () => void;
}) {
  const ui = UIUtills.instance;
  const boxText = ui.getTextStyleRegular({
    fontName: AppFont.montserratMedium,
    fontSize: 16,
    color: AppColor.textColorDark,
  });
  let box;
  if (address.length === 0) {
    box = (
      <View style={styles.noFlyer} testID="info-flyer-none">
        <AppText style={[boxText, styles.centred]}>PDF or JPG file not attached.</AppText>
      </View>
    );
  } else {
    let content;
    if (!isPdfAddress(address)) {
      content = (
        <NetworkImage
          uri={address}
          placeholder={AppImage.eventDetailsPlaceholder}
          style={StyleSheet.absoluteFill}
          testID="info-flyer-picture"
        />
      );
    } else if (flyer.pdfDocument && !flyer.isLoading) {
      content = <PdfDocumentView document={flyer.pdfDocument} showNavigation={false} testID="info-flyer-pdf" />;
    } else if (flyer.failed) {
      content = (
        <View style={styles.centreFill}>
          <AppText style={[boxText, styles.centred]} testID="info-flyer-failed">
            The flyer could not be loaded.
          </AppText>
        </View>
      );
    } else {
      content = (
        <View style={styles.centreFill}>
          <ActivityIndicator testID="info-flyer-loading" color={AppColor.priceTextColor} />
        </View>
      );
    }
    box = (
      <Pressable accessibilityRole="button" accessibilityLabel="Open the flyer" onPress={onViewPdf} testID="info-flyer">
        <View style={[styles.frame, { height: 442 }]} pointerEvents="none">
          {content}
          <View style={[StyleSheet.absoluteFill, styles.frameBorder]} />
        </View>
      </Pressable>
    );
  }
  return (
    <View style={styles.flyerSection} testID="info-flyer-section">
      <AppText style={[text.label, styles.flyerTitle]}>Tournament Flyer</AppText>
      {box}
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
  const text = textStyles();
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
          titleStyle={text.label}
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
        isMultiLine
        description={detail.formatDescription || undefined}
      />
      {divider('d2')}
      <TitleDescriptionView title="Beneficiary" value={detail.strBeneficiary} text={text} isMultiLine />
      {divider('d3')}
      <TitleDescriptionView
        title="Address"
        value={detail.address}
        text={text}
        isMultiLine
        isLocationOption
        onOpenMap={onOpenMap}
      />
      {divider('d4')}
      <TitleDescriptionView title="Registration" value={detail.registrationTime} text={text} />
      {divider('d5')}
      <TitleDescriptionView title="Shotgun Start Time" value={detail.shotgunStartTime} text={text} />
      {divider('d6')}
      <ItemsListWidget title="Included" items={detail.arrIncluded} text={text} />
      {divider('d7')}
      <ItemsListWidget title="Available for Purchase" items={detail.arrPurchased} text={text} />
      {divider('d8')}
      <View style={styles.section} testID="info-details">
        <AppText style={text.label}>Details</AppText>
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
      <FlyerWidget address={detail.flyer} flyer={flyer} text={text} onViewPdf={onViewPdf} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 5 },
  top: { width: '100%', overflow: 'hidden', backgroundColor: AppColor.textColorDark },
  tile: { position: 'absolute', top: 13, right: 13 },
  titleBlock: { position: 'absolute', left: 15, bottom: 13, right: 56, paddingBottom: 5 },
  line: { marginTop: 5 },
  price: { paddingLeft: 26, paddingRight: 29, paddingTop: 20 },
  section: { paddingLeft: 26, paddingRight: 29, paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  centreRow: { alignItems: 'center' },
  shrink: { flexShrink: 1, marginLeft: 12 },
  right: { textAlign: 'right' },
  centred: { textAlign: 'center' },
  grid: { paddingBottom: 10 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8 },
  icon: { width: 40, height: 40, marginBottom: 4 },
  details: { marginTop: 10 },
  flyerSection: { paddingTop: 20, paddingBottom: 60 },
  flyerTitle: { paddingLeft: 26, paddingBottom: 12 },
  noFlyer: {
    height: 150,
    marginHorizontal: 30,
    backgroundColor: AppColor.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { marginHorizontal: 30, backgroundColor: AppColor.backgroundColor, overflow: 'hidden' },
  frameBorder: { borderWidth: 1, borderColor: AppColor.borderColor },
  centreFill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
