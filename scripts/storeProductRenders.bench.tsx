// Run by scripts/benchStoreList.ts under jest: a store category of 1,000 products scrolled to its
// end page by page, counting how often a product card renders.
import { writeFileSync } from 'node:fs';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';

import { storeProductAdapterRenders } from '@/layout/store_module/productlist/StoreProductAdapter';
import { StoreProductListView } from '@/layout/store_module/productlist/StoreProductListView';
import { type StorePagesSnapshot } from '@/layout/store_module/useStorePages';
import { ShopProducts } from '@/model/ShopProductListModel';

import { scrollPageByPage } from './benchListLayout';

const TOTAL = 1000;
const PAGE = 10;
const ROW_HEIGHT = 190;
const SCREEN = { width: 414, height: 736 };

const all = Array.from({ length: TOTAL }, (_, id) =>
  Object.assign(new ShopProducts(), { id: id + 1, name: `Product ${id + 1}`, price: 10 + id, images: [] }),
);

/** Set by the harness once it is mounted: adds the next page. */
const control = { grow: () => {} };

const NO_FILTERS = { type: false, price: false, sort: false };

/** The product list screen's part that matters here: a snapshot that grows by a page at a time. */
function Harness() {
  const [snapshot, setSnapshot] = useState<StorePagesSnapshot<ShopProducts>>({
    rows: [],
    isLoadMore: false,
    isLoaded: true,
  });
  useEffect(() => {
    control.grow = () =>
      setSnapshot((current) => {
        const rows = all.slice(0, current.rows.length + PAGE);
        return { rows, isLoadMore: rows.length < TOTAL, isLoaded: true };
      });
  }, []);
  const onOpenProduct = useCallback(() => {}, []);
  const onFilter = useCallback(() => {}, []);
  const onRefresh = useCallback(() => {}, []);
  const onNextPageDue = useCallback(() => {}, []);
  return (
    <StoreProductListView
      snapshot={snapshot}
      filters={NO_FILTERS}
      onFilter={onFilter}
      onOpenProduct={onOpenProduct}
      onRefresh={onRefresh}
      onNextPageDue={onNextPageDue}
    />
  );
}

test('product card renders while scrolling to the end of 1,000 products', async () => {
  render(<Harness />);
  const list = screen.getByTestId('store-product-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  storeProductAdapterRenders.count = 0;
  const pages = await scrollPageByPage(list, {
    total: TOTAL,
    pageSize: PAGE,
    rowHeight: ROW_HEIGHT,
    size: SCREEN,
    grow: () => control.grow(),
  });
  const result = { products: TOTAL, pages, cardRenders: storeProductAdapterRenders.count };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(pages).toBe(TOTAL / PAGE);
}, 120_000);
