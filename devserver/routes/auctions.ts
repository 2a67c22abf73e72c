import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import type { FixtureAuction, FixtureAuctionItem, FixtureShopProduct, FixtureSizeStock } from '../fixtures';
import { serverTime } from '../fixtures';
import type { DevState } from '../state';
import { page, paging, userOf, whole } from './requestValues';

type Body = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function order(value: unknown): 'asc' | 'desc' | undefined {
  return value === 'asc' || value === 'desc' ? value : undefined;
}

function matches(search: string, ...fields: string[]): boolean {
  const wanted = search.toLowerCase();
  return !wanted || fields.some((field) => field.toLowerCase().includes(wanted));
}

const highestBid = (item: FixtureAuctionItem) => item.bids.reduce((max, bid) => Math.max(max, bid.amount), 0);
const currentPrice = (item: FixtureAuctionItem) => item.finalPrice || highestBid(item) || item.startBidPrice;
const isSold = (item: FixtureAuctionItem) => item.status === 'paid';
const hasEnded = (auction: FixtureAuction, now = new Date()) => auction.ends <= serverTime(now);

function auctionRow(auction: FixtureAuction, state: DevState) {
  const { id, name, organization, organizationImage, ends, event, starts, admin_id, event_id, is_parvell } = auction;
  return {
    id,
    name,
    organization,
    organizationImage,
    ends,
    totalItems: state.auctionWorld.items.filter((item) => item.auction_id === id).length,
    event,
    starts,
    status: hasEnded(auction) ? 'closed' : 'active',
    admin_id,
    event_id,
    is_parvell,
    beneficiary: auction.beneficiary,
    created_at: auction.created_at,
    updated_at: auction.updated_at,
  };
}

function itemRow(item: FixtureAuctionItem, auction: FixtureAuction) {
  return {
    id: item.id,
    product_id: item.product_id,
    name: item.name,
    price: item.startBidPrice,
    highestBid: highestBid(item),
    description: item.description,
    quantity: item.quantity,
    productQuantity: item.productQuantity,
    images: item.images,
    status: item.status,
    finalPrice: item.finalPrice,
    soldToUserId: item.soldToUserId,
    soldToUserName: item.soldToUserName,
    is_parvell: auction.is_parvell,
    beneficiary: auction.beneficiary,
  };
}

function itemDetails(item: FixtureAuctionItem, auction: FixtureAuction, userId: number) {
  const highest = item.bids.reduce<FixtureAuctionItem['bids'][number] | undefined>(
    (best, bid) => (!best || bid.amount > best.amount ? bid : best),
    undefined,
  );
  return {
    id: item.id,
    product_id: item.product_id,
    name: item.name,
    description: item.description,
    ends: auction.ends,
    startBidPrice: item.startBidPrice,
    highestBidAmount: highest ? highest.amount : item.startBidPrice,
    currentBidAmount: highest ? highest.amount : 0,
    inc_bid_amt: item.inc_bid_amt,
    buyNowPrice: item.buyNowPrice,
    quantity: item.quantity,
    winning: !isSold(item) && highest?.userId === userId,
    status: item.status,
    finalPrice: item.finalPrice,
    soldToUserId: item.soldToUserId,
    soldToUserName: item.soldToUserName,
    is_parvell: auction.is_parvell,
    images: item.images,
    beneficiary: auction.beneficiary,
  };
}

const totalStock = (product: FixtureShopProduct) =>
  product.sizes.length > 0
    ? product.sizes.reduce((sum, stock) => sum + stock.quantity - stock.soldOutQuantity, 0)
    : product.quantity - product.soldOutQuantity;

const soldCount = (product: FixtureShopProduct) =>
  product.sizes.length > 0
    ? product.sizes.reduce((sum, stock) => sum + stock.soldOutQuantity, 0)
    : product.soldOutQuantity;

function sizeRow(stock: FixtureSizeStock, productId: number) {
  return {
    id: stock.id,
    size: stock.size,
    quantity: stock.quantity,
    shop_product_id: productId,
    soldOutQuantity: stock.soldOutQuantity,
    availableQuantity: stock.quantity - stock.soldOutQuantity,
  };
}

function productFields(product: FixtureShopProduct) {
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    description: product.description,
    status: product.status,
    isHavingSize: product.sizes.length > 0 ? 1 : 0,
  };
}

/** A product in a page of products (the server spells the stock key "Avaialable" here). */
function productRow(product: FixtureShopProduct) {
  return {
    ...productFields(product),
    created_at: product.created_at,
    totalQuantityOfAllSizeAvaialableInStock: totalStock(product),
    productSizeWiseQuantity: product.sizes.map((stock) => sizeRow(stock, product.id)),
    images: product.images,
  };
}

function productDetails(product: FixtureShopProduct) {
  return {
    ...productFields(product),
    shipping_charges: product.shipping_charges,
    created_at: product.created_at,
    totalQuantityOfAllSizeAvailableInStock: totalStock(product),
    productSizeWiseQuantity: product.sizes.map((stock) => sizeRow(stock, product.id)),
    images: product.images,
  };
}

/** Silent auctions, their items and buy-now; the store's categories, products and add-to-cart. */
export function auctionsRoutes(state: DevState): Router {
  const router = Router();

  router.post('/auctions', (req, res) => {
    const body: Body = req.body ?? {};
    const paged = paging(body, res);
    if (!paged) return;
    const search = text(body.search);
    const rows = state.auctionWorld.auctions
      .filter((auction) => matches(search, auction.name, auction.organization, auction.event))
      .map((auction) => auctionRow(auction, state));
    ok(res, page(rows, paged));
  });

  router.post('/auctionItems', (req, res) => {
    const body: Body = req.body ?? {};
    const paged = paging(body, res);
    if (!paged) return;
    const auction = state.auctionWorld.auctions.find((a) => a.id === whole(body.auction_id));
    if (!auction) {
      fail(res, 404, 'Auction not found.');
      return;
    }
    const search = text(body.search);
    const items = state.auctionWorld.items.filter(
      (item) => item.auction_id === auction.id && matches(search, item.name, item.description),
    );
    const byName = order(body.recent);
    if (byName) items.sort((a, b) => a.name.localeCompare(b.name) * (byName === 'asc' ? 1 : -1));
    const byPrice = order(body.sortPrice);
    if (byPrice) items.sort((a, b) => (currentPrice(a) - currentPrice(b)) * (byPrice === 'asc' ? 1 : -1));
    ok(
      res,
      page(
        items.map((item) => itemRow(item, auction)),
        paged,
      ),
    );
  });

  function findItem(body: Body, res: Response) {
    const item = state.auctionWorld.items.find((candidate) => candidate.id === whole(body.id));
    const auction = item && state.auctionWorld.auctions.find((candidate) => candidate.id === item.auction_id);
    if (!item || !auction) {
      fail(res, 404, 'Auction item not found.');
      return undefined;
    }
    return { item, auction };
  }

  router.post('/auctionItems/view', (req: AuthedRequest, res) => {
    const found = findItem(req.body ?? {}, res);
    if (found) ok(res, itemDetails(found.item, found.auction, userOf(req)));
  });

  router.post('/auctionItems/buyNow', (req: AuthedRequest, res) => {
    const body: Body = req.body ?? {};
    const found = findItem(body, res);
    if (!found) return;
    const { item, auction } = found;
    if (body.pay_with_wallet !== undefined && body.pay_with_wallet !== 0 && body.pay_with_wallet !== 1) {
      fail(res, 422, 'The pay with wallet field must be 0 or 1.');
      return;
    }
    if (isSold(item)) {
      fail(res, 422, 'This item has already been sold.');
      return;
    }
    if (hasEnded(auction)) {
      fail(res, 422, 'This auction has ended.');
      return;
    }
    if (item.buyNowPrice <= 0) {
      fail(res, 422, 'This item cannot be bought now.');
      return;
    }
    const buyer = state.findById(userOf(req))?.user;
    item.status = 'paid';
    item.finalPrice = item.buyNowPrice;
    item.soldToUserId = buyer?.id ?? 0;
    item.soldToUserName = buyer ? `${buyer.first_name} ${buyer.last_name}`.trim() : '';
    ok(res, null, 'Item purchased successfully.');
  });

  router.post('/categories', (req, res) => {
    const body: Body = req.body ?? {};
    const paged = paging(body, res);
    if (!paged) return;
    const search = text(body.search);
    const rows = state.shopCategories
      .filter((category) => matches(search, category.name))
      .map((category) => ({
        ...category,
        shop_products_count: state.shopProducts.filter((product) => product.category_id === category.id).length,
      }));
    ok(res, page(rows, paged));
  });

  router.post('/shopproducts', (req, res) => {
    const body: Body = req.body ?? {};
    const paged = paging(body, res);
    if (!paged) return;
    const categoryId = body.category_id === undefined ? 0 : whole(body.category_id);
    if (categoryId === undefined) {
      fail(res, 422, 'The category id must be a whole number.');
      return;
    }
    const search = text(body.search);
    let products = state.shopProducts.filter(
      (product) =>
        (categoryId === 0 || product.category_id === categoryId) && matches(search, product.name, product.description),
    );
    if (whole(body.bestSellers) === 1) {
      products = products.filter((product) => soldCount(product) > 0).sort((a, b) => soldCount(b) - soldCount(a));
    }
    if (whole(body.newProducts) === 1) products.sort((a, b) => b.created_at.localeCompare(a.created_at));
    const byName = order(body.sort);
    if (byName) products.sort((a, b) => a.name.localeCompare(b.name) * (byName === 'asc' ? 1 : -1));
    const byPrice = order(body.price);
    if (byPrice) products.sort((a, b) => (a.price - b.price) * (byPrice === 'asc' ? 1 : -1));
    ok(res, page(products.map(productRow), paged));
  });

  router.get('/shopproducts/view/:id', (req, res) => {
    const product = state.shopProducts.find((candidate) => candidate.id === whole(req.params.id));
    if (!product) {
      fail(res, 404, 'Product not found.');
      return;
    }
    ok(res, productDetails(product));
  });

  router.post('/cart/addToCartShop', (req: AuthedRequest, res) => {
    const body: Body = req.body ?? {};
    const userId = userOf(req);
    const product = state.shopProducts.find((candidate) => candidate.id === whole(body.shop_product_id));
    if (!product) {
      fail(res, 404, 'Product not found.');
      return;
    }
    const quantity = whole(body.quantity);
    if (quantity === undefined || quantity < 1) {
      fail(res, 422, 'The quantity must be at least 1.');
      return;
    }
    let stock: FixtureSizeStock | undefined;
    if (product.sizes.length > 0) {
      stock = product.sizes.find((candidate) => candidate.id === whole(body.shop_product_size_id));
      if (!stock) {
        fail(res, 422, 'Please select a size.');
        return;
      }
    }
    const sizeId = stock?.id ?? null;
    const line = state.storeCartLines.find(
      (candidate) =>
        candidate.user_id === userId &&
        candidate.shop_product_id === product.id &&
        candidate.shop_product_size_id === sizeId,
    );
    const available = stock ? stock.quantity - stock.soldOutQuantity : product.quantity - product.soldOutQuantity;
    if ((line?.quantity ?? 0) + quantity > available) {
      fail(res, 422, available > 0 ? `Only ${available} left in stock.` : 'This product is out of stock.');
      return;
    }
    const saved =
      line ?? state.addStoreCartLine({ user_id: userId, shop_product_id: product.id, shop_product_size_id: sizeId });
    saved.quantity += quantity;
    ok(
      res,
      {
        id: saved.id,
        user_id: userId,
        event_id: null,
        package_id: null,
        beneficiary_id: null,
        shop_product_id: product.id,
        shop_product_size_id: sizeId,
        quantity: saved.quantity,
        price: product.price,
        shipping_charge: product.shipping_charges,
        event: null,
        package: null,
        image: product.images[0]?.name ?? '',
        date: saved.created_at,
        organization: 'Parvell Vuve',
        productName: product.name,
        productDescription: product.description,
        isHavingSize: product.sizes.length > 0 ? 1 : 0,
        productSize: stock
          ? { id: stock.id, size: stock.size, quantity: stock.quantity, shop_product_id: product.id }
          : null,
        shopImages: product.images,
      },
      'Product added to cart successfully.',
    );
  });

  return router;
}
