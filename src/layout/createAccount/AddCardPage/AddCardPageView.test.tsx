/*
 * Renders the add-card form by itself, with mocks for its handlers, and checks what it shows and
 * which handler a control reaches. A test builds its props, renders them, fires events at elements
 * found by testID and reads the calls back from the same props object. Overlays are reset after
 * every test so that nothing left open carries over into the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FocusNode } from '@/control/FocusNode';

import { renderWithProviders, resetOverlays } from '../../../../test/renderWithProviders';
import { AddCardPageView, type AddCardPageViewProps } from './AddCardPageView';

/**
 * The changes are spread last, so a test can override one prop, such as showsSkipLink: false, and
 * keep the defaults. A call makes new focus nodes and mocks, which starts call counts at zero.
 */
function props(changes: Partial<AddCardPageViewProps> = {}): AddCardPageViewProps {
  return {
    focus: { number: new FocusNode(), expiry: new FocusNode(), cvc: new FocusNode(), zipCode: new FocusNode() },
    onNumberChanged: jest.fn(),
    onExpiryChanged: jest.fn(),
    onCvcChanged: jest.fn(),
    onZipCodeChanged: jest.fn(),
    onCloseKeyboard: jest.fn(),
    onSave: jest.fn(),
    showsSkipLink: true,
    onSkip: jest.fn(),
    ...changes,
  };
}

afterEach(resetOverlays);

describe('AddCardPageView', () => {
  test('the account form: "Add Card" 56 high, the card fields, and the skip link with its typographic apostrophe', () => {
    const given = props();
    renderWithProviders(<AddCardPageView {...given} />);
    expect(screen.getByText('Card Details')).toBeTruthy();
    expect(screen.getByText('Add Card')).toBeTruthy();
    // A style prop may be a nested array, so it is flattened before the height is read.
    expect(StyleSheet.flatten(screen.getByTestId('add-card-save').props.style).height).toBe(56);
    expect(screen.getByTestId('add-card-skip')).toHaveTextContent('I’ll come back to this, Create my Account  ');
    fireEvent.press(screen.getByTestId('add-card-skip'));
    expect(given.onSkip).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('add-card-save'));
    expect(given.onSave).toHaveBeenCalledTimes(1);
  });

  test('opened for another card it has no skip link', () => {
    renderWithProviders(<AddCardPageView {...props({ showsSkipLink: false })} />);
    expect(screen.getByText('Add Card')).toBeTruthy();
    expect(screen.queryByTestId('add-card-skip')).toBeNull();
  });

  // Expiry is the row where typed and shown differ: 1230 must reach the handler, and come back in
  // the field, as 12/30.
  test.each([
    ['add-card-number', 'onNumberChanged', '4242 4242', '4242 4242'],
    ['add-card-expiry', 'onExpiryChanged', '1230', '12/30'],
    ['add-card-cvc', 'onCvcChanged', '123', '123'],
    ['add-card-zip', 'onZipCodeChanged', '94105', '94105'],
  ] as const)('typing into %s reaches its own input', (testID, handler, typed, shown) => {
    const given = props();
    renderWithProviders(<AddCardPageView {...given} />);
    fireEvent.changeText(screen.getByTestId(testID), typed);
    expect(given[handler]).toHaveBeenLastCalledWith(shown);
    expect(screen.getByTestId(testID).props.value).toBe(shown);
  });
});
