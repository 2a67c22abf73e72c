/*
 * Renders the form on its own, with mock callbacks in place of the page, and checks two
 * directions: what the props make visible, and which callback each touch or completed field
 * reaches. No server or navigation is set up, so a failure here points at the view or its
 * controls. The tests that follow a completed field also cover the focus nodes and drop-down keys
 * through which the view moves along the form.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DropDownKey } from '@/control/DropDownWidget';
import { FocusNode } from '@/control/FocusNode';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { TextEditingController } from '@/utils/TextEditingController';

import { renderWithProviders, resetOverlays } from '../../../../test/renderWithProviders';
import { CreateAccountPageView, type CreateAccountPageViewProps } from './CreateAccountPageView';

/**
 * Builds new mocks, focus nodes and drop-down keys on each call, so call counts start at zero and
 * no node is shared between tests. The changes are spread last and replace the defaults, which
 * describe a form with no country chosen.
 */
function props(changes: Partial<CreateAccountPageViewProps> = {}): CreateAccountPageViewProps {
  return {
    countries: ['United States', 'Canada'],
    states: [],
    birthDateController: new TextEditingController(),
    focus: { firstName: new FocusNode(), lastName: new FocusNode(), handicap: new FocusNode(), city: new FocusNode() },
    countryKey: new DropDownKey(),
    stateKey: new DropDownKey(),
    onCloseKeyboard: jest.fn(),
    onPhotoTap: jest.fn(),
    onBirthDateTap: jest.fn(),
    onFirstNameChanged: jest.fn(),
    onLastNameChanged: jest.fn(),
    onHandicapChanged: jest.fn(),
    onCityChanged: jest.fn(),
    onCountryChosen: jest.fn(),
    onStateChosen: jest.fn(),
    onNext: jest.fn(),
    ...changes,
  };
}

/**
 * Needed by every test that touches City or State, as neither is drawn without a chosen country.
 */
const withCountry = { selectedCountry: 'Canada', states: ['Alberta', 'Ontario'] };

afterEach(resetOverlays);

describe('CreateAccountPageView', () => {
  test('City and State are hidden while no country is chosen', () => {
    renderWithProviders(<CreateAccountPageView {...props()} />);
    expect(screen.queryByTestId('create-account-city')).toBeNull();
    expect(screen.queryByTestId('create-account-state')).toBeNull();
  });

  test('a chosen country shows City and State, the State menu offering the given states', () => {
    renderWithProviders(<CreateAccountPageView {...props({ ...withCountry, selectedState: 'Ontario' })} />);
    expect(screen.getByTestId('create-account-city')).toBeTruthy();
    expect(screen.getByTestId('create-account-state-text')).toHaveTextContent('Ontario');
    fireEvent.press(screen.getByTestId('create-account-state'));
    const menu = within(screen.getByTestId('create-account-state-menu'));
    expect(menu.getByText('Alberta')).toBeTruthy();
    expect(menu.getByText('Ontario')).toBeTruthy();
  });

  test.each([
    ['the placeholder without a photo', undefined, AppImageSource[AppImage.profile]],
    ['the chosen photo', 'file:///tmp/me.png', { uri: 'file:///tmp/me.png' }],
  ])('the photo shows %s', (_name, photoUri, source) => {
    renderWithProviders(<CreateAccountPageView {...props({ photoUri })} />);
    expect(screen.getByTestId('create-account-photo-image').props.source).toEqual(source);
  });

  test("the birthdate field shows its controller's text and cannot be typed into", () => {
    renderWithProviders(
      <CreateAccountPageView {...props({ birthDateController: new TextEditingController('04-12-1990') })} />,
    );
    // The field is a display of the controller's text; picking a date goes through the pressable
    // row around it.
    const field = screen.getByTestId('create-account-birthdate-text');
    expect(field.props.value).toBe('04-12-1990');
    expect(field.props.editable).toBe(false);
  });

  test.each([
    ['create-account-first-name', 'onFirstNameChanged', 'Casey'],
    ['create-account-last-name', 'onLastNameChanged', 'Tee'],
    ['create-account-handicap', 'onHandicapChanged', '12'],
    ['create-account-city', 'onCityChanged', 'Phoenix'],
  ] as const)('typing into %s reaches %s', (testID, callback, text) => {
    // The country is there for the City row of the table; the other three fields are drawn without
    // it too.
    const given = props(withCountry);
    renderWithProviders(<CreateAccountPageView {...given} />);
    fireEvent.changeText(screen.getByTestId(testID), text);
    expect(given[callback]).toHaveBeenLastCalledWith(text);
  });

  // Returns a function instead of pressing at once, because the table below is built before
  // anything is rendered. The element is looked up when the test calls run(), after its own
  // render.
  const press = (testID: string) => (): void => void fireEvent.press(screen.getByTestId(testID));
  const complete = (testID: string) => (): void => void fireEvent(screen.getByTestId(testID), 'submitEditing');

  test.each([
    ['a tap on the photo', press('create-account-photo'), 'onPhotoTap'],
    ['a tap on the birthdate', press('create-account-birthdate'), 'onBirthDateTap'],
    ['completing Last Name', complete('create-account-last-name'), 'onBirthDateTap'],
    ['a tap on Next', press('create-account-next'), 'onNext'],
  ] as const)('%s asks %s once', (_name, run, callback) => {
    const given = props();
    renderWithProviders(<CreateAccountPageView {...given} />);
    run();
    expect(given[callback]).toHaveBeenCalledTimes(1);
  });

  test('a tap on the form outside its fields closes the keyboard', () => {
    const given = props();
    renderWithProviders(<CreateAccountPageView {...given} />);
    // The heading has no press handler of its own, so the press travels up to the view around the
    // form that dismisses the keyboard.
    fireEvent.press(screen.getByText('Personal Details'));
    expect(given.onCloseKeyboard).toHaveBeenCalledTimes(1);
  });

  test('completing First Name moves the focus to Last Name', () => {
    const given = props();
    // The spy sits on the very node handed to the view, so it sees the call the view makes when
    // First Name is completed.
    const next = jest.spyOn(given.focus.lastName, 'requestFocus');
    renderWithProviders(<CreateAccountPageView {...given} />);
    fireEvent(screen.getByTestId('create-account-first-name'), 'submitEditing');
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('completing Handicap opens the Country menu, and a pick there is told once', () => {
    const given = props();
    renderWithProviders(<CreateAccountPageView {...given} />);
    // No tap on the drop-down is made: the menu opens through countryKey, which also shows that
    // the key is attached to the rendered drop-down.
    fireEvent(screen.getByTestId('create-account-handicap'), 'submitEditing');
    fireEvent.press(within(screen.getByTestId('create-account-country-menu')).getByText('Canada'));
    expect(given.onCountryChosen).toHaveBeenCalledTimes(1);
    expect(given.onCountryChosen).toHaveBeenCalledWith('Canada');
  });

  test('completing City closes the keyboard and opens the State menu; a pick there is told', () => {
    const given = props(withCountry);
    renderWithProviders(<CreateAccountPageView {...given} />);
    fireEvent(screen.getByTestId('create-account-city'), 'submitEditing');
    // Checked before the pick in the State menu, so the single call belongs to completing City.
    expect(given.onCloseKeyboard).toHaveBeenCalledTimes(1);
    fireEvent.press(within(screen.getByTestId('create-account-state-menu')).getByText('Alberta'));
    expect(given.onStateChosen).toHaveBeenCalledWith('Alberta');
  });
});
