/*
 * Renders the payment method view with mocked callbacks and a real pull-to-refresh list, then
 * checks rows, dividers and callbacks for no cards and for two. Each test builds its own props, so
 * the mocks' call counts start at zero, and the overlays are reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { CardData } from '@/model/CardData';

import { renderWithProviders, resetOverlays } from '../../../../test/renderWithProviders';
import { PaymentMethodPageView, type PaymentMethodPageViewProps } from './PaymentMethodPageView';

/**
 * Assigning onto a real CardData keeps whatever its class provides; fields other than these three
 * stay as the constructor left them.
 */
function card(id: string, brand: string, last4: string): CardData {
  return Object.assign(new CardData(), { id, brand, last4 });
}

function props(cards: CardData[]): PaymentMethodPageViewProps {
  return {
    cards,
    // The view's options are spread after the testID, but their type omits testID, so this one
    // holds.
    refreshList: (options) => <PullToRefreshList testID="payment-method-rows" {...options} />,
    onRefresh: jest.fn(async () => undefined),
    onAddPaymentMethod: jest.fn(),
    onCreateAccount: jest.fn(),
  };
}

afterEach(resetOverlays);

describe('PaymentMethodPageView', () => {
  test('with no card only "Add Payment Method" shows, with a divider above its text', () => {
    const given = props([]);
    renderWithProviders(<PaymentMethodPageView {...given} />);
    expect(screen.queryByTestId(/^card-row-/)).toBeNull();
    expect(screen.getByText('Add Payment Method')).toBeTruthy();
    expect(screen.getByTestId('add-payment-option-divider-top')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-payment-option'));
    expect(given.onAddPaymentMethod).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('payment-method-create-account'));
    expect(given.onCreateAccount).toHaveBeenCalledTimes(1);
  });

  test('saved cards show in order, the first with a divider above; the add row then has none; rows take no tap or slide', () => {
    const given = props([card('card_a', 'Visa', '4242'), card('card_b', 'MasterCard', '4444')]);
    renderWithProviders(<PaymentMethodPageView {...given} />);
    expect(screen.getByTestId('card-row-card_a-name')).toHaveTextContent('Visa ending in 4242');
    expect(screen.getByTestId('card-row-card_b-name')).toHaveTextContent('MasterCard ending in 4444');
    expect(screen.getByTestId('card-row-card_a-divider-top')).toBeTruthy();
    // A divider above belongs to the row at index 0 alone: here card_a, in the empty list the add
    // row.
    expect(screen.queryByTestId('card-row-card_b-divider-top')).toBeNull();
    expect(screen.queryByTestId('add-payment-option-divider-top')).toBeNull();
    expect(screen.queryByTestId('card-row-card_a-radio')).toBeNull();
    expect(screen.queryByTestId('card-row-card_a-slidable')).toBeNull();
    expect(screen.getByTestId('card-row-card_a').props.accessibilityRole).toBeUndefined();
    // fireEvent.press looks for a handler on the row and then on its ancestors, so silent mocks
    // show that nothing around the row reacts either.
    fireEvent.press(screen.getByTestId('card-row-card_a'));
    expect(given.onAddPaymentMethod).not.toHaveBeenCalled();
    expect(given.onCreateAccount).not.toHaveBeenCalled();
  });
});
