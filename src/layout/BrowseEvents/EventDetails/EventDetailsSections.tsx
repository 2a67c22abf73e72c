import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { PriceLinesView } from '@/control/PriceLinesView';
import { ScrollingTitle } from '@/control/ScrollingTitle';
import { isPdfAddress, isSvgAddress } from '@/layout/PdfViewPage/flyerKind';
import { type EventDetail, type Included } from '@/model/EventDetail';
import { type PdfDocument, PdfDocumentView } from '@/services/pdfView';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

export interface SectionStyles {
  title: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
}

export function sectionStyles(): SectionStyles {
  const ui = UIUtills.instance;
  return {
    title: ui.getTextStyleRegular({
      fontName: AppFont.montserratRegular,
      fontSize: 14,
      color: AppColor.textColorLight,
      characterSpacing: 0.5,
    }),
    value: ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, fontSize: 15, color: AppColor.textColorDark }),
  };
}

/** The flyer's state on the page: its preloaded PDF, whether it still downloads or failed. */
export interface FlyerState {
  pdfDocument?: PdfDocument;
  isPdfLoading: boolean;
  pdfFailed: boolean;
}

/** The tournament picture with its date tile, title block and the platform's logo. */
export function TopImageView({ detail }: { detail: EventDetail }) {
  const ui = UIUtills.instance;
  const date = detail.getDate;
  const lineStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratLigth,
    fontSize: 14,
    color: AppColor.whiteColor,
  });
  const textWidth = ui.screenWidth - ui.getProportionalWidth(80);
  return (
    <View style={[styles.top, { height: ui.getProportionalWidth(205) }]} testID="event-details-top">
      <NetworkImage
        uri={detail.image}
        placeholder={AppImage.eventDetailsPlaceholder}
        style={StyleSheet.absoluteFill}
        testID="event-details-picture"
      />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={StyleSheet.absoluteFill} />
      <View style={styles.tile}>
        {CommonWidget.getCalenderView({
          month: date.getMonth() + 1,
          day: date.getDate(),
          size: ui.getProportionalWidth(60),
          bottonBackground: AppColor.backgroundColor,
        })}
      </View>
      <View style={[styles.titleBlock, { maxWidth: textWidth }]}>
        <ScrollingTitle
          title={detail.title}
          width={textWidth}
          testID="event-details-title"
          style={ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 16, color: AppColor.whiteColor })}
        />
        <AppText numberOfLines={1} style={[lineStyle, styles.line]} testID="event-details-charity">
          {detail.beneficiaryName || ' '}
        </AppText>
        <AppText numberOfLines={1} style={[lineStyle, styles.line]} testID="event-details-course">
          {detail.reriCoarse}
        </AppText>
      </View>
      {detail.isParvell === 1 ? CommonWidget.createParvellLogo() : null}
    </View>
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

/** One title and value row; "Format" with a description shows it under the row. */
export function TitleDescriptionView({
  title,
  value,
  text,
  isMultiLine = false,
  isLocationOption = false,
  description = '',
  onOpenMap,
}: {
  title: string;
  value: string;
  text: SectionStyles;
  isMultiLine?: boolean;
  isLocationOption?: boolean;
  description?: string;
  onOpenMap?: () => void;
}) {
  const ui = UIUtills.instance;
  const valueText = (
    <AppText
      numberOfLines={isMultiLine ? 2 : 1}
      style={[text.value, isMultiLine && styles.right]}
      testID={`section-value:${title}`}
    >
      {value}
    </AppText>
  );
  const valueBox = isMultiLine ? (
    <View style={{ width: ui.screenWidth * 0.63 }}>
      {isLocationOption ? (
        <Pressable accessibilityRole="link" testID="event-details-address" onPress={onOpenMap}>
          {valueText}
        </Pressable>
      ) : (
        valueText
      )}
    </View>
  ) : (
    valueText
  );
  const row = (
    <View style={[styles.row, description ? styles.centreRow : null]}>
      <AppText numberOfLines={1} style={text.title}>
        {title}
      </AppText>
      {valueBox}
    </View>
  );
  return (
    <View style={styles.section} testID={`section:${title}`}>
      {row}
      {title === 'Format' && description ? (
        <AppText
          testID="section-format-description"
          style={[
            ui.getTextStyleRegular({
              fontName: AppFont.montserratRegular,
              fontSize: 13,
              color: AppColor.textColorLight,
            }),
            styles.right,
            { marginTop: ui.getProportionalHeight(5) },
          ]}
        >
          {description}
        </AppText>
      ) : null}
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

/** The flyer box: nothing attached, the PDF's first page, or the picture; a tap opens the viewer. */
export function FlyerSection({
  detail,
  flyer,
  text,
  onViewPdf,
}: {
  detail: EventDetail;
  flyer: FlyerState;
  text: SectionStyles;
  onViewPdf: () => void;
}) {
  const ui = UIUtills.instance;
  const address = detail.flyer;
  const boxText = ui.getTextStyleRegular({
    fontName: AppFont.montserratMedium,
    fontSize: 16,
    color: AppColor.textColorDark,
  });
  let box;
  if (address.length === 0) {
    box = (
      <View style={styles.noFlyer} testID="flyer-none">
        <AppText style={[boxText, styles.centred]}>PDF or JPG file not attached.</AppText>
      </View>
    );
  } else if (isPdfAddress(address)) {
    let content;
    if (flyer.pdfDocument) {
      content = <PdfDocumentView document={flyer.pdfDocument} showNavigation={false} testID="flyer-pdf-preview" />;
    } else if (flyer.pdfFailed) {
      content = (
        <View style={styles.centreFill}>
          <AppText style={[boxText, styles.centred]} testID="flyer-failed">
            The flyer could not be loaded.
          </AppText>
        </View>
      );
    } else {
      content = (
        <View style={styles.centreFill}>
          <ActivityIndicator testID="flyer-loading" color={AppColor.primaryColor2} />
        </View>
      );
    }
    box = (
      <Pressable accessibilityRole="button" accessibilityLabel="Open the flyer" onPress={onViewPdf} testID="flyer-box">
        <View style={[styles.frame, { height: 442 }]} pointerEvents="none">
          {content}
          <View style={[StyleSheet.absoluteFill, styles.frameBorder]} />
        </View>
      </Pressable>
    );
  } else {
    box = (
      <Pressable accessibilityRole="button" accessibilityLabel="Open the flyer" onPress={onViewPdf} testID="flyer-box">
        <View style={[styles.frame, { height: 442 }]} pointerEvents="none">
          <NetworkImage
            uri={address}
            placeholder={AppImage.eventDetailsPlaceholder}
            style={StyleSheet.absoluteFill}
            testID="flyer-picture"
          />
        </View>
      </Pressable>
    );
  }
  return (
    <View style={styles.flyerSection} testID="section:Tournament Flyer">
      <AppText style={[text.title, styles.flyerTitle]}>Tournament Flyer</AppText>
      {box}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { width: '100%', overflow: 'hidden', backgroundColor: AppColor.textColorDark },
  tile: { position: 'absolute', top: 13, right: 13 },
  titleBlock: { position: 'absolute', left: 15, bottom: 13, right: 56, paddingBottom: 5 },
  line: { marginTop: 5 },
  section: { paddingLeft: 26, paddingRight: 29, paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  centreRow: { alignItems: 'center' },
  right: { textAlign: 'right' },
  centred: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tileCell: { alignItems: 'center', paddingTop: 8 },
  addonIcon: { width: 40, height: 40, marginBottom: 4 },
  details: { marginTop: 10, lineHeight: 14 * 1.2 * 1.2 },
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
