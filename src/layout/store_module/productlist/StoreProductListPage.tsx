/*
 * Joins one category's product bloc to the view that draws it. The bloc holds the category, the
 * search text, the filter values and the rows, while `useStorePages` turns its answers into the
 * snapshot that is shown. Filters, search and pull-to-refresh all end in the same `onRefresh`,
 * which loads page one from what the bloc holds at that moment. A change must therefore reach the
 * bloc before `onRefresh` is called.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useReducer } from 'react';

import { type FilterKind, ShopProductListBloc } from '@/bloc/ShopProductListBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { StoreAppBar } from '@/layout/store_module/StoreSearchAppBar';
import { useStorePages } from '@/layout/store_module/useStorePages';
import { useStoreSearch } from '@/layout/store_module/useStoreSearch';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { StoreProductListView } from './StoreProductListView';

/** The filter bar's first three entries: the kind each sets, its title and its options. */
function filterKind(index: number): { kind: FilterKind; title: string; options: string[] } | undefined {
  const texts = AppTranslations.globalTranslations;
  // The labels serve as values too: the chosen one comes back as the page's result, is stored in
  // the bloc, and is passed in again as `currentValue`, where it is marked only if it equals one
  // of these options.
  if (index === 1)
    return { kind: 'typeValue', title: texts.strType, options: [texts.strBestSellers, texts.strNewProducts] };
  if (index === 2)
    return { kind: 'priceValue', title: texts.strPrice, options: [texts.strHighToLow, texts.strLowToHigh] };
  if (index === 3) return { kind: 'sortValue', title: texts.strSortBy, options: [texts.strAtoZ, texts.strZtoA] };
  // Any other index names no kind; `onFilter` takes that as "Clear All".
  return undefined;
}

/** One category's products, searched, filtered by type, price and name, and paged; a product opens its page. */
export function StoreProductListPage(_props: NativeStackScreenProps<RootStackParamList, 'StoreProductListPage'>) {
  const base = useBaseStatefulWidget();
  const { categoty } = useRouteObjects<'StoreProductListPage'>();
  // The category is set while the bloc is created, before the effect in `useStorePages` sends the
  // first request, which needs its id.
  const bloc = useScreenBloc(() => {
    const created = new ShopProductListBloc();
    created.category = categoty;
    return created;
  });
  const { width, height } = useScreenSize();
  UIUtills.instance.updateScreenDimesion({ width, height });
  // The filter values live in the bloc, where React does not see them change, so a render has to
  // be asked for by hand.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The object must stay the same between renders. `useStorePages` reloads page one whenever it
  // changes, so a new one on each render would turn every answer into another request.
  const pages = useMemo(
    () => ({
      answers: bloc.shopProductListOptionStream,
      // Functions rather than values, so that each call reads the bloc's present state.
      rows: () => bloc.products,
      isLoadMore: () => bloc.isLoadMore,
      isLoadingPage: () => bloc.isLoadingPage,
      isLoaded: () => bloc.isApiResponseReceived,
      load: (reload: boolean) => bloc.callShopProductListApi({ reload }),
    }),
    [bloc],
  );
  const { snapshot, onRefresh, onNextPageDue } = useStorePages('products', base, pages);
  const search = useStoreSearch(bloc.searchTextController, onRefresh);

  // The rows' taps stay the same callback as pages come, so rows already drawn are not drawn again.
  const onOpenProduct = useCallback(
    (productId: number | undefined) => {
      if (productId === undefined) return;
      // A second tap while the page opens opens nothing more.
      void base.openPage('product', () =>
        NavigationService.instance.navigateTo({ name: 'StoreProductDetailPage', params: { productId } }),
      );
    },
    [base],
  );

  const onFilter = useCallback(
    async (index: number) => {
      const opened = filterKind(index);
      if (!opened) {
        bloc.clearFilters();
        rebuild();
        onRefresh();
        return;
      }
      // Waits until the filter page closes; the current value goes along so that its option is
      // already marked.
      const result = await base.openPage('filter', () =>
        NavigationService.instance.navigateTo({
          name: 'ProductListFilter',
          params: { title: opened.title, currentValue: bloc[opened.kind], options: opened.options },
        }),
      );
      // The system back returns nothing: nothing changes.
      if (typeof result !== 'string') return;
      // An empty string, the result of "Clear", arrives here as well and leaves the kind inactive.
      bloc.setFilterValue(opened.kind, result);
      // Updates the bar's pictures at once, without waiting for the reload's answer.
      rebuild();
      onRefresh();
    },
    [base, bloc, onRefresh],
  );

  return base.createScaffoldWidget({
    appBar: <StoreAppBar root={false} search={search} onBack={() => NavigationService.instance.pop()} />,
    child: (
      <StoreProductListView
        snapshot={snapshot}
        filters={{ type: bloc.isTypeFilterEnable, price: bloc.isPriceFilterEnable, sort: bloc.isSortByFilterEnable }}
        onFilter={(index) => void onFilter(index)}
        onOpenProduct={onOpenProduct}
        onRefresh={onRefresh}
        onNextPageDue={onNextPageDue}
      />
    ),
  });
}
