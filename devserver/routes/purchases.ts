/*
 * Serves the signed-in user's purchase history and the details of a single purchase, both read
 * from `state.purchases.history`. A route narrows the history to the user's own purchases, and a
 * mapping function then turns the stored purchase into the reply's shape. The list row and the
 * detail build their order lines with the same three helpers, so a change in a helper shows in
 * both replies. Stock is looked up in `state.store` at the time of the request, while names and
 * prices come from the purchase itself.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import type { FixtureCommercePurchase } from '../fixtures';
import type { DevState } from '../state';
import { cents, ownedBy, userOf, whole } from './requestValues';

/** The fields every store line of a purchase starts with, in the history and the detail alike. */
function orderLineFields(purchase: FixtureCommercePurchase, line: FixtureCommercePurchase['shop_purchase'][number]) {
  // Reads the order id and the user id from the purchase and the rest from the line, so lines of
  // one purchase share the first two. Callers spread this first and then add their own keys, which
  // would win over a key of the same name here.
  return {
    id: line.id,
    order_id: purchase.shop_order_id,
    quantity: line.quantity,
    shop_product_id: line.shop_product_id,
    user_id: purchase.user_id,
    shop_product_size_id: line.shop_product_size_id,
    status: line.status,
    single_product_price: line.single_product_price,
  };
}

type OrderLine = FixtureCommercePurchase['shop_purchase'][number];

/** The store product of an order line with its description and today's stock, as the server joins them. */
function orderProduct(state: DevState, line: OrderLine, created: string) {
  // The product may no longer be in the store. The line still gets a full reply then: an empty
  // description, status "active", no size rows and a stock of 0.
  const product = state.store.products.find((candidate) => candidate.id === line.shop_product_id);
  const sizes = product?.sizes ?? [];
  // Works for a size and for a whole product, since both carry the two counts. With sizes of 10 (4
  // sold) and 5 (5 sold), the total below is 6 + 0 = 6; the product's own counts are used only
  // when it has no sizes.
  const left = (stock: { quantity: number; soldOutQuantity: number }) => stock.quantity - stock.soldOutQuantity;
  return {
    id: line.product.id,
    name: line.product.name,
    price: line.product.price,
    description: product?.description ?? '',
    status: product?.status ?? 'active',
    isHavingSize: line.product.isHavingSize,
    created_at: created,
    totalQuantityOfAllSizeAvailableInStock: product
      ? sizes.length > 0
        ? sizes.reduce((sum, stock) => sum + left(stock), 0)
        : left(product)
      : 0,
    productSizeWiseQuantity: sizes.map((stock) => ({
      id: stock.id,
      size: { id: stock.size.id, value: stock.size.value },
      quantity: stock.quantity,
      shop_product_id: line.shop_product_id,
      soldOutQuantity: stock.soldOutQuantity,
      availableQuantity: left(stock),
    })),
  };
}

/** The size bought on an order line, as the size table holds it. */
function sizeBought(line: OrderLine, created: string) {
  // A line without a size returns its empty `size` value unchanged, so the reply's size field
  // stays empty instead of becoming an object of blanks.
  return (
    line.size && {
      id: line.size.id,
      type_id: 1,
      value: line.size.value,
      image: '',
      is_active: 1,
      deleted_at: null,
      created_at: created,
      updated_at: created,
      laravel_through_key: line.shop_product_id,
    }
  );
}

function purchaseRow(state: DevState, purchase: FixtureCommercePurchase) {
  // This list is empty when nothing was bought from the store. The order details are then null
  // rather than an empty list, and `shop_order_is_active` is 0. When it has lines, their names
  // joined by ", " take the place of the name of `purchase.product`. The image falls back step by
  // step: the tournament's, the first line's first image, the product's first image, then null.
  const store = purchase.shop_purchase;
  return {
    id: purchase.id,
    price: purchase.price,
    charge_id: purchase.charge_id,
    refund_id: purchase.refund_id,
    date: purchase.created_at,
    eventName: purchase.tournament?.title ?? null,
    eventImage: purchase.tournament?.image ?? store[0]?.product.images[0] ?? purchase.product?.images[0] ?? null,
    package: purchase.package?.type ?? null,
    product: store.length > 0 ? store.map((line) => line.product.name).join(', ') : (purchase.product?.name ?? null),
    beneficiary: purchase.beneficiary?.name ?? null,
    is_refunded: purchase.is_refunded,
    is_beneficiary_paid: 0,
    is_paid_by_wallet: purchase.is_paid_by_wallet,
    paid_with_card: purchase.paid_with_card,
    paid_with_wallet: purchase.paid_with_wallet,
    refund_amount_in_card: 0,
    refund_amount_in_wallet: 0,
    shop_order_is_active: store.length > 0 ? 1 : 0,
    shop_order_id: purchase.shop_order_id,
    shop_order_details:
      store.length > 0
        ? store.map((line) => ({
            ...orderLineFields(purchase, line),
            created_at: purchase.created_at,
            updated_at: purchase.created_at,
            shop_product: orderProduct(state, line, purchase.created_at),
            shop_product_size: sizeBought(line, purchase.created_at),
          }))
        : null,
  };
}

function purchaseDetail(state: DevState, purchase: FixtureCommercePurchase) {
  // Id 42 becomes "#00000042"; an id longer than eight digits is kept whole. The purchase and each
  // of its store lines carry the same number.
  const orderNumber = `#${String(purchase.id).padStart(8, '0')}`;
  // Line totals are multiplied by the quantity before rounding: a price of 20 with shipping of 5,
  // bought twice, gives a `total_paid_price` of 50 and a `shipping_charges` of 10. The
  // `shipping_charges` inside `shop_product` stays at 5, the charge for one piece. Image ids are
  // positions counted from 1, so they repeat between products. The shipping address is the billing
  // id, given only when there is a store order.
  return {
    id: purchase.id,
    user_id: purchase.user_id,
    charge_id: purchase.charge_id,
    refund_id: purchase.refund_id,
    event_id: purchase.tournament?.id ?? null,
    package_id: purchase.package?.id ?? null,
    auction_id: purchase.auction?.id ?? null,
    product_id: purchase.product?.id ?? null,
    price: purchase.price,
    beneficiary_id: purchase.beneficiary?.id ?? null,
    is_beneficiary_paid: 0,
    is_refunded: purchase.is_refunded,
    created_at: purchase.created_at,
    updated_at: purchase.created_at,
    preventAttrSet: false,
    card_detail: purchase.card,
    tournament: purchase.tournament && {
      id: purchase.tournament.id,
      title: purchase.tournament.title,
      organization: { id: 1, value: purchase.tournament.organization },
      image: purchase.tournament.image,
    },
    package: purchase.package && {
      id: purchase.package.id,
      type: { id: 1, value: purchase.package.type },
      name: purchase.package.name,
      price: purchase.package.price,
    },
    auction: purchase.auction ?? null,
    product: purchase.product ?? null,
    billing: purchase.billing && {
      id: purchase.billing.id,
      user_id: purchase.billing.user_id,
      first_name: purchase.billing.first_name,
      last_name: purchase.billing.last_name,
      address: purchase.billing.address,
      city: purchase.billing.city,
      state: purchase.billing.state,
      zip: purchase.billing.zip,
      phone: purchase.billing.phone,
      email: purchase.billing.email,
      created_at: purchase.billing.created_at,
      updated_at: purchase.billing.updated_at,
    },
    is_paid_by_wallet: purchase.is_paid_by_wallet,
    paid_with_wallet: purchase.paid_with_wallet,
    paid_with_card: purchase.paid_with_card,
    shop_order_id: purchase.shop_order_id,
    shipping_address_id: purchase.shop_order_id ? (purchase.billing?.id ?? null) : null,
    refund_amount: 0,
    refund_amount_in_wallet: 0,
    invite_preference: null,
    shop_order_is_active: purchase.shop_purchase.length > 0 ? 1 : 0,
    beneficiary: purchase.beneficiary && {
      id: purchase.beneficiary.id,
      name: purchase.beneficiary.name,
      logo: `https://images.example.com/charities/${purchase.beneficiary.id}.png`,
      is_active: purchase.beneficiary.deleted_at ? 0 : 1,
      admin_id: 1,
      deleted_at: purchase.beneficiary.deleted_at,
      created_at: purchase.created_at,
      updated_at: purchase.created_at,
    },
    shop_purchase:
      purchase.shop_purchase.length > 0
        ? purchase.shop_purchase.map((line) => ({
            ...orderLineFields(purchase, line),
            total_paid_price: cents((line.single_product_price + line.shipping_charges) * line.quantity),
            shipping_charges: cents(line.shipping_charges * line.quantity),
            created_at: purchase.created_at,
            updated_at: purchase.created_at,
            formattedOrderId: orderNumber,
            shop_product: {
              ...orderProduct(state, line, purchase.created_at),
              shipping_charges: line.shipping_charges,
              images: line.product.images.map((name, index) => ({
                id: index + 1,
                shop_product_id: line.product.id,
                name,
              })),
            },
            shop_product_size: sizeBought(line, purchase.created_at),
          }))
        : null,
    formattedOrderId: orderNumber,
  };
}

/**
 * Writes a new purchase at the top of its buyer's history (newest first), as checkout and buy-now do.
 * The caller gives the purchase its id from `state.purchases.nextId`.
 */
export function addPurchase(state: DevState, purchase: FixtureCommercePurchase): void {
  // The history route does not sort, so this position alone puts the new purchase first. The array
  // is changed in place, and `nextId` is not moved on here.
  state.purchases.history.unshift(purchase);
}

function showPurchase(state: DevState, req: AuthedRequest, res: Response) {
  // An id that is not made of digits becomes undefined, which equals no purchase's id and so ends
  // in the 404 below.
  const id = whole(req.params.id);
  // The id and the owner must both match, so another user's purchase gets the same 404 as one that
  // does not exist.
  const purchase = state.purchases.history.find((p) => p.id === id && p.user_id === userOf(req));
  if (!purchase) return fail(res, 404, 'Purchase not found.');
  ok(res, purchaseDetail(state, purchase));
}

/** The purchase history and one purchase's details. */
export function purchasesRoutes(state: DevState): Router {
  const router = Router();
  // A user without purchases gets an empty list, not an error.
  router.get('/users/purchaseHistory', (req: AuthedRequest, res) => {
    ok(
      res,
      ownedBy(state.purchases.history, userOf(req)).map((purchase) => purchaseRow(state, purchase)),
    );
  });
  router.get('/users/purchaseHistory/:id', (req, res) => showPurchase(state, req, res));
  return router;
}
