/*
 * Checks how a packages reply becomes records: the order of the packages, the defaults for missing
 * fields, the reading of prices and types, and which inputs throw RecordReadError. The cases feed
 * plain objects to the fromJson methods, so nested reading of pivots and charities runs as part of
 * the outer record. The last test goes the other way and writes a charity back with toJson.
 */
import { EventPackages, PackageBeneficiary, Packages } from './EventPackages';
import { RecordReadError } from './json/JsonReader';

/**
 * Leaving out the position drops the whole pivot, not just its position field.
 */
const pkg = (id: number, position?: number) => ({
  id,
  name: `P${id}`,
  price: 10,
  ...(position === undefined ? {} : { pivot: { event_id: 1, package_id: id, position } }),
});

describe('EventPackages', () => {
  test('sorts the packages by position, keeping the reply order among equals', () => {
    // Positions 3, 1, 2, 2 are out of order at the second entry, so the indexes are sorted to 1,
    // 2, 3, 0. Id 4 stays ahead of id 2 because it came first in the reply.
    const record = EventPackages.fromJson({ packages: [pkg(3, 3), pkg(1, 1), pkg(4, 2), pkg(2, 2)] });
    expect(record.packages.map((p) => p.id)).toEqual([1, 4, 2, 3]);
  });

  test('a package without a position ends the reading of a list of two or more', () => {
    expect(() => EventPackages.fromJson({ packages: [pkg(1, 1), pkg(2)] })).toThrow(RecordReadError);
    // A list of one is returned before its position is looked at, so the same package that fails
    // above is accepted here.
    expect(EventPackages.fromJson({ packages: [pkg(2)] }).packages).toHaveLength(1);
  });

  test('missing lists are empty and missing texts one blank', () => {
    expect(EventPackages.fromJson({})).toMatchObject({
      id: 0,
      title: ' ',
      organization: ' ',
      reriCoarse: ' ',
      date: ' ',
      isParvell: 0,
      beneficiary: [],
      packages: [],
    });
  });

  test('reads the charities on offer with their links', () => {
    const record = EventPackages.fromJson({
      is_parvell: 1,
      beneficiary: [{ id: 2, name: 'Hospice', is_parvell: 1, pivot: { event_id: 102, beneficiary_id: 2 } }, {}],
    });
    expect(record.beneficiary[0]).toMatchObject({ id: 2, name: 'Hospice', isParvell: 1 });
    // toEqual ignores the class, so a plain object matches the Pivot instance.
    expect(record.beneficiary[0].pivot).toEqual({ eventId: 102, beneficiaryId: 2 });
    expect(record.beneficiary[1].id).toBeUndefined();
  });
});

describe('Packages', () => {
  test.each([
    [25, 25, '25'],
    [1250.5, 1250.5, '1,250.50'],
    ['560.00', 560, '560'],
    [undefined, 0, '0'],
    ['call us', undefined, ''],
  ])('price %j reads as %j and shows %j', (price, expected, text) => {
    // A missing price takes the default 0, while a text without a number leaves the price absent,
    // which shows as empty text and not as "0".
    const item = Packages.fromJson({ price });
    expect(item.price).toBe(expected);
    expect(item.priceString).toBe(text);
  });

  test('the type is read only from an object', () => {
    expect(Packages.fromJson({ type: { id: 4, value: 'Foursome' } })).toMatchObject({
      typeId: 4,
      typeValue: 'Foursome',
    });
    const plain = Packages.fromJson({ type: 'Foursome' });
    expect(plain.typeId).toBeUndefined();
    expect(plain.typeValue).toBeUndefined();
  });

  test.each([{ pivot: 'x' }, { name: 3 }, { admin_id: '1' }])('%j fails', (json) => {
    // The admin id '1' fails because optInt does not turn text into a number.
    expect(() => Packages.fromJson(json)).toThrow(RecordReadError);
  });
});

test('PackageBeneficiary.toJson writes the pivot only when there is one', () => {
  const without = PackageBeneficiary.fromJson({ id: 1, name: 'A' }).toJson();
  // The keys of absent fields are still listed, with undefined as their value; pivot alone is
  // added conditionally.
  expect(Object.keys(without)).toEqual([
    'id',
    'name',
    'logo',
    'is_parvell',
    'is_active',
    'admin_id',
    'created_at',
    'updated_at',
  ]);
  const withPivot = PackageBeneficiary.fromJson({ id: 1, pivot: { event_id: 5, beneficiary_id: 1 } }).toJson();
  expect(withPivot.pivot).toEqual({ event_id: 5, beneficiary_id: 1 });
});
