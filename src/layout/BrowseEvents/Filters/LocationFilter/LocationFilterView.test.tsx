/*
 * Renders the location filter's body alone, without navigation, request or location service, and
 * checks what it shows for given props and which callback a tap reaches. The props helper supplies
 * a full set, and each test replaces only what it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, resetOverlays } from '../../../../../test/renderWithProviders';
import { LocationFilterView, type LocationFilterViewProps } from './LocationFilterView';

/**
 * The changes are spread last, so they win over the defaults. The mocks are created on each call,
 * so call counts do not carry over between tests.
 */
function props(changes: Partial<LocationFilterViewProps> = {}): LocationFilterViewProps {
  return {
    placeName: undefined,
    distanceIndex: 3,
    searching: false,
    onSearchTap: jest.fn(),
    onCurrentLocation: jest.fn(),
    onDistanceTap: jest.fn(),
    onPlacePicked: jest.fn(),
    onSearchDismiss: jest.fn(),
    ...changes,
  };
}

afterEach(resetOverlays);

describe('LocationFilterView', () => {
  // Each row gives a name for the title, the place passed in and the text expected both on screen
  // and inside the accessible name.
  test.each([
    ['the hint before a place is chosen', undefined, 'city, state or zip code or current location'],
    ['the chosen place', 'Austin, TX', 'Austin, TX'],
  ])('the place box shows %s', (_name, placeName, text) => {
    renderWithProviders(<LocationFilterView {...props({ placeName })} />);
    expect(screen.getByTestId('location-search-box')).toHaveTextContent(text);
    // Its name says what it is for and holds what it shows.
    expect(screen.getByTestId('location-search-box')).toHaveAccessibleName(`Search a place, ${text}`);
  });

  test('the chip of the given distance is the checked one, and a tap hands over its index', () => {
    const onDistanceTap = jest.fn();
    renderWithProviders(<LocationFilterView {...props({ distanceIndex: 2, onDistanceTap })} />);
    const checked = screen.getAllByRole('radio', { checked: true });
    expect(checked).toHaveLength(1);
    // Each chip is named by the distance it shows, its two texts (the test renderer joins them without a blank).
    const chips = screen.getAllByRole('radio');
    // Array positions start at 0 while the distance indexes start at 1, so the chip at position 0
    // is 30 miles with index 1.
    chips.forEach((chip, i) => expect(chip).toHaveAccessibleName(new RegExp(`^${[30, 60, 90, 120][i]} ?mi$`)));
    // Index 2 stands for 60 miles, the second chip, hence position 1.
    expect(checked[0]).toBe(chips[1]);
    // A label would replace the chip's texts as its accessible name, and the two could then drift
    // apart.
    expect(checked[0]).not.toHaveProp('accessibilityLabel');
    // Position 3 is the 120 mile chip, so the callback must receive 4, the index and neither the
    // position nor the miles.
    fireEvent.press(chips[3]);
    expect(onDistanceTap).toHaveBeenCalledWith(4);
  });

  test('the place box and the current-location button call their handlers', () => {
    const onSearchTap = jest.fn();
    const onCurrentLocation = jest.fn();
    renderWithProviders(<LocationFilterView {...props({ onSearchTap, onCurrentLocation })} />);
    fireEvent.press(screen.getByTestId('location-search-box'));
    expect(onSearchTap).toHaveBeenCalledTimes(1);
    // Checked between the two presses, to show that a tap on the place box does not also reach the
    // button beside it.
    expect(onCurrentLocation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('location-current'));
    expect(onCurrentLocation).toHaveBeenCalledTimes(1);
  });

  test('no place search panel shows while not searching', () => {
    renderWithProviders(<LocationFilterView {...props()} />);
    expect(screen.queryByTestId('place-search')).toBeNull();
  });

  test('while searching the place search panel shows, and its Back dismisses it', () => {
    const onSearchDismiss = jest.fn();
    renderWithProviders(<LocationFilterView {...props({ onSearchDismiss, searching: true })} />);
    expect(screen.getByTestId('place-search')).toBeTruthy();
    // Only the body is rendered, without the app bar, so the one Back found here belongs to the
    // search panel.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onSearchDismiss).toHaveBeenCalledTimes(1);
  });
});
