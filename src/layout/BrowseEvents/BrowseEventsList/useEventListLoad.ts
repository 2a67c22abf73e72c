import { useCallback, useEffect, useState } from 'react';
import { tap } from 'rxjs';

import { type BrowseEventsBloc } from '@/bloc/BrowseEventsBloc';
import { prefetchNetworkPictures } from '@/control/picturePrefetch';
import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';
import { UIUtills } from '@/utils/UIUtills';

import { EMPTY_SNAPSHOT, type EventListSnapshot } from './BrowseEventsView';
import { cardsOnScreen } from './EventAdapter';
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
  const [snapshot, setSnapshot] = useState<EventListSnapshot>(EMPTY_SNAPSHOT);
  const { startChecks, checkPendingNotification, markFromSignUp } = useFollowUpChecks(bloc, navigation, rebuild);

  const getAlLEvents = useCallback(
    ({ isFirst = true }: { isFirst?: boolean } = {}) => {
      // One page at a time: a load already awaited answers for this one too.
      if (bloc.isLoadingPage) return;
      // A reset's load takes the place of one awaited from the old query.
      base.callWithProgress('events', {
        // As the page arrives, before the dialog closes, the follow-up checks start and the
        // pictures of the cards on screen are fetched, so the cards come with them.
        answers: bloc.eventListStream.pipe(
          tap(() => {
            startChecks();
            prefetchNetworkPictures(bloc.eventList.slice(0, cardsOnScreen()).map((event) => event.image));
          }),
        ),
        send: () => bloc.callApi(),
        progress: isFirst,
        restart: true,
        onAnswer: (response) => {
          setSnapshot(snapshotOf(bloc));
          if (response.status) {
            FirebaseCloudMessagagingWapper.instance.performPendingNotificationOperation();
          } else {
            UIUtills.showSnackBarWithKey(base.scaffoldKey, response.message);
          }
        },
      });
    },
    [base, bloc, startChecks],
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
  }, [bloc, fromSignUp, getAlLEvents, markFromSignUp]);

  return { snapshot, onRefresh, onNextPageDue, checkPendingNotification };
}
