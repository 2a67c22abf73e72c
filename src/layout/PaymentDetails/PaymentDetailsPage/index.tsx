import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { type Subscription, take } from 'rxjs';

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
import { FirstAnswer } from '@/utils/FirstAnswer';
import { Logger } from '@/utils/Logger';
import { recordWithId } from '@/utils/recordWithId';
import { UIUtills } from '@/utils/UIUtills';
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
  const [answers] = useState(() => ({ setDefault: new FirstAnswer(), remove: new FirstAnswer() }));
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
    (subscriptions: Subscription[]) => {
      const dialog = UIUtills.instance.showProgressDialog(base.scaffoldKey);
      const subscription = bloc.cardsDataStream.pipe(take(1)).subscribe((response) => {
        dialog.close();
        if (response.status) rebuild();
        else Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
      });
      subscriptions.push(subscription);
      void bloc.callCardListApi();
    },
    [bloc, base],
  );

  const getWalletBalance = useCallback(
    (subscriptions: Subscription[]) => {
      const subscription = bloc.walletBalanceStream.pipe(take(1)).subscribe((response) => {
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
      });
      subscriptions.push(subscription);
      void bloc.callGetWalletBalanceDetailApi();
    },
    [bloc, base],
  );

  const [loads] = useState<Subscription[]>([]);

  useEffect(() => {
    Logger.d(`Payment details: shipping charge ${shippingCharge ?? 'none'}, from the store ${String(isFromShop)}`);
    getAllCards(loads);
    getWalletBalance(loads);
    return () => {
      loads.splice(0).forEach((subscription) => subscription.unsubscribe());
      answers.setDefault.cancel();
      answers.remove.cancel();
    };
  }, [getAllCards, getWalletBalance, loads, answers, shippingCharge, isFromShop]);

  const onRefresh = async () => {
    getAllCards(loads);
    getWalletBalance(loads);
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

  const onPayUsingWallet = () => {
    if (cart) void navigation.navigateTo({ name: 'AddressListPage', objects: { purchaseHelper: helper(false) } });
    else if (auctionItem) {
      void navigation.navigateTo({ name: 'AuctionItemBuyConfirmationPage', objects: { purchaseHelper: helper(true) } });
    }
  };

  const onPay = () => {
    const card = bloc.selectedCard;
    if (!card) {
      Utils.showSnakBarwithKey(key, 'Please select card for payment');
      return;
    }
    const dialog = UIUtills.instance.showProgressDialog(key);
    answers.setDefault.listenWithArrival(
      bloc.setDefaultCardStream,
      () => undefined,
      (response) => {
        dialog.close();
        if (!response.status) {
          Utils.showSnakBarwithKey(key, response.message);
          return;
        }
        const purchaseHelper = helper(true);
        if (cart) void navigation.navigateTo({ name: 'AddressListPage', objects: { purchaseHelper } });
        else if (auctionItem) {
          void navigation.navigateTo({ name: 'AuctionItemBuyConfirmationPage', objects: { purchaseHelper } });
        }
      },
    );
    void bloc.setDefaultCard(card.id ?? '');
  };

  const onAddPaymentMethod = () => {
    const opened = navigation.navigateTo({ name: '/SelectCardType', objects: { purchaseHelper: helper(false) } });
    if (!cart) return;
    void opened.then((result) => {
      if (result === 1) getAllCards(loads);
    });
  };

  const onDeleteCard = (cardId: CardData['id']) => {
    const card = recordWithId(bloc.cardList, cardId);
    if (!card) return;
    const dialog = UIUtills.instance.showProgressDialog(key);
    answers.remove.listenWithArrival(
      bloc.deleteCardStream,
      () => undefined,
      (response) => {
        dialog.close();
        if (response.status && bloc.removeCard(bloc.cardList.indexOf(card), card)) rebuild();
        Utils.showSnakBarwithKey(key, response.message);
      },
    );
    void bloc.deleteCard(card.id ?? '');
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
