/*
 * Draws the wallet history view alone from props and checks its states: blank before the first
 * answer, the empty box, a failure message, and the rows. The rows are built from JSON through the
 * same model and row builder the app code provides, so their texts, dates, signs and colours are
 * tested along with the view.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { walletTransactionRow } from '@/layout/wallet/walletTransactionRow';
import { WalletTransaction } from '@/model/WalletDetail';
import { AppColor } from '@/utils/AppColor';

import { renderWithProviders, resetOverlays } from '../../../../test/renderWithProviders';
import { WalletTransactionPageView, type WalletTransactionPageViewProps } from './WalletTransactionPageView';

/**
 * One credit without a tournament and one debit with a tournament and picture, so the two rows
 * differ in text, sign, colour and image. The first time lies late in the UTC day: 23:30Z on 5
 * September is 16:30 on the 5th at UTC-7, but already the 6th in a zone an hour ahead of UTC.
 */
const rows = [
  { id: 1, flag: 7, creditedToWallet: true, amount: 10, created_at: '2020-09-05T23:30:00.000Z' },
  {
    id: 2,
    flag: 3,
    creditedToWallet: false,
    amount: 2.5,
    created_at: '2026-12-01T18:00:00.000Z',
    purchaseData: { tournament: { title: 'Spring Open', image: 'https://images.example.com/t/1.jpg' } },
  },
].map((json, index) => walletTransactionRow(WalletTransaction.fromJson(json), index));

/**
 * The defaults describe a finished load without movements, so a test states only how it departs
 * from that.
 */
function props(changes: Partial<WalletTransactionPageViewProps> = {}): WalletTransactionPageViewProps {
  return {
    isLoaded: true,
    rows: [],
    refreshList: (options) => <PullToRefreshList {...options} />,
    onRefresh: jest.fn(async () => undefined),
    ...changes,
  };
}

/**
 * Flattening merges the style list the way React Native does, with later entries winning, so this
 * is the colour the text really gets.
 */
const colour = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

afterEach(resetOverlays);

describe('WalletTransactionPageView', () => {
  // Neither rows nor the empty box may show yet, since it is still unknown whether there are
  // movements.
  test('before the first answer the page is blank', () => {
    renderWithProviders(<WalletTransactionPageView {...props({ isLoaded: false })} />);
    expect(screen.queryByTestId('wallet-history-empty')).toBeNull();
    expect(screen.queryByTestId('wallet-transaction-0')).toBeNull();
  });

  test('loaded without movements: the empty box', () => {
    renderWithProviders(<WalletTransactionPageView {...props()} />);
    expect(screen.getByTestId('wallet-history-empty')).toHaveTextContent('Currently no wallet transaction yet.');
  });

  // The load counts as finished and there are no rows, just as for the empty box; the message
  // alone makes the difference and takes its place.
  test('a failed load with no movements shows its message and not the empty box', () => {
    renderWithProviders(
      <WalletTransactionPageView {...props({ failureMessage: 'Please check your network connection.' })} />,
    );
    expect(screen.getByTestId('wallet-history-failed')).toHaveTextContent('Please check your network connection.');
    expect(screen.queryByText('Currently no wallet transaction yet.')).toBeNull();
  });

  test('rows in order with their text, date badge and signed amount in the credit or debit colour', () => {
    renderWithProviders(<WalletTransactionPageView {...props({ rows })} />);
    expect(screen.queryByTestId('wallet-history-empty')).toBeNull();
    expect(screen.getByTestId('wallet-transaction-0-detail')).toHaveTextContent('Refunded to user wallet by Admin');
    // The badge's short form for September has four letters, unlike the "Dec" of the second row.
    expect(screen.getByTestId('wallet-transaction-0-month')).toHaveTextContent('Sept');
    expect(screen.getByTestId('wallet-transaction-0-day')).toHaveTextContent('5');
    // Both amounts are positive in the JSON, so the sign does not come from the number: 10
    // credited reads +$10.00, and 2.5 not credited reads -$2.50.
    expect(screen.getByTestId('wallet-transaction-0-amount')).toHaveTextContent('+$10.00');
    expect(colour('wallet-transaction-0-amount')).toBe(AppColor.generalButtonColor);
    expect(screen.getByTestId('wallet-transaction-1-detail')).toHaveTextContent(
      "User purchase package for 'Spring Open' tournament",
    );
    expect(screen.getByTestId('wallet-transaction-1-month')).toHaveTextContent('Dec');
    expect(screen.getByTestId('wallet-transaction-1-day')).toHaveTextContent('1');
    expect(screen.getByTestId('wallet-transaction-1-amount')).toHaveTextContent('-$2.50');
    expect(colour('wallet-transaction-1-amount')).toBe(AppColor.scoreRedColor);
  });

  test('a movement without a tournament picture keeps the placeholder; one with it loads the picture', () => {
    renderWithProviders(<WalletTransactionPageView {...props({ rows })} />);
    // The first movement has no purchase data, so there is no picture address to load.
    expect(screen.getByTestId('wallet-transaction-0-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('wallet-transaction-0-image-picture')).toBeNull();
    // The address is the one given for the tournament inside the second movement's purchase data.
    expect(screen.getByTestId('wallet-transaction-1-image-picture').props.source).toEqual({
      uri: 'https://images.example.com/t/1.jpg',
    });
  });
});
