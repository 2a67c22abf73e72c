/*
 * Draws the flyer viewer's app bar and its body from props, without loading a PDF itself. The body
 * is chosen by one chain of checks: first the address, then its kind, then how far the PDF load
 * has come. The page that owns the state passes it in as FlyerViewerState; a picture instead
 * handles its own loading and failure inside ZoomableImage.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { LoadingIndicator } from '@/control/LoadingIndicator';
import { ZoomableImage } from '@/control/ZoomableImage';
import { isWebAddress, type PdfDocument, PdfDocumentView } from '@/services/pdfView';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

import { isPdfAddress } from './flyerKind';

/**
 * Shared by the PDF and the picture, so both failures read the same.
 */
const FLYER_FAILED = 'The flyer could not be loaded.';

/**
 * Describes the PDF load only; for a picture it keeps its starting values. A loaded document wins
 * over failed, because the view checks it first.
 */
export interface FlyerViewerState {
  loadedDocument?: PdfDocument;
  isPdfLoading: boolean;
  failed: boolean;
}

/**
 * Closing is left to the caller through onBack, so the bar knows nothing about navigation.
 */
export function FlyerViewerAppBar({ onBack }: { onBack: () => void }) {
  const ui = UIUtills.instance;
  return (
    <CustomAppBar
      appBarSize={CommonWidget.appBarSize()}
      centerTitle
      flexibleSpace={CommonWidget.appBarBackground()}
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="app-bar-back"
          onPress={onBack}
          style={styles.back}
        >
          <Image source={AppImageSource[AppImage.back]} style={styles.backIcon} />
        </Pressable>
      }
      title={
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          style={ui.getTextStyleRegular({
            fontName: AppFont.montserratBold,
            fontSize: 17,
            color: AppColor.colorAppBarTitle,
            characterSpacing: 1,
          })}
        >
          {'Tournament Flyer'.toUpperCase()}
        </AppText>
      }
    />
  );
}

/**
 * Used both for an address that is refused and for a PDF whose load failed.
 */
function Failed() {
  return (
    <View style={styles.centre}>
      <AppText style={styles.failed} testID="flyer-viewer-failed">
        {FLYER_FAILED}
      </AppText>
    </View>
  );
}

/** The flyer full screen: the PDF with its page controls, or the picture zoomable. */
export function PDFViewPageView({ strUrl, state }: { strUrl: string; state: FlyerViewerState }) {
  let body;
  if (!isWebAddress(strUrl)) body = <Failed />;
  else if (!isPdfAddress(strUrl))
    body = <ZoomableImage uri={strUrl.trim()} failedText={FLYER_FAILED} testID="flyer-viewer-picture" />;
  else if (state.loadedDocument)
    body = <PdfDocumentView document={state.loadedDocument} showNavigation testID="flyer-viewer-pdf" />;
  else if (state.failed) body = <Failed />;
  else
    body = (
      <View style={styles.centre}>
        <LoadingIndicator testID="flyer-viewer-loading" color={AppColor.primaryColor2} />
      </View>
    );
  return (
    <View style={styles.body} testID="flyer-viewer">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.backgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { fontSize: 16, color: AppColor.textColorDark, textAlign: 'center' },
  back: { padding: 8 },
  backIcon: { width: 24, height: 24, tintColor: AppColor.whiteColor, resizeMode: 'contain' },
});
