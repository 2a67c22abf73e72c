/*
 * Drives password recovery through the whole app: it starts on the login route, opens the page
 * through the navigation service and submits addresses with the development server helper in
 * place. Outcomes are read from the snack bar, the alert and the route stack. Each test begins
 * with the login route below the page, which is what leaving the page must return to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { withDevServer } from '../../../test/devServer';
import { renderApp, resetOverlays } from '../../../test/renderWithProviders';

withDevServer();

const service = NavigationService.instance;
/**
 * The stack from bottom to top, or an empty list while the navigator has no state yet.
 */
const routeNames = () => service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

beforeEach(async () => {
  renderApp({ initialRoute: { name: '/Login' } });
  await act(async () => void service.navigateNamedTo('/ForgotPasswordPage'));
});

afterEach(() => resetOverlays());

/**
 * Queries stay inside this page because the login route remains in the stack beneath it and could
 * match as well.
 */
function page() {
  return within(screen.getByTestId('forgot-password-page'));
}

/**
 * Without an argument the field is left untouched: empty on a new page, or still holding the
 * address typed before.
 */
function submitWith(email?: string) {
  if (email !== undefined) fireEvent.changeText(page().getByPlaceholderText('Email'), email);
  fireEvent.press(page().getByRole('button', { name: 'Submit' }));
}

test.each([
  [undefined, 'Please enter your email address.'],
  ['golfer@', 'Please enter valid email address.'],
])('the address %p is refused with %p and nothing is sent', (email, message) => {
  // These checks need no waiting, since the form is refused during the press itself, before any
  // request starts.
  submitWith(email);
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
  expect(screen.queryByTestId('overlay-progress')).toBeNull();
});

test("an unknown address shows the server's message and the page stays", async () => {
  submitWith('nobody@example.com');
  await waitFor(() =>
    expect(screen.getByTestId('snack-bar')).toHaveTextContent("We can't find a user with that email address."),
  );
  expect(routeNames()).toEqual(['/Login', '/ForgotPasswordPage']);
});

test('success shows the server message in an alert; a tap beside it keeps the page, OK leaves it', async () => {
  submitWith('golfer@example.com');
  const alert = await screen.findByTestId('overlay-alert');
  expect(within(alert).getByText('We have emailed your password reset link!')).toBeTruthy();
  expect(screen.queryByTestId('overlay-progress')).toBeNull();

  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(screen.queryByTestId('overlay-alert')).toBeNull();
  expect(routeNames()).toEqual(['/Login', '/ForgotPasswordPage']);
  expect(page().getByPlaceholderText('Email').props.value).toBe('golfer@example.com');

  // Sends the address kept in the field, which also shows that the form still works after the
  // alert was dismissed.
  submitWith();
  const again = await screen.findByTestId('overlay-alert');
  await act(async () => fireEvent.press(within(again).getByText('OK')));
  await waitFor(() => expect(routeNames()).toEqual(['/Login']));
});
