/*
 * Draws the store's categories as a paged list and keeps no data of its own: the snapshot comes in
 * through props, while taps, refreshes and requests for the next page go out through callbacks.
 * Until the snapshot is loaded the body stays blank, so the empty text cannot show before there is
 * an answer. Each row binds its own category to the tap callback.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { StorePagedList } from '@/layout/store_module/StorePagedList';
import { type StorePagesSnapshot } from '@/layout/store_module/useStorePages';
import { AppTranslations } from '@/localization/AppTranslations';
import { type ProductCategoty } from '@/model/ShopProductCategoryList';
import { AppColor } from '@/utils/AppColor';
import { UIUtills } from '@/utils/UIUtills';

import { ShopProductCategoryAdapter } from './ShopProductCategoryAdapter';

export interface StoreProductCategoryListViewProps {
  snapshot: StorePagesSnapshot<ProductCategoty>;
  /** Hands up the tapped category. */
  onOpenCategory: (category: ProductCategoty) => void;
  onRefresh: () => void;
  onNextPageDue: () => void;
}

/** The store's categories, drawn from props only; nothing until the first answer. */
export function StoreProductCategoryListView({
  snapshot,
  onOpenCategory,
  onRefresh,
  onNextPageDue,
}: StoreProductCategoryListViewProps) {
  // Is -1 for an empty list, which matches no row index.
  const last = snapshot.rows.length - 1;
  // Has to follow `last`: when 10 rows grow to 20 it moves from 9 to 19, and the row at 9 must
  // lose its isLast mark.
  const renderRow = useCallback(
    (category: ProductCategoty, index: number) => (
      <CategoryRow category={category} isLast={index === last} onOpenCategory={onOpenCategory} />
    ),
    [last, onOpenCategory],
  );
  return (
    <View style={styles.body} testID="store-categories">
      {snapshot.isLoaded ? (
        <StorePagedList
          snapshot={snapshot}
          renderRow={renderRow}
          onRefresh={onRefresh}
          onNextPageDue={onNextPageDue}
          paddingTop={UIUtills.instance.getProportionalWidth(20)}
          emptyText={AppTranslations.of().strNoProductCategoryDataMessage}
          emptyTestID="store-categories-empty"
          testID="store-category-list"
        />
      ) : null}
    </View>
  );
}

function CategoryRow({
  category,
  isLast,
  onOpenCategory,
}: {
  category: ProductCategoty;
  isLast: boolean;
  onOpenCategory: (category: ProductCategoty) => void;
}) {
  // The adapter's onTap takes no category, so the row supplies it here.
  const onTap = useCallback(() => onOpenCategory(category), [category, onOpenCategory]);
  return <ShopProductCategoryAdapter category={category} isLast={isLast} onTap={onTap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
});
