/*
 * Ties the buy-now purchase to its request, its overlays and the navigation after it, and leaves
 * the drawing to the view. The route's purchase helper supplies both the item and the way of
 * paying, which feed the bloc as well as the texts on screen. A press on the button starts the
 * bloc's request under a progress dialog, and the answer returns through the bloc's stream.
 * Leaving the page is the alert's job, not the request's.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BuyAuctionProductBloc } from '@/bloc/BuyAuctionProductBloc';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { ItemDetailsData } from '@/model/ItemDetailsData';
import { priceDollarText } from '@/model/priceText';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppColor } from '@/utils/AppColor';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { AuctionItemBuyConfirmationView } from './AuctionItemBuyConfirmationView';
import { auctionPaymentString } from './auctionPayment';

type Props = NativeStackScreenProps<RootStackParamList, 'AuctionItemBuyConfirmationPage'>;

/**
 * The last step of buy-now: the item, how it is paid and its total. "Purchase" buys it, tells
 * the live socket, and after the server's message (closed only by its OK) returns to the first
 * route; a refusal says why and can be sent again.
 */
export function AuctionItemBuyConfirmationPage(_props: Props) {
  const { purchaseHelper } = useRouteObjects<'AuctionItemBuyConfirmationPage'>();
  // The initializer runs on the first render only, so later renders keep the same item object.
  // Without a helper an empty item lets the page still draw.
  const [item] = useState(() => purchaseHelper?.auctionItem ?? new ItemDetailsData());
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(
    () => new BuyAuctionProductBloc(item, { isPayWithWallet: purchaseHelper?.isPayWithWallet ?? false }),
  );

  // `send` only starts the request; the answer that reaches `onSuccess` is taken from the
  // `answers` stream.
  const _buyNowAuctionProduct = () =>
    base.callWithProgress('purchase', {
      answers: bloc.purchaseProductStream,
      send: () => bloc.buyNowProductFromAuction(),
      replaceSnackBar: true,
      onSuccess: (answer) => {
        // Not awaited: the purchase is already made, so the message does not wait for the socket
        // notice.
        void bloc.notifyProductSold();
        Utils.showAlert(base.scaffoldKey, {
          message: answer.message,
          arrButton: ['OK'],
          barrierDismissible: false,
          // Runs from the alert rather than straight after the answer, so the page stays beneath
          // the message until it is closed.
          callback: () => NavigationService.instance.popToFirst(),
        });
      },
    });

  return base.createScaffoldWidget({
    appBar: (
      <PageAppBar
        title={AppTranslations.globalTranslations.strPurchaseConfirmation.toUpperCase()}
        letterSpacing={1.0}
      />
    ),
    // The side menu marks the cart while the purchase is confirmed.
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.cart} />,
    child: (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <AuctionItemBuyConfirmationView
          name={item.name}
          image={item.images[0] ?? ''}
          priceText={priceDollarText(item.buyNowPrice)}
          paymentString={purchaseHelper ? auctionPaymentString(purchaseHelper) : ''}
          onPurchase={_buyNowAuctionProduct}
        />
      </SafeAreaView>
    ),
  });
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: AppColor.whiteColor } });
