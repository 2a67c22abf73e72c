/*
 * Checks the sign-up form on its own, without a bloc, navigation or server. The props helper
 * supplies a full set of mock handlers and focus nodes, and a test swaps in the one it wants to
 * watch. Events are then fired at the rendered fields and buttons to see which handler or focus
 * node reacts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { FocusNode } from '@/control/FocusNode';
import { dialCountries } from '@/model/DialCountry';

import { renderWithProviders, resetOverlays } from '../../../../../test/renderWithProviders';
import { SignUpPageView, type SignUpPageViewProps } from './SignUpPageView';

/**
 * The assertion relies on the country list holding a GB entry; without one the tests would fail on
 * reading its phone code.
 */
const britain = dialCountries.find((country) => country.isoCode === 'GB')!;

/**
 * Builds new mocks and focus nodes on every call, so call counts never leak between tests. The
 * changes are spread last and therefore win over the defaults.
 */
function props(changes: Partial<SignUpPageViewProps> = {}): SignUpPageViewProps {
  return {
    country: britain,
    focus: { email: new FocusNode(), password: new FocusNode(), confirm: new FocusNode(), phone: new FocusNode() },
    onEmailChanged: jest.fn(),
    onPhoneChanged: jest.fn(),
    onPasswordChanged: jest.fn(),
    onConfirmPasswordChanged: jest.fn(),
    onDialCodeTap: jest.fn(),
    onSignUp: jest.fn(),
    onTermsTap: jest.fn(),
    ...changes,
  };
}

afterEach(resetOverlays);

describe('SignUpPageView', () => {
  test("the dial code shows the given country's code and a tap on it asks for the picker", () => {
    const onDialCodeTap = jest.fn();
    renderWithProviders(<SignUpPageView {...props({ onDialCodeTap })} />);
    expect(within(screen.getByTestId('signup-dial-code')).getByText(`+${britain.phoneCode}`)).toBeTruthy();
    expect(screen.getByTestId('signup-dial-code')).toHaveAccessibleName(`Phone code, +${britain.phoneCode}`);
    fireEvent.press(screen.getByTestId('signup-dial-code'));
    expect(onDialCodeTap).toHaveBeenCalledTimes(1);
  });

  test.each<[string, keyof SignUpPageViewProps, string]>([
    ['Email', 'onEmailChanged', 'new@example.com'],
    ['Phone Number', 'onPhoneChanged', '4155550199'],
    ['Password', 'onPasswordChanged', 'Secret-1'],
    ['Confirm Password', 'onConfirmPasswordChanged', 'Secret-2'],
  ])('typing into %s hands the text to %s', (placeholder, handler, text) => {
    const changed = jest.fn();
    // The computed key puts the mock in place of the handler named by the row; the other handlers
    // stay separate mocks.
    renderWithProviders(<SignUpPageView {...props({ [handler]: changed })} />);
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    expect(changed).toHaveBeenCalledTimes(1);
    // Compares just the first three characters because the phone field may reformat its text:
    // '(415) 555-0199' contains '415' but not the unbroken '4155550199'.
    expect(changed.mock.calls[0]?.[0]).toContain(text.slice(0, 3));
  });

  test('completing Email moves to Password, and completing Password moves to Confirm Password', () => {
    // The spied nodes must be the very ones rendered, so this focus object is passed back in
    // below; a plain props() call would create others.
    const focus = props().focus;
    const toPassword = jest.spyOn(focus.password, 'requestFocus');
    const toConfirm = jest.spyOn(focus.confirm, 'requestFocus');
    renderWithProviders(<SignUpPageView {...props({ focus })} />);
    fireEvent(screen.getByPlaceholderText('Email'), 'editingComplete');
    expect(toPassword).toHaveBeenCalledTimes(1);
    // Checked before the second event, to prove that completing Email does not also reach Confirm
    // Password.
    expect(toConfirm).not.toHaveBeenCalled();
    fireEvent(screen.getByPlaceholderText('Password'), 'editingComplete');
    expect(toConfirm).toHaveBeenCalledTimes(1);
  });

  test('Sign Up and the terms line call their own handlers', () => {
    const onSignUp = jest.fn();
    const onTermsTap = jest.fn();
    renderWithProviders(<SignUpPageView {...props({ onSignUp, onTermsTap })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(onSignUp).toHaveBeenCalledTimes(1);
    // Has to come before the terms line is pressed, since it shows that the button alone leaves
    // the other handler untouched.
    expect(onTermsTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('signup-terms'));
    expect(onTermsTap).toHaveBeenCalledTimes(1);
  });
});
