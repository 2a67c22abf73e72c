/*
 * Joins the category bloc to the shared paging and search hooks and draws the result.
 * useStorePages loads through the bloc and gives back the snapshot for the list, along with the
 * refresh and next-page handlers; the search reloads through that same refresh handler. A tap
 * looks the category up in the bloc's present list before opening its products. The bloc owns the
 * rows, the paging flags and the search text, and the page keeps no copy of them.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { ShopProductCategoryListBloc } from '@/bloc/ShopProductCategoryListBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { StoreAppBar } from '@/layout/store_module/StoreSearchAppBar';
import { useStorePages } from '@/layout/store_module/useStorePages';
import { useStoreSearch } from '@/layout/store_module/useStoreSearch';
import { type ProductCategoty } from '@/model/ShopProductCategoryList';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { recordShown } from '@/utils/recordShown';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { StoreProductCategoryListView } from './StoreProductCategoryListView';

/** The store's entry: its categories, searched and paged; a category opens its products. */
export function StoreProductCategoryListPage(
  _props: NativeStackScreenProps<RootStackParamList, '/StoreProductCategroy'>,
) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new ShopProductCategoryListBloc());
  const { width, height } = useScreenSize();
  // Done during render, before the children draw, because the rows ask UIUtills for proportional
  // sizes.
  UIUtills.instance.updateScreenDimesion({ width, height });

  const pages = useMemo(
    () => ({
      answers: bloc.categoryListStream,
      // Rows and flags are passed as functions, so the hook reads what the bloc holds at that
      // moment and not the values of an earlier render. The memo keeps the object the same for as
      // long as the bloc is.
      rows: () => bloc.categoryList,
      isLoadMore: () => bloc.isLoadMore,
      isLoadingPage: () => bloc.isLoadingPage,
      isLoaded: () => bloc.isApiResponseReceived,
      load: (reload: boolean) => bloc.callShopProductListApi({ reload }),
    }),
    [bloc],
  );
  const { snapshot, onRefresh, onNextPageDue } = useStorePages('categories', base, pages);
  const search = useStoreSearch(bloc.searchTextController, onRefresh);

  const onOpenCategory = useCallback(
    (shown: ProductCategoty) => {
      // The list as the bloc holds it at the tap, not as it was when the row was drawn.
      const categoty = recordShown(bloc.categoryList, shown);
      // A reload may have removed the category since its row was drawn; the tap then does nothing.
      if (!categoty) return;
      void base.openPage('category', () =>
        NavigationService.instance.navigateTo({ name: 'StoreProductListPage', objects: { categoty } }),
      );
    },
    [base, bloc],
  );

  // The bar's back is given leaveSearch and not a pop: a root bar shows back only in search mode,
  // so it ends the search and stays on this page.
  return base.createScaffoldWidget({
    appBar: (
      <StoreAppBar root search={search} onOpenMenu={() => base.scaffoldKey.openDrawer()} onBack={search.leaveSearch} />
    ),
    drawerWidget: <DrawerWidget context={base.scaffoldKey} index={MENU_INDEX.store} />,
    child: (
      <StoreProductCategoryListView
        snapshot={snapshot}
        onOpenCategory={onOpenCategory}
        onRefresh={onRefresh}
        onNextPageDue={onNextPageDue}
      />
    ),
  });
}
