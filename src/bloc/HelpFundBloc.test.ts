/*
 * Checks the fundraising form at its two ends: the message `isValidForm` gives for a set of five
 * texts, and the body the server receives when the form is sent. Each case fills a new bloc
 * through `blocWith`, and each bloc is disposed at the end of its test. The request case runs
 * signed in and reads the body back from the dev server, so it covers the wire names as well as
 * the values.
 */
import { bodiesSent, signedInForEachTest, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';
import { HelpFundBloc } from './HelpFundBloc';

const server = withDevServer();

type Texts = [business: string, contact: string, mobile: string, email: string, description: string];
const valid: Texts = ['Acme Golf', 'Jo Park', '(555) 123-4567', 'jo@example.com', 'A charity day out'];

/**
 * Texts are matched to controllers by position, so the controller list must keep the order of the
 * `Texts` tuple.
 */
function blocWith(texts: Texts): HelpFundBloc {
  const bloc = new HelpFundBloc();
  [bloc.cBusinessName, bloc.cContactPersonName, bloc.cMobileNumber, bloc.cEmail, bloc.cDescription].forEach(
    (controller, position) => (controller.text = texts[position]),
  );
  return bloc;
}

describe('HelpFundBloc', () => {
  // Several rows leave later fields wrong as well, which pins the order of the checks: with only
  // "Acme Golf" filled in, the answer is about the contact person and not the empty mobile number.
  test.each<[string, Texts, string]>([
    ['every field empty names the first only', ['', '', '', '', ''], 'Please enter business name.'],
    ['no contact person', ['Acme Golf', '', '', '', ''], 'Please enter contact person name.'],
    [
      'a mobile number of 9 digits',
      ['Acme Golf', 'Jo Park', '(555) 123-456', '', ''],
      'Please enter valid mobile number.',
    ],
    ['a bad e-mail', ['Acme Golf', 'Jo Park', '(555) 123-4567', 'jo@', ''], 'Please enter valid email address.'],
    [
      'a description of 9 characters',
      [...valid.slice(0, 4), '123456789'] as Texts,
      'Description should contain at least 10 characters.',
    ],
    [
      'a business name of blanks and a description of blanks pass',
      ['   ', 'Jo Park', '(555) 123-4567', 'jo@example.com', '          '],
      '',
    ],
    ['10 digits pass', valid, ''],
  ])('%s', (_case, texts, message) => {
    const bloc = blocWith(texts);
    // An empty message in the table stands for a valid form, so one column gives both expected
    // values.
    expect(bloc.isValidForm()).toEqual({ valid: message === '', message });
    bloc.dispose();
  });

  describe('the request', () => {
    signedInForEachTest();

    test('sends the mobile number as digits and every text untrimmed, and publishes the answer', async () => {
      const bloc = blocWith([' Acme Golf ', 'Jo Park ', '(555) 123-4567', 'jo@example.com', ' A charity day out ']);
      const answers = answersOf(bloc.helpFundStream);
      await bloc.callHelpFundRaisingRequest();
      expect(bodiesSent(server(), '/eventInterests/create')).toEqual([
        {
          full_name: 'Jo Park ',
          mobile_number: '5551234567',
          email: 'jo@example.com',
          business_name: ' Acme Golf ',
          description: ' A charity day out ',
        },
      ]);
      expect(answers.map((answer) => answer.status)).toEqual([true]);
      bloc.dispose();
    });
  });
});
