/*
 * Drives the banner store directly and checks what appears on a rendered, otherwise empty screen.
 * Fake timers stand in for the clock, so a banner's showing time and its exit slide can be stepped
 * through to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { AppText } from '@/control/AppText';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BANNER_EXIT_MS, bannerStore } from './BannerStore';

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<View />);
});

afterEach(() => {
  // Clearing notifies the mounted view, hence `act`; it runs while the fake timers that hold the
  // pending closes are still installed.
  act(() => bannerStore.clear());
  jest.useRealTimers();
});

/**
 * Builds a render function whose view closes its own banner when pressed.
 */
function banner(text: string) {
  return function render(close: () => void) {
    return (
      <Pressable onPress={close}>
        <AppText>{text}</AppText>
      </Pressable>
    );
  };
}

test('a banner shows above the screen for its time, without a barrier', () => {
  act(() => void bannerStore.show(banner('New invitation'), 5000));
  expect(screen.getByTestId('overlay-banner')).toHaveTextContent('New invitation');
  expect(screen.queryByTestId('overlay-barrier')).toBeNull();
  act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByText('New invitation')).toBeTruthy();
  // The last millisecond starts the exit at 5000; the banner is removed 200 ms later, at 5200.
  act(() => jest.advanceTimersByTime(1 + BANNER_EXIT_MS));
  expect(screen.queryByTestId('overlay-banner')).toBeNull();
});

test('each banner stays for its own time beside the others; a banner closes itself', () => {
  act(() => void bannerStore.show(banner('First'), 5000));
  act(() => jest.advanceTimersByTime(2000));
  act(() => void bannerStore.show(banner('Second'), 5000));
  expect(screen.getAllByTestId('overlay-banner')).toHaveLength(2);
  // The clock reaches 5200: First closed at 5000 and has slid away, while Second, shown at 2000,
  // runs until 7000.
  act(() => jest.advanceTimersByTime(3000 + BANNER_EXIT_MS));
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
  act(() => void bannerStore.show(banner('Third'), 5000));
  fireEvent.press(screen.getByText('Third'));
  // Closed at once: sliding away, it takes no second tap.
  expect(screen.getAllByTestId('overlay-banner')[1].props.pointerEvents).toBe('none');
  // Now at 5400, so Third is gone by its press, not by its own 5000 ms.
  act(() => jest.advanceTimersByTime(BANNER_EXIT_MS));
  expect(screen.queryByText('Third')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
});
