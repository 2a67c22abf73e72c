import { useCallback, useEffect, useRef, useState } from 'react';

import { type GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { type BrowseEventsBloc } from '@/bloc/BrowseEventsBloc';
import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { UIUtills } from '@/utils/UIUtills';

import { EMPTY_SNAPSHOT, type EventListSnapshot } from './BrowseEventsView';
import { useFollowUpChecks } from './useFollowUpChecks';

function snapshotOf(bloc: BrowseEventsBloc): EventListSnapshot {
  return {
    rows: bloc.eventList,
    totalEvents: bloc.totalEvents,
    isEventListLoaded: bloc.isEventListLoaded,
    query: bloc.queryGeneration,
  };
}

/**
 * The home list's pages: page one once the screen is laid out (behind the progress dialog), the
 * next pages when the loader row is due, and a reload for a refresh, a search or a filter.
 */
export function useEventListLoad(
  base: BaseStatefulWidget,
  bloc: BrowseEventsBloc,
  navigation: { isFocused(): boolean },
  fromSignUp: boolean,
  rebuild: () => void,
) {
  const ui = UIUtills.instance;
  const [snapshot, setSnapshot] = useState<EventListSnapshot>(EMPTY_SNAPSHOT);
  const [answer] = useState(() => new FirstAnswer());
  const progressShown = useRef(false);
  const scaffoldKey = base.scaffoldKey;
  const { startChecks, checkPendingNotification, markFromSignUp } = useFollowUpChecks(bloc, navigation, rebuild);

  const handleReply = useCallback(
    (response: GetAllEventsResponse, isFirst: boolean) => {
      if (isFirst && progressShown.current) {
        progressShown.current = false;
        ui.dismissProgressDialog(scaffoldKey);
      }
      setSnapshot(snapshotOf(bloc));
      if (response.status) {
        FirebaseCloudMessagagingWapper.instance.performPendingNotificationOperation();
      } else {
        UIUtills.showSnackBarWithKey(scaffoldKey, response.message);
      }
    },
    [bloc, scaffoldKey, ui],
  );

  const getAlLEvents = useCallback(
    ({ isFirst = true }: { isFirst?: boolean } = {}) => {
      // One page at a time: a load already awaited answers for this one too.
      if (bloc.isLoadingPage) return;
      answer.listenWithArrival(bloc.eventListStream, startChecks, (response) => handleReply(response, isFirst));
      if (isFirst && !progressShown.current) {
        progressShown.current = true;
        ui.showProgressDialog(scaffoldKey);
      }
      void bloc.callApi();
    },
    [answer, bloc, handleReply, scaffoldKey, startChecks, ui],
  );

  const onRefresh = useCallback(
    async ({ isFirst = true }: { isFirst?: boolean } = {}) => {
      bloc.resetList();
      setSnapshot(snapshotOf(bloc));
      getAlLEvents({ isFirst });
    },
    [bloc, getAlLEvents],
  );

  const onNextPageDue = useCallback(() => {
    if (bloc.canLoadMoreData) getAlLEvents({ isFirst: false });
  }, [bloc, getAlLEvents]);

  useEffect(() => {
    getAlLEvents();
    if (fromSignUp) markFromSignUp();
    return () => {
      answer.cancel();
      progressShown.current = false;
    };
  }, [answer, bloc, fromSignUp, getAlLEvents, markFromSignUp]);

  return { snapshot, onRefresh, onNextPageDue, checkPendingNotification };
}
