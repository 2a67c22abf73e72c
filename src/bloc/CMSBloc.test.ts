/*
 * Checks CMSBloc against the dev server: a successful answer fills cmsModel and goes out on the
 * stream, while an answer that arrives after dispose reaches no listener.
 */
import { firstValueFrom } from 'rxjs';

import { CMSBloc } from '@/bloc/CMSBloc';

import { withDevServer } from '../../test/devServer';

withDevServer();

test('keeps the content data of the answer and passes the answer on', async () => {
  const bloc = new CMSBloc();
  expect(bloc.cmsModel).toBeUndefined();
  // Subscribed before the call, since a plain Subject replays nothing to a late listener.
  const answer = firstValueFrom(bloc.cmsResponseStream);
  await bloc.getCMSDetails();
  const response = await answer;
  expect(response.status).toBe(true);
  expect(bloc.cmsModel).toBe(response.data);
  expect(bloc.cmsModel?.splash_screen).toBeTruthy();
  bloc.dispose();
});

test('after dispose an answer is dropped silently', async () => {
  const bloc = new CMSBloc();
  const listener = jest.fn();
  bloc.cmsResponseStream.subscribe(listener);
  const call = bloc.getCMSDetails();
  bloc.dispose();
  await expect(call).resolves.toBeUndefined();
  expect(listener).not.toHaveBeenCalled();
});
