import { useReducer } from 'react';

import { AddAndRemoveFromCartBloc } from '@/bloc/AddAndRemoveFromCartBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { removeCartLine } from '@/layout/shared/cartLineRemoval';
import { SingleItemCartAppBar, SingleItemCartView } from '@/layout/shared/SingleItemCartView';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { shopCheckoutCart } from './shopCheckout';

/**
 * The store's cart: the lines the product page added during its visit (the product page's own
 * list, shared), their removal, the shipping of the last add, Checkout and Continue Shopping.
 */
export function SingleItemCartShopPage() {
  const { shippingCharge = '', cartItems } = useRouteObjects<'SingleItemCartShopPage'>();
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => {
    const made = new AddAndRemoveFromCartBloc();
    if (cartItems) made.cartLisDetail = cartItems;
    return made;
  });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const navigation = NavigationService.instance;

  const removeFromCartApi = (line: CartLisDetail) => removeCartLine(base, bloc, line, rebuild);

  // An empty cart has nothing to pay for: Checkout waits for a line.
  const onCheckout = () =>
    void base.openPage('checkout', () =>
      navigation.navigateTo({
        name: '/PaymentDetailsPage',
        objects: { cart: shopCheckoutCart(bloc.cartLisDetail), shippingCharge, isFromShop: true },
      }),
    );

  return base.createScaffoldWidget({
    appBar: <SingleItemCartAppBar onClose={() => navigation.pop()} />,
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.cart} />,
    child: (
      <SingleItemCartView
        lines={bloc.cartLisDetail}
        onRemove={removeFromCartApi}
        onCheckout={bloc.cartLisDetail.length > 0 ? onCheckout : undefined}
        onContinueShopping={() => navigation.pop()}
        shippingCharge={shippingCharge}
      />
    ),
  });
}
