/*
 * Checks the texts of a history row and the list view by themselves, without a bloc or a server.
 * Purchases are built from raw JSON through the model's reader, so the cases also cover awkward
 * values such as a flag sent as text or a null id. `show` renders the view with mock callbacks and
 * returns them, so a test can see what a tap or a pull passed on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { isPriceShown, orderText, refundText } from '@/layout/myPurchases/myPurchaseTexts';
import { type JsonObject } from '@/model/json/JsonReader';
import { MyPurchaseModel } from '@/model/MyPurchaseModel';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MyPurchasesPageView } from './MyPurchasesPageView';

/**
 * The spread comes last, so a case names only the fields it cares about and overrides the
 * defaults. As 25.5 is always there unless replaced, a row without a price is unpriced by rule and
 * not for lack of an amount.
 */
const row = (json: JsonObject) =>
  MyPurchaseModel.fromJson({ id: 1, price: 25.5, date: '2026-11-20 10:15:00', ...json });

function show(rows: MyPurchaseModel[], isResponseReceived = true) {
  const onRowTap = jest.fn();
  const onRefresh = jest.fn(async () => {});
  renderWithProviders(
    <MyPurchasesPageView
      rows={rows}
      isResponseReceived={isResponseReceived}
      onRefresh={onRefresh}
      onRowTap={onRowTap}
    />,
  );
  return { onRowTap, onRefresh };
}

describe('history row texts', () => {
  // The columns are the case name, the JSON, the order text and whether a price shows. The price
  // is hidden only when both the charge id and the wallet payment are missing: a wallet flag of 0
  // with `ch_1` still shows it, and so does an empty charge id with a flag of 1.
  test.each<[string, JsonObject, string, boolean]>([
    ['a card purchase', { charge_id: 'ch_1', is_paid_by_wallet: 0 }, 'Order ch_1', true],
    [
      'a free package without the wallet',
      { charge_id: '', is_paid_by_wallet: 0, eventName: 'Winter Live Scramble' },
      'Free package from parvellgolf for \nWinter Live Scramble',
      false,
    ],
    [
      'a free package the wallet paid',
      { charge_id: '', is_paid_by_wallet: 1, eventName: 'Spring Charity Classic' },
      'Free package from parvellgolf for \nSpring Charity Classic',
      true,
    ],
    ['no charge id at all', { eventName: 'Open' }, 'Free package from parvellgolf for \nOpen', false],
    ['a free package without its event', { charge_id: '' }, 'Free package from parvellgolf for', false],
    [
      'a wallet flag sent as text',
      { charge_id: '', is_paid_by_wallet: '1', eventName: 'Open' },
      'Free package from parvellgolf for \nOpen',
      true,
    ],
  ])('%s', (_case, json, order, priced) => {
    const purchase = row(json);
    expect(orderText(purchase)).toBe(order);
    // Catches a missing field that was pasted into the text as a word. The case without an event
    // also expects no line break left at the end.
    expect(orderText(purchase)).not.toMatch(/null|undefined/);
    expect(isPriceShown(purchase)).toBe(priced);
  });

  // Empty, null and absent ids all have to give `undefined`, not a bare "Refund" label.
  test.each<[JsonObject, string | undefined]>([
    [{ refund_id: 're_1' }, 'Refund re_1'],
    [{ refund_id: '' }, undefined],
    [{ refund_id: null }, undefined],
    [{}, undefined],
  ])('refund line of %j', (json, text) => {
    expect(refundText(row(json))).toBe(text);
  });
});

describe('MyPurchasesPageView', () => {
  test('each row shows its order, refund, date tile and price; a free package without wallet has no price', () => {
    const rows = [
      row({ id: 1, charge_id: 'ch_1', refund_id: 're_1', price: 1500, date: '2026-09-10 18:20:00' }),
      row({ id: 2, charge_id: '', eventName: 'Winter Live Scramble', date: '2026-11-15' }),
      row({ id: 3, charge_id: '', is_paid_by_wallet: 1, eventName: 'Spring', price: 12.5 }),
    ];
    const { onRowTap } = show(rows);
    const first = within(screen.getByTestId('purchase-row-0'));
    expect(first.getByTestId('purchase-row-0-refund')).toHaveTextContent('Refund re_1');
    expect(first.getByTestId('calendar-tile-month')).toHaveTextContent('SEPT');
    expect(first.getByTestId('calendar-tile-day')).toHaveTextContent('10');
    expect(first.getByTestId('purchase-row-0-price')).toHaveTextContent('1,500');
    // This row still has the default price of 25.5, so only the free package rule can have removed
    // it.
    expect(screen.queryByTestId('purchase-row-1-price')).toBeNull();
    expect(screen.queryByTestId('purchase-row-1-refund')).toBeNull();
    // A free package's text has a line break before the event name, so one line would cut the
    // event off.
    expect(screen.getByTestId('purchase-row-1-order').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('purchase-row-2-price')).toHaveTextContent('12.50');
    fireEvent.press(screen.getByTestId('purchase-row-2'));
    // Comparing the whole call list checks two things at once: the tap fired once, and it passed
    // the purchase, not an index.
    expect(onRowTap.mock.calls).toEqual([[rows[2]]]);
  });

  test('an unreadable date shows today', () => {
    show([row({ charge_id: 'ch_1', date: 'soon' })]);
    expect(screen.getByTestId('calendar-tile-day')).toHaveTextContent(String(new Date().getDate()));
  });

  test('the empty box waits for an answer; the pull list lies over it', async () => {
    show([], false);
    expect(screen.queryByText('No Purchases Yet.')).toBeNull();
    expect(screen.getByTestId('my-purchases-list')).toBeTruthy();
    // Removes the first render, so the queries below see only the second one, where an answer has
    // arrived.
    screen.unmount();
    const { onRefresh } = show([]);
    expect(screen.getByText('No Purchases Yet.')).toBeTruthy();
    // The pull shows its spinner until the reload answers.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Finding `refreshing: false` again shows that the spinner stopped once the mock's promise had
    // resolved.
    expect(screen.UNSAFE_getByProps({ refreshing: false })).toBeTruthy();
  });
});
