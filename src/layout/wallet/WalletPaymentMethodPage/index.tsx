import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { WalletPaymentMethodBloc } from '@/bloc/WalletPaymentMethodBloc';
import { type OverlayHandle } from '@/control/overlay/OverlayStore';
import { PageAppBar } from '@/control/PageAppBar';
import { SlidableController } from '@/control/widget/SlidableController';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CardData } from '@/model/CardData';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { recordWithId } from '@/utils/recordWithId';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { WalletPaymentMethodPageView } from './WalletPaymentMethodPageView';

type Props = NativeStackScreenProps<RootStackParamList, 'WalletPaymentMethodPage'>;

/**
 * The wallet outside any purchase: its balance (which opens the history), what it is for, and
 * the saved cards, which can be deleted and added to. It never sets a default card.
 */
export function WalletPaymentMethodPage({ route }: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new WalletPaymentMethodBloc());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [slidable] = useState(() => new SlidableController());
  const [answers] = useState(() => ({
    balance: new FirstAnswer(),
    cards: new FirstAnswer(),
    remove: new FirstAnswer(),
  }));
  // The card load's dialog, closed by its answer or by the next load.
  const cardsDialog = useRef<OverlayHandle | undefined>(undefined);
  const mounted = useRef(true);
  const navigation = NavigationService.instance;
  // A second tap while the first one's page opens would push that page twice.
  const isOnTop = () => navigation.navigatorKey.getCurrentRoute()?.key === route.key;

  const _getWalletBalanceDetail = useCallback(() => {
    answers.balance.listen(
      bloc.walletBalanceStream,
      (response) => {
        if (response.status) rebuild();
        else UIUtills.showSnackBarWithKey(base.scaffoldKey, response.message);
      },
      0,
    );
    void bloc.callGetWalletBalanceDetailApi();
  }, [answers, bloc, base]);

  const _getAlLCards = useCallback(() => {
    cardsDialog.current?.close();
    const dialog = UIUtills.instance.showProgressDialog(base.scaffoldKey);
    cardsDialog.current = dialog;
    answers.cards.listenWithArrival(
      bloc.cardsDataStream,
      () => dialog.close(),
      (response) => {
        if (response.status) rebuild();
        else UIUtills.showSnackBarWithKey(base.scaffoldKey, response.message);
      },
      0,
    );
    void bloc.callCardListApi();
  }, [answers, bloc, base]);

  useEffect(() => {
    mounted.current = true;
    _getWalletBalanceDetail();
    _getAlLCards();
    return () => {
      mounted.current = false;
      answers.balance.cancel();
      answers.cards.cancel();
      answers.remove.cancel();
    };
  }, [answers, _getWalletBalanceDetail, _getAlLCards]);

  const _deleteCardOperation = (cardId: CardData['id']) => {
    const card = recordWithId(bloc.cardList, cardId);
    if (!card) return;
    const key = base.scaffoldKey;
    let dialog: OverlayHandle | undefined;
    answers.remove.listen(bloc.deleteCardStream, (response) => {
      dialog?.close();
      // Only the card still in the list goes (a reload may have come between).
      if (response.status && bloc.removeCard(bloc.cardList.indexOf(card), card)) rebuild();
      UIUtills.showSnackBarWithKey(key, response.message);
    });
    void bloc.deleteCard(card.id ?? '');
    dialog = UIUtills.instance.showProgressDialog(key);
  };

  const _handleAddCardOperation = () => {
    if (!isOnTop()) return;
    void navigation.navigateTo({ name: '/SelectCardType' }).then((result) => {
      if (result === 1 && mounted.current) _getAlLCards();
    });
  };

  const _handleInfoEvent = () => {
    if (isOnTop()) void navigation.navigateTo({ name: 'WalletInfoDialog' });
  };

  const _handleWalletBalanceDetailEvent = () => {
    if (isOnTop()) void navigation.navigateTo({ name: 'WalletTransactionPage' });
  };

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
