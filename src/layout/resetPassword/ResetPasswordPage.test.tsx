/*
 * Drives the reset page through the real navigator, opened on top of the login page, and checks
 * that submitting has no visible effect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { renderApp, resetOverlays } from '../../../test/renderWithProviders';

const service = NavigationService.instance;
/**
 * Gives an empty list while the navigator has no root state.
 */
const routeNames = () => service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

afterEach(() => resetOverlays());

test('Submit does nothing whatever is typed; only Back leaves the page', async () => {
  renderApp({ initialRoute: { name: '/Login' } });
  await act(async () => void service.navigateNamedTo('/ResetPasswordPage'));
  // Narrows the field and button queries to this page; the title and Back sit in the app bar, so
  // they are looked up on the whole screen.
  const page = within(screen.getByTestId('reset-password-page'));
  expect(screen.getByText('RESET PASSWORD')).toBeTruthy();
  const [first, second] = [page.getByPlaceholderText('New Password'), page.getByPlaceholderText('Re-Enter Password')];
  expect(first.props.secureTextEntry).toBe(true);
  expect(second.props.secureTextEntry).toBe(true);

  // Both fields empty, then two different passwords, then two equal ones: even the matching pair
  // must bring no message, progress or route change.
  for (const [a, b] of [
    ['', ''],
    ['Secret-1', 'Other-12'],
    ['Secret-1', 'Secret-1'],
  ]) {
    fireEvent.changeText(first, a);
    fireEvent.changeText(second, b);
    fireEvent.press(page.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.queryByTestId('overlay-progress')).toBeNull();
    expect(routeNames()).toEqual(['/Login', '/ResetPasswordPage']);
  }

  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(routeNames()).toEqual(['/Login']);
});
