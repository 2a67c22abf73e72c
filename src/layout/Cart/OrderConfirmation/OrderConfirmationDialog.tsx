/*
 * Shows the success dialog after a checkout and turns its buttons into navigation. `dialogButtons`
 * decides from the cart and the raffle address whether the auctions and raffle buttons appear; my
 * events and my purchases are offered in either case. The dialog is no route of its own: it lies
 * in the overlay store, owned by the screen's context. The exits therefore only change the route
 * stack and do not close the dialog themselves; it disappears because the page that owns it does.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { Custom1AlertDialog } from '@/control/Custom1AlertDialog';
import { type OverlayHandle, overlayStore, type ScreenContext } from '@/control/overlay/OverlayStore';
import { shareTextFrom } from '@/layout/shared/shareText';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CartListModel } from '@/model/CartListModel';
import { type CheckOutData } from '@/model/CheckOutData';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { Logger } from '@/utils/Logger';
import { UIUtills } from '@/utils/UIUtills';

import { dialogButtons, isSinglePurchase, purchaseShareText } from './orderDialog';

export interface OrderConfirmationDialogProps {
  /**
   * The cart that was bought. The choice of buttons, the single-purchase flag and the share text
   * are all worked out from it, so it must still hold its lines after the checkout.
   */
  cart: CartListModel;
  /**
   * May be missing even though the checkout succeeded. Only the raffle address is read from it.
   */
  data?: CheckOutData;
  /** Where a snack bar of the share goes. */
  context?: ScreenContext | null;
}

/** "Congratulations" after a checkout: share it, or go on to one of five places. */
function OrderConfirmationDialog({ cart, data, context }: OrderConfirmationDialogProps) {
  const ui = UIUtills.instance;
  // Heights go through the same width scaling as widths, so the square icons stay square at any
  // scale.
  const w = (n: number) => ui.getProportionalWidth(n);
  const navigation = NavigationService.instance;
  // Missing data and a missing address end up alike, so `dialogButtons` and the web page's params
  // get a string either way.
  const raffleUrl = data?.raffleUrl ?? '';
  const shown = dialogButtons(cart, raffleUrl);
  const texts = AppTranslations.globalTranslations;

  // The first way out taken is the only one: a second tap while the stack changes does nothing.
  const [exit] = useState(() => ({ taken: false }));
  // Wraps a way out so that it claims the shared flag before it navigates. The flag sits in an
  // object that is changed in place, so a second tap sees it at once, even before a render; a
  // value set through a state setter would still read false in the old handlers. Raffle, raffle,
  // close tapped in a row thus navigate once, to the raffle.
  const leave = (go: () => Promise<unknown>) => () => {
    if (exit.taken) return;
    exit.taken = true;
    void go();
  };
  const _handleCloseAction = leave(() => navigation.navigateRemoveAndUntilNamed('/BrowseEvents'));
  const _gotoSilentAuctions = leave(() => navigation.navigateRemoveAndUntilNamed('/SilentAuctionPage'));
  // Unlike the other exits, this one keeps the bottom route and puts the web page above it. With
  // `/Login` below the order, the stack becomes `/Login`, `WebViewPage`, and going back lands on
  // `/Login`.
  const _gotoRaffleItems = leave(() =>
    navigation.popToFirstAndNavigateTo({
      name: 'WebViewPage',
      params: { title: texts.strViewRaffleItems, url: raffleUrl },
    }),
  );
  // The flag is taken from the bought cart. One line whose package is `Single` gives true; a cart
  // with a foursome and a mulligan package gives false.
  const _gotoMyEvents = leave(() =>
    navigation.navigateToAsOnlyRoute({
      name: '/MyEventList',
      params: { selectedIndex: 0, isFromSinglePurchase: isSinglePurchase(cart) },
    }),
  );
  const _gotoMyPurchase = leave(() => navigation.navigateToAsOnlyRoute({ name: '/MyPurchasesPage' }));
  // Not wrapped in `leave`: sharing can be repeated, and it does not use up the one way out.
  const _handleShareOperation = () => {
    const text = purchaseShareText(cart);
    Logger.e(`Message :: ${text}`);
    shareTextFrom(context, text);
  };

  // A plain function returning elements, not a component. A component defined in here would be a
  // new type on each render, and React would remount its button every time.
  const light = (text: string, onPressed: () => void, testID: string) => (
    <View style={{ marginTop: w(12) }}>
      {CommonWidget.buttonWidget({
        text,
        fontName: AppFont.montserratSemiBold,
        fontsize: 15,
        height: w(46),
        backgroundColor: AppColor.grayButtonColor,
        textColor: AppColor.textColorDark,
        characterSpacing: 0,
        onPressed,
        testID,
      })}
    </View>
  );
  // Spaced and sized like `light`. The radius of 23 is half the height of 46, so the ends are full
  // half circles where the scale is 1.
  const gradient = (text: string, onPressed: () => void, testID: string) => (
    <View style={{ marginTop: w(12) }}>
      {CommonWidget.gradientButtonWidget({
        text,
        fontName: AppFont.montserratSemiBold,
        fontsize: 15,
        height: w(46),
        radius: 23,
        onPressed,
        testID,
      })}
    </View>
  );

  return (
    // Fills the screen so a tap beside the panel reaches nothing.
    <View style={StyleSheet.absoluteFill} testID="order-confirmation-dialog">
      <Custom1AlertDialog
        child={
          <View style={[styles.panel, { width: w(300), padding: w(20) }]} accessibilityViewIsModal>
            <View style={styles.icons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="order-dialog-close"
                onPress={_handleCloseAction}
                hitSlop={8}
              >
                <Image source={AppImageSource[AppImage.cancelinfo]} style={{ width: w(20), height: w(20) }} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Share"
                testID="order-dialog-share"
                onPress={_handleShareOperation}
                hitSlop={8}
              >
                <Image
                  source={AppImageSource[AppImage.share1]}
                  style={{ width: w(22), height: w(22) }}
                  resizeMode="contain"
                />
              </Pressable>
            </View>
            <Image
              source={AppImageSource[AppImage.checkmark2]}
              style={[styles.check, { width: w(80), height: w(80) }]}
              resizeMode="contain"
            />
            <AppText
              accessibilityRole="header"
              style={[
                styles.centred,
                ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 22, color: AppColor.textColor }),
              ]}
            >
              Congratulations
            </AppText>
            <AppText
              style={[
                styles.centred,
                { marginTop: w(8), marginBottom: w(8) },
                ui.getTextStyleRegular({
                  fontName: AppFont.montserratRegular,
                  fontSize: 16,
                  color: AppColor.textColor,
                }),
              ]}
            >
              {texts.strPurchaseSuccessFul}
            </AppText>
            {shown.silentAuctions
              ? light(texts.strViewSilentAuctions, _gotoSilentAuctions, 'order-dialog-auctions')
              : null}
            {shown.raffleItems ? light(texts.strViewRaffleItems, _gotoRaffleItems, 'order-dialog-raffle') : null}
            {gradient(texts.strViewMyEvents, _gotoMyEvents, 'order-dialog-my-events')}
            {gradient(texts.strViewMyPurchases, _gotoMyPurchase, 'order-dialog-my-purchases')}
          </View>
        }
      />
    </View>
  );
}

/** Opens the dialog over the page; neither back nor a tap beside it closes it, and it goes with the page. */
export function showOrderConfirmationDialog(
  context: ScreenContext | null | undefined,
  props: Omit<OrderConfirmationDialogProps, 'context'>,
): OverlayHandle {
  return overlayStore.open(
    {
      kind: 'custom',
      label: 'Congratulations',
      // Keeps the cart and data as they were passed at opening; a later render of the page does
      // not hand in new ones. `context` serves twice, for the snack bars of the share and as the
      // owner below.
      render: () => <OrderConfirmationDialog {...props} context={context} />,
    },
    { barrierDismissible: false, owner: context },
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColor.whiteColor, borderRadius: 20 },
  icons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  check: { alignSelf: 'center', marginVertical: 12 },
  centred: { textAlign: 'center' },
});
