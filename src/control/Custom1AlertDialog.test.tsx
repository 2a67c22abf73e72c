/*
 * Opens a custom overlay around `Custom1AlertDialog` and follows it from opening to closing: the
 * content shows, back is refused, and a press inside the child ends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { overlayStore } from '@/control/overlay/OverlayStore';

import { renderWithProviders, resetOverlays } from '../../test/renderWithProviders';
import { AppText } from './AppText';
import { Custom1AlertDialog } from './Custom1AlertDialog';

afterEach(() => resetOverlays());

test('a custom dialog shows only its content in the frame, and closes through its own close', () => {
  renderWithProviders(<View />);
  const onClosed = jest.fn();
  act(() => {
    overlayStore.open(
      {
        kind: 'custom',
        render: (close) => (
          <Custom1AlertDialog
            child={
              <Pressable onPress={close}>
                <AppText>Thank you</AppText>
              </Pressable>
            }
          />
        ),
      },
      { barrierDismissible: false, onClosed },
    );
  });
  expect(screen.getByTestId('custom1-alert-dialog')).toHaveTextContent('Thank you');
  expect(screen.queryByTestId('alert-widget')).toBeNull();
  // Back is refused because the overlay was opened with `barrierDismissible` false; the dialog
  // must still be there for the press below.
  expect(overlayStore.handleBack()).toBe('refused');
  fireEvent.press(screen.getByText('Thank you'));
  expect(screen.queryByTestId('custom1-alert-dialog')).toBeNull();
  // The reason 'code' marks a close made by calling `close`.
  expect(onClosed).toHaveBeenCalledWith('code');
});
