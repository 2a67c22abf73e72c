/*
 * Draws the side menu: the user header, the feature entries and, at the bottom, the optional live
 * banner with Help, Share and Log Out. It keeps no state; what it shows comes from its props, the
 * translations and the screen measures, and presses go back out through the callbacks.
 * MENU_ENTRIES is the shared table: the view maps it to rows and reports the index of the pressed
 * one, and DrawerWidget looks that index up in the same table to find the route. An entry's index
 * must therefore stay unique and agree with MENU_INDEX.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { AppTranslations } from '@/localization/AppTranslations';
import { type NamedRoute } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage, type AppImagePath } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

/** The index of each main screen's own entry (identifiers, not positions: Pro Shop stands fourth). */
export const MENU_INDEX = {
  browseEvents: 0,
  silentAuctions: 1,
  myEvents: 2,
  cart: 3,
  myPurchases: 4,
  notifications: 5,
  settings: 6,
  store: 7,
} as const;

/**
 * Read through a function because MENU_ENTRIES is built once, when the module loads. With labels
 * as functions too, the texts are looked up at each render instead of being frozen at load time.
 */
const texts = () => AppTranslations.globalTranslations;

/** The feature entries in the order shown, each with the route it makes the only one. */
export const MENU_ENTRIES: { label: () => string; icon: AppImagePath; index: number; route: NamedRoute }[] = [
  { label: () => texts().drawerOptionBrowseEvent, icon: AppImage.handicap, index: 0, route: '/BrowseEvents' },
  { label: () => texts().drawerOptionSilentAuction, icon: AppImage.auction, index: 1, route: '/SilentAuctionPage' },
  { label: () => texts().drawerOptionMyEvent, icon: AppImage.date, index: 2, route: '/MyEventList' },
  { label: () => texts().strStore, icon: AppImage.dollar, index: 7, route: '/StoreProductCategroy' },
  { label: () => texts().drawerOptionCart, icon: AppImage.cart, index: 3, route: '/ViewCart' },
  { label: () => texts().drawerOptionMyPurchases, icon: AppImage.purchases, index: 4, route: '/MyPurchasesPage' },
  {
    label: () => texts().drawerOptionNotifications,
    icon: AppImage.notifications,
    index: 5,
    route: '/NotificationPage',
  },
  { label: () => texts().drawerOptionSettings, icon: AppImage.settings, index: 6, route: '/SettingsPage' },
];

/**
 * The view does not guard against repeated presses; each one reaches its callback, and
 * DrawerWidget decides whether it counts.
 */
export interface DrawerWidgetViewProps {
  /**
   * Shown on one line, clipped if too long; screen readers get the full name as the header's
   * label.
   */
  userName: string;
  userImage: string;
  /** The owning screen's entry, drawn highlighted. */
  selected: number;
  /** The red dot on Notifications: invitations are pending. */
  showPendingDot: boolean;
  /**
   * When false the banner is not rendered at all, so it takes no space; the divider below it is
   * drawn either way.
   */
  showLiveBanner: boolean;
  onHeader: () => void;
  /**
   * Gets the entry's index, not its place in the list: a press on the fourth row passes 7. It is
   * called for the highlighted entry too, and the caller then just closes the menu.
   */
  onEntry: (index: number) => void;
  /**
   * Can only fire while showLiveBanner is true, as the banner is its one trigger.
   */
  onLiveScoring: () => void;
  /**
   * DrawerWidget closes the menu first here, unlike for onShare, which leaves it open.
   */
  onHelp: () => void;
  onShare: () => void;
  onLogout: () => void;
}

/** The side menu's panel, drawn from its props alone. */
export function DrawerWidgetView({
  userName,
  userImage,
  selected,
  showPendingDot,
  showLiveBanner,
  onHeader,
  onEntry,
  onLiveScoring,
  onHelp,
  onShare,
  onLogout,
}: DrawerWidgetViewProps) {
  const ui = UIUtills.instance;
  // The panel reaches under the system bars, so the insets are added as padding inside the
  // scrolled content below.
  const insets = useSafeAreaInsets();
  const { height } = useScreenSize();
  const nameStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratBold,
    fontSize: 16,
    color: AppColor.textColorDark,
    characterSpacing: 0.5,
  });
  const entryStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratMedium,
    fontSize: 16,
    color: AppColor.textColorDark,
    characterSpacing: 1.0,
  });
  // One height for both groups of rows: exact for the feature entries, a minimum for the bottom
  // rows.
  const rowHeight = ui.getProportionalHeight(41);
  // Called as a plain function that returns an element. Only the divider above Help passes a
  // testID, so a test can find that one among the three.
  const divider = (testID?: string) => CommonWidget.divider({ height: 1.0, color: AppColor.borderColor, testID });

  // Shared by Help, Share and Log Out. The icon sits in a fixed 21 by 21 box, so the 20-wide
  // images and the 21-wide help mark leave their labels starting at the same place.
  const bottomRow = (testID: string, label: string, icon: React.ReactNode, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.bottomRow, { minHeight: rowHeight }]}
    >
      <View style={styles.icon}>{icon}</View>
      <AppText style={entryStyle} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );

  // The content is at least as tall as the window less both insets: with a height of 800 and
  // insets of 47 and 34 that is 800 - 47 - 34 = 719. In that height space-between pushes the
  // second group to the bottom. When the entries, banner and rows need more, the content grows
  // past it and scrolls, so Log Out stays reachable on a short screen.
  return (
    <ScrollView
      testID="drawer-widget"
      style={styles.fill}
      contentContainerStyle={[
        styles.column,
        { minHeight: height - insets.top - insets.bottom, paddingTop: insets.top + 16, paddingBottom: insets.bottom },
      ]}
    >
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={userName}
          testID="drawer-header"
          onPress={onHeader}
          style={styles.header}
        >
          <NetworkImage
            testID="drawer-photo"
            uri={userImage}
            placeholder={AppImage.userMenuPlaceholder}
            style={styles.photo}
            resizeMode="cover"
          />
          <AppText testID="drawer-user-name" style={[nameStyle, styles.name]} numberOfLines={1} ellipsizeMode="clip">
            {userName}
          </AppText>
        </Pressable>
        <View style={styles.entries}>
          {MENU_ENTRIES.map((entry) => {
            // Compares identifiers, so with selected 7 the fourth row lights up. A value that no
            // entry has highlights nothing. The result drives the background, the bar, the
            // accessibility state and the testID together.
            const highlighted = entry.index === selected;
            return (
              <Pressable
                key={entry.index}
                accessibilityRole="button"
                accessibilityState={{ selected: highlighted }}
                testID={`drawer-entry:${entry.route}`}
                onPress={() => onEntry(entry.index)}
                style={[
                  styles.entry,
                  { height: rowHeight },
                  highlighted ? { backgroundColor: AppColor.backgroundColor } : null,
                ]}
              >
                <View
                  testID={highlighted ? 'drawer-highlight' : undefined}
                  style={[styles.bar, { backgroundColor: highlighted ? AppColor.priceTextColor : 'transparent' }]}
                />
                <Image source={AppImageSource[entry.icon]} style={styles.entryIcon} resizeMode="contain" />
                <AppText style={[entryStyle, styles.entryLabel]} numberOfLines={1}>
                  {entry.label()}
                </AppText>
                {entry.index === MENU_INDEX.notifications && showPendingDot ? (
                  <View testID="drawer-pending-dot" style={styles.dot} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.bottom}>
        {showLiveBanner ? (
          <Pressable
            accessibilityRole="button"
            testID="drawer-live-banner"
            onPress={onLiveScoring}
            style={[styles.banner, { height: ui.getProportionalHeight(63) }]}
          >
            <View style={styles.liveOuter}>
              <View style={styles.liveInner}>
                <View style={styles.liveDot} />
              </View>
            </View>
            <AppText
              style={[
                ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 14, color: AppColor.whiteColor }),
                styles.bannerText,
              ]}
              numberOfLines={2}
            >
              Live Tournament Scoring
            </AppText>
          </Pressable>
        ) : null}
        {divider('drawer-help-divider')}
        {bottomRow('drawer-help', texts().drawerOptionHelp, <HelpIcon />, onHelp)}
        {divider()}
        {bottomRow(
          'drawer-share',
          texts().drawerShare,
          <Image source={AppImageSource[AppImage.share1]} style={styles.entryIcon} resizeMode="contain" />,
          onShare,
        )}
        {divider()}
        {bottomRow(
          'drawer-logout',
          texts().drawerLogOut,
          <Image source={AppImageSource[AppImage.exit]} style={styles.entryIcon} resizeMode="contain" />,
          onLogout,
        )}
      </View>
    </ScrollView>
  );
}

/** The outlined help mark: a ring with a question mark. */
function HelpIcon() {
  // Drawn from a bordered view and a text character, so it needs no image; its 21 by 21 size fills
  // the icon box of the bottom rows.
  return (
    <View style={styles.help}>
      <AppText style={styles.helpMark}>?</AppText>
    </View>
  );
}

/**
 * The left edges are meant to be changed together: the header has 20 of padding, an entry has a
 * bar of 5 plus a margin of 15, and a bottom row has 16 from its group plus 4 of its own, so photo
 * and icons all start at 20. The bar is transparent on other rows instead of absent, which keeps
 * their icons from shifting. Round shapes use half their side as the radius, for example 45 and
 * 22.5, so a new size needs a new radius.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  photo: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 14 },
  entries: { paddingBottom: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  bar: { width: 5, alignSelf: 'stretch', marginRight: 15 },
  entryIcon: { width: 20, height: 20 },
  entryLabel: { flex: 1, marginLeft: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColor.scoreRedColor, marginLeft: 8 },
  bottom: { paddingHorizontal: 16, paddingBottom: 12 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 21, height: 21, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 14,
    marginBottom: 12,
    backgroundColor: AppColor.liveTournamentScoringColor,
  },
  liveOuter: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: AppColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveInner: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 2,
    borderColor: AppColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColor.whiteColor },
  bannerText: { flex: 1, marginLeft: 14 },
  help: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 2,
    borderColor: AppColor.textColorDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpMark: { fontSize: 12, lineHeight: 14, fontWeight: 'bold', color: AppColor.textColorDark },
});
