/*
 * Lays out the filter bar above the paged list and passes every action up to the page through
 * callbacks. The bar is drawn even before the first answer, while the list waits for
 * `snapshot.isLoaded`, so the empty text cannot appear before anything has been loaded. Each row
 * gets a callback bound to its own product, which the card calls without arguments.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { StorePagedList } from '@/layout/store_module/StorePagedList';
import { type StorePagesSnapshot } from '@/layout/store_module/useStorePages';
import { AppTranslations } from '@/localization/AppTranslations';
import { type ShopProducts } from '@/model/ShopProductListModel';
import { AppColor } from '@/utils/AppColor';

import { StoreFilterBar, type StoreFilterState } from './StoreFilterBar';
import { StoreProductAdapter } from './StoreProductAdapter';

export interface StoreProductListViewProps {
  snapshot: StorePagesSnapshot<ShopProducts>;
  filters: StoreFilterState;
  /**
   * Gets 1 to 3 for a filter kind and 4 for clearing all.
   */
  onFilter: (index: number) => void;
  /** Gets the id of the tapped product. */
  onOpenProduct: (productId: number | undefined) => void;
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
  // Changes only with `onOpenProduct`, so a new snapshot alone does not give the list a new row
  // renderer.
  const renderRow = useCallback(
    (product: ShopProducts) => <ProductRow product={product} onOpenProduct={onOpenProduct} />,
    [onOpenProduct],
  );
  return (
    <View style={styles.body} testID="store-products">
      <StoreFilterBar active={filters} onFilter={onFilter} />
      {snapshot.isLoaded ? (
        <StorePagedList
          snapshot={snapshot}
          renderRow={renderRow}
          onRefresh={onRefresh}
          onNextPageDue={onNextPageDue}
          paddingTop={20}
          emptyText={AppTranslations.of().strNoProductDataMessage}
          emptyTestID="store-products-empty"
          testID="store-product-list"
        />
      ) : null}
    </View>
  );
}

/**
 * A component of its own because a hook is needed for each row, and hooks cannot be called inside
 * `renderRow`.
 */
function ProductRow({
  product,
  onOpenProduct,
}: {
  product: ShopProducts;
  onOpenProduct: (productId: number | undefined) => void;
}) {
  // `StoreProductAdapter` is memoized, so a fresh function on each render would make it draw again
  // although its product is the same.
  const onTap = useCallback(() => onOpenProduct(product.id), [product.id, onOpenProduct]);
  return <StoreProductAdapter shopProducts={product} viewProductCallBack={onTap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
});
