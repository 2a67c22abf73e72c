/*
 * Checks snack bars from the two helper classes down to the rendered bar, using fake timers to
 * step through each bar's second. Between them the tests cover queueing, replacing, empty messages
 * and the removal of a screen's bars.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppColor } from '@/utils/AppColor';
import { DEFAULT_SNACK_BAR_COLOR, UIUtills } from '@/utils/UIUtills';
import { Utils } from '@/utils/Utils';

import { renderWithProviders, resetOverlays } from '../../../test/renderWithProviders';
import { snackBarStore } from './SnackBarStore';

/**
 * A plain object will do as the screen's context, since bars are matched to their screen by
 * `ownerId` alone.
 */
const key = { ownerId: 'screen-a' };

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<View />);
});

afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

/**
 * Wrapped in `act` so that the changes the timers cause are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a bar shows for 1 s on the app colour; the next one waits its turn', () => {
  act(() => {
    Utils.showSnakBarwithKey(key, 'First');
    Utils.showSnakBarwithKey(key, 'Second');
  });
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('First');
  expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: AppColor.textColor });
  advance(999);
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('First');
  advance(1);
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Second');
  // Second's time starts when it appears, at 1000, so it ends at 2000.
  advance(1000);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test("Utils' bar with an empty message shows nothing; UIUtills' shows an empty bar", () => {
  act(() => Utils.showSnakBarwithKey(key, ''));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
  // The view tests for a bar, not for its text, so an empty message still draws one.
  act(() => UIUtills.showSnackBarWithKey(key, ''));
  expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: DEFAULT_SNACK_BAR_COLOR });
});

test("UIUtills' bar replaces the one shown at once, and lasts its own 1 s", () => {
  act(() => Utils.showSnakBarwithKey(key, 'Old'));
  advance(600);
  act(() => UIUtills.showSnakBar(key, 'New'));
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('New');
  // Old had 400 ms left when it was replaced; New surviving 999 ms shows that the old timer was
  // cancelled.
  advance(999);
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('New');
  advance(1);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test("a screen's bars go with it", () => {
  act(() => {
    Utils.showSnakBarwithKey(key, 'Mine');
    Utils.showSnakBarwithKey({ ownerId: 'screen-b' }, 'Theirs');
  });
  // Mine is showing and Theirs is queued; dropping Mine brings Theirs up without any time passing.
  act(() => snackBarStore.closeOwnedBy('screen-a'));
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Theirs');
});
