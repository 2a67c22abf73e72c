// Run by scripts/benchAuctionItems.ts under jest: an auction of 500 items, all loaded, and how
// many item cards one bid notice and one sold notice render again.
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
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

const items = Array.from({ length: TOTAL }, (_, i) =>
  Object.assign(new AuctionProduct(), { id: i + 1, name: `Item ${i + 1}`, price: 100 + i }),
);

/** Set once mounted: redraws after an item changed in place, as the items screen does on a notice. */
const control = { redraw: () => {} };

/** The items screen's part that matters here: rows drawn from the items, redrawn by a counter. */
function Harness() {
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    control.redraw = redraw;
  }, []);
  const rows = useMemo(
    () => items.map((item) => ({ id: item.id!, ...auctionItemRowTexts(item) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version],
  );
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
  items[1].highestBid = 900;
  await act(async () => control.redraw());
  await settle();
  const bidRenders = auctionItemRowRenders.count;

  auctionItemRowRenders.count = 0;
  items[2].finalPrice = items[2].currentBidPrice;
  items[2].status = 'paid';
  await act(async () => control.redraw());
  await settle();
  const soldRenders = auctionItemRowRenders.count;

  const result = { items: TOTAL, bidRenders, soldRenders };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(bidRenders).toBeGreaterThan(0);
}, 60_000);
