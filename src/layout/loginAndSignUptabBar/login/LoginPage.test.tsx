/*
 * Renders the log-in form on its own to check its validation messages and what the password field
 * accepts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoginPage } from '@/layout/loginAndSignUptabBar/login/LoginPage';

import { renderWithProviders, resetOverlays } from '../../../../test/renderWithProviders';

afterEach(() => resetOverlays());

function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

// `undefined` leaves a field untouched, while a string is typed into it. The second row shows the
// order of the checks: the e-mail is judged first, so its message wins although the password is
// empty.
test.each([
  [undefined, undefined, 'Please enter your email address.'],
  ['golfer@example', '', 'Please enter valid email address.'],
  ['golfer@example.com', undefined, 'Please enter password.'],
  ['golfer@example.com', '12345', 'Please enter valid password.'],
])('e-mail %p and password %p: the snack bar says %p and nothing is sent', (email, password, message) => {
  renderWithProviders(<LoginPage />);
  if (email !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  if (password !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  submit();
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
  // No progress dialog means that the submit stopped before `callWithProgress`.
  expect(screen.queryByTestId('overlay-progress')).toBeNull();
});

test('the password field takes what sign-up accepts, up to 16 characters', () => {
  renderWithProviders(<LoginPage />);
  const field = screen.getByPlaceholderText('Password');
  fireEvent.changeText(field, 'a-b=c d');
  expect(field.props.value).toBe('a-b=c d');
  expect(field.props.secureTextEntry).toBe(true);
  // A change to 17 characters is refused whole, not cut to 16, so the earlier text stays.
  fireEvent.changeText(field, 'x'.repeat(17));
  expect(field.props.value).toBe('a-b=c d');
});
