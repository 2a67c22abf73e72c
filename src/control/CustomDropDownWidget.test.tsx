/*
 * Drives `CustomDropDownWidget` as a user would: press the field, pick from the menu or tap
 * outside, then read the field's text, colour and accessibility state. The menu lives in the
 * overlay layer, so the tests render with the app's providers and reset the overlays after each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { CustomDropDownWidget } from '@/control/CustomDropDownWidget';
import { AppColor } from '@/utils/AppColor';
import { UIUtills } from '@/utils/UIUtills';

import { renderWithProviders, resetOverlays } from '../../test/renderWithProviders';

/**
 * The colour tells a hint from a choice: light while nothing is picked, dark afterwards.
 */
const textColor = () =>
  StyleSheet.flatten(screen.getByTestId('drop-down-text').props.style as StyleProp<TextStyle>).color;

afterEach(resetOverlays);

test('shows the hint until a pick, then the pick, told once to the owner', () => {
  const onPick = jest.fn();
  renderWithProviders(
    <CustomDropDownWidget title="Size" arrOption={['S', 'M', 'L']} valueSelectionCallback={onPick} />,
  );
  expect(screen.getByTestId('drop-down-text')).toHaveTextContent('Size');
  expect(textColor()).toBe(AppColor.textColorLight);

  fireEvent.press(screen.getByTestId('drop-down'));
  expect(screen.getByText('M')).toBeTruthy();
  fireEvent.press(screen.getByTestId('drop-down-option-1'));

  // The field sets its own state and calls the owner once, with the option's text and not its
  // index.
  expect(onPick).toHaveBeenCalledTimes(1);
  expect(onPick).toHaveBeenCalledWith('M');
  expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  expect(screen.getByTestId('drop-down-text')).toHaveTextContent('M');
  expect(textColor()).toBe(AppColor.textColorDark);
});

test('without a callback the pick still shows; a tap outside picks nothing', () => {
  renderWithProviders(<CustomDropDownWidget title="Country" selectedValue="Canada" arrOption={['Canada', 'Mexico']} />);
  expect(screen.getByTestId('drop-down-text')).toHaveTextContent('Canada');
  fireEvent.press(screen.getByTestId('drop-down'));
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  fireEvent.press(screen.getByTestId('drop-down'));
  fireEvent.press(screen.getByText('Mexico'));
  // The pick shows although `selectedValue` is still 'Canada': the field goes back to the owner's
  // value only when that prop changes.
  expect(screen.getByTestId('drop-down-text')).toHaveTextContent('Mexico');
});

test('an empty option list shows the hint and opens no menu', () => {
  renderWithProviders(<CustomDropDownWidget title="Size" arrOption={[]} />);
  fireEvent.press(screen.getByTestId('drop-down'));
  expect(screen.queryByTestId('drop-down-menu')).toBeNull();
});

// The box is 54 high at width 414. At 375 the scaled height is 54 × 375 / 414 = 48.9, and the
// expected 48 shows that it is rounded down, not to the nearest number.
test.each([
  [414, 54],
  [375, 48],
])('on a %d-wide screen the box is %d high', (width, height) => {
  UIUtills.instance.updateScreenDimesion({ width, height: 736 });
  renderWithProviders(<CustomDropDownWidget title="Size" arrOption={['S']} />);
  expect(StyleSheet.flatten(screen.getByTestId('drop-down').props.style).height).toBe(height);
});

test('a combo box named by its hint and, once chosen, its choice; open while its menu shows', () => {
  renderWithProviders(<CustomDropDownWidget title="Size" selectedValue="S" arrOption={['S', 'M', 'L']} />);
  // A function, so that each check finds the field again and reads its props after the latest
  // render.
  const box = () => screen.getByTestId('drop-down');
  expect(box()).toHaveProp('accessibilityRole', 'combobox');
  expect(box()).toHaveAccessibleName('Size, S');
  expect(box().props.accessibilityState).toMatchObject({ expanded: false });
  fireEvent.press(box());
  expect(box().props.accessibilityState).toMatchObject({ expanded: true });
  // 'S' is the current choice, so its option is the checked one when the menu opens.
  expect(screen.getByTestId('drop-down-option-0').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('drop-down-option-2'));
  expect(box()).toHaveAccessibleName('Size, L');
  expect(box().props.accessibilityState).toMatchObject({ expanded: false });
});
