/*
 * Checks how blocs, repositories and the shared API client are wired together, without sending
 * anything to a server. Two blocs get separate repositories that hold the same client, disposing a
 * bloc logs one line, and a table of repository methods passes its argument to the client and
 * returns the client's reply object itself.
 */
import { BaseBloc } from '@/bloc/BaseBloc';

import { ApiProvider } from './ApiProvider';
import { AppRepository } from './AppRepository';

class LoginBlocProbe extends BaseBloc {
  readonly blocName = 'LoginBlocProbe';
}

test('every bloc has its own repository, all on the one client', () => {
  const a = new LoginBlocProbe();
  const b = new LoginBlocProbe();
  expect(a.repository).not.toBe(b.repository);
  expect(a.repository.apiProvider).toBe(b.repository.apiProvider);
  expect(a.repository.apiProvider).toBe(ApiProvider.instance);
});

test('dispose prints its one line with the bloc name', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  new LoginBlocProbe().dispose();
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('------------------- LoginBlocProbe Dispose ------------------- ');
  log.mockRestore();
});

// Columns are the repository method, the client operation and the argument. The first two differ
// in one row: getUserProfileApi goes to profileDetailApi.
test.each([
  ['loginApi', 'loginApi', { params: {} }],
  ['signupApi', 'signupApi', { params: {} }],
  ['forgotPasswordApi', 'forgotPasswordApi', { params: {} }],
  ['changePasswordApi', 'changePasswordApi', { params: {} }],
  ['logoutApi', 'logoutApi', undefined],
  ['personalDetailApi', 'personalDetailApi', { params: {} }],
  ['getUserProfileApi', 'profileDetailApi', '1'],
  ['dropDownListTypeApi', 'dropDownListTypeApi', undefined],
  ['getCountries', 'getCountries', undefined],
  ['getStates', 'getStates', { params: {} }],
  ['getCMSDetails', 'getCMSDetails', undefined],
  ['getNotificationSetting', 'getNotificationSetting', undefined],
  ['updateNotification', 'updateNotification', {}],
])('%s forwards to %s and answers its reply unchanged', async (method, operation, argument) => {
  const reply = { status: true, message: 'ok' };
  const spy = jest.spyOn(ApiProvider.instance as any, operation).mockResolvedValue(reply);
  const repository = new AppRepository() as any;
  expect(await repository[method](argument)).toBe(reply);
  // An undefined argument marks an operation without parameters, so the expected argument list is
  // empty rather than holding one undefined.
  expect(spy).toHaveBeenCalledWith(...(argument === undefined ? [] : [argument]));
  spy.mockRestore();
});
