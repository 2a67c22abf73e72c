import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { type ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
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

function Drawer({ scaffoldKey, children }: { scaffoldKey: ScaffoldKey; children: ReactNode }) {
  const open = useSyncExternalStore(
    (listener) => scaffoldKey.subscribe(listener),
    () => scaffoldKey.isDrawerOpen,
  );
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      scaffoldKey.closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [open, scaffoldKey]);
  // The screen is the app's column on a desktop, so the panel stays inside it.
  const { width } = useScreenSize();
  if (!open) return null;
  return (
    // Above everything the screen draws, its raised app bars included.
    <View style={[StyleSheet.absoluteFill, styles.drawerLayer]} testID="scaffold-drawer">
      <Pressable
        testID="drawer-barrier"
        style={[StyleSheet.absoluteFill, styles.drawerBarrier]}
        onPress={() => scaffoldKey.closeDrawer()}
      />
      <View style={[styles.drawer, { width: width * (1 - DRAWER_UNCOVERED) }]} testID="drawer-panel">
        {children}
      </View>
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
      <View style={styles.body}>{child}</View>
    </>
  );
  return (
    <View style={[styles.root, { backgroundColor }]} testID="scaffold">
      {resizeToAvoidBottomInset && Platform.OS !== 'web' ? (
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      {floatingActionButton ? <View style={styles.fab}>{floatingActionButton}</View> : null}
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
