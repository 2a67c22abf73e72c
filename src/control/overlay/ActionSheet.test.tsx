/*
 * Opens the bottom sheet through Utils.showBottomSheet over an empty view and checks what its
 * callback receives for each way of closing it. Every test opens its own sheet, and the overlays
 * are reset afterwards so that none carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/utils/AppColor';
import { Utils } from '@/utils/Utils';

import { renderWithProviders, resetOverlays } from '../../../test/renderWithProviders';

function sheet(arrButton: string[], title = '', message = '') {
  const callback = jest.fn();
  act(() => Utils.showBottomSheet(null, { title, message, arrButton, callback }));
  return callback;
}

beforeEach(() => renderWithProviders(<View />));
afterEach(() => resetOverlays());

test('an action reports its index after the sheet closed', () => {
  const callback = sheet(['Take Photo', 'Choose Existing Photo'], 'Photo');
  expect(screen.getByText('Photo')).toBeTruthy();
  fireEvent.press(screen.getByText('Choose Existing Photo'));
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('action-sheet')).toBeNull();
  expect(callback).toHaveBeenCalledWith(1);
});

// Without a "Cancel" label the separate button reports -1; with one it reports that label's own
// index, here 1.
test.each([
  [['Take Photo', 'Choose Existing Photo'], -1],
  [['Delete', 'Cancel'], 1],
])('the separate cancel action with labels %p reports %p', (labels, expected) => {
  const callback = sheet(labels);
  fireEvent.press(screen.getByTestId('sheet-cancel'));
  expect(callback).toHaveBeenCalledWith(expected);
});

// Dismissal is not an answer: the callback must stay uncalled, not receive -1 as from the cancel
// button.
test('a tap outside closes the sheet without an answer, and prints its result', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const callback = sheet(['Delete']);
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(screen.queryByTestId('action-sheet')).toBeNull();
  expect(callback).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Result :: null');
  log.mockRestore();
});

// The lower-case "no" shows that the match ignores case.
test('on iOS "Delete" and "No" are destructive', () => {
  sheet(['Delete', 'no', 'Keep']);
  const color = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
  expect(color('Delete')).toBe('#FF3B30');
  expect(color('no')).toBe('#FF3B30');
  expect(color('Keep')).toBe(AppColor.primaryColor1);
});
