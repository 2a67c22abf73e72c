/*
 * Checks that a charity record reads a full reply, fills gaps with defaults and rejects values of
 * the wrong type.
 */
import { Beneficiary } from './Beneficiary';
import { RecordReadError } from './json/JsonReader';

describe('Beneficiary', () => {
  test('reads every key', () => {
    const charity = Beneficiary.fromJson({
      id: 4,
      name: 'Fairway Kids',
      logo: 'https://x/logo.png',
      is_active: 1,
      admin_id: 9,
      deleted_at: '2026-01-01',
      created_at: '2025-01-01',
      updated_at: '2025-02-01',
    });
    // Only "is_active" and "created_at" change to camel case; the other keys keep the server's
    // spelling.
    expect(charity).toEqual({
      id: 4,
      name: 'Fairway Kids',
      logo: 'https://x/logo.png',
      isActive: 1,
      admin_id: 9,
      deleted_at: '2026-01-01',
      createdAt: '2025-01-01',
      updated_at: '2025-02-01',
    });
  });

  test('missing and null keys take their defaults', () => {
    // The null name and the seven missing keys end up alike: 0 for numbers, an empty text for
    // texts.
    expect(Beneficiary.fromJson({ name: null })).toEqual({
      id: 0,
      name: '',
      logo: '',
      isActive: 0,
      admin_id: 0,
      deleted_at: '',
      createdAt: '',
      updated_at: '',
    });
  });

  // Defaults cover absence only, so true is not taken as 1 for "is_active".
  test.each([{ id: '4' }, { name: 5 }, { is_active: true }])('a value of another type fails: %j', (json) => {
    expect(() => Beneficiary.fromJson(json)).toThrow(RecordReadError);
  });
});
