/*
 * Runs the card form's bloc against a development server, first its check alone and then the whole
 * way from typed texts to the published answer. `filled` types the texts into a new bloc, and
 * `answersOf` has to subscribe before `addCardApi` is called, because the bloc's answer stream
 * replays nothing to a late subscriber. The tests then compare three places: the body handed to
 * `postRequest`, the answer on the stream and the cards the server holds. A user is signed in
 * before each test, and spies and user are reset after it.
 */
import { ApiProvider } from '@/api_provider/ApiProvider';
import { LoginData } from '@/model/LoginData';
import { Level, Logger } from '@/utils/Logger';

import { scriptReply, signInAs, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';
import { AddCardBloc } from './AddCardBloc';

const server = withDevServer();

beforeEach(() => signInAs('golfer@example.com'));
afterEach(() => {
  jest.restoreAllMocks();
  LoginData.currentUser = new LoginData();
});

/**
 * A text left out is not typed at all, so its input stays undefined instead of becoming empty;
 * `filled()` is the form nobody touched.
 */
function filled(number?: string, expiry?: string, cvc?: string, zip?: string): AddCardBloc {
  const bloc = new AddCardBloc();
  if (number !== undefined) bloc.number(number);
  if (expiry !== undefined) bloc.expMonthYear(expiry);
  if (cvc !== undefined) bloc.cvc(cvc);
  if (zip !== undefined) bloc.zipCode(zip);
  return bloc;
}

describe('AddCardBloc.isValidCardForm', () => {
  test.each([
    ['a form never touched', [], 'Please enter valid Card number'],
    ['13 digits', ['4242 4242 4242 4', '04/30', '123', '94105'], 'Please enter valid Card number'],
    [
      'a wrong number and a wrong zip: only the number',
      ['4242', '04/30', '123', '941'],
      'Please enter valid Card number',
    ],
    [
      'an expiry of four characters',
      ['4242 4242 4242 4242', '04/3', '123', '94105'],
      'Please enter valid expiry month and year',
    ],
    ['a CVV/CVC of 2', ['4242 4242 4242 4242', '04/30', '12', '94105'], 'Please enter valid CVV/CVC'],
    ['a CVV/CVC of 5', ['4242 4242 4242 4242', '04/30', '12345', '94105'], 'Please enter valid CVV/CVC'],
    ['a zip code of 4', ['4242 4242 4242 4242', '04/30', '123', '9410'], 'Please enter valid Zipcode'],
  ])('%s: %p', (_case, values, message) => {
    // The whole result is compared, so the row with both a wrong number and a wrong zip also
    // proves the order of the checks.
    expect(filled(...(values as string[])).isValidCardForm()).toEqual({ valid: false, message });
  });

  test.each([
    ['14 digits', '3056 9309 0259 04', '123'],
    ['15 digits in 4-6-5', '3782 822463 10005', '1234'],
    ['16 digits', '4242 4242 4242 4242', '123'],
    ['a month of 13 (not compared with a range)', '4242 4242 4242 4242', '123'],
  ])('%s passes with a single blank as its message', (_case, number, cvc) => {
    // '13/30' has the five characters the check asks for, which is why a month of 13 passes here
    // and is left to the server.
    expect(filled(number, '13/30', cvc, '94105').isValidCardForm()).toEqual({ valid: true, message: ' ' });
  });
});

describe('AddCardBloc.addCardApi', () => {
  test('sends the number without blanks and the expiry split in two, as texts', async () => {
    // The spy still calls the real method, so the request reaches the server while its arguments
    // can be read afterwards.
    const post = jest.spyOn(ApiProvider.instance, 'postRequest');
    const bloc = filled('4242 4242 4242 4242', '13/30', '123', '94105');
    const replies = answersOf(bloc.addCardStream);
    await bloc.addCardApi();
    expect(post.mock.calls[0][1]).toEqual({
      number: '4242424242424242',
      exp_month: '13',
      exp_year: '30',
      cvc: '123',
      zip_code: '94105',
    });
    // The month 13 reached the server, which refused it.
    expect(replies).toEqual([
      expect.objectContaining({ status: false, message: "Your card's expiration date is incorrect." }),
    ]);
  });

  test('a stored card comes back with its last digits; the card number is never logged', async () => {
    // At the most talkative level, so that the request and reply lines are printed and read.
    const level = Logger.level;
    // The level is shared by whatever logs, so the old one is kept and put back in `finally`, even
    // when an expectation fails.
    Logger.level = Level.verbose;
    const log = jest.spyOn(console, 'log');
    try {
      const bloc = filled('4000 0566 5566 5556', '12/31', '987', '94105');
      const replies = answersOf(bloc.addCardStream);
      await bloc.addCardApi();
      expect(replies[0]).toMatchObject({ status: true, data: { last4: '5556', expMonth: 12, expYear: 2031 } });
      expect(server().state.cards.cards.at(-1)).toMatchObject({ last4: '5556', exp_month: 12 });
      // Without a printed line the three checks below would pass on an empty log and prove
      // nothing.
      expect(log).toHaveBeenCalled();
      const printed = JSON.stringify(log.mock.calls);
      // The number is looked for both as sent, without blanks, and as typed.
      expect(printed).not.toContain('4000056655665556');
      expect(printed).not.toContain('4000 0566 5566 5556');
      // Not as a number of its own: the server's random port may hold these digits.
      expect(printed).not.toMatch(/(?<!\d)987(?!\d)/);
    } finally {
      Logger.level = level;
    }
  });

  test('a successful reply without a card still answers, as a failure', async () => {
    // A 200 reply whose data holds no usable card must still produce one answer; otherwise a
    // listener would wait for it without end.
    await scriptReply(server(), '/v7/cards/create', {
      code: 200,
      body: { status: 200, message: 'Card added successfully.', data: { exp_month: 'soon' } },
    });
    const bloc = filled('4242 4242 4242 4242', '12/31', '123', '94105');
    const replies = answersOf(bloc.addCardStream);
    await bloc.addCardApi();
    expect(replies).toEqual([expect.objectContaining({ status: false, message: 'Something went Wrong' })]);
  });
});
