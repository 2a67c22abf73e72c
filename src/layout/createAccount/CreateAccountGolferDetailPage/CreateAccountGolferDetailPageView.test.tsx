/*
 * Renders the golfer details form from plain props, without a server or navigation, and checks
 * which rows show, where typed texts and picks go, and how completing a row leads to the next. The
 * props factory gives each test its own focus nodes, drop-down keys and mocks. The view is handed
 * those same objects, so tests spy on a node or read a mock from the props they passed in.
 * Overlays are reset after every test because menus are left open by some.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DropDownKey } from '@/control/DropDownWidget';
import { FocusNode } from '@/control/FocusNode';

import { renderWithProviders, resetOverlays } from '../../../../test/renderWithProviders';
import {
  CreateAccountGolferDetailPageView,
  type CreateAccountGolferDetailPageViewProps,
  type GolferTextRow,
} from './CreateAccountGolferDetailPageView';

/**
 * The source for the focus nodes and the onChanged mocks below, and for the check that other rows
 * stay silent. A row missing here would get no node and no mock, and the casts would keep the
 * compiler from noticing.
 */
const TEXT_ROWS: GolferTextRow[] = [
  'occupation',
  'handicap',
  'driverBrand',
  'ironBrand',
  'shoeSize',
  'ball',
  'shirtSize',
];

function props(changes: Partial<CreateAccountGolferDetailPageViewProps> = {}): CreateAccountGolferDetailPageViewProps {
  // Object.fromEntries types its keys as plain strings, so the cast brings the row names back.
  const focus = Object.fromEntries(TEXT_ROWS.map((row) => [row, new FocusNode()])) as Record<GolferTextRow, FocusNode>;
  return {
    hasLists: true,
    options: { handedness: ['Right', 'Left'], skillLevel: ['Beginner', 'Advanced'], gloveSize: ['S', 'M'] },
    selected: {},
    focus,
    keys: { handedness: new DropDownKey(), skillLevel: new DropDownKey(), gloveSize: new DropDownKey() },
    onChanged: Object.fromEntries(TEXT_ROWS.map((row) => [row, jest.fn()])) as unknown as Record<
      GolferTextRow,
      (text: string) => void
    >,
    onPicked: { handedness: jest.fn(), skillLevel: jest.fn(), gloveSize: jest.fn() },
    onCloseKeyboard: jest.fn(),
    onNext: jest.fn(),
    onSkip: jest.fn(),
    ...changes,
  };
}

// Runs after failed tests too, so an open menu cannot make the next test fail.
afterEach(resetOverlays);

describe('CreateAccountGolferDetailPageView', () => {
  // The skip link depends on the lists as well, not just the rows and Next.
  test('without the option lists only the introduction shows: no rows, no Next, no skip link', () => {
    renderWithProviders(<CreateAccountGolferDetailPageView {...props({ hasLists: false })} />);
    expect(screen.getByText(/partners with many of the larger golf companies/)).toBeTruthy();
    expect(screen.queryByText('Golfer Details')).toBeNull();
    expect(screen.queryByTestId('golfer-occupation')).toBeNull();
    expect(screen.queryByTestId('golfer-next')).toBeNull();
    expect(screen.queryByTestId('golfer-skip')).toBeNull();
  });

  test('each drop-down offers its own options and shows its chosen value', () => {
    // Only the glove size is chosen, so one render shows both cases: M for the chosen value, and
    // the title "Handedness" where nothing is selected.
    renderWithProviders(<CreateAccountGolferDetailPageView {...props({ selected: { gloveSize: 'M' } })} />);
    expect(screen.getByTestId('golfer-glove-size-text')).toHaveTextContent('M');
    expect(screen.getByTestId('golfer-handedness-text')).toHaveTextContent('Handedness');
    fireEvent.press(screen.getByTestId('golfer-skill-level'));
    const menu = within(screen.getByTestId('golfer-skill-level-menu'));
    expect(menu.getByText('Advanced')).toBeTruthy();
    // "Left" belongs to handedness; finding it in this menu would mean the option lists were mixed
    // up.
    expect(menu.queryByText('Left')).toBeNull();
  });

  test.each([
    ['golfer-occupation', 'occupation'],
    ['golfer-handicap', 'handicap'],
    ['golfer-driver-brand', 'driverBrand'],
    ['golfer-iron-brand', 'ironBrand'],
    ['golfer-shoe-size', 'shoeSize'],
    ['golfer-ball', 'ball'],
    ['golfer-shirt-size', 'shirtSize'],
  ] as const)('typing into %s reaches its own row', (testID, row) => {
    const given = props();
    renderWithProviders(<CreateAccountGolferDetailPageView {...given} />);
    // Letters, a space and a digit must all arrive unchanged, in the handicap row too.
    fireEvent.changeText(screen.getByTestId(testID), 'Ping 7');
    expect(given.onChanged[row]).toHaveBeenLastCalledWith('Ping 7');
    // A handler wired to the wrong row would pass a check of its own mock alone, so the other six
    // must not have been called.
    for (const other of TEXT_ROWS.filter((r) => r !== row)) expect(given.onChanged[other]).not.toHaveBeenCalled();
  });

  // Holds the steps from one text field to another. The rows followed by a drop-down, handicap and
  // iron brand, are in the next table, and shirt size, which ends the chain, has its own test.
  test.each([
    ['golfer-occupation', 'handicap'],
    ['golfer-driver-brand', 'ironBrand'],
    ['golfer-shoe-size', 'ball'],
    ['golfer-ball', 'shirtSize'],
  ] as const)('completing %s moves the focus to %s', (testID, next) => {
    const given = props();
    // The spy is set before rendering and still calls the real requestFocus, so the count comes
    // from the view's own use of this node.
    const focused = jest.spyOn(given.focus[next], 'requestFocus');
    renderWithProviders(<CreateAccountGolferDetailPageView {...given} />);
    fireEvent(screen.getByTestId(testID), 'submitEditing');
    expect(focused).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['golfer-handicap', 'golfer-handedness-menu'],
    ['golfer-iron-brand', 'golfer-glove-size-menu'],
  ])('completing %s opens %s', (testID, menu) => {
    renderWithProviders(<CreateAccountGolferDetailPageView {...props()} />);
    fireEvent(screen.getByTestId(testID), 'submitEditing');
    expect(screen.getByTestId(menu)).toBeTruthy();
  });

  test('a tap on the form outside its fields closes the keyboard', () => {
    const given = props();
    renderWithProviders(<CreateAccountGolferDetailPageView {...given} />);
    // The heading has no press handler of its own; fireEvent.press climbs from the text to the
    // nearest parent that has one.
    fireEvent.press(screen.getByText('Golfer Details'));
    expect(given.onCloseKeyboard).toHaveBeenCalledTimes(1);
  });

  // Shirt size is the last row, so completing it goes to the callback instead of another row.
  test('completing Shirt Size closes the keyboard', () => {
    const given = props();
    renderWithProviders(<CreateAccountGolferDetailPageView {...given} />);
    fireEvent(screen.getByTestId('golfer-shirt-size'), 'submitEditing');
    expect(given.onCloseKeyboard).toHaveBeenCalledTimes(1);
  });

  test('a pick is told to its row, then the form moves on: Handedness opens Skill Level, which focuses Driver Brand', () => {
    const given = props();
    // Both spies are set before the first pick, so a focus request that came too early would raise
    // the counts checked later.
    const driver = jest.spyOn(given.focus.driverBrand, 'requestFocus');
    const shoe = jest.spyOn(given.focus.shoeSize, 'requestFocus');
    renderWithProviders(<CreateAccountGolferDetailPageView {...given} />);
    fireEvent.press(screen.getByTestId('golfer-handedness'));
    fireEvent.press(within(screen.getByTestId('golfer-handedness-menu')).getByText('Left'));
    expect(given.onPicked.handedness).toHaveBeenCalledWith('Left');
    // The Skill Level row is not pressed before this: its menu can be found only because the
    // Handedness pick opened it.
    fireEvent.press(within(screen.getByTestId('golfer-skill-level-menu')).getByText('Advanced'));
    expect(given.onPicked.skillLevel).toHaveBeenCalledWith('Advanced');
    expect(driver).toHaveBeenCalledTimes(1);

    // Nothing opens this menu after a skill level pick, as that moves to a text field, so the row
    // is pressed by hand.
    fireEvent.press(screen.getByTestId('golfer-glove-size'));
    fireEvent.press(within(screen.getByTestId('golfer-glove-size-menu')).getByText('S'));
    expect(given.onPicked.gloveSize).toHaveBeenCalledWith('S');
    // Exactly one request in the whole run: shoe size is focused by the glove size pick and not by
    // the picks before it.
    expect(shoe).toHaveBeenCalledTimes(1);
  });

  // The literal types from "as const" let the callback name index the props directly, so a
  // misspelt name fails to compile.
  test.each([
    ['golfer-next', 'onNext'],
    ['golfer-skip', 'onSkip'],
  ] as const)('a tap on %s asks %s once', (testID, callback) => {
    const given = props();
    renderWithProviders(<CreateAccountGolferDetailPageView {...given} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(given[callback]).toHaveBeenCalledTimes(1);
  });
});
