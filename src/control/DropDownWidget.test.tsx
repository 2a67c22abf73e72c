/*
 * Exercises the drop-down field together with its real menu: a tap or the owner's key opens the
 * menu, a row press reports the pick and closes it, and the field's text and accessibility state
 * are read back. Further cases cover empty lists, the owner's rebuilds, the leading icon and the
 * box height. Open overlays and the screen size outlive a single render, so the tests clear the
 * first and set the second explicitly where it matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DropDownKey, DropDownWidget } from '@/control/DropDownWidget';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

import { renderWithProviders, resetOverlays } from '../../test/renderWithProviders';

/**
 * A function rather than a stored element, so each call reads the text as it stands after the
 * latest press.
 */
const shownText = () => screen.getByTestId('drop-down-text');

afterEach(resetOverlays);

describe('DropDownWidget', () => {
  test('shows the hint, then a pick at once, told once with its exact text', () => {
    const onPick = jest.fn();
    renderWithProviders(
      <DropDownWidget
        title="Country"
        image={AppImage.location}
        arrOption={['United States', 'Canada']}
        valueSelectionCallback={onPick}
      />,
    );
    expect(shownText()).toHaveTextContent('Country');
    fireEvent.press(screen.getByTestId('drop-down'));
    fireEvent.press(screen.getByTestId('drop-down-option-1'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith('Canada');
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    expect(shownText()).toHaveTextContent('Canada');
  });

  // "Ontario" is kept as the picked value but is not among the options, so the field falls back to
  // its title. The pick of "Quebec" lives in the field's own state, which needs no callback.
  test('a chosen value that is not an option shows the hint; without a callback a pick still shows', () => {
    renderWithProviders(<DropDownWidget title="State" selectedValue="Ontario" arrOption={['Alberta', 'Quebec']} />);
    expect(shownText()).toHaveTextContent('State');
    fireEvent.press(screen.getByTestId('drop-down'));
    fireEvent.press(screen.getByText('Quebec'));
    expect(shownText()).toHaveTextContent('Quebec');
  });

  test('an empty list opens nothing, by a tap or by openDropdown', () => {
    const key = new DropDownKey();
    renderWithProviders(<DropDownWidget globalKey={key} title="Glove Size" arrOption={[]} />);
    fireEvent.press(screen.getByTestId('drop-down'));
    // The key reaches the same open call as the tap, which returns on an empty list before it
    // marks the field expanded. `act` is needed because the call comes from outside a rendered
    // event.
    act(() => key.currentState!.openDropdown());
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    expect(shownText()).toHaveTextContent('Glove Size');
  });

  test('a key of a field that is not shown holds no state', () => {
    const key = new DropDownKey();
    const view = renderWithProviders(<DropDownWidget globalKey={key} title="State" arrOption={['Ohio']} />);
    expect(key.currentState).not.toBeNull();
    // Unmounting runs the effect's cleanup, which detaches the state the field attached last;
    // without it the owner could call into a field that is gone.
    view.unmount();
    expect(key.currentState).toBeNull();
  });

  test('openDropdown opens the same menu as a tap, the current choice marked', () => {
    const key = new DropDownKey();
    renderWithProviders(
      <DropDownWidget globalKey={key} title="Handedness" selectedValue="Left" arrOption={['Right', 'Left']} />,
    );
    act(() => key.currentState!.openDropdown());
    expect(screen.getByTestId('drop-down-menu')).toBeTruthy();
    expect(screen.getByTestId('drop-down-option-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('drop-down-option-0').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('a combo box named by its hint, then by its hint and its choice, that says whether its menu is open', () => {
    renderWithProviders(<DropDownWidget title="Country" arrOption={['United States', 'Canada']} />);
    const box = () => screen.getByTestId('drop-down');
    expect(box()).toHaveProp('accessibilityRole', 'combobox');
    expect(box()).toHaveAccessibleName('Country');
    expect(box().props.accessibilityState).toMatchObject({ expanded: false, disabled: false });

    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ expanded: true });
    // The menu is a dialog holding a group of radio buttons, both named by the field, the chosen one checked.
    expect(screen.getByTestId('drop-down-option-0')).toHaveProp('accessibilityRole', 'radio');
    // The lookup includes elements hidden from accessibility, so a field behind the open dialog
    // still counts. The role is read from either prop, since the views do not all state it the
    // same way.
    expect(
      screen
        .getAllByLabelText('Country', { includeHiddenElements: true })
        .map((view) => view.props.role ?? view.props.accessibilityRole),
    ).toEqual(['combobox', 'dialog', 'radiogroup']);
    fireEvent.press(screen.getByTestId('drop-down-option-1'));
    // The name joins the hint and the shown choice with a comma; before a choice it was the hint
    // alone.
    expect(box()).toHaveAccessibleName('Country, Canada');
    expect(box().props.accessibilityState).toMatchObject({ expanded: false });

    // Closed by a tap outside, it says so too.
    fireEvent.press(box());
    // The barrier closes the menu without a pick: onClosed resets the expanded state, while the
    // earlier choice of "Canada" stays.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(box().props.accessibilityState).toMatchObject({ expanded: false });
    expect(box()).toHaveAccessibleName('Country, Canada');
  });

  test('with no options the box says it is unavailable', () => {
    renderWithProviders(<DropDownWidget title="State" arrOption={[]} />);
    expect(screen.getByTestId('drop-down').props.accessibilityState).toMatchObject({ disabled: true, expanded: false });
  });

  test("a rebuild by the owner shows the owner's value again", () => {
    // Pressing "rebuild" renders Owner again and so hands the field a new props object, though its
    // values are equal. The field compares props by identity, which is what resets its pick; its
    // own state changes keep the same object, so a pick survives those.
    function Owner() {
      const [, rebuild] = useReducer((n: number) => n + 1, 0);
      return (
        <>
          <DropDownWidget title="Skill Level" selectedValue="Beginner" arrOption={['Beginner', 'Advanced']} />
          <Pressable testID="rebuild" onPress={rebuild} />
        </>
      );
    }
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByTestId('drop-down'));
    // No callback tells the owner of this pick, so its selectedValue is still "Beginner" when it
    // rebuilds.
    fireEvent.press(screen.getByText('Advanced'));
    expect(shownText()).toHaveTextContent('Advanced');
    fireEvent.press(screen.getByTestId('rebuild'));
    expect(shownText()).toHaveTextContent('Beginner');
  });

  test.each<[string, string, string | null]>([
    ['the glove draws the tinted vector icon', AppImage.gloveSvg, 'drop-down-vector-icon'],
    ['handedness draws its raster icon', AppImage.handedness, 'drop-down-icon'],
    ['"" draws no icon', '', null],
  ])('%s', (_case, image, iconId) => {
    renderWithProviders(<DropDownWidget title="x" image={image} arrOption={['a']} />);
    // Both ids are checked in every case, so an icon of the wrong kind fails too, and a null
    // iconId requires both to be absent.
    for (const id of ['drop-down-vector-icon', 'drop-down-icon']) {
      if (id === iconId) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The box is 54 high at width 414; at 375 the proportion gives 54 × 375 / 414, about 48.9, and
  // the expected 48 drops the fraction.
  test.each([
    [414, 54],
    [375, 48],
  ])('on a %d-wide screen the box is %d high', (width, height) => {
    // Set before rendering, because the field reads its proportional height while it builds.
    UIUtills.instance.updateScreenDimesion({ width, height: 736 });
    renderWithProviders(<DropDownWidget title="Size" arrOption={['S']} />);
    expect(StyleSheet.flatten(screen.getByTestId('drop-down').props.style).height).toBe(height);
  });
});
