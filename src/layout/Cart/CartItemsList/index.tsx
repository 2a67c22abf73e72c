import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CartListBloc } from '@/bloc/CartListBloc';
import { MenuButton } from '@/control/MenuButton';
import { type ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { cartCheckouts } from '@/layout/Cart/cartCheckouts';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { recordShown } from '@/utils/recordShown';
import { schedule } from '@/utils/scheduler';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { ViewCartView } from './ViewCartView';

/** How long after it opens the cart asks for its lines. */
const FIRST_LOAD_DELAY_MS = 100;

type Props = NativeStackScreenProps<RootStackParamList, '/ViewCart'>;

/** "CART" with the menu button. */
function ViewCartAppBar({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  return (
    <PageAppBar
      title={AppTranslations.globalTranslations.strCart.toUpperCase()}
      letterSpacing={1.0}
      leading={<MenuButton scaffoldKey={scaffoldKey} />}
    />
  );
}

/**
 * "/ViewCart": every line of the signed-in user's cart, their removal, the server's shipping
 * charge and total, and "Checkout" on to the payment step.
 */
export function ViewCart({ navigation }: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new CartListBloc());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The checkouts the lines shown were loaded after.
  const loaded = useRef(cartCheckouts.count);

  // A load replaces the one in flight; the dialog shows only while there are no lines.
  const cartListApi = useCallback(() => {
    loaded.current = cartCheckouts.count;
    base.callWithProgress('load', {
      answers: bloc.cartListOptionStream,
      send: () => bloc.callCartListApi(),
      progress: bloc.cartLength === 0,
      restart: true,
      onAnswer: (response) => {
        bloc.isApiResponseReceived = true;
        if (!response.status) Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
        rebuild();
      },
    });
  }, [base, bloc]);

  useEffect(() => schedule(FIRST_LOAD_DELAY_MS, cartListApi), [cartListApi]);

  // The list empties and loads again behind the progress dialog.
  const reloadAfresh = useCallback(() => {
    bloc.clearLines();
    rebuild();
    cartListApi();
  }, [bloc, cartListApi]);

  // After a checkout the lines shown may have been bought: they go, and the cart loads again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (loaded.current !== cartCheckouts.count) reloadAfresh();
      }),
    [navigation, reloadAfresh],
  );

  const onRefresh = async () => reloadAfresh();

  const removeFromCartApi = (shown: CartLisDetail) => {
    const line = recordShown(bloc.cartList, shown);
    if (!line) return;
    const cartId = line.id ?? 0;
    base.callWithProgress('remove', {
      answers: bloc.addToCartOptionStream,
      send: () => bloc.callRemoveFromCartApi({ cartId }),
      onSuccess: () => {
        bloc.removeLine(cartId);
        rebuild();
        cartListApi();
      },
    });
  };

  const onCheckout = () =>
    void base.openPage('checkout', () =>
      NavigationService.instance.navigateTo({ name: '/PaymentDetailsPage', objects: { cart: bloc.cartListModel } }),
    );

  const model = bloc.cartListModel;
  return base.createScaffoldWidget({
    appBar: <ViewCartAppBar scaffoldKey={base.scaffoldKey} />,
    // The cart entry is this screen: choosing it only closes the menu.
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.cart} />,
    child: (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ViewCartView
          lines={bloc.cartList}
          isApiResponseReceived={bloc.isApiResponseReceived}
          totalString={model.totalString}
          shippingChargeString={model.isOnlyEventPackage ? undefined : model.shippingChargeString}
          onRemove={removeFromCartApi}
          onCheckout={onCheckout}
          onRefresh={onRefresh}
          refreshList={(options) => base.createPullToRefreshListView(options)}
        />
      </SafeAreaView>
    ),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.backgroundColor },
});
