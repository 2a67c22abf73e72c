/*
 * Tests payment cards from the typed form to the server and back: how a form becomes a request
 * body, the life of a card from adding to deletion, and what is left of the card number
 * afterwards. Most replies come from a local test server, while the odd shapes of a card list are
 * fed in by replacing one GET on the shared client. The card list keeps a rule of its own: its
 * data is an empty list, not undefined, when there is nothing to show.
 */
import { LoginData } from '@/model/LoginData';
import { Level, Logger } from '@/utils/Logger';

import { signInAs, withDevServer } from '../../test/devServer';
import { offline } from '../../test/offline';
import { ApiProvider } from './ApiProvider';
import { AppRepository } from './AppRepository';
import { HttpResponse } from './HttpResponse';
import { AddCardRequest } from './request/AddCardRequest';
import { DeleteCardRequest } from './request/DeleteCardRequest';
import { SetDefaultCardRequest } from './request/SetDefaultCardRequest';

const server = withDevServer();
const repository = new AppRepository();

beforeEach(() => signInAs('golfer@example.com'));

afterEach(() => {
  // Removes the spies on the shared client and on the console, which would otherwise stay in place
  // for later tests.
  jest.restoreAllMocks();
  LoginData.currentUser = new LoginData();
});

/** Answers the next GET of the request path with `response`, without the server. */
function nextGet(response: HttpResponse) {
  // The reply serves one call. A second GET in the same test would go through to the real method.
  jest.spyOn(ApiProvider.instance, 'getRequest').mockResolvedValueOnce(response);
}

describe('cards', () => {
  test('card ids travel as text', () => {
    expect(new DeleteCardRequest('card_1').toJson()).toEqual({ card_id: 'card_1' });
    expect(new SetDefaultCardRequest('card_1').toJson()).toEqual({ card_id: 'card_1' });
  });

  test('a card typed in four groups with the expiry 08/27', () => {
    // The spaces are dropped from the number and the expiry is split at the slash. "08/27" becomes
    // the texts "08" and "27", so the leading zero stays and the year keeps two digits.
    const request = AddCardRequest.fromForm('4242 4242 4242 4242', '08/27', '123', '94105');
    expect(request.toJson()).toEqual({
      number: '4242424242424242',
      exp_month: '08',
      exp_year: '27',
      cvc: '123',
      zip_code: '94105',
    });
  });

  test('adds, lists, makes default and deletes a card', async () => {
    const request = AddCardRequest.fromForm('4000 0566 5566 5556', '08/39', '123', '94105');
    const added = await repository.addCard({ params: request });
    expect(added.status).toBe(true);
    // The request sent "08" and "39" as texts, and the saved card answers with the numbers 8 and
    // 2039.
    expect(added.data).toMatchObject({ last4: '5556', expMonth: 8, expYear: 2039, name: 'Jordan Fairway' });
    expect(added.data?.brand).toBeUndefined();
    // The reply to adding a card has no brand, so the label begins with the space that would
    // follow it. The list read next does have the brand and gives "Visa ending in 5556".
    expect(added.data?.cardNameDetail).toBe(' ending in 5556');

    const listed = await repository.getCardsList();
    expect(listed.data.map((card) => card.cardNameDetail)).toEqual([
      'Visa ending in 4242',
      'MasterCard ending in 4444',
      'Visa ending in 5556',
    ]);
    const id = added.data!.id!;
    expect((await repository.setDefaultCard({ params: new SetDefaultCardRequest(id) })).status).toBe(true);
    // Looks at the server's cards, limited to user 1, to see that the default really moved to the
    // new card.
    expect(server().state.cards.cards.find((card) => card.user_id === 1 && card.is_default)?.id).toBe(id);
    expect(await repository.deleteCard({ params: new DeleteCardRequest(id) })).toEqual({
      status: true,
      message: 'Card deleted successfully.',
    });
    expect((await repository.getCardsList()).data).toHaveLength(2);
    // The card is gone by now, so the same request is refused with the server's message.
    expect(await repository.deleteCard({ params: new DeleteCardRequest(id) })).toEqual({
      status: false,
      message: 'Card not found.',
    });
  });

  test('the card number and security code reach no log and are not kept after the call', async () => {
    const level = Logger.level;
    // The logger's level is static, so the old value is kept and put back in the finally block.
    Logger.level = Level.verbose;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const request = AddCardRequest.fromForm('4000 0566 5566 5556', '08/39', '987', '94105');
      const added = await repository.addCard({ params: request });
      expect(added.status).toBe(true);
      // Without this line the checks below would also pass if nothing had been logged.
      expect(log).toHaveBeenCalled();
      const printed = log.mock.calls.map((call) => call.join(' ')).join('\n');
      expect(printed).not.toContain('4000056655665556');
      // Not as a number of its own: the server's random port may hold these digits.
      expect(printed).not.toMatch(/(?<!\d)987(?!\d)/);
      // The call blanks the number and the code in the request object itself, so a second attempt
      // needs a new request built from the form.
      expect([request.number, request.cvc]).toEqual(['', '']);
      expect(JSON.stringify(added)).not.toContain('4000056655665556');
    } finally {
      Logger.level = level;
    }
  });

  test('a refused card answers the server message', async () => {
    const added = await repository.addCard({
      params: AddCardRequest.fromForm('4242 4242 4242 4241', '08/39', '1', ''),
    });
    expect(added).toEqual({ status: false, message: 'Your card number is incorrect.', data: undefined });
  });

  // A success with null data or with an object counts as an empty list. A list with a card that
  // can't be read, here one with a number as its id, turns the status to false. In all four rows
  // the data is an empty list.
  test.each([
    ['null data', new HttpResponse(true, 'Success', undefined), true],
    ['an object instead of a list', new HttpResponse(true, 'Success', { id: 'card_1' }), true],
    ['a card that cannot be read', new HttpResponse(true, 'Success', [{ id: 4 }]), false],
    ['a failure', new HttpResponse(false, 'Unauthenticated.'), false],
  ])('the card list with %s is an empty list', async (_name, response, status) => {
    nextGet(response);
    const reply = await repository.getCardsList();
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual([]);
  });

  test('offline, the card list answers the network text and an empty list', async () => {
    expect(await offline(() => repository.getCardsList())).toEqual({
      status: false,
      message: 'Please check your network connection.',
      data: [],
    });
  });
});
