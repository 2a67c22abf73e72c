import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { type BidResponse } from '@/api_provider/response/BidResponse';
import { type ProductSoldAckResponse } from '@/api_provider/response/ProductSoldAckResponse';
import { SilentAuctionProductListBloc } from '@/bloc/SilentAuctionProductListBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { BarIconButton } from '@/layout/shared/SearchModeBar';
import { shareTextFrom } from '@/layout/shared/shareText';
import { AuctionSearchBar } from '@/layout/silentAuction/AuctionSearchBar';
import { TapOutsideDismissesSearch } from '@/layout/silentAuction/TapOutsideDismissesSearch';
import { useAuctionLive } from '@/layout/silentAuction/useAuctionLive';
import { useAuctionSearch } from '@/layout/silentAuction/useAuctionSearch';
import { usePagedAuctionList } from '@/layout/silentAuction/usePagedAuctionList';
import { AppTranslations } from '@/localization/AppTranslations';
import { type SilentAuction } from '@/model/SilentAuctionListModel';
import { type AuctionProduct } from '@/model/SilentAuctionProductListModel';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppImage } from '@/utils/AppImage';
import { Logger } from '@/utils/Logger';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { auctionItemRowTexts } from './SilentAuctionOrganizationAdapter';
import {
  type AuctionHeader,
  type AuctionItemRow,
  SilentAuctionOrganizationView,
} from './SilentAuctionOrganizationView';

type Props = NativeStackScreenProps<RootStackParamList, 'SilentAuctionOrganizationPage'>;

/** The header: from the auction's record when given, else from the first item loaded. */
export function auctionHeader(auction: SilentAuction | undefined, items: readonly AuctionProduct[]) {
  if (auction) {
    const header: AuctionHeader = {
      isPlatformLogo: auction.isParvell === 1,
      beneficiaryName: auction.beneficiaryName,
      beneficiaryImage: auction.isParvell === 1 ? '' : (auction.beneficiary?.[0]?.logo ?? ''),
      endsText: `Ends ${auction.convertedDateForEdit}`,
    };
    return header;
  }
  const first = items[0];
  const charity = first?.beneficiary?.[0];
  if (!first || !charity) return undefined;
  const own = first.isParvell === 1;
  return {
    isPlatformLogo: false,
    beneficiaryName: own ? 'Choose Your Charity' : charity.name,
    beneficiaryImage: own ? '' : charity.logo,
    endsText: '',
  } satisfies AuctionHeader;
}

/** The text shared for an auction: named after the first item's beneficiary, as the items show it. */
export function auctionShareText(items: readonly AuctionProduct[]): string {
  const first = items[0];
  const name = !first ? '' : first.isParvell === 1 ? 'Parvell Vuve Event' : (first.beneficiary?.[0]?.name ?? '');
  return AppTranslations.globalTranslations.shareSilentAuctionDetail(name);
}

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
  const { version, rebuild, reload, onRefresh, onNextPageDue } = usePagedAuctionList(base, bloc, searchInUse);
  const { searchField, ...search } = useAuctionSearch(bloc, reload, searchInUse);

  // The live socket: bids and sales change the rows; a connect after a loss reloads them silently.
  useAuctionLive({
    auctionId,
    // Opened before the socket's first connect (3 s after the home list), it connects now.
    connect: true,
    onBid: (notice: BidResponse) => {
      const data = notice.data;
      if (!data) return;
      Logger.v(`Notify auctionItemId : ${data.auctionItemId} amount : ${data.amount}`);
      const item = bloc.applyBid(data.auctionItemId, data.amount);
      if (!item) return;
      if (isScreenOnTop.current) {
        UIUtills.showSnackBarWithKey(base.scaffoldKey, `Bid Updated for item ${item.name ?? ''}.`);
      }
      rebuild();
    },
    onSold: (notice: ProductSoldAckResponse) => {
      Logger.v(`Product sold auctionId :: ${notice.auctionId} auctionItemId :: ${notice.auctionItemId}`);
      if (bloc.applySold(notice.auctionItemId)) rebuild();
      if (isScreenOnTop.current) reload();
    },
    onReconnect: () => reload(true),
  });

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
          rebuild();
        }
      });
    },
    [base, bloc, auction, rebuild],
  );

  const items = bloc.silentAuctionProductList;
  const rows = useMemo<AuctionItemRow[]>(
    () => items.map((item) => ({ id: item.id ?? -1, ...auctionItemRowTexts(item) })),
    // The version redraws the rows after a bid or a sale changed an item in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, version],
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
          hasMore={bloc.isLoadMoreSilentAuctionProductList}
          showEmptyNotice={items.length === 0 && bloc.isApiResponseReceived}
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
