import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { WalletTransactionsBloc } from '@/bloc/WalletTransactionsBloc';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { walletTransactionRow } from '@/layout/wallet/walletTransactionRow';
import { AppTranslations } from '@/localization/AppTranslations';
import { type RootStackParamList } from '@/navigation/routes';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { WalletTransactionPageView } from './WalletTransactionPageView';

type Props = NativeStackScreenProps<RootStackParamList, 'WalletTransactionPage'>;

/**
 * The wallet's history. A failed load keeps the rows shown before and says why: in a snack bar
 * over the rows, or in place of the "no transaction" box when there are none.
 */
export function WalletTransactionPage(_props: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new WalletTransactionsBloc());
  const [shown, setShown] = useState<{ loads: number; failureMessage?: string }>({ loads: 0 });

  // A pull replaces the load in flight, and its dialog.
  const _callGetWalletTransactionApi = useCallback(
    () =>
      base.callWithProgress('load', {
        answers: bloc.walletTransactionStream,
        send: () => bloc.callGetWalletTransactionListApi(),
        restart: true,
        onAnswer: (response) => {
          const failed = !response.status;
          if (failed && bloc.walletTransactions.length > 0)
            UIUtills.showSnackBarWithKey(base.scaffoldKey, response.message);
          setShown(({ loads }) => ({ loads: loads + 1, failureMessage: failed ? response.message : undefined }));
        },
      }),
    [bloc, base],
  );

  useEffect(() => {
    _callGetWalletTransactionApi();
  }, [_callGetWalletTransactionApi]);

  // Each successful load brings a new wallet; the rows are made once per wallet.
  const detail = bloc.walletDetail;
  const rows = useMemo(() => (detail?.transactions ?? []).map(walletTransactionRow), [detail]);

  return base.createScaffoldWidget({
    appBar: <PageAppBar title={AppTranslations.of().strWalletDetail.toUpperCase()} letterSpacing={1.0} />,
    child: (
      <WalletTransactionPageView
        isLoaded={shown.loads > 0 && bloc.isLoaded}
        rows={rows}
        failureMessage={shown.failureMessage}
        refreshList={(options) => base.createPullToRefreshListView(options)}
        onRefresh={async () => {
          _callGetWalletTransactionApi();
        }}
      />
    ),
  });
}
