/*
 * Draws the wallet view alone from hand-made props, without server or bloc, and checks what
 * appears and which callback a press reaches. The props helper supplies a complete default set,
 * and a test overrides only what it is about. The timers are fake so that a row's slide can be
 * moved forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SlidableController } from '@/control/widget/SlidableController';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { CardData } from '@/model/CardData';

import { renderWithProviders, resetOverlays } from '../../../../test/renderWithProviders';
import { WalletPaymentMethodPageView, type WalletPaymentMethodPageViewProps } from './WalletPaymentMethodPageView';

const card = (id: string, brand: string, last4: string) => CardData.fromJson({ id, brand, last4 });
const visa = card('card_1', 'Visa', '4242');
const master = card('card_2', 'MasterCard', '4444');

/**
 * Makes new mocks and a new slide controller on each call, so call counts and an open row do not
 * carry over between tests. The changes are spread last and win over the defaults.
 */
function props(changes: Partial<WalletPaymentMethodPageViewProps> = {}): WalletPaymentMethodPageViewProps {
  return {
    walletBalance: 0,
    cards: [],
    slidableController: new SlidableController(),
    // The real list is used, so the column handed to it is truly rendered.
    refreshList: (options) => <PullToRefreshList {...options} />,
    onRefresh: jest.fn(async () => undefined),
    onInfo: jest.fn(),
    onBalanceTapped: jest.fn(),
    onDeleteCard: jest.fn(),
    onAddPaymentMethod: jest.fn(),
    ...changes,
  };
}

afterEach(resetOverlays);

describe('WalletPaymentMethodPageView', () => {
  // The card rows animate their slide.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what the animations left waiting while the fake clock is still in place; once real
    // timers are back, those callbacks could no longer be run from here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('the sections, the balance and its actions', () => {
    const given = props({ walletBalance: 1234.5 });
    renderWithProviders(<WalletPaymentMethodPageView {...given} />);
    expect(screen.getByTestId('wallet-title').props.children).toBe('Wallet');
    expect(screen.getByText('Current Balance')).toBeTruthy();
    expect(screen.getByTestId('wallet-payment-methods-title').props.children).toBe('Payment Methods');
    // Two decimals and no thousands separator: 1234.5 reads $1234.50.
    expect(screen.getByTestId('wallet-balance').props.children).toBe('$1234.50');
    fireEvent.press(screen.getByTestId('wallet-info'));
    expect(given.onInfo).toHaveBeenCalledTimes(1);
    // The info icon stands beside the balance line and not inside it, so its press must not open
    // the history as well.
    expect(given.onBalanceTapped).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wallet-balance-line'));
    expect(given.onBalanceTapped).toHaveBeenCalledTimes(1);
    // The balance line's name holds the balance it shows.
    expect(screen.getByRole('button', { name: 'Wallet Detail, $1234.50' })).toBe(
      screen.getByTestId('wallet-balance-line'),
    );
  });

  test('with no card only "Add Payment Method" shows, with a divider above it', () => {
    const given = props();
    renderWithProviders(<WalletPaymentMethodPageView {...given} />);
    expect(screen.queryByTestId(/^card-row-/)).toBeNull();
    expect(screen.getByTestId('add-payment-option-divider-top')).toBeTruthy();
    // The press is fired on the text and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Add Payment Method'));
    expect(given.onAddPaymentMethod).toHaveBeenCalledTimes(1);
  });

  test('cards show in order without radios; only the first has a divider above; a tap does nothing', () => {
    renderWithProviders(<WalletPaymentMethodPageView {...props({ cards: [visa, master] })} />);
    const names = screen.getAllByTestId(/^card-row-card_\d-name$/).map((node) => node.props.accessibilityLabel);
    expect(names).toEqual(['Visa ending in 4242', 'MasterCard ending in 4444']);
    expect(screen.queryByTestId('card-row-card_1-radio')).toBeNull();
    expect(screen.getByTestId('card-row-card_1-divider-top')).toBeTruthy();
    expect(screen.queryByTestId('card-row-card_2-divider-top')).toBeNull();
    expect(screen.queryByTestId('add-payment-option-divider-top')).toBeNull();
    // With no role, a screen reader is not told that the row is a button, which fits a tap that
    // does nothing.
    expect(screen.getByTestId('card-row-card_1').props.accessibilityRole).toBeUndefined();
  });

  test('a row slid open deletes its own card, then closes', () => {
    const controller = new SlidableController();
    const given = props({ cards: [visa, master], slidableController: controller });
    renderWithProviders(<WalletPaymentMethodPageView {...given} />);
    // Opens the row through the shared controller instead of a swipe; the card's id names the row.
    act(() => controller.openRow('card_2'));
    // Lets the slide play before Delete is pressed.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('card-row-card_2-slidable-delete'));
    expect(given.onDeleteCard).toHaveBeenCalledWith(master);
    // No row is active any more, so the delete also closed the one that was open.
    expect(controller.activeRow).toBeUndefined();
  });
});
