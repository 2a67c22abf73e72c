import { type ReactNode, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertWidget } from '@/control/AlertWidget';
import { AppText } from '@/control/AppText';
import { ProgressDiloag } from '@/control/ProgressDiloag';
import { focusInto, restoreFocus, setInert } from '@/control/webLayer';
import { AppFont } from '@/utils/AppFont';
import { SNACK_BAR_TEXT_COLOR, UIUtills } from '@/utils/UIUtills';

import { ActionSheetView } from './ActionSheetView';
import { BannerSlot } from './BannerSlot';
import { type OverlayEntry, overlayStore } from './OverlayStore';
import { snackBarStore } from './SnackBarStore';

const BARRIER = 'rgba(0,0,0,0.54)';

function EntryView({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const ref = useRef<View>(null);
  // In the browser the keyboard reaches only the top dialog.
  useEffect(() => {
    setInert(ref.current, !isTop);
    if (isTop) focusInto(ref.current);
  }, [isTop]);
  const close = () => overlayStore.close(entry.id);
  const { content } = entry;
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
      accessibilityViewIsModal
      aria-modal
    >
      <Pressable
        testID="overlay-barrier"
        accessibilityLabel={entry.barrierDismissible ? 'Dismiss' : undefined}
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
  if (!bar) return null;
  const ui = UIUtills.instance;
  return (
    <View
      pointerEvents="none"
      testID="snack-bar"
      style={[styles.snackBar, { backgroundColor: bar.backgroundColor, paddingBottom: 14 + insets.bottom }]}
    >
      <AppText
        style={ui.getTextStyle({ fontName: AppFont.montserratMedium, fontsize: 14, color: SNACK_BAR_TEXT_COLOR })}
      >
        {bar.message}
      </AppText>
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

  // While a dialog shows, the layers beneath (the screens) are out of the keyboard's reach in
  // the browser; when the last one goes the focus returns where it was. A layout effect, so the
  // focus is noted before the top dialog's own effect moves it.
  useLayoutEffect(() => {
    const host = hostRef.current as unknown as Element | null;
    const beneath = Array.from(host?.parentElement?.children ?? []).filter((node) => node !== host);
    if (hasEntries && typeof document !== 'undefined') focusedBefore.current = document.activeElement ?? undefined;
    beneath.forEach((node) => setInert(node, hasEntries));
    if (!hasEntries) {
      restoreFocus(focusedBefore.current);
      focusedBefore.current = undefined;
    }
  }, [hasEntries]);

  useEffect(() => {
    if (!hasEntries) return;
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
  snackBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24, paddingTop: 14 },
});
