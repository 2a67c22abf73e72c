/*
 * Draws the tournament list with its search bar, filter row, side menu and banners, and decides
 * when pages are loaded. The bloc owns the request and the rows; the screen copies them into a
 * snapshot after a reset or a shown reply and draws from that copy. Search, filters and pull to
 * refresh end in one path that empties the list and loads page one, while the loader row asks for
 * the following pages. An arriving page also starts the side checks, whose results reach the
 * banners through the shared API provider and a forced rebuild.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { type Observable, type Subscription, take } from 'rxjs';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { type GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { scheduleSocketConnect } from '@/api_provider/socket/socketConnectTimer';
import { BrowseEventsBloc } from '@/bloc/BrowseEventsBloc';
import { type AppTextInput } from '@/control/AppTextInput';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { activeFilters, writeSearch } from '@/layout/BrowseEvents/Filters/filterRequests';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { recordWithId } from '@/utils/recordWithId';
import { type Cancel, schedule } from '@/utils/scheduler';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { BrowseEventsView, EMPTY_SNAPSHOT, type EventListSnapshot } from './BrowseEventsView';
import { FilterBar } from './FilterBar';
import { HomeBanners } from './HomeBanners';
import { SearchAppBar } from './SearchAppBar';

/** Room under the last card for each banner laid over the list. */
const BANNER_INSET = 85;

/**
 * Returns a new object on each call, so React sees a change even when the bloc hands over the same
 * array again.
 */
function snapshotOf(bloc: BrowseEventsBloc): EventListSnapshot {
  return {
    rows: bloc.eventList,
    totalEvents: bloc.totalEvents,
    isEventListLoaded: bloc.isEventListLoaded,
    query: bloc.queryGeneration,
  };
}

/** The home screen of a signed-in user: the tournaments of the current query, page after page. */
export function BrowseEvents({ route, navigation }: NativeStackScreenProps<RootStackParamList, '/BrowseEvents'>) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new BrowseEventsBloc());
  const { width, height } = useScreenSize();
  const ui = UIUtills.instance;
  // Set during render, so that the proportional sizes computed further down already use the
  // current screen size.
  ui.updateScreenDimesion({ width, height });

  const [snapshot, setSnapshot] = useState<EventListSnapshot>(EMPTY_SNAPSHOT);
  // One instance for the life of the screen. Inside the callbacks of `check`, `answer` is the
  // reply passed in and not this object.
  const [answer] = useState(() => new FirstAnswer());
  // A one-time flag, raised on opening and lowered when the first arriving page starts the sign-up
  // check.
  const isFromSignUp = useRef(false);
  // Tells whether the progress dialog is up, so that it is opened and closed once even when a
  // refresh follows while it shows.
  const progressShown = useRef(false);
  const scaffoldKey = base.scaffoldKey;
  // The banner flags live on the provider, outside React state, so a change to them needs this
  // forced render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [isSearchMode, setSearchMode] = useState(false);
  const [isSearchFocused, setSearchFocused] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Entering search on a fully loaded list hides its rows until a search is sent or search ends.
  const [hideLoadedRows, setHideLoadedRows] = useState(false);
  const searchField = useRef<ComponentRef<typeof AppTextInput>>(null);
  // Cancels the delayed focus, on entering search again or when the screen goes.
  const focusLater = useRef<Cancel | undefined>(undefined);
  const checks = useRef(new Set<Subscription>());

  /** Subscribes for the first answer of a check, then runs it; the screen's going cancels the wait. */
  const check = useCallback(<T,>(stream: Observable<T>, call: () => Promise<void>, handle: (answer: T) => void) => {
    // `take(1)` ends the subscription after one answer, so a later page, which subscribes anew,
    // does not find old handlers still listening.
    const subscription = stream.pipe(take(1)).subscribe((answer) => {
      checks.current.delete(subscription);
      handle(answer);
    });
    checks.current.add(subscription);
    void call();
  }, []);

  const handleReply = useCallback(
    (response: GetAllEventsResponse, isFirst: boolean) => {
      // Next pages never open the dialog, so their replies leave it alone.
      if (isFirst && progressShown.current) {
        progressShown.current = false;
        ui.dismissProgressDialog(scaffoldKey);
      }
      // Taken for a failed reply as well: a failed next page keeps the cards already loaded and
      // adds its message.
      setSnapshot(snapshotOf(bloc));
      if (response.status) {
        FirebaseCloudMessagagingWapper.instance.performPendingNotificationOperation();
      } else {
        UIUtills.showSnackBarWithKey(scaffoldKey, response.message);
      }
    },
    [bloc, scaffoldKey, ui],
  );

  const checkPendingNotification = useCallback(() => {
    check(bloc.checkPendingNotificationStream, () => bloc.callCheckPendingNotificationApi(), rebuild);
  }, [bloc, check]);

  const startChecks = useCallback(() => {
    // A page that arrives while another screen is on top leaves that screen's keyboard alone.
    if (navigation.isFocused()) Keyboard.dismiss();
    check(
      bloc.isLiveEventAvailableStream,
      () => bloc.checkForIsLiveEventAvailable(),
      (answer) => {
        ApiProvider.instance.isLiveEventExist = answer.liveEventExist;
        rebuild();
      },
    );
    checkPendingNotification();
    // Lowered before the check starts, so that the pages after this one do not ask again.
    if (isFromSignUp.current) {
      isFromSignUp.current = false;
      check(
        bloc.notificationListOptionStream,
        () => bloc.callCheckPendingInviteApi(),
        (answer) => {
          // The strict comparison means that a reply without `data` opens nothing.
          if (answer.data === true) {
            void NavigationService.instance.navigateTo({
              name: '/NotificationPage',
              params: { isFromInvitation: true },
            });
          }
        },
      );
    }
  }, [bloc, check, checkPendingNotification, navigation]);

  // `isFirst` decides about the progress dialog alone; the offset comes from the bloc's own state,
  // since `callApi` takes no arguments.
  const getAlLEvents = useCallback(
    ({ isFirst = true }: { isFirst?: boolean } = {}) => {
      // One page at a time: a load already awaited answers for this one too.
      if (bloc.isLoadingPage) return;
      // Listening starts before the call, so the reply cannot be missed. It is handled in two
      // steps: `startChecks` on arrival, then `handleReply` when the answer is to show.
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
      // The reset has to come before the load: it lets a refresh past the one-page guard while a
      // next page is awaited, and the emptied snapshot removes the old cards at once.
      bloc.resetList();
      setSnapshot(snapshotOf(bloc));
      getAlLEvents({ isFirst });
    },
    [bloc, getAlLEvents],
  );

  const onNextPageDue = useCallback(() => {
    if (bloc.canLoadMoreData) getAlLEvents({ isFirst: false });
  }, [bloc, getAlLEvents]);

  const onEventClick = useCallback(
    (eventId: number) => {
      // Looked up by id in the current list, because a card may have been drawn before a refresh.
      // If 40, 41, 42 became 41, 42, 50, a tap on the old 40 finds nothing and a tap on 41 still
      // opens 41.
      const event = recordWithId(bloc.eventList, eventId);
      if (!event) return;
      void NavigationService.instance.navigateTo({
        name: '/EventDetails',
        params: { eventId: event.id, isHideRegisterButton: false },
      });
    },
    [bloc],
  );

  const enterSearch = () => {
    setSearchMode(true);
    setSearchFocused(true);
    setHideLoadedRows(true);
    // Drops an earlier delayed focus, so entering search twice in a row leaves one timer.
    focusLater.current?.();
    // The state set above is not rendered yet at this point, so focus waits 100 ms; `?.` covers a
    // field that is not mounted by then.
    focusLater.current = schedule(100, () => searchField.current?.focus());
  };

  const onSearch = () => {
    Keyboard.dismiss();
    searchField.current?.blur();
    setSearchFocused(false);
    setHideLoadedRows(false);
    // The text goes into the request as typed. Search mode and the field's text stay, so the user
    // sees what was searched.
    writeSearch(bloc.request, searchText);
    void onRefresh();
  };

  // Serves both Cancel and Back. Passing `undefined` takes the search out of the request, and the
  // other filters stay as they are.
  const leaveSearch = () => {
    searchField.current?.blur();
    setSearchMode(false);
    setSearchFocused(false);
    setHideLoadedRows(false);
    setSearchText('');
    writeSearch(bloc.request, undefined);
    void onRefresh();
  };

  // Index 1 is the location, 2 the date, 3 the price, 5 Clear All, and any other value opens the
  // sort screen. The filter screens get the bloc itself and edit its request in place, so their
  // result is not read here; the await lasts until the filter closes.
  const performActionForFilters = async (index: number) => {
    if (index === 5) {
      setSearchText('');
      // This drops the search text from the request too, which is why the field is emptied with
      // it. Search mode is left on.
      bloc.clearFilter();
      setHideLoadedRows(false);
      void onRefresh();
      return;
    }
    const service = NavigationService.instance;
    if (index === 1) await service.navigateTo({ name: '/LocationFilter', objects: { bloc } });
    else if (index === 2) await service.navigateTo({ name: '/DateFilter', objects: { bloc } });
    else if (index === 3) await service.navigateTo({ name: 'EventPriceFilter', objects: { bloc } });
    else await service.navigateTo({ name: '/SortByFilter', objects: { eventBloc: bloc } });
    // Whatever the filter returns, page one again.
    setHideLoadedRows(false);
    void onRefresh();
  };

  const viewNotificationListing = async () => {
    await NavigationService.instance.navigateTo({ name: '/NotificationPage', params: { isFromInvitation: true } });
    // Runs once the notification page has closed, since the invitations may have changed there.
    checkPendingNotification();
  };

  // Opening: the socket connects 3 s later; the first page loads once the screen is laid out.
  useEffect(() => {
    // Kept apart from the loading effect below, which runs again when one of its callbacks
    // changes; this one depends on nothing.
    scheduleSocketConnect();
  }, []);

  // Reduced to a boolean so that a new `params` object with the same content does not restart the
  // effect.
  const fromSignUp = route.params?.isFromSignUp === true;
  useEffect(() => {
    getAlLEvents();
    if (fromSignUp) isFromSignUp.current = true;
    const open = checks.current;
    return () => {
      // Ends the checks still waiting, so a late answer cannot rebuild or navigate from a screen
      // that is gone.
      for (const subscription of open) subscription.unsubscribe();
      open.clear();
      focusLater.current?.();
      answer.cancel();
      progressShown.current = false;
    };
  }, [answer, bloc, fromSignUp, getAlLEvents]);

  const api = ApiProvider.instance;
  // Two separate conditions: the user has not closed the banner, and the last check found an
  // event. Later checks write the second one alone, so a closed banner stays closed.
  const showLive = api.isLiveTournamentVisibleOnHomeScreen && api.isLiveEventExist;
  const showInvitations =
    api.isNotificationVisibleOnHomeScreen && api.pendingNotification?.pendingInvitationExist === true;
  // From 0 to 2. With both banners up, the list keeps 2 × 85 = 170 units free under its last card,
  // before scaling to the screen width.
  const banners = (showLive ? 1 : 0) + (showInvitations ? 1 : 0);

  return base.createScaffoldWidget({
    appBar: (
      <CustomAppBar
        appBarSize={CommonWidget.appBarSize()}
        automaticallyImplyLeading={false}
        titleSpacing={0}
        title={
          <SearchAppBar
            isSearchMode={isSearchMode}
            isSearchFocused={isSearchFocused}
            text={searchText}
            userImage={LoginData.currentUser?.user?.image || undefined}
            fieldRef={searchField}
            onEnterSearch={enterSearch}
            onChangeText={setSearchText}
            onFocusChange={setSearchFocused}
            onSearch={onSearch}
            onCancel={leaveSearch}
            onBack={leaveSearch}
            onClearText={() => setSearchText('')}
            onOpenMenu={() => scaffoldKey.openDrawer()}
            onOpenProfile={() => void NavigationService.instance.navigateNamedTo('/ProfilePage')}
          />
        }
        flexibleSpace={CommonWidget.appBarBackground()}
      />
    ),
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.browseEvents} />,
    child: (
      <View style={styles.body}>
        <FilterBar active={activeFilters(bloc.request)} onFilter={(index) => void performActionForFilters(index)} />
        <BrowseEventsView
          snapshot={snapshot}
          hideLoadedRows={hideLoadedRows}
          bottomInset={ui.getProportionalWidth(BANNER_INSET) * banners}
          onEventClick={onEventClick}
          onRefresh={onRefresh}
          onNextPageDue={onNextPageDue}
        />
        <HomeBanners
          showLive={showLive}
          invitations={showInvitations ? (api.pendingNotification?.pendingInvitationCount ?? 0) : undefined}
          onLive={() => void NavigationService.instance.navigateTo({ name: 'LiveTournamentScoringPage' })}
          onCloseLive={() => {
            // Stored on the provider and not in state, so the choice outlasts this screen.
            ApiProvider.instance.isLiveTournamentVisibleOnHomeScreen = false;
            rebuild();
          }}
          onInvitations={() => void viewNotificationListing()}
          onCloseInvitations={() => {
            ApiProvider.instance.isNotificationVisibleOnHomeScreen = false;
            rebuild();
          }}
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
