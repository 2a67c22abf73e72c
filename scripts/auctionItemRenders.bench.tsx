// Run by scripts/benchAuctionItems.ts under jest: an auction of 500 items, all loaded, and how
// many item cards one bid notice and one sold notice render again.
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  auctionItemRowRenders,
  auctionItemRowTexts,
} from '@/layout/silentAuction/silentAuctionOrganization/SilentAuctionOrganizationAdapter';
import { SilentAuctionOrganizationView } from '@/layout/silentAuction/silentAuctionOrganization/SilentAuctionOrganizationView';
import { AuctionProduct } from '@/model/SilentAuctionProductListModel';

const TOTAL = 500;
const SCREEN = { width: 414, height: 736 };
const ROW_HEIGHT = 214;

const firstItems: AuctionProduct[] = Array.from({ length: TOTAL }, (_, i) =>
  Object.assign(new AuctionProduct(), { id: i + 1, name: `Item ${i + 1}`, price: 100 + i }),
);

type Change = (item: AuctionProduct) => AuctionProduct;

/** Set once mounted: gives one item a new record in a new list, as the items bloc does on a notice. */
const control = { change: (_index: number, _change: Change) => {} };

/** The items screen's part that matters here: rows drawn from the items, a new list at each change. */
function Harness() {
  const [items, setItems] = useState(firstItems);
  useEffect(() => {
    control.change = (index, change) =>
      setItems((list) => list.map((item, at) => (at === index ? change(item) : item)));
  }, []);
  const rows = useMemo(() => items.map((item) => ({ id: item.id!, ...auctionItemRowTexts(item) })), [items]);
  const none = useCallback(() => {}, []);
  const refresh = useCallback(async () => {}, []);
  return (
    <SilentAuctionOrganizationView
      rows={rows}
      hasMore={false}
      showEmptyNotice={false}
      onFilter={none}
      onItemPress={none}
      onRefresh={refresh}
      onNextPageDue={none}
      loadMoreIndicator={<View />}
    />
  );
}

test('item card renders of one bid and one sale in an auction of 500 items', async () => {
  render(<Harness />);
  const list = screen.getByTestId('auction-item-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  fireEvent(list, 'contentSizeChange', SCREEN.width, TOTAL * ROW_HEIGHT);
  // The list fills its window in batches a few milliseconds apart: let it settle first.
  const settle = async () => {
    let before = -1;
    while (before !== auctionItemRowRenders.count) {
      before = auctionItemRowRenders.count;
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
  };
  await settle();

  auctionItemRowRenders.count = 0;
  await act(async () => control.change(1, (item) => item.withChanges({ highestBid: 900 })));
  await settle();
  const bidRenders = auctionItemRowRenders.count;

  auctionItemRowRenders.count = 0;
  await act(async () =>
    control.change(2, (item) => item.withChanges({ finalPrice: item.currentBidPrice, status: 'paid' })),
  );
  await settle();
  const soldRenders = auctionItemRowRenders.count;

  const result = { items: TOTAL, bidRenders, soldRenders };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(bidRenders).toBeGreaterThan(0);
}, 60_000);
