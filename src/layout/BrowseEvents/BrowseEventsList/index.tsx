/*
 * Draws the home screen: app bar, drawer, filter bar, paged list and the banners laid over it. The
 * bloc holds the request and the loaded rows. useEventListLoad copies its state into the snapshot
 * that the list shows, while search and filters change the request and then go through the same
 * onRefresh, which starts again at page one. Whether a banner shows depends on plain fields of the
 * ApiProvider singleton, which React does not watch, so code that changes them calls rebuild
 * afterwards.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { BrowseEventsBloc } from '@/bloc/BrowseEventsBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { activeFilters } from '@/layout/BrowseEvents/Filters/filterRequests';
import { SearchAppBarFrame, searchModeProps } from '@/layout/shared/SearchModeBar';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { recordShown } from '@/utils/recordShown';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { BrowseEventsView } from './BrowseEventsView';
import { FilterBar } from './FilterBar';
import { HomeBanners } from './HomeBanners';
import { SearchAppBar } from './SearchAppBar';
import { useEventListLoad } from './useEventListLoad';
import { applyFilter, type EventSearch, useEventSearch } from './useEventSearch';

/** Room under the last card for each banner laid over the list. */
const BANNER_INSET = 85;

/** The home screen of a signed-in user: the tournaments of the current query, page after page. */
export function BrowseEvents({ route, navigation }: NativeStackScreenProps<RootStackParamList, '/BrowseEvents'>) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new BrowseEventsBloc());
  const { width, height } = useScreenSize();
  const ui = UIUtills.instance;
  ui.updateScreenDimesion({ width, height });

  // The count itself is ignored; adding one makes React render again. The dispatch function keeps
  // its identity between renders, which matters because the load effect in useEventListLoad
  // depends on it through startChecks and getAlLEvents: a new function on each render would run
  // that effect again and ask for page one again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scaffoldKey = base.scaffoldKey;

  // Opening: the socket connects 3 s later; the first page loads once the screen is laid out.
  useEffect(() => {
    bloc.connectLiveSocketSoon();
  }, [bloc]);

  // Missing params count as false, since undefined is not strictly true.
  const fromSignUp = route.params?.isFromSignUp === true;
  const { snapshot, onRefresh, onNextPageDue, checkPendingNotification } = useEventListLoad(
    base,
    bloc,
    navigation,
    fromSignUp,
    rebuild,
  );
  // Comes after useEventListLoad because search needs its onRefresh to reload the list once the
  // request has changed.
  const search = useEventSearch(bloc, onRefresh);

  const onEventClick = useCallback(
    (eventId: number) => {
      // Looks the id up in the bloc's rows at the time of the tap, and a tap that finds no row
      // opens nothing.
      const event = recordShown(bloc.eventList, { id: eventId });
      if (!event) return;
      void NavigationService.instance.navigateTo({
        name: '/EventDetails',
        params: { eventId: event.id, isHideRegisterButton: false },
      });
    },
    [bloc],
  );

  const viewNotificationListing = async () => {
    // The promise settles when the notification page closes. Asking again afterwards lets the
    // banner follow what the user did there.
    await NavigationService.instance.navigateTo({ name: '/NotificationPage', params: { isFromInvitation: true } });
    checkPendingNotification();
  };

  const api = ApiProvider.instance;
  const showLive = api.isLiveTournamentVisibleOnHomeScreen && api.isLiveEventExist;
  const showInvitations =
    api.isNotificationVisibleOnHomeScreen && api.pendingNotification?.pendingInvitationExist === true;
  // Counts the banners so that the last card can scroll clear of them: with both showing, the list
  // gets twice the scaled 85 as its bottom inset, with none it gets 0.
  const banners = (showLive ? 1 : 0) + (showInvitations ? 1 : 0);

  return base.createScaffoldWidget({
    appBar: <HomeAppBar search={search} onOpenMenu={() => scaffoldKey.openDrawer()} />,
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.browseEvents} />,
    child: (
      <View style={styles.body}>
        <FilterBar
          active={activeFilters(bloc.request)}
          onFilter={(index) => void applyFilter(index, bloc, search, onRefresh)}
        />
        <BrowseEventsView
          snapshot={snapshot}
          hideLoadedRows={search.hideLoadedRows}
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
            // The flag sits on the singleton, not in component state, so closing the banner
            // outlasts this screen's unmounting.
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

/** The home app bar: the menu, the search field or its button, and the profile picture. */
function HomeAppBar({ search, onOpenMenu }: { search: EventSearch; onOpenMenu: () => void }) {
  // An empty image string becomes undefined through ||, so the bar receives no picture at all
  // instead of a blank address.
  return (
    <SearchAppBarFrame>
      <SearchAppBar
        {...searchModeProps(search)}
        userImage={LoginData.currentUser?.user?.image || undefined}
        fieldRef={search.searchField}
        onBack={search.leaveSearch}
        onOpenMenu={onOpenMenu}
        onOpenProfile={() => void NavigationService.instance.navigateNamedTo('/ProfilePage')}
      />
    </SearchAppBarFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
