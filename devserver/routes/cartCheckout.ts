/*
 * Turns chosen cart lines into purchases. The request is first read into an Order, with every
 * refusal made there, and only then are purchases built, sold counts raised, history and
 * registrations written, the wallet debited and the bought lines dropped from the cart. The
 * payment worked out for the Order is shared by the split over the purchases and by the wallet's
 * debit. No step awaits, so no other request can run between the stock check and the raised sold
 * counts.
 */
import type { Response } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import type { FixtureAddress, FixtureCommercePurchase, FixturePackageCartLine } from '../fixtures';
import type { DevState } from '../state';
import { cartTotals, packageLines, storeLineJson, storeLines, type StoreLineView } from './cartLines';
import { debitWallet, isWalletFlag, payInTurn, type Payment, paymentOf, WALLET_FLAG_REFUSED } from './payments';
import { addPurchase } from './purchases';
import { userOf, whole } from './requestValues';

type Body = Record<string, unknown>;

/** The ids of a checkout: one JSON array text of decimal id texts ("[\"12\",\"15\"]"). */
function cartIds(value: unknown): number[] | undefined {
  // An array sent as such is refused too: the client has to send the list as JSON text.
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const ids = parsed.map(whole);
  // One unreadable id refuses the whole list, so a checkout never goes on with part of what was
  // asked. An empty list passes here and gets its own message in orderOf.
  return ids.every((id): id is number => id !== undefined) ? ids : undefined;
}

interface Order {
  userId: number;
  packages: FixturePackageCartLine[];
  stores: StoreLineView[];
  /**
   * Undefined is possible only for an order of packages alone; orderOf refuses store products
   * without a default address.
   */
  address: FixtureAddress | undefined;
  payment: Payment;
  shipping: number;
}

/** Reads and checks what is checked out; answers undefined after failing the reply. */
function orderOf(state: DevState, req: AuthedRequest, res: Response): Order | undefined {
  const userId = userOf(req);
  const body: Body = req.body ?? {};
  const ids = cartIds(body.cart_ids);
  // Sends the 422 and returns undefined, so that each check can answer and leave orderOf in one
  // statement.
  const refuse = (message: string) => {
    fail(res, 422, message);
    return undefined;
  };
  if (!ids) return refuse('The cart ids must be a list of cart item ids.');
  if (!isWalletFlag(body.pay_with_wallet)) return refuse(WALLET_FLAG_REFUSED);
  const packages = packageLines(state, userId).filter((line) => ids.includes(line.id));
  const stores = storeLines(state, userId).filter(({ line }) => ids.includes(line.id));
  // Lines found must equal the distinct ids asked for. Ids 7001 and 999 with only 7001 in the cart
  // give 1 against 2 and are refused, while 7001 sent twice gives 1 against 1 and passes.
  if (packages.length + stores.length === 0 || packages.length + stores.length !== new Set(ids).size) {
    return refuse(ids.length === 0 ? 'Your cart is empty.' : 'Some items are no longer in your cart.');
  }
  // Stock is checked again because it may have been sold since the line was added.
  if (stores.some((view) => storeLineJson(view).outOfStock)) return refuse('Some items are out of stock.');
  const address = state.wallet.addresses.find((a) => a.user_id === userId && a.status === 'default');
  if (stores.length > 0 && !address) return refuse('Please add a shipping address.');
  const { total, shipping } = cartTotals(packages, stores);
  // The wallet pays for the goods and packages; the shipping always goes on the card.
  const payment = paymentOf(state, userId, total, body.pay_with_wallet === 1, total - shipping);
  // paymentOf answers a text when it refuses, and that text becomes the reply's message.
  if (typeof payment === 'string') return refuse(payment);
  return { userId, packages, stores, address, payment, shipping };
}

/** One purchase per package and one store order, the wallet paying each line in turn until it is used up. */
function purchasesOf(state: DevState, order: Order): FixtureCommercePurchase[] {
  const { userId, packages, stores, address, shipping } = order;
  const nextId = () => state.purchases.nextId++;
  // Each call of paid takes up more of the wallet, so the order of calls decides who gets it:
  // packages in cart order, then the store order. A wallet of 125.5 against a first package of
  // 1200 leaves 1074.5 for the card and nothing for later lines.
  const paid = payInTurn(state, order.payment, address);
  const purchases: FixtureCommercePurchase[] = packages.map((line) => ({
    id: nextId(),
    user_id: userId,
    ...paid(line.price),
    tournament: { id: line.event_id, title: line.event, image: line.image, organization: line.organization },
    package: { id: line.package_id, name: line.package, type: line.package, price: line.price },
    beneficiary: { id: line.beneficiary_id, name: line.beneficiary, deleted_at: null },
    shop_order_id: null,
    shop_purchase: [],
  }));
  if (stores.length === 0) return purchases;
  // All store lines share one purchase, and its id also makes the order number, so it is taken
  // once and kept.
  const id = nextId();
  const goods = stores.reduce((sum, { line, product }) => sum + product.price * line.quantity, 0);
  purchases.push({
    id,
    user_id: userId,
    ...paid(goods + shipping),
    tournament: null,
    package: null,
    beneficiary: null,
    shop_order_id: `SO-${id}`,
    shop_purchase: stores.map(({ line, product }, index) => {
      const stock = product.sizes.find((size) => size.id === line.shop_product_size_id);
      // Sold counts rise on the size when the line has one, else on the product. These are the
      // counts that the cart's available quantity is worked out from, so the next add or checkout
      // sees less stock.
      if (stock) stock.soldOutQuantity += line.quantity;
      else product.soldOutQuantity += line.quantity;
      return {
        id: index + 1,
        shop_product_id: product.id,
        shop_product_size_id: line.shop_product_size_id,
        quantity: line.quantity,
        single_product_price: product.price,
        shipping_charges: product.shipping_charges,
        status: 'ordered',
        product: {
          id: product.id,
          name: product.name,
          price: product.price,
          isHavingSize: product.sizes.length > 0 ? 1 : 0,
          images: product.images.map((image) => image.name),
        },
        size: stock ? { id: stock.id, value: stock.size.value } : null,
      };
    }),
  });
  return purchases;
}

/** The wallet's debit for a checkout: a package purchase naming the first package, else a store purchase. */
function walletDebit(state: DevState, order: Order, purchases: FixtureCommercePurchase[]) {
  // The wallet gets one debit per checkout, even when its money was spread over several lines, so
  // only the first package can be named.
  const first = order.packages[0];
  debitWallet(
    state,
    order.payment,
    first ? 3 : 2,
    first
      ? {
          id: purchases.find((p) => p.package?.id === first.package_id)?.id ?? null,
          event_id: first.event_id,
          package_id: first.package_id,
          price: first.price,
          is_paid_by_wallet: 1,
          tournament: { id: first.event_id, title: first.event, image: first.image, date: first.date.slice(0, 10) },
          product: null,
          auction: null,
          package: {
            id: first.package_id,
            name: first.package,
            description: `${first.package} entry`,
            admin_id: 1,
            created_at: first.created_at,
            updated_at: first.created_at,
          },
        }
      : null,
  );
}

export function checkout(state: DevState, req: AuthedRequest, res: Response) {
  const order = orderOf(state, req, res);
  // The reply has already been sent by orderOf, so nothing more may be written to it.
  if (!order) return;
  const purchases = purchasesOf(state, order);
  // The history is newest first: the store order, then the packages from the last.
  for (const purchase of purchases) addPurchase(state, purchase);
  // A paid package is a registration: the tournament shows up among the user's events.
  for (const purchase of purchases) {
    // The store order has neither tournament nor package and so registers nobody.
    if (!purchase.tournament || !purchase.package) continue;
    state.cart.registrations.push({
      id: purchase.id,
      userId: order.userId,
      eventId: purchase.tournament.id,
      packageId: purchase.package.id,
      invite_preference: null,
    });
  }
  walletDebit(state, order, purchases);
  // Only the lines paid for leave the cart; the user's other lines stay for a later checkout.
  const checkedOut = new Set([...order.packages.map((l) => l.id), ...order.stores.map(({ line }) => line.id)]);
  state.cart.lines = state.cart.lines.filter((line) => !checkedOut.has(line.id));
  // One link is answered even for several packages: the first that is not empty, or an empty text
  // when there is none.
  const raffle = order.packages.find((line) => line.raffle_url)?.raffle_url ?? '';
  ok(res, { raffle_url: raffle }, 'Order placed successfully.');
}
