import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { type ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { NavigationService } from '@/navigation/NavigationService';
import { type NamedRoute } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The menu's entries by index; the screen of the current index only closes the menu. */
const ENTRIES: { label: string; route: NamedRoute }[] = [
  { label: 'Browse Events', route: '/BrowseEvents' },
  { label: 'Silent Auctions', route: '/SilentAuctionPage' },
  { label: 'My Events', route: '/MyEventList' },
  { label: 'Cart', route: '/ViewCart' },
  { label: 'My Purchases', route: '/MyPurchasesPage' },
  { label: 'Store', route: '/StoreProductCategroy' },
  { label: 'Notifications', route: '/NotificationPage' },
  { label: 'Settings', route: '/SettingsPage' },
];

/** The index of each main screen's own entry, which only closes the menu. */
export const MENU_INDEX = { browseEvents: 0, myEvents: 2, cart: 3, myPurchases: 4 } as const;

/**
 * The side menu that every main screen shows, a small stand-in until the main-menu feature builds
 * it: each entry makes
 * its screen the only route.
 */
export function DrawerWidget({ context, index }: { context: ScaffoldKey; index: number }) {
  const ui = UIUtills.instance;
  return (
    <View style={styles.menu} testID="drawer-widget">
      {ENTRIES.map((entry, position) => (
        <Pressable
          key={entry.route}
          accessibilityRole="button"
          testID={`drawer-entry:${entry.route}`}
          style={styles.entry}
          onPress={() => {
            context.closeDrawer();
            if (position !== index) void NavigationService.instance.navigateRemoveAndUntilNamed(entry.route);
          }}
        >
          <AppText
            style={ui.getTextStyleRegular({
              fontName: position === index ? AppFont.montserratBold : AppFont.montserratRegular,
              fontSize: 16,
              color: AppColor.textColorDark,
            })}
          >
            {entry.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 48 },
  entry: { paddingHorizontal: 24, paddingVertical: 14 },
});
