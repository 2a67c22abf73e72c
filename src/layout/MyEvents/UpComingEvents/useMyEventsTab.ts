import { useCallback, useEffect, useRef, useState } from 'react';
import { type Subscription, take } from 'rxjs';

import { type GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { MyEventsBloc, type MyEventsKind } from '@/bloc/MyEventsBloc';
import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { schedule } from '@/utils/scheduler';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { EMPTY_MY_EVENTS, type MyEventsSnapshot } from './MyEventsTabView';

interface LoadOptions {
  /** The load shows the progress dialog (the first page, a refresh). */
  isFirst?: boolean;
  /** Only the page's first load may show the purchase dialog. */
  isShow?: boolean;
}

function snapshotOf(bloc: MyEventsBloc): MyEventsSnapshot {
  return { rows: bloc.eventList, totalCount: bloc.totalCount, isLoaded: bloc.isLoaded };
}

/**
 * The loads of one my-events tab: the first page on the next turn of the event loop, the
 * next pages when the loader row is due, and the reload of a pull. One page is awaited at a
 * time; each load takes the next answer on the bloc's stream and then cancels its own
 * subscription.
 */
export function useMyEventsTab(
  base: BaseStatefulWidget,
  kind: MyEventsKind,
  onFirstEvents?: (options: { isShow: boolean }) => void,
) {
  const bloc = useScreenBloc(() => new MyEventsBloc());
  const [snapshot, setSnapshot] = useState<MyEventsSnapshot>(EMPTY_MY_EVENTS);
  const subscription = useRef<Subscription | undefined>(undefined);
  const progressOpen = useRef(false);
  // A reload asked after the page has gone (a details screen closing late) does nothing.
  const alive = useRef(false);
  const scaffoldKey = base.scaffoldKey;
  const firstEvents = useRef(onFirstEvents);
  useEffect(() => {
    firstEvents.current = onFirstEvents;
  });

  const getAlLEvents = useCallback(
    ({ isFirst = true, isShow = false }: LoadOptions = {}) => {
      // One page at a time: the answer already awaited serves this call too.
      if (!alive.current || bloc.isLoadingPage) return;
      // Not base.callWithProgress: a tab is dropped while its screen stays, and the base's calls last as long as the screen.
      // A load of an older generation, dropped by a reset, gives its place to this one.
      subscription.current?.unsubscribe();
      const own = bloc.myEventsStream.pipe(take(1)).subscribe((response: GetAllEventsResponse) => {
        own.unsubscribe();
        if (subscription.current === own) subscription.current = undefined;
        if (progressOpen.current) {
          progressOpen.current = false;
          UIUtills.instance.dismissProgressDialog(scaffoldKey);
        }
        if (!response.status) {
          UIUtills.showSnackBarWithKey(scaffoldKey, response.message);
          return;
        }
        setSnapshot(snapshotOf(bloc));
        if (bloc.eventList.length > 0) firstEvents.current?.({ isShow });
      });
      subscription.current = own;
      if (isFirst && !progressOpen.current) {
        progressOpen.current = true;
        UIUtills.instance.showProgressDialog(scaffoldKey);
      }
      void bloc.callApi(kind);
    },
    [bloc, kind, scaffoldKey],
  );

  const onRefresh = useCallback(async () => {
    bloc.reset();
    setSnapshot(snapshotOf(bloc));
    getAlLEvents();
  }, [bloc, getAlLEvents]);

  const onNextPageDue = useCallback(() => {
    if (bloc.canLoadMoreData) getAlLEvents({ isFirst: false });
  }, [bloc, getAlLEvents]);

  useEffect(() => {
    alive.current = true;
    const cancel = schedule(0, () => getAlLEvents({ isShow: true }));
    return () => {
      alive.current = false;
      cancel();
      subscription.current?.unsubscribe();
      subscription.current = undefined;
      progressOpen.current = false;
    };
  }, [getAlLEvents]);

  return { bloc, snapshot, onRefresh, onNextPageDue };
}
