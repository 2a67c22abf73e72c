/*
 * Keeps the golfers' saved cards in the shared DevState and answers in the shape of a card
 * processor's object. A new card is checked for its number, expiry and code in that order, then
 * stored with only its brand, last four digits and expiry. Deleting and choosing a default go
 * through one lookup that also checks the owner. Together the handlers keep the rule that the
 * first card becomes the default and that another takes over when the default is deleted.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import type { FixtureCard } from '../fixtures';
import type { DevState } from '../state';
import { ownedBy, trimmed, userOf } from './requestValues';

type Body = Record<string, unknown>;

/** The processor's card object; the number and security code were never kept. */
function cardJson(card: FixtureCard) {
  // The check results are fixed values, except that the zip check is null for a card without a
  // zip. Which card is the default is not part of the reply.
  return {
    id: card.id,
    object: 'card',
    address_city: null,
    address_country: null,
    address_line1: null,
    address_line1_check: null,
    address_line2: null,
    address_state: null,
    address_zip: card.address_zip,
    address_zip_check: card.address_zip === null ? null : 1,
    brand: card.brand,
    country: card.country,
    customer: `cus_fixture_${card.user_id}`,
    cvc_check: 'pass',
    dynamic_last4: null,
    exp_month: card.exp_month,
    exp_year: card.exp_year,
    fingerprint: card.fingerprint,
    funding: card.funding,
    last4: card.last4,
    metadata: [],
    name: card.name,
    tokenization_method: null,
  };
}

/**
 * No number can match two of these prefixes, so the order of the tests does not matter.
 */
function brandOf(number: string): string {
  if (number.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(number) || /^2[2-7]/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'American Express';
  if (/^6(011|5)/.test(number)) return 'Discover';
  return 'Unknown';
}

/**
 * Luhn check: from the right, every second digit is doubled, and the sum must be a multiple of 10.
 * For 4242424242424242 the eight 4s become 8s and give 64, the eight 2s give 16, and 80 passes;
 * with a final 1 the sum is 79 and fails. No digits at all would sum to 0 and pass, so the caller
 * checks the length first.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index++) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Taking off 9 equals adding the two digits of the doubled value: 7 becomes 14, then 5.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Answers the 404 itself, so callers only return. A card of another golfer gets the same answer as
 * an unknown id.
 */
function findCard(state: DevState, userId: number, body: Body, res: Response): FixtureCard | undefined {
  const id = trimmed(body.card_id);
  const card = id ? state.cards.cards.find((c) => c.id === id && c.user_id === userId) : undefined;
  if (!card) fail(res, 404, 'Card not found.');
  return card;
}

function addCard(state: DevState, req: AuthedRequest, res: Response) {
  const userId = userOf(req);
  const body: Body = req.body ?? {};
  // A missing field becomes an empty string, which fails the patterns below and so gets the
  // ordinary refusal for that field. Only the zip may stay empty.
  const number = trimmed(body.number) ?? '';
  const month = trimmed(body.exp_month) ?? '';
  const year = trimmed(body.exp_year) ?? '';
  const cvc = trimmed(body.cvc) ?? '';
  const zip = trimmed(body.zip_code) ?? '';
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) return fail(res, 422, 'Your card number is incorrect.');
  // A malformed month or year becomes 0, which the range and expiry tests below refuse with the
  // same message as a past date.
  const expMonth = /^\d{2}$/.test(month) ? Number(month) : 0;
  const expYear = /^\d{2}$/.test(year) ? 2000 + Number(year) : 0;
  const now = new Date();
  // A card stays valid through its whole expiry month, in UTC. Months count from 0 in JavaScript,
  // hence the 1 added: in August the comparison is with 8, so 08 of the current year still passes.
  const expired =
    expYear < now.getUTCFullYear() || (expYear === now.getUTCFullYear() && expMonth < now.getUTCMonth() + 1);
  if (expMonth < 1 || expMonth > 12 || expired) return fail(res, 422, "Your card's expiration date is incorrect.");
  // The code is only checked for its form here and is not copied into the saved card.
  if (!/^\d{3,4}$/.test(cvc)) return fail(res, 422, "Your card's security code is incorrect.");
  const id = `card_${state.cards.nextId++}`;
  const account = state.findById(userId);
  const holder = account ? `${account.user.first_name} ${account.user.last_name}`.trim() : '';
  const saved: FixtureCard = {
    id,
    user_id: userId,
    brand: brandOf(number),
    country: 'US',
    last4: number.slice(-4),
    exp_month: expMonth,
    exp_year: expYear,
    funding: 'credit',
    fingerprint: `fp_${id}`,
    name: holder || null,
    address_zip: /^\d+$/.test(zip) ? Number(zip) : null,
    is_default: ownedBy(state.cards.cards, userId).length === 0,
  };
  // The default flag was worked out before this push, so finding no cards then means that this is
  // the golfer's first.
  state.cards.cards.push(saved);
  ok(res, cardJson(saved), 'Card added successfully.');
}

function deleteCard(state: DevState, req: AuthedRequest, res: Response) {
  const userId = userOf(req);
  const card = findCard(state, userId, req.body ?? {}, res);
  if (!card) return;
  // This puts a new array into the state, so code that held on to the old one would still see the
  // deleted card.
  state.cards.cards = state.cards.cards.filter((c) => c !== card);
  const rest = ownedBy(state.cards.cards, userId);
  // The oldest remaining card takes over as default. The write reaches the state only because
  // ownedBy hands back the stored objects.
  if (card.is_default && rest.length > 0) rest[0].is_default = true;
  ok(res, null, 'Card deleted successfully.');
}

function makeDefaultCard(state: DevState, req: AuthedRequest, res: Response) {
  const userId = userOf(req);
  const card = findCard(state, userId, req.body ?? {}, res);
  if (!card) return;
  // Setting and clearing in one pass leaves exactly one default for this golfer and does not touch
  // anyone else's cards.
  for (const c of state.cards.cards) if (c.user_id === userId) c.is_default = c === card;
  ok(res, null, 'Default card updated successfully.');
}

/** The saved cards: list, add, delete and the default. */
export function cardsRoutes(state: DevState): Router {
  const router = Router();
  router.get('/cards', (req: AuthedRequest, res) => ok(res, ownedBy(state.cards.cards, userOf(req)).map(cardJson)));
  router.post('/cards/create', (req, res) => addCard(state, req, res));
  router.post('/cards/delete', (req, res) => deleteCard(state, req, res));
  router.post('/cards/default', (req, res) => makeDefaultCard(state, req, res));
  return router;
}
