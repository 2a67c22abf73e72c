import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { PurchaseDetailBloc } from '@/bloc/PurchaseDetailBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { PurchasesAppBar } from '@/layout/myPurchases/PurchasesAppBar';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { schedule } from '@/utils/scheduler';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { MyPurchasesDetailPageView } from './MyPurchasesDetailPageView';
import { purchaseDetailContent } from './purchaseDetailContent';

/** The wait between opening and the load. */
const DETAIL_LOAD_DELAY_MS = 100;
/** The wait between the answer and closing the progress dialog. */
const DETAIL_ANSWER_DELAY_MS = 10;

/** One purchase in full, loaded once; the title shows the row's charge id until the record is there. */
export function MyPurchasesDetailPage({ route }: NativeStackScreenProps<RootStackParamList, 'MyPurchasesDetailPage'>) {
  const base = useBaseStatefulWidget();
  const { width, height } = useScreenSize();
  UIUtills.instance.updateScreenDimesion({ width, height });
  const { myPurchaseModel } = useRouteObjects<'MyPurchasesDetailPage'>();
  const purchaseId = route.params.purchaseId;
  const chargeId = myPurchaseModel?.chargeId ?? '';
  const bloc = useScreenBloc(() => new PurchaseDetailBloc({ purchaseId, chargeId }));
  const [answer] = useState(() => new FirstAnswer());
  const [, setVersion] = useState(0);
  const scaffoldKey = base.scaffoldKey;

  useEffect(() => {
    const ui = UIUtills.instance;
    let progressOpen = false;
    const cancel = schedule(DETAIL_LOAD_DELAY_MS, () => {
      answer.listen(
        bloc.purchaseDetailStream,
        (response) => {
          progressOpen = false;
          ui.dismissProgressDialog(scaffoldKey);
          if (response.status) setVersion((version) => version + 1);
          else Utils.showSnakBarwithKey(scaffoldKey, response.message);
        },
        DETAIL_ANSWER_DELAY_MS,
      );
      progressOpen = true;
      ui.showProgressDialog(scaffoldKey);
      void bloc.callDetailPurchaseApi();
    });
    return () => {
      cancel();
      answer.cancel();
      if (progressOpen) ui.dismissProgressDialog(scaffoldKey);
    };
  }, [answer, bloc, scaffoldKey]);

  return base.createScaffoldWidget({
    appBar: <PurchasesAppBar title={bloc.titleText} />,
    child: <MyPurchasesDetailPageView content={purchaseDetailContent(bloc, myPurchaseModel)} />,
  });
}
