/*
 * Runs the change-password form inside the whole app against a dev server, from opening it to the
 * answer. A test opens the form over the settings, types by field hint, presses Submit, then looks
 * at the snack bar or alert, the password the server holds and the route stack. The progress
 * helper counts dialogs across a test: the settings page's content load is the first, so a form
 * that really sends is waited for with 2.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { signedInForEachTest, withDevServer } from '../../../test/devServer';
import { progressDialogsForEachTest } from '../../../test/progressDialogs';
import { renderApp, stackRoutes } from '../../../test/renderWithProviders';

const server = withDevServer();
signedInForEachTest();
const progress = progressDialogsForEachTest();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const HINTS = ['Old Password', 'New Password', 'Confirm New Password'];

/**
 * Opens the form from the settings rather than as the first route, so that closing it has a page
 * to go back to. The settings' own load must have ended first, or its dialog would mix with the
 * form's.
 */
async function openForm() {
  renderApp({ isUserLogin: true, initialRoute: { name: '/SettingsPage' } });
  await progress.untilClosed(1);
  await act(async () => void NavigationService.instance.navigateNamedTo('/ChangePassword'));
  expect(screen.getByText('CHANGE PASSWORD')).toBeTruthy();
}

function typeForm(texts: string[]) {
  // Texts pair with HINTS by position, so the order is old, new, confirmation.
  texts.forEach((text, i) => fireEvent.changeText(screen.getByPlaceholderText(HINTS[i]), text));
}

const submit = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

describe('ChangePasswordPage', () => {
  test('the three fields hide what is typed and take at most 16 characters', async () => {
    await openForm();
    for (const hint of HINTS) {
      const field = screen.getByPlaceholderText(hint);
      expect(field.props.secureTextEntry).toBe(true);
      // A text that is too long is refused whole, not cut: after 17 letters the value is still
      // empty, while 16 letters go in unchanged.
      fireEvent.changeText(field, 'a'.repeat(17));
      expect(screen.getByPlaceholderText(hint).props.value).toBe('');
      fireEvent.changeText(field, 'a'.repeat(16));
      expect(screen.getByPlaceholderText(hint).props.value).toBe('a'.repeat(16));
    }
  });

  test('a refused form says why and sends nothing', async () => {
    await openForm();
    // The old password is right and the two new ones differ in the last character alone, so the
    // mismatch is what stops the form.
    typeForm(['Golfer@123', 'Secret@12', 'Secret@13']);
    await submit();
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('New and confirm new password must be same.');
    expect(screen.queryByTestId('overlay-progress')).toBeNull();
    // The server still holds the old password, which together with the absent progress dialog
    // shows that the refusal came from the form itself.
    expect(server().state.findByEmail('golfer@example.com')?.password).toBe('Golfer@123');
  });

  test("a wrong old password shows the server's message and keeps the texts", async () => {
    await openForm();
    typeForm(['Wrong@123', 'Secret@12', 'Secret@12']);
    await submit();
    await progress.untilClosed(2);
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Old password is incorrect.');
    expect(HINTS.map((hint) => screen.getByPlaceholderText(hint).props.value)).toEqual([
      'Wrong@123',
      'Secret@12',
      'Secret@12',
    ]);
    expect(stackRoutes()).toEqual(['/SettingsPage', '/ChangePassword']);
  });

  test("a change shows the server's message once, whose OK closes the page back to the settings", async () => {
    await openForm();
    typeForm(['Golfer@123', 'Secret@12', 'Secret@12']);
    // Both presses share one act, so the second comes before the screen has settled from the
    // first, as a quick double tap would.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Submit' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await progress.untilClosed(2);
    expect(await screen.findAllByText('Password changed successfully.')).toHaveLength(1);
    expect(server().state.findByEmail('golfer@example.com')?.password).toBe('Secret@12');
    // One call: a second would have met the changed password and said so.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(stackRoutes()).toEqual(['/SettingsPage']));
  });
});

test('a tap outside the success alert closes the alert only; the page stays', async () => {
  await openForm();
  typeForm(['Golfer@123', 'Secret@12', 'Secret@12']);
  await submit();
  await progress.untilClosed(2);
  expect(await screen.findByText('Password changed successfully.')).toBeTruthy();
  // The barrier is the area around the alert. Closing the alert that way does not run the callback
  // of "OK", so no route is popped although the password has changed.
  await act(async () => void fireEvent.press(screen.getByTestId('overlay-barrier')));
  await waitFor(() => expect(screen.queryByText('Password changed successfully.')).not.toBeOnTheScreen());
  expect(stackRoutes()).toEqual(['/SettingsPage', '/ChangePassword']);
});
