import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { SilentAuctionProductListBloc } from '@/bloc/SilentAuctionProductListBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { BarIconButton } from '@/layout/shared/SearchModeBar';
import { shareTextFrom } from '@/layout/shared/shareText';
import { AuctionSearchBar } from '@/layout/silentAuction/AuctionSearchBar';
import { TapOutsideDismissesSearch } from '@/layout/silentAuction/TapOutsideDismissesSearch';
import { useAuctionSearch } from '@/layout/silentAuction/useAuctionSearch';
import { usePagedAuctionList } from '@/layout/silentAuction/usePagedAuctionList';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppImage } from '@/utils/AppImage';
import { Logger } from '@/utils/Logger';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { auctionHeader, auctionShareText } from './auctionTexts';
import { auctionItemRowTexts } from './SilentAuctionOrganizationAdapter';
import { type AuctionItemRow, SilentAuctionOrganizationView } from './SilentAuctionOrganizationView';

type Props = NativeStackScreenProps<RootStackParamList, 'SilentAuctionOrganizationPage'>;

/**
 * One auction's items, searchable, ordered by price or name, page after page. It follows the live
 * socket for its whole life: bids move the rows' prices and sales close them, always; the snack
 * bar and the reload after a sale wait until no item page is open over it.
 */
export function SilentAuctionOrganizationPage({ route }: Props) {
  const auctionId = route.params.auctionId;
  const { auction } = useRouteObjects<'SilentAuctionOrganizationPage'>();
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new SilentAuctionProductListBloc({ auctionId }));
  const { width, height } = useScreenSize();
  UIUtills.instance.updateScreenDimesion({ width, height });
  const isScreenOnTop = useRef(true);

  const searchInUse = useRef(false);
  const { page, redraw, reload, onRefresh, onNextPageDue } = usePagedAuctionList(base, bloc, searchInUse);
  const { searchField, ...search } = useAuctionSearch(bloc, reload, searchInUse);

  // The live socket, through the bloc: bids and sales give their rows new records; a connect after
  // a loss reloads the rows silently.
  useEffect(() => {
    const subscription = bloc.liveStream.subscribe((change) => {
      if (change.kind === 'missed') {
        reload(true);
        return;
      }
      if (change.kind === 'bid' && isScreenOnTop.current) {
        UIUtills.showSnackBarWithKey(base.scaffoldKey, `Bid Updated for item ${change.item.name ?? ''}.`);
      }
      if (change.item) redraw();
      if (change.kind === 'sold' && isScreenOnTop.current) reload();
    });
    bloc.followLive();
    return () => subscription.unsubscribe();
  }, [base, bloc, redraw, reload]);

  const onFilter = useCallback(
    (which: 1 | 2) => {
      void base.openPage('filter', async () => {
        Keyboard.dismiss();
        if (which === 1) await NavigationService.instance.navigateTo({ name: 'AuctionPriceFilter', objects: { bloc } });
        else await NavigationService.instance.navigateTo({ name: '/SortByFilter', objects: { auctionBloc: bloc } });
        // However the page was closed, page one again with the request as it stands.
        reload();
      });
    },
    [base, bloc, reload],
  );

  const onItemPress = useCallback(
    (itemId: number) => {
      const item = bloc.silentAuctionProductList.find((row) => row.id === itemId);
      if (!item) return;
      void base.openPage('item', async () => {
        isScreenOnTop.current = false;
        Keyboard.dismiss();
        try {
          await NavigationService.instance.navigateTo({
            name: 'SilentAuctionOrganizationProductPage',
            params: { auctionItemId: itemId },
            objects: { getSilentAuction: auction, getAuctionProduct: item },
          });
        } finally {
          isScreenOnTop.current = true;
          // The item's page may have raised its latest bid in place, on a row a reload may have replaced.
          bloc.keepRaisedBid(item);
          redraw();
        }
      });
    },
    [base, bloc, auction, redraw],
  );

  // A bid or a sale gives its row a new record in a new list: only that card draws again.
  const items = page.rows;
  const rows = useMemo<AuctionItemRow[]>(
    () => items.map((item) => ({ id: item.id ?? -1, ...auctionItemRowTexts(item) })),
    [items],
  );
  const loadMoreIndicator = useMemo(() => base.buildLoadMoreProgressIndicator(), [base]);

  return base.createScaffoldWidget({
    appBar: (
      <AuctionSearchBar
        search={search}
        fieldRef={searchField}
        hint="Search"
        leading={
          <BarIconButton
            white
            icon={AppImage.back}
            label="Back"
            testID="auction-items-back"
            onPress={() => NavigationService.instance.pop()}
          />
        }
        trailing={
          <BarIconButton
            white
            icon={AppImage.share}
            label="Share"
            testID="auction-items-share"
            onPress={() => {
              const text = auctionShareText(bloc.silentAuctionProductList);
              Logger.d(`Message :: ${text}`);
              shareTextFrom(base.scaffoldKey, text);
            }}
          />
        }
      />
    ),
    child: (
      <TapOutsideDismissesSearch field={searchField}>
        <SilentAuctionOrganizationView
          header={auctionHeader(auction, items)}
          rows={rows}
          hasMore={page.hasMore}
          showEmptyNotice={items.length === 0 && page.loaded}
          onFilter={onFilter}
          onItemPress={onItemPress}
          onRefresh={onRefresh}
          onNextPageDue={onNextPageDue}
          loadMoreIndicator={loadMoreIndicator}
        />
      </TapOutsideDismissesSearch>
    ),
  });
}
