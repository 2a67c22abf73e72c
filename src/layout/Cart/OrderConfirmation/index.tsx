/*
 * Runs the confirming step of a cart purchase: it takes the purchase handed over with the route,
 * shows it through the page view and sends the checkout. One cart object feeds the bloc, the
 * totals and the confirmation dialog, so all of them speak of the same order. A press on Purchase
 * goes through the progress helper to the bloc, and a success leads on to the dialog.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckoutCartBloc } from '@/bloc/CheckoutCartBloc';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { cartCheckouts } from '@/layout/Cart/cartCheckouts';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { CartListModel } from '@/model/CartListModel';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppColor } from '@/utils/AppColor';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { showOrderConfirmationDialog } from './OrderConfirmationDialog';
import { OrderConfirmationPageView } from './OrderConfirmationPageView';
import { paymentString, shippingChargeText } from './orderPayment';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderConfirmationPage'>;

/**
 * The last step of a cart purchase: the order read-only, how it is paid, the totals, and
 * "Purchase", which checks out exactly these lines and opens the confirmation dialog.
 */
export function OrderConfirmationPage(_props: Props) {
  const { purchaseHelper } = useRouteObjects<'OrderConfirmationPage'>();
  // The initialiser runs on the first render only, so a later render cannot swap the cart under a
  // running checkout. Without a purchase an empty cart stands in and the page can still draw.
  const [cart] = useState(() => purchaseHelper?.cart ?? new CartListModel());
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(
    () => new CheckoutCartBloc(cart, { isPayWithWallet: purchaseHelper?.isPayWithWallet ?? false }),
  );
  // bloc.data is read when this runs, not when the page renders, so the dialog gets what the bloc
  // holds after the checkout succeeded.
  const _onCheckout = () => showOrderConfirmationDialog(base.scaffoldKey, { cart, data: bloc.data });

  const _checkOutcart = () =>
    base.callWithProgress('checkout', {
      answers: bloc.cartCheckoutStream,
      send: () => bloc.callCartCheckoutApi(),
      replaceSnackBar: true,
      onSuccess: () => {
        // Counted before the dialog opens, so the count is already raised wherever the user goes
        // from there.
        cartCheckouts.succeeded();
        _onCheckout();
      },
    });

  // The shipping text stays undefined for a cart of event packages only, or when no purchase was
  // handed over, and the totals then leave out that row.
  return base.createScaffoldWidget({
    appBar: (
      <PageAppBar title={AppTranslations.globalTranslations.strOrderConfirmation.toUpperCase()} letterSpacing={1.0} />
    ),
    // The side menu marks the cart while the order is confirmed.
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.cart} />,
    child: (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <OrderConfirmationPageView
          lines={cart.data ?? []}
          paymentString={purchaseHelper ? paymentString(purchaseHelper) : ''}
          shippingChargeString={
            cart.isOnlyEventPackage || !purchaseHelper ? undefined : shippingChargeText(purchaseHelper)
          }
          totalString={cart.totalString}
          onPurchase={_checkOutcart}
        />
      </SafeAreaView>
    ),
  });
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: AppColor.whiteColor } });
