import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { STORE_NEXT_PAGE_DELAY_MS, StoreEmptyCard, StoreLoaderRow } from '@/layout/store_module/StoreListParts';
import { type StorePagesSnapshot } from '@/layout/store_module/useStorePages';
import { AppTranslations } from '@/localization/AppTranslations';
import { type ProductCategoty } from '@/model/ShopProductCategoryList';
import { AppColor } from '@/utils/AppColor';
import { UIUtills } from '@/utils/UIUtills';

import { ShopProductCategoryAdapter } from './ShopProductCategoryAdapter';

export interface StoreProductCategoryListViewProps {
  snapshot: StorePagesSnapshot<ProductCategoty>;
  onOpenCategory: (index: number) => void;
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
  const { rows, isLoadMore, isLoaded } = snapshot;
  const loaderIndex = isLoadMore ? rows.length : undefined;
  const builder = useCallback(
    (index: number) => {
      if (index === loaderIndex) return <StoreLoaderRow />;
      const category = rows[index];
      if (!category) return null;
      return (
        <CategoryRow
          category={category}
          index={index}
          isLast={index === rows.length - 1}
          onOpenCategory={onOpenCategory}
        />
      );
    },
    [rows, loaderIndex, onOpenCategory],
  );
  if (!isLoaded) return <View style={styles.body} testID="store-categories" />;
  return (
    <View style={styles.body} testID="store-categories">
      <PullToRefreshList
        itemCount={rows.length + (isLoadMore ? 1 : 0)}
        builder={builder}
        onRefresh={async () => onRefresh()}
        loaderIndex={loaderIndex}
        onLoaderDue={onNextPageDue}
        loaderDelayMs={STORE_NEXT_PAGE_DELAY_MS}
        physics="always"
        padding={{ paddingTop: UIUtills.instance.getProportionalWidth(20), paddingBottom: 5 }}
        testID="store-category-list"
      />
      {rows.length === 0 ? (
        <StoreEmptyCard text={AppTranslations.of().strNoProductCategoryDataMessage} testID="store-categories-empty" />
      ) : null}
    </View>
  );
}

function CategoryRow({
  category,
  index,
  isLast,
  onOpenCategory,
}: {
  category: ProductCategoty;
  index: number;
  isLast: boolean;
  onOpenCategory: (index: number) => void;
}) {
  const onTap = useCallback(() => onOpenCategory(index), [index, onOpenCategory]);
  return <ShopProductCategoryAdapter category={category} isLast={isLast} onTap={onTap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
});
