/*
 * Answers the store's requests for categories, products and one product's details from
 * `state.store`. The two list handlers follow one path: read the paging, filter by the search
 * text, then cut the page and send it. The helpers above them work out stock and build the rows.
 * Nothing here changes the store, so the same request gives the same reply until other code does.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import type { FixtureShopProduct, FixtureSizeStock } from '../fixtures';
import type { DevState } from '../state';
import { matches, order, page, paging, textOf, whole } from './requestValues';

type Body = Record<string, unknown>;

/**
 * A missing or non-text search becomes the empty text, which `matches` treats as matching
 * everything.
 */
const text = (value: unknown) => textOf(value).trim();

/**
 * Once a product has sizes, its own counts are ignored. Sizes of 8 (3 sold) and 2 (2 sold) leave
 * 5.
 */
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

/**
 * `priceText` replaces the number in the reply only; sorting by price still uses the numeric
 * `price`.
 */
function productFields(product: FixtureShopProduct) {
  return {
    id: product.id,
    name: product.name,
    price: product.priceText ?? product.price,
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

function listCategories(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const paged = paging(body, res);
  // `paging` has already sent the 422 reply, so sending another here would answer the request
  // twice.
  if (!paged) return;
  const search = text(body.search);
  // The search narrows the categories but not their counts, which cover all products of a
  // category.
  const rows = state.store.categories
    .filter((category) => matches(search, category.name))
    .map((category) => ({
      ...category,
      shop_products_count: state.store.products.filter((product) => product.category_id === category.id).length,
    }));
  ok(res, page(rows, paged));
}

function listProducts(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const paged = paging(body, res);
  if (!paged) return;
  // A missing category id counts as 0, which stands for every category; one that is not a whole
  // number is refused.
  const categoryId = body.category_id === undefined ? 0 : whole(body.category_id);
  if (categoryId === undefined) {
    fail(res, 422, 'The category id must be a whole number.');
    return;
  }
  const search = text(body.search);
  // `filter` makes a new array, so the in-place sorts below cannot reorder the store's own list.
  let products = state.store.products.filter(
    (product) =>
      (categoryId === 0 || product.category_id === categoryId) && matches(search, product.name, product.description),
  );
  if (whole(body.bestSellers) === 1) {
    products = products.filter((product) => soldCount(product) > 0).sort((a, b) => soldCount(b) - soldCount(a));
  }
  // The sorts run one after the other and keep the order of equal items, so the last one applied
  // decides and earlier ones settle ties. With name and price both ascending, two products at 20
  // stay in name order.
  if (whole(body.newProducts) === 1) products.sort((a, b) => b.created_at.localeCompare(a.created_at));
  const byName = order(body.sort);
  if (byName) products.sort((a, b) => a.name.localeCompare(b.name) * (byName === 'asc' ? 1 : -1));
  const byPrice = order(body.price);
  if (byPrice) products.sort((a, b) => (a.price - b.price) * (byPrice === 'asc' ? 1 : -1));
  // Paging comes last, so `total` counts the filtered products and the page is cut from the sorted
  // list.
  ok(res, page(products.map(productRow), paged));
}

function showProduct(state: DevState, req: AuthedRequest, res: Response) {
  const product = state.store.products.find((candidate) => candidate.id === whole(req.params.id));
  if (!product) {
    fail(res, 404, 'Product not found.');
    return;
  }
  ok(res, productDetails(product));
}

/** The store's categories, products and a product's details. */
export function storeRoutes(state: DevState): Router {
  const router = Router();
  router.post('/categories', (req, res) => listCategories(state, req, res));
  router.post('/shopproducts', (req, res) => listProducts(state, req, res));
  router.get('/shopproducts/view/:id', (req, res) => showProduct(state, req, res));
  return router;
}
