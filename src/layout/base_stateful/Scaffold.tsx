import { NavigationContext } from '@react-navigation/native';
import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { dialogLayerProps, useCloseOnEscape } from '@/control/overlay/dialogLayer';
import { type ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { ScreenBodyContext } from '@/control/screenRegions';
import { focusedElement, focusFirstControlOf, restoreFocus, setInert } from '@/control/webLayer';
import { AppColor } from '@/utils/AppColor';
import { useScreenSize } from '@/utils/screenSize';

import { forceLogoutOperation } from './forceLogoutOperation';

/** The side menu leaves a strip of this share of the screen's width uncovered. */
const DRAWER_UNCOVERED = 0.23;

export interface ScaffoldProps {
  scaffoldKey: ScaffoldKey;
  appBar?: ReactNode;
  backgroundColor?: string;
  child?: ReactNode;
  drawerWidget?: ReactNode;
  floatingActionButton?: ReactNode;
  isNeedAppBarIfNull?: boolean;
  resizeToAvoidBottomInset?: boolean;
}

/** The zero-height app bar: only the status-bar strip, in the screen's background colour. */
function ZeroHeightAppBar({ color }: { color: string }) {
  const insets = useSafeAreaInsets();
  return <View testID="zero-height-app-bar" style={{ height: insets.top, backgroundColor: color }} />;
}

/** The side menu's name for screen readers, after its button ("Open navigation menu"). */
const DRAWER_LABEL = 'Navigation menu';

function useDrawerOpen(scaffoldKey: ScaffoldKey): boolean {
  return useSyncExternalStore(
    (listener) => scaffoldKey.subscribe(listener),
    () => scaffoldKey.isDrawerOpen,
  );
}

/**
 * The screen is the one on top (no page pushed over it), as far as its navigator tells; true
 * outside a navigator.
 */
function useScreenOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      const focus = navigation?.addListener('focus', listener);
      const blur = navigation?.addListener('blur', listener);
      return () => {
        focus?.();
        blur?.();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

function Drawer({ scaffoldKey, children }: { scaffoldKey: ScaffoldKey; children: ReactNode }) {
  const open = useDrawerOpen(scaffoldKey);
  // A page opened over the open menu (the profile, the live list) takes back and Escape itself.
  const onTop = useScreenOnTop();
  const close = () => scaffoldKey.closeDrawer();
  const panel = useRef<View>(null);
  useEffect(() => {
    if (!open || !onTop || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      scaffoldKey.closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [open, onTop, scaffoldKey]);
  useCloseOnEscape(open && onTop, close);
  // In the browser the focus moves onto the menu's first control, and back to what had it (its
  // button) when the menu closes. A layout effect: it notes the focus before the screen beneath
  // goes out of reach.
  useLayoutEffect(() => {
    if (!open) return;
    const opener = focusedElement();
    focusFirstControlOf(panel.current);
    return () => restoreFocus(opener);
  }, [open]);
  // The screen is the app's column on a desktop, so the panel stays inside it.
  const { width } = useScreenSize();
  if (!open) return null;
  return (
    // Above everything the screen draws, its raised app bars included.
    <View
      style={[StyleSheet.absoluteFill, styles.drawerLayer]}
      testID="scaffold-drawer"
      {...dialogLayerProps(DRAWER_LABEL, close)}
    >
      {/* No Tab stop: Escape closes the menu as a tap here does. */}
      <Pressable
        testID="drawer-barrier"
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, styles.drawerBarrier]}
        onPress={close}
      />
      <View ref={panel} style={[styles.drawer, { width: width * (1 - DRAWER_UNCOVERED) }]} testID="drawer-panel">
        {children}
      </View>
    </View>
  );
}

/**
 * What the scaffold draws beneath its side menu: out of reach while the menu is open (inert in the
 * browser, hidden from screen readers), so the keyboard and the screen reader meet only the menu.
 */
function BeneathDrawer({ scaffoldKey, children }: { scaffoldKey: ScaffoldKey; children: ReactNode }) {
  const open = useDrawerOpen(scaffoldKey);
  const ref = useRef<View>(null);
  useEffect(() => setInert(ref.current, open), [open]);
  return (
    <View ref={ref} style={styles.root} aria-hidden={open} testID="scaffold-beneath-drawer">
      {children}
    </View>
  );
}

/** The screen's scaffold; building it makes this screen the owner of the forced log-out. */
export function Scaffold({
  scaffoldKey,
  appBar,
  backgroundColor = AppColor.whiteColor,
  child,
  drawerWidget,
  floatingActionButton,
  isNeedAppBarIfNull = true,
  resizeToAvoidBottomInset = true,
}: ScaffoldProps) {
  useEffect(() => {
    ApiProvider.instance.logoutCallBack = () => void forceLogoutOperation();
    snackBarStore.quietWhile(() => ApiProvider.instance.isForcingLogout());
  });

  const bar = appBar ?? (isNeedAppBarIfNull ? <ZeroHeightAppBar color={backgroundColor} /> : null);
  const body = (
    <>
      {bar}
      <View style={styles.body} role="main">
        <ScreenBodyContext.Provider value>{child}</ScreenBodyContext.Provider>
      </View>
    </>
  );
  const screen = (
    <>
      {resizeToAvoidBottomInset && Platform.OS !== 'web' ? (
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      {floatingActionButton ? <View style={styles.fab}>{floatingActionButton}</View> : null}
    </>
  );
  return (
    <View style={[styles.root, { backgroundColor }]} testID="scaffold">
      {drawerWidget ? <BeneathDrawer scaffoldKey={scaffoldKey}>{screen}</BeneathDrawer> : screen}
      {drawerWidget ? <Drawer scaffoldKey={scaffoldKey}>{drawerWidget}</Drawer> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  drawerLayer: { zIndex: 100, elevation: 100 },
  drawerBarrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  drawer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColor.whiteColor,
  },
});
