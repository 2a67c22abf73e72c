/*
 * Loads one purchase and hands it to the view. The route gives the purchase id and, when present,
 * the history row; a bloc built from them sends the request and holds the answer. React does not
 * watch the bloc, so a successful answer raises a counter, and the render that follows derives
 * title and content from the bloc again.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { PurchaseDetailBloc } from '@/bloc/PurchaseDetailBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { PurchasesAppBar } from '@/layout/myPurchases/PurchasesAppBar';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { schedule } from '@/utils/scheduler';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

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
  // Has to run before the view renders, since the view asks UIUtills for proportional sizes.
  UIUtills.instance.updateScreenDimesion({ width, height });
  const { myPurchaseModel } = useRouteObjects<'MyPurchasesDetailPage'>();
  const purchaseId = route.params.purchaseId;
  const chargeId = myPurchaseModel?.chargeId ?? '';
  const bloc = useScreenBloc(() => new PurchaseDetailBloc({ purchaseId, chargeId }));
  // The number itself is never read; setting it only forces a render.
  const [, setVersion] = useState(0);

  // The result of `schedule` is returned to React as the effect's cleanup.
  useEffect(
    () =>
      schedule(DETAIL_LOAD_DELAY_MS, () =>
        base.callWithProgress('load', {
          answers: bloc.purchaseDetailStream,
          send: () => bloc.callDetailPurchaseApi(),
          delayMs: DETAIL_ANSWER_DELAY_MS,
          onSuccess: () => setVersion((version) => version + 1),
        }),
      ),
    [base, bloc],
  );

  return base.createScaffoldWidget({
    appBar: <PurchasesAppBar title={bloc.titleText} />,
    child: <MyPurchasesDetailPageView content={purchaseDetailContent(bloc, myPurchaseModel)} />,
  });
}
