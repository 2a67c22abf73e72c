/*
 * Checks what the phone versions of the overlay dialogs, snack bars and in-app banner tell a
 * screen reader. Overlays are opened through `Utils` or `overlayStore` over an empty view rendered
 * beforehand; the tests then read accessibility props, or the calls caught by the `announce` spy.
 * Fake timers are set before the render, so the snack bar queue moves on only when a test advances
 * the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, View } from 'react-native';

import { Utils } from '@/utils/Utils';

import { renderWithProviders, resetOverlays } from '../../../test/renderWithProviders';
import { NotificationView } from './NotificationView';
import { overlayStore } from './OverlayStore';

let announce: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  renderWithProviders(<View />);
});

afterEach(() => {
  // Runs while the fake clock is still installed, so a timer cleared here is cleared on the clock
  // it was set on.
  resetOverlays();
  announce.mockRestore();
  jest.useRealTimers();
});

/** The screen reader's escape gesture (VoiceOver's two-finger scrub) on a dialog. */
const escapeGesture = (testID: string) =>
  act(() => (screen.getByTestId(testID).props.onAccessibilityEscape as (() => void) | undefined)?.());

test('a dialog is modal for the screen reader, and its escape gesture closes the top one as back does', () => {
  const callback = jest.fn();
  act(() => {
    Utils.showAlert(null, { title: 'Cart', message: 'Clear it?', arrButton: ['OK'], callback });
  });
  const alert = screen.getByTestId('overlay-alert');
  expect(alert).toHaveProp('role', 'alertdialog');
  expect(alert).toHaveProp('aria-label', 'Cart');
  expect(alert).toHaveProp('accessibilityViewIsModal', true);

  act(
    () =>
      void overlayStore.open({ kind: 'custom', label: 'Options', render: () => null }, { barrierDismissible: true }),
  );
  // Only the top dialog answers the gesture; the screen reader meets only it.
  expect(screen.queryByTestId('overlay-alert')).toBeNull();
  // The covered alert is still mounted, so it is found once hidden elements are included; it has
  // merely lost its `close`.
  expect(
    screen.getByTestId('overlay-alert', { includeHiddenElements: true }).props.onAccessibilityEscape,
  ).toBeUndefined();
  escapeGesture('overlay-custom');
  expect(screen.queryByTestId('overlay-custom')).toBeNull();
  // With "Options" gone the alert is the top dialog again and has its handler back; without one
  // the helper's optional call would do nothing and the alert would stay.
  escapeGesture('overlay-alert');
  expect(screen.queryByTestId('overlay-alert')).toBeNull();
  expect(callback).not.toHaveBeenCalled();
});

test.each([
  [
    'a blocking alert',
    () => Utils.showAlert(null, { message: 'Wait', arrButton: ['OK'], barrierDismissible: false }),
    'overlay-alert',
  ],
  [
    'the progress dialog',
    () => overlayStore.open({ kind: 'progress' }, { barrierDismissible: false }),
    'overlay-progress',
  ],
])('%s refuses the escape gesture as it refuses back', (_case, open, testID) => {
  // A missing handler and one that refuses both pass through `escapeGesture` quietly, so the
  // dialog still being there is the proof.
  act(() => void open());
  escapeGesture(testID);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test('on phones each snack bar is said aloud once, as it shows', () => {
  act(() => {
    Utils.showSnakBarwithKey(null, 'Please select beneficiary.');
    Utils.showSnakBarwithKey(null, 'Please enter valid company phone number.');
  });
  expect(announce.mock.calls).toEqual([['Please select beneficiary.']]);
  // Both messages were asked for in one `act`, but the second waits its turn. Comparing the whole
  // call list also catches the first being said twice.
  act(() => jest.advanceTimersByTime(1000));
  expect(announce.mock.calls).toEqual([['Please select beneficiary.'], ['Please enter valid company phone number.']]);
});

test('on phones the in-app banner says its title and body aloud as it comes', () => {
  renderWithProviders(<NotificationView title="New invitation" subTitle="Jordan invited you to Team 7" />);
  expect(announce).toHaveBeenCalledWith('New invitation. Jordan invited you to Team 7');
});
