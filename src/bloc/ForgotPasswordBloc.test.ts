/*
 * Runs the forgotten-password form against the development server: first the local check of the
 * address, then the answers for a known and an unknown address.
 */
import { firstValueFrom } from 'rxjs';

import { ForgotPasswordBloc } from '@/bloc/ForgotPasswordBloc';

import { withDevServer } from '../../test/devServer';

withDevServer();

/**
 * Leaving `email` out means the handler is never called, which differs from typing ''; the table
 * below expects the same refusal for both.
 */
function blocWith(email?: string): ForgotPasswordBloc {
  const bloc = new ForgotPasswordBloc();
  if (email !== undefined) bloc.emailChange(email);
  return bloc;
}

test.each([
  [undefined, 'Please enter your email address.'],
  ['', 'Please enter your email address.'],
  ['golfer@', 'Please enter valid email address.'],
  ['golfer', 'Please enter valid email address.'],
])('the address %p is refused with %p', (email, message) => {
  expect(blocWith(email).isValidForm()).toEqual({ valid: false, message });
});

test('a known address answers success with the server message', async () => {
  const bloc = blocWith('golfer@example.com');
  expect(bloc.isValidForm().valid).toBe(true);
  // Subscribed before the call because the stream does not replay; afterwards the promise would
  // miss the answer.
  const answer = firstValueFrom(bloc.forgotPasswordStream);
  await bloc.callForgotPasswordApi();
  const response = await answer;
  expect(response.status).toBe(true);
  expect(response.message).toBeTruthy();
  bloc.dispose();
});

test("an unknown address answers status false with the server's message", async () => {
  const bloc = blocWith('nobody@example.com');
  const answer = firstValueFrom(bloc.forgotPasswordStream);
  await bloc.callForgotPasswordApi();
  const response = await answer;
  expect(response.status).toBe(false);
  expect(response.message).toBeTruthy();
  // Excludes this general text, so the refusal has to carry a message of its own.
  expect(response.message).not.toBe('Something went Wrong');
  bloc.dispose();
});
