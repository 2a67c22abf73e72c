import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { LoadingIndicator } from '@/control/LoadingIndicator';
import { NetworkImage } from '@/control/NetworkImage';
import { isPdfAddress } from '@/layout/PdfViewPage/flyerKind';
import { type EventDetail } from '@/model/EventDetail';
import { type PdfDocument, PdfDocumentView } from '@/services/pdfView';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

// The views the tournament page and my events' Info tab both draw (the add-on grids and the details
// text are in AddOnAndDetailsSections.tsx). Each screen names its own test ids.

export interface SectionStyles {
  title: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
}

/** The label and value styles of a tournament's sections. */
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

/** The flyer's state on the page: its downloaded PDF, whether the download runs or failed. */
export interface FlyerState {
  pdfDocument?: PdfDocument;
  isPdfLoading: boolean;
  pdfFailed: boolean;
}

/**
 * The tournament picture, darkened towards its foot, with the date tile at the top right, the
 * title block (the title the screen draws, the charity and the course) and the platform's logo.
 * `testID` names the top (`<testID>-top`) and its layers (`-picture`, `-title-block`, `-charity`, `-course`).
 */
export function EventTopPicture({
  detail,
  title,
  charity,
  shade,
  titleWidth,
  testID,
}: {
  detail: EventDetail;
  title: ReactNode;
  charity: string;
  /** The gradient's darkness at the foot, 0 to 1. */
  shade: number;
  /** The widest the title block may be. */
  titleWidth?: number;
  testID: string;
}) {
  const ui = UIUtills.instance;
  const date = detail.getDate;
  const lineStyle = [
    ui.getTextStyleRegular({ fontName: AppFont.montserratLigth, fontSize: 14, color: AppColor.whiteColor }),
    styles.line,
  ];
  return (
    <View style={[styles.top, { height: ui.getProportionalWidth(205) }]} testID={`${testID}-top`}>
      <NetworkImage
        uri={detail.image}
        placeholder={AppImage.eventDetailsPlaceholder}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-picture`}
      />
      <LinearGradient
        colors={['rgba(0,0,0,0)', `rgba(0,0,0,${shade.toFixed(2)})`]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.tile}>
        {CommonWidget.getCalenderView({
          month: date.getMonth() + 1,
          day: date.getDate(),
          size: ui.getProportionalWidth(60),
          bottonBackground: AppColor.backgroundColor,
        })}
      </View>
      <View
        style={[styles.titleBlock, titleWidth === undefined ? null : { maxWidth: titleWidth }]}
        testID={`${testID}-title-block`}
      >
        {title}
        <AppText numberOfLines={1} style={lineStyle} testID={`${testID}-charity`}>
          {charity}
        </AppText>
        <AppText numberOfLines={1} style={lineStyle} testID={`${testID}-course`}>
          {detail.reriCoarse}
        </AppText>
      </View>
      {detail.isParvell === 1 ? CommonWidget.createParvellLogo() : null}
    </View>
  );
}

/** Test ids of a title and value row: `row` and `value` are followed by ":" and the row's title. */
export interface RowTestIDs {
  row: string;
  value?: string;
  formatDescription: string;
  address: string;
}

/**
 * One title and value row. A multi-line value is right-aligned, at most two lines, in a box 63 %
 * of the screen wide (a tap on it opens the map when it is the location); a description, given
 * only with the format, shows under the row.
 */
export function TitleDescriptionView({
  title,
  value,
  text,
  testIDs,
  isMultiLine = false,
  isLocationOption = false,
  description,
  onOpenMap,
}: {
  title: string;
  value: string;
  text: SectionStyles;
  testIDs: RowTestIDs;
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
      testID={testIDs.value === undefined ? undefined : `${testIDs.value}:${title}`}
    >
      {value}
    </AppText>
  );
  const multiLineBox = { width: ui.screenWidth * 0.63 };
  let valueBox;
  if (!isMultiLine) valueBox = <View style={styles.shrink}>{valueText}</View>;
  else if (isLocationOption) {
    valueBox = (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={value}
        onPress={onOpenMap}
        testID={testIDs.address}
        style={multiLineBox}
      >
        {valueText}
      </Pressable>
    );
  } else valueBox = <View style={multiLineBox}>{valueText}</View>;
  return (
    <View style={styles.section} testID={`${testIDs.row}:${title}`}>
      <View style={[styles.row, description ? styles.centreRow : null]}>
        <AppText numberOfLines={1} style={text.title}>
          {title}
        </AppText>
        {valueBox}
      </View>
      {description ? (
        <AppText
          testID={testIDs.formatDescription}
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

export interface FlyerTestIDs {
  section: string;
  box: string;
  none: string;
  pdf: string;
  failed: string;
  loading: string;
  picture: string;
}

/**
 * "Tournament Flyer" and its box: nothing attached; a PDF (loading, its first page, or failed);
 * or the picture. A tap on a flyer that is there opens the viewer.
 */
export function FlyerSection({
  address,
  flyer,
  text,
  spinnerColor,
  borderOverPicture,
  testIDs,
  onViewPdf,
}: {
  address: string;
  flyer: FlyerState;
  text: SectionStyles;
  spinnerColor: string;
  /** Whether the frame's thin border lies over a picture flyer too, not only over a PDF. */
  borderOverPicture: boolean;
  testIDs: FlyerTestIDs;
  onViewPdf: () => void;
}) {
  const ui = UIUtills.instance;
  const boxText = [
    ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, fontSize: 16, color: AppColor.textColorDark }),
    styles.centred,
  ];
  let box;
  if (address.length === 0) {
    box = (
      <View style={styles.noFlyer} testID={testIDs.none}>
        <AppText style={boxText}>PDF or JPG file not attached.</AppText>
      </View>
    );
  } else {
    const pdf = isPdfAddress(address);
    let content;
    if (!pdf) {
      content = (
        <NetworkImage
          uri={address}
          placeholder={AppImage.eventDetailsPlaceholder}
          style={StyleSheet.absoluteFill}
          testID={testIDs.picture}
        />
      );
    } else if (flyer.pdfDocument && !flyer.isPdfLoading) {
      content = <PdfDocumentView document={flyer.pdfDocument} showNavigation={false} testID={testIDs.pdf} />;
    } else if (flyer.pdfFailed) {
      content = (
        <View style={styles.centreFill}>
          <AppText style={boxText} testID={testIDs.failed}>
            The flyer could not be loaded.
          </AppText>
        </View>
      );
    } else {
      content = (
        <View style={styles.centreFill}>
          <LoadingIndicator testID={testIDs.loading} color={spinnerColor} />
        </View>
      );
    }
    box = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the flyer"
        onPress={onViewPdf}
        testID={testIDs.box}
      >
        <View style={[styles.frame, { height: 442 }]} pointerEvents="none">
          {content}
          {pdf || borderOverPicture ? (
            <View style={[StyleSheet.absoluteFill, styles.frameBorder]} testID={`${testIDs.box}-border`} />
          ) : null}
        </View>
      </Pressable>
    );
  }
  return (
    <View style={styles.flyerSection} testID={testIDs.section}>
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
  shrink: { flexShrink: 1, marginLeft: 12 },
  right: { textAlign: 'right' },
  centred: { textAlign: 'center' },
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
