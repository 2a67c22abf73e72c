/*
 * Opens the one-action dialog the way a page does, through the overlay store, and checks it over a
 * rendered page. Each test renders the page first, opens the dialog inside `act`, then queries the
 * screen for the dialog's test ids. The ways of closing it are covered one by one: the action
 * button, the close icon, the back action and the end of the owning screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/control/AppText';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { showPaymentMethodCustomAlert } from '@/control/PaymentMethodCustomAlert';

import { renderWithProviders, resetOverlays } from '../../test/renderWithProviders';

// The overlay store is shared by the tests, so a dialog left open by one would otherwise still be
// there in the next.
afterEach(resetOverlays);

const paymentNotice = {
  nameText: 'Payment Method Required',
  setBidTextDescription: 'Please add a payment method to begin placing bids on silent auction items.',
  buttonText: 'Add Payment Method',
  descriptionFontSize: 17,
  isButtonActive: true,
  dialogHeight: 368,
};

test('shows its texts; the button closes the dialog before its action runs', () => {
  renderWithProviders(<AppText>page</AppText>);
  let openWhenCalled: boolean | undefined;
  const handle = { current: undefined as ReturnType<typeof showPaymentMethodCustomAlert> | undefined };
  // The handle exists only after the dialog opens, so the callback reads it through
  // `handle.current` and records `isOpen` at the moment it runs. False means `close()` came first;
  // a missing handle would give undefined and fail too.
  const callback = jest.fn(() => (openWhenCalled = handle.current?.isOpen));
  act(() => {
    handle.current = showPaymentMethodCustomAlert(null, { ...paymentNotice, callback });
  });
  expect(screen.getByText('Payment Method Required')).toBeTruthy();
  expect(screen.getByText(paymentNotice.setBidTextDescription)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('one-action-dialog-card').props.style).height).toBe(368);

  fireEvent.press(screen.getByText('Add Payment Method'));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(openWhenCalled).toBe(false);
  expect(screen.queryByTestId('one-action-dialog')).toBeNull();
});

test('without a button: icon, title and message only; the close icon closes it', () => {
  renderWithProviders(<AppText>page</AppText>);
  act(() => {
    showPaymentMethodCustomAlert(null, {
      nameText: 'Thank you for\n your purchase!',
      setBidTextDescription: 'Your team is registered.',
      descriptionFontSize: 14,
      isButtonActive: false,
      dialogHeight: 294,
    });
  });
  // Read from the element's children so the line break and the space after it are compared
  // exactly, as text queries collapse whitespace by default.
  expect(screen.getByTestId('one-action-dialog-title').props.children).toBe('Thank you for\n your purchase!');
  expect(screen.queryByTestId('one-action-dialog-button')).toBeNull();
  fireEvent.press(screen.getByTestId('one-action-dialog-close'));
  expect(screen.queryByTestId('one-action-dialog')).toBeNull();
});

test('a tap beside the card does nothing; back and the screen going close it', () => {
  renderWithProviders(<AppText>page</AppText>);
  const screenKey = new ScaffoldKey();
  act(() => {
    showPaymentMethodCustomAlert(screenKey, paymentNotice);
  });
  fireEvent.press(screen.getByTestId('one-action-dialog'));
  expect(screen.getByTestId('one-action-dialog-card')).toBeTruthy();
  act(() => {
    overlayStore.handleBack();
  });
  expect(screen.queryByTestId('one-action-dialog')).toBeNull();

  // Back has closed the first dialog, so a second is opened under the same owner to test closing
  // by `ownerId`.
  act(() => {
    showPaymentMethodCustomAlert(screenKey, paymentNotice);
  });
  act(() => overlayStore.closeOwnedBy(screenKey.ownerId));
  expect(screen.queryByTestId('one-action-dialog')).toBeNull();
});
