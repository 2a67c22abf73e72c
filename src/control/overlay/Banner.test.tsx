import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { AppText } from '@/control/AppText';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { bannerStore } from './BannerStore';

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<View />);
});

afterEach(() => {
  act(() => bannerStore.close());
  jest.useRealTimers();
});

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
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('overlay-banner')).toBeNull();
});

test('a new banner takes the place of the one shown; a banner closes itself', () => {
  act(() => void bannerStore.show(banner('First'), 5000));
  act(() => void bannerStore.show(banner('Second'), 5000));
  expect(screen.queryByText('First')).toBeNull();
  fireEvent.press(screen.getByText('Second'));
  expect(screen.queryByTestId('overlay-banner')).toBeNull();
});
