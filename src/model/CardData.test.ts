/*
 * Pins how saved cards are read from server records and written back. A fixture with all the usual
 * value kinds goes through the full reader, the narrower add-card reader and the list reader, and
 * the results are compared field by field. Some cases change one key to separate values that are
 * tolerated from those that make the whole card fail, which shows here as undefined from tryRead.
 */
import { CardData } from './CardData';
import { tryRead } from './json/JsonReader';

/**
 * Mixes nulls with keys left out altogether, such as address_country, so both ways of having no
 * value pass through the reader.
 */
const visa = {
  id: 'card_1',
  object: 'card',
  address_city: null,
  address_zip: 85004,
  brand: 'Visa',
  country: 'US',
  customer: 'cus_1',
  cvc_check: 'pass',
  dynamic_last4: null,
  exp_month: 7,
  exp_year: 2030,
  fingerprint: 'fp',
  funding: 'credit',
  last4: '4242',
  metadata: ['a', 'b'],
  name: 'Ada Lovelace',
  tokenization_method: null,
};

describe('CardData', () => {
  test('reads a card of the list, month and year as whole numbers', () => {
    const card = CardData.fromJson(visa);
    expect(card).toMatchObject({ id: 'card_1', brand: 'Visa', last4: '4242', expMonth: 7, expYear: 2030 });
    expect(card.name).toBe('Ada Lovelace');
    expect(card.addressCity).toBeUndefined();
    expect(card.metadata).toEqual(['a', 'b']);
    expect(card.cardNameDetail).toBe('Visa ending in 4242');
  });

  // An object is tolerated here because readMetadata returns early for it; a list goes on to an
  // element check that throws.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['a key-value object', { order: '1' }],
  ])('metadata %s leaves the list unset', (_name, metadata) => {
    expect(CardData.fromJson({ ...visa, metadata }).metadata).toBeUndefined();
  });

  test('a postal code sent as text is read as its number; one that is no number is left unset', () => {
    expect(CardData.fromJson({ address_zip: '85004' }).addressZip).toBe(85004);
    expect(CardData.fromJson({ address_zip: 'SW1A' }).addressZip).toBeUndefined();
  });

  test('dynamic_last4 is kept as sent', () => {
    expect(CardData.fromJson({ dynamic_last4: 1234 }).dynamicLast4).toBe(1234);
    expect(CardData.fromJson({ dynamic_last4: '1234' }).dynamicLast4).toBe('1234');
  });

  // The expiry month goes through optInt, so '07' fails the card, while the postal code '85004'
  // passes through the lenient reader.
  test.each([
    ['a number id', { id: 4 }],
    ['a text expiry month', { exp_month: '07' }],
    ['a number in metadata', { metadata: [1] }],
  ])('%s makes the card unreadable', (_name, json) => {
    expect(tryRead(() => CardData.fromJson(json))).toBeUndefined();
  });

  test('the add-card reply fills only id, country, last digits, holder and expiry', () => {
    const card = CardData.fromAddCardJson(visa);
    expect(card).toMatchObject({ id: 'card_1', country: 'US', last4: '4242', expMonth: 7, expYear: 2030 });
    expect(card.name).toBe('Ada Lovelace');
    expect(card.brand).toBeUndefined();
    expect(card.customer).toBeUndefined();
    // The leading space stays because the missing brand becomes empty text in front of the fixed
    // separator.
    expect(card.cardNameDetail).toBe(' ending in 4242');
    expect(new CardData().cardNameDetail).toBe(' ending in ');
  });

  test('the list keeps the server order; no data gives an empty list', () => {
    const cards = CardData.getListData([visa, { ...visa, id: 'card_2' }]);
    expect(cards.map((card) => card.id)).toEqual(['card_1', 'card_2']);
    expect(CardData.getListData(null)).toEqual([]);
    expect(CardData.getListData(undefined)).toEqual([]);
    expect(tryRead(() => CardData.getListData(['card_1']))).toBeUndefined();
  });

  // Object.keys follows insertion order, so this fails if metadata is no longer inserted between
  // last4 and name.
  test('the writer keeps the processor key order, metadata only when present', () => {
    const json = CardData.fromJson(visa).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'object',
      'address_city',
      'address_country',
      'address_line1',
      'address_line1_check',
      'address_line2',
      'address_state',
      'address_zip',
      'address_zip_check',
      'brand',
      'country',
      'customer',
      'cvc_check',
      'dynamic_last4',
      'exp_month',
      'exp_year',
      'fingerprint',
      'funding',
      'last4',
      'metadata',
      'name',
      'tokenization_method',
    ]);
    expect(json.address_city).toBeNull();
    expect(CardData.fromAddCardJson(visa).toJson()).not.toHaveProperty('metadata');
  });
});
