import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Children, isValidElement, type ReactNode, useContext, useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { type ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { RouteTitleContext, ScreenBodyContext } from '@/control/screenRegions';
import { UnseenHeading } from '@/control/UnseenHeading';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

export interface AppBarSize {
  width: number;
  height: number;
}

export interface CustomAppBarProps {
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
  /** A text is shown on one line in the bar's title style; a view is shown as it is. */
  title?: ReactNode;
  actions?: ReactNode[];
  /** Drawn behind the toolbar over the whole bar (the screens put the app-bar gradient here). */
  flexibleSpace?: ReactNode;
  elevation?: number;
  backgroundColor?: string;
  /** Keep the toolbar out of the status bar and notches. */
  primary?: boolean;
  centerTitle?: boolean;
  titleSpacing?: number;
  toolbarOpacity?: number;
  appBarSize?: AppBarSize;
  /** The screen's scaffold: with a side menu, the implied leading button opens it. */
  scaffoldKey?: ScaffoldKey;
  /** The screen has a side menu (with `scaffoldKey`). */
  hasDrawer?: boolean;
  /** The page is a full-screen dialog: the implied leading button is a close button. */
  fullscreenDialog?: boolean;
  testID?: string;
}

const DEFAULT_APP_BAR_SIZE: AppBarSize = { width: Number.POSITIVE_INFINITY, height: 77.0 };
const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;

/** The bar's preferred size: `appBarSize`, unchanged. */
export function preferredSize(props: Pick<CustomAppBarProps, 'appBarSize'>): AppBarSize {
  return props.appBarSize ?? DEFAULT_APP_BAR_SIZE;
}

function IconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/** The texts of a view, in order (what a title view says). */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  if (Array.isArray(node)) return Children.toArray(node).map(textOf).join('');
  return '';
}

/** The text of the first heading in a title view (`accessibilityRole` "header"), if it has one. */
function headingTextOf(node: ReactNode): string | undefined {
  for (const child of Children.toArray(node)) {
    if (!isValidElement<{ accessibilityRole?: string; role?: string; children?: ReactNode }>(child)) continue;
    const { accessibilityRole, role, children } = child.props;
    if (accessibilityRole === 'header' || role === 'heading') return textOf(children) || undefined;
    const inside = headingTextOf(children);
    if (inside !== undefined) return inside;
  }
  return undefined;
}

/**
 * The app bar of nearly every screen: its preferred height is a parameter, the 56-high toolbar
 * sits at the bottom of the bar, and the trailing actions sit in a 40-high (scaled) box.
 */
export function CustomAppBar({
  leading,
  automaticallyImplyLeading = true,
  title,
  actions,
  flexibleSpace,
  elevation = 0.0,
  backgroundColor,
  primary = true,
  centerTitle = false,
  titleSpacing = 16.0,
  toolbarOpacity = 1.0,
  appBarSize,
  scaffoldKey,
  hasDrawer = false,
  fullscreenDialog = false,
  testID = 'app-bar',
}: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const routeTitle = useContext(RouteTitleContext);
  const inScreenBody = useContext(ScreenBodyContext);
  const ui = UIUtills.instance;
  // The bar's title is the screen's title: its heading, and the browser's page title.
  const titleText = typeof title === 'string' ? title : headingTextOf(title);
  const ownTitle = titleText?.trim() ? titleText : undefined;
  useEffect(() => {
    if (ownTitle) navigation?.setOptions?.({ title: ownTitle });
  }, [navigation, ownTitle]);
  const size = preferredSize({ appBarSize });
  const top = primary ? insets.top : 0;

  let leadingView: ReactNode = leading;
  if (leading === undefined && automaticallyImplyLeading) {
    if (hasDrawer && scaffoldKey) {
      leadingView = (
        <IconButton
          testID={`${testID}-menu`}
          label="Open navigation menu"
          icon={AppImageSource[AppImage.menu]}
          onPress={() => scaffoldKey.openDrawer()}
        />
      );
    } else if (navigation?.canGoBack()) {
      leadingView = fullscreenDialog ? (
        <IconButton
          testID={`${testID}-close`}
          label="Close"
          icon={AppImageSource[AppImage.cancel]}
          onPress={() => navigation.goBack()}
        />
      ) : (
        <IconButton
          testID={`${testID}-back`}
          label="Back"
          icon={AppImageSource[AppImage.back]}
          onPress={() => navigation.goBack()}
        />
      );
    }
  }

  const titleView =
    typeof title === 'string' ? (
      <AppText
        accessibilityRole={ownTitle ? 'header' : undefined}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={ui.getTextStyleRegular({
          fontName: AppFont.montserratBold,
          fontSize: 18,
          color: AppColor.colorAppBarTitle,
        })}
      >
        {title}
      </AppText>
    ) : (
      title
    );

  const actionBoxHeight = ui.getProportionalWidth(40);
  const trailing =
    actions && actions.length > 0 ? (
      <View testID={`${testID}-actions`} style={[styles.actions, { height: actionBoxHeight }]}>
        {actions.map((action, i) => (
          <View key={i} style={styles.action}>
            {action}
          </View>
        ))}
      </View>
    ) : null;

  const hasLeading = leadingView !== undefined && leadingView !== null && leadingView !== false;
  const titleBox: ViewStyle = centerTitle
    ? {
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: LEADING_WIDTH,
      }
    : { flex: 1, justifyContent: 'center', marginLeft: titleSpacing };

  return (
    // The screen's banner, unless the screen's body draws the bar.
    <View
      testID={testID}
      role={inScreenBody ? undefined : 'banner'}
      style={{
        height: size.height + top,
        backgroundColor: backgroundColor ?? 'transparent',
        elevation,
        shadowColor: '#000000',
        shadowOpacity: elevation > 0 ? 0.3 : 0,
        shadowRadius: elevation,
        shadowOffset: { width: 0, height: elevation / 2 },
        zIndex: 1,
      }}
    >
      <StatusBar style="light" />
      {/* A bar without a title text still gives the screen its heading, for screen readers only. */}
      {!ownTitle && routeTitle ? <UnseenHeading title={routeTitle} testID={`${testID}-heading`} /> : null}
      {flexibleSpace ? <View style={StyleSheet.absoluteFill}>{flexibleSpace}</View> : null}
      <View
        style={[styles.bottom, { paddingLeft: primary ? insets.left : 0, paddingRight: primary ? insets.right : 0 }]}
      >
        <View testID={`${testID}-toolbar`} style={[styles.toolbar, { opacity: toolbarOpacity }]}>
          {centerTitle ? <View style={titleBox}>{titleView}</View> : null}
          {hasLeading ? <View style={styles.leading}>{leadingView}</View> : null}
          {centerTitle ? <View style={styles.spacer} /> : <View style={titleBox}>{titleView}</View>}
          {trailing}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  leading: { width: LEADING_WIDTH, height: TOOLBAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'stretch' },
  action: { justifyContent: 'center' },
  iconButton: { padding: 8, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 24, height: 24, tintColor: AppColor.whiteColor },
});
