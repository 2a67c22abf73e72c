/*
 * Drives the sign-up tab inside the whole rendered app, with a dev server answering its requests.
 * A test opens the tab first, types through queries scoped to that tab's page, and then checks the
 * snack bar, the route stack or the user the server stored. Sheets, dialogs and the snack bar are
 * looked up on the whole screen instead. Open overlays are reset after every test so that none is
 * still up when the next one starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dialCountries } from '@/model/DialCountry';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';

import { withDevServer } from '../../../../../test/devServer';
import { renderApp, resetOverlays } from '../../../../../test/renderWithProviders';

const server = withDevServer();

const service = NavigationService.instance;
/**
 * Lists route names from the bottom of the stack to the top. Without a root state it gives an
 * empty list instead of throwing, so waitFor can keep polling it.
 */
const routeNames = () => service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

afterEach(() => resetOverlays());

/**
 * Has to run before fill, which needs the returned queries. Scoping them to the sign-up page keeps
 * a like-named field or button elsewhere on the screen from matching.
 */
function openSignUp() {
  renderApp({ initialRoute: { name: '/Login' } });
  fireEvent.press(screen.getByTestId('tab-signup'));
  return within(screen.getByTestId('tab-page-signup'));
}

interface Form {
  email?: string;
  phone?: string;
  password?: string;
  confirm?: string;
}

/**
 * A field left undefined gets no change event at all, whereas an empty string would be typed in as
 * an edit.
 */
function fill(page: ReturnType<typeof openSignUp>, { email, phone, password, confirm }: Form) {
  if (email !== undefined) fireEvent.changeText(page.getByPlaceholderText('Email'), email);
  if (phone !== undefined) fireEvent.changeText(page.getByPlaceholderText('Phone Number'), phone);
  if (password !== undefined) fireEvent.changeText(page.getByPlaceholderText('Password'), password);
  if (confirm !== undefined) fireEvent.changeText(page.getByPlaceholderText('Confirm Password'), confirm);
}

/**
 * Passes validation as it stands, so a row that spreads it fails only through the field it
 * replaces.
 */
const valid: Form = { email: 'new@example.com', phone: '4155550199', password: 'Secret-1', confirm: 'Secret-1' };

// The rows also pin the order of the checks. An empty form reports the e-mail first, and thirteen
// letters against the confirmation 'Secret-1' break both password rules, yet the length message is
// the one expected.
test.each<[Form, string]>([
  [{}, 'Please enter your email address.'],
  [{ ...valid, phone: '41555501' }, 'Please enter valid phone number.'],
  [{ ...valid, confirm: 'Secret-2' }, 'Password and Confirm Password must be the same.'],
  [{ ...valid, password: 'a'.repeat(13) }, 'Password must be between 6 to 12 characters.'],
])('%p: the snack bar says %p and nothing is sent', (form, message) => {
  const page = openSignUp();
  fill(page, form);
  fireEvent.press(page.getByRole('button', { name: 'Sign Up' }));
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(message);
  // The request runs under a progress dialog, so its absence shows that the form was stopped
  // before sending.
  expect(screen.queryByTestId('overlay-progress')).toBeNull();
});

test('the phone shows as (XXX) XXX-XXXX whatever the country', () => {
  const page = openSignUp();
  fill(page, { phone: '4155550199' });
  expect(page.getByPlaceholderText('Phone Number').props.value).toBe('(415) 555-0199');
});

test('a picked dial code is shown and sent before the digits; success opens account creation', async () => {
  const page = openSignUp();
  // The iOS look here (jest runs as iOS): a sheet whose every choice applies at once.
  fireEvent.press(page.getByTestId('signup-dial-code'));
  fireEvent.press(within(screen.getByTestId('country-picker-sheet')).getByTestId('country-GB'));
  // The sheet is still open at this point, so the code has changed on the press itself and not on
  // closing.
  expect(page.getByText('+44')).toBeTruthy();
  // Choosing a country does not close the sheet; pressing the barrier behind it does.
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(screen.queryByTestId('country-picker-sheet')).toBeNull();

  fill(page, valid);
  fireEvent.press(page.getByRole('button', { name: 'Sign Up' }));
  // Login is gone from the stack because success replaces the route instead of pushing one on top.
  await waitFor(() => expect(routeNames()).toEqual(['/CreateAccountPage']));
  // The field shows a masked number, but the stored one is '+44' followed by the bare digits
  // 4155550199.
  expect(server().state.findByEmail('new@example.com')?.user.phone).toBe('+444155550199');
});

test('the terms open from the content data, fetched once per page', async () => {
  const page = openSignUp();
  fireEvent.press(page.getByTestId('signup-terms'));
  expect(screen.getByTestId('overlay-progress')).toBeTruthy();
  await waitFor(() => expect(routeNames()).toEqual(['/Login', 'WebViewPage']));
  const route = service.navigatorKey.getCurrentRoute();
  expect(route?.params).toEqual({ title: 'Terms of Use' });
  // The HTML travels outside the route params, in a registry looked up by the route's key; the
  // params hold just the title.
  expect(paramsRegistry.get(route!.key)).toEqual({ htmlContent: expect.stringContaining('Play fair') });
  expect(screen.getByText('TERMS OF USE')).toBeTruthy();

  // Popping returns to the same mounted sign-up page, so its earlier queries still work and the
  // content it fetched is still held.
  await act(async () => service.pop());
  fireEvent.press(page.getByTestId('signup-terms'));
  // Already fetched: no dialog, the page opens at once.
  expect(screen.queryByTestId('overlay-progress')).toBeNull();
  await waitFor(() => expect(routeNames()).toEqual(['/Login', 'WebViewPage']));
});

test('on iOS the wheel applies the country it settles on', () => {
  const page = openSignUp();
  fireEvent.press(page.getByTestId('signup-dial-code'));
  const sheet = screen.getByTestId('country-picker-sheet');
  // The wheel has no test id here, so it is found as the first node in the sheet that handles the
  // end of a momentum scroll.
  const wheel = sheet.findAll((node) => node.props.onMomentumScrollEnd !== undefined)[0];
  const germany = dialCountries.findIndex((c) => c.isoCode === 'DE');
  // Rows are 32 apart, and the extra 5 checks that a slightly uneven stop still lands on the
  // nearest row: at index 10 the offset would be 325, and 325 / 32 is about 10.2, which gives 10.
  fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: germany * 32 + 5 } } });
  expect(page.getByText('+49')).toBeTruthy();
  const india = dialCountries.findIndex((c) => c.isoCode === 'IN');
  fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: india * 32 } } });
  expect(page.getByText('+91')).toBeTruthy();
  // Settling twice changes the country twice and leaves the sheet open.
  expect(screen.getByTestId('country-picker-sheet')).toBeTruthy();
});
