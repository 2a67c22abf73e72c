import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { type GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { BrowseEventsBloc } from '@/bloc/BrowseEventsBloc';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { DrawerWidget } from '@/layout/shared/DrawerWidget';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { type Cancel, schedule } from '@/utils/scheduler';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { BrowseEventsView, EMPTY_SNAPSHOT, type EventListSnapshot } from './BrowseEventsView';
import { scheduleSocketConnect } from './socketConnectTimer';

/** The delay between the loader row coming into view and the next page's request. */
export const NEXT_PAGE_DELAY_MS = 500;
/** Room under the last card for each banner laid over the list. */
const BANNER_INSET = 85;

function snapshotOf(bloc: BrowseEventsBloc): EventListSnapshot {
  return { rows: bloc.eventList, totalEvents: bloc.totalEvents, isEventListLoaded: bloc.isEventListLoaded };
}

/** The home screen of a signed-in user: the tournaments of the current query, page after page. */
export function BrowseEvents({ route }: NativeStackScreenProps<RootStackParamList, '/BrowseEvents'>) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new BrowseEventsBloc());
  const { width, height } = useScreenSize();
  const ui = UIUtills.instance;
  ui.updateScreenDimesion({ width, height });

  const [snapshot, setSnapshot] = useState<EventListSnapshot>(EMPTY_SNAPSHOT);
  const [answer] = useState(() => new FirstAnswer());
  const isFromSignUp = useRef(false);
  const progressShown = useRef(false);
  const nextPage = useRef<Cancel | undefined>(undefined);
  const scaffoldKey = base.scaffoldKey;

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

  const startChecks = useCallback(() => {
    void bloc.checkForIsLiveEventAvailable();
    void bloc.callCheckPendingNotificationApi();
    if (isFromSignUp.current) {
      isFromSignUp.current = false;
      void bloc.callCheckPendingInviteApi();
    }
  }, [bloc]);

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
      nextPage.current?.();
      bloc.resetList();
      setSnapshot(snapshotOf(bloc));
      getAlLEvents({ isFirst });
    },
    [bloc, getAlLEvents],
  );

  const onLoaderShown = useCallback(() => {
    nextPage.current?.();
    nextPage.current = schedule(NEXT_PAGE_DELAY_MS, () => {
      nextPage.current = undefined;
      if (bloc.canLoadMoreData) getAlLEvents({ isFirst: false });
    });
  }, [bloc, getAlLEvents]);

  const onEventClick = useCallback(
    (index: number) => {
      const event = bloc.eventList[index];
      if (!event) return;
      void NavigationService.instance.navigateTo({
        name: '/EventDetails',
        params: { eventId: event.id, isHideRegisterButton: false },
      });
    },
    [bloc],
  );

  // Opening: the socket connects 3 s later; the first page loads once the screen is laid out.
  useEffect(() => {
    scheduleSocketConnect();
  }, []);

  const fromSignUp = route.params?.isFromSignUp === true;
  useEffect(() => {
    getAlLEvents();
    if (fromSignUp) isFromSignUp.current = true;
    return () => {
      answer.cancel();
      nextPage.current?.();
      nextPage.current = undefined;
      progressShown.current = false;
    };
  }, [answer, bloc, fromSignUp, getAlLEvents]);

  const api = ApiProvider.instance;
  const banners =
    (api.isLiveTournamentVisibleOnHomeScreen && api.isLiveEventExist ? 1 : 0) +
    (api.isNotificationVisibleOnHomeScreen && api.pendingNotification?.pendingInvitationExist ? 1 : 0);

  return base.createScaffoldWidget({
    appBar: (
      <CustomAppBar
        appBarSize={{ width: Number.POSITIVE_INFINITY, height: ui.getProportionalWidth(70) }}
        hasDrawer
        scaffoldKey={base.scaffoldKey}
        title={'Browse Events'.toUpperCase()}
        centerTitle
        flexibleSpace={
          <LinearGradient {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])} style={StyleSheet.absoluteFill} />
        }
      />
    ),
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={0} />,
    child: (
      <BrowseEventsView
        snapshot={snapshot}
        bottomInset={ui.getProportionalWidth(BANNER_INSET) * banners}
        onEventClick={onEventClick}
        onRefresh={onRefresh}
        onLoaderShown={onLoaderShown}
      />
    ),
  });
}
