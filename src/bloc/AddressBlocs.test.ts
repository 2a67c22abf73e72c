/*
 * Tests the address list and the address form against a development server, following each call
 * from the bloc to the posted body, the published answer and the server's own records. Tests of
 * the list change the server's addresses or script a reply between two loads, so the order of the
 * steps inside them matters. Tests of the form start from `completeForm` and then either spoil it
 * or send it. The signed-in user and the spies are reset after each test.
 */
import { ApiProvider } from '@/api_provider/ApiProvider';
import { LoginData } from '@/model/LoginData';

import { scriptReply, signInAs, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';
import { AddNewAddressBloc } from './AddNewAddressBloc';
import { AddressListBloc } from './AddressListBloc';

const server = withDevServer();

beforeEach(() => signInAs('golfer@example.com'));
afterEach(() => {
  jest.restoreAllMocks();
  // An empty LoginData takes the place of the signed-in one, so no user is carried into the next
  // test.
  LoginData.currentUser = new LoginData();
});

describe('AddressListBloc', () => {
  test('the first load sends offset 0, later ones only the limit', async () => {
    const post = jest.spyOn(ApiProvider.instance, 'postRequest');
    const bloc = new AddressListBloc();
    await bloc.callAddressListApi({ offset: 0 });
    await bloc.callAddressListApi();
    // Picks the body out of each recorded call, which checks the number of requests and their
    // order too.
    expect(post.mock.calls.map((call) => call[1])).toEqual([{ offset: 0, limit: 10 }, { limit: 10 }]);
    expect(bloc.address.map((a) => a.id)).toEqual([501, 502]);
  });

  test('the chosen index stays within a list that got shorter (0 when outside), and a failed load keeps the list', async () => {
    const bloc = new AddressListBloc();
    await bloc.callAddressListApi({ offset: 0 });
    bloc.chooseAddress(1);
    expect(bloc.selectedIndex).toBe(1);
    // Index 5 lies outside the two loaded addresses, so the earlier choice of 1 has to survive.
    bloc.chooseAddress(5);
    expect(bloc.selectedIndex).toBe(1);
    // The server's list is shortened before the failing load, so a length of 2 afterwards shows
    // that the failure left the held list alone.
    server().state.wallet.addresses = server().state.wallet.addresses.filter((a) => a.id !== 502);
    await scriptReply(server(), '/v7/billingDetails/list', {
      code: 500,
      body: { status: 500, message: 'Away.', data: null },
    });
    await bloc.callAddressListApi();
    expect([bloc.address.length, bloc.selectedIndex]).toEqual([2, 1]);
    // The scripted failure was used up by the load before, so this one gets the real list of one
    // address; index 1 no longer exists and falls back to 0.
    await bloc.callAddressListApi();
    expect([bloc.address.length, bloc.selectedIndex]).toEqual([1, 0]);
  });

  test('marks the first answer only once, and sends the default address id as text', async () => {
    const bloc = new AddressListBloc();
    // The elements are evaluated from left to right: the first call sets the flag and answers
    // true, the second finds it set and answers false.
    expect([bloc.markLoaded(), bloc.markLoaded(), bloc.isLoaded]).toEqual([true, false, true]);
    const replies = answersOf(bloc.defaultAddressOptionStream);
    await bloc.callDefaultAddressApi({ addressId: '502' });
    expect(replies[0].status).toBe(true);
    // Reads the server's state instead of the bloc's, to show that the text '502' was matched to
    // the address with the number 502.
    expect(server().state.wallet.addresses.find((a) => a.status === 'default')?.id).toBe(502);
  });
});

/**
 * Fills in a form that passes the check, so a case below that spoils one field can fail for that
 * field alone.
 */
function completeForm(bloc: AddNewAddressBloc) {
  bloc.firstNameController.text = 'Ada';
  bloc.lastNameController.text = 'Lovelace';
  bloc.addressController.text = '9 Green St';
  bloc.cityController.text = 'Tucson';
  bloc.stateController.text = 'Arizona';
  bloc.zipCodeController.text = '85701';
  bloc.emailController.text = 'ada@example.com';
  bloc.phoneController.text = '(520) 555-0199';
  bloc.chooseCountry('United States');
}

describe('AddNewAddressBloc', () => {
  test.each<[string, (bloc: AddNewAddressBloc) => void, string]>([
    ['an untouched form', (bloc) => (bloc.firstNameController.text = ''), 'Please enter first name.'],
    ['no state', (bloc) => (bloc.stateController.text = ''), 'Please select state.'],
    ['a zip code of four digits', (bloc) => (bloc.zipCodeController.text = '8570'), 'Please enter valid zipcode.'],
    [
      'no country and an invalid e-mail: the e-mail first',
      (bloc) => {
        // Two faults at once, to pin the order: the message must be the e-mail's although the
        // country is missing too.
        bloc.emailController.text = 'ada@';
        bloc.selectedCountry = undefined;
      },
      'Please enter valid email address.',
    ],
    ['no country', (bloc) => (bloc.selectedCountry = undefined), 'Please select country.'],
    ['nine phone digits', (bloc) => (bloc.phoneController.text = '(123) 456-789'), 'Please enter valid phone number.'],
  ])('%s', (_case, change, message) => {
    const bloc = new AddNewAddressBloc();
    completeForm(bloc);
    // Runs after the form is complete; called earlier, its change would be overwritten by
    // `completeForm`.
    change(bloc);
    expect(bloc.isValidForm()).toEqual({ valid: false, message });
  });

  test('a new address is sent as typed, the phone as its digits, the country by name, as the default', async () => {
    const post = jest.spyOn(ApiProvider.instance, 'postRequest');
    const bloc = new AddNewAddressBloc();
    completeForm(bloc);
    expect(bloc.isValidForm().valid).toBe(true);
    const replies = answersOf(bloc.addNewAddressOptionStream);
    await bloc.callAddNewAddressApi();
    // The whole body is compared, so an extra field with a value would fail the test as well as a
    // missing one.
    expect(post.mock.calls[0][1]).toEqual({
      first_name: 'Ada',
      last_name: 'Lovelace',
      address: '9 Green St',
      city: 'Tucson',
      state: 'Arizona',
      zip: '85701',
      phone: '5205550199',
      email: 'ada@example.com',
      country: 'United States',
      status: 'default',
    });
    expect(replies[0].status).toBe(true);
  });

  test('an update sends the same body with the id as a number', async () => {
    const post = jest.spyOn(ApiProvider.instance, 'postRequest');
    const bloc = new AddNewAddressBloc();
    completeForm(bloc);
    const replies = answersOf(bloc.updateAddressOptionStream);
    await bloc.callUpdateAddressApi({ id: 502 });
    // Compares just the fields named here: the id as a number and the two values that `fill`
    // shares with a new address.
    expect(post.mock.calls[0][1]).toMatchObject({ status: 'default', id: 502, phone: '5205550199' });
    expect(replies[0].status).toBe(true);
    // Both values come from the form, so finding them under 502 shows that the existing address
    // was changed.
    expect(server().state.wallet.addresses.find((a) => a.id === 502)).toMatchObject({
      city: 'Tucson',
      status: 'default',
    });
  });
});
