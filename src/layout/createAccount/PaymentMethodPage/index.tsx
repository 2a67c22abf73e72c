import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { CardListBloc } from '@/bloc/CardListBloc';
import { type OverlayHandle } from '@/control/overlay/OverlayStore';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { finishAccountCreation } from '@/layout/createAccount/finishAccountCreation';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { schedule } from '@/utils/scheduler';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { PaymentMethodPageView } from './PaymentMethodPageView';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentMethodPage'>;

/**
 * The last step of account creation: the saved cards, more through the account card form,
 * and "Create Account", which needs no card and leaves the tournament list as the only screen.
 */
export function PaymentMethodPage({ route }: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new CardListBloc());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [answer] = useState(() => new FirstAnswer());
  // The load's dialog, closed by its answer or by the next load.
  const loadDialog = useRef<OverlayHandle | undefined>(undefined);
  const alive = useRef(true);
  const navigation = NavigationService.instance;

  // Each load answers at once: the dialog closes and the list shows, or the rows stay and the message shows.
  const _getAlLCards = useCallback(() => {
    if (!alive.current) return;
    loadDialog.current?.close();
    const key = base.scaffoldKey;
    const dialog = UIUtills.instance.showProgressDialog(key);
    loadDialog.current = dialog;
    answer.listenWithArrival(
      bloc.cardsDataStream,
      () => dialog.close(),
      (response) => {
        if (response.status) rebuild();
        else UIUtills.showSnackBarWithKey(key, response.message);
      },
      0,
    );
    void bloc.callCardListApi();
  }, [answer, base, bloc]);

  useEffect(() => {
    alive.current = true;
    const start = schedule(0, _getAlLCards);
    return () => {
      alive.current = false;
      start();
      answer.cancel();
    };
  }, [_getAlLCards, answer]);

  const onRefresh = async () => {
    _getAlLCards();
  };

  const _handleAddCardOperation = async () => {
    // A second tap while the form opens would push it twice.
    if (navigation.navigatorKey.getCurrentRoute()?.key !== route.key) return;
    const result = await navigation.navigateTo({
      name: '/AddCardPage',
      params: { isForAddMorePaymentMethod: true },
    });
    if (result === 1) _getAlLCards();
  };

  return base.createScaffoldWidget({
    appBar: <PageAppBar title="PAYMENT METHOD" letterSpacing={1.0} />,
    child: (
      <PaymentMethodPageView
        cards={bloc.cardList}
        refreshList={base.createPullToRefreshListView}
        onRefresh={onRefresh}
        onAddPaymentMethod={() => void _handleAddCardOperation()}
        onCreateAccount={finishAccountCreation}
      />
    ),
  });
}
