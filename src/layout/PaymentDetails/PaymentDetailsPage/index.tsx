import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useState } from 'react';

import { PaymentDetailsBloc } from '@/bloc/PaymentDetailsBloc';
import { PageAppBar } from '@/control/PageAppBar';
import { SlidableController } from '@/control/widget/SlidableController';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { paymentSplit } from '@/layout/PaymentDetails/paymentSplit';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CardData } from '@/model/CardData';
import { PurchaseHelper } from '@/model/PurchaseHelper';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { Logger } from '@/utils/Logger';
import { recordWithId } from '@/utils/recordWithId';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { PaymentDetailsPageView } from './PaymentDetailsPageView';

type Props = NativeStackScreenProps<RootStackParamList, '/PaymentDetailsPage'>;

/**
 * The payment step of every purchase: the wallet, a saved card or both. A chosen card becomes
 * the default card on the server; a cart goes on to the address list, an auction item to its
 * buy confirmation.
 */
export function PaymentDetailsPage(_props: Props) {
  const { cart, auctionItem, shippingCharge, isFromShop } = useRouteObjects<'/PaymentDetailsPage'>();
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new PaymentDetailsBloc());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [isWalletSelected, setWalletSelected] = useState(true);
  const [slidable] = useState(() => new SlidableController());
  const navigation = NavigationService.instance;
  const key = base.scaffoldKey;

  const totalAmount = cart ? cart.total : (auctionItem?.buyNowPrice ?? 0.0);
  // A balance the latest reply did not answer readably is no balance to pay with.
  const walletBalance = bloc.isWalletBalanceLoaded ? bloc.walletBalance : undefined;
  const payWithWallet = isWalletSelected && walletBalance !== undefined;
  const split = paymentSplit({
    totalAmount,
    shippingCharge: cart?.shippingCharge ?? 0,
    walletBalance: walletBalance ?? 0,
    isWalletBalanceLoaded: walletBalance !== undefined,
    isWalletSelected: payWithWallet,
  });

  const helper = (withCard: boolean) =>
    new PurchaseHelper({
      cart,
      auctionItem,
      cardData: withCard ? bloc.selectedCard : undefined,
      isPayWithWallet: payWithWallet,
      walletBalance,
      isFromShop,
      shippingCharge,
    });

  const getAllCards = useCallback(
    () =>
      base.callWithProgress('cards', {
        answers: bloc.cardsDataStream,
        send: () => bloc.callCardListApi(),
        restart: true,
        atOnce: true,
        onSuccess: rebuild,
      }),
    [bloc, base],
  );

  const getWalletBalance = useCallback(
    () =>
      base.callWithProgress('walletBalance', {
        answers: bloc.walletBalanceStream,
        send: () => bloc.callGetWalletBalanceDetailApi(),
        progress: false,
        restart: true,
        atOnce: true,
        onAnswer: (response) => {
          if (!bloc.isWalletBalanceLoaded) {
            // Unknown, the balance cannot pay: the card pays everything.
            setWalletSelected(false);
            const message = response.status ? AppTranslations.of().msgSomethingWrong : response.message;
            Utils.showSnakBarwithKey(base.scaffoldKey, message);
            return;
          }
          // Only a ticked wallet is unticked, when there is nothing in it.
          setWalletSelected((selected) => selected && (bloc.walletBalance ?? 0) > 0);
          rebuild();
        },
      }),
    [bloc, base],
  );

  useEffect(() => {
    Logger.d(`Payment details: shipping charge ${shippingCharge ?? 'none'}, from the store ${String(isFromShop)}`);
    getAllCards();
    getWalletBalance();
  }, [getAllCards, getWalletBalance, shippingCharge, isFromShop]);

  const onRefresh = async () => {
    getAllCards();
    getWalletBalance();
  };

  const onWalletToggled = (checked: boolean) => {
    if (checked && split.isWalletForFullPayment) bloc.selectCard(undefined);
    setWalletSelected(checked);
  };

  const onCardTapped = (card: CardData) => {
    bloc.selectCard(card);
    if (split.isWalletForFullPayment) setWalletSelected(false);
    rebuild();
  };

  // The next page for the purchase: the address list for a cart, the buy confirmation for an auction item.
  const openNext = (purchaseHelper: PurchaseHelper) => {
    if (cart) return navigation.navigateTo({ name: 'AddressListPage', objects: { purchaseHelper } });
    if (auctionItem)
      return navigation.navigateTo({ name: 'AuctionItemBuyConfirmationPage', objects: { purchaseHelper } });
    return undefined;
  };

  const onPayUsingWallet = () => void base.openPage('pay', async () => openNext(cart ? helper(false) : helper(true)));

  const onPay = () => {
    const card = bloc.selectedCard;
    if (!card) {
      Utils.showSnakBarwithKey(key, 'Please select card for payment');
      return;
    }
    // The payment step stays pressed until the next page comes back.
    base.callWithProgress('pay', {
      answers: bloc.setDefaultCardStream,
      send: () => bloc.setDefaultCard(card.id ?? ''),
      onSuccess: () => openNext(helper(true)),
    });
  };

  const onAddPaymentMethod = () =>
    void base
      .openPage('addPaymentMethod', () =>
        navigation.navigateTo({ name: '/SelectCardType', objects: { purchaseHelper: helper(false) } }),
      )
      .then((result) => {
        if (cart && result === 1) getAllCards();
      });

  const onDeleteCard = (cardId: CardData['id']) => {
    const card = recordWithId(bloc.cardList, cardId);
    if (!card) return;
    base.callWithProgress('deleteCard', {
      answers: bloc.deleteCardStream,
      send: () => bloc.deleteCard(card.id ?? ''),
      onAnswer: (response) => {
        if (response.status && bloc.removeCard(bloc.cardList.indexOf(card), card)) rebuild();
        Utils.showSnakBarwithKey(key, response.message);
      },
    });
  };

  return base.createScaffoldWidget({
    appBar: <PageAppBar title={AppTranslations.of().strPaymentDetails.toUpperCase()} letterSpacing={1.0} />,
    child: (
      <PaymentDetailsPageView
        walletBalance={walletBalance}
        isWalletSelected={isWalletSelected}
        split={split}
        cards={bloc.cardList}
        selectedCardId={bloc.selectedCard?.id}
        isPurchase={!!cart || !!auctionItem}
        slidableController={slidable}
        refreshList={(options) => base.createPullToRefreshListView(options)}
        onRefresh={onRefresh}
        onWalletToggled={onWalletToggled}
        onCardTapped={onCardTapped}
        onDeleteCard={onDeleteCard}
        onAddPaymentMethod={onAddPaymentMethod}
        onPayUsingWallet={onPayUsingWallet}
        onPay={onPay}
      />
    ),
  });
}
