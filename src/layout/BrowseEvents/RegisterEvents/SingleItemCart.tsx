import { useState } from 'react';

import { AddAndRemoveFromCartBloc } from '@/bloc/AddAndRemoveFromCartBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { SingleItemCartAppBar, SingleItemCartView } from '@/layout/shared/SingleItemCartView';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { checkoutCart } from './singleItemCart';

export const EMPTY_CART_MESSAGE = 'Your cart is currently empty.';

/** The "Cart" of one registration visit: its lines, removal, Checkout and Continue Shopping. */
export function SingleItemCart() {
  const { cartListDetails } = useRouteObjects<'/SingleItemCart'>();
  const [lines] = useState<CartLisDetail[]>(() => cartListDetails ?? []);
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => {
    const made = new AddAndRemoveFromCartBloc();
    made.cartLisDetail = lines;
    return made;
  });
  const [, setVersion] = useState(0);
  const navigation = NavigationService.instance;

  const removeFromCartApi = (line: CartLisDetail) => {
    const key = base.scaffoldKey;
    base.callWithProgress('remove', {
      answers: bloc.addToCartOptionStream,
      send: () => bloc.callRemoveFromCartApi({ cartId: line.id ?? 0 }),
      onSuccess: () => {
        const index = bloc.cartLisDetail.indexOf(line);
        if (index >= 0) bloc.cartLisDetail.splice(index, 1);
        setVersion((version) => version + 1);
        if (bloc.cartLisDetail.length === 0) {
          Utils.showAlert(key, { message: EMPTY_CART_MESSAGE, arrButton: ['OK'], callback: () => navigation.pop() });
        }
      },
    });
  };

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
