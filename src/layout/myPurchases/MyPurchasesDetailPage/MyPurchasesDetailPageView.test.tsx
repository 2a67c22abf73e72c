/*
 * Tests how a purchase record and its history row become the content of the details page, and then
 * how the view draws that content. Most cases run without rendering: JSON goes through the models
 * and a bloc into purchaseDetailContent or storeItemLines, and the resulting plain values are
 * compared. The last group renders the view from content built the same way. Amounts appear in two
 * notations, a plain decimal for unit prices and grouped money elsewhere, and the expected texts
 * depend on which one applies.
 */
import { screen, within } from '@testing-library/react-native';

import { PurchaseDetailBloc } from '@/bloc/PurchaseDetailBloc';
import { type JsonObject } from '@/model/json/JsonReader';
import { MyPurchaseModel } from '@/model/MyPurchaseModel';
import { PurchaseDetail } from '@/model/PurchaseDetail';
import { ShopPurchase } from '@/model/PurchaseShopOrder';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MyPurchasesDetailPageView } from './MyPurchasesDetailPageView';
import { plainDecimal, purchaseDetailContent, storeItemLines } from './purchaseDetailContent';

/**
 * Builds content from the two sources the page has, the full record and the history row. Defaults
 * are spread first, so a test can override the charge id, the price of 450 or the date. The result
 * is asserted to exist because the bloc has just been given a record.
 */
function contentOf(record: JsonObject, rowJson: JsonObject = {}) {
  const row = MyPurchaseModel.fromJson({ id: 1, charge_id: 'ch_1', price: 450, ...rowJson });
  const bloc = new PurchaseDetailBloc({ purchaseId: 1, chargeId: row.chargeId });
  bloc.purchaseDetail = PurchaseDetail.fromJson({ created_at: '2026-09-10 18:20:00', ...record });
  return purchaseDetailContent(bloc, row)!;
}

/**
 * A complete sized item; the cases below replace some of its fields to see which lines change or
 * vanish.
 */
const polo = {
  quantity: 2,
  status: 'delivered',
  single_product_price: 25,
  shipping_charges: 5,
  total_paid_price: 1250,
  shop_product: { name: 'Tournament polo', isHavingSize: 1, images: [{ name: 'https://img.example.com/polo.jpg' }] },
  shop_product_size: { value: 'M' },
};

/**
 * Runs an item through the model first, so JSON nulls and numeric strings are handled as they
 * would be for a server reply.
 */
const lines = (json: JsonObject) => storeItemLines(ShopPurchase.fromJson(json)).map((line) => line.text);

describe('store item lines', () => {
  test('a sized item: its name and status, size, unit price as a plain decimal, shipping and total as money', () => {
    // Shows the two notations side by side: the unit price 25 becomes '$25.0', while the total
    // 1250 is grouped as '$1,250'.
    expect(lines(polo)).toEqual([
      'Tournament polo [delivered]',
      'Size: M',
      'Price: $25.0',
      'Shipping Charge: $5',
      'Total paid: $1,250',
      'Quantity: 2',
    ]);
  });

  // The third column lists just the first lines expected, not the whole output. The size line
  // needs both a product that has sizes and a recorded size; either one missing removes it. A
  // negative amount puts its minus before the dollar sign, as in '-$12.5'.
  test.each<[string, JsonObject, string[]]>([
    [
      'no sizes',
      { shop_product: { name: 'Towel', isHavingSize: 0 }, shop_product_size: { value: 'M' } },
      ['Towel [delivered]', 'Price: $25.0'],
    ],
    [
      'sizes without the size bought',
      { shop_product: { name: 'Cap', isHavingSize: 1 }, shop_product_size: null },
      ['Cap [delivered]', 'Price: $25.0'],
    ],
    ['no status', { status: null }, ['Tournament polo', 'Size: M']],
    ['no product', { shop_product: null }, ['[delivered]']],
    [
      'a refund and an amount past 1e21',
      { single_product_price: -12.5, shipping_charges: 1e21, total_paid_price: '-1250.5' },
      [
        'Tournament polo [delivered]',
        'Size: M',
        'Price: -$12.5',
        'Shipping Charge: $1,000,000,000,000,000,000,000',
        'Total paid: -$1,250.50',
      ],
    ],
  ])('%s', (_case, change, head) => {
    // The merge is shallow: a changed shop_product replaces the whole object, so its name and
    // isHavingSize must be given again.
    const shown = lines({ ...polo, ...change });
    expect(shown.slice(0, head.length)).toEqual(head);
    // Checked on the full output, so a missing value cannot slip into a line beyond the compared
    // ones.
    expect(shown.join('\n')).not.toMatch(/null|undefined/);
  });

  // Whole numbers gain '.0'. JavaScript itself would write 1e21 as '1e+21' and 1e-7 as '1e-7', so
  // these rows make sure the digits are spelled out. NaN gives an empty text.
  test.each([
    [25, '25.0'],
    [12.5, '12.5'],
    [7.25, '7.25'],
    [0, '0.0'],
    [1e21, '1000000000000000000000.0'],
    [1e-7, '0.0000001'],
    [Number.NaN, ''],
  ])('the unit price %p is written %p', (amount, text) => {
    expect(plainDecimal(amount)).toBe(text);
  });
});

describe('what the details show', () => {
  test('a tournament package: its picture, charity line, name and price beside it, payment and address', () => {
    const content = contentOf(
      {
        charge_id: 'ch_1',
        tournament: { title: 'Autumn Links', image: 'https://img.example.com/103.jpg' },
        package: { name: 'Twosome' },
        beneficiary_id: 2,
        is_paid_by_wallet: 0,
        card_detail: { last4: '4242', exp_month: 4, exp_year: 2029 },
        billing: {
          first_name: 'Jordan',
          last_name: 'Fairway',
          address: '1 Market St',
          city: 'SF',
          state: 'CA',
          zip: '94105',
        },
      },
      { beneficiary: 'Green Links Hospice', product: 'Mulligans' },
    );
    // The price comes from the row's default of 450, and the charity line joins the row's
    // beneficiary and product with a bar and two spaces.
    expect(content.single).toEqual({
      picture: 'https://img.example.com/103.jpg',
      eventName: 'Autumn Links',
      beneficiaryLine: 'Green Links Hospice|  Mulligans',
      purchaseName: 'Twosome',
      price: '$450',
    });
    // A single item carries its price beside it, so nothing is left for the header, which store
    // orders use instead.
    expect(content.headerPrice).toBeUndefined();
    // With the wallet flag at 0 the card line has no amount after it; the split into two amounts
    // appears for a purchase paid partly by wallet.
    expect(content.payment).toEqual({
      cardNumber: '**** **** **** 4242 Exp. 4/2029',
      billingAddress: 'Jordan Fairway \n1 Market St \nSF, CA-94105',
    });
  });

  // The charity's name comes from the row, but it shows only if the record has a beneficiary_id,
  // and not for an auction item even then. A missing product leaves the name alone, without the
  // bar.
  test.each<[string, JsonObject, JsonObject, string | undefined]>([
    ['no charity on the purchase', { package: { name: 'Single' } }, { beneficiary: 'Fund' }, undefined],
    [
      'a charity without a product',
      { package: { name: 'Single' }, beneficiary_id: 1 },
      { beneficiary: 'Fund' },
      'Fund',
    ],
    [
      'an auction item',
      { auction: { name: 'Fall' }, product: { name: 'Flag' }, beneficiary_id: 1 },
      { beneficiary: 'Fund' },
      undefined,
    ],
  ])('the charity line: %s', (_case, record, row, line) => {
    expect(contentOf(record, row).single?.beneficiaryLine).toBe(line);
  });

  test('an auction item shows its product picture', () => {
    const content = contentOf({
      auction: { name: 'Fall' },
      product: { name: 'Flag', images: ['https://img.example.com/flag.jpg'] },
    });
    expect(content.single).toMatchObject({
      picture: 'https://img.example.com/flag.jpg',
      eventName: 'Fall',
      purchaseName: 'Flag',
    });
  });

  // A free package is one with an empty charge id. Its payment box is hidden unless the wallet
  // flag is 1; with a charge id the box shows even when the flag is 0.
  test.each<[string, string, JsonObject, boolean]>([
    ['a free package', '', { is_paid_by_wallet: 0 }, false],
    ['a free package the wallet paid', '', { is_paid_by_wallet: 1 }, true],
    ['a paid purchase', 'ch_1', { is_paid_by_wallet: 0 }, true],
  ])('the payment box of %s', (_case, chargeId, record, shown) => {
    const content = contentOf(record, { charge_id: chargeId });
    expect(content.payment !== undefined).toBe(shown);
    // The row still holds the default price of 450, so this proves that the price is hidden
    // because the charge id is empty.
    if (chargeId === '') expect(content.single?.price).toBeUndefined();
  });

  test('a record without billing has no address box', () => {
    // Without card details just the mask '****' remains, and the undefined address is what tells
    // the view to leave its box out.
    expect(contentOf({ is_paid_by_wallet: 0 }).payment).toEqual({ cardNumber: '****', billingAddress: undefined });
  });

  test('no record, nothing to show', () => {
    // A new bloc holds no record yet, which is the state of the page while it loads.
    expect(purchaseDetailContent(new PurchaseDetailBloc({ purchaseId: 1 }), undefined)).toBeUndefined();
  });
});

describe('MyPurchasesDetailPageView', () => {
  test('a store order: header price under the tile, one block per item, the refund line', () => {
    // The second item copies the first and replaces just its product, so it still carries the size
    // 'M' but belongs to a product without sizes.
    const content = contentOf(
      {
        shop_order_id: 'SO-1',
        formattedOrderId: '#00000001',
        refund_id: 're_1',
        shop_purchase: [polo, { ...polo, shop_product: { name: 'Towel', isHavingSize: 0 } }],
        is_paid_by_wallet: 1,
        paid_with_wallet: 12.5,
        paid_with_card: 7.5,
        card_detail: { last4: '4242', exp_month: 4, exp_year: 2029 },
      },
      { price: 1325 },
    );
    renderWithProviders(<MyPurchasesDetailPageView content={content} />);
    expect(screen.getByTestId('purchase-order-line')).toHaveTextContent('ORDER #00000001');
    expect(screen.getByTestId('purchase-refund-line')).toHaveTextContent('Refund re_1');
    // Derived from the default created_at of 10 September; this month is shortened to four
    // letters, not three.
    expect(screen.getByTestId('calendar-tile-month')).toHaveTextContent('SEPT');
    expect(screen.getByTestId('purchase-header-price')).toHaveTextContent('$1,325');
    expect(within(screen.getByTestId('purchase-store-item-0')).getByText('Size: M')).toBeTruthy();
    // The leftover size value must not show, since the product says it has no sizes.
    expect(within(screen.getByTestId('purchase-store-item-1')).queryByText(/^Size:/)).toBeNull();
    // Store items have their own blocks, so the block for a single purchase must not appear beside
    // them.
    expect(screen.queryByTestId('purchase-item')).toBeNull();
    // Both amounts are padded to two decimals: 12.5 becomes '12.50' and 7.5 becomes '7.50'.
    expect(screen.getByTestId('purchase-payment-text')).toHaveTextContent(
      'Paid by wallet - 12.50\n**** **** **** 4242 Exp. 4/2029 - 7.50',
    );
    expect(screen.queryByTestId('purchase-address')).toBeNull();
  });

  test('before the record the body is empty', () => {
    // Content is optional; leaving it out draws the empty body instead of the details.
    renderWithProviders(<MyPurchasesDetailPageView />);
    expect(screen.getByTestId('purchase-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('purchase-detail')).toBeNull();
  });
});
