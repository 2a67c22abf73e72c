import { type ReactNode, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { AccessibilityInfo, BackHandler, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertWidget } from '@/control/AlertWidget';
import { AppText } from '@/control/AppText';
import { ProgressDiloag } from '@/control/ProgressDiloag';
import { focusedElement, focusInto, restoreFocus, setInert } from '@/control/webLayer';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppFont } from '@/utils/AppFont';
import { SNACK_BAR_TEXT_COLOR, UIUtills } from '@/utils/UIUtills';

import { ActionSheetView } from './ActionSheetView';
import { BannerSlot } from './BannerSlot';
import { dialogLayerProps, useCloseOnEscape } from './dialogLayer';
import { type OverlayContent, type OverlayEntry, overlayStore } from './OverlayStore';
import { snackBarStore } from './SnackBarStore';

const BARRIER = 'rgba(0,0,0,0.54)';

/** The name a screen reader gives the dialog: its title, or the app's name as an untitled alert shows. */
function dialogLabel(content: OverlayContent): string {
  const appName = AppTranslations.globalTranslations.strAppName;
  switch (content.kind) {
    case 'progress':
      return 'Loading';
    case 'alert':
      return content.alert.title || appName;
    case 'actionSheet':
      return content.sheet.title || content.sheet.message || appName;
    case 'custom':
      return content.label || appName;
  }
}

/** Back, Escape and the screen reader's escape gesture close the top dialog, or it refuses them. */
const back = () => void overlayStore.handleBack();

function EntryView({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const ref = useRef<View>(null);
  // In the browser the keyboard reaches only the top dialog.
  useEffect(() => {
    setInert(ref.current, !isTop);
    if (isTop) focusInto(ref.current);
  }, [isTop]);
  const close = () => overlayStore.close(entry.id);
  const { content } = entry;
  const alertDialog = content.kind === 'alert';
  let body: ReactNode;
  let placement: ViewStyle = styles.center;
  switch (content.kind) {
    case 'progress':
      body = <ProgressDiloag />;
      break;
    case 'alert':
      body = (
        <AlertWidget
          title={content.alert.title}
          message={content.alert.message}
          arrButton={content.alert.arrButton}
          onCompletion={content.alert.callback}
          close={close}
        />
      );
      break;
    case 'actionSheet':
      placement = styles.bottom;
      body = <ActionSheetView sheet={content.sheet} close={close} />;
      break;
    case 'custom':
      body = content.render(close) as ReactNode;
      break;
  }
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, placement]}
      testID={`overlay-${content.kind}`}
      {...dialogLayerProps(dialogLabel(content), isTop ? back : undefined, alertDialog ? 'alertdialog' : 'dialog')}
      // A dialog beneath the top one is out of the screen reader's reach as the screens are.
      aria-modal={isTop}
      accessibilityViewIsModal={isTop}
      aria-hidden={!isTop}
    >
      {/* No Tab stop: Escape closes what a tap here closes. */}
      <Pressable
        testID="overlay-barrier"
        tabIndex={-1}
        accessibilityRole={entry.barrierDismissible ? 'button' : undefined}
        accessibilityLabel={entry.barrierDismissible ? 'Dismiss' : undefined}
        accessible={entry.barrierDismissible}
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
        onPress={() => overlayStore.tapBarrier(entry.id)}
      />
      {body}
    </View>
  );
}

function SnackBarView() {
  const bar = useSyncExternalStore(
    (listener) => snackBarStore.subscribe(listener),
    () => snackBarStore.current,
  );
  const insets = useSafeAreaInsets();
  // Phones say each bar aloud as it shows; in the browser the live region below does.
  useEffect(() => {
    if (bar?.message && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(bar.message);
  }, [bar]);
  const ui = UIUtills.instance;
  return (
    // The live region stays on the page, so the browser hears of every bar put into it.
    <View
      pointerEvents="none"
      style={styles.snackBarRegion}
      testID="snack-bar-region"
      accessibilityLiveRegion={Platform.OS === 'web' ? 'polite' : undefined}
    >
      {bar ? (
        <View
          testID="snack-bar"
          style={[styles.snackBar, { backgroundColor: bar.backgroundColor, paddingBottom: 14 + insets.bottom }]}
        >
          <AppText
            style={ui.getTextStyle({
              fontName: AppFont.montserratMedium,
              fontsize: 14,
              color: SNACK_BAR_TEXT_COLOR,
            })}
          >
            {bar.message}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** Renders the dialogs, the snack bar and the in-app banner above the navigator, and gives the top dialog the back button. */
export function OverlayHost() {
  const entries = useSyncExternalStore(
    (listener) => overlayStore.subscribe(listener),
    () => overlayStore.entries,
  );
  const hasEntries = entries.length > 0;
  const hostRef = useRef<View>(null);
  const focusedBefore = useRef<Element | undefined>(undefined);
  const madeInert = useRef<Element[]>([]);

  // While a dialog shows, the layers beneath (the screens) are out of the keyboard's reach in
  // the browser; when the last one goes the focus returns where it was. A layout effect, so the
  // focus is noted before the top dialog's own effect moves it. What was put out of reach comes
  // back, with whatever lies beneath by then.
  useLayoutEffect(() => {
    const host = hostRef.current as unknown as Element | null;
    const beneath = Array.from(host?.parentElement?.children ?? []).filter((node) => node !== host);
    if (hasEntries) {
      focusedBefore.current = focusedElement();
      madeInert.current = beneath;
      beneath.forEach((node) => setInert(node, true));
      return;
    }
    new Set([...madeInert.current, ...beneath]).forEach((node) => setInert(node, false));
    madeInert.current = [];
    restoreFocus(focusedBefore.current);
    focusedBefore.current = undefined;
  }, [hasEntries]);

  useCloseOnEscape(hasEntries, back, true);

  useEffect(() => {
    // The browser has no back button of its own here (its back and Escape are handled apart).
    if (!hasEntries || Platform.OS === 'web') return;
    // Added after the navigator's own handler, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => overlayStore.handleBack() !== 'none');
    return () => subscription.remove();
  }, [hasEntries]);

  return (
    <View ref={hostRef} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
      <SnackBarView />
      {entries.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
      <BannerSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'stretch', justifyContent: 'flex-end' },
  snackBarRegion: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  snackBar: { paddingHorizontal: 24, paddingTop: 14 },
});
