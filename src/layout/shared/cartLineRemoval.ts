import { type AddAndRemoveFromCartBloc } from '@/bloc/AddAndRemoveFromCartBloc';
import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { Utils } from '@/utils/Utils';

const EMPTY_CART_MESSAGE = 'Your cart is currently empty.';

/**
 * "Remove" of a single-item cart: the line goes from the shared list once the server agrees;
 * the last one gone says the cart is empty, and OK closes the cart.
 */
export function removeCartLine(
  base: BaseStatefulWidget,
  bloc: AddAndRemoveFromCartBloc,
  line: CartLisDetail,
  rebuild: () => void,
): void {
  const key = base.scaffoldKey;
  base.callWithProgress('remove', {
    answers: bloc.addToCartOptionStream,
    send: () => bloc.callRemoveFromCartApi({ cartId: line.id ?? 0 }),
    onSuccess: () => {
      const index = bloc.cartLisDetail.indexOf(line);
      if (index >= 0) bloc.cartLisDetail.splice(index, 1);
      rebuild();
      if (bloc.cartLisDetail.length === 0) {
        Utils.showAlert(key, {
          message: EMPTY_CART_MESSAGE,
          arrButton: ['OK'],
          callback: () => NavigationService.instance.pop(),
        });
      }
    },
  });
}
