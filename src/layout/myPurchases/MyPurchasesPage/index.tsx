import { useCallback, useEffect, useState } from 'react';

import { MyPurchaseBloc } from '@/bloc/MyPurchaseBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { PurchasesAppBar } from '@/layout/myPurchases/PurchasesAppBar';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { type MyPurchaseModel } from '@/model/MyPurchaseModel';
import { NavigationService } from '@/navigation/NavigationService';
import { recordShown } from '@/utils/recordShown';
import { schedule } from '@/utils/scheduler';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { MyPurchasesPageView } from './MyPurchasesPageView';

/** The wait between opening and the first load. */
const FIRST_LOAD_DELAY_MS = 100;

/**
 * "/MyPurchasesPage": every purchase of the user in one list. The first load (and any load while
 * nothing is listed) shows the progress dialog; a pull reloads, and a failed load keeps the rows.
 */
export function MyPurchasesPage() {
  const base = useBaseStatefulWidget();
  const { width, height } = useScreenSize();
  UIUtills.instance.updateScreenDimesion({ width, height });
  const bloc = useScreenBloc(() => MyPurchaseBloc.createWith());
  const [rows, setRows] = useState<readonly MyPurchaseModel[]>([]);
  const [isResponseReceived, setResponseReceived] = useState(false);
  const scaffoldKey = base.scaffoldKey;

  // A pull while a load is awaited takes its place; the dialog shows only while nothing is listed.
  const myPurchaseApi = useCallback(
    () =>
      base.callWithProgress('purchases', {
        answers: bloc.myPurchaseDetailsOptionStream,
        send: () => bloc.callMyPurchaseApi(),
        progress: bloc.myPurchaseListModel.length === 0,
        restart: true,
        onSuccess: () => {
          bloc.isResponseReceived = true;
          setResponseReceived(true);
          setRows([...bloc.myPurchaseListModel]);
        },
        onFailure: (response) => {
          bloc.isResponseReceived = true;
          // The screen stays as it was: blank after a failed first load, else the rows shown.
          Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
        },
      }),
    [base, bloc],
  );

  // The pull's indicator closes at once; the answer arrives on its own.
  const onRefresh = useCallback(async () => {
    myPurchaseApi();
  }, [myPurchaseApi]);

  useEffect(() => schedule(FIRST_LOAD_DELAY_MS, myPurchaseApi), [myPurchaseApi]);

  const onRowTap = useCallback(
    (shown: MyPurchaseModel) => {
      const row = recordShown(bloc.myPurchaseListModel, shown);
      if (!row) return;
      void base.openPage('details', () =>
        NavigationService.instance.navigateTo({
          name: 'MyPurchasesDetailPage',
          params: { purchaseId: row.id ?? 0 },
          objects: { myPurchaseModel: row },
        }),
      );
    },
    [bloc, base],
  );

  return base.createScaffoldWidget({
    appBar: <PurchasesAppBar title="MY PURCHASES" scaffoldKey={scaffoldKey} />,
    drawerWidget: <DrawerWidget context={scaffoldKey} index={MENU_INDEX.myPurchases} />,
    child: (
      <MyPurchasesPageView
        rows={rows}
        isResponseReceived={isResponseReceived}
        onRefresh={onRefresh}
        onRowTap={onRowTap}
      />
    ),
  });
}
