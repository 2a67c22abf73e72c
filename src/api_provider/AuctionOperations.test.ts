/*
 * Drives the silent auction operations through the repository against a local test server,
 * covering paging, search, sorting, buying an item and two kinds of failure. Sign-in is set up
 * once for the whole file, and the tests rely on the server's seeded auctions and items. Refusals,
 * unreadable data and a missing network come back as replies with status false, so the tests
 * compare replies and don't expect exceptions.
 */
import { signedInForEachTest, withDevServer } from '../../test/devServer';
import { offline } from '../../test/offline';
import { AppRepository } from './AppRepository';
import { AuctionBuyNowRequest } from './request/AuctionBuyNowRequest';
import { AuctionProductDetailRequest } from './request/AuctionProductDetailRequest';
import { SilentAuctionListRequest } from './request/SilentAuctionListRequest';
import { SilentAuctionProductListRequest } from './request/SilentAuctionProductListRequest';

const server = withDevServer();
const repository = new AppRepository();

// Called at file level rather than inside the describe block, so that it covers the whole file.
signedInForEachTest();

describe('silent auctions', () => {
  test('pages the auctions and searches them', async () => {
    const first = await repository.silentAuctionListApi({ params: new SilentAuctionListRequest({ limit: 2 }) });
    expect(first.status).toBe(true);
    // The total counts the twelve auctions on the server, not the two rows on this page.
    expect(first.data).toMatchObject({ total: 12, perPage: 2 });
    expect(first.data?.data?.map((a) => a.id)).toEqual([201, 202]);
    const next = await repository.silentAuctionListApi({
      params: new SilentAuctionListRequest({ limit: 2, offset: 2 }),
    });
    // Offset 2 skips auctions 201 and 202. The limit still holds, so two rows come back although
    // more follow them.
    expect(next.data?.data?.map((a) => [a.id, a.status])).toEqual([
      [203, 'closed'],
      [204, 'active'],
    ]);
    expect(next.data?.data?.[0].convertedDateForEdit).toBe('10/02@ 11:00 AM');

    const found = await repository.silentAuctionListApi({
      params: new SilentAuctionListRequest({ search: 'holiday' }),
    });
    expect(found.data?.data?.map((a) => a.beneficiaryName)).toEqual(['Choose Your Charity']);
  });

  test('pages an auction’s items with the price and name filters', async () => {
    const request = new SilentAuctionProductListRequest({ limit: 2, offset: 0, auctionId: 201, sortPrice: 'desc' });
    const first = await repository.silentAuctionProductListApi({ params: request });
    expect(first.data?.total).toBe(4);
    expect(first.data?.data?.map((i) => i.currentBidPriceString)).toEqual(['$800', '$240']);
    // Moving the offset on the same request keeps the auction id and the price order, which the
    // second page needs to continue the first.
    request.offset = 2;
    const second = await repository.silentAuctionProductListApi({ params: request });
    expect(second.data?.data?.map((i) => i.id)).toEqual([2013, 2014]);

    const byName = new SilentAuctionProductListRequest({ limit: 10, offset: 0, auctionId: 201, sortEventName: 'desc' });
    byName.search = 'tour';
    const named = await repository.silentAuctionProductListApi({ params: byName });
    expect(named.data?.data?.map((i) => i.name)).toEqual(['Signed tour driver', 'Caddie for a day']);
  });

  test('opens an item and buys it now; the item is then sold', async () => {
    const opened = await repository.auctionProductDetailApi({ params: new AuctionProductDetailRequest(2011) });
    expect(opened.status).toBe(true);
    expect(opened.data).toMatchObject({ id: 2011, highestBidAmount: 240, incBidAmt: 10, status: 'unpaid' });
    expect(opened.data?.buyPriceString).toBe('$450');
    expect(opened.data?.beneficiaryNameForShare).toBe('Fairway Kids Foundation');

    const bought = await repository.auctionBuyNowOperation({ request: new AuctionBuyNowRequest(2011) });
    expect(bought).toMatchObject({ status: true, message: 'Item purchased successfully.' });
    // The reply to a purchase carries a status and a message but no data key, so the item must be
    // read again to see its new state.
    expect(bought).not.toHaveProperty('data');

    const sold = await repository.auctionProductDetailApi({ params: new AuctionProductDetailRequest(2011) });
    expect(sold.data).toMatchObject({ status: 'paid', finalPrice: 450, soldToUserId: 1 });

    // The item is already paid for by now, so a second purchase is refused whatever the extra flag
    // says, and the server's message is passed on.
    const again = await repository.auctionBuyNowOperation({ request: new AuctionBuyNowRequest(2011, true) });
    expect(again).toEqual({ status: false, message: 'This item has already been sold.' });
  });

  test('an item the server cannot read answers "Something went Wrong"', async () => {
    // Changes the stored item so that its images are a text. The reply then fails as a whole
    // instead of leaving out the one bad item.
    (server().state.auctions.items[0] as { images: unknown }).images = 'driver.jpg';
    const reply = await repository.silentAuctionProductListApi({
      params: new SilentAuctionProductListRequest({ limit: 10, offset: 0, auctionId: 201 }),
    });
    expect(reply).toEqual({ status: false, message: 'Something went Wrong', data: undefined });
  });

  test('offline, an item request answers the network text and no item', async () => {
    // The request is handed over as a function, so that it starts once the network is off. A
    // promise made here would already be running.
    const reply = await offline(() =>
      repository.auctionProductDetailApi({ params: new AuctionProductDetailRequest(2011) }),
    );
    expect(reply).toEqual({ status: false, message: 'Please check your network connection.', data: undefined });
  });
});
