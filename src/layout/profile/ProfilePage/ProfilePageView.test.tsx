/*
 * Renders the profile page's view alone, with built props and mock callbacks, so neither a server
 * nor navigation is involved. `props` supplies a full set of values for either mode, and the tests
 * check what each row shows, which typed text a field refuses and which callback or list follows a
 * pick or a completed field. Menus open outside the rendered rows as overlays, so they are reset
 * after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DropDownKey } from '@/control/DropDownWidget';
import { FocusNode } from '@/control/FocusNode';
import { dialCountryByIsoCode } from '@/model/DialCountry';
import { TextEditingController } from '@/utils/TextEditingController';

import { renderWithProviders, resetOverlays } from '../../../../test/renderWithProviders';
import { ProfilePageView, type ProfilePageViewProps } from './ProfilePageView';

/**
 * Starting text of each field. Address, handicap, iron brand and ball are empty so that hints and
 * refusals from an empty field can be seen. Zip code and phone are already at full length, 5 and
 * 14 characters, so one more character goes over the limit.
 */
const texts = {
  firstName: 'Jordan',
  lastName: 'Fairway',
  email: 'golfer@example.com',
  birthDate: '04-12-1988',
  phone: '(415) 555-0134',
  address: '',
  city: 'San Francisco',
  zipCode: '94105',
  occupation: 'Architect',
  handicap: '',
  driverBrand: 'Titleist',
  ironBrand: '',
  shoeSize: '10',
  ball: '',
  shirtSize: 'L',
};

/**
 * Builds new controllers, focus nodes, keys and mocks on each call, so text typed in one test does
 * not reach the next. `changes` replaces whole top-level props: passing `personal`, for instance,
 * swaps the entire group and does not merge into it.
 */
function props(isEditMode: boolean, changes: Partial<ProfilePageViewProps> = {}): ProfilePageViewProps {
  const controllers = Object.fromEntries(
    Object.entries(texts).map(([row, text]) => [row, new TextEditingController(text)]),
  ) as Record<keyof typeof texts, TextEditingController>;
  // One record serves both halves of the form, so it also holds nodes for email and birthdate,
  // which the personal rows do not ask for.
  const focus = Object.fromEntries(Object.keys(texts).map((row) => [row, new FocusNode()])) as Record<
    keyof typeof texts,
    FocusNode
  >;
  const keys = Object.fromEntries(
    ['gender', 'country', 'state', 'handedness', 'skillLevel', 'gloveSize'].map((k) => [k, new DropDownKey()]),
  ) as Record<'gender' | 'country' | 'state' | 'handedness' | 'skillLevel' | 'gloveSize', DropDownKey>;
  // Some values are chosen to sit beside a rule: "male" needs capitalizing, "right" differs from
  // the option "Right" in case, and the skill level has no options at all.
  return {
    isEditMode,
    name: 'Jordan Fairway',
    photoUrl: '',
    personal: {
      controllers,
      focus,
      keys,
      gender: 'male',
      dialCountry: dialCountryByIsoCode('US')!,
      country: 'United States',
      state: '',
      countries: ['United States', 'Canada'],
      states: ['California'],
      onGenderChosen: jest.fn(),
      onBirthDateTap: jest.fn(),
      onDialCodeTap: jest.fn(),
      onCountryChosen: jest.fn(),
      onStateChosen: jest.fn(),
    },
    golfer: {
      controllers,
      focus,
      keys,
      options: { handedness: ['Right', 'Left'], skillLevel: [], gloveSize: ['S', 'L'] },
      selected: { handedness: 'right', skillLevel: '', gloveSize: 'L' },
      onChanged: { shoeSize: jest.fn() },
      onPicked: { handedness: jest.fn(), skillLevel: jest.fn(), gloveSize: jest.fn() },
    },
    onClose: jest.fn(),
    onAction: jest.fn(),
    onPhotoTap: jest.fn(),
    onCloseKeyboard: jest.fn(),
    ...changes,
  };
}

/**
 * Returns the element, not its string, so tests can read its props or its text content.
 */
const text = (testID: string) => screen.getByTestId(testID);

// Closes menus that a test left open, so the next test does not find them.
afterEach(resetOverlays);

describe('ProfilePageView', () => {
  test('view mode: read-only rows, hints where empty, no name rows, "Edit"', () => {
    renderWithProviders(<ProfilePageView {...props(false)} />);
    expect(text('profile-action')).toHaveTextContent('Edit');
    expect(screen.queryByTestId('profile-row-first-name')).toBeNull();
    expect(screen.queryByTestId('profile-upload-caption')).toBeNull();
    expect(text('profile-gender-text')).toHaveTextContent('Male');
    expect(text('profile-phone-text')).toHaveTextContent('+1(415) 555-0134');
    expect(text('profile-address-text')).toHaveTextContent('Address');
    // Country and state show nothing when empty; the drop-down rows their title.
    expect(text('profile-state-text')).toHaveTextContent('');
    expect(text('profile-skillLevel-text')).toHaveTextContent('Skill Level');
    // A stored text that is not an exact option still shows as stored.
    expect(text('profile-handedness-text')).toHaveTextContent('right');
    // These rows keep a text field in view mode, so being read-only shows in the `editable` prop
    // and not in a different element.
    for (const field of ['profile-email', 'profile-city', 'profile-zip-code', 'profile-occupation', 'profile-ball']) {
      expect(text(field).props.editable).toBe(false);
    }
    // The ball text is empty, so the field offers its hint as the placeholder.
    expect(text('profile-ball').props.placeholder).toBe('Ball');
  });

  test('edit mode: inputs and choosers, "Save", the email still closed', () => {
    renderWithProviders(<ProfilePageView {...props(true)} />);
    expect(text('profile-action')).toHaveTextContent('Save');
    expect(text('profile-upload-caption')).toHaveTextContent('Upload Picture');
    expect(text('profile-first-name').props.value).toBe('Jordan');
    expect(text('profile-email').props.editable).toBe(false);
    expect(text('profile-gender-text')).toHaveTextContent('Male');
    // The same empty state that shows nothing in view mode shows the chooser's title here.
    expect(text('profile-state-text')).toHaveTextContent('State');
    // Only an exact option shows as chosen.
    expect(text('profile-handedness-text')).toHaveTextContent('Handedness');
    expect(text('profile-gloveSize-text')).toHaveTextContent('L');
    // With an empty option list the chooser is disabled, as there is nothing to pick.
    expect(text('profile-skillLevel').props.accessibilityState.disabled).toBe(true);
  });

  // Each case gives the typed text and the value that must remain. The 2,001 characters leave the
  // field empty and not filled with the first 2,000, so text that is too long is refused as a
  // whole and not cut to fit.
  test.each([
    ['a sixth zip code digit', 'profile-zip-code', '941056', '94105'],
    ['a leading blank in an empty golfer field', 'profile-ball', ' Pro', ''],
    ['2,001 characters in a golfer field', 'profile-ball', 'x'.repeat(2001), ''],
    ['an eleventh phone digit', 'profile-phone', '(415) 555-01345', '(415) 555-0134'],
  ])('the field refuses %s', (_name, testID, typed, kept) => {
    renderWithProviders(<ProfilePageView {...props(true)} />);
    fireEvent.changeText(text(testID), typed);
    expect(text(testID).props.value).toBe(kept);
  });

  test('a gender pick opens the birthdate; a state pick is told; shoe size typing reaches its sink', () => {
    // Kept in a variable because the assertions need the same mocks that the view was given.
    const given = props(true);
    renderWithProviders(<ProfilePageView {...given} />);
    fireEvent.press(text('profile-gender'));
    fireEvent.press(within(text('profile-gender-menu')).getByText('Female'));
    expect(given.personal.onGenderChosen).toHaveBeenCalledWith('Female');
    // The birthdate row is not pressed in this test, so the single call comes from the gender
    // pick.
    expect(given.personal.onBirthDateTap).toHaveBeenCalledTimes(1);
    fireEvent.press(text('profile-state'));
    fireEvent.press(within(text('profile-state-menu')).getByText('California'));
    expect(given.personal.onStateChosen).toHaveBeenCalledWith('California');
    // Shoe size is the one golfer row given an `onChanged` mock, and it receives the whole new
    // text.
    fireEvent.changeText(text('profile-shoeSize'), '11');
    expect(given.golfer.onChanged.shoeSize).toHaveBeenCalledWith('11');
  });

  test('completing Handicap opens the handedness list; completing the phone opens the country list', () => {
    renderWithProviders(<ProfilePageView {...props(true)} />);
    // `submitEditing` stands for the keyboard's action key, which runs the row's completion step.
    fireEvent(text('profile-handicap'), 'submitEditing');
    expect(text('profile-handedness-menu')).toBeTruthy();
    // Removes the handedness menu first, so the country menu found below comes from the phone
    // field alone.
    resetOverlays();
    fireEvent(text('profile-phone'), 'submitEditing');
    expect(text('profile-country-menu')).toBeTruthy();
  });
});
