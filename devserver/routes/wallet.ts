/*
 * Serves a user's wallet and address book from the in-memory state, always limited to the
 * signed-in user's own records. The wallet is only read here and is reshaped so that purchases
 * have a fixed set of keys. Address changes first validate the request, then edit the stored
 * objects in place, and makeDefault keeps at most one default per user. Validation helpers send
 * the error reply themselves and return undefined, so each handler must return at once in that
 * case.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import type { FixtureAddress, FixtureWalletTransaction } from '../fixtures';
import type { DevState } from '../state';
import { walletBalance } from './replies';
import { ownedBy, page, paging, serverNow, trimmed, userOf, wholeText } from './requestValues';

type Body = Record<string, unknown>;

/**
 * Matches id and owner together, so another user's address gives the same 404 as an id that does
 * not exist. An undefined id matches no address.
 */
function findAddress(
  addresses: FixtureAddress[],
  userId: number,
  id: number | undefined,
  res: Response,
): FixtureAddress | undefined {
  const address = addresses.find((a) => a.id === id && a.user_id === userId);
  if (!address) fail(res, 404, 'Address not found.');
  return address;
}

const ADDRESS_FIELDS = ['first_name', 'last_name', 'address', 'city', 'state', 'zip', 'phone', 'email', 'country'];

/**
 * Stops at the first bad field, so exactly one error is sent. The result holds trimmed text for
 * just the listed keys, which lets callers copy it without picking up an id or owner from the
 * body.
 */
function addressFields(body: Body, res: Response): Record<string, string> | undefined {
  const fields: Record<string, string> = {};
  for (const key of ADDRESS_FIELDS) {
    const value = trimmed(body[key]);
    if (!value) {
      // Replacing one underscore is enough for these keys: first_name reads "first name".
      fail(res, 422, `The ${key.replace('_', ' ')} field is required.`);
      return undefined;
    }
    fields[key] = value;
  }
  if (!/^\d{10}$/.test(fields.phone)) {
    fail(res, 422, 'The phone must be 10 digits.');
    return undefined;
  }
  return fields;
}

/**
 * Clears the user's other addresses in the same pass, so one default remains. The comparison is by
 * identity: chosen must be the stored object itself, because a copy would leave the user with no
 * default.
 */
function makeDefault(addresses: FixtureAddress[], userId: number, chosen: FixtureAddress): void {
  for (const address of addresses) {
    if (address.user_id === userId) address.status = address === chosen ? 'default' : '';
  }
}

type Row = Record<string, unknown>;

/** The keys of a wallet movement's purchase and of each record in it, as the contract lists them. */
const PURCHASE_DATA_KEYS = ['id', 'event_id', 'package_id', 'price', 'is_paid_by_wallet'];
const NESTED_KEYS: Record<string, string[]> = {
  tournament: ['id', 'title', 'image', 'date'],
  product: ['id', 'name', 'price', 'description', 'quantity', 'admin_id', 'created_at', 'updated_at'],
  auction: ['id', 'event_id', 'name', 'starts', 'ends', 'status', 'admin_id', 'created_at', 'updated_at'],
  package: ['id', 'name', 'description', 'admin_id', 'created_at', 'updated_at'],
};

/**
 * Keeps the listed keys and drops the rest. ?? replaces only undefined and null, so { id: 7,
 * price: 0, note: 'x' } with the keys id, price and event_id gives { id: 7, price: 0, event_id:
 * null }.
 */
const withKeys = (row: Row, keys: string[]) => Object.fromEntries(keys.map((key) => [key, row[key] ?? null]));

/** Every key present, null where the purchase has no such value. */
function purchaseDataJson(data: Row) {
  // A record the purchase lacks becomes null as a whole, not an object full of nulls.
  const nested = Object.entries(NESTED_KEYS).map(([key, keys]) => {
    const value = data[key];
    return [key, value && typeof value === 'object' ? withKeys(value as Row, keys) : null];
  });
  return { ...withKeys(data, PURCHASE_DATA_KEYS), ...Object.fromEntries(nested) };
}

function showWallet(state: DevState, req: AuthedRequest, res: Response) {
  const userId = userOf(req);
  // Swapping a and b puts the newest first. Comparing as text works because ISO times in one
  // format sort in time order.
  const movements: FixtureWalletTransaction[] = ownedBy(state.wallet.transactions, userId).sort((a, b) =>
    b.created_at.localeCompare(a.created_at),
  );
  // The owner's id is taken out of each movement. A movement with no purchase keeps its empty
  // purchaseData instead of being expanded.
  ok(res, {
    wallet_total_amount: walletBalance(state, userId),
    transactions: movements.map(({ user_id: _user, ...movement }) => ({
      ...movement,
      purchaseData: movement.purchaseData && purchaseDataJson(movement.purchaseData),
    })),
  });
}

function addAddress(state: DevState, req: AuthedRequest, res: Response) {
  const userId = userOf(req);
  const body: Body = req.body ?? {};
  const fields = addressFields(body, res);
  if (!fields) return;
  const now = serverNow();
  // Built after validation, so a refused request uses up no id. The status starts empty and is set
  // only through makeDefault below.
  const created: FixtureAddress = {
    id: state.wallet.nextId++,
    user_id: userId,
    first_name: fields.first_name,
    last_name: fields.last_name,
    address: fields.address,
    city: fields.city,
    state: fields.state,
    country: fields.country,
    zip: fields.zip,
    phone: fields.phone,
    email: fields.email,
    status: '',
    created_at: now,
    updated_at: now,
  };
  const addresses = state.wallet.addresses;
  addresses.push(created);
  // Counted after the push, so a length of 1 means that this is the user's first address, which
  // becomes the default whatever status was sent.
  const mine = ownedBy(addresses, userId);
  if (trimmed(body.status) === 'default' || mine.length === 1) makeDefault(addresses, userId, created);
  ok(res, created, 'Address added successfully.');
}

function updateAddress(state: DevState, req: AuthedRequest, res: Response) {
  const userId = userOf(req);
  const body: Body = req.body ?? {};
  // Only a JSON number counts as an id; the text "501" becomes undefined and ends in the 404
  // below.
  const id = typeof body.id === 'number' ? body.id : undefined;
  const address = findAddress(state.wallet.addresses, userId, id, res);
  if (!address) return;
  const fields = addressFields(body, res);
  if (!fields) return;
  // Changes the stored object in place, so the address list needs no update. The id, owner and
  // status stay, as fields has none of them.
  Object.assign(address, fields, { updated_at: serverNow() });
  // Sending another status does not clear a default; it moves only when some address is made the
  // default.
  if (trimmed(body.status) === 'default') makeDefault(state.wallet.addresses, userId, address);
  ok(res, address, 'Address updated successfully.');
}

function setDefaultAddress(state: DevState, req: AuthedRequest, res: Response) {
  const userId = userOf(req);
  // Sends its own error when address_id is not usable, so there is nothing left to answer here.
  const id = wholeText(req.body ?? {}, 'address_id', res);
  if (id === undefined) return;
  const address = findAddress(state.wallet.addresses, userId, id, res);
  if (!address) return;
  makeDefault(state.wallet.addresses, userId, address);
  ok(res, null, 'Default address updated successfully.');
}

/** The wallet's balance and movements, and the address book. */
export function walletRoutes(state: DevState): Router {
  const router = Router();
  router.get('/wallet/totalAmount', (req: AuthedRequest, res) => {
    ok(res, { wallet_total_amount: walletBalance(state, userOf(req)) });
  });
  router.get('/wallet', (req, res) => showWallet(state, req, res));
  router.post('/billingDetails/list', (req: AuthedRequest, res) => {
    const paged = paging(req.body ?? {}, res);
    // Ownership is applied before paging, so the total and offset count only this user's
    // addresses.
    if (paged) ok(res, page(ownedBy(state.wallet.addresses, userOf(req)), paged));
  });
  router.post('/billingDetails/createOrUpdate', (req, res) => addAddress(state, req, res));
  router.post('/billingDetails/update', (req, res) => updateAddress(state, req, res));
  router.post('/billingDetails/updateDefaultAddress', (req, res) => setDefaultAddress(state, req, res));
  return router;
}
