/*
 * Shows the cart lines handed over by the route and lets the user remove them, pay or go back. One
 * array runs through it all: the route's list becomes the bloc's list, removals work on it, and
 * checkout builds the payment cart from it. Closing the cart and Continue Shopping both pop this
 * screen.
 */
import { useState } from 'react';

import { AddAndRemoveFromCartBloc } from '@/bloc/AddAndRemoveFromCartBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { removeCartLine } from '@/layout/shared/cartLineRemoval';
import { SingleItemCartAppBar, SingleItemCartView } from '@/layout/shared/SingleItemCartView';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { checkoutCart } from './singleItemCart';

/** The "Cart" of one registration visit: its lines, removal, Checkout and Continue Shopping. */
export function SingleItemCart() {
  const { cartListDetails } = useRouteObjects<'/SingleItemCart'>();
  // Keeps the caller's own array, not a copy, so removals reach the list that was passed in.
  // Without one, a single empty array serves for the screen's lifetime.
  const [lines] = useState<CartLisDetail[]>(() => cartListDetails ?? []);
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => {
    const made = new AddAndRemoveFromCartBloc();
    made.cartLisDetail = lines;
    return made;
  });
  // Raised after a removal, because a change inside the same array would not cause a render by
  // itself.
  const [, setVersion] = useState(0);
  const navigation = NavigationService.instance;

  const removeFromCartApi = (line: CartLisDetail) =>
    removeCartLine(base, bloc, line, () => setVersion((version) => version + 1));

  // The cart is built when the page is opened, not on render, so it holds the lines left at that
  // moment.
  const onCheckout = () =>
    void base.openPage('checkout', () =>
      navigation.navigateTo({ name: '/PaymentDetailsPage', objects: { cart: checkoutCart(bloc.cartLisDetail) } }),
    );

  return base.createScaffoldWidget({
    appBar: <SingleItemCartAppBar onClose={() => navigation.pop()} />,
    // The cart entry is this screen: choosing it only closes the menu.
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.cart} />,
    child: (
      <SingleItemCartView
        lines={bloc.cartLisDetail}
        onRemove={removeFromCartApi}
        onCheckout={bloc.cartLisDetail.length > 0 ? onCheckout : undefined}
        onContinueShopping={() => navigation.pop()}
      />
    ),
  });
}
