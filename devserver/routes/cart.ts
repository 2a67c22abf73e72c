/*
 * Answers the cart's HTTP routes and the sponsor form from one shared DevState. A handler takes
 * the user from the request, checks the body against that user's lines and the fixtures, and
 * leaves at the first failed check through fail. Packages and store products are two kinds of line
 * in the one list state.cart.lines, told apart by kind. Adding and removing change that list, and
 * showing the cart or checking out reads it again.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import type { FixturePackageCartLine, FixtureSizeStock } from '../fixtures';
import { multipart, type MultipartRequest } from '../multipart';
import type { DevState } from '../state';
import { checkout } from './cartCheckout';
import { cartTotals, packageLineJson, packageLines, storeLineJson, storeLines, storeLinesOf } from './cartLines';
import { charity } from './replies';
import { serverNow, userOf, whole } from './requestValues';

type Body = Record<string, unknown>;

const tournamentOf = (state: DevState, id: unknown) => state.tournaments.tournaments.find((t) => t.id === whole(id));

/**
 * Packages come before store products whatever order they were added in. The totals use the same
 * two lists, so a store line that storeLines leaves out is neither shown nor charged.
 */
function showCart(state: DevState, req: AuthedRequest, res: Response) {
  const userId = userOf(req);
  const packages = packageLines(state, userId);
  const stores = storeLines(state, userId);
  const { total, shipping } = cartTotals(packages, stores);
  ok(res, {
    wallet_selected: 0,
    total,
    shipping_charge: shipping,
    data: [...packages.map(packageLineJson), ...stores.map(storeLineJson)],
  });
}

function removeFromCart(state: DevState, req: AuthedRequest, res: Response) {
  const userId = userOf(req);
  const id = whole((req.body ?? {}).cart_id);
  const lines = state.cart.lines;
  // Id and user are matched together, so another user's line gets the same 404 as an unknown one.
  const index = lines.findIndex((line) => line.id === id && line.user_id === userId);
  if (index < 0) return fail(res, 404, 'Cart item not found.');
  // The view has to be built before the splice, because storeLines reads the lines still in the
  // cart and would no longer find this one.
  const view = storeLines(state, userId).find(({ line }) => line.id === id);
  const [removed] = lines.splice(index, 1);
  if (removed.kind === 'package') return ok(res, packageLineJson(removed), 'Item removed from cart successfully.');
  // The bare line, without its kind, is the answer when there is no view, as for a quantity of 0
  // or a product gone from the store.
  const { kind: _kind, ...line } = removed;
  ok(res, view ? storeLineJson(view) : line, 'Item removed from cart successfully.');
}

function addPackage(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const userId = userOf(req);
  const t = tournamentOf(state, body.event_id);
  if (!t) return fail(res, 422, 'The event id field is required.');
  const chosen = t.packages.find((p) => p.id === whole(body.package_id));
  if (!chosen) return fail(res, 422, 'The selected package is invalid.');
  // Without a beneficiary_id the tournament's first charity is taken, or 0 when it has none; the
  // check below is only for an id the client sent.
  let charityId = t.charityIds[0] ?? 0;
  if (body.beneficiary_id !== undefined) {
    // An id that cannot be read becomes -1, so it fails the list check instead of falling back to
    // the default charity.
    charityId = whole(body.beneficiary_id) ?? -1;
    if (!t.charityIds.includes(charityId)) return fail(res, 422, 'The selected beneficiary is invalid.');
  }
  // Checked before other tournaments' lines are cleared, so a refused duplicate leaves the cart as
  // it was.
  if (packageLines(state, userId).some((line) => line.package_id === chosen.id)) {
    return fail(res, 422, 'This package is already in your cart.');
  }
  // The cart holds packages of one tournament: adding another tournament's clears the others.
  state.cart.lines = state.cart.lines.filter(
    (line) => line.kind !== 'package' || line.user_id !== userId || line.event_id === t.id,
  );
  // The price is made a number here because cartTotals adds it with +, which would join texts
  // instead of summing them.
  const line: FixturePackageCartLine = {
    kind: 'package',
    id: state.cart.nextId++,
    user_id: userId,
    event_id: t.id,
    package_id: chosen.id,
    beneficiary_id: charityId,
    beneficiary: charity(state, charityId)?.name ?? '',
    event: t.title,
    package: chosen.type,
    image: t.image,
    price: Number(chosen.price),
    date: t.shotgun_start,
    registration: t.registration,
    organization: t.organization,
    raffle_url: t.raffle_url,
    created_at: serverNow(),
  };
  state.cart.lines.push(line);
  // The stored line keeps kind, which the list filters need, and raffle_url, which checkout
  // answers with; only the reply drops them.
  const { kind: _kind, raffle_url: _raffle, ...shown } = line;
  // Checkout fills registrations, so this is true for a package bought earlier. It only informs
  // the client and does not stop the add.
  const alreadyPurchased = state.cart.registrations.some((p) => p.userId === userId && p.packageId === chosen.id);
  ok(
    res,
    {
      ...shown,
      shipping_charges: 0,
      outOfStock: false,
      proceedToCheckOut: true,
      alreadyParticipated: false,
      alreadyPurchased,
    },
    'Package added to cart successfully.',
  );
}

function addProduct(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const userId = userOf(req);
  const product = state.store.products.find((candidate) => candidate.id === whole(body.shop_product_id));
  if (!product) return fail(res, 404, 'Product not found.');
  const quantity = whole(body.quantity);
  if (quantity === undefined || quantity < 1) return fail(res, 422, 'The quantity must be at least 1.');
  let stock: FixtureSizeStock | undefined;
  if (product.sizes.length > 0) {
    stock = product.sizes.find((candidate) => candidate.id === whole(body.shop_product_size_id));
    if (!stock) return fail(res, 422, 'Please select a size.');
  }
  const sizeId = stock?.id ?? null;
  // storeLinesOf also returns lines with quantity 0, which the shown cart hides, so such a line is
  // used again rather than doubled.
  const line = storeLinesOf(state, userId).find(
    (candidate) => candidate.shop_product_id === product.id && candidate.shop_product_size_id === sizeId,
  );
  const available = stock ? stock.quantity - stock.soldOutQuantity : product.quantity - product.soldOutQuantity;
  // What is already in the cart counts too. With 5 in stock, 2 sold and 2 in the cart, available
  // is 3: adding 1 makes 3 and passes, adding 2 makes 4 and is refused.
  if ((line?.quantity ?? 0) + quantity > available) {
    return fail(res, 422, available > 0 ? `Only ${available} left in stock.` : 'This product is out of stock.');
  }
  const saved =
    line ?? state.addStoreCartLine({ user_id: userId, shop_product_id: product.id, shop_product_size_id: sizeId });
  saved.quantity += quantity;
  const productSize = stock
    ? { id: stock.id, size: stock.size, quantity: stock.quantity, shop_product_id: product.id }
    : null;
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
      productSize,
      shopImages: product.images,
    },
    'Product added to cart successfully.',
  );
}

/**
 * Reads req.form, not req.body, so the multipart handler has to run before it on the route;
 * without parsed fields it answers 422.
 */
function createSponsor(state: DevState, req: MultipartRequest & AuthedRequest, res: Response) {
  const fields = req.form?.fields;
  if (!fields) return fail(res, 422, 'The sponsor form must be sent as multipart/form-data.');
  const t = tournamentOf(state, fields.event_id);
  if (!t) return fail(res, 422, 'The event id field is required.');
  const packageId = whole(fields.package_id);
  if (!t.packages.some((p) => p.id === packageId)) return fail(res, 422, 'The selected package is invalid.');
  const logo = req.form?.files.find((file) => file.field === 'image');
  const texts = ['company_name', 'company_services', 'phone', 'email', 'website'] as const;
  // One filled text or a logo is enough. An empty text counts as not filled here but is stored as
  // it came, since ?? replaces only a missing field.
  if (!logo && texts.every((key) => !fields[key])) return fail(res, 422, 'The sponsor form is empty.');
  const sponsor = {
    id: state.cart.nextId++,
    user_id: userOf(req),
    event_id: t.id,
    package_id: packageId,
    company_name: fields.company_name ?? null,
    company_services: fields.company_services ?? null,
    phone: fields.phone ?? null,
    email: fields.email ?? null,
    website: fields.website ?? null,
    logo: logo ? logo.filename : null,
  };
  state.cart.sponsors.push(sponsor);
  ok(res, sponsor, 'Sponsor created successfully.');
}

/** The cart: packages and store products in it, checkout, and a sponsor's registration form. */
export function cartRoutes(state: DevState): Router {
  const router = Router();
  router.get('/cart', (req, res) => showCart(state, req, res));
  router.get('/cart/checkOtherEventCartData/:id', (req: AuthedRequest, res) => {
    // An id that cannot be read is undefined and equals no line's event_id, so any package in the
    // cart then answers true.
    const eventId = whole(req.params.id);
    const lines = packageLines(state, userOf(req));
    ok(res, { otherEventDataExist: lines.some((line) => line.event_id !== eventId) });
  });
  router.post('/cart/addToCart', (req, res) => addPackage(state, req, res));
  router.post('/cart/addToCartShop', (req, res) => addProduct(state, req, res));
  router.post('/cart/removeFromCart', (req, res) => removeFromCart(state, req, res));
  router.post('/cart/checkout', (req, res) => checkout(state, req, res));
  router.post('/sponsor/create', multipart(), (req, res) => createSponsor(state, req, res));
  return router;
}
