/*
 * Checks how the root view ties the app's lifecycle to the live socket and which texts it loads.
 * The earlier tests call the lifecycle functions directly, with the socket's methods replaced by
 * spies; the later ones mount the view and look at its listener, its locale and its first page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { socketClient } from '@/api_provider/socket/liveSocket';
import { SocketProvider } from '@/api_provider/socket/SocketProvider';
import { AppModel } from '@/localization/AppModel';
import { AppTranslations } from '@/localization/AppTranslations';

import { renderApp } from '../../test/renderWithProviders';
import { didChangeAppLifecycleState, lifecycleStateOf, ScopeModelWrapper } from './ScopeModelWrapper';

// The client is in, as after its first use: a change of state asks it at once.
beforeAll(() => socketClient.get());
// The spies sit on shared objects (the socket, `console`, `AppState`), so a spy left in place
// would reach into the next test.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['active', 'AppLifecycleState.resumed'],
  ['background', 'AppLifecycleState.paused'],
  ['inactive', 'AppLifecycleState.inactive'],
  ['unknown', 'AppLifecycleState.detached'],
])('the app state %s is %s', (status, state) => {
  // 'unknown' has no case of its own and reaches the switch's default branch.
  expect(lifecycleStateOf(status as AppStateStatus)).toBe(state);
});

test('pausing drops the socket, resuming asks for it, other states only print', () => {
  const socket = SocketProvider.instance;
  const connect = jest.spyOn(socket, 'connectToServer').mockResolvedValue();
  const disconnect = jest.spyOn(socket, 'disconnectFromConnectToServer').mockResolvedValue();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  didChangeAppLifecycleState('background');
  didChangeAppLifecycleState('inactive');
  didChangeAppLifecycleState('active');
  expect(disconnect).toHaveBeenCalledTimes(1);
  expect(connect).toHaveBeenCalledTimes(1);
  expect(log.mock.calls.map((call) => call[0])).toEqual([
    '======================== Application State : AppLifecycleState.paused ========================',
    '======================== Application State : AppLifecycleState.inactive ========================',
    '======================== Application State : AppLifecycleState.resumed ========================',
  ]);
});

test('the root view watches the lifecycle while it lives', () => {
  const remove = jest.fn();
  const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
  const { unmount } = renderApp();
  // The handler is compared by identity, so the view has to register this very function; an arrow
  // function wrapped around it would fail here.
  expect(listen).toHaveBeenCalledWith('change', didChangeAppLifecycleState);
  act(() => unmount());
  expect(remove).toHaveBeenCalled();
});

test('a model without a locale runs the app in English', () => {
  const model = new AppModel('fr');
  // Holds the precondition: 'fr' does not become `appLocal`, so the view falls through `?? 'en'`.
  expect(model.appLocal).toBeUndefined();
  render(<ScopeModelWrapper appModel={model} isUserLogin={false} />);
  expect(AppTranslations.globalTranslations.locale).toBe('en');
  // Without an `initialRoute` there is no first route yet, so the view draws the splash in place
  // of the navigator.
  expect(screen.getByTestId('splash-page')).toBeTruthy();
});
