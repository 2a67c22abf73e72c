/*
 * Shows the auctions as a paged, searchable list under an app bar with a menu button and the
 * profile photo. One bloc serves two hooks: the paging hook supplies the rows and loads further
 * pages, and the search hook calls its reload when the search changes. A ref made here links the
 * two. Tapping a row closes the keyboard and opens that auction's items.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SilentAuctionListBloc } from '@/bloc/SilentAuctionListBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { BarIconButton, ProfilePhotoButton } from '@/layout/shared/SearchModeBar';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { LoginData } from '@/model/LoginData';
import { type SilentAuction } from '@/model/SilentAuctionListModel';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppImage } from '@/utils/AppImage';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { AuctionSearchBar } from './AuctionSearchBar';
import { NoAuctionData } from './NoAuctionData';
import { SilentAuctionAdapter } from './SilentAuctionAdapter';
import { TapOutsideDismissesSearch } from './TapOutsideDismissesSearch';
import { useAuctionSearch } from './useAuctionSearch';
import { usePagedAuctionList } from './usePagedAuctionList';

export const SEARCH_SILENT_AUCTIONS = 'Search Silent Auctions';

/** Opens an auction's items with its list record. */
function openAuction(auction: SilentAuction) {
  // The keyboard belongs to this page's search field, so it is closed before the next page comes
  // over it.
  Keyboard.dismiss();
  // The id goes in the params and the whole record beside them as an object, so the next page
  // receives the record the list already holds.
  return NavigationService.instance.navigateTo({
    name: 'SilentAuctionOrganizationPage',
    params: { auctionId: auction.id },
    objects: { auction },
  });
}

/** The entry to the silent auctions: every auction, ten at a time, searchable; a row opens its items. */
export function SilentAuctionPage(_props: NativeStackScreenProps<RootStackParamList, '/SilentAuctionPage'>) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new SilentAuctionListBloc());
  const { width, height } = useScreenSize();
  // Runs during render, before the children, because the rows and bars read their proportional
  // sizes from this shared instance.
  UIUtills.instance.updateScreenDimesion({ width, height });

  // Created here because the paging hook needs it before the search hook exists, while the search
  // hook needs the paging's reload. Being a ref, it can change without rendering the page again.
  const searchInUse = useRef(false);
  const paging = usePagedAuctionList(base, bloc, searchInUse);
  // The field's ref is split off because it also goes to the tap-outside wrapper; the remaining
  // values go to the bar as its search.
  const { searchField, ...search } = useAuctionSearch(bloc, paging.reload, searchInUse);

  const { rows, hasMore, loaded } = paging.page;
  // The loader takes the index just after the last row. With 10 rows and more to come it is 10 and
  // the list counts 11 items; with 12 rows and no more it is undefined and the count is 12. An
  // empty list gets no loader.
  const loaderIndex = rows.length > 0 && hasMore ? rows.length : undefined;
  const builder = useCallback(
    (index: number) => {
      if (index === loaderIndex) return base.buildLoadMoreProgressIndicator();
      const auction = rows[index];
      if (!auction) return null;
      // A second tap while the items open does nothing.
      const open = () => void base.openPage('auction', () => openAuction(auction));
      return <SilentAuctionAdapter silentAuction={auction} tapActionCallback={open} buttonClickActionCallback={open} />;
    },
    [base, rows, loaderIndex],
  );

  // A missing user and an empty image both reach the photo button as undefined.
  const userImage = LoginData.currentUser?.user?.image || '';
  return base.createScaffoldWidget({
    appBar: (
      <AuctionSearchBar
        search={search}
        fieldRef={searchField}
        hint={SEARCH_SILENT_AUCTIONS}
        leading={
          <BarIconButton
            white
            icon={AppImage.menu}
            label="Open navigation menu"
            onPress={() => base.scaffoldKey.openDrawer()}
          />
        }
        trailing={
          <ProfilePhotoButton
            uri={userImage || undefined}
            size={34}
            testID="auction-list-photo"
            onPress={() => void NavigationService.instance.navigateNamedTo('/ProfilePage')}
          />
        }
      />
    ),
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.silentAuctions} />,
    child: (
      <TapOutsideDismissesSearch field={searchField}>
        <View style={styles.body} testID="auction-list">
          <PullToRefreshList
            itemCount={rows.length + (loaderIndex === undefined ? 0 : 1)}
            keyExtractor={(index) => rows[index]?.id}
            builder={builder}
            onRefresh={paging.onRefresh}
            loaderIndex={loaderIndex}
            loaderDelayMs={100}
            onLoaderDue={paging.onNextPageDue}
            physics="always"
            testID="auction-list-rows"
          />
          {rows.length === 0 && loaded ? (
            <View style={styles.empty} pointerEvents="none">
              <NoAuctionData />
            </View>
          ) : null}
        </View>
      </TapOutsideDismissesSearch>
    ),
  });
}

/**
 * The empty notice lies over the top of the list instead of replacing it, and it takes no touches,
 * so the list underneath can still be pulled to refresh.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
  empty: { position: 'absolute', top: 0, left: 0, right: 0 },
});
