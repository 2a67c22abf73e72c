/*
 * Draws a simple page for whichever route it is mounted on, with the route's name, its screen name
 * and a text form of what it was opened with. Params come from `route.params`, while objects
 * handed over separately come from `useRouteObjects`; `describe` and `describeObjects` turn the
 * two into text. A route listed in `MENU_ENTRY` also gets the side menu and a button for it, and
 * both work through the same `scaffoldKey`.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { MenuButton } from '@/control/MenuButton';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The screen a route still waiting for its feature will show; others are named after their route. */
const SCREEN_NAMES: Partial<Record<keyof RootStackParamList, string>> = {
  '/SilentAuctionPage': 'SilentAuctionPage',
};

/**
 * Typed over the whole param list, so the component fits any route, and `route.params` is a union
 * that can only be read generically.
 */
type Props = NativeStackScreenProps<RootStackParamList, keyof RootStackParamList>;

/** The main screens still waiting for their feature show the side menu with their own entry. */
const MENU_ENTRY: Partial<Record<keyof RootStackParamList, number>> = {
  '/SilentAuctionPage': MENU_INDEX.silentAuctions,
};

/**
 * Gives, for example, "eventId: 42, isHideRegisterButton: false". An undefined value reads "none",
 * whereas null goes through `String` and reads "null". An empty object yields an empty text, not
 * "no arguments".
 */
function describe(params: object | undefined): string {
  if (!params) return 'no arguments';
  return Object.entries(params)
    .map(([key, value]) => `${key}: ${value === undefined ? 'none' : String(value)}`)
    .join(', ');
}

/** What the opener handed over besides the params: a cart is told by its total and its lines. */
function describeObjects(objects: Record<string, unknown>): string {
  // No objects give an empty string, which the screen uses to leave out the "Received" line.
  return Object.entries(objects)
    .map(([key, value]) => {
      // The cast checks nothing at run time. The optional chaining and the `typeof` test below do,
      // so a value that is undefined or has no text total is told by its key alone.
      const cart = value as { totalString?: unknown; data?: unknown } | undefined;
      if (typeof cart?.totalString !== 'string') return key;
      // A cart whose `data` is not an array still shows its total, with 0 lines.
      const lines = Array.isArray(cart.data) ? cart.data.length : 0;
      // A key "cart" with total "25.00" and one entry reads "cart: total 25.00, 1 line".
      return `${key}: total ${cart.totalString}, ${lines} ${lines === 1 ? 'line' : 'lines'}`;
    })
    .join('; ');
}

/** Stands in for a route's screen until its feature builds it: the route, the screen and its arguments. */
export function PlaceholderScreen({ route }: Props) {
  const base = useBaseStatefulWidget();
  const ui = UIUtills.instance;
  const routeObjects = useRouteObjects<'AuctionItemBuyConfirmationPage'>();
  const objects = describeObjects(routeObjects);
  // Undefined for a route without an entry. The checks below compare with undefined rather than
  // test for truth, so a menu index of 0 would still show the menu.
  const menuEntry = MENU_ENTRY[route.name];

  // The drawer and the menu button hang on the same condition, so a button never appears without a
  // drawer to open.
  return base.createScaffoldWidget({
    backgroundColor: AppColor.backgroundColor,
    drawerWidget: menuEntry === undefined ? undefined : <DrawerWidget context={base.scaffoldKey} index={menuEntry} />,
    child: (
      <View style={styles.body} testID={`placeholder:${route.name}`}>
        <View style={styles.header}>
          {menuEntry === undefined ? null : <MenuButton scaffoldKey={base.scaffoldKey} />}
          <AppText
            style={ui.getTextStyle({
              fontName: AppFont.montserratBold,
              fontsize: 24,
              color: AppColor.resultPageColor1,
            })}
          >
            {route.name}
          </AppText>
          <AppText
            style={[
              ui.getTextStyle({ fontName: AppFont.montserratRegular, fontsize: 14, color: AppColor.textColorLight }),
              styles.line,
            ]}
          >
            {`${SCREEN_NAMES[route.name] ?? route.name} (${describe(route.params)})`}
          </AppText>
          {objects ? (
            <AppText
              testID="placeholder-objects"
              style={[
                ui.getTextStyle({ fontName: AppFont.montserratRegular, fontsize: 14, color: AppColor.textColorLight }),
                styles.line,
              ]}
            >
              {`Received ${objects}`}
            </AppText>
          ) : null}
        </View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  line: { marginTop: 6 },
});
