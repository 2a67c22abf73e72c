/*
 * Renders the charity and sponsor dialogs as plain views, with their values passed as props and
 * their handlers mocked or empty. The charity tests follow the drop-down from its hint through the
 * open menu to a choice; the sponsor test checks what the form shows at first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FocusNode } from '@/control/FocusNode';
import { dialCountryByIsoCode } from '@/model/DialCountry';
import { PackageBeneficiary } from '@/model/EventPackages';

import { renderWithProviders, resetOverlays } from '../../../../test/renderWithProviders';
import { BeneficiaryAlertDialogView, CHOOSE_ORGANIZATION } from './BeneficiaryAlertDialogView';
import { CreateSponsorAlertDialogView } from './CreateSponsorAlertDialogView';

// Clears overlays after each test, so that a menu left open cannot be found by the next one.
afterEach(() => resetOverlays());

/**
 * The ids run 3, then 1, so a list sorted by id would come out in another order than this one.
 */
const charities = [
  PackageBeneficiary.fromJson({ id: 3, name: 'Caddie Scholars Fund' }),
  PackageBeneficiary.fromJson({ id: 1, name: 'Fairway Kids Foundation' }),
];

// No selection is passed, so the closed control shows the hint. The option's test id ends in its
// position in the list, and the handler must get the charity object itself, not its id or name.
test('the charity drop-down starts on its hint and offers the charities in the reply order', () => {
  const onSelect = jest.fn();
  renderWithProviders(
    <BeneficiaryAlertDialogView
      beneficiaries={charities}
      onSelect={onSelect}
      onContinue={jest.fn()}
      onClose={jest.fn()}
    />,
  );
  expect(screen.getByTestId('beneficiary-drop-down')).toHaveTextContent(CHOOSE_ORGANIZATION);
  fireEvent.press(screen.getByTestId('beneficiary-drop-down'));
  expect(screen.getByTestId('beneficiary-drop-down-menu')).toHaveTextContent(
    'Caddie Scholars FundFairway Kids Foundation',
  );
  fireEvent.press(screen.getByTestId('beneficiary-drop-down-option-1'));
  expect(onSelect).toHaveBeenCalledWith(charities[1]);
});

// The choice comes in as a prop, so the view shows it without any press. Opening the menu must
// then mark the first option, which is the chosen charity, as checked.
test('a chosen charity shows in the closed drop-down', () => {
  renderWithProviders(
    <BeneficiaryAlertDialogView
      beneficiaries={charities}
      selected={charities[0]}
      onSelect={jest.fn()}
      onContinue={jest.fn()}
      onClose={jest.fn()}
    />,
  );
  expect(screen.getByTestId('beneficiary-drop-down')).toHaveTextContent('Caddie Scholars Fund');
  // Its name says what it holds, not only what it is for, and whether its menu is open.
  expect(screen.getByTestId('beneficiary-drop-down')).toHaveAccessibleName(
    `${CHOOSE_ORGANIZATION}, Caddie Scholars Fund`,
  );
  // The expanded state is read before and after the press, because assistive technology relies on
  // it to tell whether the menu is open.
  expect(screen.getByTestId('beneficiary-drop-down').props.accessibilityState).toMatchObject({ expanded: false });
  fireEvent.press(screen.getByTestId('beneficiary-drop-down'));
  expect(screen.getByTestId('beneficiary-drop-down').props.accessibilityState).toMatchObject({ expanded: true });
  expect(screen.getByTestId('beneficiary-drop-down-option-0').props.accessibilityState).toMatchObject({
    checked: true,
  });
});

// The form takes a focus node and a change handler for each of its five fields. No logo is passed,
// so the placeholder is expected in its place. The support address is a prop as well, and the note
// has to contain the one given here.
test('the sponsor form: its five hints, the dial code, and the note with the support address', () => {
  // One empty function fills all the handlers, since this test looks only at what is drawn.
  const noop = () => {};
  renderWithProviders(
    <CreateSponsorAlertDialogView
      country={dialCountryByIsoCode('GB')!}
      supportEmail="help@example.org"
      fields={{
        focus: {
          name: new FocusNode(),
          services: new FocusNode(),
          phone: new FocusNode(),
          email: new FocusNode(),
          website: new FocusNode(),
        },
        onChanged: { name: noop, services: noop, phone: noop, email: noop, website: noop },
      }}
      onPickLogo={noop}
      onPickCountry={noop}
      onCreate={noop}
      onClose={noop}
    />,
  );
  // The hints are matched as written, including the space that ends the services hint.
  for (const hint of [
    'Company Name (optional)',
    'Company Services (optional) ',
    'Company Phone Number',
    'Email Address (optional)',
    'Website (optional)',
  ]) {
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  }
  // The pattern is anchored only at the end, so other text may stand before the code. The
  // accessible name is checked separately, because "+44" alone would not say what the control is
  // for.
  expect(screen.getByTestId('sponsor-dial-code')).toHaveTextContent(/\+44$/);
  expect(screen.getByTestId('sponsor-dial-code')).toHaveAccessibleName('Phone code, +44');
  expect(screen.getByTestId('sponsor-logo-placeholder')).toBeTruthy();
  expect(screen.getByTestId('sponsor-note')).toHaveTextContent(
    '*Send this information now or email help@example.org within one week or 10 days prior to the tournament.',
  );
});
