import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { STORE_NEXT_PAGE_DELAY_MS, StoreEmptyCard, StoreLoaderRow } from '@/layout/store_module/StoreListParts';
import { type StorePagesSnapshot } from '@/layout/store_module/useStorePages';
import { AppTranslations } from '@/localization/AppTranslations';
import { type ShopProducts } from '@/model/ShopProductListModel';
import { AppColor } from '@/utils/AppColor';

import { StoreFilterBar, type StoreFilterState } from './StoreFilterBar';
import { StoreProductAdapter } from './StoreProductAdapter';

export interface StoreProductListViewProps {
  snapshot: StorePagesSnapshot<ShopProducts>;
  filters: StoreFilterState;
  onFilter: (index: number) => void;
  /** Gets the index of the tapped product. */
  onOpenProduct: (index: number) => void;
  onRefresh: () => void;
  onNextPageDue: () => void;
}

/** A category's products under the filter bar, drawn from props only; no list until the first answer. */
export function StoreProductListView({
  snapshot,
  filters,
  onFilter,
  onOpenProduct,
  onRefresh,
  onNextPageDue,
}: StoreProductListViewProps) {
  const { rows, isLoadMore, isLoaded } = snapshot;
  const loaderIndex = isLoadMore ? rows.length : undefined;
  const builder = useCallback(
    (index: number) => {
      if (index === loaderIndex) return <StoreLoaderRow />;
      const product = rows[index];
      return product ? <ProductRow product={product} index={index} onOpenProduct={onOpenProduct} /> : null;
    },
    [rows, loaderIndex, onOpenProduct],
  );
  return (
    <View style={styles.body} testID="store-products">
      <StoreFilterBar active={filters} onFilter={onFilter} />
      {isLoaded ? (
        <View style={styles.list}>
          <PullToRefreshList
            itemCount={rows.length + (isLoadMore ? 1 : 0)}
            builder={builder}
            onRefresh={async () => onRefresh()}
            loaderIndex={loaderIndex}
            onLoaderDue={onNextPageDue}
            loaderDelayMs={STORE_NEXT_PAGE_DELAY_MS}
            physics="always"
            padding={{ paddingTop: 20, paddingBottom: 5 }}
            testID="store-product-list"
          />
          {rows.length === 0 ? (
            <StoreEmptyCard text={AppTranslations.of().strNoProductDataMessage} testID="store-products-empty" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function ProductRow({
  product,
  index,
  onOpenProduct,
}: {
  product: ShopProducts;
  index: number;
  onOpenProduct: (index: number) => void;
}) {
  const onTap = useCallback(() => onOpenProduct(index), [index, onOpenProduct]);
  return <StoreProductAdapter shopProducts={product} viewProductCallBack={onTap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
  list: { flex: 1 },
});
