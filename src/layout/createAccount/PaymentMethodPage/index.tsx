import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { CardListBloc } from '@/bloc/CardListBloc';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { finishAccountCreation } from '@/layout/createAccount/finishAccountCreation';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { schedule } from '@/utils/scheduler';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { PaymentMethodPageView } from './PaymentMethodPageView';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentMethodPage'>;

/**
 * The last step of account creation: the saved cards, more through the account card form,
 * and "Create Account", which needs no card and leaves the tournament list as the only screen.
 */
export function PaymentMethodPage(_props: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new CardListBloc());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  const navigation = NavigationService.instance;

  // Each load answers at once: the dialog closes and the list shows, or the rows stay and the message shows.
  const _getAlLCards = useCallback(() => {
    if (!alive.current) return;
    // A load replaces the one in flight, and its dialog.
    base.callWithProgress('cards', {
      answers: bloc.cardsDataStream,
      send: () => bloc.callCardListApi(),
      restart: true,
      replaceSnackBar: true,
      delayMs: 0,
      onSuccess: rebuild,
    });
  }, [base, bloc]);

  useEffect(() => {
    alive.current = true;
    const start = schedule(0, _getAlLCards);
    return () => {
      alive.current = false;
      start();
    };
  }, [_getAlLCards]);

  const onRefresh = async () => {
    _getAlLCards();
  };

  const _handleAddCardOperation = async () => {
    const result = await base.openPage('addCard', () =>
      navigation.navigateTo({ name: '/AddCardPage', params: { isForAddMorePaymentMethod: true } }),
    );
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
