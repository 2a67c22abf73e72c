import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { ShopProductCategoryListBloc } from '@/bloc/ShopProductCategoryListBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { StoreSearchAppBar } from '@/layout/store_module/StoreSearchAppBar';
import { useStorePages } from '@/layout/store_module/useStorePages';
import { useStoreSearch } from '@/layout/store_module/useStoreSearch';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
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
  UIUtills.instance.updateScreenDimesion({ width, height });

  const pages = useMemo(
    () => ({
      answers: bloc.categoryListStream,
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
    (index: number) => {
      const categoty = snapshot.rows[index];
      if (!categoty) return;
      void base.openPage('category', () =>
        NavigationService.instance.navigateTo({ name: 'StoreProductListPage', objects: { categoty } }),
      );
    },
    [base, snapshot.rows],
  );

  return base.createScaffoldWidget({
    appBar: (
      <StoreSearchAppBar
        root
        isSearchMode={search.isSearchMode}
        isSearchFocused={search.isSearchFocused}
        text={search.searchText}
        userImage={LoginData.currentUser?.user?.image || undefined}
        fieldRef={search.searchField}
        onOpenMenu={() => base.scaffoldKey.openDrawer()}
        onBack={search.leaveSearch}
        onEnterSearch={search.enterSearch}
        onChangeText={search.setSearchText}
        onFocusChange={search.setSearchFocused}
        onSearch={search.onSearch}
        onCancel={search.leaveSearch}
        onClearText={() => search.setSearchText('')}
        onOpenProfile={() => void NavigationService.instance.navigateNamedTo('/ProfilePage')}
      />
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
