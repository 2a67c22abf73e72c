/*
 * Exercises the change-password bloc in two stages: the form check, which is purely local, and the
 * call, which runs against the dev server with a signed-in account. Tests of the call collect the
 * stream's answers, and a successful change is also confirmed in the server's own account state.
 * Console output is silenced throughout the file.
 */
import { ChangePasswordBloc } from '@/bloc/ChangePasswordBloc';
import { Logger } from '@/utils/Logger';

import { signedInForEachTest, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';

const server = withDevServer();
signedInForEachTest();
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

/**
 * Types only into the fields given, so undefined stands for a field never touched and an empty
 * string for one that was cleared.
 */
function blocWith(old?: string, next?: string, confirmation?: string): ChangePasswordBloc {
  const bloc = new ChangePasswordBloc();
  if (old !== undefined) bloc.oldPasswordChange(old);
  if (next !== undefined) bloc.newPasswordChange(next);
  if (confirmation !== undefined) bloc.confirmPasswordChange(confirmation);
  return bloc;
}

describe('ChangePasswordBloc.isValidForm', () => {
  // An earlier field's fault hides the later ones: a five-character old password with two empty
  // new ones reports only the old one's length. The last three rows differ by a missing character,
  // by case and by a trailing blank, so the comparison must neither trim nor fold case.
  test.each([
    [undefined, undefined, undefined, 'Please enter old password.'],
    ['', 'Secret-12', 'Secret-12', 'Please enter old password.'],
    ['Golf1', '', '', 'Old password must be between 6 to 16 characters.'],
    ['Golfer@123', undefined, 'Secret-12', 'Please enter new password.'],
    ['Golfer@123', 'Short', 'Short', 'New password must be between 6 to 16 characters.'],
    ['Golfer@123', 'Secret-12', undefined, 'Please enter confirm new password.'],
    ['Golfer@123', 'Secret-12', 'Secret-1', 'New and confirm new password must be same.'],
    ['Golfer@123', 'Secret-12', 'secret-12', 'New and confirm new password must be same.'],
    ['Golfer@123', 'Secret-12', 'Secret-12 ', 'New and confirm new password must be same.'],
  ])('old %p, new %p, confirmation %p: %p', (old, next, confirmation, message) => {
    expect(blocWith(old, next, confirmation).isValidForm()).toEqual({ valid: false, message });
  });

  // The second row uses the old password again as the new one: the form does not compare those
  // two.
  test.each([
    ['Golfer@123', 'Secret-12', 'Secret-12'],
    ['Golfer@123', 'Golfer@123', 'Golfer@123'],
  ])('old %p with new and confirmation %p passes', (old, next, confirmation) => {
    expect(blocWith(old, next, confirmation).isValidForm()).toEqual({ valid: true, message: '' });
  });
});

describe('ChangePasswordBloc.callChangePasswordApi', () => {
  test('sends the three texts under their keys and answers the server on its stream', async () => {
    const bloc = blocWith('Golfer@123', 'Secret-12', 'Secret-12');
    const answers = answersOf(bloc.changePasswordStream);
    await bloc.callChangePasswordApi();
    expect(answers).toEqual([expect.objectContaining({ status: true, message: 'Password changed successfully.' })]);
    // The stand-in reads the three keys: the account now has the new password.
    expect(server().state.findByEmail('golfer@example.com')?.password).toBe('Secret-12');
    bloc.dispose();
  });

  test("a wrong old password answers the server's refusal", async () => {
    const bloc = blocWith('Wrong@123', 'Secret-12', 'Secret-12');
    const answers = answersOf(bloc.changePasswordStream);
    // A refusal resolves as a reply with status false, so it takes the same stream as a success
    // and the call does not reject.
    await bloc.callChangePasswordApi();
    expect(answers).toEqual([expect.objectContaining({ status: false, message: 'Old password is incorrect.' })]);
    bloc.dispose();
  });

  test('the request body never reaches a log line in the clear', () => {
    const masked = JSON.stringify(
      Logger.mask({ old_password: 'Golfer@123', new_password: 'Secret-12', new_password_confirmation: 'Secret-12' }),
    );
    // Searches the whole serialized result, so a password left under whichever key would fail the
    // test.
    expect(masked).not.toMatch(/Golfer@123|Secret-12/);
  });

  test('an answer after dispose is dropped without an error', async () => {
    const bloc = blocWith('Golfer@123', 'Secret-12', 'Secret-12');
    const call = bloc.callChangePasswordApi();
    // The three texts were read before the call's first await, so closing their subjects cannot
    // change the request; the late answer meets a completed subject, which ignores it.
    bloc.dispose();
    await expect(call).resolves.toBeUndefined();
  });
});
