/*
 * Joins the payment step's state to its view and leads on to the next page. The bloc holds the
 * cards, the balance and the chosen card, while the wallet tick is React state; each render
 * derives the balance, the split and the purchase builder from both through paymentChoice. The
 * loads and the card list actions share that bloc and ask for a redraw through rebuild. Both ways
 * of paying end in openNext, but paying with a card first makes it the default.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer, useState } from 'react';

import { PaymentDetailsBloc } from '@/bloc/PaymentDetailsBloc';
import { PageAppBar } from '@/control/PageAppBar';
import { SlidableController } from '@/control/widget/SlidableController';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CardData } from '@/model/CardData';
import { type PurchaseHelper } from '@/model/PurchaseHelper';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { paymentChoice } from './paymentChoice';
import { PaymentDetailsPageView } from './PaymentDetailsPageView';
import { useCardListActions } from './useCardListActions';
import { usePaymentLoads } from './usePaymentLoads';

type Props = NativeStackScreenProps<RootStackParamList, '/PaymentDetailsPage'>;

/**
 * The payment step of every purchase: the wallet, a saved card or both. A chosen card becomes
 * the default card on the server; a cart goes on to the address list, an auction item to its
 * buy confirmation.
 */
export function PaymentDetailsPage(_props: Props) {
  const objects = useRouteObjects<'/PaymentDetailsPage'>();
  const { cart, auctionItem, shippingCharge, isFromShop } = objects;
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new PaymentDetailsBloc());
  // Changes inside the bloc do not redraw the page by themselves; raising this counter does.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Starts ticked before any balance is known; paymentChoice ignores the tick until a balance has
  // loaded.
  const [isWalletSelected, setWalletSelected] = useState(true);
  // The initializer runs once, so the rows keep one controller across redraws.
  const [slidable] = useState(() => new SlidableController());
  const navigation = NavigationService.instance;
  const key = base.scaffoldKey;

  // helper reads the chosen card when it is called, but the tick and the balance come from this
  // render.
  const { walletBalance, split, helper } = paymentChoice({ ...objects, bloc, isWalletSelected });

  // The setter for the tick goes along so that a balance that cannot pay can untick the wallet.
  const loads = { base, bloc, rebuild, setWalletSelected, shippingCharge, isFromShop };
  const { getAllCards, onRefresh } = usePaymentLoads(loads);

  const { onAddPaymentMethod, onDeleteCard } = useCardListActions({
    base,
    bloc,
    isCart: !!cart,
    // Passed as a function so the purchase is built at the moment of use, and without a card
    // because a new one is about to be added.
    purchaseHelper: () => helper(false),
    getAllCards,
    rebuild,
  });

  const onWalletToggled = (checked: boolean) => {
    // With 125.50 in the wallet, ticking it for a total of 99.50 drops the card, as the wallet
    // pays all; for 200 the card stays and pays the rest.
    if (checked && split.isWalletForFullPayment) bloc.selectCard(undefined);
    setWalletSelected(checked);
  };

  const onCardTapped = (card: CardData) => {
    bloc.selectCard(card);
    if (split.isWalletForFullPayment) setWalletSelected(false);
    // Needed even after the setter above, which causes no redraw when the wallet is already
    // unticked.
    rebuild();
  };

  // The next page for the purchase: the address list for a cart, the buy confirmation for an auction item.
  const openNext = (purchaseHelper: PurchaseHelper) => {
    if (cart) return navigation.navigateTo({ name: 'AddressListPage', objects: { purchaseHelper } });
    if (auctionItem)
      return navigation.navigateTo({ name: 'AuctionItemBuyConfirmationPage', objects: { purchaseHelper } });
    // Without a purchase there is no next page, so the wallet button has no effect.
    return undefined;
  };

  const onPayUsingWallet = () => void base.openPage('pay', async () => openNext(cart ? helper(false) : helper(true)));

  // The card is read when Pay is pressed, and without one nothing is sent. The next page opens
  // only after the server has accepted the new default card; a failure leaves the user here with
  // the choice intact.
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
