/*
 * Exercises the saved-card routes as a signed-in golfer: adding, refusing, listing, deleting and
 * choosing the default. Besides the replies, the tests read the server's state directly, to see
 * what was kept and which card is the default. The ids starting with card_fixture come from the
 * fixtures.
 */
import { withTestServer } from '../testClient';

const { server, callSignedIn } = withTestServer();

/**
 * Without an email the call is made as the demo golfer.
 */
const get = (path: string, email?: string) => callSignedIn('GET', `/v7${path}`, undefined, email);
const post = (path: string, body: unknown, email?: string) => callSignedIn('POST', `/v7${path}`, body, email);

describe('cards', () => {
  test('adds a card without keeping or echoing its number or code', async () => {
    const body = { number: '4000056655665556', exp_month: '08', exp_year: '39', cvc: '123', zip_code: '94105' };
    const added = (await post('/cards/create', body)).body;
    // The month and year go in as the strings 08 and 39 and come back as the numbers 8 and 2039.
    expect(added.data).toMatchObject({ brand: 'Visa', last4: '5556', exp_month: 8, exp_year: 2039 });
    expect(JSON.stringify(added)).not.toContain('4000056655665556');
    const { cards, cart, purchases, wallet } = server().state;
    const kept = JSON.stringify({ cards, cart, purchases, wallet });
    expect(kept).not.toContain('4000056655665556');
    // The quotes are part of the search, so a longer value that happens to contain 123 does not
    // fail the test.
    expect(kept).not.toContain('"123"');
    expect((await get('/cards')).body.data.map((card: any) => card.id)).toContain(added.data.id);
  });

  test.each([
    ['a number that fails its check digit', { number: '4242424242424241' }, 'Your card number is incorrect.'],
    ['an expired month', { exp_year: '20' }, "Your card's expiration date is incorrect."],
    ['a month 13', { exp_month: '13' }, "Your card's expiration date is incorrect."],
    ['a two-digit code', { cvc: '12' }, "Your card's security code is incorrect."],
  ])('refuses %s', async (_name, change, message) => {
    // The change is spread last and replaces one field of an otherwise valid card, so each message
    // can be traced to that field.
    const body = { number: '4242424242424242', exp_month: '08', exp_year: '39', cvc: '123', zip_code: '', ...change };
    expect((await post('/cards/create', body)).body).toMatchObject({ status: 422, message });
  });

  test('makes a card the default and deletes one', async () => {
    expect((await post('/cards/default', { card_id: 'card_fixture_mc' })).body.status).toBe(200);
    expect(server().state.cards.cards.find((card) => card.is_default)?.id).toBe('card_fixture_mc');
    // The default has already moved to the other card, so this deletes a card that is no longer
    // the default.
    expect((await post('/cards/delete', { card_id: 'card_fixture_visa' })).body.status).toBe(200);
    expect((await get('/cards')).body.data.map((card: any) => card.id)).toEqual(['card_fixture_mc']);
    expect((await post('/cards/delete', { card_id: 'card_fixture_visa' })).code).toBe(404);
  });

  test('the second bidder of the auction roads has a saved card of their own, their default; user 2 has none', async () => {
    const cards = (await get('/cards', 'bidder@example.com')).body.data;
    expect(cards.map((card: any) => [card.id, card.brand, card.last4, card.customer])).toEqual([
      ['card_fixture_bidder', 'Visa', '1881', 'cus_fixture_3'],
    ]);
    // The flag is read from the state because the card sent to clients does not include it.
    expect(server().state.cards.cards.find((card) => card.user_id === 3)?.is_default).toBe(true);
    expect((await get('/cards', 'newbie@example.com')).body.data).toEqual([]);
  });
});
