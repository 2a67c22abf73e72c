/*
 * Pins how a purchase reply is read and how some of its nested records are written back. The
 * reading tests cover defaults, amounts sent as text or as numbers, and the nested card, billing,
 * charity and order lines. The failure tests wrap the reader in tryRead, which gives undefined
 * when the reading throws, so one bad value costs the whole purchase. The last test checks the
 * exact keys of the writers.
 */
import { tryRead } from './json/JsonReader';
import { Product, PurchaseDetail } from './PurchaseDetail';
import { ShopProduct, ShopPurchase } from './PurchaseShopOrder';

/**
 * A store order whose amounts deliberately mix text and numbers: `price` is '37.5' while
 * `paid_with_wallet` is 12.5. The amounts agree with each other: two shirts at 12.5 make 25, and
 * 12.5 from the wallet plus 25 from the card make 37.5.
 */
const storeOrder = {
  id: 42,
  user_id: 2,
  charge_id: 'ch_42',
  price: '37.5',
  is_paid_by_wallet: 1,
  paid_with_wallet: 12.5,
  paid_with_card: '25',
  card_detail: { id: 'card_1', last4: '4242', exp_month: 4, exp_year: 2025 },
  billing: { id: 3, first_name: 'Ada', zip: '85004' },
  beneficiary: { id: 1, name: 'Junior Golf', deleted_at: '2021-06-01 00:00:00' },
  formattedOrderId: '#SO-000042',
  shop_purchase: [
    {
      id: 1,
      order_id: 'SO-42',
      quantity: 2,
      single_product_price: '12.5',
      total_paid_price: 25,
      shipping_charges: '4',
      shop_product: {
        id: 9,
        name: 'Polo',
        price: 12.5,
        shipping_charges: 4,
        images: [{ id: 1, shop_product_id: 9, name: 'polo.png' }],
        productSizeWiseQuantity: [{ id: 3, size: { id: 5, value: 'M' }, quantity: 20 }],
      },
      shop_product_size: { id: 5, value: 'M' },
    },
  ],
};

describe('PurchaseDetail', () => {
  test('a purchase missing its keys takes its defaults', () => {
    const purchase = PurchaseDetail.fromJson({});
    // Money, the wallet flag and the refund id have usable defaults, while nested records and the
    // order lines stay undefined. That lets a caller tell "no store order" from an order with an
    // empty list.
    expect(purchase.refundId).toBe('');
    expect([purchase.price, purchase.paidWithWallet, purchase.paidWithCard]).toEqual([0, 0, 0]);
    expect(purchase.isPaidByWallet).toBe(0);
    expect(purchase.shopPurchase).toBeUndefined();
    expect(purchase.cardDetail).toBeUndefined();
  });

  test('reads a store order with card, billing, charity and lines', () => {
    const purchase = PurchaseDetail.fromJson(storeOrder);
    expect(purchase.price).toBe(37.5);
    expect(purchase.paidWithCard).toBe(25);
    expect(purchase.cardDetail?.last4).toBe('4242');
    expect(purchase.billing?.zip).toBe('85004');
    const line = purchase.shopPurchase![0];
    // The text '12.5' and the text '4' both come out as numbers, so line amounts can be added
    // without joining strings.
    expect(line.singleProductPrice).toBe(12.5);
    expect(line.shippingCharges).toBe(4);
    expect(line.shopProduct?.images?.[0].name).toBe('polo.png');
    expect(line.shopProductSize?.value).toBe('M');
  });

  test('a charity removed since the purchase still reads, with its removal time', () => {
    // tryRead would turn a thrown error into undefined, and the optional chain would then fail the
    // comparison, so this also proves that the reading did not throw.
    const purchase = tryRead(() => PurchaseDetail.fromJson(storeOrder));
    expect(purchase?.beneficiary?.deletedAt).toBe('2021-06-01 00:00:00');
    expect(PurchaseDetail.fromJson({ beneficiary: { id: 1 } }).beneficiary?.deletedAt).toBeUndefined();
  });

  // The last row passes the key with the value undefined, which counts as missing and gives 0.
  test.each([
    [1, 1],
    ['1', 1],
    [undefined, 0],
  ])('is_paid_by_wallet %p gives %p', (value, expected) => {
    expect(PurchaseDetail.fromJson({ is_paid_by_wallet: value }).isPaidByWallet).toBe(expected);
  });

  test('"paid_with_card" sent as text 12.50 gives 12.5', () => {
    expect(PurchaseDetail.fromJson({ paid_with_card: '12.50' }).paidWithCard).toBe(12.5);
  });

  test('a package takes its type name from its type object and 0 when it has no price', () => {
    // The package has no `price` key, which is what makes the 0 below a default and not a value
    // read.
    const purchase = PurchaseDetail.fromJson({
      package: { id: 4, name: 'Foursome', type: { id: 2, value: 'Foursome' } },
      tournament: { id: 1, title: 'Spring Open', organization: { id: 3, value: 'Rotary' } },
    });
    expect(purchase.package?.type?.value).toBe('Foursome');
    expect(purchase.package?.price).toBe(0);
    expect(purchase.tournament?.organization?.value).toBe('Rotary');
  });

  // The first row has three entries but two results: the object gives its name, the text is taken
  // as it is, and 5 is skipped without an error. An object without a name still takes a place, as
  // undefined, so the list can be shorter than the input but does not lose objects.
  test.each([
    ['objects with a name, texts, and skips others', [{ name: 'a.png' }, 'b.png', 5], ['a.png', 'b.png']],
    ['an object without a name as an unset entry', [{ id: 1 }], [undefined]],
    ['nothing from an object', { name: 'a.png' }, []],
    ['nothing when missing', undefined, []],
  ])('product images: %s', (_name, images, expected) => {
    expect(Product.fromJson({ id: 1, images }).images).toEqual(expected);
  });

  test('a product or auction without a name has an empty name', () => {
    // The undefined fields of these records matter less than the names, which can be shown
    // directly because they fall back to ''.
    const purchase = PurchaseDetail.fromJson({ product: { id: 1 }, auction: { id: 2 } });
    expect(purchase.product?.name).toBe('');
    expect(purchase.auction?.name).toBe('');
  });

  // Each row is a single wrong value in an otherwise empty purchase. Refund amounts are stricter
  // than the other money fields: '12.5' is accepted for the price but not here.
  // JSON.parse('1e400') exceeds the largest double and gives Infinity, which shows that a parsed
  // number can still be refused for not being finite.
  test.each([
    ['a text id', { id: '42' }],
    ['a number charge id', { charge_id: 7 }],
    ['a non-object billing', { billing: 'home' }],
    ['a non-object order line', { shop_purchase: [1] }],
    ['an amount that is no number', { paid_with_wallet: 'some' }],
    ['an "is_paid_by_wallet" that is no whole number', { is_paid_by_wallet: 'yes' }],
    ['a refund amount given as text', { refund_amount: '12.5' }],
    ['a refund amount too large to be finite', { refund_amount_in_wallet: JSON.parse('1e400') as number }],
  ])('%s makes the purchase unreadable', (_name, json) => {
    expect(tryRead(() => PurchaseDetail.fromJson(json))).toBeUndefined();
  });

  // `as const` keeps the field names as literal types, so that indexing the purchase by `field`
  // below passes the type check. The whole number 12 is there to show that an amount needs no
  // decimal part.
  test.each([
    ['refund_amount', 'refundAmount', 12.5],
    ['refund_amount_in_wallet', 'refundAmountInWallet', 12.5],
    ['refund_amount', 'refundAmount', 12],
  ] as const)('a refund "%s" of %p reads as money', (key, field, amount) => {
    expect(PurchaseDetail.fromJson({ [key]: amount })[field]).toBe(amount);
  });

  test('the order line and product writers leave out the shipping charge', () => {
    // The line is read with a shipping charge of '4', so its absence below is the writer's doing
    // and not a gap in the input.
    const line = ShopPurchase.fromJson(storeOrder.shop_purchase[0]).toJson();
    expect(line).not.toHaveProperty('shipping_charges');
    // Comparing the key array also fixes the order in which keys are written. Keys such as
    // `user_id` and `status` are not in the input, which shows that unset fields are still
    // written.
    expect(Object.keys(line)).toEqual([
      'id',
      'order_id',
      'quantity',
      'shop_product_id',
      'user_id',
      'shop_product_size_id',
      'status',
      'single_product_price',
      'total_paid_price',
      'created_at',
      'updated_at',
      'formattedOrderId',
      'shop_product',
      'shop_product_size',
    ]);
    const product = ShopProduct.fromJson(storeOrder.shop_purchase[0].shop_product).toJson();
    expect(product).not.toHaveProperty('shipping_charges');
    expect(product.images).toEqual([{ id: 1, shop_product_id: 9, name: 'polo.png' }]);
    // Fields the input lacked are written as null, not left out.
    expect(product.productSizeWiseQuantity).toEqual([
      {
        id: 3,
        size: { id: 5, value: 'M' },
        quantity: 20,
        shop_product_id: null,
        soldOutQuantity: null,
        availableQuantity: null,
      },
    ]);
    // A round trip: the id, name and removal time survive, and the fields never read become null.
    expect(PurchaseDetail.fromJson(storeOrder).beneficiary?.toJson()).toEqual({
      id: 1,
      name: 'Junior Golf',
      logo: null,
      is_active: null,
      admin_id: null,
      deleted_at: '2021-06-01 00:00:00',
      created_at: null,
      updated_at: null,
    });
  });
});
