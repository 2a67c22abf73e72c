import { CartListModel } from '@/model/CartListModel';
import { type EventData } from '@/model/EventData';
import { type ItemDetailsData } from '@/model/ItemDetailsData';
import { PurchaseHelper } from '@/model/PurchaseHelper';

import { type NavigationService } from './NavigationService';
import { ParamsRegistry } from './ParamsRegistry';
import { type FilteredListBloc, type SortedListBloc } from './routes';
import { useRouteObjects } from './useRouteObjects';

// Never called: `npm run typecheck` holds these hand-overs to each route's entry in `RouteObjectsList`.
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- never run: `npm run typecheck` checks it
function handOvers(go: NavigationService, cart: CartListModel, item: ItemDetailsData, event: EventData) {
  const tournaments: FilteredListBloc = { request: {} as FilteredListBloc['request'] };
  const auctionItems: SortedListBloc = { request: {} };
  const purchaseHelper = new PurchaseHelper({ cart });

  void go.navigateTo({ name: '/PaymentDetailsPage', objects: { cart } });
  void go.navigateTo({ name: '/PaymentDetailsPage', objects: { auctionItem: item, isFromShop: false } });
  void go.navigateTo({ name: 'MyEventDetails', params: { eventId: 1 }, objects: { data: event } });
  void go.navigateTo({ name: '/SortByFilter', objects: { eventBloc: tournaments } });
  void go.navigateTo({ name: '/SortByFilter', objects: { auctionBloc: auctionItems } });
  void go.navigateTo({ name: '/DateFilter', objects: { bloc: tournaments } });
  void go.navigateReplaceTo({ name: 'AddressListPage', objects: { purchaseHelper } });
  // A route whose objects are all optional opens without them; one that takes none, with none.
  void go.navigateTo({ name: 'WebViewPage', params: { title: 'Terms' } });
  void go.navigateTo({ name: '/ViewCart' });

  // @ts-expect-error a misspelled key
  void go.navigateTo({ name: '/PaymentDetailsPage', objects: { crat: cart } });
  // @ts-expect-error a misspelled key beside a right one
  void go.navigateTo({ name: 'WebViewPage', params: { title: 'Terms' }, objects: { htmlContnet: '<p></p>' } });
  // @ts-expect-error the params its screen reads are missing
  void go.navigateTo({ name: 'PurchasePackageDialog' });
  // @ts-expect-error a required param is missing
  void go.navigateTo({ name: '/EventDetails', params: { eventId: 1 } });
  // @ts-expect-error the required object is missing
  void go.navigateTo({ name: 'MyEventDetails', params: { eventId: 1 } });
  // @ts-expect-error the objects are empty
  void go.navigateToAsOnlyRoute({ name: 'AddressListPage', objects: {} });
  // @ts-expect-error the wrong record
  void go.navigateTo({ name: 'MyEventDetails', params: { eventId: 1 }, objects: { data: cart } });
  // @ts-expect-error a cart and an auction item at once
  void go.navigateTo({ name: '/PaymentDetailsPage', objects: { cart, auctionItem: item } });
  // @ts-expect-error the sort filter sorts one list
  void go.navigateTo({ name: '/SortByFilter', objects: { eventBloc: tournaments, auctionBloc: auctionItems } });
  // @ts-expect-error the location filter edits a tournament request, not only an order
  void go.navigateTo({ name: '/LocationFilter', objects: { bloc: auctionItems } });
  // @ts-expect-error objects for a route that takes none
  void go.popToFirstAndNavigateTo({ name: '/ViewCart', objects: { cart } });
}

// Never called either: what a screen reads is typed by its route.
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- never run: `npm run typecheck` checks it
function useReads() {
  const { cart, auctionItem } = useRouteObjects<'/PaymentDetailsPage'>();
  const total: number | undefined = cart?.total ?? auctionItem?.buyNowPrice;
  // @ts-expect-error a misspelled key
  const { crat } = useRouteObjects<'/PaymentDetailsPage'>();
  // @ts-expect-error a route that is handed no objects
  useRouteObjects<'/ViewCart'>();
  // @ts-expect-error the record is not what the route is handed
  const data: CartListModel | undefined = useRouteObjects<'MyEventDetails'>().data;
  return { total, crat, data };
}

describe('the params registry', () => {
  test('reads back what was put under a route key, and nothing under a key never used or freed', () => {
    const registry = new ParamsRegistry();
    const cart = new CartListModel({ total: 12, data: [] });
    registry.put('pay-1', { cart });
    registry.put('pay-2', { cart });
    expect(registry.get<'/PaymentDetailsPage'>('pay-1').cart).toBe(cart);
    expect(registry.get<'/PaymentDetailsPage'>('other')).toEqual({});
    registry.retainOnly(new Set(['pay-2']));
    expect(registry.get<'/PaymentDetailsPage'>('pay-1')).toEqual({});
    expect(registry.get<'/PaymentDetailsPage'>('pay-2').cart).toBe(cart);
    expect(registry.size).toBe(1);
  });
});
