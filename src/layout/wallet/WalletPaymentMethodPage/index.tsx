/*
 * Connects the wallet view to its bloc. Opening the page starts two separate loads, the balance
 * without a progress dialog and the cards with one; their results are read from the bloc, and a
 * forced render shows them. A delete takes the card out of the bloc's list without loading again,
 * while a card added on another page triggers a new card load.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { WalletPaymentMethodBloc } from '@/bloc/WalletPaymentMethodBloc';
import { PageAppBar } from '@/control/PageAppBar';
import { SlidableController } from '@/control/widget/SlidableController';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CardData } from '@/model/CardData';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { recordShown } from '@/utils/recordShown';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { WalletPaymentMethodPageView } from './WalletPaymentMethodPageView';

type Props = NativeStackScreenProps<RootStackParamList, 'WalletPaymentMethodPage'>;

/**
 * The wallet outside any purchase: its balance (which opens the history), what it is for, and
 * the saved cards, which can be deleted and added to. It never sets a default card.
 */
export function WalletPaymentMethodPage(_props: Props) {
  // Both loads depend on base and bloc, so if either changed identity between renders, the effect
  // below would run again and load everything anew.
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new WalletPaymentMethodBloc());
  // The bloc's fields are not React state, so changing them draws nothing. Bumping this unread
  // counter is what brings a new balance or list to the screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Created once and kept across renders; a new controller on each render would forget which row
  // is open.
  const [slidable] = useState(() => new SlidableController());
  const mounted = useRef(true);
  const navigation = NavigationService.instance;

  // Has its own key, so it and the card load do not replace each other. Only a success rebuilds.
  const _getWalletBalanceDetail = useCallback(
    () =>
      base.callWithProgress('balance', {
        answers: bloc.walletBalanceStream,
        send: () => bloc.callGetWalletBalanceDetailApi(),
        progress: false,
        restart: true,
        replaceSnackBar: true,
        delayMs: 0,
        onSuccess: rebuild,
      }),
    [bloc, base],
  );

  // A load replaces the one in flight, and its dialog.
  const _getAlLCards = useCallback(
    () =>
      base.callWithProgress('cards', {
        answers: bloc.cardsDataStream,
        send: () => bloc.callCardListApi(),
        restart: true,
        replaceSnackBar: true,
        delayMs: 0,
        onSuccess: rebuild,
      }),
    [bloc, base],
  );

  // The flag is set again here and not only at creation, because the cleanup clears it and the
  // effect can run more than once on the same ref.
  useEffect(() => {
    mounted.current = true;
    _getWalletBalanceDetail();
    _getAlLCards();
    return () => {
      mounted.current = false;
    };
  }, [_getWalletBalanceDetail, _getAlLCards]);

  // Starts from the card as it was drawn, which may be out of date, and looks up its match in the
  // present list; without one nothing is sent and no dialog opens. The position is worked out when
  // the answer arrives, not at the tap, since a reload may have moved the card. The server's
  // message shows whether or not the delete succeeded.
  const _deleteCardOperation = (shown: CardData) => {
    const card = recordShown(bloc.cardList, shown);
    if (!card) return;
    // Taken before the request, so the message goes to the scaffold the tap came from.
    const key = base.scaffoldKey;
    base.callWithProgress('remove', {
      answers: bloc.deleteCardStream,
      send: () => bloc.deleteCard(card.id ?? ''),
      onAnswer: (response) => {
        // Only the card still in the list goes (a reload may have come between).
        if (response.status && bloc.removeCard(bloc.cardList.indexOf(card), card)) rebuild();
        UIUtills.showSnackBarWithKey(key, response.message);
      },
    });
  };

  // One page at a time opens from here: a second tap while it is open does nothing.
  const openPage = (route: Parameters<typeof navigation.navigateTo>[0]) =>
    base.openPage('page', () => navigation.navigateTo(route));

  const _handleAddCardOperation = () =>
    void openPage({ name: '/SelectCardType' }).then((result) => {
      // Going back without adding a card gives no 1, so nothing loads. The result can come after
      // this page is gone, hence the check of the flag.
      if (result === 1 && mounted.current) _getAlLCards();
    });

  const _handleInfoEvent = () => void openPage({ name: 'WalletInfoDialog' });

  const _handleWalletBalanceDetailEvent = () => void openPage({ name: 'WalletTransactionPage' });

  // Starts both loads without waiting, so the promise resolves at once; the dialog of the card
  // load is what shows the work going on.
  const _handleRefreshEvent = async () => {
    _getWalletBalanceDetail();
    _getAlLCards();
  };

  return base.createScaffoldWidget({
    appBar: <PageAppBar title={AppTranslations.of().strPaymentDetails.toUpperCase()} letterSpacing={1.0} />,
    child: (
      <WalletPaymentMethodPageView
        walletBalance={bloc.walletBalance}
        cards={bloc.cardList}
        slidableController={slidable}
        refreshList={(options) => base.createPullToRefreshListView(options)}
        onRefresh={_handleRefreshEvent}
        onInfo={_handleInfoEvent}
        onBalanceTapped={_handleWalletBalanceDetailEvent}
        onDeleteCard={_deleteCardOperation}
        onAddPaymentMethod={_handleAddCardOperation}
      />
    ),
  });
}
